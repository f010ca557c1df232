/*
 * Checks that the ledger lowers the badge once per notification and not below 0, using a push
 * module replaced by an in-memory counter. The counter outlives a test, so each one sets its
 * starting badge and makes a fresh ledger.
 */
import { push } from '../../platform/push';
import { createBadgeLedger } from './badge';

// Jest hoists this call above the imports, so the counter lives inside the factory.
jest.mock('../../platform/push', () => {
  let count = 0;
  return {
    push: {
      getBadgeCount: jest.fn(async () => count),
      setBadgeCount: jest.fn(async (next: number) => {
        count = next;
      }),
    },
  };
});

const setBadge = push.setBadgeCount as jest.Mock;

it.each([
  ['one notification read once', 3, [9001], 2],
  ['the same notification read twice', 3, [9001, 9001], 2],
  ['the same id as number and text', 3, [9001, '9001'], 2],
  ['two notifications', 3, [9001, 9002], 1],
  ['a badge of 0', 0, [9001], 0],
  ['more reads than the badge counts', 1, [9001, 9002, 9003], 0],
])('%s: a badge of %p ends at %p', async (_, start, ids, end) => {
  await push.setBadgeCount(start);
  // Forgets the call that set the starting badge, so only calls made by the ledger are counted.
  setBadge.mockClear();
  const ledger = createBadgeLedger();
  for (const id of ids) await ledger.lowerOnce(id);
  expect(await push.getBadgeCount()).toBe(end);
  // A badge already at 0 is not set again.
  if (start === 0) expect(setBadge).not.toHaveBeenCalled();
});

it('lowers once when the same notification is opened twice at the same moment', async () => {
  await push.setBadgeCount(5);
  const ledger = createBadgeLedger();
  // Both calls start before either has read the badge; the second finds id 7 already claimed, so 5
  // becomes 4 and not 3.
  await Promise.all([ledger.lowerOnce(7), ledger.lowerOnce(7)]);
  expect(await push.getBadgeCount()).toBe(4);
});
