// The booking pages and sheets keep a phone-wide column in the middle of a wider window (a
// desktop browser), so that their lines and buttons do not stretch across it.
export const bookingColumn = { width: '100%', maxWidth: 640, alignSelf: 'center' } as const;

/** The width sizes are taken of: the window's, but no more than 60% of its height. */
export const columnSpan = ({ width, height }: { width: number; height: number }): number =>
  Math.min(width, height * 0.6);
