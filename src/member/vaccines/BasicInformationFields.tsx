/*
 * Draws the personal part of the vaccine booking form. It keeps no state of its own: values and
 * errors come in from the form's state, and each change goes back through `update` as a patch of
 * one field. The lists for salutation and mobile operator are passed in, while the genders are
 * fixed here.
 */
import { today } from '../../widgets/calendarDates';
import { DatePickerField } from '../../widgets/DatePickerField';
import { Field, type FieldProps } from '../../widgets/Field';
import { PickerField } from '../../widgets/PickerField';
import { Boxed, choicesOf, fieldLook, type Choice } from './BookingFormBoxes';
import { maskCnic } from './rules';
import type { VaccineBookingFormState } from './useVaccineBookingForm';

/**
 * The values are text, and the picker's answer goes through `String` before it is stored, so
 * `form.gender` stays text and can match one of these.
 */
const GENDERS: Choice[] = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
];

/** The booking's "Basic Information": who is to be vaccinated and how to reach them. */
export function BasicInformationFields({
  form,
  errors,
  update,
  salutations,
  operators,
}: VaccineBookingFormState) {
  // The shared props are spread first, so a caller cannot replace the value, the change handler or
  // the error; `fieldLook` comes last and wins over them all. The email field is given no error
  // text.
  const text = (field: 'firstName' | 'lastName' | 'passportNo' | 'email' | 'mobile', props: FieldProps) => (
    <Field
      {...props}
      value={form[field]}
      onChangeText={(value) => update({ [field]: value })}
      error={field === 'email' ? undefined : errors[field]}
      {...fieldLook}
    />
  );
  // The CNIC is masked on each change, so the form holds the masked text; its 15 characters are 5
  // + 7 + 1 digits and two dashes. An empty date of birth is handed to the picker as null, and
  // today is the latest day offered.
  return (
    <>
      <Boxed label="Salutation *">
        <PickerField
          title="Salutation"
          placeholder="Select Salutation"
          items={choicesOf(salutations, 'salutationID', 'salutationName')}
          value={form.salutation ?? null}
          onChange={(salutation) => update({ salutation })}
        />
      </Boxed>
      {text('firstName', { label: 'First Name *', placeholder: 'Enter First Name' })}
      {text('lastName', { label: 'Last Name *', placeholder: 'Enter Last Name' })}
      <Field
        label="CNIC *"
        placeholder="XXXXX-XXXXXXX-X"
        keyboardType="number-pad"
        maxLength={15}
        value={form.cnic}
        onChangeText={(typed) => update({ cnic: maskCnic(typed) })}
        error={errors.cnic}
        {...fieldLook}
      />
      {text('passportNo', { label: 'Passport', placeholder: 'Enter Passport Number' })}
      {text('email', { label: 'Email', placeholder: 'Enter Email', keyboardType: 'email-address' })}
      <Boxed label="Gender *" error={errors.gender}>
        <PickerField
          title="Gender"
          placeholder="Select Gender"
          items={GENDERS}
          value={form.gender}
          onChange={(gender) => update({ gender: String(gender) })}
        />
      </Boxed>
      <Boxed label="Date of Birth *" error={errors.dateOfBirth}>
        <DatePickerField
          placeholder="Select Date of Birth"
          value={form.dateOfBirth === '' ? null : form.dateOfBirth}
          maximumDate={today()}
          onConfirm={(dateOfBirth) => update({ dateOfBirth })}
        />
      </Boxed>
      {text('mobile', {
        label: 'Mobile *',
        placeholder: 'Enter Mobile No.',
        keyboardType: 'phone-pad',
        maxLength: 11,
      })}
      <Boxed label="Mobile Operator *" error={errors.operatorId}>
        <PickerField
          title="Mobile Operator"
          placeholder="Select Operator"
          items={operators.map((o) => ({ label: o.name, value: o.id }))}
          value={form.operatorId ?? null}
          onChange={(operatorId) => update({ operatorId })}
        />
      </Boxed>
    </>
  );
}
