import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

// Text colours on backgrounds that the laboratory's design fixes (the accent, its white labels,
// the greys and reds it names): their contrast is the laboratory's own choice. Every other text
// must reach the contrast it needs.
const FIXED_COLOUR_PAIRS: readonly (readonly [foreground: string, background: string])[] = [
  // The accent on white and on the screens' pale pink (links, titles, outlined buttons, icons).
  ['#f94d62', '#ffffff'],
  ['#f94d62', '#fff0f0'],
  // White labels on the accent (filled buttons and pills, the selected tab).
  ['#ffffff', '#f94d62'],
  // The placeholder grey, and "Forgot Password?", on white.
  ['#888888', '#ffffff'],
  // Red notes and red messages (the named colour "red") on white.
  ['#ff0000', '#ffffff'],
  // The test names of appointments and visits, and "Result Awaited", on white.
  ['#777777', '#ffffff'],
  ['#ff7f50', '#ffffff'],
  // White labels on the reset dialog's pills, on green ("Send OTP", "Associate") and on red ("Decline").
  ['#ffffff', '#f78181'],
  ['#ffffff', '#21ba45'],
  ['#ffffff', '#ff0000'],
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  messageKey?: string;
}

const contrastData = (n: NodeResult) => n.any[0]?.data as ContrastData | undefined;

const fixedColourPairs = (data: ContrastData | undefined): boolean =>
  FIXED_COLOUR_PAIRS.some(([fg, bg]) => fg === data?.fgColor && bg === data?.bgColor);

/** Frames without a title: axe leaves out the frames of inline pages. */
export const untitledFrames = (page: Page): Promise<number> => page.locator('iframe:not([title])').count();

// A page the app writes itself stands in a frame without scripts, where axe never finishes: it is
// left out (its title is checked apart), its content is the service's.
const axe = (page: Page) => new AxeBuilder({ page }).exclude('iframe[srcdoc]');

/** The page's own selector of a node, when it lies outside any frame. */
const selectorOf = (n: NodeResult): string | undefined => {
  const [first, ...rest] = n.target;
  return rest.length === 0 && typeof first === 'string' ? first : undefined;
};

/**
 * Contrast of texts that lay outside the viewport, which axe leaves undecided: each is scrolled
 * into view and judged there, the texts brought into view with it judged on the same run.
 */
async function belowTheFold(page: Page, incomplete: Result[]): Promise<Result[]> {
  let waiting = incomplete
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .filter((n) => contrastData(n)?.messageKey === 'outsideViewport')
    .map(selectorOf)
    .filter((s): s is string => s !== undefined);
  const found: Result[] = [];
  while (waiting.length > 0) {
    const [next] = waiting;
    await page.locator(next as string).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const builder = axe(page).withRules(['color-contrast']);
    for (const selector of waiting) builder.include(selector);
    const run = await builder.analyze();
    found.push(...run.violations);
    const stillOutside = new Set(
      run.incomplete
        .flatMap((v) => v.nodes)
        .filter((n) => contrastData(n)?.messageKey === 'outsideViewport')
        .map(selectorOf),
    );
    // The one scrolled to is decided now, whatever else stays outside.
    waiting = waiting.slice(1).filter((s) => stillOutside.has(s));
  }
  return found;
}

/** The serious and critical findings of an axe run, less the contrasts of fixed colour pairs. */
export async function seriousFindings(page: Page): Promise<string[]> {
  const { violations, incomplete } = await axe(page).analyze();
  const all = [...violations, ...(await belowTheFold(page, incomplete))];
  return all
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !fixedColourPairs(contrastData(n)))
        .map((n) => {
          const data = contrastData(n);
          const colours = v.id === 'color-contrast' ? ` ${data?.fgColor} on ${data?.bgColor}` : '';
          return `${v.id}${colours}: ${n.html.slice(0, 160)}`;
        }),
    );
}
