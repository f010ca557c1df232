/*
 * Draws one cart entry as a row with the test's code and description on the left and a delete
 * button above its price on the right. It holds no state: the record comes in as a prop, and a
 * press hands that record to the booking draft's `deleteItem`. The row goes away only when the
 * owner of the list draws again without it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { textOf, type TestProfileRecord } from '../../catalogue';
import { useBookingDraft } from '../../context/BookingDraftContext';
import { dividerGrey, placeholderColor, textDeep, themeComponentColor, white } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';

/** One cart row of the summary, with its delete button. */
export function BookingSummaryItem({ item }: { item: TestProfileRecord }) {
  const { height, width } = useWindowSize();
  const { deleteItem } = useBookingDraft<TestProfileRecord>();
  return (
    <View
      style={[styles.row, { paddingHorizontal: width * 0.05, paddingVertical: height * 0.015 }]}
      testID="summary-row"
    >
      <View style={styles.names}>
        <Text style={[styles.code, { fontSize: height * 0.02 }]}>{textOf(item.CODE)}</Text>
        <Text style={[styles.desc, { fontSize: height * 0.017 }]}>{textOf(item.CODE_DESC)}</Text>
      </View>
      <View style={styles.priceColumn}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={() => deleteItem(item)}
          hitSlop={8}
        >
          <MaterialIcons name="delete" size={height * 0.03} color={dividerGrey} />
        </Pressable>
        <Text
          style={[styles.price, { fontSize: height * 0.018 }]}
        >{`Rs ${textOf(item.onlineTestProfilePrice)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The two columns share the row 3 to 1. In a window 400 wide the padding takes 20 on each side, so
 * of the remaining 360 the names get 270 and the price 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: white },
  names: { flex: 3 },
  code: { fontWeight: 'bold', color: themeComponentColor },
  desc: { color: placeholderColor, marginTop: 2 },
  priceColumn: { flex: 1, alignItems: 'flex-end' },
  price: { fontWeight: 'bold', color: textDeep, marginTop: 4 },
});
