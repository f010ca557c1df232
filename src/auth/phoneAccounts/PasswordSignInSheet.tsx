import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { accent, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';
import { AccountSheet } from './AccountSheet';
import { AccountBox } from './PhoneAccountCard';
import type { PhoneAccountRecord } from './requests';
import { SignInField } from '../signIn/SignInField';

export const PASSWORD_PLACEHOLDER = 'Your Password / اپنا پاس ورڈ درج کریں';

export interface PasswordSignInSheetProps {
  account: PhoneAccountRecord;
  onSignIn: (password: string) => void;
  onForgotPassword: () => void;
  onClose: () => void;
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
    if (password.trim() === '') {
      setRedText('Password is required.');
      return;
    }
    setRedText(undefined);
    onSignIn(password);
  };

  return (
    <AccountSheet title="Sign In via Password" onBack={onClose}>
      <AccountBox account={account} />
      <SignInField
        icon="lock"
        placeholder={PASSWORD_PLACEHOLDER}
        secureTextEntry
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
