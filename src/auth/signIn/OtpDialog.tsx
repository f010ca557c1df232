/*
 * Draws a card that asks for a one-time code and hands it to the caller. The code and the flag for
 * its red text are local; sending, `busy` and closing belong to the caller. The Submit button and
 * the keyboard's submit key both go through `submit`, which stops a blank code before it reaches
 * `onSubmit`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { danger, ink, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Dialog } from '../../widgets/Dialog';
import { Field } from '../../widgets/Field';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { RoundedButton } from '../../widgets/RoundedButton';

export interface OtpDialogProps {
  /**
   * Set by the caller while its request runs; it drives the Submit button and the waiting overlay,
   * and nothing in here changes it.
   */
  busy: boolean;
  onSubmit: (code: string) => void;
  /**
   * The dialog below is fixed to visible, so the card goes away only when the caller stops
   * rendering it.
   */
  onClose: () => void;
}

/** The one-time-code card. The caller places it only while it is open, so each opening starts empty. */
export function OtpDialog({ busy, onSubmit, onClose }: OtpDialogProps) {
  const [code, setCode] = useState('');
  // Set by a blank submit and cleared by the next one that passes; typing alone leaves the red
  // text standing.
  const [redText, setRedText] = useState(false);

  const submit = () => {
    // Trimming serves the check alone: three blanks count as missing, but a code typed with a
    // blank around it reaches `onSubmit` as typed.
    if (code.trim() === '') {
      setRedText(true);
      return;
    }
    setRedText(false);
    onSubmit(code);
  };

  return (
    <Dialog visible label="OTP">
      <View style={styles.card}>
        <Text style={styles.title}>OTP</Text>
        <Field
          placeholder="Enter OTP"
          value={code}
          onChangeText={setCode}
          onSubmitEditing={submit}
          keyboardType="number-pad"
          error={redText ? 'OTP is required.' : null}
          boxStyle={styles.box}
          errorStyle={styles.redText}
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <RoundedButton
              onPress={submit}
              btntxt=" Submit "
              txtcolor={ink.inverse}
              btnbackgroundColor={danger.error}
              busy={busy}
            />
          </View>
          <View style={styles.button}>
            <RoundedButton
              onPress={onClose}
              btntxt=" Close "
              txtcolor={ink.inverse}
              btnbackgroundColor={danger.error}
            />
          </View>
        </View>
        <Text style={styles.note}>
          Otp has been sent to your phone number and your registered email address.
        </Text>
      </View>
      <LoadingOverlay visible={busy} text="Please wait" />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', backgroundColor: surface.base, borderRadius: 10, padding: 18 },
  title: { fontWeight: 'bold', fontSize: textSize.display, color: ink.strong, marginBottom: space.sm },
  box: { borderRadius: 8, paddingHorizontal: space.m },
  redText: { fontSize: textSize.caption },
  buttons: { flexDirection: 'row', marginTop: space.ml },
  button: { flex: 1, marginHorizontal: space.xxs },
  note: { marginTop: space.m, color: ink.dark, textAlign: 'center' },
});
