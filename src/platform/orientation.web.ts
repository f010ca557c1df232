// A browser tab cannot be turned: the locks do nothing on the web build.

export const lockLandscape = (): void => undefined;
export const lockPortrait = (): void => undefined;
