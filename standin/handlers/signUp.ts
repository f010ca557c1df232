import type { StandinState } from '../state';
import { bodyOf, reply, type Handler } from '../types';

export const signUpHandlers: Record<string, Handler<StandinState>> = {
  'PPSignUp/GetAllMobileOperators': (_req, state) =>
    reply({ payLoad: JSON.stringify(state.signUp.mobileOperators) }),

  'PPSignUp/GetMobileOperatorsByMobCode': (req, state) => {
    const code = String(bodyOf(req).MobileCode ?? '');
    return reply({ payLoad: JSON.stringify([{ Column1: state.signUp.operatorCodes[code] ?? -1 }]) });
  },

  'PPSignUp/VerifyUserNameIfExist': (req, state) => {
    const body = bodyOf(req);
    const name = String(body.UserName ?? '').toLowerCase();
    const taken = body.InputFieldName === 'email' ? state.signUp.takenEmails : state.signUp.takenUserNames;
    const inUse = taken.includes(name);
    return reply(
      { payLoad: JSON.stringify([{ Verify: inUse ? 1 : 0 }]) },
      200,
      inUse ? 'Already exists' : '',
    );
  },
};
