/*
 * Lets the user prove ownership of an account by password or by a one-time code, then passes that
 * proof to the parent for deactivation. `mode` decides which section is drawn and which pill is
 * marked. Password mode is entered at once, but code mode only after the parent reports through
 * `onSent` that a code went out. The service calls belong to the parent; this sheet keeps the
 * typed values, their red texts and the questions asked first.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showChoice } from '../../platform/alert';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ResendLink, useResendOffer } from '../../widgets/CodeField';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import { AccountSheet } from './AccountSheet';
import { AccountBox } from './PhoneAccountCard';
import { AccountCodeField, AccountPasswordField, type AccountProofProps } from './accountFields';

type Mode = 'password' | 'code';

export interface DeleteAccountSheetProps extends AccountProofProps {
  /** Asks for a deactivation code; `onSent` runs when the service sent one. */
  requestCode: (onSent: () => void) => void;
  /**
   * Give one key, not both: `deactivationBody` takes the same shape and tests for `password`
   * first, so a code beside it would be dropped.
   */
  deactivate: (proof: { password: string } | { code: string }) => void;
}

/**
 * Deactivates one account of the number, proven by its password or by a code. Placed only while
 * open, so each opening starts in password mode with empty fields. The marked pill always names
 * the section that shows.
 */
export function DeleteAccountSheet({
  account,
  requestCode,
  deactivate,
  onForgotPassword,
  onClose,
}: DeleteAccountSheetProps) {
  const { ofWidth } = useWindowSize();
  const [mode, setMode] = useState<Mode>('password');
  // Rises with each code sent through the "Via OTP" pill. Pressing that pill again in code mode
  // leaves `mode` at 'code' but moves this from 1 to 2, so `useResendOffer` still sees a change.
  const [codeModeCount, setCodeModeCount] = useState(0);
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [passwordRed, setPasswordRed] = useState<string>();
  const [codeRed, setCodeRed] = useState<string>();
  const resendShown = useResendOffer(codeModeCount, mode === 'code');

  // Both modes share this reset, so a value or red text from one section doesn't reappear on
  // returning to it.
  const emptyFields = () => {
    setPassword('');
    setCode('');
    setPasswordRed(undefined);
    setCodeRed(undefined);
  };

  const viaPassword = () => {
    setMode('password');
    emptyFields();
  };

  // Answering "No", or a request that never runs `onSent`, leaves the mode and the typed password
  // as they were.
  const viaOtp = () =>
    showChoice(
      'Are you sure want to get OTP?',
      'OTP will be sent on your registered phone number and email address.',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () =>
            requestCode(() => {
              setMode('code');
              // The updater form matters because `onSent` runs later, when the count captured by
              // this render may be old.
              setCodeModeCount((n) => n + 1);
              emptyFields();
            }),
        },
      ],
    );

  // Asks no question and keeps the mode and the count; the typed code is emptied only once the new
  // one is sent.
  const resend = () => requestCode(() => setCode(''));

  const confirmDeleteAccount = () => {
    setPasswordRed(undefined);
    // The empty check comes before the question, so the user isn't asked to confirm a deletion
    // that can't be sent. The password itself goes on untrimmed.
    if (password.trim() === '') {
      setPasswordRed('Password is required.');
      return;
    }
    showChoice('Delete Account', 'Are you sure to delete this account?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => deactivate({ password }) },
    ]);
  };

  // Unlike the password path, this calls `deactivate` with no further question.
  const deleteByCode = () => {
    setCodeRed(undefined);
    if (code.trim() === '') {
      setCodeRed('OTP is required.');
      return;
    }
    deactivate({ code });
  };

  // A plain function returning elements, not a component. The selected state and both marked
  // styles come from the same comparison with `mode`, so they can't disagree.
  const pill = (label: string, pillMode: Mode, onPress: () => void) => (
    <Pressable
      accessibilityRole="tab"
      aria-selected={mode === pillMode}
      onPress={onPress}
      style={[styles.pill, { width: ofWidth(0.3) }, mode === pillMode && styles.pillMarked]}
    >
      <Text style={[styles.pillText, mode === pillMode && styles.pillTextMarked]}>{label}</Text>
    </Pressable>
  );

  const button = (onPress: () => void) => (
    <RoundedButton onPress={onPress} btntxt="Sign In" look="primary" marginTop={16} />
  );

  return (
    <AccountSheet title="Delete Account" onBack={onClose} testID="delete-account-sheet">
      <View style={styles.pills} accessibilityRole="tablist">
        {pill('Via Password', 'password', viaPassword)}
        {pill('Via OTP', 'code', viaOtp)}
      </View>
      <AccountBox account={account} />
      {mode === 'password' ? (
        <>
          <AccountPasswordField value={password} onChangeText={setPassword} redText={passwordRed} />
          {button(confirmDeleteAccount)}
          <Text
            style={styles.forgot}
            onPress={() =>
              showChoice('Confirmation', 'Are you sure to reset this account?', [
                { text: 'No', style: 'cancel' },
                { text: 'Yes', onPress: onForgotPassword },
              ])
            }
          >
            Forgot Password?
          </Text>
        </>
      ) : (
        <>
          <AccountCodeField value={code} onChangeText={setCode} redText={codeRed} />
          {button(deleteByCode)}
          <ResendLink shown={resendShown} onResend={resend} style={styles.resend} />
        </>
      )}
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'center', marginBottom: space.s },
  pill: {
    borderWidth: 1,
    borderColor: accent.main,
    borderRadius: 20,
    paddingVertical: space.xs,
    marginHorizontal: space.xs,
    alignItems: 'center',
    backgroundColor: surface.base,
  },
  pillMarked: { backgroundColor: accent.main },
  pillText: { color: ink.dark },
  pillTextMarked: { color: ink.inverse },
  forgot: { color: accent.main, textAlign: 'right', marginTop: space.m },
  resend: { textAlign: 'right', marginTop: space.m },
});
