// Pure predicates over text as typed: none trims, and each judges the whole text.

/** "03" followed by exactly nine digits. */
export const isValidPhoneName = (text: string): boolean => /^03[0-9]{9}$/.test(text);

/** The short e-mail rule of the feedback forms. */
export const isValidEmail = (text: string): boolean =>
  /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/.test(text);

/** A digit string; all zeros only when zero is allowed. */
export function isValidPositiveInteger(text: string, allowZero?: unknown): boolean {
  if (!/^[0-9]+$/.test(text)) return false;
  const zeroAllowed =
    allowZero !== undefined &&
    allowZero !== null &&
    allowZero !== false &&
    allowZero !== 0 &&
    allowZero !== '';
  return zeroAllowed || /[1-9]/.test(text);
}

// A run of the local part: no white space, at sign, quote or the signs < > ( ) [ ] \ . , ; :
const LOCAL_RUN = String.raw`[^\s@"<>()[\]\\.,;:]+`;
const LOCAL_PART = String.raw`(?:${LOCAL_RUN}(?:\.${LOCAL_RUN})*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
const EMAIL_ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'u');

/** The full e-mail rule of the sign-in, reset, sign-up, profile and booking forms. */
export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text);
