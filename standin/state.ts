import { createPhoneAccountsState } from './fixtures/phoneAccounts';
import { createSignInState } from './fixtures/signIn';
import { createSignUpState } from './fixtures/signUp';

// The stand-in's whole in-memory state: one slice per area, each made fresh on reset.
export function createState() {
  return {
    signUp: createSignUpState(),
    signIn: createSignInState(),
    phoneAccounts: createPhoneAccountsState(),
  };
}

export type StandinState = ReturnType<typeof createState>;
