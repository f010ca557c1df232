import { StyleSheet } from 'react-native';

import { WebPage } from '../../platform/webview';
import { themeBackgroundColor, white } from '../../theme';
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
    <ScreenFrame barColor={themeBackgroundColor} status={status} style={styles.screen}>
      {address !== '' ? (
        <WebPage source={{ uri: address }} title={title} style={styles.page} testID={testID} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: white },
  page: { flex: 1, backgroundColor: white },
});
