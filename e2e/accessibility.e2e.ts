/*
 * Walks the running app through its screens and holds each one it stops at to two lists that must
 * come back empty: what the axe helper finds, and the pressables that unnamedOrGlyphNamed rejects.
 * The tests wait for a text or row of the new screen before checking it, since unnamedOrGlyphNamed
 * reads the page once and does not retry. The keyboard tests move focus with real Tab presses
 * through tabTo, which carries on from wherever focus already is, then press Enter or Escape.
 */
import type { Page } from '@playwright/test';

import { seriousFindings } from './axe';
import { expect, test } from './fixtures';
import { openCatalogueFromHome, resetWithoutPromotion, signInByUserName } from './journeys';

// The main screens for keyboard and screen-reader users: an automated accessibility check on each,
// the keyboard path through sign-in, the names of the pressables and the drawer's hiding.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/** Each pressable on the page has a role and a name, and no name holds an icon font's glyph. */
async function unnamedOrGlyphNamed(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module; the pattern and
  // the helper are declared within it, and only plain strings come back.
  return page.evaluate(() => {
    const glyph = /[\uE000-\uF8FF]/;
    const clickable = [...document.querySelectorAll<HTMLElement>('[tabindex="0"], button, a[href]')];
    // offsetParent is null under display: none, so pages kept mounted but hidden do not count. It
    // is null for a position: fixed element too, which is therefore left out.
    return clickable
      .filter((el) => el.getAttribute('aria-hidden') !== 'true' && el.offsetParent !== null)
      .map((el) => {
        // The name from content leaves out what is hidden from screen readers.
        const shown = (node: Node): string =>
          node.nodeType === Node.TEXT_NODE
            ? (node.textContent ?? '')
            : (node as Element).getAttribute?.('aria-hidden') === 'true'
              ? ''
              : [...node.childNodes].map(shown).join(' ');
        // An empty aria-label still wins over the content, because ?? falls through only on null,
        // and the element is then reported as nameless. With a hidden icon beside the text Cart,
        // the parts join to " Cart" and trim to "Cart".
        const name = el.getAttribute('aria-label') ?? shown(el);
        // Without a role the tag name stands in: a plain link gives "a", which the list below
        // accepts, while a focusable div gives "div" and is reported.
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        return { role, name: name.trim(), html: el.outerHTML.slice(0, 100) };
      })
      .filter(
        ({ role, name }) =>
          !['button', 'link', 'tab', 'a', 'radio', 'checkbox'].includes(role) ||
          name === '' ||
          glyph.test(name),
      )
      .map(({ role, name, html }) => `${role} "${name}": ${html}`);
  });
}

async function expectAccessible(page: Page) {
  // Comparing with an empty list, not a count, makes a failure print the offending entries.
  expect(await seriousFindings(page)).toEqual([]);
  expect(await unnamedOrGlyphNamed(page)).toEqual([]);
}

const openAccount = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  await expect(page.getByText('Welcome,')).toBeVisible();
};

test('sign-in, sign-up and the cart pass the check; the catalogue too', async ({ page }) => {
  await openAccount(page);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByText('Create your Account')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('tab-Cart').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('tab-Home').click();
  await openCatalogueFromHome(page);
  // Without this wait the check could run before any row is drawn and pass without having looked
  // at one.
  await expect(page.getByTestId('test-row').first()).toBeVisible();
  await expectAccessible(page);
});

test('history, visit details, family and the open drawer pass the check', async ({ page }) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await expect(page.getByText('18 November 2026')).toBeVisible();
  await expectAccessible(page);

  await page.getByText('02 September 2026').click();
  await expect(page.getByText('LIPID - Lipid Profile')).toBeVisible();
  await expectAccessible(page);
  // Returns from the visit's details to the history before the drawer is opened.
  await page.goBack();

  await page.getByRole('button', { name: 'Open drawer' }).first().click();
  await expect(page.getByRole('button', { name: 'Associated Members', exact: true })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Associated Members', exact: true }).click();
  await expect(page.getByText('Mr. Omar Karim')).toBeVisible();
  await expectAccessible(page);
});

/** Presses Tab until the focused element has the name, at most `limit` times. */
async function tabTo(page: Page, name: string, limit = 30): Promise<boolean> {
  // Tab comes before the look, so an element already focused at the call does not count. Running
  // out of presses gives false instead of throwing, which lets a test assert that a name is
  // unreachable.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
    });
    if (focused === name) return true;
  }
  return false;
}

test.describe('keyboard', () => {
  for (const tab of ['Pin', 'Phone', 'Username', 'Email']) {
    test(`on the ${tab} tab Tab reaches "Sign Up", and Enter opens sign-up`, async ({ page }) => {
      await openAccount(page);
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // Only these two tabs are expected to offer the reset link; the next tabTo goes on from it.
      if (tab === 'Username' || tab === 'Email') expect(await tabTo(page, 'Forgot Password?')).toBe(true);
      expect(await tabTo(page, 'Sign Up')).toBe(true);
      await page.keyboard.press('Enter');
      await expect(page.getByText('Create your Account')).toBeVisible();
    });
  }

  test('"Forgot Password?" opens the reset with Enter', async ({ page }) => {
    await openAccount(page);
    await page.getByRole('tab', { name: 'Username', exact: true }).click();
    expect(await tabTo(page, 'Forgot Password?')).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Reset Password').first()).toBeVisible();
  });

  test('a focused field shows a ring on its rounded box instead of the browser outline', async ({ page }) => {
    await openAccount(page);
    await page.getByRole('tab', { name: 'Username', exact: true }).click();
    const input = page.getByPlaceholder('Enter Username / اپنا یوزر نیم درج کریں');
    await input.focus();
    const look = await input.evaluate((el) => {
      const box = getComputedStyle(el.parentElement as HTMLElement);
      const own = getComputedStyle(el);
      return {
        input: `${own.outlineStyle} ${own.outlineWidth}`,
        box: `${box.outlineStyle} ${box.outlineWidth}`,
        rounded: box.borderTopLeftRadius,
      };
    });
    // The style stays solid and the width is zero, so removing the outline with "none" would fail
    // here.
    expect(look.input).toBe('solid 0px');
    expect(look.box).toBe('solid 2px');
    expect(look.rounded).not.toBe('0px');
  });
});

test('the closed drawer stays out of the Tab order and the tree; Escape closes it', async ({ page }) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  const item = page.getByRole('button', { name: 'Associated Members', exact: true });
  // Role queries skip what is hidden from the accessibility tree, so a drawer that is mounted but
  // hidden also counts as zero.
  await expect(item).toHaveCount(0);
  expect(await tabTo(page, 'Associated Members', 40)).toBe(false);

  await page.getByRole('button', { name: 'Open drawer' }).first().click();
  await expect(item).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(item).toHaveCount(0);
  // Escape must close the drawer alone and leave the history on screen.
  await expect(page.getByText('18 November 2026')).toBeVisible();
});

test('tabs are named by their labels alone', async ({ page }) => {
  await page.goto('/');
  // This retries until the six tabs exist; evaluateAll below reads at once and would return a
  // short list.
  await expect(page.getByRole('tab')).toHaveCount(6);
  const names = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  expect(names).toEqual(['Home', 'Cart', 'Locations', 'About Us', 'Alerts', 'Account']);
});
