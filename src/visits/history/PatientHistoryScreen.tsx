import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../context/AuthContext';
import type { SignedInDrawerRoutes } from '../../navigation/routes';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { avatarUri } from '../../services/constants';
import { Helper } from '../../services/Helper';
import type { AssociatedPatientRecord, SessionPatientRecord } from '../../services/records';
import { themeBGColor, themeComponentColor, white } from '../../services/theme';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { PatientHistoryStackRoutes, VisitRootRoutes } from '../routes';
import { EmptyVisitsNotice } from './EmptyVisitsNotice';
import type { PatientNo, VisitRecord } from './requests';
import { EMPTY_FILTER, isFilterSet, type VisitFilter } from './rules';
import { SearchedHistoryBar } from './SearchedHistoryBar';
import { useVisitList } from './useVisitList';
import { VisitFilterPanel } from './VisitFilterPanel';
import { VisitList } from './VisitList';
import { visitDetailsParams } from './VisitRow';
import { VisitSessionFooter } from './VisitSessionFooter';
import { VisitSummaryBand } from './VisitSummaryBand';

type Props = CompositeScreenProps<
  NativeStackScreenProps<PatientHistoryStackRoutes, 'UserVisits'>,
  CompositeScreenProps<DrawerScreenProps<SignedInDrawerRoutes>, NativeStackScreenProps<VisitRootRoutes>>
>;

/** The default sign-in record, or else the family member stored as default. */
type DefaultRecord = SessionPatientRecord | AssociatedPatientRecord;

