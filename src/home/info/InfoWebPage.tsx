import { StyleSheet } from 'react-native';

import { WebPage } from '../../platform/webview';
import { accent, surface } from '../../theme';
import { ScreenFrame, type FrameStatus } from '../../widgets/ScreenFrame';

/** A web page filling the screen under the navigator's header; no address shows a blank page. */
export function InfoWebPage({
  address,
  title,
  status = 'ready',
  testID,
}: {
  address: string;
  title: string;
  status?: FrameStatus;
  testID: string;
}) {
  return (
    <ScreenFrame barColor={accent.wash} status={status} style={styles.screen}>
      {address !== '' ? (
        <WebPage source={{ uri: address }} title={title} style={styles.page} testID={testID} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: surface.base },
  page: { flex: 1, backgroundColor: surface.base },
});
