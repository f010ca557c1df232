import { useCallback, useRef, useState } from 'react';

import { useSession } from '../../context/SessionContext';
import type { Scalar } from '../../services/records';
import { useMessageBar } from '../../widgets/MessageBar';
import { useLoad } from '../../widgets/useLoad';
import type { AssociatedPatientRecord, UnassociatedPatientRecord } from '../../family';
import { useDeviceType } from '../../widgets/useDeviceType';
import { loadMembers, membersView, type NumberedAnswer, type ViewMarks } from './familyView';
import { useMemberChanges } from './useMemberChanges';

/** The family members screen's state and actions: the list's load, its reloads, the sheet, the panel. */
export function useFamilyMembersScreen() {
  const session = useSession();
  const { accountId } = session;
  // A phone's sizes until the device type is known.
  const deviceType = useDeviceType() ?? 1;
  const [marks, setMarks] = useState<ViewMarks>({ quiet: null, over: null });
  const [sheetMember, setSheetMember] = useState<AssociatedPatientRecord | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const panelOpenings = useRef(0);
  const answers = useRef(0);
  const bar = useMessageBar();

  // The latest load wins; without an account there is nothing to ask for.
  const list = useLoad(
    session.ready && accountId !== null && accountId !== undefined
      ? async (signal): Promise<NumberedAnswer> => {
          const answer = await loadMembers(accountId, signal);
          answers.current += 1;
          return { ...answer, no: answers.current };
        }
      : null,
    [session.ready, accountId],
  );
  const view = membersView(session.ready, list, marks);

  const refresh = () => {
    setMarks((m) => ({ ...m, quiet: null }));
    list.reload();
  };
  const changes = useMemberChanges(refresh, bar);

  // While the sheet shows, the list shows no reload; its closing loads the list again.
  const showLinkedAccounts = (member: AssociatedPatientRecord) => {
    setSheetMember(member);
    setMarks((m) => ({ ...m, quiet: list.data }));
  };

  const setShowAssociatedAccountModal = (shown: boolean) => {
    if (shown) return;
    setSheetMember(null);
    refresh();
  };

  const showPanel = (offer: { list: UnassociatedPatientRecord[]; count: Scalar }) => {
    const answer = list.data;
    if (answer === null) return;
    panelOpenings.current += 1;
    const panel = { key: `over-${panelOpenings.current}`, ...offer, back: true };
    setMarks((m) => ({ ...m, over: { of: answer, panel } }));
  };

  // Only a panel opened over the members has "Back".
  const closePanel = () => setMarks((m) => ({ ...m, over: null }));

  // Stable, for the header button set once.
  const openAssociateDialog = useCallback(() => setDialogShown(true), []);

  const onAssociated = () => {
    bar.show('Patient associated successfully.', 'success');
    refresh();
  };

  return {
    accountId,
    deviceType,
    view,
    bar,
    refresh,
    ...changes,
    sheetMember,
    showLinkedAccounts,
    setShowAssociatedAccountModal,
    showPanel,
    closePanel,
    dialogShown,
    openAssociateDialog,
    closeAssociateDialog: () => setDialogShown(false),
    onAssociated,
  };
}
