/** How wide the app is laid out at most. A phone shows the whole window. */
export const PHONE_COLUMN_MAX_WIDTH = Number.POSITIVE_INFINITY;
