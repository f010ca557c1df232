// Start-up: the gzipped scripts that index.html loads, the time from navigation to the Home tab's
// first text and the JS heap once it shows, for the app and the blank baseline, each in fresh
// browser contexts (no cache, no stored data).
import { heapBytes, kib, mib, printTable, summary } from './lib.mjs';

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

async function oneStart(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(noteFirstText);
    await page.goto(`${target.server.origin}/`);
    await target.homeShown(page).waitFor({ state: 'visible', timeout: 30_000 });
    const ms = await page.evaluate(() => window.__firstTextMs);
    if (typeof ms !== 'number') throw new Error(`No first text noted for ${target.name}`);
    // Lets the start settle (the app's promotion and sign-in checks) before the heap is read.
    await page.waitForTimeout(500);
    return { ms, heap: await heapBytes(page) };
  } finally {
    await context.close();
  }
}

const round = (n, digits = 1) => Number(n.toFixed(digits));
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (n) => n.toFixed(2);

/** Measures both builds; `app` and `baseline` each hold their name, server and start-up scripts. */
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
  const starts = { app: [], baseline: [] };
  // One unrecorded start each warms the server and the browser; then the two take turns.
  for (const target of targets) await oneStart(browser, target);
  for (let i = 0; i < runs; i++) {
    for (const target of targets) starts[target.name].push(await oneStart(browser, target));
  }

  const result = {};
  for (const target of targets) {
    const list = starts[target.name];
    const stats = (key, digits) =>
      Object.fromEntries(
        Object.entries(summary(list.map((s) => s[key]))).map(([k, v]) => [k, round(v, digits)]),
      );
    result[target.name] = {
      bundle: target.bundle,
      firstTextMs: { ...stats('ms', 1), runs: list.map((s) => round(s.ms)) },
      heapAfterGcBytes: { ...stats('heap', 0), runs: list.map((s) => s.heap) },
    };
  }
  const a = result.app;
  const b = result.baseline;
  const ratios = {
    bundleGzip: round(app.bundle.gzipBytes / baseline.bundle.gzipBytes, 2),
    bundle: round(app.bundle.bytes / baseline.bundle.bytes, 2),
    firstTextMedian: round(a.firstTextMs.median / b.firstTextMs.median, 2),
    firstTextMin: round(a.firstTextMs.min / b.firstTextMs.min, 2),
    firstTextMax: round(a.firstTextMs.max / b.firstTextMs.max, 2),
    heapMedian: round(a.heapAfterGcBytes.median / b.heapAfterGcBytes.median, 2),
  };

  const scripts = (bundle, size) => `${size(bundle)} (${bundle.scripts})`;
  printTable(
    `Start-up (${runs} fresh browser contexts each; the scripts are all that index.html loads, their count in brackets)`,
    ['', 'app', 'baseline', 'app / baseline'],
    [
      [
        'start-up scripts, gzipped',
        scripts(app.bundle, (s) => kib(s.gzipBytes)),
        scripts(baseline.bundle, (s) => kib(s.gzipBytes)),
        ratio(ratios.bundleGzip),
      ],
      [
        'start-up scripts',
        scripts(app.bundle, (s) => kib(s.bytes)),
        scripts(baseline.bundle, (s) => kib(s.bytes)),
        ratio(ratios.bundle),
      ],
      [
        'first text, median',
        ms(a.firstTextMs.median),
        ms(b.firstTextMs.median),
        ratio(ratios.firstTextMedian),
      ],
      ['first text, min', ms(a.firstTextMs.min), ms(b.firstTextMs.min), ratio(ratios.firstTextMin)],
      ['first text, max', ms(a.firstTextMs.max), ms(b.firstTextMs.max), ratio(ratios.firstTextMax)],
      [
        'JS heap after GC, median',
        mib(a.heapAfterGcBytes.median),
        mib(b.heapAfterGcBytes.median),
        ratio(ratios.heapMedian),
      ],
      [
        'JS heap after GC, min - max',
        `${mib(a.heapAfterGcBytes.min)} - ${mib(a.heapAfterGcBytes.max)}`,
        `${mib(b.heapAfterGcBytes.min)} - ${mib(b.heapAfterGcBytes.max)}`,
        '',
      ],
    ],
  );
  return { runs, ...result, ratios };
}
