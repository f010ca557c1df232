/*
 * Loads the signed-in account's documents and picks one body from what recordsView returns:
 * spinner, receipt-PIN notice, empty notice or list. The list comes from useLoad, while opening,
 * deleting, sharing and adding go through useRecordPresses, which is handed reloadList to fetch
 * the list again. The pulling flag separates a pull to refresh, which leaves the list on screen,
 * from other loads, which cover it with the spinner.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useSession } from '../../context/SessionContext';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { shareAddress } from '../../platform/share';
import { readText } from '../../services/session';
import { accent } from '../../theme';
import { MessageBar, useMessageBar } from '../../widgets/MessageBar';
import { FullScreenSpinner, ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoad } from '../../widgets/useLoad';
import type { MedicalRecordStackRoutes } from '../routes';
import { isUnreadableSignIn } from '../session';
import { AddRecordSheet } from './AddRecordSheet';
import { fromCamera, fromFiles, fromLibrary } from './addRecord';
import { DocumentList } from './DocumentList';
import { PictureViewer } from './PictureViewer';
import { EmptyRecords, ReceiptPinNotice } from './RecordNotices';
import { fetchMedicalRecords } from './requests';
import { recordsView } from './rules';
import { useRecordPresses } from './useRecordPresses';

type Props = NativeStackScreenProps<MedicalRecordStackRoutes, 'MedicalHomeScreen'>;

/**
 * Gates both share actions; elsewhere they are passed as undefined, and PictureViewer then leaves
 * its share button out.
 */
const onIos = () => device.os() === 'ios';

/** The account's own documents: list, open, share (iOS), delete, and add from camera, library or files. */
export function MedicalRecordsScreen({ navigation }: Props) {
  const bar = useMessageBar();
  const session = useSession();
  // Every document belongs to the signed-in account (record 0), never to a family member.
  const accountId = session.accountId === '' || session.accountId === undefined ? null : session.accountId;
  // The record list can be empty, so first may be undefined and is checked before readText is
  // called on it.
  const first = session.defaultRecords[0];
  const receiptPin = first !== undefined && readText(first, 'UserType') === 'Visit';
  const unreadable = isUnreadableSignIn(session.payload);
  // A null loader stands for no account yet. With accountId as the dependency, a change of account
  // loads that account's list.
  const list = useLoad(
    accountId === null ? null : (signal) => fetchMedicalRecords(accountId, signal),
    [accountId],
    { onError: (e) => log.error('dd', e) },
  );
  // A pull keeps the list in place under its own indicator.
  const [pulling, setPulling] = useState(false);
  // Clearing pulling first matters: if it were still true from an earlier pull, this reload would
  // not bring up the full-screen spinner.
  const reloadList = () => {
    setPulling(false);
    list.reload();
  };
  const presses = useRecordPresses(accountId, reloadList);

  // Taken out of bar so that the effect can depend on the function alone rather than on the whole
  // bar object.
  const showBar = bar.show;
  useEffect(() => {
    if (unreadable) showBar('Something went wrong.', 'refusal');
  }, [unreadable, showBar]);

  const documents = list.data ?? [];
  // The list is on its way from the moment the account is known; a refusal keeps what was shown.
  const listing = accountId !== null && (list.status === 'idle' || list.status === 'loading');
  // A receipt-PIN sign-in's own list never holds its notice back.
  const loading = !session.ready || (!receiptPin && ((listing && !pulling) || presses.working));
  // With a ready session, an account and status 'loading', loading is true when pulling is false;
  // when pulling is true it depends on presses.working alone. For a receipt-PIN sign-in it is
  // false as soon as the session is ready.
  const view = recordsView({ loading, receiptPin, empty: documents.length === 0 });

  const header = (
    <ScreenHeader
      navigation={{
        goBack: () => navigation.goBack(),
        openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
      }}
      title="Medical Records"
      subtitle="Your medical record in one place"
      DrawerBarShow="true"
    />
  );

  const openSheet = () => presses.setSheetOpen(true);
  // The message bar, the add sheet and the viewer sit outside the view checks, so they stay
  // mounted while the body changes between spinner and list.
  return (
    <ScreenFrame header={header}>
      {view === 'loading' ? <FullScreenSpinner color={accent.strong} /> : null}
      {view === 'receiptPin' ? <ReceiptPinNotice /> : null}
      {view === 'empty' ? <EmptyRecords onAdd={openSheet} /> : null}
      {view === 'list' ? (
        <DocumentList
          documents={documents}
          refreshing={pulling && list.status === 'loading'}
          onRefresh={() => {
            // The flag stays true after the load ends, which is why refreshing also tests for
            // status 'loading': the indicator stops with the load, not with the flag.
            setPulling(true);
            list.reload();
          }}
          onOpen={presses.openRecord}
          onDelete={presses.confirmDelete}
          onShare={onIos() ? presses.shareRecord : undefined}
          onAdd={openSheet}
        />
      ) : null}
      <MessageBar message={bar.message} />
      <AddRecordSheet
        open={presses.sheetOpen}
        onClose={() => presses.setSheetOpen(false)}
        onCamera={presses.addWith(fromCamera)}
        onLibrary={presses.addWith(fromLibrary)}
        onFiles={presses.addWith(fromFiles)}
      />
      <PictureViewer
        picture={presses.picture}
        onClose={() => presses.setPicture(null)}
        onShare={
          onIos()
            ? (address) => shareAddress(address).catch((e: unknown) => log.error('Share Error', e))
            : undefined
        }
      />
    </ScreenFrame>
  );
}
