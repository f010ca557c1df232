import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { themeComponentColor } from '../services/theme';
import type { BookingCity } from '../services/records';
import type { HcCityRecord } from '../services/hcCities';
import { Text } from '../widgets/AppText';

export interface CityPickerProps {
  cities: HcCityRecord[];
  /** The name shown on the pill; null while no booking city is known. */
  cityName: string | null;
  onChoose: (city: BookingCity) => void;
}

/** The pill with the booking city; a tap opens the cities as a modal list, in the server's order. */
export function CityPicker({ cities, cityName, onChoose }: CityPickerProps) {
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Booking city"
        onPress={() => setOpen(true)}
        style={[styles.pill, { width: width * 0.5, height: height * 0.04, marginTop: height * 0.006 }]}
      >
        <Text numberOfLines={1} style={[styles.pillText, { fontSize: height * 0.018 }]}>
          {cityName ?? 'Select city'}
        </Text>
        <Ionicons name="chevron-down" size={height * 0.02} color={themeComponentColor} />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close city list"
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
                    setOpen(false);
                    onChoose({ label: item.title, value: item.hcCityID });
                  }}
                >
                  <Text style={styles.entryText}>{item.title}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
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
    backgroundColor: '#fff',
  },
  pillText: { flex: 1, color: '#000' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 16 },
  title: { fontWeight: 'bold', fontSize: 17, color: '#000', textAlign: 'center', marginBottom: 10 },
  entry: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DEDEDE',
  },
  entryText: { fontSize: 16, color: '#000' },
});
