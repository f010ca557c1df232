import type { StandinState } from '../state';
import { bodyOf, json, reply, type Handler } from '../types';

export const startupHandlers: Record<string, Handler<StandinState>> = {
  // Every row of the answer is returned; the app keeps those for the place it asked for.
  'Shared/GetProductPromotions': (_req, state) =>
    reply({ payLoad: JSON.stringify(state.startup.promotions) }),

  'PPLogin/SaveMobileAppDeviceToken': (req) =>
    bodyOf(req).DeviceToken
      ? reply({ payLoad: '[]' }, 200, 'Saved')
      : json({ statusCode: 400, message: 'No token' }),
};
