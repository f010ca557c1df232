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

/** The standard base64 alphabet. */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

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

/** Only pictures and PDFs may be uploaded. */
export const isAllowedType = (mimeType: string): boolean => documentKind(mimeType) !== 'other';

/** The part of a file name after its last ".", or "" when it has none. */
const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1);
};

/** A picked file before it is read: its name, its type and its size in bytes where known. */
export interface PickedUpload {
  name: string;
  type: string;
  size: number | null;
}

export type UploadRefusal = 'type' | 'size';

/**
 * Why a picked file may not go up, judged before its content is read: too large, or a type, or
 * a name's extension, that is not a picture or a PDF of the same kind. Null when it may go on.
 */
export function refusalBeforeReading(file: PickedUpload, limitBytes: number): UploadRefusal | null {
  if (file.size !== null && file.size > limitBytes) return 'size';
  const kind = documentKind(file.type);
  const extension = extensionOf(file.name);
  if (kind === 'other') return 'type';
  return extension === '' || documentKind(extension) === kind ? null : 'type';
}

// How each allowed kind of file begins.
const SIGNATURES: [DocumentKind, number[]][] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ['picture', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['picture', [0xff, 0xd8, 0xff]],
];

/** The first bytes of a base64 content (up to nine). */
export function leadingBytes(base64: string): number[] {
  const bytes: number[] = [];
  const head = base64.slice(0, 12).replace(/=+$/, '');
  for (let i = 0; i + 1 < head.length; i += 4) {
    const values = [...head.slice(i, i + 4)].map((c) => BASE64.indexOf(c));
    if (values.some((v) => v < 0)) break;
    const [a = 0, b = 0, c = 0, d = 0] = values;
    const bits = (a << 18) | (b << 12) | (c << 6) | d;
    bytes.push((bits >> 16) & 255);
    if (values.length > 2) bytes.push((bits >> 8) & 255);
    if (values.length > 3) bytes.push(bits & 255);
  }
  return bytes;
}

/** The kind of file its content begins as: a PDF, a PNG or JPEG picture, or other. */
export function contentKind(base64: string): DocumentKind {
  const head = leadingBytes(base64);
  const match = SIGNATURES.find(([, signature]) => signature.every((byte, i) => head[i] === byte));
  return match?.[0] ?? 'other';
}

/** The size in bytes of a base64 content. */
const decodedSize = (base64: string): number =>
  Math.floor((base64.length * 3) / 4) - (base64.match(/=*$/)?.[0].length ?? 0);

/** Why a read file may not go up: its content is not what its type says, or it is too large. */
export function refusalOfContent(content: string, type: string, limitBytes: number): UploadRefusal | null {
  if (decodedSize(content) > limitBytes) return 'size';
  return contentKind(content) === documentKind(type) ? null : 'type';
}

/** The one-button alert of a refusal. */
export function refusalTitle(refusal: UploadRefusal, limitMb: string): string {
  return refusal === 'type'
    ? 'Only images and pdf files are allowed!'
    : `Only files up to ${Number(limitMb)} MB are allowed!`;
}

/** The upload time as the row shows it; nothing for a text that is no date. */
export function createdOnText(createdOn: unknown): string {
  const text = textField(createdOn);
  const date = dayjs(text);
  return text !== '' && date.isValid() ? date.format('DD-MMM-YYYY hh:mm A') : '';
}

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
  uri: string;
  mediaType: string;
  fileName: string | null;
}

/**
 * A camera or library picture's name and type: named after its address's last segment (or its
 * own name where the address has none), typed as the picker's media type, "/" and the name's
 * extension.
 */
export function pictureNaming(picture: PictureTaken): { name: string; type: string } {
  const name = picture.fileName ?? afterLast(picture.uri, '/');
  return { name, type: `${picture.mediaType}/${afterLast(name, '.')}` };
}

// C0 and C1 control characters, DEL included; and the characters that reorder or hide text
// (bidirectional embeddings, overrides and isolates, zero-width marks, the byte-order mark), with
// which "scan\u202Efdp.exe" shows as "scanexe.pdf".
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/;

/** The longest name a file is stored under, as most file systems take it. */
export const MAX_FILE_NAME_LENGTH = 255;

/**
 * The name the file is stored under: what follows its last slash or backslash, so that the name
 * cannot reach outside the account's folder. Null for a name that is then empty, "." or "..",
 * longer than 255 characters, or that holds a control or a hiding character.
 */
export function storedFileName(name: string): string | null {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (base === '' || base === '.' || base === '..' || CONTROL.test(base)) return null;
  return base.length > MAX_FILE_NAME_LENGTH ? null : base;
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
