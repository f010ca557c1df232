/*
 * Draws the top part of the visit details: a round date badge beside the visit's number, patient
 * and doctor, and under it a sideways scrolling row of buttons. It only displays what it is given;
 * the caller decides which buttons exist and what each one does. The date string is split into the
 * badge's three texts by dateBadge, and most sizes are derived from the window.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accent, ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { dateBadge } from './rules';

/**
 * Labels within one buttons list must differ, because each label is the React key of its button.
 * An empty list still draws the row, just without buttons in it.
 */
export interface VisitDetailBandProps {
  /**
   * A date-time string; the badge shows its day, the month's full name and the year.
   */
  visitDate: string;
  visitAccountNo: string | number;
  patientName: string;
  /**
   * Nothing is written in place of a missing doctor.
   */
  doctorName: string | null;
  /** The visit-wide buttons (invoice, full report, radiology images) that the visit offers. */
  buttons: { label: string; onPress: () => void }[];
}

/** The visit's date badge, number, patient and doctor, and its visit-wide buttons below. */
export function VisitDetailBand({
  visitDate,
  visitAccountNo,
  patientName,
  doctorName,
  buttons,
}: VisitDetailBandProps) {
  // The badge is a circle because its radius is half its side: if ofHeight(0.1) is 80,
  // ofHeight(0.05) is 40. Width, height and radius all follow the window's height, so it stays
  // round on any width; changing one means changing all three.
  const { ofWidth, ofHeight } = useWindowSize();
  const badge = dateBadge(visitDate);
  return (
    <>
      <View style={[styles.band, { padding: ofHeight(0.015) }]}>
        <View
          style={[
            styles.badge,
            { width: ofHeight(0.1), height: ofHeight(0.1), borderRadius: ofHeight(0.05) },
          ]}
        >
          <Text style={[styles.badgeDay, { fontSize: ofHeight(0.024) }]}>{badge.day}</Text>
          <Text style={[styles.badgeText, { fontSize: ofHeight(0.013) }]}>{badge.month}</Text>
          <Text style={[styles.badgeText, { fontSize: ofHeight(0.013) }]}>{badge.year}</Text>
        </View>
        <View style={{ marginLeft: ofWidth(0.04), flex: 1 }}>
          <Text style={[styles.bandText, { fontSize: ofHeight(0.022) }]}>{visitAccountNo}</Text>
          <Text style={[styles.bandText, { fontSize: ofHeight(0.017) }]}>{patientName}</Text>
          <Text style={[styles.bandText, { fontSize: ofHeight(0.017) }]}>{doctorName}</Text>
        </View>
      </View>
      <View style={styles.buttonsRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ padding: ofHeight(0.012) }}
        >
          {buttons.map(({ label, onPress }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              style={[styles.pill, { paddingHorizontal: ofWidth(0.05), paddingVertical: ofHeight(0.01) }]}
              onPress={onPress}
            >
              <Text style={[styles.pillText, { fontSize: ofHeight(0.017) }]}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The pill radius of 50 is more than half a button's height at usual text sizes, which gives fully
 * rounded ends. The right margin is what separates neighbouring buttons.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderBottomWidth: 1,
    borderBottomColor: line.borderline,
  },
  badge: { backgroundColor: accent.main, alignItems: 'center', justifyContent: 'center' },
  badgeDay: { color: ink.inverse, fontWeight: 'bold' },
  badgeText: { color: ink.inverse },
  bandText: { fontWeight: 'bold', color: ink.dark },
  buttonsRow: { backgroundColor: surface.base },
  pill: { backgroundColor: accent.main, borderRadius: 50, marginRight: space.sm },
  pillText: { color: ink.inverse, fontWeight: 'bold' },
});
