/*
 * Draws one tappable card for a family member: a round picture beside the record number, the name
 * and the relationship. The row holds no state. A tap hands the whole record back through
 * `onPress`, so the parent gets the same object it passed in and needs no look-up by id.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { avatarUri } from '../../services/constants';
import type { AssociatedPatientRecord } from '../../services/records';
import { textField } from '../../services/serviceReply';
import { accent, ink, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { memberName } from './rules';

export interface AssociatedMemberRowProps {
  userObj: AssociatedPatientRecord;
  onPress: (member: AssociatedPatientRecord) => void;
}

/** One family member of the list; a tap chooses the member. */
export function AssociatedMemberRow({ userObj, onPress }: AssociatedMemberRowProps) {
  // The size serves as width and height and half of it as the radius, which makes the picture a
  // circle: 50 gives a radius of 25, 90 gives 45.
  const avatar = device.isPad() ? 90 : 50;
  const name = memberName(userObj);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(userObj)}
      style={styles.row}
      testID="member-row"
    >
      <Image
        source={{ uri: avatarUri({ image: userObj.PatientImage, gender: userObj.Gender }) }}
        style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
      />
      <View style={styles.lines}>
        <Text style={[styles.line, styles.mrNo]}>{textField(userObj.MRNo)}</Text>
        <Text style={[styles.line, styles.name]}>{name}</Text>
        <Text style={[styles.line, styles.relation]}>{textField(userObj.RelationshipTitle)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `lines` takes the width left beside the picture, so long texts stay within the card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderRadius: 10,
    padding: space.m,
    gap: space.ml,
  },
  lines: { flex: 1, gap: space.hair },
  line: { fontSize: textSize.body },
  mrNo: { color: accent.strong },
  name: { fontWeight: 'bold', color: ink.strong },
  relation: { color: ink.soft },
});
