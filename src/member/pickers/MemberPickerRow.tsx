/*
 * Draws one family member as a row of a picker and opens the screen that belongs to that picker on
 * a tap. The variant is handed to the functions in `./rules`, which decide the name, the lines,
 * the icon and the target; this component gathers the results and leaves the layout to
 * `MemberRowCard`. It holds no state of its own.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../widgets/icons';
import { avatarUri } from '../../services/constants';
import type { AssociatedPatientRecord } from '../../services/records';
import { accent, space } from '../../theme';
import { useWindowSize } from '../../widgets/useWindowSize';
import { MemberRowCard, type MemberRowLine } from './MemberRowCard';
import {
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
  /**
   * Must name the picker the row stands in, as it decides where a tap leads as well as how the row
   * looks.
   */
  variant: MemberPickerVariant;
}

/** One family member of a picker: picture, name, relation and MR number; the whole row opens the member. */
export function MemberPickerRow({ userObj, deviceType, variant }: MemberPickerRowProps) {
  const navigation = useNavigation();
  // With a width of 400 the icon below is 26 wide; the cap of 32 is reached at a width of about
  // 492.
  const { ofWidth } = useWindowSize();
  const name = nameLine(userObj, variant);
  // 6.5% of a phone's width; on a wide window it stops growing.
  const iconSize = Math.min(ofWidth(0.065), 32);
  // The target is worked out at the tap, from the same member and variant the row was drawn with.
  const open = () => {
    const { name: route, params } = pickerTarget(userObj, variant);
    // Name and parameters go in as two arguments, since the form with one object is deprecated. A
    // navigator that does not know the route passes the action up to its parent.
    navigation.dispatch(CommonActions.navigate(route, params));
  };
  // Order here is order on screen. The relation line is left out by variant, not by content: a
  // member without a relation still gets an empty line. For `vaccineBooking` the array holds just
  // the grey MR number.
  const lines: MemberRowLine[] = [
    ...(showsRelationLine(variant)
      ? [{ text: part(userObj.RelationshipTitle), colour: 'grey' as const }]
      : []),
    { text: part(userObj.MRNo), colour: variant === 'card' ? 'red' : 'grey' },
  ];

  // The icon is the card's only child and is drawn for the card variant alone. Its label gives it
  // a name, as the glyph has no readable text.
  return (
    <MemberRowCard
      avatarUri={avatarUri({ image: userObj.PatientImage, gender: userObj.Gender })}
      name={name}
      lines={lines}
      deviceType={deviceType}
      onPress={open}
    >
      {showsCardIcon(userObj, variant) ? (
        <View accessibilityLabel="Holds a discount card" style={styles.icon}>
          <FontAwesome name="credit-card-alt" size={iconSize} color={accent.main} />
        </View>
      ) : null}
    </MemberRowCard>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: space.s },
});
