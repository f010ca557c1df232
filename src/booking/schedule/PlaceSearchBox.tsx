import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { searchPlaces, placeDetails, type PlaceDetails, type PlacePrediction } from '../../services/places';
import { borderlineColor, placeholderColor, textBody, textSoft, white } from '../../services/theme';
import { Text, TextInput } from '../../widgets/AppText';
import { useLatest } from '../../widgets/useLatest';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MapPoint } from '../position';

/** How long typing rests before the search goes out. */
export const PLACE_SEARCH_PAUSE_MS = 300;

export interface PlaceSearchBoxProps {
  /** The booking position, so the nearest places come first. */
  near: MapPoint | null;
  onPicked: (place: PlacePrediction, details: PlaceDetails) => void;
}

/** The map service's place search: predictions as the patient types, the details of the one picked. */
export function PlaceSearchBox({ near, onPicked }: PlaceSearchBoxProps) {
  const { height } = useWindowSize();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const beginSearch = useLatest();
  const beginPick = useLatest();
  const pick = useSubmitGuard('PlaceDetailsError');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const onChangeText = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current ?? undefined);
    const signal = beginSearch();
    if (typed.trim() === '') return setPredictions([]);
    timer.current = setTimeout(() => {
      searchPlaces(typed, near, signal).then(
        (found) => {
          if (!signal.aborted) setPredictions(found);
        },
        (e: unknown) => {
          if (!signal.aborted) log.error('PlaceSearchError', e);
        },
      );
    }, PLACE_SEARCH_PAUSE_MS);
  };

  const choose = (place: PlacePrediction) =>
    pick.run(async () => {
      const signal = beginPick();
      const details = await placeDetails(place.place_id, signal);
      if (signal.aborted) return;
      beginSearch();
      setText(place.description);
      setPredictions([]);
      onPicked(place, details);
    });

  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={placeholderColor}
        accessibilityLabel="Search"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { height: height * 0.05, fontSize: height * 0.018 }]}
      />
      {predictions.length > 0 ? (
        <ScrollView style={[styles.list, { maxHeight: height * 0.25 }]} keyboardShouldPersistTaps="handled">
          {predictions.map((place) => (
            <Pressable
              key={place.place_id}
              accessibilityRole="button"
              onPress={() => choose(place)}
              style={styles.row}
              testID="place-prediction"
            >
              <Text style={[styles.main, { fontSize: height * 0.017 }]}>
                {place.structured_formatting?.main_text ?? place.description}
              </Text>
              {place.structured_formatting?.secondary_text ? (
                <Text style={[styles.secondary, { fontSize: height * 0.014 }]}>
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
    backgroundColor: white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: borderlineColor,
    paddingHorizontal: 10,
    color: textBody,
  },
  list: { backgroundColor: white, marginTop: 2, borderRadius: 6 },
  row: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: borderlineColor,
  },
  main: { color: textBody },
  secondary: { color: textSoft, marginTop: 2 },
});
