/*
 * Turns one fact record into a bordered card for the home screen's sideways row. Its texts pass
 * through textField before they are shown, and the box, padding and font sizes all come from
 * ofHeight, so the cards of a row are equally large whatever their text.
 */
import { StyleSheet, View } from 'react-native';

import { textField } from '../../services/serviceReply';
import { accent, ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthFactRecord } from './requests';

/** One card of the fact list: the title, the share, a rule and the value. */
export function HealthFactCard({ fact }: { fact: HealthFactRecord }) {
  const { ofHeight } = useWindowSize();
  // An empty title shows as N/A, so the card still has a heading. The percentage and the value
  // have no such fallback: an empty percentage leaves just " %".
  const title = textField(fact.paramTitle);
  return (
    <View
      style={[styles.card, { height: ofHeight(0.17), width: ofHeight(0.16), padding: ofHeight(0.008) }]}
      testID="health-fact"
    >
      <Text style={[styles.title, { fontSize: ofHeight(0.015) }]} numberOfLines={3}>
        {title === '' ? 'N/A' : title}
      </Text>
      <Text
        style={[styles.percent, { fontSize: ofHeight(0.028) }]}
      >{`${textField(fact.resultPercent)} %`}</Text>
      <View style={styles.rule} />
      <Text style={[styles.value, { fontSize: ofHeight(0.014) }]} numberOfLines={2}>
        {textField(fact.resultValueText)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: accent.main,
    backgroundColor: accent.wash,
    borderRadius: 10,
    marginRight: space.sm,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center', color: ink.strong },
  percent: { fontWeight: 'bold', color: ink.strong },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: accent.main },
  value: { textAlign: 'center', color: ink.strong },
});
