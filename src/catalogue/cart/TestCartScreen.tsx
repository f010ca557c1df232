/*
 * Lists the tests in the booking draft with their total, or an illustration when there are none.
 * Rows, removal and total all hang on the draft's cart: a press on a bin changes the draft, the
 * screen redraws, and the sum follows. Removing the last row therefore switches to the empty view
 * without any extra step.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { accent, emptyCartWash, ink, line, space, surface } from '../../theme';
import { EmptyCartSvg } from '../../illustrations/EmptyCartSvg';
import { Text } from '../../widgets/AppText';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useWindowSize } from '../../widgets/useWindowSize';
import { CartLine } from './CartLine';
import { CartTotalBar } from './CartTotalBar';
import { cartTotal, type TestProfileRecord } from '../records';

/** The cart with its total; it holds nothing of its own, so it always shows the current cart. */
export function TestCartScreen() {
  const navigation = useNavigation();
  const { ofWidth, ofHeight } = useWindowSize();
  // `deleteItem` goes to the rows as it is, and each row calls it with its own record.
  const { cartItems, deleteItem } = useBookingDraft<TestProfileRecord>();
  // Summed again only when the cart array itself changes, which relies on the draft supplying a
  // new array for each change rather than altering the old one.
  const total = useMemo(() => cartTotal(cartItems), [cartItems]);

  // List keys are the record IDs, so two cart rows must not share one. The total bar sits outside
  // the list and stays in view while the rows scroll.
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
              <CartLine
                item={item}
                onRemove={deleteItem}
                testID="cart-row"
                style={[styles.row, { padding: ofWidth(0.04) }]}
                descShare={0.018}
              />
            )}
            testID="cart-list"
          />
          <CartTotalBar
            total={total}
            totalTestID="cart-total"
            onNext={() => navigation.navigate('SelectionCollectionTestScreen')}
            style={styles.footer}
          />
        </View>
      ) : (
        <View style={[styles.empty, { paddingTop: ofWidth(0.3) }]} testID="empty-cart">
          <EmptyCartSvg width={ofWidth(0.8)} height={ofHeight(0.3)} />
          <Text style={[styles.emptyTitle, { fontSize: ofWidth(0.05) }]}>Your cart is empty</Text>
          <Text style={[styles.emptyText, { fontSize: ofWidth(0.04) }]}>
            {"Looks like you haven't booked\nany test yet."}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * List and footer share the body 7 to 3, so in a body 700 high the list gets 490 and the footer
 * 210. The footer aligns its content to the bottom of that share, and `body` needs its own flex
 * for the split to have a height to divide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accent.wash },
  body: { flex: 1, backgroundColor: surface.base },
  list: { flex: 7, backgroundColor: surface.base },
  row: { borderBottomWidth: 1, borderBottomColor: line.borderline },
  footer: { flex: 3, justifyContent: 'flex-end' },
  empty: { flex: 1, alignItems: 'center', backgroundColor: emptyCartWash },
  emptyTitle: { fontWeight: 'bold', color: ink.strong, marginTop: space.m },
  emptyText: { color: ink.soft, textAlign: 'center', marginTop: space.xs },
});
