/*
 * Draws the booking city as a pill and lets the user choose another from a modal list. The picker
 * itself holds only whether the list is open; the cities, the shown name and the effect of a
 * choice belong to the caller, so a new name reaches the pill only when the caller passes it back
 * in. The pill and the dialog are exported too, for a parent that keeps the open state itself.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '../../widgets/startupIcons';
import type { HcCityRecord } from '../../services/hcCities';
import type { BookingCity } from '../../services/records';
import { accent, backdrop, ink, line, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Dialog } from '../../widgets/Dialog';
import { useWindowSize } from '../../widgets/useWindowSize';

export interface CityPickerProps {
  /**
   * Drawn as given, without sorting or filtering; an empty array opens a dialog with nothing under
   * its title.
   */
  cities: HcCityRecord[];
  /** The name shown on the pill; null while no booking city is known. */
  cityName: string | null;
  /**
   * The return value is ignored, so an async handler simply runs on after the list has been told
   * to close.
   */
  onChoose: (city: BookingCity) => void;
}

/** The pill with the booking city; a tap opens the cities as a modal list, in the server's order. */
export function CityPicker({ cities, cityName, onChoose }: CityPickerProps) {
  // Dismissing the list and choosing a city both end in the same setOpen(false), so the caller
  // never has to close it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <CityPill cityName={cityName} onPress={() => setOpen(true)} />
      <CityListDialog visible={open} cities={cities} onClose={() => setOpen(false)} onChoose={onChoose} />
    </>
  );
}

export interface CityPillProps {
  cityName: string | null;
  onPress: () => void;
  /** The pill's width as a share of the screen's. */
  widthShare?: number;
  /**
   * Read out as "Booking city: Norvale" by default; the tests of the catalogue screen find the
   * pill by that prefix.
   */
  accessibilityLabel?: string;
}

/** The closed city field: the chosen city, or "Select city", and a chevron. */
export function CityPill({
  cityName,
  onPress,
  widthShare = 0.5,
  accessibilityLabel = `Booking city: ${cityName ?? 'Select city'}`,
}: CityPillProps) {
  // The width is a plain product: in a window 400 wide the default share of 0.5 gives a pill of
  // 200.
  const { width, ofHeight } = useWindowSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.pill, { width: width * widthShare, height: ofHeight(0.04), marginTop: ofHeight(0.006) }]}
    >
      <Text numberOfLines={1} style={[styles.pillText, { fontSize: ofHeight(0.018) }]}>
        {cityName ?? 'Select city'}
      </Text>
      <ChevronIcon name="chevron-down" size={ofHeight(0.02)} color={accent.main} />
    </Pressable>
  );
}

export interface CityListDialogProps {
  visible: boolean;
  cities: HcCityRecord[];
  onClose: () => void;
  /** Called after the list has closed. */
  onChoose: (city: BookingCity) => void;
}

/** The cities as a modal list titled in English and Urdu, in the server's order. */
export function CityListDialog({ visible, cities, onClose, onChoose }: CityListDialogProps) {
  // The keys of the entries join hcCityID and the index, so two records with the same ID stay
  // apart, as 3-0 and 3-1.
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <Dialog
      label="Select city"
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      closeOnBackdrop
      closeLabel="Close city list"
      backdropStyle={styles.backdrop}
    >
      <View style={[styles.card, { width: ofWidth(0.85), maxHeight: ofHeight(0.7) }]}>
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
                // Closing comes first, so the list is already on its way out when the caller
                // starts its own updates, such as raising a spinner.
                onClose();
                onChoose({ label: item.title, value: item.hcCityID });
              }}
            >
              <Text style={styles.entryText}>{item.title}</Text>
            </Pressable>
          )}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: accent.main,
    borderRadius: 20,
    paddingHorizontal: space.m,
    backgroundColor: surface.base,
  },
  pillText: { flex: 1, color: ink.strong },
  backdrop: { backgroundColor: backdrop.shade40 },
  card: { backgroundColor: surface.base, borderRadius: 12, paddingVertical: space.l },
  title: {
    fontWeight: 'bold',
    fontSize: textSize.subhead,
    color: ink.strong,
    textAlign: 'center',
    marginBottom: space.sm,
  },
  entry: {
    paddingVertical: space.ml,
    paddingHorizontal: space.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: line.borderline,
  },
  entryText: { fontSize: textSize.title, color: ink.strong },
});
