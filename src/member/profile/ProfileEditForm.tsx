import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../../widgets/icons';
import { EMAIL_NOT_VALID, fetchMobileOperators, lookUpOperator } from '../../auth';
import { useAuthContext } from '../../context/AuthContext';
import { showChoice } from '../../platform/alert';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { GENDER, SALUTATIONS } from '../../services/constants';
import { Helper } from '../../services/Helper';
import type { Scalar } from '../../services/records';
import {
  borderColor,
  captionGrey,
  themeBGColor,
  themeComponentColor,
  white,
  textSoft,
} from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { FlatButton } from '../../widgets/Buttons';
import { DatePickerField } from '../../widgets/DatePickerField';
import { Field } from '../../widgets/Field';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { PickerField } from '../../widgets/PickerField';
import { useLatest } from '../../widgets/useLatest';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useShareWidth } from './useShareWidth';
import { isEmailAddress } from '../../widgets/validators';
import { checkEmailInUse, submitProfileUpdate } from './requests';
import {
  emailOf,
  formDobText,
  genderOfTitle,
  NEEDS_ATTENTION,
  operatorAfterLookup,
  pickerDate,
  startingForm,
  validateProfileForm,
  type FormErrors,
  type ProfileForm,
  type ProfileRecord,
} from './rules';

export interface ProfileEditFormProps {
  profileDetail: ProfileRecord[];
  /** Switches the profile screen's edit mode; the form calls it with false to leave. */
  setEditProfileClicked: (on: boolean) => void;
}

const NO_ERRORS: FormErrors = { firstName: null, lastName: null, phone: null, email: null };
const TITLES = SALUTATIONS.map((s) => ({ label: s.title, value: s.value }));
const GENDERS = GENDER.map((g) => ({ label: g.title, value: g.value }));

const readAccountId = () => Helper.getPatientPortalUserId();
const logAccountError = (e: unknown) => log.error('ProfileAccountError', e);
const loadOperators = () => fetchMobileOperators();
const logOperatorsError = (e: unknown) => log.error('OperatorListError', e);

/** The in-use check of one typed address: whether it flagged the address. */
interface EmailCheckRun {
  text: string;
  flagged: Promise<boolean>;
}

