import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { avatarUri } from '../../services/constants';
import { black, white, textSoft } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useWindowSize } from '../../widgets/useWindowSize';
import { fixedRowList, MEMBER_ROW_HEIGHT } from '../pickers';
import type { MemberRootRoutes } from '../routes';
import type { CardMemberRecord } from './records';
import { cardSpan, part } from './rules';

type Props = NativeStackScreenProps<MemberRootRoutes, 'AssciatedMembersWithcardScreen'>;

/** The family members who share a card, as its QR screen received them. Rows are not tappable. */
export function CardMembersScreen({ navigation, route }: Props) {
  const window = useWindowSize();
  const width = cardSpan(window);
  const { height } = window;
  const rows = route.params?.AssociatedWithCardData;
  const members: CardMemberRecord[] = Array.isArray(rows) ? rows : [];

  return (
    <ScreenFrame
      header={
        <ScreenHeader
          navigation={navigation}
          title="Associated Member(s)"
          subtitle="With Card"
          DrawerBarShow="false"
        />
      }
    >
      <FlatList
        style={styles.list}
        data={members}
        keyExtractor={(_member, index) => String(index)}
        renderItem={({ item }) => <CardMemberRow member={item} width={width} />}
        {...fixedRowList(MEMBER_ROW_HEIGHT)}
        contentContainerStyle={{ paddingBottom: height * 0.1 }}
      />
    </ScreenFrame>
  );
}

// Rows are laid out at a fixed height: on a wide window the picture and texts stop growing.
function CardMemberRow({ member, width }: { member: CardMemberRecord; width: number }) {
  const avatar = Math.min(width * 0.15, MEMBER_ROW_HEIGHT - 20);
  const name = { fontSize: Math.min(width * 0.04, 20) };
  const line = { fontSize: Math.min(width * 0.035, 17) };
  return (
    <View style={[styles.card, { height: MEMBER_ROW_HEIGHT - 10 }]} testID="card-member">
      <Image
        source={{ uri: avatarUri({ image: part(member.PatientImage), gender: part(member.ageGender) }) }}
        style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        testID="card-member-avatar"
      />
      <View style={styles.lines}>
        <Text style={[styles.name, name]} numberOfLines={1}>
          {part(member.name)}
        </Text>
        <Text style={[styles.grey, line]} numberOfLines={1}>
          {part(member.relationship)}
        </Text>
        <Text style={[styles.grey, line]} numberOfLines={1}>
          {part(member.mrn)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 8,
    shadowColor: black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: black },
  grey: { color: textSoft },
});
