/*
 * Shows one of two endings for a one-visit session, chosen by the stored keep flag. A kept session
 * offers only signing out; otherwise a warning appears with both choices. Signing out goes through
 * a confirmation in either form, while keeping is reported at once.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { showChoice } from '../../platform/alert';
import { accent, danger, ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';

export interface VisitSessionFooterProps {
  /** The text under "@keepvisitdata", or null. */
  keepFlag: string | null;
  /**
   * Called straight from the tap. The buttons change only when a new `keepFlag` arrives, so a
   * store that fails leaves the pair in place.
   */
  onKeep: () => void;
  onSignOut: () => void;
}

/**
 * "No" has no handler and only dismisses the question, so `onSignOut` runs from "Yes" alone.
 */
function confirmSignOut(onSignOut: () => void) {
  showChoice('Confirmation', 'Are you sure, you want to Sign out.', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onSignOut },
  ]);
}

/** The end of a receipt-PIN sign-in's history: keep the one-time sign-in, or sign out. */
export function VisitSessionFooter({ keepFlag, onKeep, onSignOut }: VisitSessionFooterProps) {
  // The flag is text, so it is compared with 'true' and not tested for truth: the text "false"
  // would pass a truth test. Null and any other text show the warning and both buttons.
  return (
    <View style={styles.footer}>
      <Text style={styles.info}>
        To view your previous history, please create account or login from username. You can create account by
        selecting sign up option from login screen.
      </Text>
      {keepFlag === 'true' ? (
        <RoundedButton
          btntxt="Sign out"
          look="primary"
          marginTop={16}
          onPress={() => confirmSignOut(onSignOut)}
        />
      ) : (
        <>
          <Text style={styles.warning}>
            This sign in session is just for one time, if you want to stay signed in for your visit, press
            keep button.
          </Text>
          <View style={styles.pair}>
            <Pill label="Keep" onPress={onKeep} />
            <Pill label="Sign out" onPress={() => confirmSignOut(onSignOut)} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Takes an equal share of its row through `flex: 1`, so "Keep" and "Sign out" get the same width
 * despite their different labels.
 */
function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { padding: space.l },
  info: { color: ink.soft, textAlign: 'justify' },
  warning: {
    marginTop: space.l,
    color: danger.plain,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
  },
  pair: { flexDirection: 'row', marginTop: space.l, gap: space.m },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.m,
    borderRadius: 30,
    backgroundColor: accent.main,
  },
  pillText: { color: ink.inverse, fontWeight: 'bold' },
});
