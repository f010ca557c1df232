import { createCatalogueState } from './fixtures/catalogue';
import { createSignUpState } from './fixtures/signUp';
import { createStartupState } from './fixtures/startup';

// The stand-in's whole in-memory state: one slice per area, each made fresh on reset.
export function createState() {
  return {
    signUp: createSignUpState(),
    catalogue: createCatalogueState(),
    startup: createStartupState(),
  };
}

export type StandinState = ReturnType<typeof createState>;
