/*
 * Draws a pill that shows a city name and, when tapped, a dialog with the cities to choose from.
 * The only state kept here is whether the dialog is open; the list and the shown name come from
 * the parent. A choice goes out through the callback, and the pill changes only when the parent
 * passes a new name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { HcCityRecord } from '../services/hcCities';
import type { BookingCity } from '../services/records';
import { black, borderlineColor, themeComponentColor, white } from '../services/theme';
import { Text } from '../widgets/AppText';
import { Dialog } from '../widgets/Dialog';
import { useWindowSize } from '../widgets/useWindowSize';

export interface CityPickerProps {
  /**
   * May be empty, in which case the dialog opens with its title alone.
   */
  cities: HcCityRecord[];
  /** The name shown on the pill; null while no booking city is known. */
  cityName: string | null;
  /**
   * Called for each tapped entry, also for the city already shown, because nothing here compares
   * the two.
   */
  onChoose: (city: BookingCity) => void;
}

/** The pill with the booking city; a tap opens the cities as a modal list, in the server's order. */
export function CityPicker({ cities, cityName, onChoose }: CityPickerProps) {
  const { width, height } = useWindowSize();
  // Lives here because the parent needs to know only the choice, not whether the list is showing.
  const [open, setOpen] = useState(false);
  // The card is a Pressable without a handler, so it claims taps on its own padding instead of
  // passing them to a pressable around it. Keys join the id and the index, such as "3-1" for id 3
  // in second place, so a repeated id would not clash.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Booking city: ${cityName ?? 'Select city'}`}
        onPress={() => setOpen(true)}
        style={[styles.pill, { width: width * 0.5, height: height * 0.04, marginTop: height * 0.006 }]}
      >
        <Text numberOfLines={1} style={[styles.pillText, { fontSize: height * 0.018 }]}>
          {cityName ?? 'Select city'}
        </Text>
        <Ionicons name="chevron-down" size={height * 0.02} color={themeComponentColor} />
      </Pressable>
      <Dialog
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        closeOnBackdrop
        closeLabel="Close city list"
        backdropStyle={styles.backdrop}
      >
        <Pressable style={[styles.card, { width: width * 0.85, maxHeight: height * 0.7 }]}>
          <Text style={styles.title}>Select city / شہر منتخب کریں</Text>
          <FlatList
            testID="city-list"
            data={cities}
            keyExtractor={(city, index) => `${String(city.hcCityID)}-${index}`}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => {
                  // Closing comes first, so the dialog goes away without waiting for whatever the
                  // parent starts in onChoose.
                  setOpen(false);
                  onChoose({ label: item.title, value: item.hcCityID });
                }}
              >
                <Text style={styles.entryText}>{item.title}</Text>
              </Pressable>
            )}
          />
        </Pressable>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: themeComponentColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: white,
  },
  pillText: { flex: 1, color: black },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: white, borderRadius: 12, paddingVertical: 16 },
  title: { fontWeight: 'bold', fontSize: 17, color: black, textAlign: 'center', marginBottom: 10 },
  entry: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borderlineColor,
  },
  entryText: { fontSize: 16, color: black },
});
