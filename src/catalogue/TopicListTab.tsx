/*
 * Loads one kind of topic, lets the user narrow the list by text, and opens the tests of the topic
 * pressed. The request fills the full list once per kind, and the search only derives a shorter
 * list from it, without asking the service again. A spinner stands in for the whole tab until both
 * the request has settled and a fixed delay has passed. The city given to the tab is not used for
 * loading; it travels on to the next screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCart } from '../context/CartProvider';
import { themeBGColor, themeComponentColor } from '../services/theme';
import { Text } from '../widgets/AppText';
import { CartNextButton } from './CartNextButton';
import { CatalogueList } from './CatalogueList';
import { fetchTopics } from './catalogueRequests';
import { SearchBox } from './SearchBox';
import { BUSY_RELEASE_MS, type TestListTabProps } from './TestListTabs';
import { filterTopics, TOPICS, topicId, topicName, type TopicRecord } from './topics';
import type { TopicKind } from './types';

/** The diseases or the body parts: loaded each time the tab is built, searched locally. */
export function TopicListTab({ kind, citypickid }: TestListTabProps & { kind: TopicKind }) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { cartItems } = useCart();
  const [fullList, setFullList] = useState<TopicRecord[]>([]);
  const [search, setSearch] = useState('');
  // Independent of `busy`: the list appears only when both are false, so a fast answer still waits
  // for the delay and a slow one outlasts it.
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(true);
  // Holds the timers still running, so that unmounting can clear them all. A timer takes itself
  // out when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const abort = new AbortController();
    fetchTopics(kind, abort.signal).then(
      (records) => {
        // The tab may have gone, or `kind` changed, by the time the answer arrives; writing it
        // then would put an old kind's records into the list.
        if (abort.signal.aborted) return;
        setFullList(records);
        setLoading(false);
      },
      () => {
        // A refused, failed or unreadable answer leaves the list empty, without a message.
        if (!abort.signal.aborted) setLoading(false);
      },
    );
    return () => abort.abort();
  }, [kind]);

  // The tab's first drawing and every change of the cart each start their own release.
  useEffect(() => {
    // No cleanup is returned here, so a cart change adds a timer without postponing the earlier
    // ones. The first to fire ends the wait.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBusy(false);
    }, BUSY_RELEASE_MS);
    timers.current.add(timer);
  }, [cartItems]);

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference, taken at mount, also
    // covers timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const shown = useMemo(() => filterTopics(kind, fullList, search), [kind, fullList, search]);

  // Both routes get the same parameters; the kind's entry in `TOPICS` decides which one opens.
  const openTests = (record: TopicRecord) => {
    const params = { ID: topicId(kind, record), citypickid };
    if (TOPICS[kind].testsRoute === 'DiseasesDetails') navigation.navigate('DiseasesDetails', params);
    else navigation.navigate('BodyPartsDetils', params);
  };

  if (loading || busy) {
    return (
      <View style={[styles.spinner, { paddingTop: height * 0.03 }]}>
        <ActivityIndicator
          size="large"
          color={themeBGColor}
          style={styles.spinnerSize}
          testID="tab-spinner"
        />
      </View>
    );
  }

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
            style={[styles.row, { width: width * 0.9, padding: width * 0.04 }]}
            testID="topic-row"
          >
            <Text style={[styles.name, { fontSize: width * 0.04 }]}>{topicName(kind, item)}</Text>
            <Ionicons name="chevron-forward" size={width * 0.05} color={themeComponentColor} />
          </Pressable>
        )}
        testID="topic-list"
      />
      <CartNextButton style={{ width: '88%', marginVertical: height * 0.012 }} textSize={height * 0.022} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  spinnerSize: { height: 60 },
  tab: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginVertical: 5,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  name: { flex: 1, fontWeight: 'bold', color: '#000', paddingRight: 8 },
});
