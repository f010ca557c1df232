/*
 * Collects the data of a new account in three steps, creates the account and leads back to signing
 * in. One `form` and one set of red texts serve all the steps, so going back loses nothing. Each
 * "Next" validates its own step; the second and third also wait for the service to say whether the
 * e-mail or user name is taken. Answers can arrive after the text has changed, so lookups, checks
 * and steps each carry a signal that is aborted when a newer one begins, and an outdated answer is
 * left unused on the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '../widgets/icons';
import type { AuthStackRoutes } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { device } from '../platform/device';
import { log } from '../platform/log';
import { GENDER, SALUTATIONS } from '../services/constants';
import {
  black,
  borderColor,
  textBody,
  textDark,
  textSoft,
  themeBackgroundColor,
  themeComponentColor,
  white,
} from '../services/theme';
import { Text } from '../widgets/AppText';
import { today } from '../widgets/calendarDates';
import { DarkStatusBar } from '../widgets/DarkStatusBar';
import { DatePickerField } from '../widgets/DatePickerField';
import { Dialog } from '../widgets/Dialog';
import { Field, type FieldProps } from '../widgets/Field';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { PickerField } from '../widgets/PickerField';
import { RoundedButton } from '../widgets/RoundedButton';
import { useLatest } from '../widgets/useLatest';
import { useLoad } from '../widgets/useLoad';
import { useSubmitGuard } from '../widgets/useSubmitGuard';
import { useWindowSize } from '../widgets/useWindowSize';
import { isEmailAddress } from '../widgets/validators';
import {
  createAccount,
  fetchMobileOperators,
  lookUpOperator,
  verifyInUse,
  type InUseField,
} from './signUpRequests';
import {
  EMAIL_NOT_VALID,
  EMAIL_TAKEN,
  EMPTY_FORM,
  isCheckableUserName,
  REQUIRED_TEXTS,
  stripWhiteSpace,
  USER_NAME_TAKEN,
  validateAccountStep,
  validateContactStep,
  validatePersonalStep,
  type InUseVerdict,
  type RedTexts,
  type SignUpField,
  type SignUpForm,
} from './signUpRules';

type Props = NativeStackScreenProps<AuthStackRoutes, 'SignUp'>;

const SOMETHING_WRONG = 'Something went wrong please try later.';
/**
 * The pickers want `label` and `value`, so the constants are reshaped once when the module loads
 * and not on each draw.
 */
const titleItems = SALUTATIONS.map((s) => ({ label: s.title, value: s.value }));
const genderItems = GENDER.map((g) => ({ label: g.title, value: g.value }));
/** On iOS the dialog waits for the busy layer to leave first. */
const IOS_DIALOG_DELAY_MS = 200;

/** The latest in-use check of one field; its signal is aborted once the field changes or is checked again. */
interface CheckRecord {
  /**
   * Tells whether this record still counts; a reader must test it before reusing the verdict.
   */
  signal: AbortSignal;
  /**
   * The exact text that was asked about, compared with the field before the verdict is reused.
   */
  text: string;
  /**
   * Settles even when the request fails, because `checkInUse` turns the failure into an
   * `unanswered` verdict. It can therefore be awaited without a catch.
   */
  verdict: Promise<InUseVerdict>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function SignUpScreen({ navigation }: Props) {
  const { height, width } = useWindowSize();
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);
  const [redTexts, setRedTexts] = useState<RedTexts>({});
  const [step, setStep] = useState<1 | 2 | 3>(1);
  // Governs the password field alone; the confirmation field stays masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Raised by the second and third steps while they wait for the service. The checks started on
  // leaving a field do not raise it.
  const [busy, setBusy] = useState(false);
  const [created, setCreated] = useState(false);
  const operatorList = useLoad(() => fetchMobileOperators(), [], {
    onError: (e) => log.error('MobileOperatorsError', e),
  });
  // While the list is loading or has failed to load, the operator picker gets an empty list.
  const operators = operatorList.data ?? [];
  // Each of these four hands out a signal and aborts the one it gave before. They are kept apart
  // so that, for example, typing a phone number does not cancel a check of the e-mail.
  const beginLookup = useLatest();
  const beginEmailCheck = useLatest();
  const beginUserNameCheck = useLatest();
  const beginStep = useLatest();
  const nextGuard = useSubmitGuard('SignUpError');
  // Held in a ref because nothing drawn depends on it, and because a handler must see a record
  // written moments ago without waiting for a draw.
  const checks = useRef<Record<InUseField, CheckRecord | null>>({ email: null, UserName: null });

