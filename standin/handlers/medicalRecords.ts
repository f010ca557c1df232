/*
 * Keeps the documents of all accounts in one shared array. An upload checks that account, name and
 * path agree and stores the base64 text as it came; the listing leaves that text out, the fetch
 * returns it, and the exported lookup decodes it to bytes. The path, made of account and name, is
 * the key that ties these steps together, and a deletion needs the record id as well.
 */
import type { StoredDocument } from '../fixtures/medicalRecords';
import type { StandinState } from '../state';
import { bodyOf, json, refusal, reply, type Handler, type StandinRequest } from '../types';

// The medical-record operations of the main service: each account's stored documents, listed,
// fetched, deleted and uploaded. The delete and upload answers spell their status `StatusCode`,
// as the service does.

const signedIn = (req: StandinRequest) => (req.headers.authorization ?? '').startsWith('Bearer ');

const statusReply = (StatusCode: number, message: string) => json({ StatusCode, message });

/**
 * Lets an account sent as 12 match one stored as "12". Other types become empty text, which the
 * upload's checks then refuse.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Fields are named one by one so that the content and the account id stay out of the listing.
 */
const listed = (d: StoredDocument) => ({
  medicalRecordID: d.medicalRecordID,
  fileName: d.fileName,
  fileType: d.fileType,
  dirPath: d.dirPath,
  createdOn: d.createdOn,
});

/**
 * At least one character is required, and a "data:" prefix or a line break fails because those
 * characters are outside the set.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// A stored name stays inside its account's folder.
const isPlainName = (name: string) =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\\u0000-\u001f\u007f]/.test(name);

function upload(req: StandinRequest, state: StandinState) {
  const body = bodyOf(req);
  // Only the first entry of Docs is read; further ones are ignored.
  const doc: Record<string, unknown> | undefined = Array.isArray(body.Docs) ? body.Docs[0] : undefined;
  if (!doc || typeof doc !== 'object') return statusReply(400, 'No document was sent.');
  const account = text(body.PatientPortalUserID);
  const name = text(doc.Name);
  const path = text(doc.DirectoryPath);
  const content = text(doc.GDocBase64);
  // The account is sent three times, once on the body and twice on the document, and all three
  // must agree before its folder is used.
  if (account === '' || text(doc.DirPath) !== account || text(doc.PatientPortalUserID) !== account) {
    return statusReply(400, 'The account is missing.');
  }
  // For account 12 and the name scan.pdf the path must be exactly "12/scan.pdf"; "12/old/scan.pdf"
  // is refused.
  if (!isPlainName(name) || path !== `${account}/${name}`) return statusReply(400, 'Invalid file path.');
  if (!BASE64.test(content) || typeof doc.UniqueIdentifier !== 'number') {
    return statusReply(400, 'The file could not be read.');
  }
  // Built after the checks, so a refused upload uses up no id. A replacement gets a new id too,
  // and the old id no longer finds anything.
  const stored: StoredDocument = {
    medicalRecordID: state.medicalRecords.nextId++,
    PatientPortalUserID: account,
    fileName: name,
    fileType: text(doc.Type),
    dirPath: path,
    createdOn: new Date().toISOString().slice(0, 19),
    content,
  };
  // A file of the same name takes the old one's place.
  const documents = state.medicalRecords.documents.filter((d) => d.dirPath !== path);
  // This assigns a new array, so code must read the list from the state again and not hold on to
  // an earlier reference.
  state.medicalRecords.documents = [...documents, stored];
  return statusReply(200, 'File(s) uploaded successfully.');
}

export const medicalRecordHandlers: Record<string, Handler<StandinState>> = {
  'PatientMedRecord/GetUserWiseDocumnetInfo/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    const account = text(bodyOf(req).PatientPortalUserID);
    const rows = state.medicalRecords.documents.filter((d) => d.PatientPortalUserID === account).map(listed);
    return reply({ payLoadArr: rows });
  },

  'PatientMedRecord/GetSelectedDoument/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    const path = text(bodyOf(req).DirectoryPath);
    const found = state.medicalRecords.documents.find((d) => d.dirPath === path);
    return found ? reply({ payLoad: found.content }) : refusal('Record not found.');
  },

  'PatientMedRecord/DeleteMedicalRecord/': (req, state) => {
    if (!signedIn(req)) return statusReply(401, 'Unauthorized request.');
    const body = bodyOf(req);
    const { documents } = state.medicalRecords;
    // Both id and path must match, so an id left over from a replaced file does not delete its
    // successor.
    const index = documents.findIndex(
      (d) =>
        String(d.medicalRecordID) === text(body.MedicalRecordID) && d.dirPath === text(body.DirectoryPath),
    );
    if (index < 0) return statusReply(400, 'Record not found.');
    // Removes the entry in place; documents is the state's own array, so nothing has to be
    // assigned back.
    documents.splice(index, 1);
    return statusReply(200, 'Record deleted successfully.');
  },

  'PatientMedRecord/UploadFilesAndFolder/': (req, state) => {
    if (!signedIn(req)) return statusReply(401, 'Unauthorized request.');
    return upload(req, state);
  },
};

/** A stored document's bytes for the report host's viewer page; null when there is none. */
export function medicalRecordFile(state: StandinState, path: string): { type: string; body: Buffer } | null {
  const found = state.medicalRecords.documents.find((d) => d.dirPath === path);
  return found ? { type: found.fileType, body: Buffer.from(found.content, 'base64') } : null;
}
