import { expect, test } from './fixtures';
import { openCatalogueFromHome } from './journeys';
import { resetStandin } from './standin';

// The web build brings its own font for the Urdu letters, so a machine without one draws no boxes.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the city list title draws its Urdu letters in the shipped font, fetched as a file', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(r.url());
  });
  await page.goto('/');
  await page.getByLabel('Close promotion').click();
  await openCatalogueFromHome(page);
  await page.getByRole('button', { name: 'Booking city' }).click();
  const title = page.getByText('Select city / شہر منتخب کریں');
  await expect(title).toBeVisible();

  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family.split(',')[0]).toBe('"NQV Urdu"');
  // The title's own weight and size, whose face must be loaded for its letters.
  const font = await title.evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.fontWeight} ${style.fontSize} "NQV Urdu"`;
  });
  await expect.poll(() => page.evaluate((f) => document.fonts.check(f, 'شہر منتخب کریں'), font)).toBe(true);
  const loaded = await page.evaluate(
    () =>
      [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'NQV Urdu' && f.status === 'loaded')
        .length,
  );
  expect(loaded).toBeGreaterThan(0);
  expect(fonts.some((url) => /noto-sans-arabic-arabic-\d+-normal\.[0-9a-f]+\.woff2$/.test(url))).toBe(true);
});