  // Merges into the latest form. This matters for the operator lookup, which answers later and
  // must not undo what was typed meanwhile.
  const update = (patch: Partial<SignUpForm>) => setForm((f) => ({ ...f, ...patch }));
  const showRed = (patch: RedTexts) => setRedTexts((r) => ({ ...r, ...patch }));
  const hideRed = (field: SignUpField) => showRed({ [field]: null });
  // The account step passes false and gets the same sentence without its full stop.
  const needsAttention = (withStop = true) =>
    showAlert('Info', `There were fields that required your attention${withStop ? '.' : ''}`, 'OK');

  // Only the answer for the number as it now stands may set the operator.
  const onPhoneChange = (phone: string) => {
    update({ phone });
    hideRed('phone');
    // Every change of the number starts a new lookup and outdates the last. A slow answer for 0300
    // is dropped once the field says 0301.
    const signal = beginLookup();
    lookUpOperator(phone).then(
      (found) => {
        if (signal.aborted) return;
        // `choose` sets the operator and hides its red text, `clear` empties it, and any other
        // kind leaves the present choice alone.
        if (found.kind === 'choose') {
          update({ operator: found.id });
          hideRed('operator');
        } else if (found.kind === 'clear') update({ operator: null });
      },
      (e) => log.error('OperatorLookupError', e),
    );
  };

  const beginCheck = (field: InUseField) => (field === 'email' ? beginEmailCheck() : beginUserNameCheck());

  /** Drops the answer of a check under way: the text it asked about is no longer the field's. */
  const forgetCheck = (field: InUseField) => {
    // Called for its side effect: beginning a new signal aborts the old one, and the new signal
    // itself is not used.
    beginCheck(field);
    checks.current[field] = null;
  };

  const checkInUse = (field: InUseField, text: string): Promise<InUseVerdict> => {
    // The check calls the field `UserName` while the form and the red texts call it `userName`;
    // mixing them up would put the message under no field.
    const redField = field === 'email' ? 'email' : 'userName';
    hideRed(redField);
    // Must come before the request, so that an older check of the same field can no longer write
    // its answer.
    const signal = beginCheck(field);
    // The catch stands before the `then`, so a failed request also passes through it and comes out
    // as a normal verdict.
    const verdict = verifyInUse(text, field, field === 'email' ? EMAIL_TAKEN : USER_NAME_TAKEN)
      .catch((e): InUseVerdict => {
        log.error(field === 'email' ? 'VerifyEmailError' : 'VerifyUserNameError', e);
        return { kind: 'unanswered' };
      })
      .then((answer) => {
        // An outdated check shows nothing, yet still returns its answer to whoever awaits the
        // promise.
        if (!signal.aborted) {
          if (answer.kind === 'taken') showRed({ [redField]: answer.message });
          // A refusal for the user name is not announced here, since the account step shows its
          // own alert and a second one would appear on top.
          if (answer.kind === 'refused' && field === 'email') showAlert('Error', SOMETHING_WRONG, 'OK');
        }
        return answer;
      });
    // Stored before the answer is in. If leaving the field starts a check and "Next" is pressed at
    // once, the step finds this record and waits for the same request.
    checks.current[field] = { signal, text, verdict };
    return verdict;
  };

