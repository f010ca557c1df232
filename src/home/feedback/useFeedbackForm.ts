/*
 * Holds the state of the feedback and complaint forms and sends either one. A validate call works
 * out the problems of its form, shows them as messages keyed by field, and with none left builds
 * the request and hands it to the shared send. That send runs under one guard, reports its result
 * in the message bar and clears both forms once an answer has come. Editing a field that has a
 * message removes the message at once, without checking the new text.
 */
import { useState } from 'react';

import { useSession } from '../../context/SessionContext';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { useMessageBar } from '../../widgets/MessageBar';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { sendFeedback } from './requests';
import {
  complaintProblems,
  complaintRequest,
  EMPTY_COMPLAINT,
  EMPTY_FEEDBACK,
  feedbackProblems,
  feedbackRequest,
  hasProblems,
  type ComplaintForm,
  type FeedbackForm,
  type FeedbackMode,
  type FeedbackRequest,
  type FormMessages,
  type MessageField,
  type Rating,
} from './rules';
import { useFeedbackSound } from './useFeedbackSound';

export const SEND_FAILED = 'Something went wrong. Please try again';

/** The two forms of the feedback screen, their red messages, and the sends. */
export function useFeedbackForm() {
  const accountId = useSession().accountId ?? null;
  const [mode, setMode] = useState<FeedbackMode>('feedback');
  const [feedback, setFeedback] = useState<FeedbackForm>(EMPTY_FEEDBACK);
  const [complaint, setComplaint] = useState<ComplaintForm>(EMPTY_COMPLAINT);
  const [messages, setMessages] = useState<FormMessages>({});
  const guard = useSubmitGuard('FeedbackError');
  const bar = useMessageBar();
  const playFeedbackSound = useFeedbackSound();

  const resetFeedbackForm = () => {
    setFeedback(EMPTY_FEEDBACK);
    setComplaint(EMPTY_COMPLAINT);
    setMessages({});
  };
  // The old entry is taken out first, so null removes the key itself instead of leaving an empty
  // message under it. Messages of other fields stay.
  const setMessage = (field: MessageField, text: string | null) =>
    setMessages(({ [field]: _old, ...others }) => (text === null ? others : { ...others, [field]: text }));
  // The checked form's fields are cleared before its new problems go in. A message whose field has
  // since been corrected would otherwise stay, because the new problems no longer mention that
  // field.
  const showProblems = (cleared: MessageField[], problems: FormMessages) =>
    setMessages((old) => {
      const kept = { ...old };
      for (const field of cleared) delete kept[field];
      return { ...kept, ...problems };
    });

  const chooseMode = (next: FeedbackMode) => {
    setMode(next);
    resetFeedbackForm();
  };
  const chooseRating = (rating: Rating) => {
    playFeedbackSound();
    setFeedback((f) => ({ ...f, rating }));
    setMessage('emoji', null);
  };

  // A failed send keeps what was typed, so the patient can send it again.
  const send = (request: FeedbackRequest) =>
    guard.run(async () => {
      try {
        const answer = await sendFeedback(request);
        bar.show(answer.message, answer.saved ? 'success' : 'refusal');
        // Reached with or without a saved entry; a rejected send jumps to the catch and skips this
        // reset.
        resetFeedbackForm();
      } catch (e) {
        log.error('FeedbackError', e);
        bar.show(SEND_FAILED, 'failure');
      }
    });

  const validateFeedback = () => {
    const problems = feedbackProblems(feedback);
    showProblems(['feedbackEmail', 'emoji'], problems);
    // The null test also narrows the type: the request needs a rating that is not null, hence the
    // copy below with the rating set again.
    if (hasProblems(problems) || feedback.rating === null) return;
    send(feedbackRequest({ ...feedback, rating: feedback.rating }, accountId, device.isAndroid()));
  };
  const validateComplaint = () => {
    const problems = complaintProblems(complaint);
    showProblems(['name', 'phone', 'complaintEmail', 'details'], problems);
    if (hasProblems(problems)) return;
    send(complaintRequest(complaint, accountId, device.isAndroid()));
  };

  const editFeedback = (field: 'email' | 'remarks') => (text: string) => {
    setFeedback((f) => ({ ...f, [field]: text }));
    // Remarks have no message of their own, so there is one to remove for the email only.
    if (field === 'email') setMessage('feedbackEmail', null);
  };
  const editComplaint = (field: keyof ComplaintForm, message?: MessageField) => (text: string) => {
    setComplaint((c) => ({ ...c, [field]: text }));
    if (message !== undefined) setMessage(message, null);
  };

  return {
    mode,
    feedback,
    complaint,
    messages,
    busy: guard.busy,
    barMessage: bar.message,
    chooseMode,
    chooseRating,
    setMessage,
    editFeedback,
    editComplaint,
    validateFeedback,
    validateComplaint,
  };
}

export type FeedbackFormState = ReturnType<typeof useFeedbackForm>;
