/*
 * Draws the feedback inputs over the form object it receives and holds no state itself. A tapped
 * emoji goes to `chooseRating`, typed text to `editFeedback`, and the values and messages come
 * back through the same object. The email is checked on leaving the field, while the rating has no
 * such moment here, so its message depends on the form's own logic. The button passes control to
 * `validateFeedback`.
 */
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import { EmojiRow } from './EmojiRow';
import { FieldMessage, FormField } from './FormField';
import { feedbackEmailMessage } from './rules';
import type { FeedbackFormState } from './useFeedbackForm';

/** The feedback form: the emoji rating, the email, the remarks and "Submit Feedback". */
export function FeedbackFields({ form }: { form: FeedbackFormState }) {
  const { ofWidth, ofHeight } = useWindowSize();
  // The email's message is kept under `feedbackEmail`, not `email`, because the complaint form
  // stores its own email message in the same object.
  const { feedback, messages } = form;
  const text = { fontSize: ofWidth(0.037) };
  return (
    <>
      <FieldMessage text={messages.emoji} />
      <EmojiRow rating={feedback.rating} onChoose={form.chooseRating} />
      <FormField
        message={messages.feedbackEmail}
        required
        icon={<MaterialIcons name="mail-outline" size={ofWidth(0.05)} color={ink.placeholder} />}
        placeholder="Email Address"
        keyboardType="email-address"
        value={feedback.email}
        onChangeText={form.editFeedback('email')}
        onBlur={() => form.setMessage('feedbackEmail', feedbackEmailMessage(feedback.email))}
      />
      <Text style={[styles.label, text]}>
        Additional Remarks <Text style={styles.optional}>(optional)</Text>
      </Text>
      <Field
        accessibilityLabel="Additional Remarks"
        multiline
        numberOfLines={5}
        value={feedback.remarks}
        onChangeText={form.editFeedback('remarks')}
        inputStyle={[styles.box, { height: ofHeight(0.16) }]}
      />
      <RoundedButton
        btntxt="Submit Feedback"
        onPress={form.validateFeedback}
        look="primary"
        marginTop={ofHeight(0.03)}
        busy={form.busy}
      />
    </>
  );
}

/**
 * Shared with the complaint form, so a change shows in both. Android centres multiline text
 * vertically unless it is told to start at the top.
 */
export const formStyles = StyleSheet.create({
  label: { marginTop: space.ml, marginBottom: space.xs, color: ink.strong },
  box: { textAlignVertical: 'top' },
});

const styles = StyleSheet.create({
  ...formStyles,
  optional: { fontStyle: 'italic' },
});
