import { Button, StyleSheet, View } from 'react-native';

import { ink } from '../../theme';
import { Text } from '../../widgets/AppText';

export interface EmptyVisitsNoticeProps {
  /** Given while there is no patient to show: the notice then offers to associate one. */
  onAssociatePatient?: () => void;
}

export function EmptyVisitsNotice({ onAssociatePatient }: EmptyVisitsNoticeProps) {
  return (
    <View style={styles.notice}>
      {onAssociatePatient ? (
        <>
          <Text style={styles.text}>No Patient Associated.</Text>
          <Button title="Associate Patient" onPress={onAssociatePatient} />
        </>
      ) : (
        <Text style={styles.text}>No Record Found.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 32 },
  text: { fontSize: 16, color: ink.muted, marginBottom: 12 },
});
