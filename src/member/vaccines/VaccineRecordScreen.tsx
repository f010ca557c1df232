/*
 * Loads the vaccinations of the patient named in the route and lists them as cards. The load
 * function turns a refusal into an empty result and lets other errors reach useLoad, which logs
 * them; both end in the "No Record Found." text. The device type only affects the card size and
 * plays no part in loading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { accent, ink, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLoad } from '../../widgets/useLoad';
import { isLargeLayout, useDeviceType } from '../pickers';
import type { MemberRootRoutes } from '../routes';
import type { VaccinationRecord } from './records';
import { fetchVaccinationRecords } from './requests';
import { VaccineRecordCard } from './VaccineRecordCard';

type Props = NativeStackScreenProps<MemberRootRoutes, 'PatientVaccineRecord'>;

/** A member's vaccinations; loaded once per opening, a refused or failed load shows none. */
export function VaccineRecordScreen({ route }: Props) {
  const quarnelPatientID = route.params.patientNo;
  const deviceType = useDeviceType();
  // Memoised because the function itself is the load's dependency: it changes only with the
  // patient number. A new function on each render would count as a changed dependency each time.
  const load = useCallback(
    async (signal: AbortSignal): Promise<VaccinationRecord[]> => {
      try {
        return await fetchVaccinationRecords(quarnelPatientID, signal);
      } catch (e) {
        // A refusal resolves as an empty list and so bypasses the error log; anything else is
        // thrown on and leaves the data to the fallback in the list below.
        if (e instanceof RefusedError) return [];
        throw e;
      }
    },
    [quarnelPatientID],
  );
  const records = useLoad(load, [load], { onError: (e) => log.error('VaccineRecordError', e) });
  const large = isLargeLayout(deviceType);

  // 'idle' counts as loading too; otherwise the empty text could appear before the request has
  // begun. After a failure without data, the list receives an empty array and shows that text.
  return (
    <ScreenFrame>
      {records.status === 'loading' || records.status === 'idle' ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={accent.strong}
          style={styles.spinner}
          testID="records-spinner"
        />
      ) : (
        <FlatList
          data={records.data ?? []}
          keyExtractor={(_record, index) => String(index)}
          renderItem={({ item }) => <VaccineRecordCard record={item} large={large} />}
          initialNumToRender={10}
          maxToRenderPerBatch={7}
          windowSize={2}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<Text style={styles.empty}>No Record Found.</Text>}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 80 },
  content: { paddingVertical: space.xs },
  empty: { fontSize: textSize.heading, textAlign: 'center', color: ink.strong, marginTop: space.xxl },
});
