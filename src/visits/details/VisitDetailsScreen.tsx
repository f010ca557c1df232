import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';

import { FontAwesome5 } from '../../widgets/icons';
import { openInAppBrowser } from '../../platform/browser';
import { log } from '../../platform/log';
import { openAddress } from '../../platform/opener';
import { Helper } from '../../services/Helper';
import { textField } from '../../services/serviceReply';
import { settings } from '../../services/settings';
import {
  borderlineColor,
  textDark,
  themeBackgroundColor,
  themeComponentColor,
  white,
} from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { BackIcon } from '../../widgets/BackIcon';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { useLatest } from '../../widgets/useLatest';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { VisitRootRoutes } from '../routes';
import { logReportView, type AccountId } from './actionLog';
import { openPacsStudies } from './radiology';
import { RadiologyImagesSheet } from './RadiologyImagesSheet';
import { requestVisitDetail } from './requests';
import {
  addressField,
  dateBadge,
  detailRows,
  fullReportRule,
  groupSections,
  invoiceRule,
  radiologyDownloadAddress,
  radiologyRule,
  type VisitDetail,
  type VisitDetailRecord,
  type VisitSection,
} from './rules';
import { VisitTestRow } from './VisitTestRow';

type Props = NativeStackScreenProps<VisitRootRoutes, 'VisitDetails' | 'AssociatedUserVisitDetails'>;

function openPage(address: unknown) {
  openInAppBrowser(addressField(address)).catch((e: unknown) => log.error('BrowserError', e));
}

/** One visit: its tests by section with their reports, and the visit's invoice, full report and radiology images. */
export function VisitDetailsScreen({ navigation, route }: Props) {
  const { visitDate, visitAccountNo, visitRawAccountNo, patientName, doctorName } = route.params;
  const { height, width } = useWindowSize();
  const [detail, setDetail] = useState<VisitDetail | null>(null);
  const [sections, setSections] = useState<VisitSection[]>([]);
  const [accountId, setAccountId] = useState<AccountId>(null);
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const begin = useLatest();
  const guard = useSubmitGuard();

  // The latest load wins: a slow answer of an earlier refresh changes nothing.
  const load = useCallback(
    async (id: AccountId) => {
      const signal = begin();
      const answer = await requestVisitDetail(visitRawAccountNo, visitAccountNo, id);
      if (signal.aborted) return;
      if (answer !== null) {
        setDetail(answer);
        // A detail without a `Table` list leaves the shown sections as they are.
        const answerRows = detailRows(answer);
        if (answerRows !== null) setSections(groupSections(answerRows));
      }
      setLoading(false);
    },
    [visitRawAccountNo, visitAccountNo, begin],
  );

  useEffect(() => {
    Helper.getPatientPortalUserId().then(
      (id) => {
        const held = id ?? null;
        setAccountId(held);
        return load(held);
      },
      (e: unknown) => {
        log.error('AccountIdError', e);
        setLoading(false);
      },
    );
    // Loads once when the screen opens; coming back to it shows what it holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setLoading(true);
    void load(accountId);
  };

  const rows = useMemo(() => detailRows(detail), [detail]);
  const first = rows?.[0];
  const fullReport = fullReportRule(rows);

  const openTestReport = async (
    description: unknown,
    accountNo: unknown,
    link: unknown,
    download: unknown,
  ) => {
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

  const viewImages = () => {
    setSheetOpen(false);
    guard.run(() => openPacsStudies(visitAccountNo, navigation));
  };

  const downloadImages = () => {
    if (first === undefined) return;
    openAddress(radiologyDownloadAddress(settings.reportOrigin, first)).catch(() => {});
  };

  const badge = dateBadge(visitDate);
  const pill = (label: string, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      style={[styles.pill, { paddingHorizontal: width * 0.05, paddingVertical: height * 0.01 }]}
      onPress={onPress}
    >
      <Text style={[styles.pillText, { fontSize: height * 0.017 }]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <View style={[styles.header, { height: height * 0.1, paddingHorizontal: width * 0.05 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
        >
          <BackIcon family="fontawesome5" size={height * 0.028} color={themeComponentColor} />
        </Pressable>
        <View style={[styles.headerTexts, { marginLeft: width * 0.05 }]}>
          <Text style={[styles.title, { fontSize: height * 0.022 }]}>Visit Details</Text>
          <Text style={[styles.subtitle, { fontSize: height * 0.016 }]}>All Details of your NQV Visits</Text>
        </View>
        {fullReport ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download full report"
            onPress={() => openPage(first?.OnlinePatientPortal_Web_Download_full)}
          >
            <FontAwesome5 name="download" size={height * 0.028} color={themeComponentColor} />
          </Pressable>
        ) : null}
      </View>

      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="visit-details-spinner"
            size="large"
            color={themeComponentColor}
          />
        </View>
      ) : (
        <>
          <View style={[styles.band, { padding: height * 0.015 }]}>
            <View
              style={[
                styles.badge,
                { width: height * 0.1, height: height * 0.1, borderRadius: height * 0.05 },
              ]}
            >
              <Text style={[styles.badgeDay, { fontSize: height * 0.024 }]}>{badge.day}</Text>
              <Text style={[styles.badgeText, { fontSize: height * 0.013 }]}>{badge.month}</Text>
              <Text style={[styles.badgeText, { fontSize: height * 0.013 }]}>{badge.year}</Text>
            </View>
            <View style={{ marginLeft: width * 0.04, flex: 1 }}>
              <Text style={[styles.bandText, { fontSize: height * 0.022 }]}>{visitAccountNo}</Text>
              <Text style={[styles.bandText, { fontSize: height * 0.017 }]}>{patientName}</Text>
              <Text style={[styles.bandText, { fontSize: height * 0.017 }]}>{doctorName}</Text>
            </View>
          </View>
          <View style={styles.buttonsRow}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ padding: height * 0.012 }}
            >
              {invoiceRule(rows)
                ? pill('Invoice', () => openPage(first?.PatientRegistrationInvoice_Mobile))
                : null}
              {fullReport ? pill('Full Report', openFullReport) : null}
              {radiologyRule(rows) ? pill('Radiology Images', () => setSheetOpen(true)) : null}
            </ScrollView>
          </View>
          <SectionList<VisitDetailRecord>
            sections={sections}
            keyExtractor={(_row, index) => String(index)}
            stickySectionHeadersEnabled={false}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
            renderSectionHeader={({ section }) => (
              <Text style={[styles.sectionTitle, { fontSize: height * 0.019, padding: height * 0.012 }]}>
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

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: themeBackgroundColor },
  headerTexts: { flex: 1 },
  title: { fontWeight: 'bold', color: textDark },
  subtitle: { color: textDark },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: borderlineColor,
  },
  badge: { backgroundColor: themeComponentColor, alignItems: 'center', justifyContent: 'center' },
  badgeDay: { color: white, fontWeight: 'bold' },
  badgeText: { color: white },
  bandText: { fontWeight: 'bold', color: textDark },
  buttonsRow: { backgroundColor: white },
  pill: { backgroundColor: themeComponentColor, borderRadius: 50, marginRight: 10 },
  pillText: { color: white, fontWeight: 'bold' },
  sectionTitle: { fontWeight: 'bold', color: themeComponentColor },
  separator: { height: 1, backgroundColor: borderlineColor },
});
