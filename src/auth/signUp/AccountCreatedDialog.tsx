/*
 * Draws a success card with one button inside a dialog. It holds no state: the caller shows it
 * through `visible` and, since the button only calls `onSignIn`, must also take it down there.
 */
import { StyleSheet, View } from 'react-native';

import { ink, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Dialog } from '../../widgets/Dialog';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';

/** Shown once the service created the account; its one button leads to the sign-in. */
export function AccountCreatedDialog({ visible, onSignIn }: { visible: boolean; onSignIn: () => void }) {
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <Dialog visible={visible} label="Account Created!" animationType="fade">
      <View style={[styles.card, { width: ofWidth(0.85), padding: ofHeight(0.03) }]}>
        <Text style={[styles.cardTitle, { fontSize: ofHeight(0.026) }]}>Account Created!</Text>
        <Text style={[styles.cardLine, { fontSize: ofHeight(0.019), marginVertical: ofHeight(0.02) }]}>
          Your account has been created successfully.
        </Text>
        <RoundedButton onPress={onSignIn} btntxt="Sign In" look="primary" />
      </View>
    </Dialog>
  );
}

/**
 * Holds only the fixed looks. Sizes that follow the window are added while rendering, because this
 * runs once at load, where no hook can be called.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: surface.base, borderRadius: 16 },
  cardTitle: { fontWeight: 'bold', textAlign: 'center', color: ink.body },
  cardLine: { textAlign: 'center', color: ink.dark },
});
