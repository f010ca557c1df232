import { Helper } from '../services/Helper';
import type { MobileOperatorRecord } from '../services/records';
import { asReply, isSuccess } from '../services/serviceReply';
import {
  createAccountBody,
  mobileCode,
  parseOperatorList,
  readInUseReply,
  readOperatorLookup,
  type InUseVerdict,
  type OperatorLookup,
  type SignUpForm,
} from './signUpRules';

// The four sign-up operations of the main service. Each resolves with what the screen acts on
// and rejects when no readable answer came.

/** The operators, smallest id first; null when the service refused. */
export async function fetchMobileOperators(): Promise<MobileOperatorRecord[] | null> {
  return parseOperatorList(asReply(await Helper.postApiCall('PPSignUp/GetAllMobileOperators', {})));
}

export async function lookUpOperator(phone: string): Promise<OperatorLookup> {
  const answer = await Helper.postApiCall('PPSignUp/GetMobileOperatorsByMobCode', {
    MobileCode: mobileCode(phone),
  });
  return readOperatorLookup(asReply(answer));
}

export type InUseField = 'email' | 'UserName';

export async function verifyInUse(text: string, field: InUseField, takenText: string): Promise<InUseVerdict> {
  const answer = await Helper.postApiCall('PPSignUp/VerifyUserNameIfExist', {
    UserName: text,
    InputFieldName: field,
  });
  return readInUseReply(asReply(answer), takenText);
}

/** True when the service created the account. It shares the time limit of the other calls. */
export async function createAccount(form: SignUpForm, sourceLogin: 2 | 3): Promise<boolean> {
  return isSuccess(
    asReply(await Helper.postApiCall('PPSignUp/PPCreateAccount', createAccountBody(form, sourceLogin))),
  );
}
