/*
 * Gives the general `Field` the look of the sign-in forms. Icon, red text and accessory go into
 * slots of `Field`, while the remaining input props pass through unchanged. No text is kept here,
 * so the caller must feed each change back through `value`.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { accent, ink, space } from '../../theme';
import type { TextInputProps } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { useWindowSize } from '../../widgets/useWindowSize';

/**
 * An input prop not listed here is rejected by the type checker; extend the list before passing a
 * new one.
 */
export interface SignInFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'onSubmitEditing' | 'keyboardType' | 'maxLength' | 'secureTextEntry'
> {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  placeholder: string;
  /** Shown in red under the field when set. */
  redText?: string;
  /** Drawn at the field's end. */
  accessory?: ReactNode;
}

/** A rounded sign-in field with its icon and, under it, its red text. */
export function SignInField({ icon, redText, accessory, ...input }: SignInFieldProps) {
  const { ofHeight } = useWindowSize();
  // The corner radius of 0.03 is more than half the box height of 0.055, which makes the ends
  // fully round.
  return (
    <Field
      {...input}
      error={redText}
      before={<MaterialIcons name={icon} size={ofHeight(0.028)} color={accent.main} />}
      after={accessory}
      style={styles.block}
      boxStyle={[styles.box, { height: ofHeight(0.055), borderRadius: ofHeight(0.03) }]}
      inputStyle={styles.input}
      errorStyle={[styles.redText, { fontSize: ofHeight(0.014) }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: space.m },
  box: { paddingHorizontal: space.ml },
  input: { height: '100%', marginLeft: space.sm, color: ink.strong },
  redText: { marginTop: 3, marginLeft: space.sm },
});
