import { callService } from '../../services/call';
import { textField } from '../../services/serviceReply';
import type { StepEntry } from './rules';

/** Saves one step entry; gives the service's message. A refusal rejects with RefusedError. */
export const insertStepEntry = (entry: StepEntry): Promise<string> =>
  callService(
    { path: '/HealthWatch/InsertPatientPortalUserStep', body: { ...entry }, auth: 'bearerIfSignedIn' },
    (reply) => textField(reply.message),
  );
