import { callService, MalformedAnswerError } from '../../services/call';
import { parsePayloadText } from '../../services/serviceReply';
import type { FeedbackRequest } from './rules';

export const FEEDBACK_PATH = 'V1/PPFeedBack/FeedBack';

export interface FeedbackAnswer {
  /** The service's message for the patient. */
  message: string;
  /** Whether the service answered with the saved entry (a non-empty list). */
  saved: boolean;
}

/** Sends a feedback or complaint; a refusal or an unreadable answer rejects. */
export function sendFeedback(request: FeedbackRequest): Promise<FeedbackAnswer> {
  return callService({ path: FEEDBACK_PATH, body: request, auth: 'bearerIfSignedIn' }, (reply) => {
    const rows = parsePayloadText(reply.payLoad);
    if (rows !== null && !Array.isArray(rows)) throw new MalformedAnswerError('The payload is not a list');
    return {
      message: typeof reply.message === 'string' ? reply.message : '',
      saved: (rows ?? []).length > 0,
    };
  });
}
