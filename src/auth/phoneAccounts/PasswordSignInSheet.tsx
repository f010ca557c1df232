/*
 * Collects the password of one account and hands it to the caller; no request is made here. The
 * keyboard's submit and the button both run the same local check, so a blank password never
 * reaches `onSignIn`. The red text is kept beside the password and changes only when a sign-in is
 * tried, not while typing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { accent, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';
import { AccountSheet } from './AccountSheet';
import { AccountBox } from './PhoneAccountCard';
import { AccountPasswordField, type AccountProofProps } from './accountFields';

export interface PasswordSignInSheetProps extends AccountProofProps {
  onSignIn: (password: string) => void;
}

/** Sign-in to one account of the number with its password. Placed only while open, so each opening starts empty. */
export function PasswordSignInSheet({
  account,
  onSignIn,
  onForgotPassword,
  onClose,
}: PasswordSignInSheetProps) {
  const [password, setPassword] = useState('');
  const [redText, setRedText] = useState<string>();

  const signIn = () => {
    // The trim serves only this test: "  " is refused, while " ab " is handed on with its spaces.
    if (password.trim() === '') {
      setRedText('Password is required.');
      return;
    }
    // Clears the message of an earlier blank try before the password goes out.
    setRedText(undefined);
    onSignIn(password);
  };

  return (
    <AccountSheet title="Sign In via Password" onBack={onClose}>
      <AccountBox account={account} />
      <AccountPasswordField
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={signIn}
        redText={redText}
      />
      <RoundedButton onPress={signIn} btntxt="Sign In" look="primary" marginTop={16} />
      <Pressable accessibilityRole="button" onPress={onForgotPassword} style={styles.forgotBox}>
        <Text style={styles.forgot}>Forgot Password?</Text>
      </Pressable>
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  forgotBox: { alignSelf: 'flex-end', marginTop: space.m },
  forgot: { color: accent.main },
});
