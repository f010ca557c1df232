import { createBookingState } from './fixtures/booking';
import { createBookingSaveState } from './fixtures/bookingSave';
import { createCardsState } from './fixtures/cards';
import { createFamilyState } from './fixtures/family';
import { createInfoState } from './fixtures/info';
import { createLabsState } from './fixtures/labs';
import { createMyBookingsState } from './fixtures/myBookings';
import { createHealthState } from './fixtures/health';
import { createHomeState } from './fixtures/home';
import { createPhoneAccountsState } from './fixtures/phoneAccounts';
import { createProfileState } from './fixtures/profile';
import { createSignInState } from './fixtures/signIn';
import { createCatalogueState } from './fixtures/catalogue';
import { createSignUpState } from './fixtures/signUp';
import { createStartupState } from './fixtures/startup';
import { createVisitsState } from './fixtures/visits';
import { createVisitDetailsState } from './fixtures/visitDetails';
import { createMedicalRecordsState } from './fixtures/medicalRecords';
import { createVaccinesState } from './fixtures/vaccines';

// The stand-in's whole in-memory state: one slice per area, each made fresh on reset.
export function createState() {
  return {
    family: createFamilyState(),
    signUp: createSignUpState(),
    startup: createStartupState(),
    signIn: createSignInState(),
    catalogue: createCatalogueState(),
    visits: createVisitsState(),
    visitDetails: createVisitDetailsState(),
    phoneAccounts: createPhoneAccountsState(),
    info: createInfoState(),
    health: createHealthState(),
    cards: createCardsState(),
    booking: createBookingState(),
    medicalRecords: createMedicalRecordsState(),
    profile: createProfileState(),
    bookingSave: createBookingSaveState(),
    labs: createLabsState(),
    home: createHomeState(),
    vaccines: createVaccinesState(),
    myBookings: createMyBookingsState(),
  };
}

/**
 * Derived from the return value, so adding or renaming a slice above changes this type too, and
 * the compiler flags code that still reads a key that is gone.
 */
export type StandinState = ReturnType<typeof createState>;
