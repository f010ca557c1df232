// What other areas take from the account area: the mobile operators and the look-up by number.

export { fetchMobileOperators, lookUpOperator } from './signUpRequests';
export type { OperatorLookup } from './signUpRules';
