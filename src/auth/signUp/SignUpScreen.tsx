/*
 * Holds everything the sign-up needs and passes it down: the form, the checks built on it and the
 * operator list. The steps receive this state as props, so replacing one by another loses nothing
 * that was typed. `checks.step` picks the heading, the fields and the filled circles together,
 * while `checks.busy` and `checks.created` drive the two layers above the page. The form hook has
 * to run first, as both check hooks are given its result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import type { AuthStackRoutes } from '../../navigation/routes';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import { AccountCreatedDialog } from './AccountCreatedDialog';
import { SignUpAccountStep } from './SignUpAccountStep';
import { SignUpContactStep } from './SignUpContactStep';
import { SignUpPersonalStep } from './SignUpPersonalStep';
import { fetchMobileOperators } from './requests';
import { SignUpStepIndicator } from './SignUpStepIndicator';
import { useFieldChecks } from './useFieldChecks';
import { useSignUpChecks } from './useSignUpChecks';
import { useSignUpForm } from './useSignUpForm';

type Props = NativeStackScreenProps<AuthStackRoutes, 'SignUp'>;

/**
 * Looked up by step number, so each step needs an entry here and in `stepFields`.
 */
const HEADINGS = { 1: 'Personal Information', 2: 'Contact Information', 3: 'Account Details' } as const;

/** The sign-up in three steps: the frame, the step shown and the dialog once the account is made. */
export function SignUpScreen({ navigation }: Props) {
  const { ofWidth, ofHeight } = useWindowSize();
  const fields = useSignUpForm();
  const fieldChecks = useFieldChecks(fields);
  const checks = useSignUpChecks(fields, fieldChecks);
  // Held here, not in step 3, so that going back a step and returning keeps the choice.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Asked for when the screen opens, before step 2 needs it. A failure is only logged: step 2 then
  // gets an empty list, and the operator can still be set by the look-up of the number.
  const operatorList = useLoad(() => fetchMobileOperators(), [], {
    onError: (e) => log.error('MobileOperatorsError', e),
  });

  const goBack = () => {
    // The arrow leaves the screen only from step 1; from step 3 it takes two presses to get back
    // there.
    if (checks.step === 1) navigation.goBack();
    else checks.back();
  };

  const signIn = () => {
    // The dialog belongs to this screen, so it is closed before the screen goes away. `popTo`
    // returns to the sign-in already in the stack instead of adding a second one.
    checks.closeCreated();
    navigation.popTo('SignIn');
  };

  // Three elements are created on each render, but only the chosen one is mounted. A step left
  // behind loses its local state, so whatever must survive is held above.
  const stepFields = {
    1: <SignUpPersonalStep fields={fields} />,
    2: <SignUpContactStep fields={fields} checks={fieldChecks} operators={operatorList.data ?? []} />,
    3: (
      <SignUpAccountStep
        fields={fields}
        checks={fieldChecks}
        passwordHidden={passwordHidden}
        onTogglePassword={() => setPasswordHidden(!passwordHidden)}
      />
    ),
  }[checks.step];

  // The fields sit in a box of fixed height, which keeps "Next" in place from step to step. With
  // "handled", a tap on it counts at once even while the keyboard is open.
  return (
    <View style={styles.page}>
      <DarkStatusBar />
      <View style={{ paddingHorizontal: ofWidth(0.06), paddingTop: ofHeight(0.04) }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={goBack}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={ofHeight(0.035)} color={ink.soft} />
        </Pressable>
        <Text style={[styles.heading, { fontSize: ofHeight(0.03), marginTop: ofHeight(0.015) }]}>
          Create your Account
        </Text>
        <Text style={[styles.line, { fontSize: ofHeight(0.018) }]}>Fill in the following information.</Text>
        <SignUpStepIndicator step={checks.step} />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={{ paddingHorizontal: ofWidth(0.06), paddingVertical: ofHeight(0.025) }}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[styles.stepHeading, { fontSize: ofHeight(0.022), marginBottom: ofHeight(0.015) }]}>
            {HEADINGS[checks.step]}
          </Text>
          <View style={{ height: ofHeight(0.53) }}>{stepFields}</View>
          <RoundedButton onPress={checks.next} btntxt="Next" look="primary" />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={checks.busy} text="Please wait" />
      <AccountCreatedDialog visible={checks.created} onSignIn={signIn} />
    </View>
  );
}

/**
 * Created once at load, so only fixed values belong here; sizes taken from the window are set
 * inline at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accent.wash },
  fill: { flex: 1 },
  back: { alignSelf: 'flex-start' },
  heading: { fontWeight: 'bold', color: ink.body },
  line: { color: ink.soft, marginTop: space.xxs },
  sheet: { flex: 1, backgroundColor: surface.base, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  stepHeading: { fontWeight: 'bold', color: ink.dark },
});
