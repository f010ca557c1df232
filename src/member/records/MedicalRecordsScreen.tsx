/*
 * Shows the signed-in account's medical documents and runs every action on them. The stored
 * sign-in is read first; only a known account id starts the list load, and `recordsView` then
 * turns the load state, the sign-in kind and the row count into the one body to draw. Opening a
 * picture, sharing, deleting and adding all go through the same `guard`, and each request takes a
 * signal from `begin`. After an await, state changes only while that signal is not aborted. Delete
 * and upload end in `reloadList`, so the rows shown come from the service and are not edited
 * locally.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { showChoice } from '../../platform/alert';
import { openInAppBrowser } from '../../platform/browser';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { shareAddress } from '../../platform/share';
import { CancelledError, MalformedAnswerError, RefusedError } from '../../services/call';
import { Helper } from '../../services/Helper';
import { readText } from '../../services/session';
import { settings } from '../../services/settings';
import { plainRed, themeBGColor } from '../../services/theme';
import { MessageBar, useMessageBar } from '../../widgets/MessageBar';
import { FullScreenSpinner, ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLatest } from '../../widgets/useLatest';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import type { MedicalRecordStackRoutes } from '../routes';
import { AddRecordSheet } from './AddRecordSheet';
import { fromCamera, fromFiles, fromLibrary } from './addRecord';
import { DocumentList } from './DocumentList';
import { PictureViewer } from './PictureViewer';
import { EmptyRecords, ReceiptPinNotice } from './RecordNotices';
import {
  deleteMedicalRecord,
  fetchDocumentContent,
  fetchMedicalRecords,
  uploadMedicalRecord,
} from './requests';
import {
  contentAddress,
  documentKind,
  recordsView,
  uploadBody,
  viewerAddress,
  type AccountId,
  type MedicalDocumentRecord,
  type UploadFile,
} from './rules';

type Props = NativeStackScreenProps<MedicalRecordStackRoutes, 'MedicalHomeScreen'>;

interface Account {
  /**
   * Null when the id is empty, undefined or could not be read; the list is then not requested and
   * an upload stops early.
   */
  accountId: AccountId | null;
  /**
   * True only when the first payload entry has the `UserType` 'Visit'; an empty or unreadable
   * payload leaves it false.
   */
  receiptPin: boolean;
  /** The stored sign-in could not be read. */
  unreadable: boolean;
}

// Every document belongs to the signed-in account (record 0), never to a family member.
async function readAccount(): Promise<Account> {
  let receiptPin = false;
  let unreadable = false;
  // The two reads have separate try blocks, so a payload that fails to load still lets the account
  // id be looked up.
  try {
    const first = (await Helper.getDefaultPatientPayload())[0];
    receiptPin = first !== undefined && readText(first, 'UserType') === 'Visit';
  } catch (e) {
    log.error('Payload Error', e);
    unreadable = true;
  }
  let accountId: AccountId | null = null;
  try {
    const id = await Helper.getPatientPortalUserIdForToken();
    accountId = id === '' || id === undefined ? null : id;
  } catch (e) {
    // One line in the log is enough when both reads fail; the first failure has already written
    // it.
    if (!unreadable) log.error('Payload Error', e);
  }
  return { accountId, receiptPin, unreadable };
}

// `UniqueIdentifier` is the moment of the upload.
const uploadBodyNow = (accountId: AccountId, file: UploadFile) => uploadBody(accountId, file, Date.now());

const okAlert = (title: string) => showChoice(title, '', [{ text: 'OK' }]);

const onIos = () => device.os() === 'ios';

