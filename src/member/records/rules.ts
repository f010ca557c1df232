import dayjs from 'dayjs';

import type { Scalar } from '../../services/records';
import { textField } from '../../services/serviceReply';

/** One stored document of the account, as "PatientMedRecord/GetUserWiseDocumnetInfo/" lists it. */
export interface MedicalDocumentRecord {
  medicalRecordID?: Scalar;
  fileName?: Scalar;
  fileType?: Scalar;
  dirPath?: Scalar;
  createdOn?: Scalar;
  [field: string]: unknown;
}

/** `PatientPortalUserID` of the signed-in account, as stored. */
export type AccountId = number | string;

const afterLast = (text: string, mark: string): string => text.slice(text.lastIndexOf(mark) + 1);

/** The part of a MIME type after its last "/". */
export const subtypeOf = (mimeType: unknown): string => afterLast(textField(mimeType), '/');

export type DocumentKind = 'pdf' | 'picture' | 'other';

const PICTURE_SUBTYPES = ['jpeg', 'png', 'jpg'];

/** How a document looks and opens, by its subtype in any case. */
export function documentKind(mimeType: unknown): DocumentKind {
  const subtype = subtypeOf(mimeType).toLowerCase();
  if (subtype === 'pdf') return 'pdf';
  return PICTURE_SUBTYPES.includes(subtype) ? 'picture' : 'other';
}

/** Only pictures and PDFs may be uploaded from the device's files. */
export const isAllowedType = (mimeType: string): boolean => documentKind(mimeType) !== 'other';

/** The upload time as the row shows it; nothing for a text that is no date. */
export function createdOnText(createdOn: unknown): string {
  const text = textField(createdOn);
  const date = dayjs(text);
  return text !== '' && date.isValid() ? date.format('DD-MMM-YYYY hh:mm A') : '';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function byteAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  if (code > 255) throw new RangeError(`Character ${index} is not one byte`);
  return code;
}

/** Standard base64, padded with "=", of the text taken as one byte per character. */
export function encodeBase64Latin1(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const rest = text.length - i;
    const a = byteAt(text, i);
    const b = rest > 1 ? byteAt(text, i + 1) : 0;
    const c = rest > 2 ? byteAt(text, i + 2) : 0;
    const bits = (a << 16) | (b << 8) | c;
    out += BASE64[(bits >> 18) & 63]! + BASE64[(bits >> 12) & 63]!;
    out += rest > 1 ? BASE64[(bits >> 6) & 63]! : '=';
    out += rest > 2 ? BASE64[bits & 63]! : '=';
  }
  return out;
}

// Two-byte characters fail the token as they always did, even a lone surrogate that JSON would
// escape into plain letters.
const ONE_BYTE_TEXT = /^[\u0000-\u00ff]*$/;

/**
 * The viewer's token: the JSON text of `fileType` and `DirPath`, one byte per character, in
 * base64. A quote or a backslash in a path is escaped, so the page reads the path it was given.
 * Throws when a value holds a character above code 255.
 */
export function viewerToken(record: MedicalDocumentRecord): string {
  const fileType = textField(record.fileType);
  const dirPath = textField(record.dirPath);
  if (!ONE_BYTE_TEXT.test(fileType) || !ONE_BYTE_TEXT.test(dirPath)) {
    throw new RangeError('The path is not one byte per character');
  }
  return encodeBase64Latin1(JSON.stringify({ fileType, DirPath: dirPath }));
}

/** The report host's medical-record viewer for a document; null when no token can be made. */
export function viewerAddress(reportOrigin: string, record: MedicalDocumentRecord): string | null {
  try {
    return `${reportOrigin}/viraz/#/misc/view-med-record?path=${viewerToken(record)}`;
  } catch {
    return null;
  }
}

/** A document's content as a data address, to show or share: PDFs as PDFs, the rest as pictures. */
export const contentAddress = (record: MedicalDocumentRecord, base64: string): string =>
  `${documentKind(record.fileType) === 'pdf' ? 'data:application/pdf' : 'data:image/jpeg'};base64,${base64}`;

export const pictureAddress = (base64: string): string => `data:image/jpeg;base64,${base64}`;

/** A file on its way up: its content in base64, its name and its MIME type. */
export interface UploadFile {
  content: string;
  name: string;
  type: string;
}

export interface PictureTaken {
  base64: string;
  uri: string;
  mediaType: string;
  fileName: string | null;
}

/**
 * A camera or library picture: named after its address's last segment (or its own name where
 * the address has none), typed as the picker's media type, "/" and the name's extension.
 */
export function pictureUpload(picture: PictureTaken): UploadFile {
  const name = picture.fileName ?? afterLast(picture.uri, '/');
  return { content: picture.base64, name, type: `${picture.mediaType}/${afterLast(name, '.')}` };
}

// C0 and C1 control characters, DEL included.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The name the file is stored under: what follows its last slash or backslash, so that the name
 * cannot reach outside the account's folder. Null for a name that is then empty, "." or "..", or
 * that holds a control character.
 */
export function storedFileName(name: string): string | null {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (base === '' || base === '.' || base === '..' || CONTROL.test(base)) return null;
  return base;
}

export interface UploadDocument {
  Description: string;
  DirPath: AccountId;
  DirectoryPath: string;
  GDocBase64: string;
  IsDirectory: 0;
  Name: string;
  PatientPortalUserID: AccountId;
  Type: string;
  UniqueIdentifier: number;
}

export interface UploadBody {
  Docs: [UploadDocument];
  IsDirectory: 0;
  PatientPortalUserID: AccountId;
  [field: string]: unknown;
}

/** The upload request, fields in the service's order; null when the file's name is refused. */
export function uploadBody(accountId: AccountId, file: UploadFile, now: number): UploadBody | null {
  const name = storedFileName(file.name);
  if (name === null) return null;
  return {
    Docs: [
      {
        Description: '',
        DirPath: accountId,
        DirectoryPath: `${accountId}/${name}`,
        GDocBase64: file.content,
        IsDirectory: 0,
        Name: name,
        PatientPortalUserID: accountId,
        Type: file.type,
        UniqueIdentifier: now,
      },
    ],
    IsDirectory: 0,
    PatientPortalUserID: accountId,
  };
}

export type RecordsView = 'loading' | 'receiptPin' | 'empty' | 'list';

/** What the screen's body shows, first match wins. */
export function recordsView(state: { loading: boolean; receiptPin: boolean; empty: boolean }): RecordsView {
  if (state.loading) return 'loading';
  if (state.receiptPin) return 'receiptPin';
  return state.empty ? 'empty' : 'list';
}
