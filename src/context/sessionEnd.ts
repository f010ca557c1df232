import { showAlert } from '../platform/alert';
import { setUnauthorisedHandler } from '../services/sessionGeneration';
import type { AuthOperations } from './authOperations';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/**
 * When the service refuses the stored bearer, signs out (the usual removal of the sign-in keys),
 * then `afterSignOut` (the app closes whatever screen showed the account's records) and tells the
 * patient, once however many requests failed together. Returns its removal.
 */
export const handleEndedSessions = (
  auth: AuthOperations,
  afterSignOut: () => void = () => {},
): (() => void) =>
  setUnauthorisedHandler(() => {
    void auth.signOut().finally(() => {
      afterSignOut();
      showAlert('Information', SESSION_ENDED_MESSAGE);
    });
  });
