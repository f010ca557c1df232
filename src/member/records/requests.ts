import { callService, noRecords } from '../../services/call';
import { isObject, MalformedAnswerError } from '../../services/serviceReply';
import type { AccountId, MedicalDocumentRecord, UploadBody } from './rules';

// The medical-record operations of the main service, all with the stored bearer. The delete and
// upload answers spell their status `StatusCode`; the runner reads either spelling. Each request
// ends at its time limit, so no spinner outlives a service that never answers.

/** A full-quality photo in base64 takes a while to go up on a slow line. */
export const UPLOAD_TIMEOUT_MS = 120_000;

function documentRows(payLoadArr: unknown): MedicalDocumentRecord[] {
  if (payLoadArr === undefined || payLoadArr === null) return [];
  if (!Array.isArray(payLoadArr)) throw new MalformedAnswerError('The documents are not a list');
  return payLoadArr.filter(isObject);
}

function content(payLoad: unknown): string {
  if (typeof payLoad !== 'string' || payLoad === '') throw new MalformedAnswerError('The document is empty');
  return payLoad;
}

/** The account's documents in the order the service sends them. */
export const fetchMedicalRecords = (accountId: AccountId, signal?: AbortSignal) =>
  callService(
    {
      path: 'PatientMedRecord/GetUserWiseDocumnetInfo/',
      body: { PatientPortalUserID: accountId },
      auth: 'bearer',
      signal,
    },
    (reply) => documentRows(reply.payLoadArr),
  );

/** A document's content in base64. */
export const fetchDocumentContent = (record: MedicalDocumentRecord, signal?: AbortSignal) =>
  callService(
    {
      path: 'PatientMedRecord/GetSelectedDoument/',
      body: { DirectoryPath: record.dirPath },
      auth: 'bearer',
      signal,
    },
    (reply) => content(reply.payLoad),
  );

export const deleteMedicalRecord = (record: MedicalDocumentRecord) =>
  callService(
    {
      path: 'PatientMedRecord/DeleteMedicalRecord/',
      body: { MedicalRecordID: record.medicalRecordID, DirectoryPath: record.dirPath },
      auth: 'bearer',
    },
    noRecords,
  );

export const uploadMedicalRecord = (body: UploadBody) =>
  callService(
    { path: 'PatientMedRecord/UploadFilesAndFolder/', body, auth: 'bearer', timeoutMs: UPLOAD_TIMEOUT_MS },
    noRecords,
  );