  /** The verdict for the user name as it stands: the check under way or answered, or a new one. */
  const userNameVerdict = async (userName: string): Promise<InUseVerdict> => {
    const latest = checks.current.UserName;
    // Reuse needs the same text and a signal still in force. Only `taken` and `free` settle the
    // matter; after `refused` or `unanswered` the question is asked again.
    if (latest !== null && latest.text === userName && !latest.signal.aborted) {
      const answer = await latest.verdict;
      if (answer.kind === 'taken' || answer.kind === 'free') return answer;
    }
    return checkInUse('UserName', userName);
  };

  // Nothing here waits for the service, so this step needs neither the guard nor the busy layer.
  const nextFromPersonal = () => {
    const checked = validatePersonalStep(form);
    showRed(checked.redTexts);
    if (checked.passed) setStep(2);
    else needsAttention();
  };

  // A taken address never passes: the step waits for the check of the address as typed.
  const nextFromContact = async () => {
    const signal = beginStep();
    // Started before the validation on purpose: `checkInUse` hides the e-mail's red text, and in
    // the other order it would wipe out the one the validation had just set.
    const verdict = checkInUse('email', form.email);
    // Validated twice. This pass takes the address as not taken, so that missing fields are
    // reported without waiting; the second pass uses the real verdict.
    const checked = validateContactStep(form, false);
    showRed(checked.redTexts);
    if (!checked.passed) {
      needsAttention();
      return;
    }
    setBusy(true);
    const answer = await verdict;
    // A run that has been replaced leaves the state alone, the busy layer included, because that
    // now belongs to the newer run.
    if (signal.aborted) return;
    setBusy(false);
    // `checkInUse` has its own alert for a refusal, so the step just stays where it is.
    if (answer.kind === 'refused') return;
    // `form` is the one from the draw in which "Next" was pressed, the same whose address was sent
    // for checking.
    const final = validateContactStep(form, answer.kind === 'taken');
    showRed(final.redTexts);
    if (final.passed) setStep(3);
    else needsAttention();
  };

  const nextFromAccount = async () => {
    const signal = beginStep();
    setBusy(true);
    // A name that cannot be checked is not sent at all. It counts as free here, and the validation
    // below is left to judge it.
    const answer: InUseVerdict = isCheckableUserName(form.userName)
      ? await userNameVerdict(form.userName)
      : { kind: 'free' };
    if (signal.aborted) return;
    const checked = validateAccountStep(form, answer.kind === 'taken');
    showRed(checked.redTexts);
    // Both conditions stop the step, but red texts take precedence: a refusal is announced only
    // when the fields themselves passed.
    if (!checked.passed || answer.kind === 'refused') {
      setBusy(false);
      if (checked.passed) showAlert('Error', SOMETHING_WRONG, 'OK');
      else needsAttention(false);
      return;
    }
    // Records success without returning from the catch, so the signal test and the lowering of the
    // busy layer below serve both outcomes.
    let done = false;
    try {
      await createAccount(form, device.isAndroid() ? 3 : 2);
      done = true;
    } catch (e) {
      log.error('CreateAccountError', e);
    }
    if (signal.aborted) return;
    setBusy(false);
    // The form and the step are kept after a failure, so "Next" can be pressed again without
    // retyping.
    if (!done) {
      showAlert('Info', SOMETHING_WRONG, 'OK');
      return;
    }
    if (device.os() === 'ios') await pause(IOS_DIALOG_DELAY_MS);
    // Tested again because the pause gives time for a newer run to begin.
    if (!signal.aborted) setCreated(true);
  };

  // Step 3 goes to 2 and step 2 to 1; from step 1 the arrow leaves the screen.
  const goBack = () => {
    if (step === 1) navigation.goBack();
    else setStep(step === 3 ? 2 : 1);
  };

