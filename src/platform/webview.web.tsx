import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { PHONE_LAYOUT_WIDTH, reportSandbox, type WebPageProps } from './webPageRules';

export type { WebPageProps, WebPageSource } from './webPageRules';

// The browser twin: an iframe. Inline HTML is sandboxed without scripts or the app's origin,
// and its links open in a new tab. A page by address runs sandboxed too: never with the app's
// origin (so never with its storage) and never steering the app's window. A frame tells only when
// a load ends: the start of a load inside another origin's page cannot be seen.
const INLINE_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ source, title, style, testID, onLoadingChange }: WebPageProps) {
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]} onLayout={(e) => setFrame(e.nativeEvent.layout)}>
      {'html' in source ? (
        frame === null ? null : (
          <InlineFrame
            html={source.html}
            title={title}
            width={frame.width}
            height={frame.height}
            testID={testID}
          />
        )
      ) : (
        <>
          <iframe
            data-testid={testID}
            title={title}
            src={source.uri}
            sandbox={reportSandbox(source.uri, globalThis.location.origin)}
            onLoad={() => {
              setLoaded(true);
              onLoadingChange?.(false);
            }}
            style={{ border: 0, width: '100%', height: '100%' }}
          />
          {loaded || onLoadingChange ? null : (
            <View style={styles.loading}>
              <ActivityIndicator accessibilityLabel="Loading" size="large" />
            </View>
          )}
        </>
      )}
    </View>
  );
}

function InlineFrame({
  html,
  title,
  width,
  height,
  testID,
}: {
  html: string;
  title: string;
  width: number;
  height: number;
  testID?: string;
}) {
  const scale = width > 0 ? Math.min(1, width / PHONE_LAYOUT_WIDTH) : 1;
  // A new frame for new content: a sandboxed frame does not reload when only its srcdoc changes.
  return (
    <iframe
      key={html}
      data-testid={testID}
      title={title}
      sandbox={INLINE_SANDBOX}
      referrerPolicy="no-referrer"
      srcDoc={`<base target="_blank">${html}`}
      style={{
        border: 0,
        width: PHONE_LAYOUT_WIDTH,
        height: height / scale,
        transform: `scale(${scale})`,
        transformOrigin: '0 0',
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
