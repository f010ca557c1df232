import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AntDesign, FontAwesome5, MaterialIcons } from '../../widgets/icons';
import { log } from '../../platform/log';
import {
  CancelledError,
  MalformedAnswerError,
  NetworkError,
  RefusedError,
  TimeoutError,
} from '../../services/call';
import { Helper } from '../../services/Helper';
import type { Scalar } from '../../services/records';
import {
  actionBlue,
  black,
  shieldBlue,
  themeBackgroundColor,
  themeComponentColor,
  white,
} from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { HEADER_EDGE_INSET } from '../../widgets/headerInset';
import { MessageBar, useMessageBar } from '../../widgets/MessageBar';
import { useLatest } from '../../widgets/useLatest';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import type { FamilyMembersStackRoutes } from '../routes';
import { AssociateMemberDialog } from './AssociateMemberDialog';
import { currentSession } from '../../services/sessionGeneration';
import { clearDefaultMember, storeDefaultMember } from '../../family';
import { FamilyMemberRow, MEMBER_ROW_HEIGHT, TABLET_MEMBER_ROW_HEIGHT } from './FamilyMemberRow';
import { LinkedAccountsSheet } from './LinkedAccountsSheet';
import { requestDisassociation, requestMarkDefault } from './requests';
import {
  GetAssociatedPatients,
  type AssociatedPatientRecord,
  type UnassociatedPatientRecord,
} from '../../family';
import { isTabletDevice, loadOutcome, part } from './rules';
import { UnassociatedPatientsPanel } from './UnassociatedPatientsPanel';

type Props = NativeStackScreenProps<FamilyMembersStackRoutes, 'AssociatedUsers'>;

/** The unassociated patients panel as it was opened; each opening starts it afresh. */
interface PanelView {
  key: number;
  list: UnassociatedPatientRecord[];
  count: Scalar;
  /** Opened from the members' button: "Back" returns to them. */
  back: boolean;
}

/** What the load of the list has made of the screen. */
type MembersView =
  /** No list held yet: the spinner. */
  | { kind: 'loading' }
  | {
      kind: 'members';
      members: AssociatedPatientRecord[];
      defaultPresent: boolean;
      /** The "Unassociated Patients(n)" button, hidden while the list loads again. */
      offer: { list: UnassociatedPatientRecord[]; count: Scalar } | null;
      reloading: boolean;
      /** The panel opened over the members. */
      panel: PanelView | null;
    }
  /** No members, only patients found for the account: the panel in the list's place. */
  | { kind: 'panel'; panel: PanelView }
  /** Nobody linked (or no account to ask for). */
  | { kind: 'empty' }
  | { kind: 'failed' };

/** The failures in which no answer came; anything else but a refusal is unexpected. */
const isNoAnswer = (e: unknown) =>
  e instanceof NetworkError || e instanceof TimeoutError || e instanceof MalformedAnswerError;

