import type { StandinState } from '../state';
import type { Handler } from '../types';
import { phoneAccountHandlers } from './phoneAccounts';
import { signInHandlers } from './signIn';
import { signUpHandlers } from './signUp';

// Service base -> operation path -> handler. Operation paths are written exactly as the app
// appends them, so a leading "/" (a doubled slash on the wire) is part of the key.
export const SERVICE_BASES = {
  main: '/OnlinePortalsService/api/',
  vaccination: '/zerbService/api/',
  notification: '/NotificationsService/api/',
} as const;

export const handlers: Record<keyof typeof SERVICE_BASES, Record<string, Handler<StandinState>>> = {
  main: { ...signUpHandlers, ...signInHandlers, ...phoneAccountHandlers },
  vaccination: {},
  notification: {},
};
