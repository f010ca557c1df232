import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useSession } from '../../context/SessionContext';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import type { AssociatedPatientRecord, Scalar } from '../../services/records';
import { accent, ink, surface } from '../../theme';
import { GetAssociatedPatients } from '../../family';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLoad } from '../../widgets/useLoad';
import {
  fixedRowList,
  isLargeLayout,
  LARGE_MEMBER_ROW_HEIGHT,
  MEMBER_ROW_HEIGHT,
  MemberPickerRow,
  useDeviceType,
} from '../pickers';

/** The family; a refusal is an empty family, a failure rejects so that a pull keeps the rows. */
async function loadMembers(account: Scalar | null, signal: AbortSignal): Promise<AssociatedPatientRecord[]> {
  if (account === null || account === undefined) return [];
  try {
    return (await GetAssociatedPatients(account, signal)).members;
  } catch (e) {
    if (e instanceof RefusedError) return [];
    throw e;
  }
}

/** The family members whose vaccination records the patient may read. */
export function VaccineRecordMemberScreen() {
  const deviceType = useDeviceType();
  const session = useSession();
  const members = useLoad(
    session.ready ? (signal) => loadMembers(session.accountId, signal) : null,
    [session.ready, session.accountId],
    { onError: (e) => log.error('Associated Patient Error', e) },
  );
  const rowHeight = isLargeLayout(deviceType) ? LARGE_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT;
  // A first load that failed shows the empty list; a pull that failed keeps the rows.
  const rows = members.data ?? [];
  const firstLoad = members.data === null && members.status !== 'failed';

  return (
    <ScreenFrame style={styles.screen}>
      <Text style={styles.line}>Select Family Member for whom you want to view vaccine record.</Text>
      {firstLoad ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={accent.strong}
          style={styles.spinner}
          testID="members-spinner"
        />
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_member, index) => String(index)}
          renderItem={({ item }) => (
            <MemberPickerRow userObj={item} deviceType={deviceType} variant="vaccineRecord" />
          )}
          {...fixedRowList(rowHeight)}
          refreshing={members.status === 'loading'}
          onRefresh={members.reload}
          testID="vaccine-members"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: surface.base },
  line: { textAlign: 'center', color: ink.strong, fontSize: 14, marginVertical: 12, marginHorizontal: 16 },
  spinner: { height: 80 },
  list: { flex: 1 },
});
