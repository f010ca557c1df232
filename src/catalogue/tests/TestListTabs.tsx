import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { sameValue } from '../../services/serviceReply';
import { useWindowSize } from '../../widgets/useWindowSize';
import { CartNextButton } from '../cart/CartNextButton';
import { CatalogueList } from './CatalogueList';
import { fetchTestList } from './requests';
import type { TestProfileRecord } from '../records';
import { SearchBox } from './SearchBox';
import { TestDetailSheet, useTestDetailSheet, type SheetForm } from './TestDetailSheet';
import { TestProfileRow } from './TestProfileRow';
import type { CityId, TestListKind } from '../types';
import { useMarkedTests } from './useMarkedTests';
import { ListSpinner } from './ListSpinner';

/** After "Book" or "Cancel" the tab stays busy until this long after the cart has changed. */
export const BUSY_RELEASE_MS = 300;

export interface TestListTabProps {
  /** The booking city id of the catalogue, or null when none is stored. */
  citypickid: CityId;
}

const FORMS: Record<TestListKind, { sheet: SheetForm; withListPrice: boolean; sizeByHeight: boolean }> = {
  general: { sheet: 'dotted', withListPrice: false, sizeByHeight: true },
  allTests: { sheet: 'chips', withListPrice: false, sizeByHeight: false },
  allPackages: { sheet: 'chips', withListPrice: true, sizeByHeight: false },
};

/** One list of the catalogue: loaded once when it opens, searched locally, booked into the cart. */
export function TestListTab({ kind, citypickid }: TestListTabProps & { kind: TestListKind }) {
  const { ofHeight } = useWindowSize();
  const { cartItems, addOrder, deleteItem } = useBookingDraft<TestProfileRecord>();
  const { loading, search, setSearch, shown, keys, isInCart } = useMarkedTests(
    (signal) => fetchTestList(kind, citypickid, signal),
    `${kind}/${String(citypickid)}`,
  );
  const [busy, setBusy] = useState(true);
  // After a booking or a cancel the list is drawn afresh from its first row, which takes the focus.
  const [refocus, setRefocus] = useState(false);
  const { detail, openTestDetailSheet, closeSheet } = useTestDetailSheet();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const form = FORMS[kind];

  const startRelease = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBusy(false);
    }, BUSY_RELEASE_MS);
    timers.current.add(timer);
  }, []);

  // The tab's opening and every change of the cart each start their own release.
  useEffect(() => startRelease(), [cartItems, startRelease]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Read at the press, so that the row callbacks stay the same while the cart changes.
  const cart = useRef(cartItems);
  useEffect(() => {
    cart.current = cartItems;
  });

  const onBook = useCallback(
    (record: TestProfileRecord) => {
      // A test already in the cart leaves it unchanged, so no cart change would end the busy state.
      const changesCart = !cart.current.some((item) => sameValue(item.ID, record.ID));
      addOrder(record);
      setBusy(true);
      setRefocus(true);
      if (!changesCart) startRelease();
    },
    [addOrder, startRelease],
  );

  const onCancel = useCallback(
    (record: TestProfileRecord) => {
      deleteItem(record);
      setBusy(true);
      setRefocus(true);
    },
    [deleteItem],
  );

  const focusTaken = useCallback(() => setRefocus(false), []);

  const renderItem = useCallback<ListRenderItem<TestProfileRecord>>(
    ({ item, index }) => (
      <TestProfileRow
        item={item}
        marked={isInCart(item)}
        TestDetaied={openTestDetailSheet}
        onBook={onBook}
        onCancel={onCancel}
        withListPrice={form.withListPrice}
        sizeByHeight={form.sizeByHeight}
        onFocusTaken={refocus && index === 0 ? focusTaken : undefined}
      />
    ),
    [isInCart, openTestDetailSheet, onBook, onCancel, form, refocus, focusTaken],
  );
  const keyExtractor = useCallback((item: TestProfileRecord) => keys.get(item) ?? String(item.ID), [keys]);

  if (loading || busy) {
    return <ListSpinner testID="tab-spinner" />;
  }

  return (
    <View style={styles.tab}>
      <SearchBox value={search} onChangeText={setSearch} />
      <CatalogueList
        data={shown}
        extraData={cartItems}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        testID="test-list"
      />
      <CartNextButton style={{ width: '88%', marginVertical: ofHeight(0.012) }} />
      <TestDetailSheet detail={detail} onBack={closeSheet} form={form.sheet} />
    </View>
  );
}

export const GeneralTestsTab = ({ citypickid }: TestListTabProps) => (
  <TestListTab kind="general" citypickid={citypickid} />
);

export const AllTestsTab = ({ citypickid }: TestListTabProps) => (
  <TestListTab kind="allTests" citypickid={citypickid} />
);

export const AllPackagesTab = ({ citypickid }: TestListTabProps) => (
  <TestListTab kind="allPackages" citypickid={citypickid} />
);

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
