import { useState } from 'react';

import type { LoginIdentity } from './rules';
import {
  EMPTY_FIELDS,
  formFields,
  missingFields,
  tabIdentity,
  type FieldName,
  type PasswordTab,
  type RedTexts,
  type SignInFields,
} from './signInForm';

/** The texts of the sign-in fields and their red texts; every tab draws from the one set. */
export function useSignInFields(submitLogin: (identity: LoginIdentity) => void) {
  const [fields, setFields] = useState<SignInFields>(EMPTY_FIELDS);
  const [redTexts, setRedTexts] = useState<RedTexts>({});

  const showRed = (patch: RedTexts) => setRedTexts((shown) => ({ ...shown, ...patch }));

  /** Sets a field; `hides` says whether typing in it hides its red text. */
  const typer = (name: FieldName, hides: boolean) => (text: string) => {
    setFields((f) => ({ ...f, [name]: text }));
    if (hides) showRed({ [name]: undefined });
  };

  /** Back to empty fields: a tab pill was pressed. */
  const reset = () => {
    setFields(EMPTY_FIELDS);
    setRedTexts({});
  };

  const submitTab = (formTab: PasswordTab) => {
    const [identity, password] = formFields(formTab);
    const missing = missingFields(formTab, fields);
    showRed({ [identity]: missing[identity], [password]: missing[password] });
    if (Object.keys(missing).length === 0) submitLogin(tabIdentity(formTab, fields));
  };

  return { fields, redTexts, showRed, typer, reset, submitTab };
}

export type SignInFieldsState = ReturnType<typeof useSignInFields>;
