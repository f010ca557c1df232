/*
 * Renders the password step of account deletion as a controlled sheet. The name, password, error
 * and snackbar message come in through props, and each edit or press goes back out through a
 * callback, so the sheet holds no state and sends no request itself. The owner therefore has to
 * check the password, run the deletion and clear the fields on leaving.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5, Ionicons, MaterialIcons } from '../../widgets/icons';
import { accent, danger, ink, line, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { MessageBar, type BarMessage } from '../../widgets/MessageBar';
import { RoundedButton } from '../../widgets/RoundedButton';
import { Sheet, SheetScrollView } from '../../widgets/Sheet';
import { useProfileShare } from './useProfileShare';

export interface AccountDeletionSheetProps {
  /**
   * Only passed on to Sheet; this component and its hook run while the sheet is closed too.
   */
  open: boolean;
  /**
   * Shown as plain text for the user to recognise the account; it can't be edited here.
   */
  userName: string;
  password: string;
  onChangePassword: (text: string) => void;
  /**
   * Null means no red text under the field.
   */
  passwordError: string | null;
  /**
   * Called on each press with no check made here, so the owner must deal with an empty password
   * and repeated presses.
   */
  onDelete: () => void;
  /**
   * Runs from the arrow and is also handed to Sheet, so both ways out share one handler.
   */
  onBack: () => void;
  /** The details' snackbar, shown over the sheet while it is open. */
  message: BarMessage | null;
}

/** Asks for the account's password before the account is deleted; only its back arrow closes it. */
export function AccountDeletionSheet({
  open,
  userName,
  password,
  onChangePassword,
  passwordError,
  onDelete,
  onBack,
  message,
}: AccountDeletionSheetProps) {
  const { ofWidth } = useProfileShare();
  // Shared by the person and lock icons; the bin in the button is 0.8 of it, so a size of 20 gives
  // 16.
  const iconSize = ofWidth(0.055);
  // With taps "handled", a press on the button while the keyboard is open reaches the button
  // instead of merely closing the keyboard. The message bar is a sibling of the scroll view, so it
  // doesn't scroll away with the content.
  return (
    <Sheet
      label="Delete Account"
      open={open}
      height="88%"
      backdropOpacity={0.2}
      onBack={onBack}
      testID="deletion-sheet"
    >
      <SheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
          <Ionicons name="arrow-back" size={32} color={danger.plain} />
        </Pressable>
        <Text style={[styles.title, { fontSize: ofWidth(0.07) }]}>
          Are you sure, you want to delete your account?
        </Text>
        <Text style={styles.warning}>
          Once the deletion process begins, you won&apos;t be able to reactivate your account or retrieve any
          of the content or information you have added.
        </Text>
        <Text style={styles.ask}>If you&apos;re sure, please enter your password.</Text>
        <View style={styles.row}>
          <Ionicons name="person" size={iconSize} color={ink.caption} />
          <Text style={styles.userName}>{userName}</Text>
        </View>
        <Field
          value={password}
          onChangeText={onChangePassword}
          placeholder="Your Password"
          secureTextEntry
          autoCapitalize="none"
          before={<MaterialIcons name="lock" size={iconSize} color={ink.caption} style={styles.lock} />}
          error={passwordError}
          errorStyle={styles.error}
          style={styles.field}
        />
        <View style={styles.button}>
          <RoundedButton
            btntxt="Delete Account"
            onPress={onDelete}
            btnbackgroundColor={accent.strong}
            txtcolor={ink.inverse}
            Icon={<FontAwesome5 name="trash-alt" size={iconSize * 0.8} color={ink.inverse} />}
          />
        </View>
      </SheetScrollView>
      <MessageBar message={message} />
    </Sheet>
  );
}

/**
 * The back style's flex-start keeps the pressable as wide as its arrow; stretched, a tap anywhere
 * on that line would close the sheet.
 */
const styles = StyleSheet.create({
  content: { padding: space.xl, paddingBottom: 90 },
  back: { alignSelf: 'flex-start', marginBottom: space.m },
  title: { fontWeight: 'bold', color: danger.plain, textAlign: 'center', marginBottom: space.l },
  warning: { color: ink.soft, fontSize: textSize.label, marginBottom: space.l, lineHeight: 21 },
  ask: { color: ink.strong, fontSize: textSize.label, marginBottom: space.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 6,
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    marginBottom: space.m,
  },
  userName: { marginLeft: space.sm, fontSize: textSize.body, color: ink.strong },
  lock: { marginRight: space.sm },
  field: { marginBottom: space.s },
  error: { fontSize: textSize.caption },
  button: { marginTop: space.xl },
});
