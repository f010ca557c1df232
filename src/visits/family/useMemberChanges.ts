import { useState } from 'react';

import { log } from '../../platform/log';
import {
  CancelledError,
  MalformedAnswerError,
  NetworkError,
  RefusedError,
  TimeoutError,
} from '../../services/call';
import type { useMessageBar } from '../../widgets/MessageBar';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import type { AssociatedPatientRecord } from '../../family';
import { requestDisassociation, requestMarkDefault } from './requests';

/** The failures in which no answer came; anything else but a refusal is unexpected. */
const isNoAnswer = (e: unknown) =>
  e instanceof NetworkError || e instanceof TimeoutError || e instanceof MalformedAnswerError;

/**
 * A member row's mark default and disassociation: the overlay, the request, then a reload of the
 * list, or a red text when no answer came. One press at a time.
 */
export function useMemberChanges(refresh: () => void, bar: ReturnType<typeof useMessageBar>) {
  const [overlay, setOverlay] = useState<string | null>(null);
  const guard = useSubmitGuard();

  const changeMember = async (
    overlayText: string,
    request: () => Promise<void>,
    success: string,
    noAnswer: string,
  ) => {
    setOverlay(overlayText);
    try {
      await request();
    } catch (e) {
      setOverlay(null);
      // A refusal only closes the overlay; an ended session is told by its own message.
      if (e instanceof RefusedError || e instanceof CancelledError) return;
      log.error('FamilyMemberChangeError', e);
      return bar.show(isNoAnswer(e) ? noAnswer : 'Something went wrong.', 'refusal');
    }
    setOverlay(null);
    refresh();
    bar.show(success, 'success');
  };

  const markMemberDefault = (member: AssociatedPatientRecord) =>
    guard.run(() =>
      changeMember(
        'Please wait...',
        () => requestMarkDefault(member.PATIENTNO, member.PatientPortalUserID),
        'Patient marked default successfully.',
        'Unable to mark the patient default. Please try again.',
      ),
    );

  const disassociateMember = (member: AssociatedPatientRecord) =>
    guard.run(() =>
      changeMember(
        'Deleting...',
        () => requestDisassociation(member.PATIENTNO, member.PatientPortalUserID),
        'Patient disassociate succesfully.',
        'Unable to disassociate. Please try again.',
      ),
    );

  return { overlay, markMemberDefault, disassociateMember };
}
