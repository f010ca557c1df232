/*
 * Sends promotion requests straight to `Standin.handle` and checks which ids come back, and in
 * what order.
 */
import { Standin } from './standin';

// The home's promotions as the stand-in answers them: the rows of the place asked for.

const standin = new Standin();
/**
 * `payLoad` is JSON text, so it is parsed before the ids are taken.
 */
const promotionsFor = (body: unknown) => {
  const answer = standin.handle({
    method: 'POST',
    path: '/OnlinePortalsService/api/Shared/GetProductPromotions',
    query: {},
    headers: {},
    body,
  }) as { body: { payLoad: string } };
  return (JSON.parse(answer.body.payLoad) as { ProductPromotionID: number }[]).map(
    (p) => p.ProductPromotionID,
  );
};

// Each case starts from reset state.
beforeEach(() => standin.reset());

// The last case names no place, so it expects the start-up's row ahead of the slider's.
it.each<[string, unknown, number[]]>([
  ['the start-up pop-up', { PromotionFor: 4 }, [12]],
  ['the home slider', { PromotionFor: 2 }, [21, 22, 23]],
  ['the home slider, as a text', { PromotionFor: '2' }, [21, 22, 23]],
  ['no place in particular', {}, [12, 21, 22, 23]],
])('asked for %s, answers the promotions %p', (_case, body, ids) => {
  expect(promotionsFor({ ProductPromotionID: null, ForActive: 1, ...(body as object) })).toEqual(ids);
});
