import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from './log';
import { openAddress } from './opener';
import { inlineNavigation, reportNavigation, type InlineNavigation, type WebPageProps } from './webPageRules';

export type { WebPageProps, WebPageSource } from './webPageRules';

// Whether the web view loads the address; one for another app or origin goes to the system.
function follow(decision: InlineNavigation, url: string): boolean {
  if (decision === 'open-outside') openAddress(url).catch((e: unknown) => log.error('WebLinkError', e));
  return decision === 'stay';
}

const onInlineRequest = (request: ShouldStartLoadRequest): boolean =>
  follow(inlineNavigation(request.url, request.isTopFrame), request.url);

// Web addresses only (the web view hands any other scheme to the system itself).
const WEB_ORIGINS = ['http://*', 'https://*'];

const loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator accessibilityLabel="Loading" size="large" />
  </View>
);

/**
 * A web page in the app. Inline HTML from a service runs no scripts, has no bridge to the app
 * and no file access, and its links open outside the app.
 */
export function WebPage({ source, title, style, testID, onLoadingChange }: WebPageProps) {
  if ('html' in source) {
    return (
      <WebView
        testID={testID}
        accessibilityLabel={title}
        containerStyle={style}
        source={{ html: source.html }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onInlineRequest}
        javaScriptEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        allowsLinkPreview={false}
      />
    );
  }
  const { uri } = source;
  // A page by address stays on its origin (other origins open in the system browser) and leaves
  // nothing behind: no cache, no cookies or storage kept after the view closes.
  const onReportRequest = (request: ShouldStartLoadRequest): boolean =>
    follow(reportNavigation(request.url, uri, request.isTopFrame), request.url);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      containerStyle={style}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={onReportRequest}
      cacheEnabled={false}
      incognito
      setSupportMultipleWindows={false}
      startInLoadingState={onLoadingChange === undefined}
      renderLoading={loading}
      onLoadStart={() => onLoadingChange?.(true)}
      onLoadEnd={() => onLoadingChange?.(false)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
