/*
 * Draws the family members screen from what useFamilyMembersScreen returns and keeps no state of
 * its own. The hook's view selects one of three bodies: a spinner while loading, the panel of
 * unassociated patients, or the member list, which also covers a failed load. User actions go back
 * to the hook as callbacks, and their effect arrives with a later render. The associate dialog,
 * linked accounts sheet, message bar and overlay sit beside the body, so they do not depend on
 * which one is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AntDesign } from '../../widgets/icons';
import { accent, ink, space } from '../../theme';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { HEADER_EDGE_INSET } from '../../widgets/headerInset';
import { MessageBar } from '../../widgets/MessageBar';
import type { FamilyMembersStackRoutes } from '../routes';
import { AssociateMemberDialog } from './AssociateMemberDialog';
import { FamilyMemberList } from './FamilyMemberList';
import type { PanelView } from './familyView';
import { LinkedAccountsSheet } from './LinkedAccountsSheet';
import { UnassociatedPatientsPanel } from './UnassociatedPatientsPanel';
import { useFamilyMembersScreen } from './useFamilyMembersScreen';

type Props = NativeStackScreenProps<FamilyMembersStackRoutes, 'AssociatedUsers'>;

/** The account's family members: list, default member, removal, linking and linked accounts. */
export function FamilyMembersScreen({ navigation }: Props) {
  const family = useFamilyMembersScreen();
  const { view, accountId, refresh, openAssociateDialog } = family;

  // The header keeps the closure it was given, so openAssociateDialog is a dependency: without it,
  // the button could go on calling an old handler. A layout effect sets the option before the
  // frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Associate family member"
          onPress={openAssociateDialog}
          style={styles.headerButton}
        >
          <AntDesign name="user-add" size={24} color={ink.strong} />
        </Pressable>
      ),
    });
  }, [navigation, openAssociateDialog]);

  // A changed panel.key makes React mount a new panel. The panel copies its list into state on
  // mount, so under an unchanged key it would go on showing the earlier patients. Only a report of
  // true reloads the members; false is ignored.
  const panelBody = (panel: PanelView) => (
    <UnassociatedPatientsPanel
      key={panel.key}
      PatientPortalUserID={accountId}
      unassociateddata={panel.list}
      unassociatedpatientcounts={panel.count}
      unassociatebackbtnshow={panel.back}
      onBack={family.closePanel}
      setSendAssociateData={(reload) => {
        if (reload) refresh();
      }}
    />
  );

  // Null for a failed view as well, so the list then gets no members, no offer and failed set to
  // true.
  const members = view.kind === 'members' ? view : null;
  const body =
    view.kind === 'loading' ? (
      <View style={styles.center} testID="family-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={accent.main} />
      </View>
    ) : view.kind === 'panel' ? (
      panelBody(view.panel)
    ) : (
      <FamilyMemberList
        members={members?.members ?? []}
        defaultPresent={members?.defaultPresent ?? false}
        offer={members?.offer ?? null}
        reloading={members?.reloading ?? false}
        failed={view.kind === 'failed'}
        deviceType={family.deviceType}
        onRefresh={refresh}
        onShowPanel={family.showPanel}
        onAssociate={openAssociateDialog}
        onDisassociate={family.disassociateMember}
        onMakeDefault={family.markMemberDefault}
        onShowLinkedAccounts={family.showLinkedAccounts}
      />
    );

  // The sheet is mounted only while a member is chosen, so state held inside it ends when it
  // closes. The overlay string is both switch and label: null hides it.
  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      {body}
      <MessageBar message={family.bar.message} />
      <AssociateMemberDialog
        visible={family.dialogShown}
        accountId={accountId}
        onClose={family.closeAssociateDialog}
        onAssociated={family.onAssociated}
      />
      {family.sheetMember !== null ? (
        <LinkedAccountsSheet
          isvisible
          data={family.sheetMember}
          PatientPortalUserID={accountId}
          setShowAssociatedAccountModal={family.setShowAssociatedAccountModal}
        />
      ) : null}
      <LoadingOverlay visible={family.overlay !== null} text={family.overlay ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accent.wash },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerButton: { backgroundColor: accent.wash, padding: space.xxs, marginRight: HEADER_EDGE_INSET },
});
