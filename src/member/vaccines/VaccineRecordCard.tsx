/*
 * Draws one vaccination as a two-column card. Whether cardAddress yields an address decides the
 * form: with one, the whole card is a button that opens it in the in-app browser; without one, the
 * same content sits in a plain view that ignores presses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openInAppBrowser } from '../../platform/browser';
import { log } from '../../platform/log';
import { textField } from '../../services/serviceReply';
import { ink, shadowInk, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import type { VaccinationRecord } from './records';
import { cardAddress, dateLine, doseLabel } from './rules';

export interface VaccineRecordCardProps {
  record: VaccinationRecord;
  large: boolean;
}

/**
 * The rejection is caught and logged here, which is why the press handler can drop the promise
 * with void without leaving an unhandled rejection.
 */
const openCard = (address: string) =>
  openInAppBrowser(address).catch((e: unknown) => log.error('VaccineCardError', e));

/** One vaccination: name and dose at the left, the person, number, status and date; a done one opens its card. */
export function VaccineRecordCard({ record, large }: VaccineRecordCardProps) {
  const font = { fontSize: large ? 20 : 14 };
  // Null means there is no card to open. The same value controls the right column's padding, the
  // choice of wrapper and the "View Card" label, so these three cannot disagree.
  const address = cardAddress(record);
  // Shared by both wrappers below. "View Card" is positioned absolutely and takes no room in the
  // row, so the right column reserves 120 or 84 for it; otherwise long texts would run underneath.
  const body: ReactNode = (
    <>
      <View style={styles.left}>
        <Text style={[styles.black, font]}>{textField(record.vaccineName)}</Text>
        <Text style={[styles.black, font]}>{doseLabel(record.vaccineDoseName)}</Text>
      </View>
      <View style={[styles.right, address !== null && { paddingRight: large ? 120 : 84 }]}>
        <Text style={[styles.name, font]}>{textField(record.patientName)}</Text>
        <Text style={[styles.grey, font]}>{textField(record.pvNo)}</Text>
        <Text style={[styles.grey, font]}>{`Status: ${textField(record.vaccineStatus)}`}</Text>
        <Text style={[styles.grey, font]}>{dateLine(record)}</Text>
      </View>
    </>
  );
  const testID = `vaccination-${textField(record.pvNo)}`;
  if (address === null)
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable
      // Named by what it shows, "View Card" last.
      accessibilityRole="button"
      onPress={() => void openCard(address)}
      style={styles.card}
      testID={testID}
    >
      {body}
      <Text style={[styles.view, font]}>View Card</Text>
    </Pressable>
  );
}

/**
 * The left column's minimum takes over on narrow cards: at a width of 360, 22.2% is about 80, so
 * 84 applies; at 400 it is about 89 and the percentage holds.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: surface.base,
    marginHorizontal: space.sm,
    marginVertical: space.xs,
    borderRadius: 8,
    paddingVertical: space.sm,
    shadowColor: shadowInk,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  // Two ninths of the card, yet wide enough on a narrow phone to keep a vaccine's name in whole words.
  left: {
    width: '22.2%',
    minWidth: 84,
    justifyContent: 'center',
    paddingHorizontal: 5,
    borderRightWidth: 1,
    borderRightColor: ink.caption,
  },
  right: { flex: 1, paddingHorizontal: space.sm },
  black: { color: ink.strong },
  name: { color: ink.strong, fontWeight: 'bold' },
  grey: { color: ink.soft },
  view: { position: 'absolute', right: 10, top: '47%', color: ink.link, fontWeight: 'bold' },
});