/** The account's own documents: list, open, share (iOS), delete, and add from camera, library or files. */
export function MedicalRecordsScreen({ navigation }: Props) {
  const bar = useMessageBar();
  const account = useLoad(readAccount, []);
  const accountId = account.data?.accountId ?? null;
  const receiptPin = account.data?.receiptPin ?? false;
  // A null loader stands for "nothing to load yet". The account id is in the dependency list, so
  // the load starts once the id arrives.
  const list = useLoad(
    accountId === null ? null : (signal) => fetchMedicalRecords(accountId, signal),
    [accountId],
    { onError: (e) => log.error('dd', e) },
  );
  const guard = useSubmitGuard('dd');
  const begin = useLatest();
  // A request of a press (picture, share, delete, upload) holds the spinner while it runs.
  const [working, setWorking] = useState(false);
  // A pull keeps the list in place under its own indicator.
  const [pulling, setPulling] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The opened picture's content in base64; setting it back to null closes the viewer.
  const [picture, setPicture] = useState<string | null>(null);

  const unreadable = account.data?.unreadable ?? false;
  // Taken out of `bar` so that the effect depends on the function alone and not on the whole
  // object.
  const showBar = bar.show;
  useEffect(() => {
    if (unreadable) showBar('Something went wrong.', plainRed);
  }, [unreadable, showBar]);

  const documents = list.data ?? [];
  // The list is on its way from the moment the account is known; a refusal keeps what was shown.
  const listing = accountId !== null && (list.status === 'idle' || list.status === 'loading');
  // A receipt-PIN sign-in's own list never holds its notice back.
  const loading = account.status === 'loading' || (!receiptPin && ((listing && !pulling) || working));
  // On a first load with account 501, `listing` is true and `pulling` false, so the full spinner
  // shows. During a pull `pulling` is true, `loading` stays false and the list remains on screen.
  const view = recordsView({ loading, receiptPin, empty: documents.length === 0 });

  // `pulling` is not cleared when a pull ends, so it must be cleared here. Otherwise a reload
  // after a delete or upload would pass for a pull and skip the full spinner.
  const reloadList = () => {
    setPulling(false);
    list.reload();
  };

  // A PDF opens in the in-app browser, a picture is fetched and shown in the viewer, and a press
  // on a document of kind 'other' does nothing.
  const openRecord = (record: MedicalDocumentRecord) => {
    const kind = documentKind(record.fileType);
    if (kind === 'pdf') {
      const address = viewerAddress(settings.reportOrigin, record);
      // The address is null when the record's path holds a character the viewer token cannot
      // carry; nothing opens then.
      if (address !== null) openInAppBrowser(address).catch((e: unknown) => log.error('dd', e));
    } else if (kind === 'picture') {
      guard.run(async () => {
        const signal = begin();
        setWorking(true);
        try {
          const content = await fetchDocumentContent(record, signal);
          if (!signal.aborted) setPicture(content);
        } catch (e) {
          if (!(e instanceof CancelledError)) log.error('dd', e);
        } finally {
          // An aborted request leaves the spinner alone, since it no longer speaks for what the
          // screen shows.
          if (!signal.aborted) setWorking(false);
        }
      });
    }
  };

  const shareRecord = (record: MedicalDocumentRecord) =>
    guard.run(async () => {
      const signal = begin();
      setWorking(true);
      try {
        const content = await fetchDocumentContent(record, signal);
        if (signal.aborted) return;
        // The spinner goes before the share starts, because the await below lasts as long as
        // `shareAddress` does. The `finally` covers a fetch that failed before reaching this
        // point.
        setWorking(false);
        await shareAddress(contentAddress(record, content));
      } catch (e) {
        if (!(e instanceof CancelledError)) log.error('Share Error', e);
      } finally {
        if (!signal.aborted) setWorking(false);
      }
    });

  const remove = (record: MedicalDocumentRecord) =>
    guard.run(async () => {
      const signal = begin();
      setWorking(true);
      try {
        // The delete takes no signal, so an abort does not call it back; the signal only decides
        // whether the screen still reacts to the outcome.
        await deleteMedicalRecord(record);
        if (!signal.aborted) okAlert('Record Deleted successfully!');
      } catch (e) {
        // Returning here still runs the `finally` block, so the reload depends on the signal and
        // not on the kind of error.
        if (e instanceof CancelledError) return;
        log.error('Deletefile error', e);
      } finally {
        // A refused or unanswered delete reloads too; the row goes only when the new list says so.
        if (!signal.aborted) {
          reloadList();
          setWorking(false);
        }
      }
    });

  // The delete request starts only from "Yes"; "No" has no handler and just closes the question.
  const confirmDelete = (record: MedicalDocumentRecord) =>
    showChoice('Confirmation', 'Are you sure to delete.', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => remove(record) },
    ]);

  const upload = async (file: UploadFile | null) => {
    // The pickers give null when the patient cancelled or has already been told why not, so no
    // message is due here.
    if (file === null) return;
    if (accountId === null) return log.error('dd', 'No account to upload to');
    const body = uploadBodyNow(accountId, file);
    // A name such as 'files/..' leaves no usable base name and gives a null body. This check comes
    // before the sheet closes, so the patient can pick another file at once.
    if (body === null) {
      showChoice('This file name cannot be used.', 'Please rename the file and try again.', [{ text: 'OK' }]);
      return;
    }
    const signal = begin();
    setSheetOpen(false);
    setWorking(true);
    try {
      await uploadMedicalRecord(body);
      if (signal.aborted) return;
      reloadList();
      okAlert('Record Added successfully!');
    } catch (e) {
      // An aborted upload must neither log nor reload. Errors other than the two tested below are
      // logged without a reload.
      if (signal.aborted || e instanceof CancelledError) return;
      log.error('dd', e);
      // The service answered, though not with a success: the list shows what it holds.
      if (e instanceof RefusedError || e instanceof MalformedAnswerError) reloadList();
    } finally {
      if (!signal.aborted) setWorking(false);
    }
  };

  // Picking happens inside the guarded call, so the pick and the upload that follows count as one
  // run.
  const addWith = (pick: () => Promise<UploadFile | null>) => () =>
    guard.run(async () => upload(await pick()));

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

  const openSheet = () => setSheetOpen(true);
  return (
    <ScreenFrame header={header}>
      {view === 'loading' ? <FullScreenSpinner color={themeBGColor} /> : null}
      {view === 'receiptPin' ? <ReceiptPinNotice /> : null}
      {view === 'empty' ? <EmptyRecords onAdd={openSheet} /> : null}
      {view === 'list' ? (
        <DocumentList
          documents={documents}
          refreshing={pulling && list.status === 'loading'}
          onRefresh={() => {
            // Set before the reload so that the list stays in place. The indicator also needs the
            // 'loading' status, which is why `pulling` may stay true after the answer.
            setPulling(true);
            list.reload();
          }}
          onOpen={openRecord}
          onDelete={confirmDelete}
          onShare={onIos() ? shareRecord : undefined}
          onAdd={openSheet}
        />
      ) : null}
      <MessageBar message={bar.message} />
      <AddRecordSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onCamera={addWith(fromCamera)}
        onLibrary={addWith(fromLibrary)}
        onFiles={addWith(fromFiles)}
      />
      <PictureViewer
        picture={picture}
        onClose={() => setPicture(null)}
        onShare={
          onIos()
            ? (address) => shareAddress(address).catch((e: unknown) => log.error('Share Error', e))
            : undefined
        }
      />
    </ScreenFrame>
  );
}
