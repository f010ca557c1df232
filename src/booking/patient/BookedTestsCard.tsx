/*
 * Lists the given tests with their prices in a card and shows the sum below it. The total comes in
 * as its own prop and is not added up from `rows`, so the caller must keep the two in step. The
 * list scrolls by itself once it outgrows its maximum height, and `nestedScrollEnabled` lets it do
 * so inside another scrolling view on Android.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf, type TestProfileRecord } from '../../catalogue';
import { accent, ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';

/** The cart's tests with their prices, and the total under them. */
export function BookedTestsCard({ rows, total }: { rows: readonly TestProfileRecord[]; total: number }) {
  const { ofHeight } = useWindowSize();
  // One size for the headings and the rows keeps the two columns alike; the total uses larger
  // factors, 0.02 and 0.022.
  const text = { fontSize: ofHeight(0.018) };
  return (
    <View>
      <View style={styles.card}>
        <View style={[styles.line, styles.head]}>
          <Text style={[styles.headText, text]}>Booked Tests</Text>
          <Text style={[styles.headText, text]}>Price</Text>
        </View>
        <ScrollView style={{ maxHeight: ofHeight(0.22) }} nestedScrollEnabled>
          {rows.map((row) => (
            <View key={String(row.ID)} style={styles.line} testID="booked-test">
              <Text style={[styles.desc, text]}>{textOf(row.CODE_DESC)}</Text>
              <Text style={[styles.price, text]}>{textOf(row.onlineTestProfilePrice)}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.totalRow, { marginTop: ofHeight(0.015) }]}>
        <Text style={[styles.totalLabel, { fontSize: ofHeight(0.02) }]}>Total Amount</Text>
        <Text
          style={[styles.total, { fontSize: ofHeight(0.022) }]}
          testID="patient-total"
        >{`Rs. ${total}`}</Text>
      </View>
    </View>
  );
}

/**
 * `desc` takes the free width, which leaves `price` at the right edge. The heading shares `line`
 * with the rows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.base,
    borderRadius: 10,
    paddingHorizontal: space.ml,
    paddingVertical: space.s,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xs, gap: space.m },
  head: { borderBottomWidth: 1, borderBottomColor: line.borderline },
  headText: { fontWeight: 'bold', color: ink.strong },
  desc: { flex: 1, color: ink.body },
  price: { color: ink.body, textAlign: 'right' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: accent.main },
  total: { fontWeight: 'bold', color: ink.strong },
});
