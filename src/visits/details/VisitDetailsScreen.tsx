/*
 * Draws one visit from what useVisitDetail holds and turns taps into report, browser or radiology
 * actions. The detail's rows decide which buttons appear, the sections fill the list, and the
 * visit-wide addresses come from the first row. Test reports and graphs are logged before the
 * report view opens, while the full report opens that view directly. The invoice and the header
 * download go to the in-app browser, and radiology goes through a sheet whose visibility is held
 * here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { openInAppBrowser } from '../../platform/browser';
import { log } from '../../platform/log';
import { openAddress } from '../../platform/opener';
import { textField } from '../../services/serviceReply';
import { settings } from '../../services/settings';
import { accent, line, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { VisitRootRoutes } from '../routes';
import { logReportView } from './actionLog';
import { openPacsStudies } from './radiology';
import { RadiologyImagesSheet } from './RadiologyImagesSheet';
import {
  addressField,
  detailRows,
  fullReportRule,
  invoiceRule,
  radiologyDownloadAddress,
  radiologyRule,
  type VisitDetailRecord,
} from './rules';
import { useVisitDetail } from './useVisitDetail';
import { VisitDetailBand } from './VisitDetailBand';
import { VisitDetailsHeader } from './VisitDetailsHeader';
import { VisitTestRow } from './VisitTestRow';

/**
 * Two routes share this screen, so every param it destructures has to exist on both of them.
 */
type Props = NativeStackScreenProps<VisitRootRoutes, 'VisitDetails' | 'AssociatedUserVisitDetails'>;

/**
 * Takes a raw field of the answer: addressField turns anything but a string into an empty text
 * before the browser call. A rejected open is logged here, so callers can use it straight from a
 * press handler.
 */
function openPage(address: unknown) {
  openInAppBrowser(addressField(address)).catch((e: unknown) => log.error('BrowserError', e));
}

/** One visit: its tests by section with their reports, and the visit's invoice, full report and radiology images. */
export function VisitDetailsScreen({ navigation, route }: Props) {
  const { visitDate, visitAccountNo, visitRawAccountNo, patientName, doctorName } = route.params;
  const { ofHeight } = useWindowSize();
  // The detail feeds the buttons and the sections feed the list. accountId is kept for the report
  // log, where null is sent as -100.
  const { accountId, detail, sections, loading, refresh } = useVisitDetail(visitRawAccountNo, visitAccountNo);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Report, graph and image viewing share this one guard; the full report, the invoice and the
  // image download do not pass through it.
  const guard = useSubmitGuard();

  // detailRows filters into a new array on each call, so the memo keeps the same rows across
  // renders that leave the detail alone, such as opening the sheet.
  const rows = useMemo(() => detailRows(detail), [detail]);
  // Undefined both while there is no table and when the table is empty, hence the optional reads
  // below. The rules may be met by later rows, but the addresses still come from row 0.
  const first = rows?.[0];
  const fullReport = fullReportRule(rows);

  const openTestReport = async (
    description: unknown,
    accountNo: unknown,
    link: unknown,
    download: unknown,
  ) => {
    // Awaited before navigating, so the log call is settled first, with a 10 second limit passed
    // to it. It resolves to null on failure, so a failed log does not stop the report.
    await logReportView(description, accountNo, accountId);
    navigation.navigate('ViewReportWebView', {
      link: addressField(link),
      downloadlink: addressField(download),
      PatientName: patientName,
    });
  };

  const openFullReport = () =>
    navigation.navigate('ViewReportWebView', {
      link: addressField(first?.PatientReportsPortal_MobileFull),
      downloadlink: addressField(first?.OnlinePatientPortal_Web_Download_full),
      PatientName: patientName,
    });

  // The sheet is told to close before the studies are requested, because the result may be another
  // screen or an alert. visitAccountNo serves as the visit number of that request.
  const viewImages = () => {
    setSheetOpen(false);
    guard.run(() => openPacsStudies(visitAccountNo, navigation));
  };

  const downloadImages = () => {
    // Without a row there are no Ac, Si and Ui values to build the download address from, so the
    // tap does nothing.
    if (first === undefined) return;
    openAddress(radiologyDownloadAddress(settings.reportOrigin, first)).catch(() => {});
  };

  // A rule that fails spreads an empty array, which leaves no gap and keeps the order. One row
  // with isReportable 0 and permission_PACSImages 1 gives Invoice and Radiology Images, without
  // Full Report.
  const buttons = [
    ...(invoiceRule(rows)
      ? [{ label: 'Invoice', onPress: () => openPage(first?.PatientRegistrationInvoice_Mobile) }]
      : []),
    ...(fullReport ? [{ label: 'Full Report', onPress: openFullReport }] : []),
    ...(radiologyRule(rows) ? [{ label: 'Radiology Images', onPress: () => setSheetOpen(true) }] : []),
  ];

  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <VisitDetailsHeader
        onBack={() => navigation.goBack()}
        onDownload={fullReport ? () => openPage(first?.OnlinePatientPortal_Web_Download_full) : undefined}
      />

      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="visit-details-spinner"
            size="large"
            color={accent.main}
          />
        </View>
      ) : (
        <>
          <VisitDetailBand
            visitDate={visitDate}
            visitAccountNo={visitAccountNo}
            patientName={patientName}
            doctorName={doctorName}
            buttons={buttons}
          />
          <SectionList<VisitDetailRecord>
            sections={sections}
            keyExtractor={(_row, index) => String(index)}
            stickySectionHeadersEnabled={false}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
            renderSectionHeader={({ section }) => (
              <Text style={[styles.sectionTitle, { fontSize: ofHeight(0.019), padding: ofHeight(0.012) }]}>
                {textField(section.Section)}
              </Text>
            )}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <VisitTestRow
                row={item}
                onReport={(row) =>
                  guard.run(() =>
                    openTestReport(
                      row.PROFILETESTSDESC,
                      row.ACCOUNTNO,
                      row.PatientReportsPortal_Mobile,
                      row.OnlinePatientPortal_Download,
                    ),
                  )
                }
                onGraph={(row) =>
                  guard.run(() =>
                    openTestReport(
                      row.PROFILETESTSDESC,
                      row.ACCOUNTNO,
                      row.PatientReportsPortal_MobileGraph,
                      row.OnlinePatientPortal_Download_GRF,
                    ),
                  )
                }
              />
            )}
          />
        </>
      )}

      <RadiologyImagesSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onView={viewImages}
        onDownload={downloadImages}
      />
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders; a separator
 * created inside would be a new component type each time and be remounted.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.base },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { fontWeight: 'bold', color: accent.main },
  separator: { height: 1, backgroundColor: line.borderline },
});
