// Catalogue: with the stand-in answering "All Tests" with 5,000 rows (200 in the quick mode), the
// time from pressing the tab to its first rows drawn, from a keystroke in the search field to the
// filtered rows drawn and from erasing it to the whole list drawn again, and the JS heap once the
// list is shown; the same for a plain FlatList of the same rows in the blank baseline. Each run is
// a fresh browser context.
import { heapBytes, mib, printTable, summary } from './lib.mjs';

/**
 * Runs in the page: from the next `event` (the press or the keystroke) to the frame after the
 * first row of the list reads `wanted`, in ms, left in `window.__benchMs`.
 */
function armTimer({ event, wanted }) {
  window.__benchMs = undefined;
  let start;
  document.addEventListener(event, () => (start = performance.now()), {
    capture: true,
    once: true,
  });
  const firstRow = () => {
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (/^BENCH TEST \d+$/.test(node.textContent)) return node.textContent;
    }
    return null;
  };
  const observer = new MutationObserver(() => {
    if (start === undefined || firstRow() !== wanted) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__benchMs = performance.now() - start)));
  });
  observer.observe(document.getElementById('root'), { childList: true, subtree: true, characterData: true });
}

async function timed(page, event, wanted, act) {
  await page.evaluate(armTimer, { event, wanted });
  await act();
  await page.waitForFunction(() => typeof window.__benchMs === 'number', null, { timeout: 30_000 });
  return page.evaluate(() => window.__benchMs);
}

const TARGETS = {
  app: {
    async open(page) {
      // As a patient opens it: the home's "Free Home Sampling" tile.
      await page.getByRole('button', { name: 'Free Home Sampling' }).click();
      // The catalogue opens on "General Tests"; its rows are the stand-in's usual ones.
      await page.getByTestId('test-row').first().waitFor({ state: 'visible', timeout: 30_000 });
    },
    pressTab: (page) => page.getByRole('tab', { name: 'All Tests', exact: true }).click(),
  },
  baseline: {
    open: (page) =>
      page.getByText('Hello, Guest user', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 }),
    pressTab: (page) => page.getByTestId('tab-Tests').click(),
  },
};

async function oneRun(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${target.server.origin}/`);
    const steps = TARGETS[target.name];
    await steps.open(page);
    const tabMs = await timed(page, 'pointerdown', 'BENCH TEST 1', () => steps.pressTab(page));
    // Lets the list settle (the app's spinner timers, lazy batches) before the heap is read.
    await page.waitForTimeout(1000);
    const heap = await heapBytes(page);
    await page.getByPlaceholder('Search for test...').click();
    const keyMs = await timed(page, 'keydown', 'BENCH TEST 7', () => page.keyboard.press('7'));
    const eraseMs = await timed(page, 'keydown', 'BENCH TEST 1', () => page.keyboard.press('Backspace'));
    return { tabMs, keyMs, eraseMs, heap };
  } finally {
    await context.close();
  }
}

// The list's spinner time after it opens (BUSY_RELEASE_MS of src/catalogue/tests/TestListTabs.tsx).
const SPINNER_MS = 300;

const round = (n, digits = 1) => Number(n.toFixed(digits));
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (n) => n.toFixed(2);

/** Measures both builds; `app` and `baseline` each hold their name and server. */
export async function run({ browser, app, baseline, runs, quick, catalogueRows }) {
  await app.server.reset();
  await app.server.override('Shared/GetProductPromotions', {
    kind: 'json',
    body: { statusCode: 200, payLoad: '[]' },
  });
  const targets = [app, baseline];
  const figures = { app: [], baseline: [] };
  // One unrecorded run each warms the servers and the browser; then the two take turns.
  if (!quick) for (const target of targets) await oneRun(browser, target);
  for (let i = 0; i < runs; i++) {
    for (const target of targets) figures[target.name].push(await oneRun(browser, target));
  }

  const result = {};
  for (const target of targets) {
    const list = figures[target.name];
    const stats = (key, digits) => {
      const s = summary(list.map((f) => f[key]));
      return { median: round(s.median, digits), min: round(s.min, digits), max: round(s.max, digits) };
    };
    result[target.name] = {
      tabToFirstRowsMs: stats('tabMs', 1),
      keystrokeToFilteredMs: stats('keyMs', 1),
      eraseToFullListMs: stats('eraseMs', 1),
      heapAfterLoadBytes: stats('heap', 0),
      runs: list.map((f) => ({
        tabMs: round(f.tabMs),
        keyMs: round(f.keyMs),
        eraseMs: round(f.eraseMs),
        heap: f.heap,
      })),
    };
  }
  const ratios = {
    tabToFirstRows: round(result.app.tabToFirstRowsMs.median / result.baseline.tabToFirstRowsMs.median, 2),
    tabToFirstRowsAfterSpinner: round(
      (result.app.tabToFirstRowsMs.median - SPINNER_MS) / result.baseline.tabToFirstRowsMs.median,
      2,
    ),
    keystrokeToFiltered: round(
      result.app.keystrokeToFilteredMs.median / result.baseline.keystrokeToFilteredMs.median,
      2,
    ),
    eraseToFullList: round(result.app.eraseToFullListMs.median / result.baseline.eraseToFullListMs.median, 2),
    heapAfterLoad: round(result.app.heapAfterLoadBytes.median / result.baseline.heapAfterLoadBytes.median, 2),
  };

  const a = result.app;
  const b = result.baseline;
  const rows = [];
  for (const [label, key, show, r] of [
    ['tab press -> first rows', 'tabToFirstRowsMs', ms, ratios.tabToFirstRows],
    ['keystroke -> filtered rows', 'keystrokeToFilteredMs', ms, ratios.keystrokeToFiltered],
    ['erase -> whole list again', 'eraseToFullListMs', ms, ratios.eraseToFullList],
    ['JS heap after loading', 'heapAfterLoadBytes', mib, ratios.heapAfterLoad],
  ]) {
    rows.push([`${label}, median`, show(a[key].median), show(b[key].median), ratio(r)]);
    rows.push([
      `${label}, min - max`,
      `${show(a[key].min)} - ${show(a[key].max)}`,
      `${show(b[key].min)} - ${show(b[key].max)}`,
      '',
    ]);
    if (key === 'tabToFirstRowsMs') {
      rows.push([
        `${label}, median less the ${SPINNER_MS} ms spinner`,
        ms(a[key].median - SPINNER_MS),
        ms(b[key].median),
        ratio(ratios.tabToFirstRowsAfterSpinner),
      ]);
    }
  }
  printTable(
    `Catalogue, "All Tests" with ${catalogueRows} rows (${runs} fresh browser context${runs === 1 ? '' : 's'} each; the app's first rows include the 300 ms spinner the list keeps after it opens)`,
    ['', 'app', 'plain FlatList', 'app / baseline'],
    rows,
  );
  return { runs, rows: catalogueRows, ...result, ratios };
}
