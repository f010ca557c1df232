import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ink } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';

/** The History view: the member choice when there is one, then the chart or the message. */
export function TrackerHistoryView({
  memberChoice,
  chart,
  message,
}: {
  memberChoice: ReactNode;
  /** Null while the message shows instead. */
  chart: ReactNode;
  message: string;
}) {
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <View style={styles.view}>
      {memberChoice ? (
        <View style={{ marginHorizontal: ofWidth(0.05), marginBottom: ofHeight(0.02) }}>{memberChoice}</View>
      ) : null}
      {chart ?? (
        <Text style={[styles.message, { fontSize: ofHeight(0.02), marginTop: ofHeight(0.05) }]}>
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  message: { textAlign: 'center', fontWeight: 'bold', color: ink.strong },
});