/** The profile editor: the update goes through the sign-up operation, then into the stored sign-in. */
export function ProfileEditForm({ profileDetail, setEditProfileClicked }: ProfileEditFormProps) {
  const width = useShareWidth();
  const { authContext } = useAuthContext();
  const first = profileDetail[0];
  const ownEmail = emailOf(first);
  const [form, setForm] = useState<ProfileForm>(() => startingForm(first));
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [overlay, setOverlay] = useState(false);
  const account = useLoad(readAccountId, [], { onError: logAccountError });
  const operators = useLoad(loadOperators, [], { onError: logOperatorsError });
  const beginLookup = useLatest();
  const beginEmailCheck = useLatest();
  const emailCheck = useRef<EmailCheckRun | null>(null);
  const guard = useSubmitGuard('ProfileUpdateError');

  const set = (fields: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...fields }));
  const setError = (field: keyof FormErrors, text: string | null) =>
    setErrors((e) => ({ ...e, [field]: text }));

  // Only the answer for the number as it now stands sets the operator.
  const changePhone = (phone: string) => {
    set({ phone });
    const signal = beginLookup();
    lookUpOperator(phone).then(
      (lookup) => {
        if (!signal.aborted) setForm((f) => ({ ...f, operator: operatorAfterLookup(f.operator, lookup) }));
      },
      (e: unknown) => log.error('OperatorLookupError', e),
    );
  };

  // The latest check stands for the address it checked; an earlier one changes nothing.
  const startEmailCheck = (text: string): Promise<boolean> => {
    const signal = beginEmailCheck();
    setError('email', null);
    const flagged = checkEmailInUse(text, ownEmail).then((check) => {
      if (signal.aborted) return false;
      if (check.kind === 'taken') setError('email', check.message);
      if (check.kind === 'refused')
        showChoice('Error', 'Something went wrong please try later.', [{ text: 'OK' }]);
      return check.kind !== 'clear';
    });
    emailCheck.current = { text, flagged };
    return flagged;
  };

  const leaveEmailField = () => {
    if (isEmailAddress(form.email)) void startEmailCheck(form.email);
    else setError('email', EMAIL_NOT_VALID);
  };

  /** Whether the address as typed is flagged: its check is awaited, and run when it has not been. */
  const emailFlagged = (text: string): Promise<boolean> => {
    if (!isEmailAddress(text)) return Promise.resolve(false);
    if (emailCheck.current?.text === text) return emailCheck.current.flagged;
    // The patient's own address, untouched, needs no check.
    if (text === ownEmail) return Promise.resolve(false);
    return startEmailCheck(text);
  };

  const validateAndSubmit = () =>
    guard.run(async () => {
      setErrors(NO_ERRORS);
      setOverlay(true);
      const flagged = await emailFlagged(form.email);
      const { passed, errors: found } = validateProfileForm(form, flagged);
      if (!passed) {
        setOverlay(false);
        setErrors(found);
        showChoice('Info', NEEDS_ATTENTION, [{ text: 'OK' }]);
        return;
      }
      const update = {
        form,
        accountId: (account.data ?? null) as Scalar,
        profileDob: first?.DOB,
        sourceLogin: device.sourceChannel(),
      };
      try {
        const message = await submitProfileUpdate(update, authContext.UpdateloggedInData);
        setOverlay(false);
        showChoice('Profile Updated!', message, [
          { text: 'Done', onPress: () => setEditProfileClicked(false) },
        ]);
      } catch (e) {
        if (e instanceof RefusedError) {
          setOverlay(false);
          return showChoice('Info!', e.message, [{ text: 'Done' }]);
        }
        log.error('ProfileUpdateError', e);
        // The overlay stays under the alert until its "OK".
        showChoice('Error', e instanceof Error ? e.message : 'Something went wrong.', [
          { text: 'OK', onPress: () => setOverlay(false) },
        ]);
      }
    });

  const askUpdate = () =>
    showChoice('Confirmation', 'Are you sure to update your profile.', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: validateAndSubmit },
    ]);

  const iconSize = width * 0.045;
  const icon = (name: string) => (
    <FontAwesome5 name={name} size={iconSize} color={themeComponentColor} style={styles.icon} />
  );
  const dob = formDobText(form.dob, first?.DOB);
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormRow icon={icon('user-tag')} label="Title">
          <PickerField
            title="Select Title"
            placeholder="Select Title"
            items={TITLES}
            value={form.title}
            onChange={(title) => set({ title, gender: genderOfTitle(title) })}
            style={styles.box}
          />
        </FormRow>
        <FormRow icon={icon('user')} label="First Name">
          <Field
            accessibilityLabel="First Name"
            value={form.firstName}
            onChangeText={(firstName) => set({ firstName })}
            autoCapitalize="words"
            error={errors.firstName}
            errorStyle={styles.error}
            boxStyle={styles.fieldBox}
          />
        </FormRow>
        <FormRow icon={icon('user')} label="Last Name">
          <Field
            accessibilityLabel="Last Name"
            value={form.lastName}
            onChangeText={(lastName) => set({ lastName })}
            autoCapitalize="words"
            error={errors.lastName}
            errorStyle={styles.error}
            boxStyle={styles.fieldBox}
          />
        </FormRow>
        <FormRow icon={icon('venus-mars')} label="Gender">
          <PickerField
            title="Select Gender"
            placeholder="Select Gender"
            items={GENDERS}
            value={form.gender}
            onChange={(gender) => set({ gender })}
            style={styles.box}
          />
        </FormRow>
        <FormRow icon={icon('birthday-cake')} label="Date of Birth">
          <DatePickerField
            value={pickerDate(form.dob, first?.DOB)}
            label={dob}
            placeholder="Date of Birth"
            onConfirm={(date) => set({ dob: date })}
            style={styles.box}
          />
        </FormRow>
        <FormRow icon={icon('envelope')} label="Email">
          <Field
            accessibilityLabel="Email"
            value={form.email}
            onChangeText={(email) => set({ email })}
            onBlur={leaveEmailField}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={errors.email}
            errorStyle={styles.error}
            boxStyle={styles.fieldBox}
          />
        </FormRow>
        <FormRow icon={icon('phone-alt')} label="Phone">
          <Field
            accessibilityLabel="Phone"
            value={form.phone}
            onChangeText={changePhone}
            keyboardType="number-pad"
            placeholder="03xxxxxxxxx"
            maxLength={11}
            error={errors.phone}
            errorStyle={styles.error}
            boxStyle={styles.fieldBox}
          />
        </FormRow>
        <View style={styles.operator}>
          {icon('mobile-alt')}
          <PickerField
            title="Select Operator"
            placeholder="Select Operator"
            items={(operators.data ?? []).map((o) => ({ label: o.name, value: Number(o.id) }))}
            value={form.operator === null || form.operator === undefined ? null : Number(form.operator)}
            onChange={(operator) => set({ operator })}
            style={[styles.box, styles.fill]}
          />
        </View>
        <View style={styles.buttons}>
          <FlatButton
            label="Cancel"
            color={captionGrey}
            onPress={() => setEditProfileClicked(false)}
            style={styles.button}
          />
          <FlatButton label="Update Profile" color={themeBGColor} onPress={askUpdate} style={styles.button} />
        </View>
      </ScrollView>
      <LoadingOverlay visible={overlay} text="Please wait" />
    </KeyboardAvoidingView>
  );
}

function FormRow({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.labelLine}>
        {icon}
        <Text style={styles.label}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginBottom: 12 },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 24, textAlign: 'center', marginRight: 6 },
  label: { color: textSoft, fontSize: 14 },
  box: {
    borderWidth: 1,
    borderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 9,
    backgroundColor: white,
  },
  fieldBox: { backgroundColor: white },
  error: { fontSize: 11 },
  operator: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 12 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12 },
});
