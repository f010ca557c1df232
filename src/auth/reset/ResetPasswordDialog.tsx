/*
 * Shows the password reset as a sheet with three pills and the pane of the chosen one. A single
 * `useResetPassword` call holds the state for all the panes, which receive it as a prop and report
 * back through its handlers. The same state drives the selected pill and the busy overlay.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { accent, danger, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { AccountSheet } from '../phoneAccounts/AccountSheet';
import { ResetByEmailPane } from './ResetByEmailPane';
import { ResetByPhonePane } from './ResetByPhonePane';
import { ResetByUsernamePane } from './ResetByUsernamePane';
import { useResetPassword, type ResetPill } from './useResetPassword';
import type { MessageKind } from '../../widgets/MessageBar';

export interface ResetPasswordDialogProps {
  notify: (kind: MessageKind, text: string) => void;
  onClose: () => void;
}

/**
 * Sets the order of the pills on screen. The type does not demand that every pill is listed, so a
 * new one has to be added here by hand.
 */
const PILLS: ResetPill[] = ['Phone', 'Username', 'Email'];

/**
 * The password reset by phone number, user name or e-mail. Placed only while open, so each
 * opening starts on the Phone pill with empty fields.
 */
export function ResetPasswordDialog({ notify, onClose }: ResetPasswordDialogProps) {
  // Called here and not in the panes, so its state outlives a pane that is unmounted when another
  // pill is chosen.
  const reset = useResetPassword(notify, onClose);
  // Creating the three elements is cheap: only the one picked by `reset.pill` is returned and so
  // rendered. A new pill needs an entry here as well.
  const pane = {
    Phone: <ResetByPhonePane reset={reset} />,
    Username: <ResetByUsernamePane reset={reset} />,
    Email: <ResetByEmailPane reset={reset} />,
  }[reset.pill];

  return (
    <AccountSheet
      title="Reset Password"
      onBack={onClose}
      heightRatio={0.87}
      sheetColor={surface.field}
      backColor={accent.strong}
      backSize={40}
      titleSize={20}
      testID="reset-password-dialog"
    >
      <View style={styles.pills} accessibilityRole="tablist">
        {PILLS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={reset.pill === name}
            onPress={() => reset.choose(name)}
            style={[styles.pill, { backgroundColor: reset.pill === name ? accent.strong : danger.soft }]}
          >
            <Text style={styles.pillText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {pane}
      <LoadingOverlay visible={reset.busy} text="Please wait" />
    </AccountSheet>
  );
}

/**
 * `flex: 1` gives the three pills equal widths whatever the length of their names.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: space.ml },
  pill: { flex: 1, marginHorizontal: space.xxs, borderRadius: 20, paddingVertical: 7, alignItems: 'center' },
  pillText: { color: ink.inverse, fontWeight: 'bold' },
});
