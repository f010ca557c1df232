/*
 * Holds the state of the reset dialog and sends its resets. The handler of each pill clears its
 * own red text, checks its own field and hands a body to `send`, which runs under one shared
 * submit guard, so `busy` covers all three. An answer becomes a snackbar and closes the dialog,
 * except that a number answered with accounts fills `accounts` and leaves the dialog open for a
 * choice.
 */
import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { isEmailAddress } from '../../widgets/validators';
import {
  requestPasswordReset,
  resetBody,
  type ResetAccountRecord,
  type ResetOutcome,
} from '../phoneAccounts/requests';
import { resetOutcomeSnack } from './resetOutcome';
import type { MessageKind } from '../../widgets/MessageBar';

export type ResetPill = 'Phone' | 'Username' | 'Email';

/** The reset dialog's pill, its three texts, their red texts and the resets they send. */
export function useResetPassword(notify: (kind: MessageKind, text: string) => void, onClose: () => void) {
  const [pill, setPill] = useState<ResetPill>('Phone');
  const [cell, setCell] = useState('');
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [red, setRed] = useState<Partial<Record<ResetPill, string>>>({});
  const [accounts, setAccounts] = useState<ResetAccountRecord[] | null>(null);
  const guard = useSubmitGuard('ResetError');

  const showRed = (which: ResetPill, text: string | undefined) => setRed((r) => ({ ...r, [which]: text }));
  const hideRed = (which: ResetPill) => showRed(which, undefined);

  // A pill keeps its own red text only; the texts of the others are emptied.
  const choose = (next: ResetPill) => {
    setPill(next);
    if (next !== 'Phone') {
      setCell('');
      setAccounts(null);
    }
    if (next !== 'Username') setUserName('');
    if (next !== 'Email') setEmail('');
    setRed((r) => ({ [next]: r[next] }));
  };

  /**
   * Sends one reset. Only a reset by number may be answered with the number's accounts, which keep
   * the dialog open; every other answer closes it.
   */
  const send = (body: ReturnType<typeof resetBody>, byCell = false) =>
    guard.run(async () => {
      // Stays null when the request throws; the code below then shows the general failure text and
      // closes the dialog like any other answer.
      let outcome: ResetOutcome | null = null;
      try {
        outcome = await requestPasswordReset(body);
      } catch (e) {
        log.error('ResetError', e);
      }
      // Without `byCell` an answer of this kind falls through to the snackbar, where it counts as
      // a success.
      if (byCell && outcome?.kind === 'accounts') {
        setAccounts(outcome.accounts);
        return;
      }
      notify(...resetOutcomeSnack(outcome));
      onClose();
    });

  // Called without an argument it sends the bare number with 2; with an account's `EmailEnc` it
  // sends the same number with 1. Any defined argument counts as a chosen account, so a press
  // handler must not pass its event through.
  const resetPasswordByCell = (EmailEnc?: unknown) => {
    hideRed('Phone');
    if (cell === '') {
      showRed('Phone', 'Number required.');
      return;
    }
    send(EmailEnc === undefined ? resetBody(cell, null, 2) : resetBody(cell, EmailEnc, 1), true);
  };

  const resetPasswordByUserName = () => {
    hideRed('Username');
    if (userName === '') {
      showRed('Username', 'Username required.');
      return;
    }
    send(resetBody(userName, null, 0));
  };

  const resetPasswordByEmail = () => {
    hideRed('Email');
    if (email === '') {
      showRed('Email', 'Email required.');
      return;
    }
    // A text of blanks passes the check for empty above and is stopped here.
    if (!isEmailAddress(email)) {
      showAlert('Information', 'Please enter valid email address');
      showRed('Email', 'Email is not valid');
      return;
    }
    send(resetBody(email, null, 1));
  };

  return {
    pill,
    choose,
    red,
    busy: guard.busy,
    phone: {
      cell,
      accounts,
      change: (text: string) => {
        setCell(text);
        hideRed('Phone');
        // The listed accounts belong to the number as it was sent. Left standing, one of them
        // could be reset together with a different number.
        setAccounts(null);
      },
      reset: resetPasswordByCell,
    },
    userName: {
      text: userName,
      change: (text: string) => {
        setUserName(text);
        hideRed('Username');
      },
      reset: resetPasswordByUserName,
    },
    email: {
      text: email,
      change: (text: string) => {
        setEmail(text);
        hideRed('Email');
      },
      check: () => showRed('Email', isEmailAddress(email) ? undefined : 'Email is not valid'),
      reset: resetPasswordByEmail,
    },
  };
}

export type ResetPasswordState = ReturnType<typeof useResetPassword>;
