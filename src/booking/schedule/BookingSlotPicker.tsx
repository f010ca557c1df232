/*
 * Loads the dates open for booking, chooses the first, and loads the slots of the date chosen. The
 * selection lives with the caller. `chooseDate` writes it there and into the booking draft, and
 * the full date it sets comes back as `selectedcompletedate`, which triggers the slot request.
 * `chooseSlot` then records the slot in both places and clears the caller's date-and-time error.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { log } from '../../platform/log';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import { fetchHcDates, fetchHcSlots } from './requests';
import { calendarDate, type HcDateRecord, type HcSlotRecord } from './rules';
import { DateChipRow, SlotChipRow } from './SlotPickerChips';

export interface BookingSlotPickerProps {
  /**
   * Only the day's own value, so dates in different months can share it: 30 March and 30 April are
   * both 30. `selectedcompletedate` is what tells them apart.
   */
  selectedDate: HcDateRecord['Day'] | null;
  setSelectedDate: (day: HcDateRecord['Day'] | null) => void;
  selectedTime: HcSlotRecord['hcSlotID'] | null;
  setSelectedTime: (slot: HcSlotRecord['hcSlotID'] | null) => void;
  setDateTimeError: (shown: boolean) => void;
  setDateTimeErrorMessage: (text: string) => void;
  setSelectedCompleteDate: (date: string | null) => void;
  /**
   * The date exactly as the service sent it, such as "2026-03-30T00:00:00". While it is null no
   * slots are requested.
   */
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
  const { ofHeight } = useWindowSize();
  const { UpdateDateSlot, UpdateTimeSlot } = useBookingDraft();
  const retry = useSubmitGuard('DatesError');

  const chooseDate = useCallback(
    (date: HcDateRecord, current: string | null) => {
      // Tapping the date already chosen keeps its slot. A different date drops the caller's slot,
      // which belonged to the old date; the draft's slot is not touched here.
      if (date.Date !== current) setSelectedTime(null);
      setSelectedDate(date.Day);
      // The draft takes the calendar part, "2026-03-30" for "2026-03-30T00:00:00", or the raw
      // value when `calendarDate` gives none.
      UpdateDateSlot(calendarDate(date.Date) ?? date.Date);
      setSelectedCompleteDate(date.Date);
    },
    [setSelectedDate, setSelectedTime, setSelectedCompleteDate, UpdateDateSlot],
  );

  // The dates load once; the first is chosen as soon as they arrive, without a tap. "Try Again"
  // after a failure holds its guard until that answer is in.
  const choose = useRef(chooseDate);
  // The loader below has an empty dependency list, so it goes through this ref to reach the
  // current `chooseDate` and not the one from an earlier render.
  useEffect(() => {
    choose.current = chooseDate;
  });
  // The dates request last started, kept so that `retryDates` can wait for its end.
  const pending = useRef<Promise<HcDateRecord[]> | null>(null);
  const dates = useLoad<HcDateRecord[]>(
    (signal) =>
      (pending.current = fetchHcDates(signal).then((rows) => {
        // An aborted load must not choose a date, and an empty list has none to choose. Passing
        // null as the current date makes the first date count as a change, so a slot left selected
        // is cleared.
        if (!signal.aborted && rows[0] !== undefined) choose.current(rows[0], null);
        return rows;
      })),
    [],
    { onError: (e) => log.error('DatesError', e) },
  );
  const retryDates = () =>
    retry.run(async () => {
      dates.reload();
      // The failure is already logged by `onError`; here only the end of the request matters, so
      // the rejection is swallowed.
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
  // Right after a date change the loaded data may still be the old date's; comparing the dates
  // gives an empty list until the new rows arrive.
  const shownSlots =
    slots.status === 'ready' && slots.data.date === selectedcompletedate ? slots.data.rows : [];

  const chooseSlot = (slot: HcSlotRecord) => {
    setSelectedTime(slot.hcSlotID);
    UpdateTimeSlot(slot.hcSlotID);
    // The error covers date and time together, so a slot alone does not clear it; an empty string
    // counts as no date.
    if (selectedDate !== null && selectedDate !== '') {
      setDateTimeError(false);
      setDateTimeErrorMessage('');
    }
  };

  if (dates.status === 'loading' || dates.status === 'idle') {
    return (
      <View style={[styles.box, styles.waiting, { minHeight: ofHeight(0.18) }]} testID="dates-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={accent.main} />
      </View>
    );
  }

  const title = (
    <Text style={[styles.title, { fontSize: ofHeight(0.02) }]}>Select Date &amp; Time / وقت منتخب کریں:</Text>
  );

  // A failed load and an empty list both offer the retry, with different words. Past this point
  // `dates.data` has at least one row.
  if (dates.status === 'failed' || dates.data.length === 0) {
    return (
      <View style={styles.box}>
        {title}
        <Text style={[styles.notice, { fontSize: ofHeight(0.018) }]}>
          {dates.status === 'failed' ? 'The dates could not be loaded.' : 'No dates are open for booking.'}
        </Text>
        <View style={styles.retry}>
          <RoundedButton
            btntxt="Try Again"
            look="secondary"
            btntxtsize={ofHeight(0.018)}
            onPress={retryDates}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.box}>
      {title}
      <DateChipRow
        dates={dates.data}
        selectedDate={selectedDate}
        onChoose={(date) => chooseDate(date, selectedcompletedate)}
      />
      <SlotChipRow
        loading={slots.status === 'loading'}
        slots={shownSlots}
        selectedTime={selectedTime}
        onChoose={chooseSlot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: surface.base,
    borderWidth: 1,
    borderColor: accent.main,
    borderRadius: 10,
    padding: space.m,
  },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: accent.main },
  notice: { color: ink.soft, marginTop: space.sm, textAlign: 'center' },
  retry: { alignSelf: 'center', width: '60%', marginTop: space.s },
});
