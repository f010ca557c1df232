/*
 * Fills the place of an empty visit list with a short text. The presence of `onAssociatePatient`
 * alone picks the case: with it the notice adds a button that calls it, without it only "No Record
 * Found." appears.
 */
import { Button, StyleSheet, View } from 'react-native';

import { ink, space, textSize } from '../../theme';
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
  notice: { alignItems: 'center', paddingVertical: space.xxxl },
  text: { fontSize: textSize.title, color: ink.muted, marginBottom: space.m },
});
