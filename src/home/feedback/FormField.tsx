/*
 * Wraps the plain input with the extras the feedback forms need and passes the other props
 * through. `FieldMessage` is separate so that a form can also put a message above something else,
 * such as the emoji row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { danger, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field, type FieldProps } from '../../widgets/Field';

/** A field of the feedback forms: its red message above it, and a red asterisk while a required one is empty. */
export function FormField({
  message,
  required = false,
  icon,
  value,
  ...input
}: Omit<FieldProps, 'error' | 'before' | 'after'> & {
  message?: string;
  required?: boolean;
  icon?: ReactNode;
  /**
   * Required here, since the asterisk depends on it: it shows for exactly '' and goes at the first
   * character, even a space.
   */
  value: string;
}) {
  return (
    <View style={styles.wrap}>
      <FieldMessage text={message} />
      <Field
        value={value}
        before={icon === undefined ? undefined : <View style={styles.icon}>{icon}</View>}
        after={required && value === '' ? <Text style={styles.asterisk}>*</Text> : undefined}
        {...input}
      />
    </View>
  );
}

export function FieldMessage({ text }: { text?: string }) {
  // Undefined and '' both give null, so an absent message takes up no space.
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  wrap: { marginTop: space.sm },
  icon: { marginRight: space.s },
  asterisk: { color: danger.plain, fontSize: textSize.heading, marginLeft: space.xs },
  message: { color: danger.plain, marginBottom: space.xxs },
});
