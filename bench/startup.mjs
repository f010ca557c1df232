// Start-up: the gzipped main bundle and the time from navigation to the Home tab's first text, for
// the app and the blank baseline, each in fresh browser contexts (no cache, no stored data).
import { printTable, summary } from './lib.mjs';

// Runs before the page's own scripts: notes when the first text appears in the app's root. The
// tab bar and the Home tab's page come in one render, before which only a spinner shows.
function noteFirstText() {
  new MutationObserver((records, observer) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        const inApp = (node.nodeType === 1 ? node : node.parentElement)?.closest('#root');
        if (inApp && node.textContent?.trim()) {
          window.__firstTextMs = performance.now();
          observer.disconnect();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function firstTextMs(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(noteFirstText);
    await page.goto(`${target.server.origin}/`);
    await target.homeShown(page).waitFor({ state: 'visible', timeout: 30_000 });
    const ms = await page.evaluate(() => window.__firstTextMs);
    if (typeof ms !== 'number') throw new Error(`No first text noted for ${target.name}`);
    return ms;
  } finally {
    await context.close();
  }
}

const round = (n, digits = 1) => Number(n.toFixed(digits));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (n) => n.toFixed(2);

/** Measures both builds; `app` and `baseline` each hold their name, server and main bundle. */
export async function run({ browser, app, baseline, runs }) {
  await app.server.reset();
  // The promotion is answered at once and with nothing to show, so the wait is the app's own.
  await app.server.override('Shared/GetProductPromotions', {
    kind: 'json',
    body: { statusCode: 200, payLoad: '[]' },
  });
  const targets = [
    { ...app, homeShown: (page) => page.getByTestId('tab-Home') },
    { ...baseline, homeShown: (page) => page.getByText('Home screen', { exact: true }) },
  ];
  const times = { app: [], baseline: [] };
  // One unrecorded start each warms the server and the browser; then the two take turns.
  for (const target of targets) await firstTextMs(browser, target);
  for (let i = 0; i < runs; i++) {
    for (const target of targets) times[target.name].push(await firstTextMs(browser, target));
  }

  const result = {};
  for (const target of targets) {
    result[target.name] = {
      bundle: target.bundle,
      firstTextMs: {
        ...Object.fromEntries(Object.entries(summary(times[target.name])).map(([k, v]) => [k, round(v)])),
        runs: times[target.name].map((t) => round(t)),
      },
    };
  }
  const ratios = {
    bundleGzip: round(app.bundle.gzipBytes / baseline.bundle.gzipBytes, 2),
    firstTextMedian: round(result.app.firstTextMs.median / result.baseline.firstTextMs.median, 2),
    firstTextMin: round(result.app.firstTextMs.min / result.baseline.firstTextMs.min, 2),
    firstTextMax: round(result.app.firstTextMs.max / result.baseline.firstTextMs.max, 2),
  };

  const a = result.app.firstTextMs;
  const b = result.baseline.firstTextMs;
  printTable(
    `Start-up (${runs} fresh browser contexts each)`,
    ['', 'app', 'baseline', 'app / baseline'],
    [
      [
        'main bundle, gzipped',
        kb(app.bundle.gzipBytes),
        kb(baseline.bundle.gzipBytes),
        ratio(ratios.bundleGzip),
      ],
      [
        'main bundle',
        kb(app.bundle.bytes),
        kb(baseline.bundle.bytes),
        ratio(app.bundle.bytes / baseline.bundle.bytes),
      ],
      ['first text, median', ms(a.median), ms(b.median), ratio(ratios.firstTextMedian)],
      ['first text, min', ms(a.min), ms(b.min), ratio(ratios.firstTextMin)],
      ['first text, max', ms(a.max), ms(b.max), ratio(ratios.firstTextMax)],
    ],
  );
  return { runs, ...result, ratios };
}
