/*
 * Holds the profile editor's fields, error texts and busy overlay, and carries an update from the
 * confirmation alert to the closing one. A "Yes" goes through the submit guard, waits for the
 * e-mail check, validates the form and only then sends it. The e-mail hook writes into the same
 * error state as the validation, so the order of clearing, checking and setting errors matters.
 * Edits of the phone number start a separate operator lookup that writes its answer back into the
 * form.
 */
import { useState } from 'react';

import { fetchMobileOperators, lookUpOperator } from '../../auth';
import { useAuthContext } from '../../context/AuthContext';
import { useSession } from '../../context/SessionContext';
import { showChoice } from '../../platform/alert';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { submitProfileUpdate } from './requests';
import {
  emailOf,
  NEEDS_ATTENTION,
  operatorAfterLookup,
  startingForm,
  validateProfileForm,
  type FormErrors,
  type ProfileForm,
  type ProfileRecord,
} from './rules';
import { useEmailCheck } from './useEmailCheck';

const NO_ERRORS: FormErrors = { firstName: null, lastName: null, phone: null, email: null };

/**
 * Declared outside the hook, so each render hands `useLoad` the same function.
 */
const loadOperators = () => fetchMobileOperators();
const logOperatorsError = (e: unknown) => log.error('OperatorListError', e);
const logLookupError = (e: unknown) => log.error('OperatorLookupError', e);

/** The profile editor's state and handlers; `leave` switches the profile screen out of edit mode. */
export function useProfileEditForm(profileDetail: ProfileRecord[], leave: () => void) {
  const { authContext } = useAuthContext();
  const session = useSession();
  const first = profileDetail[0];
  // The initializer runs on the first render only, so a later change of `profileDetail` does not
  // overwrite what was typed.
  const [form, setForm] = useState<ProfileForm>(() => startingForm(first));
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [overlay, setOverlay] = useState(false);
  // The update is for the account the editor opened on, whatever a later re-read of the session finds.
  const [accountId] = useState(session.accountId);
  const operators = useLoad(loadOperators, [], { onError: logOperatorsError });
  // Counts the patient's edits of the number: each asks for its operator, and only the answer for
  // the number as it now stands sets it.
  const [phoneChange, setPhoneChange] = useState(0);
  // At count 0 no loader is passed, so opening the editor looks nothing up. `changePhone` sets the
  // number and the count together, so the render with a new count also has the new `form.phone`.
  useLoad(
    phoneChange > 0
      ? async (signal) => {
          const lookup = await lookUpOperator(form.phone);
          // The form may have changed during the wait, so the answer is merged into the current
          // one and replaces the operator alone.
          if (!signal.aborted) setForm((f) => ({ ...f, operator: operatorAfterLookup(f.operator, lookup) }));
        }
      : null,
    [phoneChange],
    { onError: logLookupError },
  );
  const guard = useSubmitGuard('ProfileUpdateError');
  const email = useEmailCheck(emailOf(first), (text) => setErrors((e) => ({ ...e, email: text })));

  const set = (fields: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...fields }));

  const changePhone = (phone: string) => {
    set({ phone });
    setPhoneChange((n) => n + 1);
  };

  const submit = async () => {
    const update = {
      form,
      accountId,
      profileDob: first?.DOB,
      sourceLogin: device.sourceChannel(),
    };
    try {
      const message = await submitProfileUpdate(update, session.payload, authContext.UpdateloggedInData);
      setOverlay(false);
      showChoice('Profile Updated!', message, [{ text: 'Done', onPress: leave }]);
    } catch (e) {
      // A refusal shows its own message without being logged. Edit mode stays on after both kinds
      // of failure, since `leave` hangs on the success alert only.
      if (e instanceof RefusedError) {
        setOverlay(false);
        return showChoice('Info!', e.message, [{ text: 'Done' }]);
      }
      log.error('ProfileUpdateError', e);
      // The overlay stays under the alert until its "OK".
      showChoice('Error', e instanceof Error ? e.message : 'Something went wrong.', [
        { text: 'OK', onPress: () => setOverlay(false) },
      ]);
    }
  };

  const validateAndSubmit = () =>
    guard.run(async () => {
      // Cleared before the wait, because a check that runs now may write its own text for the
      // e-mail.
      setErrors(NO_ERRORS);
      setOverlay(true);
      const flagged = await email.emailFlagged(form.email);
      const { passed, errors: found } = validateProfileForm(form, flagged);
      if (!passed) {
        setOverlay(false);
        setErrors(found);
        showChoice('Info', NEEDS_ATTENTION, [{ text: 'OK' }]);
        return;
      }
      await submit();
    });

  const askUpdate = () =>
    showChoice('Confirmation', 'Are you sure to update your profile.', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: validateAndSubmit },
    ]);

  return {
    first,
    form,
    set,
    errors,
    overlay,
    operators: operators.data ?? [],
    changePhone,
    leaveEmailField: () => email.leaveEmailField(form.email),
    askUpdate,
  };
}

export type ProfileEditFormState = ReturnType<typeof useProfileEditForm>;