/** The account's family members: list, default member, removal, linking and linked accounts. */
export function FamilyMembersScreen({ navigation }: Props) {
  const [accountId, setAccountId] = useState<Scalar | null>(null);
  const [deviceType, setDeviceType] = useState(1);
  const [view, setView] = useState<MembersView>({ kind: 'loading' });
  const [sheetMember, setSheetMember] = useState<AssociatedPatientRecord | null>(null);
  const [overlay, setOverlay] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const panelOpenings = useRef(0);
  const begin = useLatest();
  const guard = useSubmitGuard();
  const bar = useMessageBar();
  const tablet = isTabletDevice(deviceType);

  const openAssociateDialog = useCallback(() => setDialogShown(true), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Associate family member"
          onPress={openAssociateDialog}
          style={styles.headerButton}
        >
          <AntDesign name="user-add" size={24} color={black} />
        </Pressable>
      ),
    });
  }, [navigation, openAssociateDialog]);

  const panelOf = (list: UnassociatedPatientRecord[], count: Scalar, back: boolean): PanelView => {
    panelOpenings.current += 1;
    return { key: panelOpenings.current, list, count, back };
  };

  // The latest load wins. A list on screen stays while it loads again; without one, the spinner.
  const startLoad = useCallback(
    async (account: Scalar | null) => {
      const signal = begin();
      const session = currentSession();
      if (account === null || account === undefined) return setView({ kind: 'empty' });
      setView((v) => (v.kind === 'members' ? { ...v, offer: null, reloading: true } : { kind: 'loading' }));
      try {
        const outcome = loadOutcome(await GetAssociatedPatients(account, signal));
        if (signal.aborted) return;
        if (outcome.kind === 'members') {
          setView({ ...outcome, offer: outcome.unassociated, reloading: false, panel: null });
          void storeDefaultMember(outcome.members, session);
        } else if (outcome.kind === 'panel') {
          setView({ kind: 'panel', panel: panelOf(outcome.list, outcome.count ?? '', false) });
          void clearDefaultMember(session);
        } else {
          setView({ kind: 'empty' });
          void clearDefaultMember(session);
        }
      } catch (e) {
        if (signal.aborted || e instanceof CancelledError) return;
        if (!(e instanceof RefusedError)) log.error('GetAssociatedPatientsError', e);
        setView({ kind: 'failed' });
      }
    },
    [begin],
  );

  // The first load, once the account is known.
  useEffect(() => {
    Helper.getPatientPortalUserId().then(
      (id) => {
        setAccountId(id ?? null);
        void startLoad(id ?? null);
      },
      (e: unknown) => {
        log.error('PatientPortalUserIdError', e);
        setView({ kind: 'failed' });
      },
    );
    Helper.getDeviceType().then(setDeviceType, (e: unknown) => log.error('DeviceTypeError', e));
  }, [startLoad]);

  const refresh = () => void startLoad(accountId);

  /** Mark default and disassociate: the overlay, the request, then a reload, or a red text when no answer came. */
  const changeMember = async (
    overlayText: string,
    request: () => Promise<void>,
    success: string,
    noAnswer: string,
  ) => {
    setOverlay(overlayText);
    try {
      await request();
    } catch (e) {
      setOverlay(null);
      // A refusal only closes the overlay; an ended session is told by its own message.
      if (e instanceof RefusedError || e instanceof CancelledError) return;
      log.error('FamilyMemberChangeError', e);
      return bar.show(isNoAnswer(e) ? noAnswer : 'Something went wrong.', 'red');
    }
    setOverlay(null);
    refresh();
    bar.show(success, 'green');
  };

  const markMemberDefault = (member: AssociatedPatientRecord) =>
    guard.run(() =>
      changeMember(
        'Please wait...',
        () => requestMarkDefault(member.PATIENTNO, member.PatientPortalUserID),
        'Patient marked default successfully.',
        'Unable to mark the patient default. Please try again.',
      ),
    );

  const disassociateMember = (member: AssociatedPatientRecord) =>
    guard.run(() =>
      changeMember(
        'Deleting...',
        () => requestDisassociation(member.PATIENTNO, member.PatientPortalUserID),
        'Patient disassociate succesfully.',
        'Unable to disassociate. Please try again.',
      ),
    );

  // While the sheet shows, the list shows no reload; its closing loads the list again.
  const showLinkedAccounts = (member: AssociatedPatientRecord) => {
    setSheetMember(member);
    setView((v) => (v.kind === 'members' ? { ...v, offer: null, reloading: false } : v));
  };

  const setShowAssociatedAccountModal = (shown: boolean) => {
    if (shown) return;
    setSheetMember(null);
    refresh();
  };

  const showPanel = (offer: { list: UnassociatedPatientRecord[]; count: Scalar }) => {
    const panel = panelOf(offer.list, offer.count, true);
    setView((v) => (v.kind === 'members' ? { ...v, panel } : v));
  };

  // Only a panel opened over the members has "Back".
  const closePanel = () => setView((v) => (v.kind === 'members' ? { ...v, panel: null } : v));

  const rowHeight = tablet ? TABLET_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT;

  const emptyList =
    view.kind === 'failed' ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>The family members could not be loaded.</Text>
      </View>
    ) : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Patient Associated.</Text>
        <Pressable accessibilityRole="button" style={styles.standardButton} onPress={openAssociateDialog}>
          <Text style={styles.standardButtonText}>Associate Patient</Text>
        </Pressable>
      </View>
    );

  const memberSection = (members: AssociatedPatientRecord[], defaultPresent: boolean, reloading: boolean) => (
    <View style={styles.fill}>
      {view.kind === 'members' && view.offer !== null ? (
        <Pressable
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => view.offer !== null && showPanel(view.offer)}
        >
          <Text style={styles.pillText}>{`Unassociated Patients(${part(view.offer.count)})`}</Text>
        </Pressable>
      ) : null}
      {defaultPresent ? null : <Text style={styles.note}>Please Make atleast one Patient Default.</Text>}
      <View style={styles.legend}>
        <MaterialIcons name="verified-user" size={tablet ? 30 : 22} color="green" />
        <Text style={[styles.legendText, { fontSize: tablet ? 18 : 12 }]}> = Default Patient</Text>
        <FontAwesome5
          name="user-shield"
          size={tablet ? 26 : 18}
          color={shieldBlue}
          style={styles.legendGap}
        />
        <Text style={[styles.legendText, { fontSize: tablet ? 18 : 12 }]}> = Make Patient Default</Text>
      </View>
      <FlatList
        data={members}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <FamilyMemberRow
            userObj={item}
            deviceType={deviceType}
            deleteUser={disassociateMember}
            makeDefault={markMemberDefault}
            showAssocDetails={showLinkedAccounts}
          />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={7}
        windowSize={2}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        refreshControl={<RefreshControl refreshing={reloading} onRefresh={refresh} />}
        ListEmptyComponent={emptyList}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );

  const panelBody = (panel: PanelView) => (
    <UnassociatedPatientsPanel
      key={panel.key}
      PatientPortalUserID={accountId}
      unassociateddata={panel.list}
      unassociatedpatientcounts={panel.count}
      unassociatebackbtnshow={panel.back}
      onBack={closePanel}
      setSendAssociateData={(reload) => {
        if (reload) refresh();
      }}
    />
  );

  let body;
  if (view.kind === 'loading') {
    body = (
      <View style={styles.center} testID="family-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={themeComponentColor} />
      </View>
    );
  } else if (view.kind === 'panel') {
    body = panelBody(view.panel);
  } else if (view.kind === 'members') {
    body =
      view.panel !== null
        ? panelBody(view.panel)
        : memberSection(view.members, view.defaultPresent, view.reloading);
  } else {
    body = memberSection([], false, false);
  }

  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      {body}
      <MessageBar message={bar.message} />
      <AssociateMemberDialog
        visible={dialogShown}
        accountId={accountId}
        onClose={() => setDialogShown(false)}
        onAssociated={() => {
          bar.show('Patient associated successfully.', 'green');
          refresh();
        }}
      />
      {sheetMember !== null ? (
        <LinkedAccountsSheet
          isvisible
          data={sheetMember}
          PatientPortalUserID={accountId}
          setShowAssociatedAccountModal={setShowAssociatedAccountModal}
        />
      ) : null}
      <LoadingOverlay visible={overlay !== null} text={overlay ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeBackgroundColor },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerButton: { backgroundColor: themeBackgroundColor, padding: 4, marginRight: HEADER_EDGE_INSET },
  pill: {
    alignSelf: 'flex-end',
    backgroundColor: themeComponentColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    margin: 10,
  },
  pillText: { color: white, fontWeight: 'bold' },
  note: { fontWeight: 'bold', color: themeComponentColor, marginHorizontal: 12, marginTop: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  legendText: { color: black },
  legendGap: { marginLeft: 16 },
  listContent: { paddingBottom: 80 },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyText: { fontSize: 18, textAlign: 'center', color: black },
  standardButton: {
    marginTop: 16,
    backgroundColor: actionBlue,
    borderRadius: 2,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  standardButtonText: { color: white, fontWeight: '500', textTransform: 'uppercase' },
});
