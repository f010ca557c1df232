/*
 * Lets the user sign in to one account with a one-time code, and offers to send the code again
 * after a wait. The typed code stays in the sheet until it passes the empty check, then goes to
 * the caller, which does the signing in and the resending. The wait is a hook of its own: a timer
 * records which value it ran for, and the link shows only while that value is still the current
 * one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { themeComponentColor } from '../services/theme';
import { Text } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';
import { AccountSheet } from './AccountSheet';
import { AccountBox } from './PhoneAccountCard';
import type { PhoneAccountRecord } from './phoneAccounts';
import { SignInField } from './SignInField';

export const RESEND_AFTER_MS = 30_000;

/** "Resend OTP" shows once the wait has passed since `since` last changed while `waiting`; a change or a close drops the wait. */
export function useResendLink(since: unknown, waiting: boolean): boolean {
  // The value is wrapped in an object so that null can mean "no wait has passed yet" even when
  // `since` itself is null or undefined.
  const [shownFor, setShownFor] = useState<{ since: unknown } | null>(null);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setShownFor({ since }), RESEND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [since, waiting]);
  // Comparing with the current `since` hides the link in the very render where it changes, with no
  // reset of the state needed.
  return waiting && shownFor !== null && shownFor.since === since;
}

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
  // The account is compared by identity, so a new record object starts the 30 seconds again.
  // Pressing the link does not by itself restart them.
  const resendShown = useResendLink(account, true);

  const signIn = () => {
    // Trimming serves the check only: three spaces count as empty, while a code typed with a space
    // around it is handed on as typed.
    if (code.trim() === '') {
      setRedText('OTP code is required.');
      return;
    }
    setRedText(undefined);
    onSignIn(code);
  };

  return (
    <AccountSheet title="Sign In via OTP code" onBack={onClose}>
      <Text style={styles.note}>Note: Please reset your password and avoid using OTP</Text>
      <AccountBox account={account} />
      <SignInField
        icon="lock"
        placeholder="Enter OTP Code"
        keyboardType="number-pad"
        value={code}
        onChangeText={setCode}
        redText={redText}
      />
      <RoundedButton
        onPress={signIn}
        btntxt="Sign In"
        txtcolor="#fff"
        btnbackgroundColor={themeComponentColor}
        marginTop={16}
      />
      {resendShown ? (
        <Text style={styles.resend} onPress={onResend}>
          Resend OTP
        </Text>
      ) : null}
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  note: { color: 'red', marginBottom: 4 },
  resend: { color: '#0041C3', textAlign: 'right', marginTop: 12 },
});
