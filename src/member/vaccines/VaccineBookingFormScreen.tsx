import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert, showChoice } from '../../platform/alert';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { VACCINES } from '../../services/constants';
import { textField } from '../../services/serviceReply';
import { black, borderColor, plainRed, privilegeBlue, white } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { today } from '../../widgets/calendarDates';
import { DatePickerField } from '../../widgets/DatePickerField';
import { Field, type FieldProps } from '../../widgets/Field';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { PickerField, type PickerItem } from '../../widgets/PickerField';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useLatest } from '../../widgets/useLatest';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MemberRootRoutes } from '../routes';
import {
  checkAppointmentDate,
  fetchMobileOperators,
  fetchSalutations,
  fetchVaccinationCentres,
  insertPatientBooking,
} from './requests';
import {
  appointmentDateLabel,
  appointmentDateText,
  dateCheckReady,
  DATE_NOT_ALLOWED_TEXT,
  emptyForm,
  maskCnic,
  openingForm,
  validateVaccineBooking,
  vaccineBookingBody,
  type BookingErrors,
  type VaccineBookingForm,
} from './rules';

type Props = NativeStackScreenProps<MemberRootRoutes, 'VaccinationBookingForm'>;

type Choice = PickerItem<string | number>;

const GENDERS: Choice[] = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
];

const VACCINE_CHOICES: Choice[] = VACCINES.map((v) => ({ label: v.name, value: v.id }));

