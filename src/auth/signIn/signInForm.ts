import type { LoginIdentity } from './rules';

export type SignInTab = 'Pin' | 'Phone' | 'Username' | 'Email';
export type PasswordTab = Exclude<SignInTab, 'Phone'>;

/** The screen's field texts; one password is shared by the tabs. */
export interface SignInFields {
  pin: string;
  password: string;
  username: string;
  email: string;
  phone: string;
}

export type FieldName = keyof SignInFields;
export type RedTexts = Partial<Record<FieldName, string>>;

export const EMPTY_FIELDS: SignInFields = { pin: '', password: '', username: '', email: '', phone: '' };

const FORMS: Record<PasswordTab, { identity: FieldName; required: string; LogVia: LoginIdentity['LogVia'] }> =
  {
    Pin: { identity: 'pin', required: 'PIN is required.', LogVia: 3 },
    Username: { identity: 'username', required: 'Username is required.', LogVia: 1 },
    Email: { identity: 'email', required: 'Email is required.', LogVia: 2 },
  };

/** The "Pin" pill shows only while the PIN-tab flag is 1. */
export const visibleTabs = (pinTabFlag: 0 | 1): SignInTab[] =>
  pinTabFlag === 1 ? ['Pin', 'Phone', 'Username', 'Email'] : ['Phone', 'Username', 'Email'];

export const initialTab = (pinTabFlag: 0 | 1): SignInTab => (pinTabFlag === 1 ? 'Pin' : 'Username');

/** The two fields of a password tab. */
export const formFields = (tab: PasswordTab): [FieldName, FieldName] => [FORMS[tab].identity, 'password'];

/** The red texts of the tab's missing fields: a field is missing when it holds only blanks. */
export function missingFields(tab: PasswordTab, fields: SignInFields): RedTexts {
  const missing: RedTexts = {};
  const { identity, required } = FORMS[tab];
  if (fields[identity].trim() === '') missing[identity] = required;
  if (fields.password.trim() === '') missing.password = 'Password is required.';
  return missing;
}

/** What the tab sends: its own two texts as typed. */
export function tabIdentity(tab: PasswordTab, fields: SignInFields): LoginIdentity {
  const { identity, LogVia } = FORMS[tab];
  return { PATIENTNO: fields[identity], Password: fields.password, LogVia };
}
