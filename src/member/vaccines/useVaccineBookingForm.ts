import { useCallback, useState } from 'react';

import { showAlert, showChoice } from '../../platform/alert';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import type { MemberRootRoutes } from '../routes';
import {
  checkAppointmentDate,
  fetchMobileOperators,
  fetchSalutations,
  fetchVaccinationCentres,
  insertPatientBooking,
} from './requests';
import {
  dateCheckReady,
  DATE_NOT_ALLOWED_TEXT,
  emptyForm,
  openingForm,
  validateVaccineBooking,
  vaccineBookingBody,
  type BookingErrors,
  type VaccineBookingForm,
} from './rules';

const logLookup = (label: string) => (e: unknown) => log.error(label, e);
// A refused check, like one that fails or has no rows, leaves the flag as it is.
const logDateCheck = (e: unknown) => {
  if (!(e instanceof RefusedError)) log.error('DateAllowedError', e);
};

/** Fields the date check reads: changing one makes an earlier answer stale. */
const DATE_CHECK_FIELDS: readonly (keyof VaccineBookingForm)[] = ['centreId', 'vaccineId', 'appointmentDate'];

/** The vaccine booking's state: the form, its look-ups, the date check and the submit. */
export function useVaccineBookingForm(params: MemberRootRoutes['VaccinationBookingForm']) {
  const [form, setForm] = useState(() => openingForm(params));
  const [errors, setErrors] = useState<BookingErrors>({});
  const [dateNotAllowed, setDateNotAllowed] = useState(false);
  // Counts the changes of a field the date check reads (and the emptying of the form): each
  // asks anew and ends the check before it, even when the value picked is the same.
  const [dateChange, setDateChange] = useState(0);
  // The overlay stays over an outcome until its "OK".
  const [holding, setHolding] = useState(false);
  const guard = useSubmitGuard('VaccineBookingError');

  const loadOperators = useCallback(async (signal: AbortSignal) => {
    const operators = await fetchMobileOperators();
    if (!signal.aborted) setForm((f) => ({ ...f, operatorId: 0 }));
    return operators;
  }, []);
  const operators = useLoad(loadOperators, [], { onError: logLookup('OperatorError') });
  const salutations = useLoad(fetchSalutations, [], { onError: logLookup('SalutationError') });
  const centres = useLoad(fetchVaccinationCentres, [], { onError: logLookup('VaccinationCentreError') });

  const dateCheck = useLoad(
    dateChange > 0 && dateCheckReady(form)
      ? async (signal) => {
          const answer = await checkAppointmentDate(
            { branchID: form.centreId, vaccineID: form.vaccineId, appointmentDate: form.appointmentDate },
            signal,
          );
          if (signal.aborted) return;
          if (answer.kind === 'allowed') setDateNotAllowed(false);
          else if (answer.kind === 'notAllowed') {
            setDateNotAllowed(true);
            showAlert('Error', answer.message || DATE_NOT_ALLOWED_TEXT, 'OK');
          }
        }
      : null,
    [dateChange],
    { onError: logDateCheck },
  );

  const update = (patch: Partial<VaccineBookingForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    if (DATE_CHECK_FIELDS.some((field) => field in patch)) setDateChange((n) => n + 1);
  };

  const emptyTheForm = () => {
    setForm((f) => emptyForm(f.salutation));
    setDateChange((n) => n + 1);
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

  return {
    form,
    errors,
    update,
    onSubmit,
    busy: guard.busy || holding || dateCheck.status === 'loading',
    operators: operators.data ?? [],
    salutations: salutations.data ?? [],
    centres: centres.data ?? [],
  };
}

export type VaccineBookingFormState = ReturnType<typeof useVaccineBookingForm>;
