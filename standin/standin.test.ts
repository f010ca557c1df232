/*
 * Checks in memory, with no server, that the request log stays bounded in both entry count and
 * body size.
 */
import { LOG_BODY_LIMIT, LOG_LIMIT, Standin } from './standin';

const request = (n: number, body: unknown = { n }) => ({
  method: 'POST',
  path: '/OnlinePortalsService/api/Test/Operation',
  query: {},
  headers: {},
  body,
});

describe('the request log', () => {
  it('keeps the latest requests only', () => {
    const standin = new Standin();
    // Of the 520 requests sent, the first 20 are pushed out, so the oldest one left is number 21.
    for (let n = 1; n <= LOG_LIMIT + 20; n++) standin.handle(request(n));
    expect(standin.log).toHaveLength(LOG_LIMIT);
    expect(standin.log[0]?.body).toEqual({ n: 21 });
    expect(standin.log.at(-1)?.body).toEqual({ n: LOG_LIMIT + 20 });
  });

  // A body exactly at the limit is kept. The picture string alone is 65,536 characters, but its
  // JSON wrapping adds 19, so the total of 65,555 is dropped.
  it.each([
    ['a text body at the limit', 'x'.repeat(LOG_BODY_LIMIT), false],
    ['a text body over it', 'x'.repeat(LOG_BODY_LIMIT + 1), true],
    ['a picture sent inside JSON', { PatientImage: 'A'.repeat(LOG_BODY_LIMIT) }, true],
  ])('drops %s: %p, keeping the request', (_name, body, dropped) => {
    const standin = new Standin();
    standin.handle(request(1, body));
    const [logged] = standin.log;
    expect(logged?.operation).toBe('Test/Operation');
    expect(logged?.body).toEqual(dropped ? undefined : body);
    expect(logged?.droppedBodyChars !== undefined).toBe(dropped);
  });
});
