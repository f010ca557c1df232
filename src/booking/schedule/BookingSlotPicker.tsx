import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { log } from '../../platform/log';
import { themeComponentColor, white, textSoft } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import { fetchHcDates, fetchHcSlots } from './requests';
import { calendarDate, shortDayName, slotLabel, type HcDateRecord, type HcSlotRecord } from './rules';

export interface BookingSlotPickerProps {
  selectedDate: HcDateRecord['Day'] | null;
  setSelectedDate: (day: HcDateRecord['Day'] | null) => void;
  selectedTime: HcSlotRecord['hcSlotID'] | null;
  setSelectedTime: (slot: HcSlotRecord['hcSlotID'] | null) => void;
  setDateTimeError: (shown: boolean) => void;
  setDateTimeErrorMessage: (text: string) => void;
  setSelectedCompleteDate: (date: string | null) => void;
  selectedcompletedate: string | null;
}

/** The date chips and, under them, the free slots of the chosen date. */
export function BookingSlotPicker({
  selectedDate,
  setSelectedDate,
  selectedTime,
  setSelectedTime,
  setDateTimeError,
  setDateTimeErrorMessage,
  setSelectedCompleteDate,
  selectedcompletedate,
}: BookingSlotPickerProps) {
  const { height } = useWindowSize();
  const { UpdateDateSlot, UpdateTimeSlot } = useBookingDraft();
  const retry = useSubmitGuard('DatesError');

  const chooseDate = useCallback(
    (date: HcDateRecord, current: string | null) => {
      if (date.Date !== current) setSelectedTime(null);
      setSelectedDate(date.Day);
      UpdateDateSlot(calendarDate(date.Date) ?? date.Date);
      setSelectedCompleteDate(date.Date);
    },
    [setSelectedDate, setSelectedTime, setSelectedCompleteDate, UpdateDateSlot],
  );

  // The dates load once; the first is chosen as soon as they arrive, without a tap. "Try Again"
  // after a failure holds its guard until that answer is in.
  const choose = useRef(chooseDate);
  useEffect(() => {
    choose.current = chooseDate;
  });
  const pending = useRef<Promise<HcDateRecord[]> | null>(null);
  const dates = useLoad<HcDateRecord[]>(
    (signal) =>
      (pending.current = fetchHcDates(signal).then((rows) => {
        if (!signal.aborted && rows[0] !== undefined) choose.current(rows[0], null);
        return rows;
      })),
    [],
    { onError: (e) => log.error('DatesError', e) },
  );
  const retryDates = () =>
    retry.run(async () => {
      dates.reload();
      await pending.current?.catch(() => undefined);
    });

  // Each answer names its date, so a late answer for a date no longer chosen is never shown.
  const slots = useLoad(
    selectedcompletedate === null
      ? null
      : async (signal: AbortSignal) => ({
          date: selectedcompletedate,
          rows: await fetchHcSlots(selectedcompletedate, signal),
        }),
    [selectedcompletedate],
    { onError: (e) => log.error('SlotsError', e) },
  );
  const shownSlots =
    slots.status === 'ready' && slots.data.date === selectedcompletedate ? slots.data.rows : [];

  const chooseSlot = (slot: HcSlotRecord) => {
    setSelectedTime(slot.hcSlotID);
    UpdateTimeSlot(slot.hcSlotID);
    if (selectedDate !== null && selectedDate !== '') {
      setDateTimeError(false);
      setDateTimeErrorMessage('');
    }
  };

  if (dates.status === 'loading' || dates.status === 'idle') {
    return (
      <View style={[styles.box, styles.waiting, { minHeight: height * 0.18 }]} testID="dates-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={themeComponentColor} />
      </View>
    );
  }

  const title = (
    <Text style={[styles.title, { fontSize: height * 0.02 }]}>Select Date &amp; Time / وقت منتخب کریں:</Text>
  );

  if (dates.status === 'failed' || dates.data.length === 0) {
    return (
      <View style={styles.box}>
        {title}
        <Text style={[styles.notice, { fontSize: height * 0.018 }]}>
          {dates.status === 'failed' ? 'The dates could not be loaded.' : 'No dates are open for booking.'}
        </Text>
        <View style={styles.retry}>
          <RoundedButton
            btntxt="Try Again"
            txtcolor={themeComponentColor}
            btnbackgroundColor={white}
            btntxtsize={height * 0.018}
            onPress={retryDates}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.box}>
      {title}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="radiogroup"
        aria-label="Date"
      >
        {dates.data.map((date) => {
          const chosen = String(date.Day) === String(selectedDate);
          return (
            <Pressable
              key={date.Date}
              accessibilityRole="radio"
              accessibilityLabel={`${shortDayName(date.DayName)} ${date.Day}, ${date.DayName}`}
              aria-checked={chosen}
              onPress={() => chooseDate(date, selectedcompletedate)}
              style={[
                styles.dateChip,
                { width: height * 0.065, paddingVertical: height * 0.01 },
                chosen && styles.chosen,
              ]}
              testID="date-chip"
            >
              {/* One text of two lines, so that what the chip shows reads as its name begins. */}
              <Text
                style={[
                  styles.chipText,
                  styles.chipLines,
                  { fontSize: height * 0.016 },
                  chosen && styles.chosenText,
                ]}
              >
                {shortDayName(date.DayName)}
                {'\n'}
                <Text style={[styles.day, { fontSize: height * 0.022 }]}>{String(date.Day)}</Text>
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="radiogroup"
        aria-label="Time slot"
      >
        {slots.status === 'loading' ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={themeComponentColor}
            style={{ height: height * 0.045 }}
          />
        ) : null}
        {shownSlots.map((slot) => {
          const chosen = String(slot.hcSlotID) === String(selectedTime);
          return (
            <Pressable
              key={String(slot.hcSlotID)}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => chooseSlot(slot)}
              style={[
                styles.slotChip,
                { height: height * 0.045, borderRadius: height * 0.0225, paddingHorizontal: height * 0.018 },
                chosen && styles.chosen,
              ]}
              testID="slot-chip"
            >
              <Text style={[styles.slotText, { fontSize: height * 0.017 }, chosen && styles.chosenText]}>
                {slotLabel(slot.startTime)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: themeComponentColor,
    borderRadius: 10,
    padding: 12,
  },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: themeComponentColor },
  notice: { color: textSoft, marginTop: 10, textAlign: 'center' },
  retry: { alignSelf: 'center', width: '60%', marginTop: 8 },
  row: { gap: 8, paddingTop: 10, alignItems: 'center' },
  dateChip: {
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeComponentColor,
    backgroundColor: white,
  },
  chipText: { color: textSoft },
  chipLines: { textAlign: 'center' },
  day: { fontWeight: 'bold' },
  chosen: { backgroundColor: themeComponentColor },
  chosenText: { color: white },
  slotChip: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeComponentColor,
    backgroundColor: white,
  },
  slotText: { color: themeComponentColor },
});
