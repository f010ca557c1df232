/*
 * Draws the boxes for centre, vaccine and day over state it does not own: values and errors come
 * in as props, and a change goes back through `update` as a patch of one field. The centres are
 * rows handed in and are filtered by `choicesOf`, while the vaccines are a constant list.
 */
import { VACCINES } from '../../services/constants';
import { today } from '../../widgets/calendarDates';
import { DatePickerField } from '../../widgets/DatePickerField';
import { PickerField } from '../../widgets/PickerField';
import { Boxed, choicesOf, type Choice } from './BookingFormBoxes';
import { appointmentDateLabel, appointmentDateText } from './rules';
import type { VaccineBookingFormState } from './useVaccineBookingForm';

/**
 * Built once when the module loads, as the list never changes.
 */
const VACCINE_CHOICES: Choice[] = VACCINES.map((v) => ({ label: v.name, value: v.id }));

/** The booking's "Vaccine Details": the centre, the vaccine and the day. */
export function VaccineDetailsFields({ form, errors, update, centres }: VaccineBookingFormState) {
  // The appointment is held as text, empty for none. The calendar wants the day alone, hence the
  // first ten characters, `YYYY-MM-DD`; `new Date()` is read when the day is confirmed, not when
  // the form is drawn.
  return (
    <>
      <Boxed label="Vaccine Centre *" error={errors.centreId}>
        <PickerField
          title="Vaccine Centre"
          placeholder="Select Vaccine Centre"
          items={choicesOf(centres, 'branchID', 'branchName')}
          value={form.centreId ?? null}
          onChange={(centreId) => update({ centreId })}
        />
      </Boxed>
      <Boxed label="Vaccine *" error={errors.vaccineId}>
        <PickerField
          title="Vaccine"
          placeholder="Select Vaccine"
          items={VACCINE_CHOICES}
          value={form.vaccineId ?? null}
          onChange={(vaccineId) => update({ vaccineId })}
        />
      </Boxed>
      <Boxed label="Appointment Date *" error={errors.appointmentDate}>
        <DatePickerField
          placeholder="Select Date"
          label={appointmentDateLabel(form.appointmentDate)}
          value={form.appointmentDate === '' ? null : form.appointmentDate.slice(0, 10)}
          minimumDate={today()}
          onConfirm={(day) => update({ appointmentDate: appointmentDateText(day, new Date()) })}
          testID="appointment-date"
        />
      </Boxed>
    </>
  );
}
