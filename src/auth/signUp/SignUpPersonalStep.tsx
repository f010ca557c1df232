/*
 * Draws the first group of sign-up inputs over the form state handed in by the parent, so the
 * typed values outlive this component when another step is shown. Choosing or typing calls `edit`
 * with the field's name and a patch of the form, and leaving a name field runs the blank check.
 * The date of birth takes a simpler path, through `update`, and shows no red text.
 */
import { GENDER, SALUTATIONS } from '../../services/constants';
import { today } from '../../widgets/calendarDates';
import { DatePickerField } from '../../widgets/DatePickerField';
import { Field } from '../../widgets/Field';
import { PickerField } from '../../widgets/PickerField';
import { lookStyles, SignUpIcon, SignUpPickerBox, useSignUpFieldLook } from './signUpFieldLook';
import { REQUIRED_TEXTS } from './rules';
import type { SignUpFormState } from './useSignUpForm';

/**
 * Built once, when the module loads, as the choices do not depend on the form. The form holds
 * `value` while the user reads `label`: picking "Male" stores "M".
 */
const titleItems = SALUTATIONS.map((s) => ({ label: s.title, value: s.value }));
const genderItems = GENDER.map((g) => ({ label: g.title, value: g.value }));

/** Step 1: title, names, gender and date of birth. */
export function SignUpPersonalStep({ fields }: { fields: SignUpFormState }) {
  const look = useSignUpFieldLook();
  // `edit` also names the field, so that its red text goes when the value changes. `update` only
  // patches the form, which is enough for the date of birth: it may be left empty.
  const { form, redTexts, edit, update, blankOnBlur } = fields;
  return (
    <>
      <SignUpPickerBox icon="ribbon-outline" redText={redTexts.title}>
        <PickerField
          title="Select Title"
          placeholder="Select Title "
          items={titleItems}
          value={form.title}
          onChange={(title) => edit('title', { title })}
          style={lookStyles.fill}
        />
      </SignUpPickerBox>
      <Field
        {...look}
        placeholder="First Name"
        value={form.firstName}
        onChangeText={(firstName) => edit('firstName', { firstName })}
        onBlur={blankOnBlur('firstName', form.firstName, REQUIRED_TEXTS.firstName)}
        error={redTexts.firstName}
        before={<SignUpIcon name="person-outline" />}
      />
      <Field
        {...look}
        placeholder="Last Name"
        value={form.lastName}
        onChangeText={(lastName) => edit('lastName', { lastName })}
        onBlur={blankOnBlur('lastName', form.lastName, REQUIRED_TEXTS.lastName)}
        error={redTexts.lastName}
        before={<SignUpIcon name="person-outline" />}
      />
      <SignUpPickerBox icon="male-female-outline" redText={redTexts.gender}>
        <PickerField
          title="Select Gender"
          placeholder="Gender"
          items={genderItems}
          value={form.gender}
          onChange={(gender) => edit('gender', { gender })}
          style={lookStyles.fill}
        />
      </SignUpPickerBox>
      <SignUpPickerBox icon="calendar-outline">
        <DatePickerField
          value={form.dob}
          placeholder="Select date of birth"
          maximumDate={today()}
          onConfirm={(dob) => update({ dob })}
          style={lookStyles.fill}
          testID="date-of-birth"
        />
      </SignUpPickerBox>
    </>
  );
}
