// The booking pages and sheets keep a phone-wide column in the middle of a wider window (a
// desktop browser), so that their lines and buttons do not stretch across it.
export const bookingColumn = { width: '100%', maxWidth: 640, alignSelf: 'center' } as const;
