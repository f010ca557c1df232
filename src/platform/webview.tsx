import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from './log';
import { inlineNavigation, type WebPageProps } from './webPageRules';

export type { WebPageProps, WebPageSource } from './webPageRules';

function onInlineRequest(request: ShouldStartLoadRequest): boolean {
  const decision = inlineNavigation(request.url, request.isTopFrame);
  if (decision === 'open-outside') {
    Linking.openURL(request.url).catch((e: unknown) => log.error('WebLinkError', e));
  }
  return decision === 'stay';
}

const loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" />
  </View>
);

/**
 * A web page in the app. Inline HTML from a service runs no scripts, has no bridge to the app
 * and no file access, and its links open outside the app.
 */
export function WebPage({ source, style, testID }: WebPageProps) {
  if ('html' in source) {
    return (
      <WebView
        testID={testID}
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
  return (
    <WebView
      testID={testID}
      containerStyle={style}
      source={{ uri: source.uri }}
      startInLoadingState
      renderLoading={loading}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
