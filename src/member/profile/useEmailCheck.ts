import { useRef } from 'react';

import { EMAIL_NOT_VALID } from '../../auth';
import { showChoice } from '../../platform/alert';
import { useLatest } from '../../widgets/useLatest';
import { isEmailAddress } from '../../widgets/validators';
import { checkEmailInUse } from './requests';

/** The in-use check of one typed address: whether it flagged the address. */
interface EmailCheckRun {
  text: string;
  flagged: Promise<boolean>;
}

/**
 * The editor's in-use check of the e-mail address: run on leaving the field, and awaited (or run)
 * by the update. `setError` shows or clears the field's red text.
 */
export function useEmailCheck(ownEmail: string, setError: (text: string | null) => void) {
  const beginEmailCheck = useLatest();
  const emailCheck = useRef<EmailCheckRun | null>(null);

  // The latest check stands for the address it checked; an earlier one changes nothing.
  const startEmailCheck = (text: string): Promise<boolean> => {
    const signal = beginEmailCheck();
    setError(null);
    const flagged = checkEmailInUse(text, ownEmail).then((check) => {
      if (signal.aborted) return false;
      if (check.kind === 'taken') setError(check.message);
      if (check.kind === 'refused')
        showChoice('Error', 'Something went wrong please try later.', [{ text: 'OK' }]);
      return check.kind !== 'clear';
    });
    emailCheck.current = { text, flagged };
    return flagged;
  };

  const leaveEmailField = (text: string) => {
    if (isEmailAddress(text)) void startEmailCheck(text);
    else setError(EMAIL_NOT_VALID);
  };

  /** Whether the address as typed is flagged: its check is awaited, and run when it has not been. */
  const emailFlagged = (text: string): Promise<boolean> => {
    if (!isEmailAddress(text)) return Promise.resolve(false);
    if (emailCheck.current?.text === text) return emailCheck.current.flagged;
    // The patient's own address, untouched, needs no check.
    if (text === ownEmail) return Promise.resolve(false);
    return startEmailCheck(text);
  };

  return { leaveEmailField, emailFlagged };
}
