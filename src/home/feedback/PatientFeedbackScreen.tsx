import { useState, type ComponentProps } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialIcons } from '../../widgets/icons';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { Helper } from '../../services/Helper';
import {
  black,
  failureRed,
  placeholderColor,
  plainRed,
  sentGreen,
  themeBackgroundColor,
  themeComponentColor,
  white,
} from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { MessageBar, useMessageBar } from '../../widgets/MessageBar';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import { EmojiRow } from './EmojiRow';
import { FieldMessage, FormField } from './FormField';
import { sendFeedback } from './requests';
import {
  complaintEmailMessage,
  complaintProblems,
  complaintRequest,
  detailsMessage,
  EMPTY_COMPLAINT,
  EMPTY_FEEDBACK,
  feedbackEmailMessage,
  feedbackProblems,
  feedbackRequest,
  hasProblems,
  nameMessage,
  phoneMessage,
  type ComplaintForm,
  type FeedbackForm,
  type FeedbackMode,
  type FeedbackRequest,
  type FormMessages,
  type MessageField,
  type Rating,
} from './rules';
import { useFeedbackSound } from './useFeedbackSound';

export const SEND_FAILED = 'Something went wrong. Please try again';

const readAccountId = () => Helper.getPatientPortalUserId();
const logAccountError = (e: unknown) => log.error('FeedbackUserError', e);

/** Feedback with an emoji rating, or a complaint; anyone may send either. */
export function PatientFeedbackScreen() {
  const { width, height } = useWindowSize();
  const [mode, setMode] = useState<FeedbackMode>('feedback');
  const [feedback, setFeedback] = useState<FeedbackForm>(EMPTY_FEEDBACK);
  const [complaint, setComplaint] = useState<ComplaintForm>(EMPTY_COMPLAINT);
  const [messages, setMessages] = useState<FormMessages>({});
  const account = useLoad(readAccountId, [], { onError: logAccountError });
  const guard = useSubmitGuard('FeedbackError');
  const bar = useMessageBar();
  const playFeedbackSound = useFeedbackSound();

  const resetFeedbackForm = () => {
    setFeedback(EMPTY_FEEDBACK);
    setComplaint(EMPTY_COMPLAINT);
    setMessages({});
  };
  const setMessage = (field: MessageField, text: string | null) =>
    setMessages(({ [field]: _old, ...others }) => (text === null ? others : { ...others, [field]: text }));
  const showProblems = (cleared: MessageField[], problems: FormMessages) =>
    setMessages((old) => {
      const kept = { ...old };
      for (const field of cleared) delete kept[field];
      return { ...kept, ...problems };
    });

  const chooseMode = (next: FeedbackMode) => {
    setMode(next);
    resetFeedbackForm();
  };
  const chooseRating = (rating: Rating) => {
    playFeedbackSound();
    setFeedback((f) => ({ ...f, rating }));
    setMessage('emoji', null);
  };

  // A failed send keeps what was typed, so the patient can send it again.
  const send = (request: FeedbackRequest) =>
    guard.run(async () => {
      try {
        const answer = await sendFeedback(request);
        bar.show(answer.message, answer.saved ? sentGreen : plainRed);
        resetFeedbackForm();
      } catch (e) {
        log.error('FeedbackError', e);
        bar.show(SEND_FAILED, failureRed);
      }
    });

  const validateFeedback = () => {
    const problems = feedbackProblems(feedback);
    showProblems(['feedbackEmail', 'emoji'], problems);
    if (hasProblems(problems) || feedback.rating === null) return;
    send(feedbackRequest({ ...feedback, rating: feedback.rating }, account.data ?? null, device.isAndroid()));
  };
  const validateComplaint = () => {
    const problems = complaintProblems(complaint);
    showProblems(['name', 'phone', 'complaintEmail', 'details'], problems);
    if (hasProblems(problems)) return;
    send(complaintRequest(complaint, account.data ?? null, device.isAndroid()));
  };

  const editComplaint = (field: keyof ComplaintForm, message?: MessageField) => (text: string) => {
    setComplaint((c) => ({ ...c, [field]: text }));
    if (message !== undefined) setMessage(message, null);
  };
  const icon = (name: ComponentProps<typeof Ionicons>['name']) => (
    <Ionicons name={name} size={width * 0.05} color={placeholderColor} />
  );
  const text = { fontSize: width * 0.037 };
  const pill = (label: string, value: FeedbackMode) => (
    <View style={styles.pill}>
      <RoundedButton
        btntxt={label}
        onPress={() => chooseMode(value)}
        btnbackgroundColor={mode === value ? themeComponentColor : white}
        txtcolor={mode === value ? white : black}
      />
    </View>
  );

  return (
    <ScreenFrame barColor={themeBackgroundColor} style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, { padding: width * 0.05 }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[styles.intro, text]}>
            NQV always focus on providing best quality services to patients. Your valuable feedback will help
            us to improve our ability to serve you.
          </Text>
          <View style={[styles.pills, { marginVertical: height * 0.02 }]}>
            {pill('Feedback', 'feedback')}
            {pill('Complaint', 'complaint')}
          </View>

          {mode === 'feedback' ? (
            <>
              <FieldMessage text={messages.emoji} />
              <EmojiRow rating={feedback.rating} onChoose={chooseRating} />
              <FormField
                message={messages.feedbackEmail}
                required
                icon={<MaterialIcons name="mail-outline" size={width * 0.05} color={placeholderColor} />}
                placeholder="Email Address"
                keyboardType="email-address"
                value={feedback.email}
                onChangeText={(email) => {
                  setFeedback((f) => ({ ...f, email }));
                  setMessage('feedbackEmail', null);
                }}
                onBlur={() => setMessage('feedbackEmail', feedbackEmailMessage(feedback.email))}
              />
              <Text style={[styles.label, text]}>
                Additional Remarks <Text style={styles.optional}>(optional)</Text>
              </Text>
              <Field
                accessibilityLabel="Additional Remarks"
                multiline
                numberOfLines={5}
                value={feedback.remarks}
                onChangeText={(remarks) => setFeedback((f) => ({ ...f, remarks }))}
                inputStyle={[styles.box, { height: height * 0.16 }]}
              />
              <RoundedButton
                btntxt="Submit Feedback"
                onPress={validateFeedback}
                btnbackgroundColor={themeComponentColor}
                txtcolor={white}
                marginTop={height * 0.03}
              />
            </>
          ) : (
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
                icon={<MaterialIcons name="mail-outline" size={width * 0.05} color={placeholderColor} />}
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
              <Text style={[styles.label, text]}>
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
                inputStyle={[styles.box, { height: height * 0.16 }]}
              />
              <RoundedButton
                btntxt="Submit Complaint"
                onPress={validateComplaint}
                btnbackgroundColor={themeComponentColor}
                txtcolor={white}
                marginTop={height * 0.03}
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <MessageBar message={bar.message} />
      <LoadingOverlay visible={guard.busy} text="Please wait" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 80 },
  intro: { textAlign: 'center', color: black },
  pills: { flexDirection: 'row', gap: 12 },
  pill: { flex: 1 },
  label: { marginTop: 14, marginBottom: 6, color: black },
  optional: { fontStyle: 'italic' },
  asterisk: { color: plainRed },
  box: { textAlignVertical: 'top' },
});
