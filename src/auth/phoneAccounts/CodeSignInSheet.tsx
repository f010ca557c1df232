/*
 * Shows one account with a code field and a resend link, and hands the typed code to the parent.
 * The sheet calls no service itself: sign-in, resend and close all leave through callbacks. It
 * keeps just the code and the red text under it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { danger, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ResendLink, useResendOffer } from '../../widgets/CodeField';
import { RoundedButton } from '../../widgets/RoundedButton';
import { AccountSheet } from './AccountSheet';
import { AccountBox } from './PhoneAccountCard';
import type { PhoneAccountRecord } from './requests';
import { AccountCodeField } from './accountFields';

export interface CodeSignInSheetProps {
  account: PhoneAccountRecord;
  onSignIn: (code: string) => void;
  onResend: () => void;
  onClose: () => void;
}

/** Sign-in to one account with a code sent to its phone and e-mail. Placed only while open. */
export function CodeSignInSheet({ account, onSignIn, onResend, onClose }: CodeSignInSheetProps) {
  const [code, setCode] = useState('');
  const [redText, setRedText] = useState<string>();
  const resendShown = useResendOffer(account, true);

  const signIn = () => {
    // Trimming serves the check alone: a code of spaces stops here with the red text, while "1234
    // " passes and reaches `onSignIn` with its space.
    if (code.trim() === '') {
      setRedText('OTP code is required.');
      return;
    }
    // Drops the message of an earlier empty try, since the field now holds something to send.
    setRedText(undefined);
    onSignIn(code);
  };

  return (
    <AccountSheet title="Sign In via OTP code" onBack={onClose}>
      <Text style={styles.note}>Note: Please reset your password and avoid using OTP</Text>
      <AccountBox account={account} />
      <AccountCodeField value={code} onChangeText={setCode} onSubmitEditing={signIn} redText={redText} />
      <RoundedButton onPress={signIn} btntxt="Sign In" look="primary" marginTop={16} />
      <ResendLink shown={resendShown} onResend={onResend} style={styles.resend} />
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  note: { color: danger.plain, marginBottom: space.xxs },
  resend: { textAlign: 'right', marginTop: space.m },
});
