/*
 * Shows the first profile record as a list of icon rows and runs the account deletion. The delete
 * button opens the sheet, whose password and error live here; pressing delete checks the password
 * locally, then sends the request under a submit guard. A deactivated account leads to sign-out,
 * while any other outcome or a thrown error ends as a message on the sheet. The guard's busy flag
 * drives the waiting overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../../widgets/icons';
import { useAuthContext } from '../../context/AuthContext';
import { useSession } from '../../context/SessionContext';
import { log } from '../../platform/log';
import { textField } from '../../services/serviceReply';
import { accent, ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { useMessageBar } from '../../widgets/MessageBar';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useProfileShare } from './useProfileShare';
import { AccountDeletionSheet } from './AccountDeletionSheet';
import { deleteAccount } from './requests';
import {
  detailRows,
  isVisitRecord,
  OTHER_ACCOUNT,
  passwordError,
  type DetailRow,
  type ProfileRecord,
} from './rules';

/**
 * Keyed by the row label type, so adding a label to DetailRow without an icon here fails to
 * compile.
 */
const ICONS: Record<DetailRow['label'], string> = {
  Name: 'user',
  Gender: 'venus-mars',
  'D.O.B.': 'birthday-cake',
  Phone: 'phone-alt',
  Email: 'envelope',
};

export interface ProfileDetailsProps {
  /** The profile list; its first row is shown. */
  profileDetail: ProfileRecord[];
}

/** The profile's five values and, for a full account, its deletion behind the password. */
export function ProfileDetails({ profileDetail }: ProfileDetailsProps) {
  const { ofWidth } = useProfileShare();
  const { authContext } = useAuthContext();
  const { accountId } = useSession();
  const first = profileDetail[0];
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here rather than in the sheet, because the deletion request needs it and closing has to
  // clear it.
  const [password, setPassword] = useState('');
  const [passwordRed, setPasswordRed] = useState<string | null>(null);
  const guard = useSubmitGuard('DeleteAccountError');
  const bar = useMessageBar();
  // An empty list renders nothing. The return must stay below the hooks, as React needs the same
  // hooks called in the same order on each render.
  if (first === undefined) return null;
  const userName = textField(first.PatientPortalUserName);

  // Clears the password and its red text along with closing, so the next opening starts with an
  // empty field and no old error.
  const closeSheet = () => {
    setSheetOpen(false);
    setPassword('');
    setPasswordRed(null);
  };

  // Every failure leaves the sheet open with the password typed, to correct it or leave.
  const deleteAfterCheck = () => {
    const red = passwordError(password);
    // Set on success as well: null removes the red text left by an earlier attempt.
    setPasswordRed(red);
    // A password that fails the local check never reaches the service.
    if (red !== null) return;
    guard.run(async () => {
      try {
        // Sends the user name as the record holds it, while the sheet shows the text made from it
        // by textField.
        const outcome = await deleteAccount(first.PatientPortalUserName, password, accountId);
        // The await keeps sign-out inside the try, so a failing sign-out is logged and reported
        // below instead of escaping as an unhandled rejection.
        if (outcome.kind === 'deactivated') return await authContext.signOut();
        // A refusal carries its own message; the remaining outcome has none and gets the fixed
        // OTHER_ACCOUNT text.
        bar.show(outcome.kind === 'refused' ? outcome.message : OTHER_ACCOUNT, 'refusal');
      } catch (e) {
        log.error('DeleteAccountError', e);
        // Thrown errors get one fixed text; their detail goes to the log.
        bar.show('Connection Error.', 'refusal');
      }
    });
  };

  const text = { fontSize: ofWidth(0.04) };
  // For a visit record the delete button is left out, and as nothing else opens the sheet,
  // deletion can't be started from there.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {detailRows(first).map((row) => (
          <View key={row.label} style={styles.row}>
            <View style={[styles.icon, { width: ofWidth(0.09) }]}>
              <FontAwesome5 name={ICONS[row.label]} size={ofWidth(0.05)} color={accent.main} />
            </View>
            <View style={styles.fill}>
              <Text style={[styles.label, { fontSize: ofWidth(0.034) }]}>{row.label}</Text>
              <Text style={[styles.value, text]}>{row.value}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      {isVisitRecord(first) ? null : (
        <View style={[styles.deleteButton, { paddingHorizontal: ofWidth(0.08) }]}>
          <RoundedButton
            btntxt="Delete Account"
            onPress={() => setSheetOpen(true)}
            btnbackgroundColor={accent.strong}
            txtcolor={ink.inverse}
            Icon={<FontAwesome5 name="trash-alt" size={ofWidth(0.045)} color={ink.inverse} />}
          />
        </View>
      )}
      <AccountDeletionSheet
        open={sheetOpen}
        userName={userName}
        password={password}
        onChangePassword={setPassword}
        passwordError={passwordRed}
        onDelete={deleteAfterCheck}
        onBack={closeSheet}
        message={bar.message}
      />
      <LoadingOverlay visible={guard.busy} text="Please wait" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: space.l, paddingBottom: space.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: line.borderline,
    paddingVertical: space.m,
    paddingHorizontal: space.m,
    marginBottom: space.sm,
  },
  icon: { alignItems: 'center', marginRight: space.s },
  label: { color: ink.soft },
  value: { color: ink.strong, marginTop: space.hair },
  deleteButton: { paddingVertical: space.l },
});
