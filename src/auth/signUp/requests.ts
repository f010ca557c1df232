import { noRecords, RefusedError } from '../../services/call';
import { Helper } from '../../services/Helper';
import type { MobileOperatorRecord } from '../../services/records';
import {
  createAccountBody,
  mobileCode,
  parseOperatorList,
  readInUseReply,
  readOperatorLookup,
  type InUseVerdict,
  type OperatorLookup,
  type SignUpForm,
} from './rules';

// The four sign-up operations of the main service. Each resolves with what the screen acts on
// and rejects when no readable answer came.

/** The operators, smallest id first; rejects with RefusedError when the service refused. */
export const fetchMobileOperators = (): Promise<MobileOperatorRecord[]> =>
  Helper.postApiCall('PPSignUp/GetAllMobileOperators', {}, parseOperatorList);

/** What the number's leading part does to the chosen operator; a refusal keeps it. */
export async function lookUpOperator(phone: string): Promise<OperatorLookup> {
  try {
    return await Helper.postApiCall(
      'PPSignUp/GetMobileOperatorsByMobCode',
      { MobileCode: mobileCode(phone) },
      readOperatorLookup,
    );
  } catch (e) {
    if (e instanceof RefusedError) return { kind: 'keep' };
    throw e;
  }
}

export type InUseField = 'email' | 'UserName';

/** Whether the text is taken; a refusal says nothing about it. */
export async function verifyInUse(text: string, field: InUseField, takenText: string): Promise<InUseVerdict> {
  try {
    return await Helper.postApiCall(
      'PPSignUp/VerifyUserNameIfExist',
      { UserName: text, InputFieldName: field },
      (reply) => readInUseReply(reply, takenText),
    );
  } catch (e) {
    if (e instanceof RefusedError) return { kind: 'refused' };
    throw e;
  }
}

/** Resolves when the service created the account. It shares the time limit of the other calls. */
export const createAccount = (form: SignUpForm, sourceLogin: 2 | 3): Promise<void> =>
  Helper.postApiCall('PPSignUp/PPCreateAccount', createAccountBody(form, sourceLogin), noRecords);
