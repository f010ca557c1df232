/*
 * Draws the complaint inputs over state that lives in the form object passed in. Typing goes out
 * through `editComplaint`, leaving a checked field runs its rule and stores the result with
 * `setMessage`, and the stored message returns as a prop on the next render. The button hands over
 * to `validateComplaint`, so no decision about sending is taken here. Visit number and subject
 * have no rule and no message.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Ionicons, MaterialIcons } from '../../widgets/icons';
import { danger, ink } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import { formStyles } from './FeedbackFields';
import { FieldMessage, FormField } from './FormField';
import { complaintEmailMessage, detailsMessage, nameMessage, phoneMessage } from './rules';
import type { FeedbackFormState } from './useFeedbackForm';

/** The complaint form: name, visit, phone, email, subject, the details and "Submit Complaint". */
export function ComplaintFields({ form }: { form: FeedbackFormState }) {
  const { ofWidth, ofHeight } = useWindowSize();
  // `messages` is shared with the feedback form, which is why the email's message is called
  // `complaintEmail` although the field itself is `email`. The optional second argument of
  // `editComplaint` names the message that belongs to the edited field; leave it out for fields
  // that have none. The key given there, the one read from `messages` and the one set on blur must
  // agree, or a field would show another's message.
  const { complaint, messages, editComplaint, setMessage } = form;
  // Covers Ionicons names only; the email field builds its icon itself because it comes from
  // MaterialIcons.
  const icon = (name: ComponentProps<typeof Ionicons>['name']) => (
    <Ionicons name={name} size={ofWidth(0.05)} color={ink.placeholder} />
  );
  // Details use a bare `Field`, so that the message can stand between the label and the box. Its
  // asterisk is part of the label and therefore stays once text is entered, unlike the one
  // `FormField` draws.
  return (
    <>
      <FormField
        message={messages.name}
        required
        icon={icon('person')}
        placeholder="Name"
        autoCapitalize="words"
        value={complaint.name}
        onChangeText={editComplaint('name', 'name')}
        onBlur={() => setMessage('name', nameMessage(complaint.name))}
      />
      <FormField
        icon={icon('person')}
        placeholder="Visit No."
        value={complaint.visitNo}
        onChangeText={editComplaint('visitNo')}
      />
      <FormField
        message={messages.phone}
        required
        icon={icon('call')}
        placeholder="Phone No."
        keyboardType="number-pad"
        value={complaint.phone}
        onChangeText={editComplaint('phone', 'phone')}
        onBlur={() => setMessage('phone', phoneMessage(complaint.phone))}
      />
      <FormField
        message={messages.complaintEmail}
        required
        icon={<MaterialIcons name="mail-outline" size={ofWidth(0.05)} color={ink.placeholder} />}
        placeholder="Email address"
        keyboardType="email-address"
        value={complaint.email}
        onChangeText={editComplaint('email', 'complaintEmail')}
        onBlur={() => setMessage('complaintEmail', complaintEmailMessage(complaint.email))}
      />
      <FormField
        icon={icon('information-circle')}
        placeholder="Subject"
        value={complaint.subject}
        onChangeText={editComplaint('subject')}
      />
      <Text style={[styles.label, { fontSize: ofWidth(0.037) }]}>
        Complaint Details <Text style={styles.asterisk}>*</Text>
      </Text>
      <FieldMessage text={messages.details} />
      <Field
        accessibilityLabel="Complaint Details"
        multiline
        numberOfLines={5}
        value={complaint.details}
        onChangeText={editComplaint('details', 'details')}
        onBlur={() => setMessage('details', detailsMessage(complaint.details))}
        inputStyle={[styles.box, { height: ofHeight(0.16) }]}
      />
      <RoundedButton
        btntxt="Submit Complaint"
        onPress={form.validateComplaint}
        look="primary"
        marginTop={ofHeight(0.03)}
        busy={form.busy}
      />
    </>
  );
}

/**
 * `formStyles` is read while this module loads, so FeedbackFields must not import this file in
 * return, or the shared styles could still be undefined here. The asterisk sets just a colour
 * because nested text inherits the label's size.
 */
const styles = StyleSheet.create({
  ...formStyles,
  asterisk: { color: danger.plain },
});