  // Lowers the dialog first, then goes back to the sign-in screen already in the stack instead of
  // placing another on top.
  const signIn = () => {
    setCreated(false);
    navigation.popTo('SignIn');
  };

  // The sizes follow the window: at a height of 800 a field is 40.8 high and its red text 11.2.
  const fieldHeight = height * 0.051;
  const rowStyle = { marginBottom: height * 0.012 };
  const boxStyle = [styles.box, { height: fieldHeight, paddingHorizontal: width * 0.03 }];
  const redTextStyle = [styles.redText, { fontSize: height * 0.014 }];
  const icon = (name: IconName) => (
    <Ionicons name={name} size={height * 0.024} color={themeComponentColor} style={styles.icon} />
  );
  // What every text field of the form shares: its box, its input and its red text.
  const look: FieldProps = {
    style: rowStyle,
    boxStyle,
    inputStyle: [styles.input, { fontSize: height * 0.019 }],
    errorStyle: redTextStyle,
  };
  /** A picker in a field's box, with the red text of its field when one is named. */
  const pickerField = (name: SignUpField | null, iconName: IconName, picker: ReactNode) => (
    <View style={rowStyle}>
      <View style={boxStyle}>
        {icon(iconName)}
        {picker}
      </View>
      {name !== null && redTexts[name] ? <Text style={redTextStyle}>{redTexts[name]}</Text> : null}
    </View>
  );
  // Made anew on each draw, so it judges the text as last drawn. Spaces alone count as blank. It
  // can only add a red text; typing takes it away.
  const blankOnBlur = (name: SignUpField, text: string, words: string) => () => {
    if (text.trim() === '') showRed({ [name]: words });
  };

  // The date of birth is given no field name, so its box has no red text, unlike the other four.
  // The three step contents are plain elements built on each draw, and just the current one is
  // placed.
  const personal = (
    <>
      {pickerField(
        'title',
        'ribbon-outline',
        <PickerField
          title="Select Title"
          placeholder="Select Title "
          items={titleItems}
          value={form.title}
          onChange={(title) => {
            update({ title });
            hideRed('title');
          }}
          style={styles.fill}
        />,
      )}
      <Field
        {...look}
        placeholder="First Name"
        value={form.firstName}
        onChangeText={(firstName) => {
          update({ firstName });
          hideRed('firstName');
        }}
        onBlur={blankOnBlur('firstName', form.firstName, REQUIRED_TEXTS.firstName)}
        error={redTexts.firstName}
        before={icon('person-outline')}
      />
      <Field
        {...look}
        placeholder="Last Name"
        value={form.lastName}
        onChangeText={(lastName) => {
          update({ lastName });
          hideRed('lastName');
        }}
        onBlur={blankOnBlur('lastName', form.lastName, REQUIRED_TEXTS.lastName)}
        error={redTexts.lastName}
        before={icon('person-outline')}
      />
      {pickerField(
        'gender',
        'male-female-outline',
        <PickerField
          title="Select Gender"
          placeholder="Gender"
          items={genderItems}
          value={form.gender}
          onChange={(gender) => {
            update({ gender });
            hideRed('gender');
          }}
          style={styles.fill}
        />,
      )}
      {pickerField(
        null,
        'calendar-outline',
        <DatePickerField
          value={form.dob}
          placeholder="Select date of birth"
          maximumDate={today()}
          onConfirm={(dob) => update({ dob })}
          style={styles.fill}
          testID="date-of-birth"
        />,
      )}
    </>
  );

