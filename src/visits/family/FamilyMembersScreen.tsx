import { AntDesign, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { log } from '../platform/log';
import { Helper } from '../services/Helper';
import type { Scalar, ServiceReply } from '../services/records';
import { isSuccess, replyMessage } from '../services/serviceReply';
import { themeBackgroundColor, themeComponentColor } from '../services/theme';
import { Text } from '../widgets/AppText';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { AssociateMemberDialog } from './AssociateMemberDialog';
import { clearDefaultMember, storeDefaultMember } from './familyDefaultStore';
import { FamilyMemberRow, MEMBER_ROW_HEIGHT, TABLET_MEMBER_ROW_HEIGHT } from './FamilyMemberRow';
import { FamilyMessageBar, useMessageBar } from './FamilyMessageBar';
import { isTabletDevice, loadOutcome, part } from './familyMembersRules';
import {
  GetAssociatedPatients,
  requestDisassociation,
  requestMarkDefault,
  type AssociatedPatientRecord,
  type UnassociatedPatientRecord,
} from './familyRequests';
import { LinkedAccountsSheet } from './LinkedAccountsSheet';
import type { FamilyMembersStackRoutes } from './routes';
import { UnassociatedPatientsPanel } from './UnassociatedPatientsPanel';

type Props = NativeStackScreenProps<FamilyMembersStackRoutes, 'AssociatedUsers'>;

/** The account's family members: list, default member, removal, linking and linked accounts. */
export function FamilyMembersScreen({ navigation }: Props) {
  const [accountId, setAccountId] = useState<Scalar | null>(null);
  const [deviceType, setDeviceType] = useState(1);
  const [members, setMembers] = useState<AssociatedPatientRecord[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [defaultPresent, setDefaultPresent] = useState(false);
  const [unassociated, setUnassociated] = useState<UnassociatedPatientRecord[]>([]);
  const [unassociatedCount, setUnassociatedCount] = useState<Scalar>('');
  const [unassociatedButton, setUnassociatedButton] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  // Each showing of the panel starts it afresh from the inputs of that moment.
  const [panelKey, setPanelKey] = useState(0);
  const [panelBack, setPanelBack] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetMember, setSheetMember] = useState<AssociatedPatientRecord | null>(null);
  const [overlay, setOverlay] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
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
          <AntDesign name="user-add" size={24} color="#000000" />
        </Pressable>
      ),
    });
  }, [navigation, openAssociateDialog]);

  const showPanel = (back: boolean) => {
    setPanelBack(back);
    setPanelKey((k) => k + 1);
    setPanelShown(true);
  };

  const loadAssociatedMembers = useCallback(async (account: Scalar) => {
    const outcome = loadOutcome(await GetAssociatedPatients(account));
    switch (outcome.kind) {
      case 'members':
        setPanelBack(false);
        if (outcome.unassociated !== null) {
          setUnassociatedCount(outcome.unassociated.count);
          setUnassociated(outcome.unassociated.list);
        }
        setUnassociatedButton(outcome.unassociated !== null);
        setDefaultPresent(outcome.defaultPresent);
        setMembers(outcome.members);
        void storeDefaultMember(outcome.members);
        setPanelShown(false);
        break;
      case 'panel':
        if (outcome.count !== null) setUnassociatedCount(outcome.count);
        setUnassociated(outcome.list);
        void clearDefaultMember();
        setPanelBack(false);
        setPanelKey((k) => k + 1);
        setPanelShown(true);
        setUnassociatedButton(false);
        break;
      case 'empty':
        setPanelBack(false);
        setMembers(null);
        setPanelShown(false);
        setUnassociatedButton(false);
        void clearDefaultMember();
        break;
      case 'failed':
        setMembers(null);
        setPanelShown(false);
        setUnassociatedButton(false);
        break;
      case 'unreadable':
        log.error('GetAssociatedPatientsError', outcome.error);
        setPanelBack(false);
        setPanelShown(false);
        setUnassociatedButton(false);
        break;
    }
    setLoadFailed(outcome.kind === 'failed' || outcome.kind === 'unreadable');
    setLoading(false);
  }, []);

  // Without an account id there is nothing to load.
  const startLoad = useCallback(
    (account: Scalar | null) => {
      setUnassociatedButton(false);
      if (account === null || account === undefined) return setLoading(false);
      setLoading(true);
      void loadAssociatedMembers(account);
    },
    [loadAssociatedMembers],
  );

  // The first load, once the account is known.
  useEffect(() => {
    Helper.getPatientPortalUserId().then(
      (id) => {
        setAccountId(id ?? null);
        startLoad(id ?? null);
      },
      (e: unknown) => {
        log.error('PatientPortalUserIdError', e);
        setLoadFailed(true);
        setLoading(false);
      },
    );
    Helper.getDeviceType().then(setDeviceType, (e: unknown) => log.error('DeviceTypeError', e));
  }, [startLoad]);

  const refresh = () => startLoad(accountId);

  /** Mark default and disassociate: the overlay, the request, then a reload or the reason it failed. */
  const changeMember = async (
    overlayText: string,
    request: () => Promise<ServiceReply | null>,
    success: string,
    noAnswer: string,
  ) => {
    setOverlay(overlayText);
    try {
      const reply = await request();
      setOverlay(null);
      if (reply === null) return bar.show(noAnswer, 'red');
      if (!isSuccess(reply)) return bar.show(replyMessage(reply, noAnswer), 'red');
      refresh();
      bar.show(success, 'green');
    } catch (e) {
      log.error('FamilyMemberChangeError', e);
      setOverlay(null);
      bar.show('Something went wrong.', 'red');
    }
  };

  const markMemberDefault = (member: AssociatedPatientRecord) =>
    void changeMember(
      'Please wait...',
      () => requestMarkDefault(member.PATIENTNO, member.PatientPortalUserID),
      'Patient marked default successfully.',
      'Unable to mark the patient default. Please try again.',
    );

  const disassociateMember = (member: AssociatedPatientRecord) =>
    void changeMember(
      'Deleting...',
      () => requestDisassociation(member.PATIENTNO, member.PatientPortalUserID),
      'Patient disassociate succesfully.',
      'Unable to disassociate. Please try again.',
    );

  // While the sheet shows nothing loads; its closing loads the list again.
  const showLinkedAccounts = (member: AssociatedPatientRecord) => {
    setSheetMember(member);
    setUnassociatedButton(false);
    setLoading(false);
    setSheetShown(true);
  };

  const setShowAssociatedAccountModal = (shown: boolean) => {
    setSheetShown(shown);
    if (!shown) refresh();
  };

  const rowHeight = tablet ? TABLET_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT;
  const list = members ?? [];

  const emptyList = loadFailed ? (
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

  const memberSection = (
    <View style={styles.fill}>
      {unassociatedButton ? (
        <Pressable accessibilityRole="button" style={styles.pill} onPress={() => showPanel(true)}>
          <Text style={styles.pillText}>{`Unassociated Patients(${part(unassociatedCount)})`}</Text>
        </Pressable>
      ) : null}
      {defaultPresent ? null : <Text style={styles.note}>Please Make atleast one Patient Default.</Text>}
      <View style={styles.legend}>
        <MaterialIcons name="verified-user" size={tablet ? 30 : 22} color="green" />
        <Text style={[styles.legendText, { fontSize: tablet ? 18 : 12 }]}> = Default Patient</Text>
        <FontAwesome5 name="user-shield" size={tablet ? 26 : 18} color="#7AA9DD" style={styles.legendGap} />
        <Text style={[styles.legendText, { fontSize: tablet ? 18 : 12 }]}> = Make Patient Default</Text>
      </View>
      <FlatList
        data={list}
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
        refreshControl={<RefreshControl refreshing={loading && members !== null} onRefresh={refresh} />}
        ListEmptyComponent={emptyList}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );

  let body;
  if (loading && members === null) {
    body = (
      <View style={styles.center} testID="family-spinner">
        <ActivityIndicator size="large" color={themeComponentColor} />
      </View>
    );
  } else if (panelShown) {
    body = (
      <UnassociatedPatientsPanel
        key={panelKey}
        PatientPortalUserID={accountId}
        unassociateddata={unassociated}
        unassociatedpatientcounts={unassociatedCount}
        unassociatebackbtnshow={panelBack}
        setUnassociateShowScreenBtn={setPanelShown}
        setUnAssociateBackBtnShow={setPanelBack}
        setSendAssociateData={(reload) => {
          if (reload) refresh();
        }}
      />
    );
  } else {
    body = memberSection;
  }

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={themeBackgroundColor} />
      {body}
      <FamilyMessageBar message={bar.message} />
      <AssociateMemberDialog
        visible={dialogShown}
        accountId={accountId}
        onClose={() => setDialogShown(false)}
        onAssociated={() => {
          bar.show('Patient associated successfully.', 'green');
          refresh();
        }}
      />
      {sheetShown && sheetMember !== null ? (
        <LinkedAccountsSheet
          isvisible={sheetShown}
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
  headerButton: { backgroundColor: themeBackgroundColor, padding: 4 },
  pill: {
    alignSelf: 'flex-end',
    backgroundColor: themeComponentColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    margin: 10,
  },
  pillText: { color: '#ffffff', fontWeight: 'bold' },
  note: { fontWeight: 'bold', color: themeComponentColor, marginHorizontal: 12, marginTop: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  legendText: { color: '#000000' },
  legendGap: { marginLeft: 16 },
  listContent: { paddingBottom: 80 },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyText: { fontSize: 18, textAlign: 'center', color: '#000000' },
  standardButton: {
    marginTop: 16,
    backgroundColor: '#2196F3',
    borderRadius: 2,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  standardButtonText: { color: '#ffffff', fontWeight: '500', textTransform: 'uppercase' },
});
