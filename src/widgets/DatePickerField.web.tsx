/*
 * The visible row is only a picture of the value; clicks, keys and focus go to the transparent
 * input above it. A date coming from the input is checked against the limits and handed to
 * `onConfirm`, and the row changes once the caller passes the new `value` down.
 */
import type { ChangeEvent, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ink } from '../theme';
import { Text } from './AppText';
import { displayDate, FIRST_DATE, isChoosableDate, type DatePickerFieldProps } from './calendarDates';
import { useWindowSize } from './useWindowSize';

/** The row of the phone build, with the browser's own date input laid invisibly over it. */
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
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = event.currentTarget.value;
    // `min` and `max` do not stop a date typed by keyboard, hence the check. A date turned down is
    // not reported, and the controlled input goes back to `value`.
    if (isChoosableDate(date, maximumDate, minimumDate)) onConfirm(date);
  };
  const openPicker = (event: MouseEvent<HTMLInputElement>) => {
    // A click on the field's text may not open the picker by itself, and the browser's calendar
    // icon is invisible here. `showPicker` throws where it is missing or not permitted.
    try {
      event.currentTarget.showPicker();
    } catch {
      // The browser opens its picker its own way.
    }
  };
  return (
    <View style={[styles.row, style]}>
      {icon}
      <Text
        style={[styles.value, { fontSize: ofHeight(0.019) }, value === null && styles.placeholder, textStyle]}
      >
        {label ?? (value === null ? placeholder : displayDate(value))}
      </Text>
      <input
        type="date"
        aria-label={placeholder}
        data-testid={testID}
        min={minimumDate ?? FIRST_DATE}
        max={maximumDate}
        value={value ?? ''}
        onChange={onChange}
        onClick={openPicker}
        style={overlay}
      />
    </View>
  );
}

/**
 * Transparent rather than hidden, since a hidden input would take neither clicks nor focus.
 */
const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, color: ink.strong },
  placeholder: { color: ink.placeholder },
});
