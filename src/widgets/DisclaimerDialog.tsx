/*
 * Puts a disclaimer before the patient as a question that only Accept or Decline answers: Dialog
 * gets no `onRequestClose`, so the back key and a tap outside do nothing. The component holds no
 * state. A tap on the box or on the footer text calls `onToggle`, the caller flips `checked`, and
 * the next draw enables Accept. Neither button hides the dialog; that is done by the caller
 * through `visible`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WebPage } from '../platform/webview';
import type { DisclaimerRecord } from '../services/records';
import { textField } from '../services/serviceReply';
import { danger, ink, space, success, surface, textSize } from '../theme';
import { Text } from './AppText';
import { Checkbox } from './Checkbox';
import { Dialog } from './Dialog';
import { useWindowSize } from './useWindowSize';
import { wideTextPage } from './wideTextPage';

export interface DisclaimerDialogProps {
  visible: boolean;
  /** The first row is shown; with none, every text is empty. */
  disclaimers: readonly DisclaimerRecord[];
  /** The tick of the accept box: the caller holds it. */
  checked: boolean;
  /**
   * Called from both the box and the text beside it; nothing is ticked until the caller passes a
   * changed `checked`.
   */
  onToggle: () => void;
  /** Called by "Accept", which is enabled only while the box is ticked. */
  onAccept: () => void;
  /**
   * Open at any time, whether the box is ticked or not.
   */
  onDecline: () => void;
}

export function DisclaimerDialog({
  visible,
  disclaimers,
  checked,
  onToggle,
  onAccept,
  onDecline,
}: DisclaimerDialogProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  // Undefined for an empty list, hence the `?.` on each read below.
  const shown = disclaimers[0];
  // The fallbacks use `||` because a missing text arrives as an empty string, which `??` would let
  // through. They serve the accessible names only; the visible title and footer stay empty. The
  // card's height is fixed and the scroll area takes what the other rows leave, so the box and
  // buttons stay in view: in a card 560 high, the 1000-high body scrolls above them.
  return (
    <Dialog visible={visible} label={textField(shown?.DisclaimerTitle) || 'Disclaimer'}>
      <View style={[styles.card, { width: ofWidth(0.9), height: ofHeight(0.7) }]}>
        <Text style={styles.title}>{textField(shown?.DisclaimerTitle)}</Text>
        <ScrollView style={styles.scroll}>
          <Text style={styles.header}>{textField(shown?.DisclaimerHeader)}</Text>
          <WebPage
            testID="disclaimer-body"
            title={textField(shown?.DisclaimerTitle) || 'Disclaimer'}
            source={{ html: wideTextPage(textField(shown?.DisclaimerBody)) }}
            style={{ width: ofWidth(0.8), height: 1000 }}
          />
        </ScrollView>
        <View style={styles.acceptRow}>
          <Checkbox
            checked={checked}
            color={success.plain}
            onPress={onToggle}
            accessibilityLabel={textField(shown?.DisclaimerFooter) || 'Accept'}
            testID="disclaimer-accept-box"
          />
          <Text style={styles.footer} onPress={onToggle}>
            {textField(shown?.DisclaimerFooter)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!checked}
            disabled={!checked}
            onPress={onAccept}
            style={[styles.button, styles.accept, !checked && styles.disabled]}
          >
            <Text style={styles.buttonText}>Accept</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onDecline} style={[styles.button, styles.decline]}>
            <Text style={styles.buttonText}>Decline</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * `flex: 1` on `scroll` is what confines the long body to the space left in the card; on `footer`
 * it makes a long text wrap beside the box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: surface.base, borderRadius: 10, padding: space.ml },
  title: { fontWeight: 'bold', fontSize: textSize.title, color: ink.strong, marginBottom: space.s },
  scroll: { flex: 1 },
  header: { color: ink.strong, marginBottom: space.s },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  footer: { flex: 1, color: ink.strong },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.s },
  button: { borderRadius: 6, paddingVertical: space.s, paddingHorizontal: 18, marginLeft: space.sm },
  accept: { backgroundColor: success.plain },
  decline: { backgroundColor: danger.plain },
  disabled: { opacity: 0.4 },
  buttonText: { color: ink.inverse, fontWeight: 'bold' },
});
