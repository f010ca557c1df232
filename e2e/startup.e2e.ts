import { expect, test } from './fixtures';
import { resetWithoutPromotion } from './journeys';
import { resetStandin, standinLog } from './standin';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a fresh start shows the spinner, then the app with the promotion, closed by its icon', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('startup-spinner')).toBeVisible();
  const picture = page.getByTestId('promotion-image');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveCSS('width', '300px');
  await expect(picture).toHaveCSS('height', '300px');
  await page.getByLabel('Close promotion').click();
  await expect(picture).toBeHidden();
  await expect(page.getByText('Home').first()).toBeVisible();
  const log = await standinLog(request);
  // Asked once for the start-up; the home asks for its slider's own.
  const promotionsFor = log
    .filter((r) => r.operation === 'Shared/GetProductPromotions')
    .map((r) => (r.body as { PromotionFor: unknown }).PromotionFor);
  expect(promotionsFor.filter((place) => place === 4)).toHaveLength(1);
  // The browser yields no push token, so nothing is reported.
  expect(log.filter((r) => r.operation === 'PPLogin/SaveMobileAppDeviceToken')).toHaveLength(0);
});

test('Home follows the start-up spinner with no loading spinner in front of it', async ({
  page,
  request,
}) => {
  await resetWithoutPromotion(request);
  // Notes every moment a screen's loading spinner shows while Home is not yet drawn.
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { spinnersBeforeHome: seen });
    new MutationObserver(() => {
      if (
        document.querySelector('[data-testid="screen-spinner"]') &&
        !document.querySelector('[data-testid="home-screen"]')
      ) {
        seen.push(performance.now());
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByText('Guest user', { exact: true })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { spinnersBeforeHome: number[] }).spinnersBeforeHome),
  ).toEqual([]);
});
