/*
 * Draws the contact part of the profile editor from the form state passed in. The e-mail and
 * operator go straight to set with just the changed key, while the phone goes through changePhone
 * and leaving the e-mail field calls leaveEmailField, so these two inputs can trigger more than a
 * plain edit.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '../../widgets/Field';
import { PickerField } from '../../widgets/PickerField';
import { FormIcon, FormRow, formStyles } from './FormRow';
import type { ProfileEditFormState } from './useProfileEditForm';
import { space } from '../../theme';

/** The editor's e-mail address, phone number and operator. */
export function ContactFields({
  form,
  set,
  errors,
  operators,
  changePhone,
  leaveEmailField,
}: ProfileEditFormState) {
  // Both the operator ids and the chosen value pass through Number, so "4" and 4 select the same
  // item. Null and undefined are caught first, because Number(null) is 0 and would pass for a
  // chosen id.
  return (
    <>
      <FormRow icon="envelope" label="Email">
        <Field
          accessibilityLabel="Email"
          value={form.email}
          onChangeText={(email) => set({ email })}
          onBlur={leaveEmailField}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          error={errors.email}
          errorStyle={formStyles.error}
          boxStyle={formStyles.fieldBox}
        />
      </FormRow>
      <FormRow icon="phone-alt" label="Phone">
        <Field
          accessibilityLabel="Phone"
          value={form.phone}
          onChangeText={changePhone}
          keyboardType="number-pad"
          placeholder="03xxxxxxxxx"
          maxLength={11}
          error={errors.phone}
          errorStyle={formStyles.error}
          boxStyle={formStyles.fieldBox}
        />
      </FormRow>
      <View style={styles.operator}>
        <FormIcon name="mobile-alt" />
        <PickerField
          title="Select Operator"
          placeholder="Select Operator"
          items={operators.map((o) => ({ label: o.name, value: Number(o.id) }))}
          value={form.operator === null || form.operator === undefined ? null : Number(form.operator)}
          onChange={(operator) => set({ operator })}
          style={[formStyles.box, styles.fill]}
        />
      </View>
    </>
  );
}

/**
 * The operator line has no label, so it lays out its icon and field itself instead of using
 * FormRow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  operator: { flexDirection: 'row', alignItems: 'center', marginBottom: space.m },
});
