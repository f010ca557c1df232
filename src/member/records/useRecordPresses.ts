/*
 * Runs the presses on a patient's documents and holds the state they share: the spinner, the add
 * sheet and the open picture. Presses that send a request go through one guard, and each takes a
 * signal from `begin` before it raises the spinner. After each wait the code looks at that signal
 * first, so an aborted press no longer touches the state, the list or the alerts. A delete or an
 * upload changes nothing locally but asks for the list again.
 */
import { useState } from 'react';

import { showChoice } from '../../platform/alert';
import { openInAppBrowser } from '../../platform/browser';
import { log } from '../../platform/log';
import { shareAddress } from '../../platform/share';
import { CancelledError, MalformedAnswerError, RefusedError } from '../../services/call';
import { settings } from '../../services/settings';
import { useLatest } from '../../widgets/useLatest';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { deleteMedicalRecord, fetchDocumentContent, uploadMedicalRecord } from './requests';
import {
  contentAddress,
  documentKind,
  uploadBody,
  viewerAddress,
  type AccountId,
  type MedicalDocumentRecord,
  type UploadFile,
} from './rules';

// `UniqueIdentifier` is the moment of the upload.
const uploadBodyNow = (accountId: AccountId, file: UploadFile) => uploadBody(accountId, file, Date.now());

const okAlert = (title: string) => showChoice(title, '', [{ text: 'OK' }]);

/**
 * What the patient's presses on the documents send: a picture's content, a share, a delete and
 * an upload, one at a time. `reloadList` asks for the list again after a change.
 */
export function useRecordPresses(accountId: AccountId | null, reloadList: () => void) {
  const guard = useSubmitGuard('dd');
  const begin = useLatest();
  // A request of a press (picture, share, delete, upload) holds the spinner while it runs.
  const [working, setWorking] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The open picture's content in bare base64, without a data address prefix; null when none is
  // open.
  const [picture, setPicture] = useState<string | null>(null);

  // A PDF opens in the browser by address and needs no request here, so it skips the guard and the
  // spinner. A picture's content is fetched first. Any other kind does nothing.
  const openRecord = (record: MedicalDocumentRecord) => {
    const kind = documentKind(record.fileType);
    if (kind === 'pdf') {
      const address = viewerAddress(settings.reportOrigin, record);
      // The address is null when the type or path has a character above code 255; nothing opens
      // then.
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
        // Lowered before sharing, so the spinner does not stay up while the share is pending. The
        // one in `finally` serves a failed fetch.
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
        // The signal is not passed on: aborting it does not stop the delete, it only withholds the
        // alert and the reload.
        await deleteMedicalRecord(record);
        if (!signal.aborted) okAlert('Record Deleted successfully!');
      } catch (e) {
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

  const confirmDelete = (record: MedicalDocumentRecord) =>
    showChoice('Confirmation', 'Are you sure to delete.', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => remove(record) },
    ]);

  // A null file means nothing was picked and ends quietly. The body is built before the sheet
  // closes, so after a refused name the sheet is still open for another choice.
  const upload = async (file: UploadFile | null) => {
    if (file === null) return;
    if (accountId === null) return log.error('dd', 'No account to upload to');
    const body = uploadBodyNow(accountId, file);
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
      // A cancelled upload is neither logged nor followed by a reload.
      if (signal.aborted || e instanceof CancelledError) return;
      log.error('dd', e);
      // The service answered, though not with a success: the list shows what it holds.
      if (e instanceof RefusedError || e instanceof MalformedAnswerError) reloadList();
    } finally {
      if (!signal.aborted) setWorking(false);
    }
  };

  // Returns the press handler for one way of picking. The pick runs inside the guard too, so the
  // guarded press lasts from the picker to the end of the upload.
  const addWith = (pick: () => Promise<UploadFile | null>) => () =>
    guard.run(async () => upload(await pick()));

  return {
    working,
    sheetOpen,
    setSheetOpen,
    picture,
    setPicture,
    openRecord,
    shareRecord,
    confirmDelete,
    addWith,
  };
}
