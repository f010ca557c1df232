import type { StandinState } from '../state';
import type { Handler } from '../types';
import { familyHandlers } from './family';
import { homeHandlers } from './home';
import { phoneAccountHandlers } from './phoneAccounts';
import { signInHandlers } from './signIn';
import { catalogueHandlers } from './catalogue';
import { signUpHandlers } from './signUp';
import { startupHandlers } from './startup';
import { visitsHandlers } from './visits';
import { visitDetailsHandlers } from './visitDetails';

// Service base -> operation path -> handler. Operation paths are written exactly as the app
// appends them, so a leading "/" (a doubled slash on the wire) is part of the key.
export const SERVICE_BASES = {
  main: '/OnlinePortalsService/api/',
  vaccination: '/zerbService/api/',
  notification: '/NotificationsService/api/',
} as const;

export const handlers: Record<keyof typeof SERVICE_BASES, Record<string, Handler<StandinState>>> = {
  main: {
    ...signUpHandlers,
    ...startupHandlers,
    ...signInHandlers,
    ...catalogueHandlers,
    ...visitsHandlers,
    ...visitDetailsHandlers,
    ...familyHandlers,
    ...phoneAccountHandlers,
    // After the start-up's: the home's promotions answer holds the slider's rows too.
    ...homeHandlers,
  },
  vaccination: {},
  notification: {},
};
