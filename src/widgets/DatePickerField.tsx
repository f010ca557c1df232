/*
 * A row shows the current date and mounts a calendar dialog while `open` is true. The calendar
 * works on two values of its own: `shown`, the first day of the month on view, and `picked`, the
 * day that OK will report. Arrows and the year list move only `shown`, a tap on a day changes only
 * `picked`, and nothing reaches the caller before OK. Since the dialog is unmounted on closing,
 * Cancel drops both values and the next opening starts again from the caller's `value`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from './icons';
import { accent, ink, space, surface, textSize } from '../theme';
import { Text } from './AppText';
import { displayDate, FIRST_DATE, monthRows, today, type DatePickerFieldProps } from './calendarDates';
import { Dialog } from './Dialog';
import { useWindowSize } from './useWindowSize';

/**
 * Sunday first: these heads stand over the columns of `monthRows` and must keep the same order. S
 * and T occur twice, so the heads are keyed by position, not by letter.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/** Without a latest date, the year list reaches this far past the current year. */
const YEARS_AHEAD = 10;

/** A pressable row that shows the chosen date and opens a calendar in a modal. */
export function DatePickerField({
  value,
  placeholder,
  maximumDate,
  minimumDate,
  onConfirm,
  label,
  icon,
  style,
  textStyle,
  testID,
}: DatePickerFieldProps) {
  const { ofHeight } = useWindowSize();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID={testID}
        style={[styles.row, style]}
        onPress={() => setOpen(true)}
      >
        {icon}
        <Text
          style={[
            styles.value,
            { fontSize: ofHeight(0.019) },
            value === null && styles.placeholder,
            textStyle,
          ]}
        >
          {label ?? (value === null ? placeholder : displayDate(value))}
        </Text>
      </Pressable>
      {open ? (
        <CalendarModal
          value={value}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          onCancel={() => setOpen(false)}
          onConfirm={(date) => {
            // The caller is told on each OK, also when the date is the one it already holds. The
            // row keeps no copy: it shows the new date once the caller passes it back as `value`.
            setOpen(false);
            onConfirm(date);
          }}
        />
      ) : null}
    </>
  );
}

