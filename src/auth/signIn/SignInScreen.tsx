/*
 * Composes the sign-in from hooks and draws it. One useSignIn object runs the login: the fields
 * hook gets its submitLogin, the phone accounts hook gets the whole object and the scanner hook
 * its notify. Logins from a tab or a scan therefore report through the same message bar, code
 * dialog, disclaimer and busy overlay. The chosen tab picks which form is shown, while sheets and
 * dialogs are siblings of the scrolling part, so that they can lie over it and survive a change of
 * tab.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSignInFlow } from '../../context/SignInFlowContext';
import type { AuthStackRoutes } from '../../navigation/routes';
import { device } from '../../platform/device';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { DisclaimerDialog } from '../../widgets/DisclaimerDialog';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { MessageBar } from '../../widgets/MessageBar';
import { useWindowSize } from '../../widgets/useWindowSize';
import { EmailSignInTab } from './EmailSignInTab';
import { OtpDialog } from './OtpDialog';
import { PhoneSignInTab } from './PhoneSignInTab';
import { PinHelpModal } from './PinHelpModal';
import { PinSignInTab } from './PinSignInTab';
import { QrSignInScanner } from './QrSignInScanner';
import type { QrPair } from './qrPayload';
import { initialTab, visibleTabs, type SignInTab } from './signInForm';
import { SignInSheets } from './SignInSheets';
import { SignInTabPills } from './SignInTabPills';
import { UsernameSignInTab } from './UsernameSignInTab';
import { usePhoneAccounts } from '../phoneAccounts/usePhoneAccounts';
import { useQrScanner } from './useQrScanner';
import { useSignIn } from './useSignIn';
import { useSignInFields } from './useSignInFields';

/**
 * The bundler resolves this path while building, so it must stay a literal string.
 */
const loginImage = require('../../../assets/LoginImage.jpg');

export interface SignInScreenProps {
  /**
   * Narrowed to navigate, the one method used here, so a caller or test can pass a plain object
   * with just that function.
   */
  navigation: Pick<NativeStackNavigationProp<AuthStackRoutes, 'SignIn'>, 'navigate'>;
}

/** The sign-in: the tab chosen, its form, and the sheets and dialogs that every tab shares. */
export function SignInScreen({ navigation }: SignInScreenProps) {
  const { width, ofWidth, ofHeight } = useWindowSize();
  const { contaxtapishowpinbtn } = useSignInFlow();
  // Comes before the three hooks below because each of them is handed this object or one of its
  // functions.
  const signIn = useSignIn();
  // The initializer runs on the first render only. A later change of contaxtapishowpinbtn reaches
  // the pills, which are worked out on each render, but leaves the tab already chosen as it is.
  const [tab, setTab] = useState<SignInTab>(() => initialTab(contaxtapishowpinbtn));
  const form = useSignInFields(signIn.submitLogin);
  const phone = usePhoneAccounts(signIn);
  const scanner = useQrScanner(signIn.notify);
  const [pinHelpShown, setPinHelpShown] = useState(false);

  // The form and phone state belong to this screen and outlive a change of tab, so both are told
  // to start over here; otherwise entries of one tab would carry into the next. The pills report a
  // press on the chosen tab as well, so that also resets the form.
  const selectTab = (next: SignInTab) => {
    setTab(next);
    form.reset();
    phone.forget();
  };

  // Closes the scanner before the login starts, so that the login's dialogs and messages are not
  // shown behind it. The pair goes on unconverted: { v: 2403150012, p: 4821 } sends PATIENTNO
  // 2403150012 and Password 4821 as numbers, while texts stay texts.
  const signInByScan = (pair: QrPair) => {
    scanner.close();
    signIn.submitLogin({ PATIENTNO: pair.v, Password: pair.p, LogVia: 3 }, { overlay: false });
  };

  // Shared by the Username and Email tabs. The open flag lives in phone, where SignInSheets reads
  // it to draw the dialog.
  const openReset = () => phone.setResetOpen(true);
  // Four elements are created but only the one under the current tab is mounted, so a tab
  // component loses its own state when left; whatever must last belongs in form or phone. A new
  // tab needs an entry here as well as a pill width.
  const tabForm = {
    Pin: <PinSignInTab form={form} onScan={scanner.request} />,
    Phone: <PhoneSignInTab form={form} phone={phone} />,
    Username: <UsernameSignInTab form={form} onForgotPassword={openReset} />,
    Email: <EmailSignInTab form={form} onForgotPassword={openReset} />,
  }[tab];

  // Where siblings overlap, later ones draw over earlier ones, which is why the message bar stands
  // last. The scanner and the code dialog are mounted only while open and so start afresh each
  // time, whereas the disclaimer and PIN help stay mounted and follow a flag. With "handled" taps,
  // a button press works at once while the keyboard is up. The image keeps a 1.25 ratio: 400 wide
  // gives 320 high.
  return (
    <View style={styles.screen}>
      <DarkStatusBar color={ink.inverse} />
      <KeyboardAvoidingView style={styles.screen} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Image source={loginImage} resizeMode="cover" style={{ width, height: width / 1.25 }} />
          <View style={[styles.body, { paddingHorizontal: ofWidth(0.04) }]}>
            <Text style={[styles.welcome, { fontSize: ofHeight(0.04) }]}>Welcome,</Text>
            <Text style={[styles.subtitle, { fontSize: ofHeight(0.025) }]}>Sign in to continue.</Text>
            <SignInTabPills
              tabs={visibleTabs(contaxtapishowpinbtn)}
              tab={tab}
              onSelect={selectTab}
              onPinHelp={() => setPinHelpShown(true)}
            />
            {tabForm}
            <View style={[styles.signUpLine, { marginTop: ofHeight(0.025) }]}>
              <Text style={styles.signUpText}>{"Don't have an account? "}</Text>
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SignUp')}>
                <Text style={styles.signUpLink}>Sign Up</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SignInSheets phone={phone} notify={signIn.notify} />
      {scanner.open ? <QrSignInScanner onPair={signInByScan} onClose={scanner.close} /> : null}
      <PinHelpModal showhelppinmodal={pinHelpShown} setShowHelpINModal={setPinHelpShown} />
      {signIn.otp.open ? (
        <OtpDialog busy={signIn.otp.busy} onSubmit={signIn.otp.submit} onClose={signIn.otp.close} />
      ) : null}
      <DisclaimerDialog
        visible={signIn.disclaimer.open}
        disclaimers={signIn.disclaimer.rows}
        checked={signIn.disclaimer.ticked}
        onToggle={signIn.disclaimer.toggle}
        onAccept={signIn.disclaimer.accept}
        onDecline={signIn.disclaimer.decline}
      />
      <LoadingOverlay visible={signIn.busy} text="Please wait" />
      <MessageBar
        message={signIn.message}
        style={{ left: ofWidth(0.02), right: ofWidth(0.02) }}
        textStyle={[styles.barText, { fontSize: ofWidth(0.032) }]}
      />
    </View>
  );
}

/**
 * Holds only what does not depend on the window; sizes taken from useWindowSize are set inline so
 * that they follow a rotation or resize.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.base },
  body: { paddingTop: space.l, paddingBottom: space.xxl },
  welcome: { fontWeight: 'bold', color: ink.strong },
  subtitle: { color: ink.soft },
  signUpLine: { flexDirection: 'row', justifyContent: 'center' },
  signUpText: { color: ink.dark },
  signUpLink: { color: accent.main, fontWeight: 'bold' },
  barText: { textAlign: 'center' },
});
