import { showAlert } from '../platform/alert';
import { setUnauthorisedHandler } from '../services/sessionGeneration';
import type { AuthOperations } from './authOperations';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/**
 * When the service refuses the stored bearer, signs out (the usual removal of the sign-in keys)
 * and tells the patient, once however many requests failed together. Returns its removal.
 */
export const handleEndedSessions = (auth: AuthOperations): (() => void) =>
  setUnauthorisedHandler(() => {
    void auth.signOut();
    showAlert('Information', SESSION_ENDED_MESSAGE);
  });
