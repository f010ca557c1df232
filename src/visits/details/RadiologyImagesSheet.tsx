import { FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { dialAddress, openAddress, openApp } from '../platform/opener';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { settings } from '../services/settings';
import { themeComponentColor } from '../services/theme';
import { Text } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';
import { supportContacts } from './visitDetail';

export interface RadiologyImagesSheetProps {
  visible: boolean;
  onClose: () => void;
  onView: () => void;
  onDownload: () => void;
}

const SLIDE_MS = 500;
const GREEN = 'green';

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

function openWhatsApp(address: string) {
  openApp(address).then(
    () => log.info('WhatsApp Opened'),
    () => showAlert('', 'Make sure WhatsApp installed on your device'),
  );
}

/** The radiology images of a visit: view or download them, with help and the support lines. */
export function RadiologyImagesSheet({ visible, onClose, onView, onDownload }: RadiologyImagesSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = height * 0.9;
  const [slide] = useState(() => new Animated.Value(sheetHeight));
  const contacts = supportContacts(settings.helpline, settings.whatsapp);
  const arrow = Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left';

  useEffect(() => {
    if (!visible) return;
    slide.setValue(sheetHeight);
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, sheetHeight, slide]);

  const fontSize = height * 0.018;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View
          testID="radiology-sheet"
          style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: slide }] }]}
        >
          <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
            <FontAwesome5 name={arrow} size={height * 0.022} color={themeComponentColor} />
            <Text style={[styles.closeText, { fontSize: height * 0.02 }]}>Close</Text>
          </Pressable>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <RoundedButton
                btntxt="View"
                txtcolor="#fff"
                btnbackgroundColor={themeComponentColor}
                Icon={<FontAwesome5 name="eye" size={height * 0.022} color="#fff" />}
                onPress={onView}
              />
            </View>
            <View style={styles.button}>
              <RoundedButton
                btntxt="Download"
                txtcolor="#fff"
                btnbackgroundColor={themeComponentColor}
                Icon={<FontAwesome5 name="download" size={height * 0.022} color="#fff" />}
                onPress={onDownload}
              />
            </View>
          </View>
          <ScrollView style={styles.help} contentContainerStyle={styles.helpContent}>
            {HELP_LINES.map((line) => (
              <Text key={line.text} style={[styles.helpText, { fontSize }, line.bold && styles.bold]}>
                {line.text}
              </Text>
            ))}
            <View style={styles.contact}>
              <FontAwesome name="phone" size={height * 0.03} color={GREEN} />
              <Text
                accessibilityRole="link"
                style={[styles.contactText, { fontSize }]}
                onPress={() => openAddress(dialAddress(contacts.dialDigits)).catch(() => {})}
              >
                {contacts.phoneText}
              </Text>
            </View>
            <View style={styles.contact}>
              <FontAwesome name="whatsapp" size={height * 0.03} color={GREEN} />
              <Text
                accessibilityRole="link"
                style={[styles.contactText, { fontSize }]}
                onPress={() => openWhatsApp(contacts.whatsappAddress)}
              >
                {contacts.whatsappText}
              </Text>
            </View>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: '5%',
    paddingTop: 20,
  },
  close: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  closeText: { fontWeight: 'bold', color: themeComponentColor, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6 },
  help: { flex: 1, backgroundColor: '#fff', marginTop: 16 },
  helpContent: { paddingBottom: 24 },
  helpText: { color: '#444444', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  contactText: { fontWeight: 'bold', color: '#444444', marginLeft: 12 },
});