/** Rows of a look-up as choices: those that carry an id and a name. */
function choicesOf<R extends Record<string, unknown>>(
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

const logLookup = (label: string) => (e: unknown) => log.error(label, e);

/** Fields the date check reads: changing one makes an earlier answer stale. */
const DATE_CHECK_FIELDS: readonly (keyof VaccineBookingForm)[] = ['centreId', 'vaccineId', 'appointmentDate'];

/** The person's details and the appointment; "Submit" checks the form and sends one booking. */
export function VaccineBookingFormScreen({ route }: Props) {
  const { width } = useWindowSize();
  const [form, setForm] = useState(() => openingForm(route.params));
  const [errors, setErrors] = useState<BookingErrors>({});
  const [dateNotAllowed, setDateNotAllowed] = useState(false);
  const [checking, setChecking] = useState(false);
  // The overlay stays over an outcome until its "OK".
  const [holding, setHolding] = useState(false);
  const guard = useSubmitGuard('VaccineBookingError');
  const beginCheck = useLatest();

  const loadOperators = useCallback(async (signal: AbortSignal) => {
    const operators = await fetchMobileOperators();
    if (!signal.aborted) setForm((f) => ({ ...f, operatorId: 0 }));
    return operators;
  }, []);
  const operators = useLoad(loadOperators, [], { onError: logLookup('OperatorError') });
  const salutations = useLoad(fetchSalutations, [], { onError: logLookup('SalutationError') });
  const centres = useLoad(fetchVaccinationCentres, [], { onError: logLookup('VaccinationCentreError') });

  /** Only the latest check counts; one that fails, is refused or has no rows leaves the flag as it is. */
  const runDateCheck = async (next: VaccineBookingForm) => {
    const signal = beginCheck();
    if (!dateCheckReady(next)) return setChecking(false);
    setChecking(true);
    try {
      const answer = await checkAppointmentDate(
        { branchID: next.centreId, vaccineID: next.vaccineId, appointmentDate: next.appointmentDate },
        signal,
      );
      if (signal.aborted) return;
      if (answer.kind === 'allowed') setDateNotAllowed(false);
      else if (answer.kind === 'notAllowed') {
        setDateNotAllowed(true);
        showAlert('Error', answer.message || DATE_NOT_ALLOWED_TEXT, 'OK');
      }
    } catch (e) {
      if (!signal.aborted && !(e instanceof RefusedError)) log.error('DateAllowedError', e);
    } finally {
      if (!signal.aborted) setChecking(false);
    }
  };

  const update = (patch: Partial<VaccineBookingForm>) => {
    const next = { ...form, ...patch };
    setForm(next);
    if (DATE_CHECK_FIELDS.some((field) => field in patch)) void runDateCheck(next);
  };

  const emptyTheForm = () => {
    beginCheck();
    setChecking(false);
    setForm((f) => emptyForm(f.salutation));
  };

  const submitVaccineBooking = async () => {
    const outcome = await insertPatientBooking(vaccineBookingBody(form, device.isAndroid()));
    // Held before the alert: the browser's dialog answers at once.
    setHolding(true);
    const closeWith = (after?: () => void) => [
      {
        text: 'OK',
        onPress: () => {
          setHolding(false);
          after?.();
        },
      },
    ];
    switch (outcome.kind) {
      case 'booked':
        return showChoice('Success', outcome.message, closeWith(emptyTheForm));
      case 'alreadyBooked':
        return showChoice(
          'Info',
          'You are already booked. Booking details has been sent to your mobile number.',
          closeWith(emptyTheForm),
        );
      case 'refused':
        return showChoice('Error', outcome.message, closeWith());
    }
  };

  const onSubmit = () =>
    guard.run(async () => {
      setErrors({});
      const found = validateVaccineBooking(form, dateNotAllowed);
      if (Object.keys(found).length > 0) {
        setErrors(found);
        showAlert('Error', 'Please fill in all the required fields.', 'OK');
        return;
      }
      await submitVaccineBooking();
    });

  const text = (field: 'firstName' | 'lastName' | 'passportNo' | 'email' | 'mobile', props: FieldProps) => (
    <Field
      {...props}
      value={form[field]}
      onChangeText={(value) => update({ [field]: value })}
      error={field === 'email' ? undefined : errors[field]}
      {...fieldLook}
    />
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={device.os() === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingHorizontal: Math.min(width * 0.05, 24) }]}
      >
        <Text style={styles.intro}>Please fill out the form for vaccine booking.</Text>
        <Text style={styles.heading}>Basic Information</Text>
        <Boxed label="Salutation *">
          <PickerField
            title="Salutation"
            placeholder="Select Salutation"
            items={choicesOf(salutations.data ?? [], 'salutationID', 'salutationName')}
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
            items={(operators.data ?? []).map((o) => ({ label: o.name, value: o.id }))}
            value={form.operatorId ?? null}
            onChange={(operatorId) => update({ operatorId })}
          />
        </Boxed>
        <Text style={styles.heading}>Vaccine Details</Text>
        <Boxed label="Vaccine Centre *" error={errors.centreId}>
          <PickerField
            title="Vaccine Centre"
            placeholder="Select Vaccine Centre"
            items={choicesOf(centres.data ?? [], 'branchID', 'branchName')}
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
        <RoundedButton
          btntxt="Submit"
          txtcolor={white}
          btnbackgroundColor={privilegeBlue}
          btnborderColor={privilegeBlue}
          marginTop={24}
          onPress={onSubmit}
        />
      </ScrollView>
      <LoadingOverlay visible={guard.busy || holding || checking} text="Please wait" />
    </KeyboardAvoidingView>
  );
}

/** A control that is not a text field, in the box and with the label and red text of the form's fields. */
function Boxed({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>{children}</View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingTop: 16, paddingBottom: 40 },
  intro: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, color: black, marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 17, color: black, marginTop: 12, marginBottom: 4 },
  field: { marginTop: 10 },
  label: { color: privilegeBlue, fontWeight: 'bold', marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    // As tall as a text field's box.
    paddingVertical: 7,
  },
  error: { color: plainRed, fontSize: 11, marginTop: 3 },
});

const fieldLook = {
  style: styles.field,
  labelStyle: styles.label,
  errorStyle: { fontSize: 11, marginTop: 3 },
} as const;
