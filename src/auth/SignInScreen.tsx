/*
 * Draws the sign-in screen and decides which sheet, dialog or scanner stands over it. The screen
 * itself keeps the tab, the typed fields and their red texts; `useSignIn` submits logins and holds
 * the message, code and disclaimer state, and `usePhoneAccounts` is built on it for the accounts
 * found by number. The Pin, Username and Email tabs check their two fields and submit at once. The
 * Phone tab first searches, then offers a card for each account, whose actions open the sheets
 * below. A scanned QR pair skips the form and goes straight to the login.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../widgets/icons';
import { useSignInFlow } from '../context/SignInFlowContext';
import type { AuthStackRoutes } from '../navigation/routes';
import { showChoice } from '../platform/alert';
import { device } from '../platform/device';
import { requestCameraPermission } from '../platform/scanner';
import { black, placeholderColor, textDark, textSoft, themeComponentColor, white } from '../services/theme';
import { Text } from '../widgets/AppText';
import { DarkStatusBar } from '../widgets/DarkStatusBar';
import { DisclaimerDialog } from '../widgets/DisclaimerDialog';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { MessageBar } from '../widgets/MessageBar';
import { RoundedButton } from '../widgets/RoundedButton';
import { useWindowSize } from '../widgets/useWindowSize';
import { isEmailAddress } from '../widgets/validators';
import { CodeSignInSheet } from './CodeSignInSheet';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { OtpDialog } from './OtpDialog';
import { PasswordSignInSheet } from './PasswordSignInSheet';
import { accountListLine } from './phoneAccounts';
import { PhoneAccountCard } from './PhoneAccountCard';
import { PinHelpModal } from './PinHelpModal';
import { QrSignInScanner } from './QrSignInScanner';
import { CAMERA_UNUSABLE, type QrPair } from './qrPayload';
import { ResetPasswordDialog } from './ResetPasswordDialog';
import { SignInField } from './SignInField';
import {
  EMPTY_FIELDS,
  formFields,
  initialTab,
  missingFields,
  tabIdentity,
  visibleTabs,
  type FieldName,
  type PasswordTab,
  type RedTexts,
  type SignInFields,
  type SignInTab,
} from './signInForm';
import { cellRedText, usePhoneAccounts } from './usePhoneAccounts';
import { SNACK_FAILURE, useSignIn } from './useSignIn';

const loginImage = require('../../assets/LoginImage.jpg');

/**
 * Shares of the window's width. All four add up to 0.81, and four margins of 0.01 make 0.85; the
 * body's padding leaves 0.92, so about 0.07 remains for the help button beside "Pin". Widening a
 * pill eats into that room.
 */
const PILL_WIDTHS: Record<SignInTab, number> = { Pin: 0.18, Phone: 0.18, Username: 0.25, Email: 0.2 };
const PASSWORD_PLACEHOLDER = 'Your Password / اپنا پاس ورڈ درج کریں';

/**
 * Asks for `navigate` alone, so any object with that one method can stand in for the full
 * navigation.
 */
export interface SignInScreenProps {
  navigation: Pick<NativeStackNavigationProp<AuthStackRoutes, 'SignIn'>, 'navigate'>;
}

