/*
 * Turns typed text into a list of place predictions and reports the picked one with its details.
 * Typing sets both the shown text and the query; the query drives a delayed search, and its
 * results become the rows. Picking a row fetches that place's details, and only then is the text
 * replaced, the query emptied and the parent told. Both requests carry an abort signal, so
 * outdated work can be dropped.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { CancelledError } from '../../services/call';
import { searchPlaces, placeDetails, type PlaceDetails, type PlacePrediction } from '../../services/places';
import { ink, line, space, surface } from '../../theme';
import { Text, TextInput } from '../../widgets/AppText';
import { useLatest } from '../../widgets/useLatest';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MapPoint } from '../position';

/** How long typing rests before the search goes out. */
export const PLACE_SEARCH_PAUSE_MS = 300;

/** Waits `ms`; rejects at once when `signal` is cancelled, so a keystroke ends the wait. */
const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    // An abort after the time has run out changes nothing, since a promise settles only once.
    signal.addEventListener(
      'abort',
      () => {
        // Stops the timer, which would otherwise run on for a wait that has already ended.
        clearTimeout(timer);
        reject(new CancelledError('The search was replaced'));
      },
      { once: true },
    );
  });

export interface PlaceSearchBoxProps {
  /** The booking position, so the nearest places come first. */
  near: MapPoint | null;
  /**
   * Called after the details have arrived, not at the tap; a pick that fails or is aborted never
   * reaches it.
   */
  onPicked: (place: PlacePrediction, details: PlaceDetails) => void;
}

/** The map service's place search: predictions as the patient types, the details of the one picked. */
export function PlaceSearchBox({ near, onPicked }: PlaceSearchBoxProps) {
  const { ofHeight } = useWindowSize();
  const [text, setText] = useState('');
  // What is searched: the typed text, or nothing once a place is picked. Each keystroke cancels
  // the search before it, and the last predictions stay shown until new ones arrive.
  const [query, setQuery] = useState('');
  // A query of spaces alone gives no loader, so nothing is sent for it. The query is the only
  // listed dependency; near is read when a search is built, not watched for changes.
  const search = useLoad(
    query.trim() === ''
      ? null
      : async (signal) => {
          // The pause comes before the request, so a query replaced in time never reaches the
          // service. If "la" becomes "lah" after 100 ms, only "lah" is sent, 300 ms after its last
          // letter.
          await pause(PLACE_SEARCH_PAUSE_MS, signal);
          return searchPlaces(query, near, signal);
        },
    [query],
    { onError: (e) => log.error('PlaceSearchError', e) },
  );
  // Until a first result exists there is no data, and the empty list keeps the result box from
  // being drawn.
  const predictions = search.data ?? [];
  const beginPick = useLatest();
  const pick = useSubmitGuard('PlaceDetailsError');

  const onChangeText = (typed: string) => {
    setText(typed);
    setQuery(typed);
  };

  // All state changes follow the await. If the details cannot be fetched, the typed text and the
  // query stay as they were and the patient can tap a row again.
  const choose = (place: PlacePrediction) =>
    pick.run(async () => {
      const signal = beginPick();
      const details = await placeDetails(place.place_id, signal);
      // The signal may be aborted while the details are on their way; leaving here keeps an
      // outdated pick from overwriting the text or moving the parent to the wrong place.
      if (signal.aborted) return;
      setText(place.description);
      // Emptying the query stops the chosen description from being searched for in its turn.
      setQuery('');
      onPicked(place, details);
    });

  // Taps are handled while the keyboard is open; otherwise the first tap on a prediction would
  // only close the keyboard. A row falls back to the full description when the service sends no
  // structured text.
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={ink.placeholder}
        accessibilityLabel="Search"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { height: ofHeight(0.05), fontSize: ofHeight(0.018) }]}
      />
      {predictions.length > 0 ? (
        <ScrollView style={[styles.list, { maxHeight: ofHeight(0.25) }]} keyboardShouldPersistTaps="handled">
          {predictions.map((place) => (
            <Pressable
              key={place.place_id}
              accessibilityRole="button"
              onPress={() => choose(place)}
              style={styles.row}
              testID="place-prediction"
            >
              <Text style={[styles.main, { fontSize: ofHeight(0.017) }]}>
                {place.structured_formatting?.main_text ?? place.description}
              </Text>
              {place.structured_formatting?.secondary_text ? (
                <Text style={[styles.secondary, { fontSize: ofHeight(0.014) }]}>
                  {place.structured_formatting.secondary_text}
                </Text>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '75%', alignSelf: 'center' },
  input: {
    backgroundColor: surface.base,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: line.borderline,
    paddingHorizontal: space.sm,
    color: ink.body,
  },
  list: { backgroundColor: surface.base, marginTop: space.hair, borderRadius: 6 },
  row: {
    paddingHorizontal: space.sm,
    paddingVertical: space.s,
    borderBottomWidth: 1,
    borderBottomColor: line.borderline,
  },
  main: { color: ink.body },
  secondary: { color: ink.soft, marginTop: space.hair },
});
