/*
 * Looks up card rows in the `cards` slice, by patient number or by card id. A key with no entry
 * gets an empty list, not a refusal.
 */
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler, type StandinRequest } from '../types';

// The discount-card operations of the main service. Both need a bearer.

const signedIn = (req: StandinRequest) => (req.headers.authorization ?? '').startsWith('Bearer ');

export const cardHandlers: Record<string, Handler<StandinState>> = {
  'ViRAZCard/V1/ViRAZCardInfo': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    const patientNo = String(bodyOf(req).PatientID ?? '');
    return reply({ payLoadArr: state.cards.byPatient[patientNo] ?? [] });
  },

  'ViRAZCard/V1/ViRAZCardDetail': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    // Text and number ids reach the same entry: "7" and 7 both read `members[7]`.
    const cardId = Number(bodyOf(req).CardID);
    return reply({ payLoadArr: state.cards.members[cardId] ?? [] });
  },
};
