/*
 * Asks for a password reset by phone number, user name or e-mail and reports what came of it. The
 * chosen pill decides which form `body` draws; that form's button checks its own field, then
 * passes a request body to `send`, which runs under the submit guard. A reset by number can come
 * back with a list of accounts, and picking one sends the same number again with that account's
 * `EmailEnc`. Other answers go to `notify` as a snack and close the dialog. The red texts of the
 * three forms live in one record keyed by pill.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../widgets/icons';
import { showAlert, showChoice } from '../platform/alert';
import { log } from '../platform/log';
import { textField } from '../services/serviceReply';
import { black, fieldGrey, resetBlue, resetIndigo, softRed, themeBGColor, white } from '../services/theme';
import { Text } from '../widgets/AppText';
import { Field, type FieldProps } from '../widgets/Field';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { RoundedButton } from '../widgets/RoundedButton';
import { useSubmitGuard } from '../widgets/useSubmitGuard';
import { useWindowSize } from '../widgets/useWindowSize';
import { isEmailAddress } from '../widgets/validators';
import { AccountSheet } from './AccountSheet';
import { requestPasswordReset, resetBody, type ResetAccountRecord, type ResetOutcome } from './phoneAccounts';
import { resetOutcomeSnack } from './resetOutcome';

/**
 * The same three words serve as tab labels, as keys of the red texts and as the cases of `body`,
 * so a new pill has to be added in each of those places.
 */
type Pill = 'Phone' | 'Username' | 'Email';

export interface ResetPasswordDialogProps {
  notify: (color: string, text: string) => void;
  onClose: () => void;
}

