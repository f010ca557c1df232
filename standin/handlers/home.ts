import type { StandinState } from '../state';
import { reply, type Handler } from '../types';

// The home's operations. The promotions answer every place's rows, as the service does: the
// start-up's own and the home slider's (the app keeps those of the place it asked for).

export const homeHandlers: Record<string, Handler<StandinState>> = {
  'Shared/GetProductPromotions': (_req, { startup, home }) =>
    reply({
      payLoad: JSON.stringify([
        ...startup.promotions.filter((p) => p.PromotionFor !== 2),
        ...home.promotions,
      ]),
    }),

  'Shared/GetNewsAndEvents': (_req, { home }) => reply({ payLoad: JSON.stringify(home.news) }),
};
