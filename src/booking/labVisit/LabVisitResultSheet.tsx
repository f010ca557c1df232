/*
 * Shows the answer to a saved lab-visit booking in a sheet, with the helpline and the contact
 * email below it. The booking passed in is also the switch: the sheet is open exactly while there
 * is one. "Ok" and the back key both run the parent's callback, and the sheet cannot close itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome, MaterialIcons } from '../../widgets/icons';
import { settings } from '../../services/settings';
import { accent, ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Sheet, SheetScrollView } from '../../widgets/Sheet';
import { useWindowSize } from '../../widgets/useWindowSize';
import { bookingColumn } from '../layout';
import { callHelpline, helplineText, type SavedBooking } from '../save';

export interface LabVisitResultSheetProps {
  /**
   * Null keeps the sheet closed; a saved booking opens it and supplies the message.
   */
  booking: SavedBooking | null;
  /** "Ok", and the system back key. */
  onOk: () => void;
}

/** The answer of a lab-visit booking and where to ask about it. */
export function LabVisitResultSheet({ booking, onOk }: LabVisitResultSheetProps) {
  const { ofHeight } = useWindowSize();
  const text = { fontSize: ofHeight(0.019) };
  // The content is built even while no booking exists, so the message needs its fallback to an
  // empty text. The helpline setting is used twice: as stored for the call, and through
  // helplineText for reading, for example "UAN: 021-111-000-111". The email is plain text and does
  // nothing when pressed. The content scrolls because the sheet takes 45% of the height, which
  // large text or a long message can exceed.
  return (
    <Sheet
      label="Information"
      open={booking !== null}
      height="45%"
      backdropOpacity={0.4}
      onBack={onOk}
      testID="lab-visit-result"
    >
      <SheetScrollView contentContainerStyle={styles.content}>
        <View style={[bookingColumn, { gap: ofHeight(0.014) }]}>
          <Text style={[styles.centred, styles.bold, { fontSize: ofHeight(0.024) }]}>Information</Text>
          <Text style={[styles.centred, styles.bold, text]}>{booking?.message ?? ''}</Text>
          <Text style={[styles.bold, text]}>Get Further Details at</Text>
          <Pressable
            accessibilityRole="link"
            style={styles.line}
            onPress={() => callHelpline(settings.helpline)}
          >
            <FontAwesome name="phone" size={ofHeight(0.026)} color={accent.strong} />
            <Text style={[styles.lineText, text]}>{`UAN: ${helplineText(settings.helpline)}`}</Text>
          </Pressable>
          <View style={styles.line}>
            <MaterialIcons name="email" size={ofHeight(0.026)} color={accent.strong} />
            <Text style={[styles.lineText, text]}>{settings.contactEmail}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onOk}
            style={[styles.ok, { height: ofHeight(0.055) }]}
          >
            <Text style={[styles.okText, { fontSize: ofHeight(0.021) }]}>Ok</Text>
          </Pressable>
        </View>
      </SheetScrollView>
    </Sheet>
  );
}

/**
 * The text beside an icon may shrink, so a long email address wraps inside the row instead of
 * running past the sheet's edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '6%', paddingTop: space.xl, paddingBottom: space.xxl },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold', color: ink.strong },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  lineText: { color: ink.body, flexShrink: 1 },
  ok: {
    backgroundColor: accent.strong,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.xs,
  },
  okText: { color: ink.inverse, fontWeight: 'bold' },
});
