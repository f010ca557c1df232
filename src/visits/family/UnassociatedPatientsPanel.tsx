/*
 * Runs two ways of linking patients, chosen by whether the list handed over at opening has
 * entries. With entries, each card sends its own association request; with none, the user asks for
 * a code, enters it and verifies the account. Both go through send, which shows the overlay, turns
 * the answer or the error into a PanelOutcome and displays its text. A verified outcome in either
 * way tells the parent to reload, and the code form makes its own changes from the outcome that
 * send returns.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Ionicons, MaterialIcons } from '../../widgets/icons';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import type { Scalar } from '../../services/records';
import { accent, ink, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { CodeField } from '../../widgets/CodeField';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { MessageBar, useMessageBar, type MessageKind } from '../../widgets/MessageBar';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import {
  requestAccountVerification,
  requestAssociation,
  usableRelationNames,
  type RelationRecord,
  type StepAnswer,
} from './requests';
import { type UnassociatedPatientRecord } from '../../family';
import { UnassociatedPatientCard } from './UnassociatedPatientCard';
import {
  listHeading,
  panelFailure,
  panelOutcome,
  unassociatedAssociationBody,
  verificationBody,
  verifyHeading,
  type PanelOutcome,
} from './unassociatedRules';

/**
 * One shared array, so the relations prop keeps its identity while no names are there. A new [] on
 * each render would make every RelationPicker rebuild its memoised items.
 */
const NO_RELATIONS: RelationRecord[] = [];

export interface UnassociatedPatientsPanelProps {
  PatientPortalUserID: Scalar;
  /**
   * Read on the first render only. A different list needs a new mount, which the parent brings
   * about by changing the key.
   */
  unassociateddata: readonly UnassociatedPatientRecord[];
  /**
   * Used only for the heading of the code form, after conversion with Number, so "3" counts as 3.
   * The list form counts its own entries instead.
   */
  unassociatedpatientcounts: Scalar;
  unassociatebackbtnshow: boolean;
  /** "Back": the panel closes and the members show again. */
  onBack: () => void;
  /**
   * Called only with true, after a verified outcome; FamilyMembersScreen answers by refreshing the
   * members.
   */
  setSendAssociateData: (reload: boolean) => void;
}

/**
 * Links the patients the laboratory found for the account: each listed patient with a
 * relationship, or, when only a count came, after the account's phone is verified by a code.
 */
