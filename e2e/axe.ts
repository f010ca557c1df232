import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The Parts fix these colours (the accent, its white labels and the greys they name): their
// contrast is the laboratory's own choice. Every other text must reach the contrast it needs.
const COLOURS_FIXED_BY_THE_PARTS = [
  '#f94d62',
  '#888888',
  '#777777',
  '#ff7f50',
  '#f78181',
  '#21ba45',
  '#ff0000',
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const fixedByTheParts = (data: ContrastData | undefined): boolean =>
  [data?.fgColor, data?.bgColor].some((c) => c !== undefined && COLOURS_FIXED_BY_THE_PARTS.includes(c));

/** Frames without a title: axe leaves out the frames of inline pages. */
export const untitledFrames = (page: Page): Promise<number> => page.locator('iframe:not([title])').count();

/** The serious and critical findings of an axe run, less the contrasts of colours the Parts fix. */
export async function seriousFindings(page: Page): Promise<string[]> {
  // A page the app writes itself stands in a frame without scripts, where axe never finishes: it
  // is left out (its title is checked apart), its content is the service's.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe[srcdoc]').analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !fixedByTheParts(n.any[0]?.data as ContrastData))
        .map((n) => {
          const data = n.any[0]?.data as ContrastData | undefined;
          const colours = v.id === 'color-contrast' ? ` ${data?.fgColor} on ${data?.bgColor}` : '';
          return `${v.id}${colours}: ${n.html.slice(0, 160)}`;
        }),
    );
}
