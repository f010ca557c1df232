/*
 * Asks for a one-time code in a card over the current screen and hands it to the caller. The card
 * keeps only the typed text and whether the empty-field message shows; sending the code, the busy
 * state and closing belong to the caller. A submit leaves the card open, so the caller has to take
 * it away once the code is accepted.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { modalBackdrop } from '../services/theme';
import { Text, TextInput } from '../widgets/AppText';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { RoundedButton } from '../widgets/RoundedButton';

export interface OtpDialogProps {
  /**
   * Covers the card with the waiting overlay. The caller turns it on and off around its request,
   * as `submit` does not touch it.
   */
  busy: boolean;
  onSubmit: (code: string) => void;
  /**
   * Called from the Close button only: the modal's own close request, such as Android's back
   * button, is deliberately answered with nothing.
   */
  onClose: () => void;
}

/** The one-time-code card. The caller places it only while it is open, so each opening starts empty. */
export function OtpDialog({ busy, onSubmit, onClose }: OtpDialogProps) {
  // Kept after a submit, so a refused code can be corrected without typing it all again.
  const [code, setCode] = useState('');
  const [redText, setRedText] = useState(false);

  const submit = () => {
    // A code of spaces only counts as missing and never reaches the caller. Any other text is
    // passed on untrimmed, with no check of its length or digits.
    if (code.trim() === '') {
      setRedText(true);
      return;
    }
    // Cleared on the next accepted submit, not while typing, so the message stays until then.
    setRedText(false);
    onSubmit(code);
  };

  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>OTP</Text>
          <TextInput
            style={styles.field}
            placeholder="Enter OTP"
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
          />
          {redText ? <Text style={styles.redText}>OTP is required.</Text> : null}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <RoundedButton
                onPress={submit}
                btntxt=" Submit "
                txtcolor="#fff"
                btnbackgroundColor="#ed1c24"
              />
            </View>
            <View style={styles.button}>
              <RoundedButton
                onPress={onClose}
                btntxt=" Close "
                txtcolor="#fff"
                btnbackgroundColor="#ed1c24"
              />
            </View>
          </View>
          <Text style={styles.note}>
            Otp has been sent to your phone number and your registered email address.
          </Text>
        </View>
      </View>
      <LoadingOverlay visible={busy} text="Please wait" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: modalBackdrop,
  card: { width: '85%', backgroundColor: '#fff', borderRadius: 10, padding: 18 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#000', marginBottom: 10 },
  field: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: '#000',
  },
  redText: { fontSize: 11, color: 'red', marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, marginHorizontal: 4 },
  note: { marginTop: 12, color: '#444444', textAlign: 'center' },
});
