/*
 * Shows one member already on record, followed by the booked tests with their total and a button
 * that moves on. The record's fields are turned into display strings first, so the list rendering
 * below deals with text alone. The card keeps no state: both ways out, back to the members or on
 * to payment, are callbacks that the parent supplies.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../widgets/icons';
import type { TestProfileRecord } from '../../catalogue';
import type { AssociatedPatientRecord } from '../../services/records';
import { textField } from '../../services/serviceReply';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { BackIcon } from '../../widgets/BackIcon';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import { BookedTestsCard } from './BookedTestsCard';
import { memberDob, memberGender, memberName } from './rules';

export interface MemberCardProps {
  member: AssociatedPatientRecord;
  rows: readonly TestProfileRecord[];
  total: number;
  onBack: () => void;
  onNext: () => void;
}

/** The chosen member's details, the booked tests and the total; "Next" goes on to payment. */
export function MemberCard({ member, rows, total, onBack, onNext }: MemberCardProps) {
  const { ofHeight } = useWindowSize();
  // Only null and undefined become "N/A"; an empty string goes through `textField` and gets no
  // placeholder.
  const email = member.Email === null || member.Email === undefined ? 'N/A' : textField(member.Email);
  // Each tuple holds the icon name, the shown text and the test id. The test id is also the React
  // key below, so it must stay unique in this list. `memberDob` reorders the date: 2000-01-05 is
  // shown as 05/Jan/2000, and a date it cannot read leaves its line blank.
  const lines: [ComponentProps<typeof FontAwesome>['name'], string, string][] = [
    ['user', memberName(member), 'member-name'],
    ['venus-mars', memberGender(member.Gender), 'member-gender'],
    ['calendar', memberDob(member.dob), 'member-dob'],
    ['phone', textField(member.PHONE), 'member-phone'],
    ['envelope', email, 'member-email'],
  ];
  const text = { fontSize: ofHeight(0.019) };
  return (
    <View style={{ gap: ofHeight(0.018) }}>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.pill}>
        <BackIcon size={ofHeight(0.022)} color={ink.inverse} />
        <Text style={[styles.pillText, { fontSize: ofHeight(0.018) }]}>Associated members</Text>
      </Pressable>
      <View style={[styles.card, { gap: ofHeight(0.012) }]}>
        {lines.map(([icon, value, testID]) => (
          <View key={testID} style={styles.line}>
            <View style={styles.icon}>
              <FontAwesome name={icon} size={ofHeight(0.022)} color={accent.main} />
            </View>
            <Text style={[styles.value, text]} testID={testID}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <BookedTestsCard rows={rows} total={total} />
      <View style={styles.next}>
        <RoundedButton btntxt="Next" look="plain" onPress={onNext} />
      </View>
    </View>
  );
}

/**
 * The fixed icon width lines the texts up although the glyphs differ in width, and `minHeight`
 * keeps a line with an empty value from shrinking.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.s,
    backgroundColor: accent.main,
    borderRadius: 20,
    paddingVertical: space.s,
    paddingHorizontal: space.l,
  },
  pillText: { color: ink.inverse, fontWeight: 'bold' },
  card: { backgroundColor: surface.base, borderRadius: 10, padding: space.l },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.m, minHeight: 24 },
  icon: { width: 26, alignItems: 'center' },
  value: { flex: 1, color: ink.body },
  next: { alignSelf: 'center', width: '60%' },
});