function CalendarModal({
  value,
  maximumDate,
  minimumDate,
  onCancel,
  onConfirm,
}: {
  value: string | null;
  maximumDate: string | undefined;
  minimumDate: string | undefined;
  onCancel: () => void;
  onConfirm: (date: string) => void;
}) {
  const { ofWidth, ofHeight } = useWindowSize();
  // A draft, seeded once on mounting; a `value` that changes while the calendar is open does not
  // reach it.
  const [picked, setPicked] = useState(value);
  // Opens on the month of the chosen date, else of the latest, else of the earliest allowed date,
  // else of today. The first of the month is kept because the limit checks and the year choice
  // below compare it with month starts, and because stepping by a month from a 31st would shift
  // the day.
  const [shown, setShown] = useState(() =>
    dayjs(value ?? maximumDate ?? minimumDate ?? today()).startOf('month'),
  );
  const [choosingYear, setChoosingYear] = useState(false);
  const latest = maximumDate === undefined ? null : dayjs(maximumDate);
  // "Not before" rather than "same month", so a `value` later than the limit also blocks the way
  // forward while the way back stays open. The earliest side mirrors this.
  const atLatestMonth = latest !== null && !shown.isBefore(latest.startOf('month'));
  const earliest = minimumDate === undefined ? null : dayjs(minimumDate);
  const atEarliestMonth = earliest !== null && !shown.isAfter(earliest.startOf('month'));
  // Seven cells make up the grid's width, and its height is seven cells too: up to six weeks and
  // the row of weekday heads. With `ofWidth(0.8)` at 320 a cell is about 45.7 and the body 320
  // high. The year list takes the same height, so the card does not jump when the two swap.
  const cell = ofWidth(0.8) / 7;

  // Newest year first, both ends included: limits of 2022-01-10 and 2024-05-20 give 2024, 2023,
  // 2022. Without a latest date the list starts YEARS_AHEAD past the current year; without an
  // earliest one it ends at the year of FIRST_DATE.
  const years: number[] = [];
  const lastYear = latest?.year() ?? dayjs().year() + YEARS_AHEAD;
  const firstYear = (earliest ?? dayjs(FIRST_DATE)).year();
  for (let year = lastYear; year >= firstYear; year -= 1) years.push(year);

  return (
    <Dialog visible label="Choose a date" animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.card, { width: ofWidth(0.88) }]}>
        <View style={styles.header}>
          <Pressable
            accessibilityLabel="Previous month"
            disabled={atEarliestMonth}
            onPress={() => setShown(shown.subtract(1, 'month'))}
          >
            <Ionicons
              name="chevron-back"
              size={ofHeight(0.03)}
              color={atEarliestMonth ? ink.placeholder : accent.main}
            />
          </Pressable>
          <Pressable accessibilityLabel="Choose year" onPress={() => setChoosingYear(!choosingYear)}>
            <Text style={[styles.month, { fontSize: ofHeight(0.021) }]}>{shown.format('MMMM YYYY')}</Text>
          </Pressable>
          <Pressable
            accessibilityLabel="Next month"
            disabled={atLatestMonth}
            onPress={() => setShown(shown.add(1, 'month'))}
          >
            <Ionicons
              name="chevron-forward"
              size={ofHeight(0.03)}
              color={atLatestMonth ? ink.placeholder : accent.main}
            />
          </Pressable>
        </View>
        {choosingYear ? (
          <ScrollView style={{ height: cell * 7 }}>
            {years.map((year) => (
              <Pressable
                key={year}
                accessibilityLabel={String(year)}
                style={styles.yearRow}
                onPress={() => {
                  // Same month in the chosen year, still on its first day.
                  const month = shown.year(year);
                  // A year at either end may lack the month on view, so the page is pulled back to
                  // the nearest allowed month: with a latest date of 2024-05-20, going from August
                  // 2023 to 2024 lands on May 2024. The earliest date is taken to its month's
                  // start first; otherwise a limit of 2020-03-15 would count 2020-03-01 as too
                  // early, though March still has days to offer.
                  if (latest !== null && month.isAfter(latest)) setShown(latest.startOf('month'));
                  else if (earliest !== null && month.isBefore(earliest.startOf('month')))
                    setShown(earliest.startOf('month'));
                  else setShown(month);
                  setChoosingYear(false);
                }}
              >
                <Text style={[styles.yearText, year === shown.year() && styles.chosenText]}>{year}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <View style={{ height: cell * 7 }}>
            <View style={styles.week}>
              {WEEKDAYS.map((day, i) => (
                <Text key={i} style={[styles.weekday, { width: cell }]}>
                  {day}
                </Text>
              ))}
            </View>
            {monthRows(shown.year(), shown.month()).map((row, r) => (
              <View key={r} style={styles.week}>
                {row.map((date, c) => {
                  // A blank of full cell size, so that the days beside it stay under their
                  // weekdays.
                  if (date === null) return <View key={c} style={{ width: cell, height: cell }} />;
                  // Plain text comparison works because year-month-day text of fixed width sorts
                  // in date order. Both limits are themselves allowed days.
                  const disabled =
                    (maximumDate !== undefined && date > maximumDate) ||
                    (minimumDate !== undefined && date < minimumDate);
                  // The pick outlives paging: with 15 May picked and June on view no day is
                  // marked, yet OK still reports 15 May.
                  const chosen = date === picked;
                  return (
                    <Pressable
                      key={c}
                      accessibilityLabel={displayDate(date)}
                      disabled={disabled}
                      onPress={() => setPicked(date)}
                      style={[
                        styles.day,
                        { width: cell, height: cell, borderRadius: cell / 2 },
                        chosen && styles.chosenDay,
                      ]}
                    >
                      <Text style={[disabled && styles.placeholder, chosen && styles.chosenDayText]}>
                        {dayjs(date).date()}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        )}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={picked === null}
            onPress={() => picked !== null && onConfirm(picked)}
            style={styles.action}
          >
            <Text style={[styles.actionText, picked === null && styles.placeholder]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, color: ink.strong },
  placeholder: { color: ink.placeholder },
  card: { backgroundColor: surface.base, borderRadius: 12, padding: space.l },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.s,
  },
  month: { fontWeight: 'bold', color: ink.dark },
  week: { flexDirection: 'row', justifyContent: 'center' },
  weekday: { textAlign: 'center', color: ink.placeholder, paddingVertical: space.xs },
  day: { alignItems: 'center', justifyContent: 'center' },
  chosenDay: { backgroundColor: accent.main },
  chosenDayText: { color: ink.inverse, fontWeight: 'bold' },
  yearRow: { paddingVertical: space.sm, alignItems: 'center' },
  yearText: { fontSize: textSize.title, color: ink.dark },
  chosenText: { color: accent.main, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.s },
  action: { paddingHorizontal: space.l, paddingVertical: space.sm },
  actionText: { color: accent.main, fontWeight: 'bold', fontSize: textSize.label },
});
