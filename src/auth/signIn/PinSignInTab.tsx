/*
 * Draws the sign-in by receipt PIN and password, with a scan button at the end of the PIN field as
 * a second way in. Texts, red texts and submitting belong to `form`. The scan button just calls
 * `onScan`, so placing the scanner and using what it reads are up to the caller, and a scan does
 * not pass through these fields.
 */
import { Pressable } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { accent } from '../../theme';
import { useWindowSize } from '../../widgets/useWindowSize';
import { SignInField } from './SignInField';
import { TabButton, TabPasswordField } from './signInTabParts';
import type { SignInFieldsState } from './useSignInFields';

/** The receipt PIN and its password, or the invoice's QR code through the scanner. */
export function PinSignInTab({ form, onScan }: { form: SignInFieldsState; onScan: () => void }) {
  const { ofHeight } = useWindowSize();
  return (
    <>
      <SignInField
        icon="receipt"
        placeholder="Receipt PIN / درج کریں PIN "
        keyboardType="number-pad"
        value={form.fields.pin}
        onChangeText={form.typer('pin', true)}
        redText={form.redTexts.pin}
        accessory={
          <Pressable accessibilityRole="button" accessibilityLabel="Scan invoice QR code" onPress={onScan}>
            <MaterialIcons name="qr-code-scanner" size={ofHeight(0.03)} color={accent.main} />
          </Pressable>
        }
      />
      <TabPasswordField form={form} formTab="Pin" hides />
      <TabButton label="Submit" onPress={() => form.submitTab('Pin')} />
    </>
  );
}
