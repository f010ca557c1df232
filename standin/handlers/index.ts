import type { StandinState } from '../state';
import type { Handler } from '../types';
import { bookingHandlers, mapsHandlers } from './booking';
import { bookingSaveHandlers } from './bookingSave';
import { cardHandlers } from './cards';
import { familyHandlers } from './family';
import { infoHandlers, notificationHandlers } from './info';
import { myBookingsHandlers } from './myBookings';
import { healthHandlers } from './health';
import { labsHandlers, labsMapsHandlers } from './labs';
import { homeHandlers } from './home';
import { phoneAccountHandlers } from './phoneAccounts';
import { profileHandlers } from './profile';
import { signInHandlers } from './signIn';
import { catalogueHandlers } from './catalogue';
import { signUpHandlers } from './signUp';
import { startupHandlers } from './startup';
import { visitsHandlers } from './visits';
import { visitDetailsHandlers } from './visitDetails';
import { medicalRecordHandlers } from './medicalRecords';
import { vaccineHandlers } from './vaccines';

// Service base -> operation path -> handler. Operation paths are written exactly as the app
// appends them, so a leading "/" (a doubled slash on the wire) is part of the key.
export const SERVICE_BASES = {
  main: '/OnlinePortalsService/api/',
  vaccination: '/zerbService/api/',
  notification: '/NotificationsService/api/',
  maps: '/maps/api/',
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
    ...infoHandlers,
    ...healthHandlers,
    ...cardHandlers,
    ...bookingHandlers,
    ...medicalRecordHandlers,
    ...bookingSaveHandlers,
    ...labsHandlers,
    // After the start-up's: the home's promotions answer holds the slider's rows too.
    ...homeHandlers,
    ...myBookingsHandlers,
    // Last: it answers the profile's form of three sign-in and sign-up operations.
    ...profileHandlers,
  },
  vaccination: vaccineHandlers,
  notification: { ...notificationHandlers },
  maps: { ...mapsHandlers, ...labsMapsHandlers },
};
