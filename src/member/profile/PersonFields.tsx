/*
 * Draws the personal part of the profile editor and reports each change through set. The form
 * holds the edited values; the loaded record, first, is consulted just for the date of birth.
 * Title and gender are linked one way: picking a title also sets the gender, while picking a
 * gender leaves the title alone.
 */
import { Field } from '../../widgets/Field';
import { DatePickerField } from '../../widgets/DatePickerField';
import { PickerField } from '../../widgets/PickerField';
import { GENDER, SALUTATIONS } from '../../services/constants';
import { FormRow, formStyles as styles } from './FormRow';
import { formDobText, genderOfTitle, pickerDate } from './rules';
import type { ProfileEditFormState } from './useProfileEditForm';

/**
 * Built once when the module loads, so the picker gets the same array on each render.
 */
const TITLES = SALUTATIONS.map((s) => ({ label: s.title, value: s.value }));
const GENDERS = GENDER.map((g) => ({ label: g.title, value: g.value }));

/** The editor's title, names, gender and date of birth. */
export function PersonFields({ first, form, set, errors }: ProfileEditFormState) {
  // Title and gender go into one set call, so the form never holds a new title with the gender of
  // the old one; a different gender has to be picked after the title. The date picker's value and
  // its text are both derived from the same pair, form.dob and first?.DOB, and first may be
  // undefined.
  return (
    <>
      <FormRow icon="user-tag" label="Title">
        <PickerField
          title="Select Title"
          placeholder="Select Title"
          items={TITLES}
          value={form.title}
          onChange={(title) => set({ title, gender: genderOfTitle(title) })}
          style={styles.box}
        />
      </FormRow>
      <FormRow icon="user" label="First Name">
        <Field
          accessibilityLabel="First Name"
          value={form.firstName}
          onChangeText={(firstName) => set({ firstName })}
          autoCapitalize="words"
          error={errors.firstName}
          errorStyle={styles.error}
          boxStyle={styles.fieldBox}
        />
      </FormRow>
      <FormRow icon="user" label="Last Name">
        <Field
          accessibilityLabel="Last Name"
          value={form.lastName}
          onChangeText={(lastName) => set({ lastName })}
          autoCapitalize="words"
          error={errors.lastName}
          errorStyle={styles.error}
          boxStyle={styles.fieldBox}
        />
      </FormRow>
      <FormRow icon="venus-mars" label="Gender">
        <PickerField
          title="Select Gender"
          placeholder="Select Gender"
          items={GENDERS}
          value={form.gender}
          onChange={(gender) => set({ gender })}
          style={styles.box}
        />
      </FormRow>
      <FormRow icon="birthday-cake" label="Date of Birth">
        <DatePickerField
          value={pickerDate(form.dob, first?.DOB)}
          label={formDobText(form.dob, first?.DOB)}
          placeholder="Date of Birth"
          onConfirm={(date) => set({ dob: date })}
          style={styles.box}
        />
      </FormRow>
    </>
  );
}
