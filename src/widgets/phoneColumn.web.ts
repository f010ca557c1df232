/** How wide the app is laid out at most: in a browser, a phone's width in the middle of the window. */
export const PHONE_COLUMN_MAX_WIDTH = 480;