/** One account of a number with several: its masked e-mail and login name, and "Reset". */
export function ResetAccountRow({ row, onReset }: { row: ResetAccountRecord; onReset: () => void }) {
  // Pressing "Reset" opens a Yes/No choice, and `onReset` hangs on "Yes" alone, so one stray tap
  // sends nothing.
  return (
    <View style={styles.row} testID="reset-account-row">
      <View style={styles.rowText}>
        <View style={styles.rowLine}>
          <MaterialIcons name="mail" size={16} color={resetIndigo} />
          <Text style={styles.bold}>{` ${textField(row.EmailMask)}`}</Text>
        </View>
        <View style={styles.rowLine}>
          <MaterialIcons name="person" size={16} color={resetIndigo} />
          <Text style={styles.bold}>{` ${textField(row.LoginNameMask)}`}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.reset}
        onPress={() =>
          showChoice('Confirmation', 'Are you sure to reset this account?', [
            { text: 'No', style: 'cancel' },
            { text: 'Yes', onPress: onReset },
          ])
        }
      >
        <Text style={styles.resetText}>Reset</Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller's props are spread first, so the colours, box and icon set here win over props of the
 * same name.
 */
function DialogField({
  icon,
  ...field
}: { icon: ComponentProps<typeof MaterialIcons>['name'] } & FieldProps) {
  return (
    <Field
      {...field}
      placeholderTextColor={black}
      before={<MaterialIcons name={icon} size={20} color={resetBlue} />}
      boxStyle={styles.field}
      inputStyle={styles.input}
      errorStyle={styles.redText}
    />
  );
}

/**
 * The password reset by phone number, user name or e-mail. Placed only while open, so each
 * opening starts on the Phone pill with empty fields.
 */
export function ResetPasswordDialog({ notify, onClose }: ResetPasswordDialogProps) {
  const { width } = useWindowSize();
  const [pill, setPill] = useState<Pill>('Phone');
  const [cell, setCell] = useState('');
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  // A missing key and an `undefined` value both mean that the pill has no red text.
  const [red, setRed] = useState<Partial<Record<Pill, string>>>({});
  // Null until a reset by number is answered with accounts. An empty list is drawn like null: the
  // reset button stays in place.
  const [accounts, setAccounts] = useState<ResetAccountRecord[] | null>(null);
  const guard = useSubmitGuard('ResetError');

  // Works on the latest record, so a check may call this and then set a new text in the same press
  // without either change being lost.
  const hideRed = (which: Pill) => setRed((r) => ({ ...r, [which]: undefined }));

  // Empties the fields of the pills that are not chosen. Going from Phone to Email drops the
  // number and its account list, while pressing the pill already chosen keeps its text, list and
  // red text.
  const choose = (next: Pill) => {
    setPill(next);
    if (next !== 'Phone') {
      setCell('');
      setAccounts(null);
    }
    if (next !== 'Username') setUserName('');
    if (next !== 'Email') setEmail('');
    // Builds a fresh record with one key, which drops the red texts of the other two pills.
    setRed((r) => ({ [next]: r[next] }));
  };

  /**
   * Sends one reset. Only a reset by number may be answered with the number's accounts, which keep
   * the dialog open; every other answer closes it.
   */
  const send = (body: ReturnType<typeof resetBody>, byCell = false) =>
    guard.run(async () => {
      // Stays null when the request throws, and `resetOutcomeSnack` is given that null to word the
      // failure.
      let outcome: ResetOutcome | null = null;
      // Catching here lets a failed request go on to the snack and the closing below instead of
      // rejecting the guarded run.
      try {
        outcome = await requestPasswordReset(body);
      } catch (e) {
        log.error('ResetError', e);
      }
      // Leaves before `onClose`. If a picked account is itself answered with accounts, the new
      // list replaces the old one.
      if (byCell && outcome?.kind === 'accounts') {
        setAccounts(outcome.accounts);
        return;
      }
      // The outcome is spread into the colour and the text that `notify` takes.
      notify(...resetOutcomeSnack(outcome));
      onClose();
    });

  // Called without an argument by the reset button and with the row's `EmailEnc` by an account
  // row. The button wraps it in an arrow function because anything an `onPress` handed over would
  // be taken for `EmailEnc`.
  const resetPasswordByCell = (EmailEnc?: unknown) => {
    hideRed('Phone');
    // The old red text was hidden just above; the updates apply in order, so an empty number ends
    // with this text showing.
    if (cell === '') {
      setRed((r) => ({ ...r, Phone: 'Number required.' }));
      return;
    }
    send(EmailEnc === undefined ? resetBody(cell, null, 2) : resetBody(cell, EmailEnc, 1), true);
  };

  const resetPasswordByUserName = () => {
    hideRed('Username');
    if (userName === '') {
      setRed((r) => ({ ...r, Username: 'Username required.' }));
      return;
    }
    send(resetBody(userName, null, 0));
  };

  // An empty field gets red text only, while a malformed address gets an alert as well. The empty
  // check must come first, or an empty field could be answered with the wrong message.
  const resetPasswordByEmail = () => {
    hideRed('Email');
    if (email === '') {
      setRed((r) => ({ ...r, Email: 'Email required.' }));
      return;
    }
    if (!isEmailAddress(email)) {
      showAlert('Information', 'Please enter valid email address');
      setRed((r) => ({ ...r, Email: 'Email is not valid' }));
      return;
    }
    send(resetBody(email, null, 1));
  };

  const lines = (english: string, urdu: string) => (
    <>
      <Text style={styles.line}>{english}</Text>
      <Text style={styles.line}>{urdu}</Text>
    </>
  );

  // The button takes 70% of the window's width: 280 in a window 400 wide.
  const resetButton = (onPress: () => void) => (
    <View style={[styles.button, { width: width * 0.7 }]}>
      <RoundedButton
        onPress={onPress}
        btntxt="Reset Password"
        txtcolor={white}
        btnbackgroundColor={themeBGColor}
      />
    </View>
  );

  // A plain function called while drawing, not a component. Declared as a component in here it
  // would be a new type on each draw, and React would remount the field and lose the keyboard
  // focus at every keystroke.
  const body = () => {
    switch (pill) {
      case 'Phone':
        return (
          <>
            {lines(
              'Please enter your registered cell number to reset the password.',
              'پاس ورڈ دوبارہ ترتیب دینے کے لیے، براہ کرم اپنا رجسٹرڈ موبائل نمبر درج کریں۔',
            )}
            <DialogField
              icon="smartphone"
              placeholder="Enter Number / اپنا نمبر درج کریں"
              keyboardType="number-pad"
              maxLength={11}
              value={cell}
              onChangeText={(text) => {
                setCell(text);
                hideRed('Phone');
                // The listed accounts belong to the number that was sent. Dropping them on an edit
                // keeps a row's `EmailEnc` from being sent with a different number, and brings the
                // reset button back.
                setAccounts(null);
              }}
              error={red.Phone}
            />
            {accounts !== null && accounts.length > 0 ? (
              <>
                <Text style={styles.line}>
                  We have found multiple accounts associated against your number. Please choose account you
                  want to reset
                </Text>
                {accounts.map((row, index) => (
                  <ResetAccountRow key={index} row={row} onReset={() => resetPasswordByCell(row.EmailEnc)} />
                ))}
              </>
            ) : (
              resetButton(() => resetPasswordByCell())
            )}
          </>
        );
      case 'Username':
        return (
          <>
            {lines(
              'Please enter your registered Username to reset the password.',
              'پاس ورڈ دوبارہ ترتیب دینے کے لیے، براہ کرم اپنا رجسٹرڈ یوزر نیم درج کریں۔',
            )}
            <DialogField
              icon="person"
              placeholder="Enter Username / اپنا یوزر نیم درج کریں"
              keyboardType="email-address"
              value={userName}
              onChangeText={(text) => {
                setUserName(text);
                hideRed('Username');
              }}
              error={red.Username}
            />
            {resetButton(() => resetPasswordByUserName())}
          </>
        );
      case 'Email':
        return (
          <>
            {lines(
              'Please enter your registered email to reset the password.',
              'پاس ورڈ دوبارہ ترتیب دینے کے لیے، براہ کرم اپنا رجسٹرڈ ای میل درج کریں۔',
            )}
            <DialogField
              icon="email"
              placeholder="Enter Email / اپنا ای میل درج کریں"
              keyboardType="email-address"
              value={email}
              onChangeText={(text) => {
                // Typing hides the red text, and the address is judged again when the field loses
                // focus or the button is pressed.
                setEmail(text);
                hideRed('Email');
              }}
              onBlur={() =>
                setRed((r) => ({ ...r, Email: isEmailAddress(email) ? undefined : 'Email is not valid' }))
              }
              error={red.Email}
            />
            {resetButton(() => resetPasswordByEmail())}
          </>
        );
    }
  };

  return (
    <AccountSheet
      title="Reset Password"
      onBack={onClose}
      heightRatio={0.87}
      sheetColor={fieldGrey}
      backColor={themeBGColor}
      backSize={40}
      titleSize={20}
      testID="reset-password-dialog"
    >
      <View style={styles.pills} accessibilityRole="tablist">
        {(['Phone', 'Username', 'Email'] as const).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={pill === name}
            onPress={() => choose(name)}
            style={[styles.pill, { backgroundColor: pill === name ? themeBGColor : softRed }]}
          >
            <Text style={styles.pillText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {body()}
      <LoadingOverlay visible={guard.busy} text="Please wait" />
    </AccountSheet>
  );
}

/**
 * In `row`, the `shadow` settings draw the shadow on iOS and `elevation` draws it on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 14 },
  pill: { flex: 1, marginHorizontal: 4, borderRadius: 20, paddingVertical: 7, alignItems: 'center' },
  pillText: { color: white, fontWeight: 'bold' },
  line: { fontWeight: 'bold', textAlign: 'center', color: black, marginTop: 6 },
  field: {
    backgroundColor: white,
    borderColor: resetBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 14,
    height: 48,
  },
  input: { height: '100%', marginLeft: 8 },
  redText: { fontSize: 13, marginTop: 3, marginLeft: 8 },
  button: { alignSelf: 'center', marginTop: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
    shadowColor: black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  bold: { fontWeight: 'bold', color: black },
  reset: { backgroundColor: themeBGColor, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 14 },
  resetText: { color: white, fontWeight: 'bold' },
});
