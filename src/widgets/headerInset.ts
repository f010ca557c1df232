/** Space a custom header button keeps from the screen's edge. A phone's header adds its own. */
export const HEADER_EDGE_INSET = 0;
