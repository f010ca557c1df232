import type { StandinState } from '../state';
import { bodyOf, reply, type Handler } from '../types';

// The home's operations. The promotions answer the rows of the place asked for (`PromotionFor`,
// by value): the start-up's own or the home slider's; a request naming none gets every row.

export const homeHandlers: Record<string, Handler<StandinState>> = {
  'Shared/GetProductPromotions': (req, { startup, home }) => {
    const asked = bodyOf(req).PromotionFor;
    const rows = [...startup.promotions.filter((p) => p.PromotionFor !== 2), ...home.promotions];
    return reply({
      payLoad: JSON.stringify(
        asked === undefined || asked === null
          ? rows
          : rows.filter((p) => String(p.PromotionFor) === String(asked)),
      ),
    });
  },

  'Shared/GetNewsAndEvents': (_req, { home }) => reply({ payLoad: JSON.stringify(home.news) }),
};
