/*
 * Draws two horizontally scrolling rows of chips, each presented to screen readers as a radio
 * group. Neither row keeps a choice of its own: the parent passes the records and the selected
 * value, and gets the whole tapped record back through onChoose. A chip looks chosen only after
 * the parent passes the new value down. Values are compared as strings, because the service may
 * write them as numbers or as text.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { shortDayName, slotLabel, type HcDateRecord, type HcSlotRecord } from './rules';

// The two rows of the slot picker: the bookable dates, and the free slots of the chosen one.

export interface DateChipRowProps {
  /**
   * Drawn in the order given. Each record's Date is the React key, so no two entries may share
   * one.
   */
  dates: readonly HcDateRecord[];
  selectedDate: HcDateRecord['Day'] | null;
  /**
   * Gets the full record, not just Day, so the parent can mark the chip by Day and still have Date
   * for the slot request.
   */
  onChoose: (date: HcDateRecord) => void;
}

export function DateChipRow({ dates, selectedDate, onChoose }: DateChipRowProps) {
  const { ofHeight } = useWindowSize();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="radiogroup"
      aria-label="Date"
    >
      {dates.map((date) => {
        // Day 7 matches "7" but not "07". With nothing selected the right side is the text "null",
        // which no day of the month equals.
        const chosen = String(date.Day) === String(selectedDate);
        // For Day 12 and DayName "Monday" the spoken label is "Mon 12, Monday", while the chip
        // shows "Mon" above "12".
        return (
          <Pressable
            key={date.Date}
            accessibilityRole="radio"
            accessibilityLabel={`${shortDayName(date.DayName)} ${date.Day}, ${date.DayName}`}
            aria-checked={chosen}
            onPress={() => onChoose(date)}
            style={[
              styles.dateChip,
              { width: ofHeight(0.065), paddingVertical: ofHeight(0.01) },
              chosen && styles.chosen,
            ]}
            testID="date-chip"
          >
            {/* One text of two lines, so that what the chip shows reads as its name begins. */}
            <Text
              style={[
                styles.chipText,
                styles.chipLines,
                { fontSize: ofHeight(0.016) },
                chosen && styles.chosenText,
              ]}
            >
              {shortDayName(date.DayName)}
              {'\n'}
              <Text style={[styles.day, { fontSize: ofHeight(0.022) }]}>{String(date.Day)}</Text>
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface SlotChipRowProps {
  /** The chosen date's slots are still being asked for. */
  loading: boolean;
  slots: readonly HcSlotRecord[];
  selectedTime: HcSlotRecord['hcSlotID'] | null;
  onChoose: (slot: HcSlotRecord) => void;
}

/**
 * Loading does not hide the slots: the spinner is drawn ahead of whatever chips are passed. For a
 * spinner alone, the parent has to pass an empty list.
 */
export function SlotChipRow({ loading, slots, selectedTime, onChoose }: SlotChipRowProps) {
  // A chip's corner radius below is half its height, 0.0225 against 0.045, which makes its ends
  // round; change the two together.
  const { ofHeight } = useWindowSize();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="radiogroup"
      aria-label="Time slot"
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={accent.main}
          style={{ height: ofHeight(0.045) }}
        />
      ) : null}
      {slots.map((slot) => {
        // Slots are matched by id, so two slots with the same start time stay separate choices.
        const chosen = String(slot.hcSlotID) === String(selectedTime);
        // The text comes from the first two characters of startTime: "00:00" gives hour 0 and
        // shows "12:00 AM", and "09:00" shows "09:00 AM".
        return (
          <Pressable
            key={String(slot.hcSlotID)}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(slot)}
            style={[
              styles.slotChip,
              { height: ofHeight(0.045), borderRadius: ofHeight(0.0225), paddingHorizontal: ofHeight(0.018) },
              chosen && styles.chosen,
            ]}
            testID="slot-chip"
          >
            <Text style={[styles.slotText, { fontSize: ofHeight(0.017) }, chosen && styles.chosenText]}>
              {slotLabel(slot.startTime)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The chosen styles come last in each style array because later entries win. A slot's text has the
 * same colour as the chosen background, so without chosenText it would vanish on a chosen chip.
 */
const styles = StyleSheet.create({
  row: { gap: space.s, paddingTop: space.sm, alignItems: 'center' },
  dateChip: {
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: accent.main,
    backgroundColor: surface.base,
  },
  chipText: { color: ink.soft },
  chipLines: { textAlign: 'center' },
  day: { fontWeight: 'bold' },
  chosen: { backgroundColor: accent.main },
  chosenText: { color: ink.inverse },
  slotChip: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: accent.main,
    backgroundColor: surface.base,
  },
  slotText: { color: accent.main },
});
