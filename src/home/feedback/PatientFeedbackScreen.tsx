/*
 * Puts two forms behind a pair of pills and lets one hook drive them both. The screen creates the
 * form state once and passes it down; the forms report edits and submissions back to it. Its
 * `mode` picks the form and highlights the pill, while `busy` and `barMessage` feed the overlay
 * and the message bar.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { MessageBar } from '../../widgets/MessageBar';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useWindowSize } from '../../widgets/useWindowSize';
import { ComplaintFields } from './ComplaintFields';
import { FeedbackFields } from './FeedbackFields';
import type { FeedbackMode } from './rules';
import { useFeedbackForm } from './useFeedbackForm';

/** Feedback with an emoji rating, or a complaint; anyone may send either. */
export function PatientFeedbackScreen() {
  const { ofWidth, ofHeight } = useWindowSize();
  // Held above the two forms because switching mode unmounts one of them; state kept inside a form
  // would be lost with it.
  const form = useFeedbackForm();

  const pill = (label: string, value: FeedbackMode) => (
    <View style={styles.pill}>
      <RoundedButton
        btntxt={label}
        onPress={() => form.chooseMode(value)}
        look={form.mode === value ? 'primary' : 'plain'}
      />
    </View>
  );

  // Without `handled`, the first tap on a button while the keyboard is open would just close the
  // keyboard. The message bar and the overlay stay outside the ScrollView so that they don't
  // scroll away with the fields.
  return (
    <ScreenFrame barColor={accent.wash} style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, { padding: ofWidth(0.05) }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[styles.intro, { fontSize: ofWidth(0.037) }]}>
            NQV always focus on providing best quality services to patients. Your valuable feedback will help
            us to improve our ability to serve you.
          </Text>
          <View style={[styles.pills, { marginVertical: ofHeight(0.02) }]}>
            {pill('Feedback', 'feedback')}
            {pill('Complaint', 'complaint')}
          </View>
          {form.mode === 'feedback' ? <FeedbackFields form={form} /> : <ComplaintFields form={form} />}
        </ScrollView>
      </KeyboardAvoidingView>
      <MessageBar message={form.barMessage} />
      <LoadingOverlay visible={form.busy} text="Please wait" />
    </ScreenFrame>
  );
}

/**
 * The bottom padding of 80 holds although the inline `padding` comes later, because React Native
 * lets a single side win over the general value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.base },
  content: { paddingBottom: 80 },
  intro: { textAlign: 'center', color: ink.strong },
  pills: { flexDirection: 'row', gap: space.m },
  pill: { flex: 1 },
});
