/*
 * Draws the header row of the visit details, with a back button, two titles and an optional
 * download icon. It keeps no state and passes presses on to the caller's handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../../widgets/icons';
import { accent, ink } from '../../theme';
import { Text } from '../../widgets/AppText';
import { BackIcon } from '../../widgets/BackIcon';
import { useWindowSize } from '../../widgets/useWindowSize';

export interface VisitDetailsHeaderProps {
  /**
   * Where back leads is up to the caller.
   */
  onBack: () => void;
  /** The full report's download icon; absent when the visit has no full report. */
  onDownload?: () => void;
}

/** The visit details' header: back, the titles and the full report's download. */
export function VisitDetailsHeader({ onBack, onDownload }: VisitDetailsHeaderProps) {
  // The presence of onDownload is what shows the icon. To hide it, leave the handler undefined; an
  // empty function would still show a button, one that does nothing.
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <View style={[styles.header, { height: ofHeight(0.1), paddingHorizontal: ofWidth(0.05) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={onBack}>
        <BackIcon family="fontawesome5" size={ofHeight(0.028)} color={accent.main} />
      </Pressable>
      <View style={[styles.headerTexts, { marginLeft: ofWidth(0.05) }]}>
        <Text style={[styles.title, { fontSize: ofHeight(0.022) }]}>Visit Details</Text>
        <Text style={[styles.subtitle, { fontSize: ofHeight(0.016) }]}>All Details of your NQV Visits</Text>
      </View>
      {onDownload !== undefined ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Download full report" onPress={onDownload}>
          <FontAwesome5 name="download" size={ofHeight(0.028)} color={accent.main} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The titles grow to fill the row. Without that, the download icon would sit right beside them
 * instead of at the far end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: accent.wash },
  headerTexts: { flex: 1 },
  title: { fontWeight: 'bold', color: ink.dark },
  subtitle: { color: ink.dark },
});
