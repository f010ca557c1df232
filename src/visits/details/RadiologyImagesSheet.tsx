/*
 * Presents the actions for a visit's radiology images in a sheet: view, download, help with
 * finding the downloaded file, and a phone and a WhatsApp line. It holds no state: the parent
 * decides whether the sheet is open and what closing, viewing and downloading do. The two support
 * lines are handled here instead, with contacts built from the settings on each render and passed
 * to the platform openers on a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome, FontAwesome5 } from '../../widgets/icons';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { dialAddress, openAddress, openApp } from '../../platform/opener';
import { settings } from '../../services/settings';
import { accent, ink, space, success, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { BackIcon } from '../../widgets/BackIcon';
import { RoundedButton } from '../../widgets/RoundedButton';
import { Sheet, SheetScrollView } from '../../widgets/Sheet';
import { useWindowSize } from '../../widgets/useWindowSize';
import { supportContacts } from './rules';

/**
 * Pressing View or Download calls just that callback and does not close the sheet. A caller that
 * wants it gone afterwards has to set visible to false itself.
 */
export interface RadiologyImagesSheetProps {
  visible: boolean;
  /**
   * Serves both the Close button and the sheet's own back request, so the two ways out behave
   * alike.
   */
  onClose: () => void;
  onView: () => void;
  onDownload: () => void;
}

/**
 * Shown in array order. Each text is also the React key of its line, so no two lines may have the
 * same text.
 */
const HELP_LINES: { text: string; bold?: boolean }[] = [
  {
    text: 'This download might take several minutes depending upon your internet speed and size of the file, so please tolerate with us.',
    bold: true,
  },
  { text: 'If you are unable to get the downloaded file, please check' },
  { text: 'Android:', bold: true },
  { text: '1. Launch the Internet browser app.' },
  { text: '2. Tap on the horizontal 3bar icon menu button.' },
  { text: '3. Select the Settings menu from the list.' },
  { text: '4. Under the Advanced section, enable the auto-download Setting.' },
  { text: 'iOS:', bold: true },
  { text: '1. Open the Settings on your iPhone or iOS device and tab to the Safari App.' },
  {
    text: '2. Over there, under the Reading List option toggle the button to enable the auto-downloading in Safari.',
  },
  { text: 'If you still face any problem, please contact our 24/7 support team.', bold: true },
];

/**
 * Both handlers go to a single then call, so one opening attempt ends in either the log line or
 * the alert. The rejection is dealt with here, which lets the press handler call this without
 * awaiting or catching anything.
 */
function openWhatsApp(address: string) {
  openApp(address).then(
    () => log.info('WhatsApp Opened'),
    () => showAlert('', 'Make sure WhatsApp installed on your device'),
  );
}

/** The radiology images of a visit: view or download them, with help and the support lines. */
export function RadiologyImagesSheet({ visible, onClose, onView, onDownload }: RadiologyImagesSheetProps) {
  const { ofHeight } = useWindowSize();
  // Each contact comes in two forms: the text the patient reads, and the value given to the opener
  // (digits for the dialler, an address for the chat).
  const contacts = supportContacts(settings.helpline, settings.whatsapp);

  // Shared by the help lines and both contact lines, so they keep one size when it changes.
  const fontSize = ofHeight(0.018);
  return (
    <Sheet
      label="Radiology Images"
      open={visible}
      height="90%"
      backdropOpacity={0.7}
      onBack={onClose}
      style={styles.sheet}
      testID="radiology-sheet"
    >
      <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
        <BackIcon family="fontawesome5" size={ofHeight(0.022)} color={accent.main} />
        <Text style={[styles.closeText, { fontSize: ofHeight(0.02) }]}>Close</Text>
      </Pressable>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <RoundedButton
            btntxt="View"
            look="primary"
            Icon={<FontAwesome5 name="eye" size={ofHeight(0.022)} color={ink.inverse} />}
            onPress={onView}
          />
        </View>
        <View style={styles.button}>
          <RoundedButton
            btntxt="Download"
            look="primary"
            Icon={<FontAwesome5 name="download" size={ofHeight(0.022)} color={ink.inverse} />}
            onPress={onDownload}
          />
        </View>
      </View>
      <SheetScrollView style={styles.help} contentContainerStyle={styles.helpContent}>
        {HELP_LINES.map((line) => (
          <Text key={line.text} style={[styles.helpText, { fontSize }, line.bold && styles.bold]}>
            {line.text}
          </Text>
        ))}
        <View style={styles.contact}>
          <FontAwesome name="phone" size={ofHeight(0.03)} color={success.plain} />
          <Text
            accessibilityRole="link"
            style={[styles.contactText, { fontSize }]}
            onPress={() => openAddress(dialAddress(contacts.dialDigits)).catch(() => {})}
          >
            {contacts.phoneText}
          </Text>
        </View>
        <View style={styles.contact}>
          <FontAwesome name="whatsapp" size={ofHeight(0.03)} color={success.plain} />
          <Text
            accessibilityRole="link"
            style={[styles.contactText, { fontSize }]}
            onPress={() => openWhatsApp(contacts.whatsappAddress)}
          >
            {contacts.whatsappText}
          </Text>
        </View>
      </SheetScrollView>
    </Sheet>
  );
}

/**
 * The help takes the height left under the buttons and scrolls, while Close and the buttons stay
 * in place above it. Its bottom padding leaves room after the last contact line.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: '5%', paddingTop: space.xl },
  close: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  closeText: { fontWeight: 'bold', color: accent.main, marginLeft: space.s },
  buttons: { flexDirection: 'row', marginTop: space.xl },
  button: { flex: 1, marginHorizontal: space.xs },
  help: { flex: 1, backgroundColor: surface.base, marginTop: space.l },
  helpContent: { paddingBottom: space.xxl },
  helpText: { color: ink.dark, marginTop: space.s },
  bold: { fontWeight: 'bold' },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: space.l },
  contactText: { fontWeight: 'bold', color: ink.dark, marginLeft: space.m },
});
