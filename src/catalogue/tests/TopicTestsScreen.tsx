/*
 * Shows the tests that belong to one disease or body part, with a search box above the list and
 * the cart button below it. The route parameters feed the request, and the marking hook returns
 * the filtered rows, their keys and the check against the cart. Rows send bookings and
 * cancellations to the shared booking draft, whose changed cart then redraws the marks. Until
 * loading ends, only the spinner stands under the status bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { surface } from '../../theme';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { useWindowSize } from '../../widgets/useWindowSize';
import { CartNextButton } from '../cart/CartNextButton';
import { CatalogueList } from './CatalogueList';
import { fetchTopicTests } from './requests';
import type { TestProfileRecord } from '../records';
import type { CatalogueRootRoutes } from '../routes';
import { SearchBox } from './SearchBox';
import { TestDetailSheet, useTestDetailSheet } from './TestDetailSheet';
import { TestProfileRow } from './TestProfileRow';
import { TOPICS } from './rules';
import type { TopicKind } from '../types';
import { useMarkedTests } from './useMarkedTests';
import { ListSpinner } from './ListSpinner';

type Props = NativeStackScreenProps<CatalogueRootRoutes, 'DiseasesDetails' | 'BodyPartsDetils'>;

// Unlike the catalogue's tabs, these screens write a failed or unreadable answer to the device
// log; a refusal is the service's answer and leaves no line.
const logFailure = (error: unknown) => {
  if (!(error instanceof RefusedError)) log.error('TopicTestsError', error);
};

/**
 * The tests of one disease or body part. "Book" and "Cancel" change the row at once: each cart
 * change draws the rows again with the marks read from the cart.
 */
export function TopicTestsScreen({ kind, route }: Props & { kind: TopicKind }) {
  const { ID, citypickid } = route.params;
  const { ofWidth, ofHeight } = useWindowSize();
  // Both operations keep one identity for the provider's life, so they never cause `renderItem` to
  // be rebuilt.
  const { cartItems, addOrder, deleteItem } = useBookingDraft<TestProfileRecord>();
  // The request is a new closure on every render, so the key decides when to load: disease 11 in
  // city 1 gives "diseases/11/1". Anything new that the request depends on must also enter the
  // key.
  const { loading, search, setSearch, shown, keys, isInCart } = useMarkedTests(
    (signal) => fetchTopicTests(kind, ID, citypickid, signal),
    `${kind}/${String(ID)}/${String(citypickid)}`,
    logFailure,
  );
  const { detail, openTestDetailSheet, closeSheet } = useTestDetailSheet();
  const renderItem = useCallback<ListRenderItem<TestProfileRecord>>(
    ({ item }) => (
      <TestProfileRow
        item={item}
        marked={isInCart(item)}
        TestDetaied={openTestDetailSheet}
        onBook={addOrder}
        onCancel={deleteItem}
        secondLine="SectionTitle"
      />
    ),
    [isInCart, openTestDetailSheet, addOrder, deleteItem],
  );
  // Keys are worked out over the full list, so a row keeps its key while the search narrows what
  // is shown.
  const keyExtractor = useCallback((item: TestProfileRecord) => keys.get(item) ?? String(item.ID), [keys]);

  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      {loading ? (
        <ListSpinner testID="tests-spinner" indicatorStyle={styles.spinnerSize} />
      ) : (
        <>
          <SearchBox
            value={search}
            onChangeText={setSearch}
            placeholder={TOPICS[kind].testsPlaceholder}
            framed
          />
          <CatalogueList
            data={shown}
            extraData={cartItems}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            testID="test-list"
          />
          <CartNextButton
            style={{ width: ofWidth(0.88), marginVertical: ofHeight(0.015) }}
            textSize={ofHeight(0.022)}
          />
          <TestDetailSheet detail={detail} onBack={closeSheet} />
        </>
      )}
    </View>
  );
}

/**
 * Only fixed sizes stand here; those that follow the window are worked out during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.wash },
  spinnerSize: { height: 60 },
});