export function SignInScreen({ navigation }: SignInScreenProps) {
  const { width, height } = useWindowSize();
  const { contaxtapishowpinbtn } = useSignInFlow();
  const signIn = useSignIn();

  // The initialiser runs on the first draw only. A later change of the flag changes which pills
  // are drawn, not which tab is selected.
  const [tab, setTab] = useState<SignInTab>(() => initialTab(contaxtapishowpinbtn));
  // One record serves all the tabs, and Pin, Username and Email share its `password`.
  const [fields, setFields] = useState<SignInFields>(EMPTY_FIELDS);
  const [redTexts, setRedTexts] = useState<RedTexts>({});
  const [pinHelpShown, setPinHelpShown] = useState(false);
  // Takes the `signIn` object of this screen, so it must come after `useSignIn`, and both report
  // through the same message bar and busy state.
  const phone = usePhoneAccounts(signIn);
  // Two flags run the scanner: this one starts the camera question, `scannerAllowed` records a
  // granted answer, and the scanner is drawn while both are true.
  const [scannerRequested, setScannerRequested] = useState(false);
  const [scannerAllowed, setScannerAllowed] = useState(false);

  // The camera is asked for each time the scanner is requested; without it the request is dropped
  // and the patient is told why.
  const { notify } = signIn;
  useEffect(() => {
    if (!scannerRequested) return;
    // Cleared by the cleanup when the request is dropped or the screen goes away, so a late answer
    // changes nothing. The effect also depends on `notify`: if that changed identity while the
    // scanner was requested, the camera would be asked for again.
    let alive = true;
    void requestCameraPermission().then((access) => {
      if (!alive) return;
      if (access === 'granted') {
        setScannerAllowed(true);
        return;
      }
      // Lowering the flag is what makes the scan button work a second time; setting true over true
      // would not run the effect.
      setScannerRequested(false);
      notify(SNACK_FAILURE, CAMERA_UNUSABLE[access]);
    });
    return () => {
      alive = false;
    };
  }, [scannerRequested, notify]);

  // Both flags must fall. If `scannerAllowed` stayed true, the next request would draw the scanner
  // before the camera question was answered.
  const closeScanner = () => {
    setScannerAllowed(false);
    setScannerRequested(false);
  };

  // Closes the scanner before submitting, so it is not left standing over what the login shows
  // next. The typed fields and their checks play no part here.
  const signInByScan = (pair: QrPair) => {
    closeScanner();
    signIn.submitLogin({ PATIENTNO: pair.v, Password: pair.p, LogVia: 3 }, { overlay: false });
  };

  const hideRedText = (name: FieldName) => setRedTexts((shown) => ({ ...shown, [name]: undefined }));

  /** Sets a field; `hides` says whether typing in it hides its red text. */
  const typer = (name: FieldName, hides: boolean) => (text: string) => {
    // Merges into the latest record, so a handler made in an earlier draw cannot overwrite what
    // was typed in another field.
    setFields((f) => ({ ...f, [name]: text }));
    if (hides) hideRedText(name);
  };

  // Empties everything because the tabs share one password field: text typed on one tab would
  // otherwise turn up on the next. Pressing the selected pill again clears its fields too.
  const selectTab = (next: SignInTab) => {
    setTab(next);
    setFields(EMPTY_FIELDS);
    setRedTexts({});
    phone.forget();
  };

  // The result of the check is written either way, so a good number also removes an old red text.
  // `undefined` means the number may be searched.
  const searchAccount = () => {
    const red = cellRedText(fields.phone);
    setRedTexts((shown) => ({ ...shown, phone: red }));
    if (red === undefined) phone.searchAccountsByCell(fields.phone);
  };

  // Runs when the e-mail field loses focus. It sets or clears that one red text and leaves the
  // others as they are.
  const checkEmail = () =>
    setRedTexts((shown) => ({
      ...shown,
      email: isEmailAddress(fields.email) ? undefined : 'Email is not valid',
    }));

  const submitTab = (formTab: PasswordTab) => {
    // The tab names its two fields: the one that identifies the user and the password.
    const [identity, password] = formFields(formTab);
    const missing = missingFields(formTab, fields);
    // Both entries are overwritten, so a field filled since the last try loses its red text while
    // the one still missing gets its own.
    setRedTexts((shown) => ({ ...shown, [identity]: missing[identity], [password]: missing[password] }));
    // Decided from `missing` and not from `redTexts`, because the state set just above is not
    // readable until the next draw.
    if (Object.keys(missing).length === 0) signIn.submitLogin(tabIdentity(formTab, fields));
  };

  // Enter in the password field does what the tab's button does.
  const passwordField = (hides: boolean, formTab: PasswordTab) => (
    <SignInField
      icon="lock"
      placeholder={tab === 'Pin' ? 'Receipt Password / پاس ورڈ درج کریں' : PASSWORD_PLACEHOLDER}
      secureTextEntry
      value={fields.password}
      onChangeText={typer('password', hides)}
      onSubmitEditing={() => submitTab(formTab)}
      redText={redTexts.password}
    />
  );

  // One element shared by the Username and Email forms. It opens the general reset dialog, whereas
  // the forgotten-password actions of the cards and sheets reset the account they belong to.
  const forgotPassword = (
    <Pressable accessibilityRole="button" onPress={() => phone.setResetOpen(true)} style={styles.forgotBox}>
      <Text style={styles.forgot}>Forgot Password?</Text>
    </Pressable>
  );

  const button = (label: string, onPress: () => void) => (
    <RoundedButton
      onPress={onPress}
      btntxt={label}
      txtcolor={white}
      btnbackgroundColor={themeComponentColor}
      marginTop={height * 0.03}
    />
  );

  // Used both for the help icon and for the empty space after the "Pin" pill. The two must stay
  // equal, or the icon would overlap the next pill or leave a gap. At a height of 800 it is 20.8.
  const helpSize = height * 0.026;

  // Returns elements and is called directly, so the inputs keep their identity, and with it the
  // focus, from one draw to the next.
  const form = () => {
    switch (tab) {
      case 'Pin':
        // The scan button in the PIN field merely raises the request flag; the effect above asks
        // for the camera.
        return (
          <>
            <SignInField
              icon="receipt"
              placeholder="Receipt PIN / درج کریں PIN "
              keyboardType="number-pad"
              value={fields.pin}
              onChangeText={typer('pin', true)}
              redText={redTexts.pin}
              accessory={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Scan invoice QR code"
                  onPress={() => setScannerRequested(true)}
                >
                  <MaterialIcons name="qr-code-scanner" size={height * 0.03} color={themeComponentColor} />
                </Pressable>
              }
            />
            {passwordField(true, 'Pin')}
            {button('Submit', () => submitTab('Pin'))}
          </>
        );
      case 'Phone':
        // Null means there is no search result to show. An empty list is not null: it replaces the
        // number field with the line for 0 accounts and no cards.
        if (phone.accounts !== null) {
          // Signing in by password and deleting just mark the account, which opens the matching
          // sheet. Sending a code or resetting a password acts on the service, so those two ask
          // for a "Yes" first.
          return (
            <>
              <Text style={styles.listLine}>
                {accountListLine(phone.accounts.length, phone.searchedCell)}
              </Text>
              {phone.accounts.map((account, index) => (
                <PhoneAccountCard
                  key={index}
                  account={account}
                  onViaPassword={() => phone.setPasswordAccount(account)}
                  onViaOtp={() =>
                    showChoice(
                      'Are you sure you want to get OTP?',
                      'OTP will be sent on your registered phone number and email address.',
                      [
                        { text: 'No', style: 'cancel' },
                        { text: 'Yes', onPress: () => phone.requestSignInCode(account) },
                      ],
                    )
                  }
                  onForgotPassword={() =>
                    showChoice('Confirmation', 'Are you sure to reset password?', [
                      { text: 'No', style: 'cancel' },
                      { text: 'Yes', onPress: () => phone.resetPasswordForAccount(account.EmailEnc) },
                    ])
                  }
                  onDelete={() => phone.setDeleteAccount(account)}
                />
              ))}
            </>
          );
        }
        // Enter and the button share `searchAccount`, so both pass through the same check of the
        // number.
        return (
          <>
            <SignInField
              icon="smartphone"
              placeholder="Enter Number / اپنا نمبر درج کریں"
              keyboardType="number-pad"
              maxLength={11}
              value={fields.phone}
              onChangeText={typer('phone', true)}
              onSubmitEditing={searchAccount}
              redText={redTexts.phone}
            />
            {button('Search Account', searchAccount)}
          </>
        );
      // Typing here does not hide the red texts, because `typer` gets false. They stay until the
      // next submit rewrites them or a pill is pressed.
      case 'Username':
        return (
          <>
            <SignInField
              icon="person"
              placeholder="Enter Username / اپنا یوزر نیم درج کریں"
              value={fields.username}
              onChangeText={typer('username', false)}
              redText={redTexts.username}
            />
            {passwordField(false, 'Username')}
            {forgotPassword}
            {button('Sign In', () => submitTab('Username'))}
          </>
        );
      // The address hides its red text while typing and is judged on leaving the field; the
      // password keeps its red text until the next submit.
      case 'Email':
        return (
          <>
            <SignInField
              icon="email"
              placeholder="Enter Email / اپنا ای میل درج کریں"
              keyboardType="email-address"
              value={fields.email}
              onChangeText={typer('email', true)}
              onBlur={checkEmail}
              redText={redTexts.email}
            />
            {passwordField(false, 'Email')}
            {forgotPassword}
            {button('Sign In', () => submitTab('Email'))}
          </>
        );
    }
  };

  // The sheets and dialogs are siblings placed after the scrolling form, with the busy layer and
  // the message bar last. React Native paints later siblings over earlier ones, so moving the
  // message bar up could hide a message behind a sheet.
  return (
    <View style={styles.screen}>
      <DarkStatusBar color={white} />
      <KeyboardAvoidingView style={styles.screen} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Image source={loginImage} resizeMode="cover" style={{ width, height: width / 1.25 }} />
          <View style={[styles.body, { paddingHorizontal: width * 0.04 }]}>
            <Text style={[styles.welcome, { fontSize: height * 0.04 }]}>Welcome,</Text>
            <Text style={[styles.subtitle, { fontSize: height * 0.025 }]}>Sign in to continue.</Text>
            {/* A tab list holds tabs only: the help button sits beside the "Pin" pill, over its room. */}
            <View style={{ marginTop: height * 0.02 }}>
              <View accessibilityRole="tablist" style={styles.pills}>
                {visibleTabs(contaxtapishowpinbtn).map((pill) => (
                  <View key={pill} style={[styles.pillSlot, { marginRight: width * 0.01 }]}>
                    <Pressable
                      accessibilityRole="tab"
                      aria-selected={pill === tab}
                      onPress={() => selectTab(pill)}
                      style={[
                        styles.pill,
                        { width: width * PILL_WIDTHS[pill], height: height * 0.03 },
                        pill === tab && styles.pillSelected,
                      ]}
                    >
                      <Text
                        style={[
                          styles.pillText,
                          { fontSize: height * 0.016 },
                          pill === tab && styles.pillTextSelected,
                        ]}
                      >
                        {pill}
                      </Text>
                    </Pressable>
                    {pill === 'Pin' && tab === 'Pin' ? <View style={{ width: helpSize }} /> : null}
                  </View>
                ))}
              </View>
              {tab === 'Pin' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Receipt PIN help"
                  onPress={() => setPinHelpShown(true)}
                  style={[styles.help, { left: width * PILL_WIDTHS.Pin }]}
                >
                  <MaterialIcons name="info-outline" size={helpSize} color={placeholderColor} />
                </Pressable>
              ) : null}
            </View>
            {form()}
            <View style={[styles.signUpLine, { marginTop: height * 0.025 }]}>
              <Text style={styles.signUpText}>{"Don't have an account? "}</Text>
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SignUp')}>
                <Text style={styles.signUpLink}>Sign Up</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {phone.passwordAccount !== null ? (
        <PasswordSignInSheet
          account={phone.passwordAccount}
          onSignIn={(password) => {
            // The null test is repeated because TypeScript does not carry the one around the sheet
            // into a callback that runs later. It also makes the call harmless once the account is
            // gone.
            if (phone.passwordAccount) phone.signInWithPassword(phone.passwordAccount, password);
          }}
          onForgotPassword={() =>
            showChoice('Confirmation', 'Are you sure to reset this account?', [
              { text: 'No', style: 'cancel' },
              { text: 'Yes', onPress: () => phone.resetPasswordForAccount(phone.passwordAccount?.EmailEnc) },
            ])
          }
          onClose={() => phone.setPasswordAccount(null)}
        />
      ) : null}
      {phone.codeAccount !== null ? (
        <CodeSignInSheet
          account={phone.codeAccount}
          onSignIn={(code) => {
            if (phone.codeAccount) phone.signInWithCode(phone.codeAccount, code);
          }}
          onResend={() => {
            // Resending makes the same request as "Yes" on the card, but without asking again.
            if (phone.codeAccount) phone.requestSignInCode(phone.codeAccount);
          }}
          onClose={() => phone.setCodeAccount(null)}
        />
      ) : null}
      {phone.deleteAccount !== null ? (
        <DeleteAccountSheet
          account={phone.deleteAccount}
          requestCode={(onSent) => {
            // The sheet's `onSent` is handed on to the request, which leaves the sheet in charge
            // of its own next stage.
            if (phone.deleteAccount) phone.requestDeletionCode(phone.deleteAccount, onSent);
          }}
          deactivate={(proof) => {
            // The proof comes from the sheet and is passed on unchanged; the screen adds the
            // account it belongs to.
            if (phone.deleteAccount) phone.deactivateAccount(phone.deleteAccount, proof);
          }}
          onForgotPassword={() => phone.resetPasswordForAccount(phone.deleteAccount?.EmailEnc)}
          onClose={() => phone.setDeleteAccount(null)}
        />
      ) : null}
      {phone.resetOpen ? (
        <ResetPasswordDialog notify={signIn.notify} onClose={() => phone.setResetOpen(false)} />
      ) : null}
      {scannerRequested && scannerAllowed ? (
        <QrSignInScanner onPair={signInByScan} onClose={closeScanner} />
      ) : null}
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
        style={{ left: width * 0.02, right: width * 0.02 }}
        textStyle={[styles.barText, { fontSize: width * 0.032 }]}
      />
    </View>
  );
}

/**
 * `help` is stretched from top to bottom of the pill row, and its `left` is set where it is used:
 * 72 in a window 400 wide, just past the "Pin" pill. `pillSelected` and `pillTextSelected` must
 * follow the base styles in their arrays, since the later style wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { paddingTop: 16, paddingBottom: 24 },
  welcome: { fontWeight: 'bold', color: black },
  subtitle: { color: textSoft },
  pills: { flexDirection: 'row', alignItems: 'center' },
  pillSlot: { flexDirection: 'row', alignItems: 'center' },
  help: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: themeComponentColor,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
  },
  pillSelected: { backgroundColor: themeComponentColor },
  pillText: { color: textDark },
  pillTextSelected: { color: white },
  forgotBox: { alignSelf: 'flex-end', marginTop: 8 },
  forgot: { color: placeholderColor },
  listLine: { textAlign: 'center', color: textDark, marginTop: 14 },
  signUpLine: { flexDirection: 'row', justifyContent: 'center' },
  signUpText: { color: textDark },
  signUpLink: { color: themeComponentColor, fontWeight: 'bold' },
  barText: { textAlign: 'center' },
});
