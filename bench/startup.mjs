// Start-up: for a guest on a first start (fresh browser context, nothing stored), the time from
// navigation to Home's own content painted (the greeting's "Guest user"), the time to the tab
// label "Home" beside it, every script the page fetched until that content, gzipped, and the JS
// heap after a garbage collection 1.5 s later; for the app and the blank baseline.
import { fetchedScripts, heapBytes, kib, mib, printTable, summary } from './lib.mjs';

// The 100 ms restore delay before the stored sign-in is read: the app cannot draw Home before it, the
// baseline has none, so the content figure is also given less this delay.
const RESTORE_DELAY_MS = 100;
const SETTLE_MS = 1500;

/**
 * Runs before the page's own scripts: for each mark, the time of the frame after a text node of
 * the app's root first reads its text exactly, left in `window.__marks`.
 */
function noteMarks(marks) {
  window.__marks = {};
  const pending = new Map(Object.entries(marks));
  const painted = (name) =>
    requestAnimationFrame(() => setTimeout(() => (window.__marks[name] = performance.now())));
  const look = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && pending.size > 0; node = walker.nextNode()) {
      const text = node.textContent;
      for (const [name, wanted] of pending) {
        if (text === wanted) {
          pending.delete(name);
          painted(name);
        }
      }
    }
  };
  const observer = new MutationObserver(() => {
    look();
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function oneStart(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(noteMarks, { tabLabel: 'Home', content: target.contentText });
    await page.goto(`${target.server.origin}/`);
    await page.waitForFunction(
      () => typeof window.__marks.content === 'number' && typeof window.__marks.tabLabel === 'number',
      null,
      { timeout: 30_000 },
    );
    const marks = await page.evaluate(() => window.__marks);
    const scripts = await fetchedScripts(page, marks.content, target.root);
    await page.waitForFunction((until) => performance.now() >= until, marks.content + SETTLE_MS, {
      timeout: 30_000,
      polling: 50,
    });
    return { contentMs: marks.content, tabLabelMs: marks.tabLabel, heap: await heapBytes(page), scripts };
  } finally {
    await context.close();
  }
}

const round = (n, digits = 1) => Number(n.toFixed(digits));
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (n) => n.toFixed(2);

/**
 * Measures both builds; `app` and `baseline` each hold their name, web root and server. `quick`
 * makes one round and judges nothing: it only proves every ready point is reached.
 */
export async function run({ browser, app, baseline, runs, quick }) {
  await app.server.reset();
  // The promotion is answered at once and with nothing to show, so the wait is the app's own.
  await app.server.override('Shared/GetProductPromotions', {
    kind: 'json',
    body: { statusCode: 200, payLoad: '[]' },
  });
  const targets = [
    { ...app, contentText: 'Guest user' },
    { ...baseline, contentText: 'Hello, Guest user' },
  ];
  const starts = { app: [], baseline: [] };
  // One unrecorded start each warms the server and the browser; then the two take turns.
  if (!quick) for (const target of targets) await oneStart(browser, target);
  for (let i = 0; i < runs; i++) {
    for (const target of targets) starts[target.name].push(await oneStart(browser, target));
  }

  const result = {};
  for (const target of targets) {
    const list = starts[target.name];
    const stats = (pick, digits) => {
      const values = list.map(pick);
      const s = summary(values);
      return {
        median: round(s.median, digits),
        min: round(s.min, digits),
        max: round(s.max, digits),
        runs: values,
      };
    };
    result[target.name] = {
      contentMs: stats((s) => s.contentMs, 1),
      tabLabelMs: stats((s) => s.tabLabelMs, 1),
      scriptsGzipBytes: stats((s) => s.scripts.gzipBytes, 0),
      scriptsBytes: stats((s) => s.scripts.bytes, 0),
      scriptCount: stats((s) => s.scripts.files.length, 0),
      heapAfterGcBytes: stats((s) => s.heap, 0),
      scriptsOfLastStart: list.at(-1).scripts.files,
    };
  }
  const a = result.app;
  const b = result.baseline;
  const ratios = {
    content: round(a.contentMs.median / b.contentMs.median, 2),
    contentLessRestoreDelay: round((a.contentMs.median - RESTORE_DELAY_MS) / b.contentMs.median, 2),
    tabLabel: round(a.tabLabelMs.median / b.tabLabelMs.median, 2),
    scriptsGzip: round(a.scriptsGzipBytes.median / b.scriptsGzipBytes.median, 2),
    scripts: round(a.scriptsBytes.median / b.scriptsBytes.median, 2),
    heap: round(a.heapAfterGcBytes.median / b.heapAfterGcBytes.median, 2),
  };

  const spread = (s, show) => `${show(s.min)} - ${show(s.max)}`;
  printTable(
    `Start-up, a guest's first start at 390 x 844 (${runs} fresh browser context${runs === 1 ? '' : 's'} each)`,
    ['', 'app', 'baseline', 'app / baseline'],
    [
      [
        "Home's content painted, median",
        ms(a.contentMs.median),
        ms(b.contentMs.median),
        ratio(ratios.content),
      ],
      [
        `  less the ${RESTORE_DELAY_MS} ms restore delay`,
        ms(a.contentMs.median - RESTORE_DELAY_MS),
        ms(b.contentMs.median),
        ratio(ratios.contentLessRestoreDelay),
      ],
      ['  min - max', spread(a.contentMs, ms), spread(b.contentMs, ms), ''],
      [
        'tab label "Home" painted, median',
        ms(a.tabLabelMs.median),
        ms(b.tabLabelMs.median),
        ratio(ratios.tabLabel),
      ],
      [
        'scripts fetched until content, gzipped',
        `${kib(a.scriptsGzipBytes.median)} (${a.scriptCount.median})`,
        `${kib(b.scriptsGzipBytes.median)} (${b.scriptCount.median})`,
        ratio(ratios.scriptsGzip),
      ],
      ['  raw', kib(a.scriptsBytes.median), kib(b.scriptsBytes.median), ratio(ratios.scripts)],
      [
        `JS heap after GC, ${SETTLE_MS / 1000} s after content, median`,
        mib(a.heapAfterGcBytes.median),
        mib(b.heapAfterGcBytes.median),
        ratio(ratios.heap),
      ],
      ['  min - max', spread(a.heapAfterGcBytes, mib), spread(b.heapAfterGcBytes, mib), ''],
    ],
  );
  return { runs, ...result, ratios };
}
