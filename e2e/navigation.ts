import type { Page } from '@playwright/test';

/**
 * Opens a route by name with the navigation of the screen that shows `visibleText`, as a control
 * of that screen would. For routes whose opening control sits on a screen not built yet: the web
 * app opens no route from its address.
 */
export async function openRoute(page: Page, visibleText: string, name: string, params?: object) {
  await page.getByText(visibleText, { exact: true }).first().waitFor();
  const opened = await page.evaluate(
    ({ visibleText, name, params }) => {
      const node = [...document.querySelectorAll('div')].find((d) => d.textContent === visibleText);
      if (!node) return false;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          (navigation.navigate as (n: string, p?: object) => void)(name, params);
          return true;
        }
      }
      return false;
    },
    { visibleText, name, params },
  );
  if (!opened) throw new Error(`No screen with a navigation shows "${visibleText}"`);
}
