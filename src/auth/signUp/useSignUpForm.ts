import { useState } from 'react';

import { EMPTY_FORM, type RedTexts, type SignUpField, type SignUpForm } from './rules';

/** The sign-up form as typed and the red texts under its fields. */
export function useSignUpForm() {
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);
  const [redTexts, setRedTexts] = useState<RedTexts>({});

  const update = (patch: Partial<SignUpForm>) => setForm((f) => ({ ...f, ...patch }));
  const showRed = (patch: RedTexts) => setRedTexts((r) => ({ ...r, ...patch }));
  const hideRed = (field: SignUpField) => showRed({ [field]: null });

  /** What typing in a field does: the form takes the text and the field's red text goes. */
  const edit = (field: SignUpField, patch: Partial<SignUpForm>) => {
    update(patch);
    hideRed(field);
  };

  /** Leaving a field blank shows its "required" text. */
  const blankOnBlur = (name: SignUpField, text: string, words: string) => () => {
    if (text.trim() === '') showRed({ [name]: words });
  };

  return { form, redTexts, update, showRed, hideRed, edit, blankOnBlur };
}

export type SignUpFormState = ReturnType<typeof useSignUpForm>;
