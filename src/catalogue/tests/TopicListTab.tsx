/*
 * Shows one list of topics with a search box, rows that open a topic's tests and the cart's Next
 * button. The topics are loaded by kind, narrowed in memory by the search text, and a pressed row
 * navigates with its id and the city. A spinner replaces the whole tab until the load has ended
 * and the busy flag has dropped, whichever comes later.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { useBookingDraft } from '../../context/BookingDraftContext';
import { accent, cardShadow, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import { CartNextButton } from '../cart/CartNextButton';
import { CatalogueList } from './CatalogueList';
import { fetchTopics } from './requests';
import { SearchBox } from './SearchBox';
import { BUSY_RELEASE_MS, type TestListTabProps } from './TestListTabs';
import { filterTopics, TOPICS, topicId, topicName, type TopicRecord } from './rules';
import type { TopicKind } from '../types';
import { ListSpinner } from './ListSpinner';

/** The diseases or the body parts: loaded each time the tab is built, searched locally. */
export function TopicListTab({ kind, citypickid }: TestListTabProps & { kind: TopicKind }) {
  const navigation = useNavigation();
  const { ofWidth, ofHeight } = useWindowSize();
  const { cartItems } = useBookingDraft();
  // A refused, failed or unreadable answer leaves the list empty, without a message.
  const topics = useLoad((signal) => fetchTopics(kind, signal), [kind]);
  const [search, setSearch] = useState('');
  // Starts true and is only ever set to false, so a later cart change does not bring the spinner
  // back.
  const [busy, setBusy] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The tab's first drawing and every change of the cart each start their own release.
  useEffect(() => {
    // A cart change does not cancel the timer already running, so the earliest one ends the busy
    // state: with a change 100 ms after opening, the tab is released at 300 ms, not at 400.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBusy(false);
    }, BUSY_RELEASE_MS);
    timers.current.add(timer);
  }, [cartItems]);

  useEffect(() => {
    // The set stays the same object for the tab's whole life, so this cleanup also reaches timers
    // added after the first drawing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const fullList = topics.data;
  // The empty fallback is made inside the memo; as a dependency, a new array on each drawing would
  // defeat it.
  const shown = useMemo(() => filterTopics(kind, fullList ?? [], search), [kind, fullList, search]);

  const openTests = (record: TopicRecord) => {
    const params = { ID: topicId(kind, record), citypickid };
    // Every `testsRoute` other than 'DiseasesDetails' goes to the body part route, so a further
    // kind of topic needs its own branch.
    if (TOPICS[kind].testsRoute === 'DiseasesDetails') navigation.navigate('DiseasesDetails', params);
    else navigation.navigate('BodyPartsDetils', params);
  };

  // Must stay below the hooks, which have to run in the same order on every drawing.
  if (topics.status === 'loading' || busy) {
    return <ListSpinner testID="tab-spinner" style={styles.spinner} indicatorStyle={styles.spinnerSize} />;
  }

  // Rows are keyed by position, so repeated or missing ids cannot clash. After a search the same
  // key may stand for another topic, so rows should hold no state of their own.
  return (
    <View style={styles.tab}>
      <SearchBox value={search} onChangeText={setSearch} />
      <CatalogueList
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => openTests(item)}
            style={[styles.row, { width: ofWidth(0.9), padding: ofWidth(0.04) }]}
            testID="topic-row"
          >
            <Text style={[styles.name, { fontSize: ofWidth(0.04) }]}>{topicName(kind, item)}</Text>
            <Ionicons name="chevron-forward" size={ofWidth(0.05)} color={accent.main} />
          </Pressable>
        )}
        testID="topic-list"
      />
      <CartNextButton style={{ width: '88%', marginVertical: ofHeight(0.012) }} textSize={ofHeight(0.022)} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { backgroundColor: surface.base },
  spinnerSize: { height: 60 },
  tab: { flex: 1, backgroundColor: surface.base },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    backgroundColor: surface.base,
    borderRadius: 10,
    marginVertical: 5,
    ...cardShadow,
  },
  name: { flex: 1, fontWeight: 'bold', color: ink.strong, paddingRight: space.s },
});
