/** Space a custom header button keeps from the screen's edge: the browser's header adds none. */
export const HEADER_EDGE_INSET = 16;