  const contact = (
    <>
      <Field
        {...look}
        placeholder="Email address"
        keyboardType="email-address"
        value={form.email}
        onChangeText={(email) => {
          update({ email });
          hideRed('email');
          // Without this, a late "taken" for the former address would appear under the new one.
          forgetCheck('email');
        }}
        onBlur={() => {
          // A malformed address gets its red text without a request. The promise is deliberately
          // not awaited, since the check shows its own result.
          if (isEmailAddress(form.email)) void checkInUse('email', form.email);
          else showRed({ email: EMAIL_NOT_VALID });
        }}
        error={redTexts.email}
        before={icon('mail-outline')}
      />
      <Field
        {...look}
        placeholder="03xxxxxxxxx"
        keyboardType="number-pad"
        maxLength={11}
        value={form.phone}
        onChangeText={onPhoneChange}
        onBlur={blankOnBlur('phone', form.phone, REQUIRED_TEXTS.phone)}
        error={redTexts.phone}
        before={icon('call-outline')}
      />
      {pickerField(
        'operator',
        'cellular-outline',
        <PickerField
          title="Select Operator"
          placeholder="Operator"
          items={operators.map((o) => ({ label: o.name, value: o.id }))}
          value={form.operator}
          onChange={(operator) => {
            update({ operator });
            hideRed('operator');
          }}
          style={styles.fill}
        />,
      )}
    </>
  );

  const account = (
    <>
      <Field
        {...look}
        placeholder="Enter unique username"
        value={form.userName}
        onChangeText={(text) => {
          // The form stores what `stripWhiteSpace` returns and not the raw text, so the field, the
          // check and the account request all see the same name.
          update({ userName: stripWhiteSpace(text) });
          hideRed('userName');
          forgetCheck('UserName');
        }}
        onBlur={() => {
          // The order matters: `checkInUse` hides the red text as it starts, so the text for a
          // blank name has to be set after it.
          void checkInUse('UserName', form.userName);
          if (form.userName.trim() === '') showRed({ userName: REQUIRED_TEXTS.userName });
        }}
        error={redTexts.userName}
        before={icon('person-outline')}
      />
      <Field
        {...look}
        placeholder="Please enter password"
        secureTextEntry={passwordHidden}
        value={form.password}
        onChangeText={(password) => {
          update({ password });
          hideRed('password');
        }}
        onBlur={blankOnBlur('password', form.password, REQUIRED_TEXTS.password)}
        after={
          <Pressable
            accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
            onPress={() => setPasswordHidden(!passwordHidden)}
          >
            <Ionicons
              name={passwordHidden ? 'eye-off-outline' : 'eye-outline'}
              size={height * 0.026}
              color={textSoft}
            />
          </Pressable>
        }
        error={redTexts.password}
        before={icon('lock-closed-outline')}
      />
      <Field
        {...look}
        placeholder="Re-confirm the password"
        secureTextEntry
        value={form.confirmation}
        onChangeText={(confirmation) => {
          update({ confirmation });
          hideRed('confirmation');
        }}
        onBlur={blankOnBlur('confirmation', form.confirmation, REQUIRED_TEXTS.confirmation)}
        error={redTexts.confirmation}
        before={icon('lock-closed-outline')}
      />
    </>
  );

  // Rebuilt on each draw, so `next` works on the form as it now stands. The keys are the values of
  // `step`, which makes the lookup below total.
  const steps = {
    1: { heading: 'Personal Information', fields: personal, next: nextFromPersonal },
    // The steps that ask the service claim the guard, so a double tap sends one request.
    2: { heading: 'Contact Information', fields: contact, next: () => nextGuard.run(nextFromContact) },
    3: { heading: 'Account Details', fields: account, next: () => nextGuard.run(nextFromAccount) },
  } as const;
  const current = steps[step];

