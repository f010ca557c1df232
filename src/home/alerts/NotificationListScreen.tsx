import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Feather } from '../../widgets/icons';
import { useSession } from '../../context/SessionContext';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { actionBlue, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useFocusLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { AlertsTabRoutes } from '../routes';
import { NotificationCard } from './NotificationCard';
import { fetchNotifications } from './requests';
import type { MobileNotificationRecord } from './rules';

type Props = NativeStackScreenProps<AlertsTabRoutes, 'NotificationStack'>;

const logFailure = (e: unknown) => {
  // A refusal is an answer from the service rather than a breakdown, so it is left out of the
  // error log.
  if (!(e instanceof RefusedError)) log.error('NotificationError', e);
};

/** The notifications of this device; loads at every focus and on a pull, the latest load winning. */
export function NotificationListScreen({ navigation }: Props) {
  // Only the first load shows the spinner; later ones change the list when their answer comes.
  const [settled, setSettled] = useState(false);
  const { ready, deviceToken, accountId } = useSession();
  const loadList = async (signal: AbortSignal) => {
    try {
      return await fetchNotifications(deviceToken, accountId, signal);
    } finally {
      if (!signal.aborted) setSettled(true);
    }
  };
  // Waits for the session, so the first load has the stored token and account. Only a focus or a
  // pull loads again: a token stored while the list is shown waits for the next one.
  const load = useFocusLoad(ready ? loadList : null, [ready], { onError: logFailure });
  const notifications = load.data ?? [];
  const open = useCallback(
    (record: MobileNotificationRecord) => navigation.navigate('NotificationDetails', { obj: record }),
    [navigation],
  );

  return (
    <ScreenFrame
      status={settled ? 'ready' : 'loading'}
      barColor={surface.base}
      spinnerColor={actionBlue}
      style={styles.screen}
    >
      <FlatList
        data={notifications}
        keyExtractor={(item) => String(item.MobileNotificationID)}
        renderItem={({ item }) => <NotificationCard record={item} onOpen={open} />}
        initialNumToRender={10}
        maxToRenderPerBatch={7}
        windowSize={5}
        refreshing={false}
        onRefresh={load.reload}
        ListEmptyComponent={EmptyListMessage}
        testID="notification-list"
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

function EmptyListMessage() {
  const { ofWidth } = useWindowSize();
  return (
    <View style={styles.empty}>
      <Feather name="slash" size={ofWidth(0.2)} color={ink.icon} />
      <Text style={[styles.emptyText, { fontSize: ofWidth(0.045) }]}>No New Notification</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: surface.panel },
  content: { flexGrow: 1, paddingBottom: space.sm },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  emptyText: { color: ink.soft, marginTop: space.m },
});
