/*
 * Draws the two bodies that stand in for the document list: one for a receipt-PIN sign-in, one for
 * an account with no documents. Both share the icon and the centred layout, and take their sizes
 * from the window, with text held between fixed limits. Neither keeps state of its own, and only
 * the empty notice offers an action, passed up through onAdd.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';

const recordIcon = require('../../../assets/icnmedicalrec.png');

function RecordIcon() {
  const { ofHeight } = useWindowSize();
  // One value serves as width and height, so the icon stays square: a window 800 high gives 96.
  const side = ofHeight(0.12);
  return <Image source={recordIcon} style={{ width: side, height: side }} accessibilityIgnoresInvertColors />;
}

/** A receipt-PIN sign-in keeps no documents: the way to a full account, and nothing else. */
export function ReceiptPinNotice() {
  // The text is 4% of the width, held between 14 and 18: a width of 320 gives 12.8, raised to 14;
  // 400 gives 16; 1000 gives 40, cut to 18.
  const { ofWidth } = useWindowSize();
  return (
    <View style={[styles.centre, { paddingHorizontal: ofWidth(0.08) }]}>
      <RecordIcon />
      <Text style={[styles.pinText, { fontSize: Math.min(Math.max(ofWidth(0.04), 14), 18) }]}>
        If you want to manage your medical records, please create account or login from username. You can
        create account by selecting sing up option from login screen
      </Text>
    </View>
  );
}

/** What an account without documents sees, with the way to add the first. */
export function EmptyRecords({ onAdd }: { onAdd: () => void }) {
  const { ofWidth, ofHeight } = useWindowSize();
  // A share of the width, kept readable on the narrowest phones and modest on a desktop.
  const small = { fontSize: Math.min(Math.max(ofWidth(0.03), 12), 15) };
  // It scrolls so that the button can still be reached when the content is taller than the window.
  // In the style arrays the later entry wins, so the first line's marginTop replaces the one from
  // styles.line, while the second line keeps it.
  return (
    <ScrollView
      style={styles.white}
      contentContainerStyle={[styles.centre, { paddingHorizontal: ofWidth(0.08) }]}
    >
      <RecordIcon />
      <Text
        style={[
          styles.title,
          { fontSize: Math.min(Math.max(ofWidth(0.04), 15), 20), marginTop: ofHeight(0.02) },
        ]}
      >
        All Your medical records in one place
      </Text>
      <Text style={[styles.line, small, { marginTop: ofHeight(0.01) }]}>
        Keep your medical records/documents here.
      </Text>
      <Text style={[styles.line, small]}>Access prescriptions, reports and much more.</Text>
      <View style={[styles.button, { marginTop: ofHeight(0.03) }]}>
        <RoundedButton btntxt="Add Medical Record" look="secondary" onPress={onAdd} />
      </View>
    </ScrollView>
  );
}

/**
 * In centre, flexGrow lets short content fill the scroll view and sit in the middle, yet still
 * grow past it when long. The button takes 80% of the padded width up to 360, a limit reached once
 * that width is 450.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: surface.base },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: surface.base },
  pinText: { marginTop: space.l, color: ink.soft, fontWeight: 'bold', textAlign: 'justify' },
  title: { fontWeight: 'bold', color: ink.dark, textAlign: 'center' },
  line: { color: ink.dark, textAlign: 'center', marginTop: space.hair },
  button: { width: '80%', maxWidth: 360 },
});
