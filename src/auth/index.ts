// What other areas use of sign-in and sign-up: the operator and in-use look-ups of the sign-up
// form, its red texts, and the message-log block that the sign-in requests carry.
export { fetchMobileOperators, lookUpOperator, verifyInUse } from './signUp/requests';
export { EMAIL_NOT_VALID, EMAIL_TAKEN, REQUIRED_TEXTS, type OperatorLookup } from './signUp/rules';
export { SIGN_IN_EMAIL_SMS_LOG } from './signIn/rules';
