import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useSession } from '../../context/SessionContext';
import { log } from '../../platform/log';
import type { AssociatedPatientRecord, Scalar } from '../../services/records';
import { accent, ink, surface } from '../../theme';
import { GetAssociatedPatients } from '../../family';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoad } from '../../widgets/useLoad';
import {
  fixedRowList,
  isLargeLayout,
  LARGE_MEMBER_ROW_HEIGHT,
  MEMBER_ROW_HEIGHT,
  MemberPickerRow,
  useDeviceType,
} from '../pickers';
import type { DiscountCardStackRoutes } from '../routes';

type Props = NativeStackScreenProps<DiscountCardStackRoutes, 'ViRAZCardUserSelection'>;

/** The account's family members; without an account there is nobody to ask for. */
async function loadMembers(account: Scalar | null, signal: AbortSignal): Promise<AssociatedPatientRecord[]> {
  if (account === null || account === undefined) return [];
  return (await GetAssociatedPatients(account, signal)).members;
}

/** The family members whose discount cards the patient may show. */
export function CardMemberPickerScreen({ navigation }: Props) {
  const deviceType = useDeviceType();
  const session = useSession();
  const members = useLoad(
    session.ready ? (signal) => loadMembers(session.accountId, signal) : null,
    [session.ready, session.accountId],
    {
      onError: (e) => log.error('Associated Patient Error', e),
    },
  );
  const rowHeight = isLargeLayout(deviceType) ? LARGE_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT;

  let body;
  if (members.status === 'ready') {
    body = (
      <FlatList
        style={styles.panel}
        data={members.data}
        keyExtractor={(_member, index) => String(index)}
        renderItem={({ item }) => <MemberPickerRow userObj={item} deviceType={deviceType} variant="card" />}
        {...fixedRowList(rowHeight)}
        ListEmptyComponent={<Notice text="No Patient Associated." />}
      />
    );
  } else if (members.status === 'failed') {
    body = (
      <View style={styles.panel}>
        <Notice text="The family members could not be loaded." />
      </View>
    );
  } else {
    body = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={accent.strong}
        style={styles.spinner}
        testID="members-spinner"
      />
    );
  }

  return (
    <ScreenFrame
      header={
        <ScreenHeader
          navigation={navigation}
          title="Discount Card(s)"
          subtitle="Select family members to view details"
          DrawerBarShow="true"
        />
      }
    >
      {body}
    </ScreenFrame>
  );
}

/** Four empty lines, then the text. */
function Notice({ text }: { text: string }) {
  return (
    <View>
      <Text style={styles.notice}>{'\n\n\n\n'}</Text>
      <Text style={[styles.notice, styles.noticeText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: surface.base },
  spinner: { height: 80 },
  notice: { fontSize: 18, textAlign: 'center', color: ink.strong },
  noticeText: { fontWeight: 'bold' },
});
