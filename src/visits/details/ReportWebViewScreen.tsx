/*
 * Shows one report as an embedded web page under the patient's name, with buttons to share its
 * address and open its download. The link is checked first, and the result decides both whether
 * the page is mounted and whether loading starts as true. After that the page reports its loading
 * changes, and the spinner and the button row take turns: one shows while loading, the other when
 * not.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../../widgets/icons';
import { openInAppBrowser } from '../../platform/browser';
import { log } from '../../platform/log';
import { shareText } from '../../platform/share';
import { isSecurePageAddress, RefusedAddressError } from '../../platform/webAddress';
import { WebPage } from '../../platform/webview';
import { accent, ink, space, surface } from '../../theme';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { VisitRootRoutes } from '../routes';

type Props = NativeStackScreenProps<VisitRootRoutes, 'ViewReportWebView'>;

/** One report page, with its address to share and its download. */
export function ReportWebViewScreen({ navigation, route }: Props) {
  const { link, downloadlink, PatientName } = route.params;
  const { ofHeight } = useWindowSize();
  // Only https pages (http on loopback) are shown: any other address shows no page at all.
  const showsPage = isSecurePageAddress(link);
  // Starts as true only if a page will be mounted. A refused link mounts nothing that could report
  // the end of a load, so true would leave the spinner up and the buttons hidden for good.
  const [loading, setLoading] = useState(showsPage);

  // Logging in an effect keeps a refused link from being reported again on every render, such as
  // one caused by a new window size. A changed link is judged and logged anew.
  useEffect(() => {
    if (!showsPage) log.error('ReportPageError', new RefusedAddressError(link));
  }, [showsPage, link]);

  // Sends the address as text, not the report itself. A rejection, for instance from a dismissed
  // share sheet, is dropped and leaves the screen as it was.
  const share = () => {
    shareText(link).catch(() => {});
  };
  // The check above covers link alone. A download address that is refused makes openInAppBrowser
  // reject, and the error ends in the log without any message on screen.
  const download = () => {
    openInAppBrowser(downloadlink).catch((e: unknown) => log.error('BrowserError', e));
  };

  const iconSize = ofHeight(0.022);
  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <ScreenHeader navigation={navigation} title={PatientName} subtitle="Report(s)" DrawerBarShow={false} />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="report-spinner"
            size="large"
            color={accent.main}
            style={styles.spinner}
          />
        ) : null}
        {showsPage ? (
          <WebPage
            testID="report-page"
            title="Report(s)"
            source={{ uri: link }}
            style={styles.page}
            onLoadingChange={setLoading}
          />
        ) : null}
      </View>
      {loading ? null : (
        <View style={[styles.buttons, { paddingVertical: ofHeight(0.012) }]}>
          <View style={styles.button}>
            <RoundedButton
              btntxt="Share"
              look="primary"
              Icon={<FontAwesome5 name="share-alt" size={iconSize} color={ink.inverse} />}
              onPress={share}
            />
          </View>
          <View style={styles.button}>
            <RoundedButton
              btntxt="Download"
              look="primary"
              Icon={<FontAwesome5 name="download" size={iconSize} color={ink.inverse} />}
              onPress={download}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The body takes the height the header and buttons leave, so the page area shrinks when the button
 * row appears after a load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.base },
  body: { flex: 1, backgroundColor: surface.base },
  spinner: { marginVertical: space.m },
  page: { flex: 1 },
  buttons: { flexDirection: 'row', backgroundColor: surface.base, paddingHorizontal: '3%' },
  button: { flex: 1, marginHorizontal: space.xs },
});
