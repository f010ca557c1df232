/*
 * Draws one test line in two columns, the test's name on the left and its state on the right. The
 * right column is filled only when isReportableLine accepts the row; each permission flag then
 * adds its own text or icon independently. The row fetches and opens nothing itself: a tap hands
 * the whole record back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Entypo, FontAwesome5 } from '../../widgets/icons';
import { textField } from '../../services/serviceReply';
import { coral, danger, graphOrange, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { isReportableLine, isSet, type VisitDetailRecord } from './rules';

/**
 * Both callbacks receive the full record, since the parent reads a different pair of address
 * fields for the graph than for the report.
 */
export interface VisitTestRowProps {
  row: VisitDetailRecord;
  onGraph: (row: VisitDetailRecord) => void;
  onReport: (row: VisitDetailRecord) => void;
}

/** One test of the visit: its code and description, and for a reportable test its status and report icons. */
export function VisitTestRow({ row, onGraph, onReport }: VisitTestRowProps) {
  const { ofHeight } = useWindowSize();
  const fontSize = ofHeight(0.016);
  const iconSize = ofHeight(0.028);
  // Also used in the icons' accessibility labels, so a screen reader can tell the same icon on
  // different rows apart.
  const description = textField(row.PROFILETESTSDESC);
  // The gate is stricter than the flags inside it: isReportable "1" leaves the right column empty
  // even with permission_ViewReportIcon 1, though the full report rule counts that row.
  return (
    <View style={[styles.row, { paddingVertical: ofHeight(0.015) }]}>
      <Text style={[styles.test, { fontSize }]}>{`${textField(row.PROFILETESTS)} - ${description}`}</Text>
      <View style={styles.status}>
        {isReportableLine(row) ? (
          <>
            {isSet(row.permission_IsTestCancelled) ? (
              <Text style={[styles.cancelled, { fontSize }]}>Cancelled</Text>
            ) : null}
            {isSet(row.permission_InPrgresIcon) ? (
              <Text style={[styles.awaited, { fontSize }]}>Result Awaited</Text>
            ) : null}
            {isSet(row.permission_ViewGraphicalReportIcon) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Graphical report of ${description}`}
                hitSlop={8}
                style={styles.icon}
                onPress={() => onGraph(row)}
              >
                <Entypo name="bar-graph" size={iconSize} color={graphOrange} />
              </Pressable>
            ) : null}
            {isSet(row.permission_ViewReportIcon) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Report of ${description}`}
                hitSlop={8}
                style={styles.icon}
                onPress={() => onReport(row)}
              >
                <FontAwesome5 name="eye" size={iconSize} color={ink.faint} />
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The columns share the width 7 to 3 after the side padding: a row 400 wide loses 16 on each side
 * and splits 368 into about 258 and 110. The status column wraps, so several texts and icons can
 * run onto a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: surface.base, paddingHorizontal: '4%' },
  test: { flex: 7, fontWeight: 'bold', color: ink.faint },
  status: {
    flex: 3,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cancelled: { color: danger.critical, marginLeft: space.xs },
  awaited: { color: coral, marginLeft: space.xs },
  icon: { marginLeft: space.sm },
});
