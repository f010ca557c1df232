import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textField } from '../../services/serviceReply';
import { danger, line, privilegeBlue, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import type { PickerItem } from '../../widgets/PickerField';

export type Choice = PickerItem<string | number>;

/** Rows of a look-up as choices: those that carry an id and a name. */
export function choicesOf<R extends Record<string, unknown>>(
  rows: readonly R[],
  id: keyof R,
  name: keyof R,
): Choice[] {
  return rows.flatMap((row) => {
    const value = row[id];
    const label = textField(row[name]);
    return (typeof value === 'number' || typeof value === 'string') && label !== '' ? [{ label, value }] : [];
  });
}

/** A control that is not a text field, in the box and with the label and red text of the form's fields. */
export function Boxed({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>{children}</View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: space.sm },
  label: { color: privilegeBlue, fontWeight: 'bold', marginBottom: space.xxs },
  box: {
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 6,
    paddingHorizontal: space.sm,
    // As tall as a text field's box.
    paddingVertical: 7,
  },
  error: { color: danger.plain, fontSize: textSize.caption, marginTop: 3 },
});

/** The look of the form's text fields. */
export const fieldLook = {
  style: styles.field,
  labelStyle: styles.label,
  errorStyle: { fontSize: textSize.caption, marginTop: 3 },
} as const;
