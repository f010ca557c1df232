// The fixed steps that paddings, margins, gaps and text sizes are drawn from, where a size is not
// a share of the screen.

/** Paddings, margins and gaps, in points. */
export const space = {
  hair: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

/** Text sizes, in points. None is drawn under the text floor (widgets/AppText). */
export const textSize = {
  caption: 11,
  small: 12,
  note: 13,
  body: 14,
  label: 15,
  title: 16,
  subhead: 17,
  heading: 18,
  lead: 19,
  display: 20,
} as const;