export function UnassociatedPatientsPanel({
  PatientPortalUserID,
  unassociateddata,
  unassociatedpatientcounts,
  unassociatebackbtnshow,
  onBack,
  setSendAssociateData,
}: UnassociatedPatientsPanelProps) {
  // True while send awaits an answer; it drives the overlay.
  const [busy, setBusy] = useState(false);
  const [opening, setOpening] = useState(true);
  // The list handed over when the panel opens; it is never refreshed while the panel stays.
  const [patients] = useState(() => unassociateddata);
  // Switches "Get OTP" to the code field. Nothing sets it back to false, so the field stays until
  // the panel is unmounted.
  const [codeRequested, setCodeRequested] = useState(false);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const snackbar = useMessageBar();
  // One guard is shared by the association, the code request, the resend and the verification.
  const guard = useSubmitGuard();

  // The relation names are asked for once when the panel opens, not waited for, and cancelled
  // when it goes.
  const names = useLoad((signal) => usableRelationNames(signal), []);
  // Cards can appear before the names arrive; until then their pickers have no relations to offer.
  const relations = names.data ?? NO_RELATIONS;

  // The first frame shows the spinner.
  useEffect(() => {
    // Cancelling the frame on unmount stops the callback from setting state on a panel that is
    // gone.
    const frame = requestAnimationFrame(() => setOpening(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  // An outcome may carry an empty text, and then no message is raised.
  const showText = (text: string, kind: MessageKind) => {
    if (text !== '') snackbar.show(text, kind);
  };

  /** Sends one step behind the overlay and applies its answer; gives the outcome for the caller's own step. */
  const send = async (request: () => Promise<StepAnswer>): Promise<PanelOutcome> => {
    setBusy(true);
    let outcome: PanelOutcome;
    try {
      // The request is started inside the try, and callers build the body inside that function, so
      // an error thrown while building it is handled like a failed call.
      outcome = panelOutcome(await request());
    } catch (e) {
      outcome = panelFailure(e);
    }
    // Both paths reach this line, because the catch turns the error into an outcome instead of
    // rethrowing. The overlay therefore goes away after a failure too.
    setBusy(false);
    if (outcome.kind === 'failed') log.error('rea', outcome.error);
    if (outcome.kind === 'verified') setSendAssociateData(true);
    // Unverified counts as a success for the message, since in the code form it is the answer that
    // opens the code field.
    if (outcome.kind === 'verified' || outcome.kind === 'unverified') showText(outcome.text, 'success');
    if (outcome.kind === 'refused') showText(outcome.text, 'refusal');
    return outcome;
  };

  // Needs nothing from the returned outcome: send already covers the message and the reload.
  const associateUnassociatedPatient = (record: UnassociatedPatientRecord, relationId: Scalar) =>
    guard.run(() => send(() => requestAssociation(unassociatedAssociationBody(record, relationId))));

  // Serves both steps with the same request. The first press sends it before any code is typed,
  // and an unverified answer opens the code field; a later press sends the typed code. A refusal
  // empties the field for a new entry, while codeRequested stays true.
  const verifyAccountPhone = async () => {
    const outcome = await send(() => requestAccountVerification(verificationBody(PatientPortalUserID, code)));
    if (outcome.kind === 'unverified') setCodeRequested(true);
    if (outcome.kind === 'refused') setCode('');
  };

  // Runs from the button and from the keyboard's submit key. A code of spaces only, such as "  ",
  // trims to nothing, so the error shows and no request goes out.
  const verifyCode = () => {
    setCodeError(false);
    if (code.trim() === '') {
      setCodeError(true);
      return;
    }
    guard.run(verifyAccountPhone);
  };

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and this branch is taken only at first.
  if (opening) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={accent.strong} />
      </View>
    );
  }

  // Built once and placed in both forms, so the list and the code form offer the same way back.
  const backControl = unassociatebackbtnshow ? (
    <Pressable accessibilityRole="button" style={styles.back} onPress={onBack}>
      <Ionicons name="arrow-back" size={20} color={accent.strong} />
      <Text style={styles.backText}>Back</Text>
    </Pressable>
  ) : null;

  // patients never changes after mounting, so the panel cannot switch forms while open, and the
  // index in the card keys stays stable. That index also separates entries with the same
  // PATIENTNO. Keyboard padding is applied on iOS only.
  return (
    <View style={styles.panel}>
      {patients.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          {backControl}
          <Text style={styles.heading}>{listHeading(patients.length)}</Text>
          <View style={styles.legend}>
            <MaterialIcons name="receipt" size={18} color={ink.dark} />
            <Text style={styles.legendText}> = MRNo</Text>
          </View>
          {patients.map((item, index) => (
            <UnassociatedPatientCard
              key={`${String(item.PATIENTNO)}-${index}`}
              item={item}
              unassociatedrelationShip={relations}
              associateunassocitehandler={associateUnassociatedPatient}
            />
          ))}
        </ScrollView>
      ) : (
        <KeyboardAvoidingView style={styles.panel} behavior={device.os() === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {backControl}
            <Text style={styles.heading}>{verifyHeading(Number(unassociatedpatientcounts))}</Text>
            <Text style={styles.verifyTitle}>Verify Account</Text>
            {codeRequested ? (
              <View>
                <CodeField
                  label="OTP"
                  style={styles.field}
                  boxStyle={styles.box}
                  placeholder="Enter OTP Code"
                  value={code}
                  onChangeText={setCode}
                  error={codeError ? 'OTP is required.' : null}
                  onSubmitEditing={verifyCode}
                  resendSince={PatientPortalUserID}
                  codeSent={codeRequested}
                  onResend={() => guard.run(verifyAccountPhone)}
                  resendStyle={styles.resend}
                />
                <Pressable accessibilityRole="button" style={styles.bar} onPress={verifyCode}>
                  <Text style={styles.barText}>Verify Account</Text>
                </Pressable>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                style={styles.bar}
                onPress={() => guard.run(verifyAccountPhone)}
              >
                <Text style={styles.barText}>Get OTP</Text>
              </Pressable>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <MessageBar message={snackbar.message} />
      <LoadingOverlay visible={busy} text="Please wait" />
    </View>
  );
}

/**
 * content styles what scrolls, not the scroll view's frame, so its bottom padding of 80 moves with
 * the cards and leaves space after the last one.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: space.sm, paddingBottom: 80 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: space.sm },
  backText: { marginLeft: space.xxs, fontSize: textSize.label, color: ink.strong },
  heading: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: textSize.label,
    color: ink.strong,
    marginHorizontal: space.l,
    marginVertical: space.sm,
  },
  legend: { flexDirection: 'row', alignItems: 'center', marginHorizontal: space.l, marginBottom: space.xs },
  legendText: { fontSize: textSize.note, color: ink.dark },
  verifyTitle: { textAlign: 'center', color: ink.link, fontSize: textSize.heading, marginVertical: space.m },
  field: { marginHorizontal: space.l },
  box: { backgroundColor: surface.base },
  resend: { marginHorizontal: space.l },
  bar: {
    backgroundColor: accent.strong,
    borderRadius: 25,
    marginHorizontal: space.l,
    marginTop: space.l,
    paddingVertical: space.m,
    alignItems: 'center',
  },
  barText: { color: ink.inverse, fontWeight: 'bold', fontSize: textSize.title },
});
