/**
 * Sizes given as a share of the screen: `ofWidth(0.04)` is 4% of its width. In a browser the
 * screen is the app's phone-wide column, so a share means the same on a desktop as on a phone.
 * Texts drawn at such a size still stop at the text floor (widgets/AppText).
 */
export interface ScreenShare {
  width: number;
  height: number;
  ofWidth: (share: number) => number;
  ofHeight: (share: number) => number;
}

export function screenShare({ width, height }: { width: number; height: number }): ScreenShare {
  return { width, height, ofWidth: (share) => width * share, ofHeight: (share) => height * share };
}

/**
 * The width of a phone-shaped column: the screen's, but no more than 60% of its height, so that
 * cards, panels and QR codes sized by it fit a window wider than a phone (a desktop browser).
 */
export const phoneSpan = ({ width, height }: { width: number; height: number }): number =>
  Math.min(width, height * 0.6);

/** Shares of a phone-shaped column's width and of the screen's height. */
export const phoneShare = (size: { width: number; height: number }): ScreenShare =>
  screenShare({ width: phoneSpan(size), height: size.height });
