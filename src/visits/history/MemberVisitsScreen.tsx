import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { avatarUri } from '../../services/constants';
import type { AssociatedPatientRecord } from '../../services/records';
import { themeBGColor, white } from '../../services/theme';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { VisitRootRoutes } from '../routes';
import { EmptyVisitsNotice } from './EmptyVisitsNotice';
import type { PatientNo, VisitRecord } from './requests';
import { EMPTY_FILTER, isFilterSet } from './rules';
import { SearchedHistoryBar } from './SearchedHistoryBar';
import { useVisitList } from './useVisitList';
import { VisitFilterPanel } from './VisitFilterPanel';
import { VisitList } from './VisitList';
import { visitDetailsParams } from './VisitRow';
import { VisitSummaryBand } from './VisitSummaryBand';

type Props = NativeStackScreenProps<VisitRootRoutes, 'AssociatedUserVisitScreen'>;

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const either = (value: unknown, otherwise: unknown) => (part(value) === '' ? otherwise : value);

/** The member's name as the summary shows it: title, first and last name, a missing part left empty. */
export function memberName(member: AssociatedPatientRecord): string {
  const first = either(member.FIRSTNAME, member.FirstName);
  const last = either(member.LASTNAME, member.LastName);
  return `${part(member.Title)} ${part(first)} ${part(last)}`;
}

/** The patient number of the params, or null when they carry none. */
export function memberPatientNo(value: unknown): PatientNo | null {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;
}

/** A family member's visits: the history list for the member the family screen opened. */
export function MemberVisitsScreen({ navigation, route }: Props) {
  const { width } = useWindowSize();
  const patientNo = memberPatientNo(route.params?.patientNo);
  const member: AssociatedPatientRecord = route.params?.payLoad ?? {};
  // Later loads keep the list on screen and replace it when their answer comes.
  const list = useVisitList(patientNo === null ? null : { patientNo, signInRecord: null }, [patientNo]);
  const loading = patientNo !== null && !list.answered;

  const openFilter = () => {
    list.setPanelOpen(true);
    if (patientNo !== null) void list.requestTestChoices(patientNo);
  };

  const openVisit = useCallback(
    (visit: VisitRecord) => navigation.navigate('AssociatedUserVisitDetails', visitDetailsParams(visit)),
    [navigation],
  );

  const { isTablet } = list;
  const isPad = device.isPad();

  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <ScreenHeader
        navigation={navigation}
        title="Patient History"
        subtitle="View History of Patient"
        DrawerBarShow="false"
      />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={themeBGColor}
          style={styles.spinner}
          testID="visits-spinner"
        />
      ) : (
        <>
          <VisitSummaryBand
            avatarUri={avatarUri({ image: member.PatientImage, gender: member.Gender })}
            name={memberName(member)}
            mrn={part(member.MRNo)}
            sizes={{
              avatar: width * (isTablet ? 0.14 : 0.16),
              name: width * (isTablet ? 0.03 : 0.05),
              mrn: width * (isTablet ? 0.022 : 0.032),
              filterIcon: width * (isPad ? 0.05 : 0.06),
            }}
            onOpenFilter={openFilter}
            filterColor={themeBGColor}
          />
          {isFilterSet(list.filter) ? (
            <SearchedHistoryBar
              onAllReports={() => list.changeFilter(EMPTY_FILTER)}
              accentColor={themeBGColor}
              boldLabel={false}
            />
          ) : null}
          <VisitList
            visits={list.visits}
            deviceType={list.deviceType}
            onOpen={openVisit}
            isTablet={isTablet}
            accentColor={themeBGColor}
            chipBorderWidth={StyleSheet.hairlineWidth}
            onRefresh={list.reload}
            empty={<EmptyVisitsNotice />}
          />
        </>
      )}
      <VisitFilterPanel
        visible={list.panelOpen}
        filter={list.filter}
        testChoices={list.testChoices}
        onChange={list.changeFilter}
        onClose={() => list.setPanelOpen(false)}
        onSearch={list.search}
        pinField="plain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  spinner: { flex: 1 },
});
