import type { Page } from '@playwright/test';

/**
 * Opens a route by name as a screen would. The home screen, whose tile opens the catalogue, is not
 * built yet, so this reaches the tab bar's navigation through React's own handle on the page.
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Home').evaluate((element, route) => {
    type Fiber = { memoizedProps?: { navigation?: { navigate?: (name: string) => void } }; return?: Fiber };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (element as unknown as Record<string, Fiber | undefined>)[key] : undefined;
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('No navigation found on the page');
    fiber.memoizedProps?.navigation?.navigate?.(route);
  }, name);
}