/** The visits of the default patient, or of the family member stored as default. */
export function PatientHistoryScreen({ navigation }: Props) {
  const { authContext } = useAuthContext();
  const { width, height } = useWindowSize();
  const list = useVisitList();
  const signOutGuard = useSubmitGuard();
  const { begin, requestVisits } = list;
  const [patientNo, setPatientNo] = useState<PatientNo | null>(null);
  const [defaultRecord, setDefaultRecord] = useState<DefaultRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [keepFlag, setKeepFlag] = useState<string | null>(null);

  /** Runs one load; the latest load started ends the spinner, which each load sets once it has a patient. */
  const latestLoad = useCallback(
    async (load: (signal: AbortSignal) => Promise<void>) => {
      const signal = begin();
      try {
        await load(signal);
      } finally {
        if (!signal.aborted) setLoading(false);
      }
    },
    [begin],
  );

  const visitsOfDefaultPatient = useCallback(
    async (signal: AbortSignal, signInRecord: SessionPatientRecord | null) => {
      let number: PatientNo | null;
      try {
        number = await Helper.getDefaultPatientNo();
      } catch (e) {
        log.error('First Call User visit', e);
        return;
      }
      // A null number ends the load and leaves the patient number as it was.
      if (signal.aborted || number === null) return;
      setPatientNo(number);
      setLoading(true);
      await requestVisits(signal, number, signInRecord);
    },
    [requestVisits],
  );

  const findDefaultMember = useCallback(
    async (navigateWhenNone: boolean) => {
      try {
        const member = (await Helper.getAssociateDefaultPatientPayload())[0];
        if (member !== undefined) setDefaultRecord(member);
        else if (navigateWhenNone) navigation.navigate('AssociatedUsersStack');
      } catch (e) {
        log.error('Default Assoicaite Payload fetch error', e);
      }
    },
    [navigation],
  );

  const loadDefaultVisits = useCallback(
    (navigateWhenNone: boolean) =>
      latestLoad(async (signal) => {
        let signInRecord: SessionPatientRecord | null;
        try {
          signInRecord = (await Helper.getDefaultPatientPayload())[0] ?? null;
        } catch (e) {
          log.error('Default Payload fetch error', e);
          return;
        }
        if (signInRecord !== null) {
          setDefaultRecord(signInRecord);
          // Only the latest load ends the spinner, so an older one must not set it again.
          if (!signal.aborted) setLoading(true);
        }
        await Promise.all([
          signInRecord === null ? findDefaultMember(navigateWhenNone) : undefined,
          visitsOfDefaultPatient(signal, signInRecord),
        ]);
      }),
    [latestLoad, findDefaultMember, visitsOfDefaultPatient],
  );

  useEffect(() => {
    Helper.getkeepvisitdata().then(setKeepFlag, (e) => log.error('KeepVisitData fetch error', e));
    void loadDefaultVisits(true);
  }, [loadDefaultVisits]);

  const changeFilter = (next: VisitFilter) => {
    if (list.changeFilter(next)) void loadDefaultVisits(false);
  };

  const openFilter = async () => {
    list.setPanelOpen(true);
    let number: PatientNo | null;
    try {
      number = await Helper.getDefaultPatientNo();
    } catch (e) {
      log.error('First Call GetTest', e);
      return;
    }
    if (number !== null) await list.requestTestChoices(number);
  };

  const searchVisits = () =>
    list.search(() => void latestLoad((signal) => visitsOfDefaultPatient(signal, null)));

  const keepSignIn = async () => {
    try {
      await authContext.KeepVisitRecord('true');
    } catch (e) {
      log.error('KeepVisitRecord error', e);
    }
    try {
      setKeepFlag(await Helper.getkeepvisitdata());
    } catch (e) {
      log.error('KeepVisitData fetch error', e);
    }
  };

  const openVisit = useCallback(
    (visit: VisitRecord) => navigation.navigate('VisitDetails', visitDetailsParams(visit)),
    [navigation],
  );

  const isVisitSignIn = defaultRecord?.UserType === 'Visit';
  const first = list.visits[0];
  const { isTablet } = list;

  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <ScreenHeader
        navigation={navigation}
        title="Patient History"
        subtitle="View History of Patient"
        DrawerBarShow="true"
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
          {first !== undefined ? (
            <VisitSummaryBand
              avatarUri={avatarUri({ image: first.PatientImage, gender: first.Gender })}
              name={first.PatientName ?? ''}
              mrn={String(first.MRNo ?? '')}
              sizes={{
                avatar: isTablet ? width * 0.14 : height * 0.06,
                name: height * (isTablet ? 0.015 : 0.02),
                mrn: height * (isTablet ? 0.01 : 0.016),
                filterIcon: height * (device.isPad() ? 0.025 : 0.035),
              }}
              onOpenFilter={isVisitSignIn ? undefined : () => void openFilter()}
              filterColor={themeComponentColor}
            />
          ) : null}
          {isFilterSet(list.filter) ? (
            <SearchedHistoryBar
              onAllReports={() => changeFilter(EMPTY_FILTER)}
              accentColor={themeComponentColor}
              boldLabel
            />
          ) : null}
          <VisitList
            visits={list.visits}
            deviceType={list.deviceType}
            onOpen={openVisit}
            isTablet={isTablet}
            accentColor={themeComponentColor}
            chipBorderWidth={1}
            onRefresh={() => void loadDefaultVisits(true)}
            empty={
              <EmptyVisitsNotice
                onAssociatePatient={
                  patientNo === null ? () => navigation.navigate('AssociatedUsersStack') : undefined
                }
              />
            }
            footer={
              isVisitSignIn ? (
                <VisitSessionFooter
                  keepFlag={keepFlag}
                  onKeep={() => void keepSignIn()}
                  onSignOut={() => signOutGuard.run(() => authContext.signOut())}
                />
              ) : null
            }
          />
        </>
      )}
      <VisitFilterPanel
        visible={list.panelOpen}
        filter={list.filter}
        testChoices={list.testChoices}
        onChange={changeFilter}
        onClose={() => list.setPanelOpen(false)}
        onSearch={searchVisits}
        pinField="underlined"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  spinner: { flex: 1 },
});
