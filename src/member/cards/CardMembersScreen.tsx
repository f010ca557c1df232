/*
 * Shows the members handed over in the route's parameters, without a request of its own. Each
 * record passes through part before it reaches the shared card face, and the list and the rows use
 * the same height constant, which must stay in step for the fixed row layout to hold.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { avatarUri } from '../../services/constants';
import { MemberCardFace, memberCardFrame } from '../../family';
import { phoneShare, type ScreenShare, surface } from '../../theme';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useWindowSize } from '../../widgets/useWindowSize';
import { fixedRowList, MEMBER_ROW_HEIGHT } from '../pickers';
import type { MemberRootRoutes } from '../routes';
import type { CardMemberRecord } from './records';
import { part } from './rules';

type Props = NativeStackScreenProps<MemberRootRoutes, 'AssciatedMembersWithcardScreen'>;

/** The family members who share a card, as its QR screen received them. Rows are not tappable. */
export function CardMembersScreen({ navigation, route }: Props) {
  // Two measures are in use: the rows take their sizes from the phone share, while the list's
  // bottom padding is a tenth of the whole window's height.
  const window = useWindowSize();
  const span = phoneShare(window);
  const { ofHeight } = window;
  // Missing parameters or a value that is not an array give an empty list, so opening the screen
  // without data draws no rows and does not throw.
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
        renderItem={({ item }) => <CardMemberRow member={item} span={span} />}
        {...fixedRowList(MEMBER_ROW_HEIGHT)}
        contentContainerStyle={{ paddingBottom: ofHeight(0.1) }}
      />
    </ScreenFrame>
  );
}

// Rows are laid out at a fixed height: on a wide window the picture and texts stop growing.
function CardMemberRow({ member, span }: { member: CardMemberRecord; span: ScreenShare }) {
  // The frame is 10 less than the list's row height and the picture at most 20 less, so the
  // picture stays 10 shorter than its frame. Names stop at 20, reached when the span is 500 wide
  // (500 × 0.04); the lines stop at 17, reached near 486.
  const { ofWidth } = span;
  return (
    <View style={[memberCardFrame, { height: MEMBER_ROW_HEIGHT - 10 }]} testID="card-member">
      <MemberCardFace
        avatarUri={avatarUri({ image: part(member.PatientImage), gender: part(member.ageGender) })}
        avatarSize={Math.min(ofWidth(0.15), MEMBER_ROW_HEIGHT - 20)}
        avatarTestID="card-member-avatar"
        name={part(member.name)}
        lines={[
          { text: part(member.relationship), colour: 'grey' },
          { text: part(member.mrn), colour: 'grey' },
        ]}
        nameSize={Math.min(ofWidth(0.04), 20)}
        lineSize={Math.min(ofWidth(0.035), 17)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: surface.base },
});
