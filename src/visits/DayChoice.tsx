/*
 * Lets the user type a day and hands it on only when it exists in the calendar. The raw text is
 * the only state; dayOf checks it on each render, and the result decides whether Confirm works.
 * The parent owns visibility: the modal shows for as long as it is mounted, so both callbacks are
 * expected to lead to its removal.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { placeholderColor, themeComponentColor } from '../services/theme';
import { Text, TextInput } from '../widgets/AppText';

/** The text when it is a real day written "YYYY-MM-DD", else null. */
export function dayOf(text: string): string | null {
  const trimmed = text.trim();
  // Checks the shape only, so "2024-2-3" fails here while "2024-02-30" passes on to the next test.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(trimmed)) return null;
  // dayjs rolls an impossible day over instead of refusing it: "2024-02-30" becomes "2024-03-01",
  // which differs from the input and gives null.
  return dayjs(trimmed).format('YYYY-MM-DD') === trimmed ? trimmed : null;
}

export interface DayChoiceProps {
  /** The day shown first; today when null. */
  value: string | null;
  /**
   * Receives the trimmed text, already checked by dayOf.
   */
  onConfirm: (day: string) => void;
  onCancel: () => void;
}

/** A day typed as "YYYY-MM-DD" in a small modal, confirmed or cancelled. */
export function DayChoice({ value, onConfirm, onCancel }: DayChoiceProps) {
  // Read on the first render only, so a later change of `value` does not replace what the user has
  // typed.
  const [text, setText] = useState(() => value ?? dayjs().format('YYYY-MM-DD'));
  const day = dayOf(text);

  // `onRequestClose` makes the Android back button cancel as well.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="YYYY-MM-DD"
            placeholderTextColor={placeholderColor}
            keyboardType="numbers-and-punctuation"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Day"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: day === null }}
              disabled={day === null}
              style={styles.button}
              onPress={() => day !== null && onConfirm(day)}
            >
              <Text style={[styles.buttonText, day === null && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  input: {
    fontSize: 18,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: themeComponentColor,
    color: '#000',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: themeComponentColor, fontWeight: 'bold', fontSize: 16 },
  disabled: { color: '#BBBBBB' },
});
