/*
 * Turns the answer to a password reset into a snackbar kind and its text, as a pair that the reset
 * hook spreads straight into its `notify` callback.
 */
import type { ResetOutcome } from '../phoneAccounts/requests';
import { SNACK_FAILURE, SNACK_SUCCESS, SNACK_UNVERIFIED } from '../signIn/useSignIn';
import type { MessageKind } from '../../widgets/MessageBar';

/** The snackbar of a reset's answer; null stands for an exception. */
export function resetOutcomeSnack(outcome: ResetOutcome | null): [MessageKind, string] {
  switch (outcome?.kind) {
    case 'verified':
    case 'accounts':
      return [SNACK_SUCCESS, outcome.message];
    case 'not-verified':
      return [SNACK_UNVERIFIED, outcome.message];
    case 'refused':
      return [SNACK_FAILURE, outcome.message];
    // Null lands here too, since `outcome?.kind` is then undefined.
    default:
      return [SNACK_FAILURE, 'Something went wrong. Please try again'];
  }
}
