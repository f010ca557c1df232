import type { StandinState } from '../fixtures';
import { bodyOf, reply, type Handler } from '../types';

export const signUpHandlers: Record<string, Handler<StandinState>> = {
  'PPSignUp/GetAllMobileOperators': (_req, state) =>
    reply({ payLoad: JSON.stringify(state.mobileOperators) }),

  'PPSignUp/GetMobileOperatorsByMobCode': (req, state) => {
    const code = String(bodyOf(req).MobileCode ?? '');
    return reply({ payLoad: JSON.stringify([{ Column1: state.operatorCodes[code] ?? -1 }]) });
  },

  'PPSignUp/VerifyUserNameIfExist': (req, state) => {
    const body = bodyOf(req);
    const name = String(body.UserName ?? '').toLowerCase();
    const taken = body.InputFieldName === 'email' ? state.takenEmails : state.takenUserNames;
    const inUse = taken.includes(name);
    return reply(
      { payLoad: JSON.stringify([{ Verify: inUse ? 1 : 0 }]) },
      200,
      inUse ? 'Already exists' : '',
    );
  },
};
