import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or an inline HTML page that the app received from a service. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageProps {
  source: WebPageSource;
  /** What a screen reader calls the page. */
  title: string;
  /** Size and place of the page's frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * For a page by address: told when a load starts and when it ends (also when it fails). A
   * caller that listens draws its own loading indicator.
   */
  onLoadingChange?: (loading: boolean) => void;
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

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The origin of a web address ("https://host:port", lower case, default port dropped); null for any other. */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?(?:[/?#]|$)/i.exec(address);
  if (!match || match[2] === '') return null;
  const scheme = match[1]!.toLowerCase();
  const port =
    match[3] === undefined || match[3] === '' || match[3] === DEFAULT_PORTS[scheme] ? '' : `:${match[3]}`;
  return `${scheme}://${match[2]!.toLowerCase()}${port}`;
}

/**
 * A report page stays on its own origin: a link or redirect to another web origin opens in the
 * system browser, and anything that is not a web address is refused. Frames inside the page load
 * web addresses only.
 */
export function reportNavigation(url: string, reportAddress: string, isTopFrame: boolean): InlineNavigation {
  if (/^about:blank(#|$)/i.test(url)) return 'stay';
  const origin = originOf(url);
  if (origin === null) return 'refuse';
  if (!isTopFrame || origin === originOf(reportAddress)) return 'stay';
  return 'open-outside';
}

// A report page's frame on the web build: scripts, pop-ups and downloads, never the top window.
const REPORT_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-downloads';

/**
 * The sandbox of a report page's frame on the web build. A page of another origin keeps that
 * origin (its own storage and cookies), which the browser keeps apart from the app's; a page of
 * the app's own origin gets none, so its scripts cannot reach the app's storage.
 */
export function reportSandbox(reportAddress: string, appOrigin: string): string {
  const origin = originOf(reportAddress);
  return origin !== null && origin !== originOf(appOrigin)
    ? `${REPORT_SANDBOX} allow-same-origin`
    : REPORT_SANDBOX;
}
