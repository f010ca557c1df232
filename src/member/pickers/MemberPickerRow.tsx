import FontAwesome from '@expo/vector-icons/FontAwesome';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { avatarUri } from '../../services/constants';
import type { AssociatedPatientRecord } from '../../services/records';
import { black, captionGrey, themeBGColor, themeComponentColor, white } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import {
  isLargeLayout,
  LARGE_MEMBER_ROW_HEIGHT,
  MEMBER_ROW_HEIGHT,
  nameLine,
  part,
  pickerTarget,
  showsCardIcon,
  showsRelationLine,
  type MemberPickerVariant,
} from './rules';

export interface MemberPickerRowProps {
  userObj: AssociatedPatientRecord;
  /** The device-type code, null until it has been read. */
  deviceType: number | null;
  variant: MemberPickerVariant;
}

const LABELS: Record<MemberPickerVariant, string> = {
  card: 'Discount cards of',
  vaccineRecord: 'Vaccine record of',
  vaccineBooking: 'Book vaccine for',
};

/** One family member of a picker: picture, name, relation and MR number; the whole row opens the member. */
export function MemberPickerRow({ userObj, deviceType, variant }: MemberPickerRowProps) {
  const navigation = useNavigation();
  const { width } = useWindowSize();
  const large = isLargeLayout(deviceType);
  const avatar = large ? 90 : 50;
  const font = { fontSize: large ? 20 : 14 };
  const name = nameLine(userObj, variant);
  // 6.5% of a phone's width; on a wide window it stops growing.
  const iconSize = Math.min(width * 0.065, 32);
  const open = () => navigation.dispatch(CommonActions.navigate(pickerTarget(userObj, variant)));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${LABELS[variant]} ${name.trim()}`}
      onPress={open}
      style={[styles.card, { height: (large ? LARGE_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT) - 10 }]}
    >
      <Image
        source={{ uri: avatarUri({ image: userObj.PatientImage, gender: userObj.Gender }) }}
        style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        testID="member-avatar"
      />
      <View style={styles.lines}>
        <Text style={[styles.name, font]} numberOfLines={1}>
          {name}
        </Text>
        {showsRelationLine(variant) ? (
          <Text style={[styles.grey, font]} numberOfLines={1}>
            {part(userObj.RelationshipTitle)}
          </Text>
        ) : null}
        <Text style={[variant === 'card' ? styles.red : styles.grey, font]} numberOfLines={1}>
          {part(userObj.MRNo)}
        </Text>
      </View>
      {showsCardIcon(userObj, variant) ? (
        <View accessibilityLabel="Holds a discount card" style={styles.icon}>
          <FontAwesome name="credit-card-alt" size={iconSize} color={themeComponentColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  grey: { color: captionGrey },
  red: { color: themeBGColor },
  icon: { marginLeft: 8 },
});
