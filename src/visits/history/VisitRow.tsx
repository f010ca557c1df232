/*
 * Turns one visit record into a list row and into the parameters of the details screen. Small pure
 * functions handle absent or odd server values first: the date text, the doctor's name and the
 * test marks. The row then only places their results, with text and chips sized from the window
 * width. A tap returns the whole record to the caller, which can pass it to visitDetailsParams and
 * navigate. The exported height ties the row's style to the list's layout arithmetic.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '../../widgets/icons';
import { ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { VisitDetailsParams } from '../routes';
import type { VisitRecord } from './requests';

/** The list lays rows out at this height without measuring them. */
export const VISIT_ROW_HEIGHT = 80;

/** `RegisteredOn` as "DD MMMM YYYY"; a text that is no date is shown as sent. */
export function visitDateText(registeredOn: string): string {
  // Parsing does not throw on bad text; it gives an invalid date, which the next line tests for.
  // Formatting that one would show "Invalid Date" to the user.
  const date = dayjs(registeredOn);
  // "2024-03-05T10:00:00" becomes "05 March 2024", while "pending" comes back unchanged.
  return date.isValid() ? date.format('DD MMMM YYYY') : registeredOn;
}

/**
 * An empty name counts as missing, like null and undefined. A name of blanks only is not caught
 * and is shown as it is.
 */
export const doctorText = (doctorName: string | null | undefined): string =>
  doctorName === undefined || doctorName === null || doctorName === '' ? 'N/A' : doctorName;

/** The marks of a visit: "l" for laboratory tests, "r" for radiology. */
export function visitKinds(vTestType: string | null | undefined): { lab: boolean; radiology: boolean } {
  // A missing type becomes empty text, so both marks are false and the row has no chips. "lr" sets
  // both and "r" only radiology; the match is case-sensitive, so "L" sets neither.
  const text = vTestType ?? '';
  return { lab: text.includes('l'), radiology: text.includes('r') };
}

/** What the visit details are opened with. */
export const visitDetailsParams = (visit: VisitRecord): VisitDetailsParams => ({
  visitDate: visit.RegisteredOn,
  visitAccountNo: visit.PIN,
  visitRawAccountNo: visit.ACCOUNTNO,
  patientName: visit.PatientName ?? '',
  doctorName: visit.DoctorName ?? null,
});

export interface VisitRowProps {
  visit: VisitRecord;
  /**
   * Gets the visit as an argument, so one function can serve all rows instead of a new closure for
   * each.
   */
  onOpen: (visit: VisitRecord) => void;
  isTablet: boolean;
  accentColor: string;
  chipBorderWidth: number;
}

/**
 * Memo compares the props shallowly and skips rows whose props are unchanged. It helps only while
 * the caller keeps `onOpen` and the record objects the same between renders. A change of window
 * size still redraws the row through the hook.
 */
export const VisitRow = memo(function VisitRow({
  visit,
  onOpen,
  isTablet,
  accentColor,
  chipBorderWidth,
}: VisitRowProps) {
  const { width, ofWidth } = useWindowSize();
  const kinds = visitKinds(visit.VTestType);
  // Tablets use a smaller share of a wider window: a phone 400 wide gives 13.6 and a tablet 800
  // wide gives 19.2.
  const lineSize = width * (isTablet ? 0.024 : 0.034);
  const chipSize = ofWidth(0.03);
  // Built once and used by both chips, so they keep the same width and border when a visit has
  // both marks.
  const chip = [styles.chip, { width: ofWidth(0.3), borderWidth: chipBorderWidth }];
  return (
    <Pressable accessibilityRole="button" testID="visit-row" style={styles.row} onPress={() => onOpen(visit)}>
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={[styles.bullet, { backgroundColor: accentColor }]} />
          <Text style={[styles.date, { fontSize: width * (isTablet ? 0.028 : 0.038) }]}>
            {visitDateText(visit.RegisteredOn)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.detail, { fontSize: lineSize }]}>{String(visit.PIN)}</Text>
          <View style={styles.rule} />
          <Text numberOfLines={1} style={[styles.detail, styles.doctor, { fontSize: lineSize }]}>
            {doctorText(visit.DoctorName)}
          </Text>
        </View>
        <View style={styles.line}>
          {kinds.lab ? (
            <View style={chip}>
              <FontAwesome5 name="vial" size={chipSize} color={ink.muted} aria-hidden />
              <Text style={[styles.chipText, { fontSize: chipSize }]}>Lab</Text>
            </View>
          ) : null}
          {kinds.radiology ? (
            <View style={chip}>
              <FontAwesome5 name="x-ray" size={chipSize} color={ink.muted} aria-hidden />
              <Text style={[styles.chipText, { fontSize: chipSize }]}>Radiology</Text>
            </View>
          ) : null}
        </View>
      </View>
      <MaterialIcons name="chevron-right" size={ofWidth(0.07)} color={ink.icon} aria-hidden />
    </Pressable>
  );
});

/**
 * The row's height must stay equal to VISIT_ROW_HEIGHT. VisitList places row 10 at 10 * 80 = 800
 * without measuring, so a vertical margin or a taller row would make scroll positions drift. The
 * border takes its space inside that height.
 */
const styles = StyleSheet.create({
  row: {
    height: VISIT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: line.borderline,
    backgroundColor: surface.base,
  },
  body: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  bullet: { width: 8, height: 8, borderRadius: 4, marginRight: space.s },
  date: { fontWeight: 'bold', color: ink.body },
  detail: { color: ink.muted },
  doctor: { flexShrink: 1 },
  rule: { width: 1, alignSelf: 'stretch', marginHorizontal: space.s, backgroundColor: line.rule },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s,
    paddingVertical: space.hair,
    borderRadius: 12,
    borderColor: line.rule,
  },
  chipText: { marginLeft: space.xxs, color: ink.muted },
});
