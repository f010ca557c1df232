/*
 * Draws a bar with the number of booked tests and, while open, a row for each of them. Whether it
 * is open and what the cart holds both belong to the parent; presses are only reported, and the
 * list changes when new props arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CartRemoveButton, cartLinePrice, textOf, type TestProfileRecord } from '../../catalogue';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Ionicons } from '../../widgets/icons';
import { useWindowSize } from '../../widgets/useWindowSize';

export interface LabVisitTestListProps {
  /**
   * Read-only: a row is removed by the parent through onRemove, not by changing this array.
   */
  rows: readonly TestProfileRecord[];
  open: boolean;
  onToggle: () => void;
  onRemove: (row: TestProfileRecord) => void;
}

/** "Booked Tests (n)": a bar that opens the cart's rows, each with its "Remove". */
export function LabVisitTestList({ rows, open, onToggle, onRemove }: LabVisitTestListProps) {
  const { ofHeight } = useWindowSize();
  const text = { fontSize: ofHeight(0.018) };
  const icon = ofHeight(0.024);
  // The count comes from the rows themselves, so it stays right while the list is closed. The
  // fragment makes the bar and the rows direct children of the form's scroll content, whose gap
  // then spaces them. Each ID must be unique in the cart, as it is the row's key. A row reads like
  // "NT01003-CBC" with its price beneath, and "Remove" hands back the whole row, not its ID.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={[styles.bar, { paddingVertical: ofHeight(0.014) }]}
      >
        <Text style={[styles.barText, { fontSize: ofHeight(0.02) }]}>{`Booked Tests (${rows.length})`}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={icon} color={ink.inverse} />
      </Pressable>
      {open
        ? rows.map((row) => (
            <View key={String(row.ID)} style={styles.testRow} testID="lab-visit-test">
              <View style={styles.testText}>
                <Text style={[styles.testName, text]}>{`${textOf(row.CODE)}-${textOf(row.CODE_DESC)}`}</Text>
                <Text style={[styles.testPrice, text]}>{cartLinePrice(row)}</Text>
              </View>
              <CartRemoveButton onPress={() => onRemove(row)} size={icon * 1.1} color={accent.strong} />
            </View>
          ))
        : null}
    </>
  );
}

/**
 * The text column takes the free width, which keeps "Remove" at the right edge and lets a long
 * test name wrap.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: accent.strong,
    borderRadius: 8,
    paddingHorizontal: space.ml,
  },
  barText: { color: ink.inverse, fontWeight: 'bold' },
  testRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderRadius: 8,
    padding: space.m,
    gap: space.m,
  },
  testText: { flex: 1, gap: space.hair },
  testName: { fontWeight: 'bold', color: ink.strong },
  testPrice: { color: ink.link },
});
