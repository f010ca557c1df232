/*
 * Tests the test fixture by provoking the faults and dialogs it is meant to catch. Errors are
 * thrown inside a real page through throwFromThePage, and the outcome is read from the watch,
 * either the one the fixture supplies or one made by hand.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchPages } from './fixtures';

// The shared fixture itself: a page that throws fails its test, and dialogs are answered and kept.

const throwFromThePage = async (page: Page, message: string) => {
  // Listening starts before the throw, or the event could be missed. The timeout moves the error
  // out of evaluate, which would otherwise reject here instead of leaving it uncaught in the page.
  const thrown = page.waitForEvent('pageerror');
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
  await thrown;
};

test.describe('page errors', () => {
  test('a test whose page throws fails at its end', async ({ page, pageWatch }) => {
    // Turns the result round: the test passes only if it fails, which the fixture's closing check
    // must bring about.
    test.fail();
    await throwFromThePage(page, 'thrown by the page');
    // The body itself passes: the failure can only be the fixture's.
    expect(pageWatch.errors.map((e) => e.message)).toEqual(['thrown by the page']);
  });

  test('the check names every error of a watched page, and passes a page that threw none', async ({
    context,
  }) => {
    // A page opened from the context is not the fixture's page, so its errors reach the hand-made
    // watch alone and do not fail this test.
    const page = await context.newPage();
    const watch = watchPages('accept');
    watch.watch(page);
    await page.evaluate(() => 1 + 1);
    expect(() => watch.check()).not.toThrow();

    await throwFromThePage(page, 'first fault');
    await throwFromThePage(page, 'second fault');
    // [^]* also matches line breaks, as each error may be listed with its stack.
    expect(() => watch.check()).toThrow(
      /2 uncaught error\(s\):\n1\. Error: first fault[^]*\n2\. Error: second fault/,
    );
  });
});

test.describe('dialogs', () => {
  test('are accepted and kept in order', async ({ page, dialogs }) => {
    // alert holds the page until it is answered, which fixes the order of the two messages.
    const confirmed = await page.evaluate(() => {
      window.alert('Done');
      return window.confirm('Sure?');
    });
    expect(confirmed).toBe(true);
    expect(dialogs).toEqual(['Done', 'Sure?']);
  });

  test.describe('with the answer "dismiss"', () => {
    test.use({ dialogAnswer: 'dismiss' });

    test('are dismissed and kept', async ({ page, dialogs }) => {
      expect(await page.evaluate(() => window.confirm('Sure?'))).toBe(false);
      expect(dialogs).toEqual(['Sure?']);
    });
  });
});
