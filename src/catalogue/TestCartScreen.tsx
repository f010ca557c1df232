/*
 * Shows the tests in the cart as a list with a delete button on each row, and below it the total
 * and two buttons, one back to the catalogue and one on to the next booking step. The rows and the
 * total both come from the booking draft's `cartItems`, so a deletion through that context updates
 * them together. When the cart is empty, a picture and a short text take the place of the list and
 * the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../widgets/icons';
import { useBookingDraft } from '../context/BookingDraftContext';
import {
  black,
  borderlineColor,
  btnTitleDarkColor,
  dividerGrey,
  emptyCartWash,
  paleGrey,
  placeholderColor,
  textDeep,
  textSoft,
  themeBackgroundColor,
  themeComponentColor,
  white,
} from '../services/theme';
import { EmptyCartSvg } from '../illustrations/EmptyCartSvg';
import { Text } from '../widgets/AppText';
import { DarkStatusBar } from '../widgets/DarkStatusBar';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { useWindowSize } from '../widgets/useWindowSize';
import { cartTotal, textOf, type TestProfileRecord } from './records';

/** The cart with its total; it holds nothing of its own, so it always shows the current cart. */
export function TestCartScreen() {
  // Used for the header and for both footer buttons. The cart is not passed along with the route,
  // as it is kept in the booking draft context.
  const navigation = useNavigation();
  const { width, height } = useWindowSize();
  // `deleteItem` is given the whole record of the row, not its ID or position, so a press does not
  // depend on where the row stands in the list.
  const { cartItems, deleteItem } = useBookingDraft<TestProfileRecord>();
  // Prices may be numbers or numeric text, so the sum is left to `cartTotal` rather than added up
  // here. It runs again only when `cartItems` is a new array, which means a cart altered in place
  // would keep showing the old total.
  const total = useMemo(() => cartTotal(cartItems), [cartItems]);

  // The length of the cart alone picks the branch. Deleting the last row swaps the list for the
  // empty view in the next render, and the user stays on this screen. "Next" sits inside the
  // filled branch, so the booking cannot be continued from here with no tests. The list uses each
  // record's ID as its key, so IDs must be unique within the cart: two rows with the same ID would
  // be mixed up when one of them is removed.
  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <ScreenHeader navigation={navigation} title="View Tests Cart" subtitle="Online Test Booking" />
      {cartItems.length > 0 ? (
        <View style={styles.body}>
          <FlatList
            style={styles.list}
            data={cartItems}
            keyExtractor={(item) => String(item.ID)}
            renderItem={({ item }) => (
              <View style={[styles.row, { padding: width * 0.04 }]} testID="cart-row">
                <View style={styles.names}>
                  <Text style={[styles.code, { fontSize: height * 0.02 }]}>{textOf(item.CODE)}</Text>
                  <Text style={[styles.desc, { fontSize: height * 0.018 }]}>{textOf(item.CODE_DESC)}</Text>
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
                  <Text style={[styles.price, { fontSize: height * 0.018 }]}>
                    {`Rs ${textOf(item.onlineTestProfilePrice)}`}
                  </Text>
                </View>
              </View>
            )}
            testID="cart-list"
          />
          <View style={[styles.footer, { paddingVertical: height * 0.015, paddingHorizontal: width * 0.06 }]}>
            <Text style={[styles.totalLabel, { fontSize: height * 0.02 }]}>Total Amount</Text>
            <Text style={[styles.total, { fontSize: height * 0.03 }]} testID="cart-total">
              {`Rs. ${total}`}
            </Text>
            <View style={[styles.pill, { height: height * 0.05, marginTop: height * 0.012 }]}>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('SearchTestScreen')}
                style={[styles.half, styles.addHalf, { borderRadius: height * 0.025 }]}
              >
                <Text style={[styles.addText, { fontSize: height * 0.02 }]}>Add Test(s)</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('SelectionCollectionTestScreen')}
                style={[styles.half, styles.nextHalf, { borderRadius: height * 0.025 }]}
              >
                <Text style={[styles.nextText, { fontSize: height * 0.02 }]}>Next</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : (
        <View style={[styles.empty, { paddingTop: width * 0.3 }]} testID="empty-cart">
          <EmptyCartSvg width={width * 0.8} height={height * 0.3} />
          <Text style={[styles.emptyTitle, { fontSize: width * 0.05 }]}>Your cart is empty</Text>
          <Text style={[styles.emptyText, { fontSize: width * 0.04 }]}>
            {"Looks like you haven't booked\nany test yet."}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The list and the footer split the body 7 to 3, so a body 700 high gives 490 to the rows, which
 * scroll, and 210 to the footer. The two halves of the pill have rounded outer ends: in a window
 * 800 high the pill is 40 high and the radius 20. `addHalf` and `nextHalf` set their inner corners
 * to 0 so that the halves meet in a straight edge; a corner's own radius wins over the general
 * `borderRadius`, even though that one comes later in the style list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeBackgroundColor },
  body: { flex: 1, backgroundColor: white },
  list: { flex: 7, backgroundColor: white },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: borderlineColor,
    backgroundColor: white,
  },
  names: { flex: 3 },
  code: { fontWeight: 'bold', color: themeComponentColor },
  desc: { color: placeholderColor, marginTop: 2 },
  priceColumn: { flex: 1, alignItems: 'flex-end' },
  price: { fontWeight: 'bold', color: textDeep, marginTop: 4 },
  footer: { flex: 3, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: white },
  totalLabel: { color: themeComponentColor },
  total: { fontWeight: 'bold', color: black },
  pill: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addHalf: { backgroundColor: paleGrey, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  nextHalf: { backgroundColor: themeComponentColor, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  addText: { color: btnTitleDarkColor, fontWeight: 'bold' },
  nextText: { color: white, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', backgroundColor: emptyCartWash },
  emptyTitle: { fontWeight: 'bold', color: black, marginTop: 12 },
  emptyText: { color: textSoft, textAlign: 'center', marginTop: 6 },
});
