import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ink, space } from '../theme';
import { Text } from './AppText';
import { Field, type FieldProps } from './Field';

/** How long after a code was sent "Resend OTP" is offered. */
export const RESEND_OFFER_MS = 30_000;

/**
 * True once RESEND_OFFER_MS have passed since `since` last changed while `waiting`; a new `since`
 * (a code sent again, another account) or leaving the wait drops the offer and starts again.
 */
export function useResendOffer(since: unknown, waiting: boolean): boolean {
  const [offeredFor, setOfferedFor] = useState<{ since: unknown } | null>(null);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setOfferedFor({ since }), RESEND_OFFER_MS);
    return () => clearTimeout(timer);
  }, [since, waiting]);
  return waiting && offeredFor !== null && offeredFor.since === since;
}

export interface ResendLinkProps {
  shown: boolean;
  onResend: () => void;
  style?: StyleProp<TextStyle>;
}

/** "Resend OTP", drawn only while offered. */
export function ResendLink({ shown, onResend, style }: ResendLinkProps) {
  if (!shown) return null;
  return (
    <Text accessibilityRole="link" style={[styles.resend, style]} onPress={onResend}>
      Resend OTP
    </Text>
  );
}

export interface CodeFieldProps extends FieldProps {
  /** What a new code resets the offer by: the send count, the account, ... */
  resendSince: unknown;
  /** False while no code has been sent: nothing is offered. */
  codeSent?: boolean;
  onResend: () => void;
  resendStyle?: StyleProp<TextStyle>;
}

/** A one-time code field with its red message and, 30 s after the code was sent, "Resend OTP". */
export function CodeField({ resendSince, codeSent = true, onResend, resendStyle, ...field }: CodeFieldProps) {
  const offered = useResendOffer(resendSince, codeSent);
  return (
    <>
      <Field {...field} />
      <ResendLink shown={offered} onResend={onResend} style={resendStyle} />
    </>
  );
}

const styles = StyleSheet.create({
  resend: { color: ink.link, marginTop: space.sm },
});
