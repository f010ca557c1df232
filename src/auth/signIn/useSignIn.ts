import { useCallback, useRef, useState } from 'react';

import { useAuthContext } from '../../context/AuthContext';
import { useSignInFlow } from '../../context/SignInFlowContext';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import type { DisclaimerRecord, SessionPatientRecord } from '../../services/records';
import { useMessageBar, type MessageKind } from '../../widgets/MessageBar';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { TokenlessSignInError, type LoginIdentity } from './rules';
import { fetchSignInDisclaimer, postLogin, postOtpLogin, saveDisclaimerLog } from './requests';

export const SNACK_SUCCESS: MessageKind = 'success';
export const SNACK_FAILURE: MessageKind = 'failure';
/** A search refused, or a reset the service did not verify. */
export const SNACK_UNVERIFIED: MessageKind = 'refusal';
const SOMETHING_WRONG = 'Something went wrong.';

/**
 * The sign-in steps that every path shares: the request, the one-time code, the disclaimer and
 * the hand-over to `signIn`. One request runs at a time: a second press while one is under way
 * starts nothing, whatever the overlay has drawn yet.
 */
export function useSignIn() {
  const { authContext } = useAuthContext();
  const { contaxtapishowpinbtn, showPINLoginView } = useSignInFlow();
  const guard = useSubmitGuard('Error');
  const bar = useMessageBar();

  const [busy, setBusy] = useState(false);
  const [otpOpen, setOtpOpen] = useState(false);
  const [otpBusy, setOtpBusy] = useState(false);
  const [disclaimers, setDisclaimers] = useState<DisclaimerRecord[]>([]);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  // The tick lives as long as the screen: a decline and a new sign-in find the box as it was left.
  const [disclaimerTicked, setDisclaimerTicked] = useState(false);

  const pendingRecords = useRef<SessionPatientRecord[]>([]);
  const lastIdentity = useRef<LoginIdentity | null>(null);

  const { show } = bar;
  const notify = useCallback((kind: MessageKind, text: string) => show(text, kind), [show]);

  const offerDisclaimer = useCallback(async (records: SessionPatientRecord[]) => {
    pendingRecords.current = records;
    try {
      const rows = await fetchSignInDisclaimer();
      if (rows === null) return;
      setDisclaimers(rows);
      setDisclaimerOpen(true);
    } catch (e) {
      log.error('eeee', e);
    }
  }, []);

  const { run } = guard;

  // A failed request is only logged; an acceptance without a token is an answer the patient is told of.
  const failed = useCallback(
    (e: unknown) => {
      log.error('Error', e);
      if (e instanceof TokenlessSignInError) notify(SNACK_FAILURE, SOMETHING_WRONG);
    },
    [notify],
  );

  /** Runs a long action behind the screen's busy overlay, unless another request is under way. */
  const withOverlay = useCallback(
    (task: () => Promise<void>) =>
      run(async () => {
        setBusy(true);
        try {
          await task();
        } finally {
          setBusy(false);
        }
      }),
    [run],
  );

  /** The sign-in request; a scanned code signs in without the busy overlay. */
  const submitLogin = useCallback(
    (identity: LoginIdentity, { overlay = true }: { overlay?: boolean } = {}) =>
      run(async () => {
        if (overlay) setBusy(true);
        lastIdentity.current = identity;
        try {
          const outcome = await postLogin(identity);
          if (outcome.kind === 'accepted') await offerDisclaimer(outcome.records);
          else if (outcome.kind === 'code-needed') setOtpOpen(true);
          else if (outcome.kind === 'refused') notify(SNACK_FAILURE, outcome.message);
        } catch (e) {
          failed(e);
        } finally {
          setBusy(false);
        }
      }),
    [run, notify, failed, offerDisclaimer],
  );

  const submitOtpLogin = useCallback(
    (code: string) => {
      const identity = lastIdentity.current;
      if (identity === null) return;
      run(async () => {
        setOtpBusy(true);
        try {
          const outcome = await postOtpLogin(identity, code);
          if (outcome.kind === 'accepted') {
            setOtpOpen(false);
            setBusy(true);
            await offerDisclaimer(outcome.records);
          } else {
            notify(outcome.kind === 'code-needed' ? SNACK_SUCCESS : SNACK_FAILURE, outcome.message);
          }
        } catch (e) {
          failed(e);
        } finally {
          setOtpBusy(false);
          setBusy(false);
        }
      });
    },
    [run, notify, failed, offerDisclaimer],
  );

  const completeSignIn = useCallback(
    (records: SessionPatientRecord[]): Promise<boolean> => {
      if (contaxtapishowpinbtn === 0) showPINLoginView(1);
      return authContext.signIn(JSON.stringify(records));
    },
    [authContext, contaxtapishowpinbtn, showPINLoginView],
  );

  const acceptDisclaimer = useCallback(
    () =>
      run(async () => {
        const records = pendingRecords.current;
        const shown = disclaimers[0];
        if (shown !== undefined) saveDisclaimerLog(records, shown);
        const signedIn = await completeSignIn(records);
        setDisclaimerOpen(false);
        if (!signedIn) {
          showAlert('Information', 'Could not save your sign-in on this device. Please try again.');
        }
      }),
    [run, completeSignIn, disclaimers],
  );

  return {
    busy,
    message: bar.message,
    notify,
    withOverlay,
    submitLogin,
    otp: {
      open: otpOpen,
      busy: otpBusy,
      submit: submitOtpLogin,
      close: () => setOtpOpen(false),
    },
    disclaimer: {
      open: disclaimerOpen,
      rows: disclaimers,
      ticked: disclaimerTicked,
      toggle: () => setDisclaimerTicked((t) => !t),
      accept: acceptDisclaimer,
      decline: () => setDisclaimerOpen(false),
    },
  };
}
