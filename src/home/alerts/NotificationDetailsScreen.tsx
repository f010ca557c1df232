/*
 * Shows the notification handed over in the route and, as a side effect, reports it read. The text
 * is drawn straight from the record, without waiting for the session or for a request. Once the
 * session is ready, an effect sends the read mark, and when that promise resolves the shared
 * ledger lowers the app badge; a failed request is logged and leaves the badge as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '../../context/SessionContext';
import { log } from '../../platform/log';
import { textField } from '../../services/serviceReply';
import { ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { AlertsTabRoutes } from '../routes';
import { badgeLedger } from './badge';
import { markNotificationAsRead } from './requests';
import { isUnread, notificationDate } from './rules';

type Props = NativeStackScreenProps<AlertsTabRoutes, 'NotificationDetails'>;

/** One notification in full. Opening an unread one marks it read and lowers the badge. */
export function NotificationDetailsScreen({ route }: Props) {
  // The whole record comes with the navigation, so its status stays what the list last loaded.
  // Reopening it before the list reloads sends the read mark again, and the ledger then keeps the
  // badge from dropping a second time.
  const record = route.params.obj;
  const { ofWidth } = useWindowSize();
  const { ready, deviceToken } = useSession();

  useEffect(() => {
    const id = record.MobileNotificationID;
    // Before the session is ready the token can't be relied on, so the effect gives up here and
    // runs again when `ready` changes. An id of another type is skipped too, since the request and
    // the ledger's key both need a string or a number.
    if (!ready || !isUnread(record) || (typeof id !== 'string' && typeof id !== 'number')) return;
    // Not cancelled on leaving: the read is recorded even when the patient goes straight back.
    markNotificationAsRead(deviceToken, id).then(
      () => badgeLedger.lowerOnce(id),
      (e: unknown) => log.error('Read Error', e),
    );
    // Once per record, when the session is read: a token stored later changes nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, ready]);

  const small = { fontSize: ofWidth(0.032) };
  const text = { fontSize: ofWidth(0.036) };
  return (
    <ScreenFrame barColor={surface.base}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.firstLine}>
          <Text style={[styles.title, { fontSize: ofWidth(0.042) }]}>
            {textField(record.NotificationTitle)}
          </Text>
          <Text style={[styles.grey, small]}>{notificationDate(record.CreatedOn)}</Text>
        </View>
        <Text style={[styles.grey, small]}>{textField(record.NotificationSubTitle)}</Text>
        <Text style={[styles.body, text]}>{textField(record.NotificationBody)}</Text>
        <Text style={[styles.body, text]}>{textField(record.NotificationDescription)}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { margin: space.m },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', color: ink.strong, marginRight: space.sm },
  grey: { color: ink.soft, marginTop: space.xxs },
  body: { color: ink.body, marginTop: space.s },
});
