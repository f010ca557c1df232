/*
 * Lays out the entry form for a person typed in, with the values and the error texts held by the
 * parent. An edit goes out as a small patch, and the changed form comes back through the props.
 * Fields with a check also name the error that the edit makes stale, while the optional ones send
 * the patch alone. Nothing is validated here: "Next" calls `onNext` whatever the fields hold, so
 * the check belongs to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../widgets/icons';
import { GENDER, SALUTATIONS } from '../../services/constants';
import type { MobileOperatorRecord } from '../../services/records';
import { accent, danger, ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { today } from '../../widgets/calendarDates';
import { DatePickerField } from '../../widgets/DatePickerField';
import { Field } from '../../widgets/Field';
import { PickerField } from '../../widgets/PickerField';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { FormErrors, PatientForm } from './rules';

export interface PatientFormFieldsProps {
  form: PatientForm;
  /**
   * An empty string means that the field has no error, which is what `checkPatientForm` returns
   * for a field that passes.
   */
  errors: FormErrors;
  /**
   * Offered in the order given; this component neither sorts the list nor adds entries.
   */
  operators: readonly MobileOperatorRecord[];
  /** "Select Operator" in the "Others" mode, "select Operator" when the form stands alone. */
  operatorTitle: string;
  /**
   * `patch` holds just the changed fields, to be merged over the form, and `hides` names the error
   * to clear. Typing a first name sends `{ firstName: 'Sana' }` with 'firstName'; the last name
   * sends no second argument because it has no error key.
   */
  onChange: (patch: Partial<PatientForm>, hides?: keyof FormErrors) => void;
  /**
   * Kept apart from `onChange` and given the raw text without an error key. The number pad does
   * not rule out pasted letters, so the receiver cannot count on digits.
   */
  onPhoneChange: (phone: string) => void;
  onNext: () => void;
}

/**
 * Built once when the module loads, so the pickers get the same arrays on each render.
 */
const TITLES = SALUTATIONS.map((s) => ({ label: s.label, value: s.value }));
const GENDERS = GENDER.map((g) => ({ label: g.title, value: g.value }));

/** The person to be sampled, typed in: name, gender, date of birth, e-mail, phone and operator. */
export function PatientFormFields({
  form,
  errors,
  operators,
  operatorTitle,
  onChange,
  onPhoneChange,
  onNext,
}: PatientFormFieldsProps) {
  const { ofHeight } = useWindowSize();
  const text = { fontSize: ofHeight(0.019) };
  const heading = [styles.heading, { fontSize: ofHeight(0.021) }];
  // An empty message is falsy and renders nothing, so a valid field leaves no gap. The pickers
  // need this helper, whereas `Field` takes its message as a prop.
  const error = (field: keyof FormErrors) =>
    errors[field] ? <Text style={[styles.error, { fontSize: ofHeight(0.016) }]}>{errors[field]}</Text> : null;
  const box = [styles.box, { minHeight: ofHeight(0.055) }];
  // The form writes "" for a missing date or operator, and the two pickers are handed null in its
  // place. The operator is compared with "" and not tested for truth, because 0 is an id of its
  // own and has to reach the picker. `today()` is read on each render, so the latest date offered
  // stays current. The phone's limit of 11 fits a number such as 03331234567.
  return (
    <View style={{ gap: ofHeight(0.014) }}>
      <Text style={heading}>Personal Information</Text>
      <View>
        <PickerField
          title="Select Title"
          placeholder="Select Title"
          items={TITLES}
          value={form.title}
          onChange={(title) => onChange({ title }, 'title')}
          style={box}
          testID="title-picker"
        />
        {error('title')}
      </View>
      <Field
        placeholder="Enter First Name"
        value={form.firstName}
        onChangeText={(firstName) => onChange({ firstName }, 'firstName')}
        autoCapitalize="none"
        autoCorrect={false}
        error={errors.firstName}
        boxStyle={box}
        inputStyle={text}
        errorStyle={[styles.error, { fontSize: ofHeight(0.016) }]}
      />
      <Field
        placeholder="Enter Last Name (optional)"
        value={form.lastName}
        onChangeText={(lastName) => onChange({ lastName })}
        autoCapitalize="none"
        autoCorrect={false}
        boxStyle={box}
        inputStyle={text}
      />
      <View>
        <PickerField
          title="Select Gender"
          placeholder="Select Gender"
          items={GENDERS}
          value={form.gender}
          onChange={(gender) => onChange({ gender }, 'gender')}
          style={box}
          testID="gender-picker"
        />
        {error('gender')}
      </View>
      <DatePickerField
        value={form.dob === '' ? null : form.dob}
        placeholder="Select date of birth (optional)"
        maximumDate={today()}
        onConfirm={(dob) => onChange({ dob })}
        icon={<FontAwesome name="calendar" size={ofHeight(0.022)} color={accent.main} style={styles.icon} />}
        style={box}
        testID="dob-picker"
      />

      <Text style={heading}>Contact Information</Text>
      <Field
        placeholder="Enter Email (optional)"
        value={form.email}
        onChangeText={(email) => onChange({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        boxStyle={box}
        inputStyle={text}
      />
      <View style={styles.phoneRow}>
        <Field
          placeholder="03xxxxxxxxx"
          value={form.phone}
          onChangeText={onPhoneChange}
          keyboardType="number-pad"
          maxLength={11}
          error={errors.phone}
          style={styles.half}
          boxStyle={box}
          inputStyle={text}
          errorStyle={[styles.error, { fontSize: ofHeight(0.016) }]}
        />
        <View style={styles.half}>
          <PickerField
            title={operatorTitle}
            placeholder="Operator"
            items={operators.map((o) => ({ label: o.name, value: o.id }))}
            value={form.operator === '' ? null : form.operator}
            onChange={(operator) => onChange({ operator }, 'operator')}
            style={box}
            testID="operator-picker"
          />
          {error('operator')}
        </View>
      </View>
      <View style={styles.next}>
        <RoundedButton btntxt="Next" look="plain" onPress={onNext} />
      </View>
    </View>
  );
}

/**
 * `half` gives the phone and the operator equal widths, and `flex-start` keeps their boxes level
 * at the top when just one of them has an error beneath it.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: ink.strong },
  box: {
    backgroundColor: surface.base,
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 6,
    paddingHorizontal: space.sm,
  },
  icon: { marginRight: space.sm },
  error: { color: danger.plain, marginTop: space.xxs },
  phoneRow: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  half: { flex: 1 },
  next: { alignSelf: 'center', width: '60%', marginTop: space.s },
});
