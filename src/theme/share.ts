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
