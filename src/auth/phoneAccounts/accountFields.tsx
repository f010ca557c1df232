import { PASSWORD_PLACEHOLDER } from '../signIn/signInTabParts';
import { SignInField, type SignInFieldProps } from '../signIn/SignInField';
import type { PhoneAccountRecord } from './requests';

// The fields and props that the sheets of one account of the number share.

/** What a sheet that proves one account by its password is handed. */
export interface AccountProofProps {
  account: PhoneAccountRecord;
  onForgotPassword: () => void;
  onClose: () => void;
}

type ProofFieldProps = Pick<SignInFieldProps, 'value' | 'onChangeText' | 'onSubmitEditing' | 'redText'>;

export function AccountPasswordField(props: ProofFieldProps) {
  return <SignInField icon="lock" placeholder={PASSWORD_PLACEHOLDER} secureTextEntry {...props} />;
}

export function AccountCodeField(props: ProofFieldProps) {
  return <SignInField icon="lock" placeholder="Enter OTP Code" keyboardType="number-pad" {...props} />;
}
