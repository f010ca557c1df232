import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or an inline HTML page that the app received from a service. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageProps {
  source: WebPageSource;
  /** Size and place of the page's frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type InlineNavigation = 'stay' | 'open-outside' | 'refuse';

// Inline pages never leave their own document: links go to the system (web, mail and phone
// only), anything else is refused.
const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

export function inlineNavigation(url: string, isTopFrame: boolean): InlineNavigation {
  if (/^about:blank(#|$)/i.test(url)) return 'stay';
  if (isTopFrame && OUTSIDE_SCHEMES.test(url)) return 'open-outside';
  return 'refuse';
}

/** Phones lay out a page without its own viewport this wide and scale it to fit; the web twin does the same. */
export const PHONE_LAYOUT_WIDTH = 980;
