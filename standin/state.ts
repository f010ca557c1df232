import { createSignUpState } from './fixtures/signUp';
import { createVisitsState } from './fixtures/visits';

// The stand-in's whole in-memory state: one slice per area, each made fresh on reset.
export function createState() {
  return {
    signUp: createSignUpState(),
    visits: createVisitsState(),
  };
}

export type StandinState = ReturnType<typeof createState>;