  // The fields sit in a box of fixed height, 424 in a window 800 high, so "Next" keeps its place
  // from step to step although the steps have different numbers of fields.
  return (
    <View style={styles.page}>
      <DarkStatusBar />
      <View style={{ paddingHorizontal: width * 0.06, paddingTop: height * 0.04 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={goBack}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={height * 0.035} color={textSoft} />
        </Pressable>
        <Text style={[styles.heading, { fontSize: height * 0.03, marginTop: height * 0.015 }]}>
          Create your Account
        </Text>
        <Text style={[styles.line, { fontSize: height * 0.018 }]}>Fill in the following information.</Text>
        <StepIndicator step={step} />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={{ paddingHorizontal: width * 0.06, paddingVertical: height * 0.025 }}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[styles.stepHeading, { fontSize: height * 0.022, marginBottom: height * 0.015 }]}>
            {current.heading}
          </Text>
          <View style={{ height: height * 0.53 }}>{current.fields}</View>
          <RoundedButton
            onPress={current.next}
            btntxt="Next"
            btnbackgroundColor={themeComponentColor}
            txtcolor={white}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={busy} text="Please wait" />
      <Dialog visible={created} label="Account Created!" animationType="fade">
        <View style={[styles.card, { width: width * 0.85, padding: height * 0.03 }]}>
          <Text style={[styles.cardTitle, { fontSize: height * 0.026 }]}>Account Created!</Text>
          <Text style={[styles.cardLine, { fontSize: height * 0.019, marginVertical: height * 0.02 }]}>
            Your account has been created successfully.
          </Text>
          <RoundedButton
            onPress={signIn}
            btntxt="Sign In"
            btnbackgroundColor={themeComponentColor}
            txtcolor={white}
          />
        </View>
      </Dialog>
    </View>
  );
}

type IconName = ComponentProps<typeof Ionicons>['name'];

function StepIndicator({ step }: { step: 1 | 2 | 3 }) {
  const { height, width } = useWindowSize();
  const size = height * 0.05;
  const captions = ['Personal', 'Contact', 'Account'];
  return (
    <View style={[styles.indicator, { marginVertical: height * 0.025, paddingHorizontal: width * 0.04 }]}>
      {captions.map((caption, i) => {
        // The index starts at 0 and the step at 1. On step 2 the circles 1 and 2 are filled (1 <=
        // 2, 2 <= 2) and circle 3 is not, so finished steps stay filled.
        const filled = i + 1 <= step;
        return (
          <View key={caption} style={styles.stepItem}>
            <View
              testID={`step-${i + 1}`}
              accessibilityState={{ selected: filled }}
              style={[
                styles.circle,
                { width: size, height: size, borderRadius: size / 2 },
                filled ? styles.circleOn : styles.circleOff,
              ]}
            >
              <Text
                style={[
                  styles.digit,
                  { fontSize: height * 0.02, color: filled ? white : themeComponentColor },
                ]}
              >
                {i + 1}
              </Text>
            </View>
            <Text style={[styles.caption, { fontSize: height * 0.016 }]}>{caption}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `input` sets its vertical padding to 0 because Android gives text inputs padding of their own,
 * which could clip the text in so low a box. The box's height and side padding are added where it
 * is used, as they depend on the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeBackgroundColor },
  fill: { flex: 1 },
  back: { alignSelf: 'flex-start' },
  heading: { fontWeight: 'bold', color: textBody },
  line: { color: textSoft, marginTop: 4 },
  indicator: { flexDirection: 'row', justifyContent: 'space-between' },
  stepItem: { alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: themeComponentColor,
  },
  circleOn: { backgroundColor: themeComponentColor },
  circleOff: { backgroundColor: themeBackgroundColor },
  digit: { fontWeight: 'bold' },
  caption: { color: textDark, marginTop: 6 },
  sheet: { flex: 1, backgroundColor: white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  stepHeading: { fontWeight: 'bold', color: textDark },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor,
    borderRadius: 10,
  },
  icon: { marginRight: 10 },
  input: { flex: 1, color: black, paddingVertical: 0 },
  redText: { color: 'red', marginTop: 3, marginLeft: 4 },
  card: { backgroundColor: white, borderRadius: 16 },
  cardTitle: { fontWeight: 'bold', textAlign: 'center', color: textBody },
  cardLine: { textAlign: 'center', color: textDark },
});
