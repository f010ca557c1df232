/*
 * Renders the three steps by which a user sees and removes a member's linked accounts: request a
 * code, enter it, then work with the list. The state and the requests live in useLinkedAccounts;
 * this component turns its flags into a view and wires the buttons to its functions. Messages and
 * the busy overlay are drawn inside the sheet, outside the scrolled content, so they serve all
 * three steps.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Octicons } from '../../widgets/icons';
import type { Scalar } from '../../services/records';
import { accent, ink, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { BackIcon } from '../../widgets/BackIcon';
import { CodeField } from '../../widgets/CodeField';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { MessageBar } from '../../widgets/MessageBar';
import { RoundedButton } from '../../widgets/RoundedButton';
import { Sheet, SheetScrollView } from '../../widgets/Sheet';
import { LinkedAccountRow } from './LinkedAccountRow';
import { maskPhone, sheetMemberName } from './linkedAccountsRules';
import { useLinkedAccounts } from './useLinkedAccounts';
import { type AssociatedPatientRecord } from '../../family';
import { memberFullName, part } from './rules';

export interface LinkedAccountsSheetProps {
  /**
   * FamilyMembersScreen passes a constant true and opens or closes the sheet by mounting or
   * unmounting it.
   */
  isvisible: boolean;
  /**
   * The member whose name, phone and MRNo are shown. The same record goes to the hook and to the
   * code field's resendSince.
   */
  data: AssociatedPatientRecord;
  /**
   * Used only to mark the signed-in account's own row; the hook does not receive it.
   */
  PatientPortalUserID: Scalar;
  /**
   * Passed straight to the hook. The component never calls it, so closing has to go through the
   * hook.
   */
  setShowAssociatedAccountModal: (shown: boolean) => void;
}

/**
 * With which portal accounts a member's patient record is linked, shown after a one-time code sent
 * to the patient, and removing the patient from any of them. Only its back arrow closes it.
 */
export function LinkedAccountsSheet({
  isvisible,
  data,
  PatientPortalUserID,
  setShowAssociatedAccountModal,
}: LinkedAccountsSheetProps) {
  const sheet = useLinkedAccounts(data, setShowAssociatedAccountModal);
  // accountsShown outranks codeSent in the choice below: with both true the accounts show, with
  // only codeSent true the code entry, and with neither the code request.
  const { codeSent, accountsShown, accounts } = sheet;

  // This element, codeEntry and accountsView are all built on every render, but only the chosen
  // one is mounted. Their expressions must therefore cope with any step, for example with accounts
  // still being empty.
  const codeRequest = (
    <View>
      <Text style={styles.body}>
        Want to see with which Account(s),
        <Text style={styles.name}>{sheetMemberName(data)}</Text> has been associated ?
      </Text>
      <RoundedButton btntxt="Get OTP" look="primary" marginTop={20} onPress={sheet.sendCode} />
      <Text style={styles.sentTo}>
        An OTP will be sent to <Text style={styles.phone}>{maskPhone(data.PHONE)}</Text>
      </Text>
    </View>
  );

  // The code field shows once the code is sent; the offer to resend comes 30 s later and stays.
  const codeEntry = (
    <View>
      <CodeField
        label="OTP"
        labelStyle={styles.label}
        errorStyle={styles.error}
        placeholder="Enter OTP Code"
        value={sheet.code}
        onChangeText={sheet.changeCode}
        error={sheet.codeError ? 'OTP is required.' : null}
        onSubmitEditing={sheet.verifyCode}
        resendSince={data}
        codeSent={codeSent}
        onResend={sheet.sendCode}
      />
      <RoundedButton
        btntxt="Verify"
        look="primary"
        marginTop={20}
        Icon={<Octicons name="unverified" size={18} color={ink.inverse} />}
        onPress={sheet.verifyCode}
      />
    </View>
  );

  // The index in the key keeps rows distinct when an id repeats or is blank: id 12 at positions 0
  // and 3 gives 12-0 and 12-3. Removing an earlier account changes the keys after it, which costs
  // only a remount because rows hold no state. A blank MRNo reads N/A.
  const accountsView = (
    <View>
      <Text style={styles.accountsLine}>
        <Text style={styles.highlight}>{memberFullName(data)}</Text>
        {' having MRNO : '}
        <Text style={styles.highlight}>{part(data.MRNo) === '' ? 'N/A' : part(data.MRNo)}</Text>
        {' is associated with following Account(s).'}
      </Text>
      {accounts.length === 0 ? (
        <Text style={styles.none}>No more account(s) are associated!</Text>
      ) : (
        accounts.map((account, index) => (
          <LinkedAccountRow
            key={`${part(account.PatientPortalUserID)}-${index}`}
            account={account}
            PatientPortalUserID={PatientPortalUserID}
            onRemove={sheet.askUnlink}
          />
        ))
      )}
    </View>
  );

  // The arrow calls askClose rather than the parent's setter, which leaves the decision to close
  // with the hook. With taps set to "handled", a button press works while the keyboard is open
  // instead of only dismissing it. busy is null when idle, otherwise the text to display.
  return (
    <Sheet label="Associated Account(s)" open={isvisible} height="90%" backdropOpacity={0.7}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={sheet.askClose}>
          <BackIcon size={26} color={accent.main} />
        </Pressable>
        <Text style={styles.title}>Associated Account(s)</Text>
      </View>
      <SheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {accountsShown ? accountsView : codeSent ? codeEntry : codeRequest}
      </SheetScrollView>
      <MessageBar message={sheet.snackbar.message} />
      <LoadingOverlay visible={sheet.busy !== null} text={sheet.busy ?? undefined} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: space.l },
  title: { marginLeft: space.m, fontSize: textSize.heading, fontWeight: 'bold', color: accent.main },
  content: { paddingHorizontal: space.xl, paddingBottom: 80 },
  body: { fontSize: textSize.title, color: ink.strong, textAlign: 'center', marginTop: space.sm },
  name: { fontSize: textSize.lead, fontWeight: 'bold', color: accent.main },
  sentTo: { textAlign: 'center', marginTop: space.ml, color: ink.strong },
  phone: { fontWeight: 'bold', color: accent.main },
  label: { marginTop: space.sm },
  error: { fontWeight: 'bold' },
  accountsLine: { fontWeight: 'bold', fontSize: textSize.label, color: ink.strong, marginVertical: space.sm },
  highlight: { color: accent.main },
  none: { fontWeight: 'bold', textAlign: 'center', color: accent.main, marginTop: space.xl },
});
