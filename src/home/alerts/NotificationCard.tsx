/*
 * Draws one notification of a list as a pressable card: title, optional subtitle, body and date,
 * with a dot beside the title while it is unread. It holds no state and marks nothing as read
 * itself. A press hands the whole record back through onOpen, and the dot goes once the caller
 * passes a record that isUnread no longer accepts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ink, shadowInk, space, success, surface } from '../../theme';
import { textField } from '../../services/serviceReply';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { isUnread, notificationDate, type MobileNotificationRecord } from './rules';

export function NotificationCard({
  record,
  onOpen,
}: {
  record: MobileNotificationRecord;
  onOpen: (record: MobileNotificationRecord) => void;
}) {
  const { ofWidth } = useWindowSize();
  const title = textField(record.NotificationTitle);
  // Read ahead of the markup because an empty subtitle drops its line altogether; an empty Text
  // would still add the grey style's top margin.
  const subtitle = textField(record.NotificationSubTitle);
  // Decides the dot alone; the rest of the card looks the same either way. The dot's radius,
  // 0.0125 of the width measure, is half its 0.025 side, which makes it round.
  const unread = isUnread(record);
  const small = { fontSize: ofWidth(0.032) };
  return (
    <Pressable
      // Named by what it shows, the unread mark among it.
      accessibilityRole="button"
      onPress={() => onOpen(record)}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.titleLine}>
        <Text style={[styles.title, { fontSize: ofWidth(0.04) }]}>{title}</Text>
        {unread ? (
          <View
            style={[
              styles.dot,
              { width: ofWidth(0.025), height: ofWidth(0.025), borderRadius: ofWidth(0.0125) },
            ]}
            role="img"
            aria-label="unread"
            testID="unread-dot"
          />
        ) : null}
      </View>
      {subtitle !== '' ? <Text style={[styles.grey, small]}>{subtitle}</Text> : null}
      <Text style={[styles.body, { fontSize: ofWidth(0.036) }]}>{textField(record.NotificationBody)}</Text>
      <Text style={[styles.grey, small]}>{notificationDate(record.CreatedOn)}</Text>
    </Pressable>
  );
}

/**
 * The shadow fields draw the shadow on iOS and elevation does on Android. In the title line, flex:
 * 1 gives the title the spare width, so a long one wraps and the dot keeps to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.base,
    marginHorizontal: space.sm,
    marginTop: space.sm,
    padding: space.m,
    borderRadius: 8,
    shadowColor: shadowInk,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', color: ink.strong },
  dot: { backgroundColor: success.main, marginLeft: space.s },
  grey: { color: ink.soft, marginTop: 3 },
  body: { color: ink.body, marginTop: space.xxs },
});
