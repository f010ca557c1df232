/*
 * Pins the rules for medical documents with tables of inputs and expected results, from reading a
 * document's type to building the viewer address and the upload request. The rules are pure
 * functions, so nothing is mocked and the tests may run in any order. The upload checks come in
 * two stages: name, type and size before reading, then decoded size and first bytes. Tokens and
 * request bodies are compared as whole text, so a changed field order or escape fails here even
 * where the parsed object would be equal.
 */
import {
  createdOnText,
  documentKind,
  encodeBase64Latin1,
  isAllowedType,
  leadingBytes,
  pictureNaming,
  refusalBeforeReading,
  refusalOfContent,
  recordsView,
  storedFileName,
  uploadBody,
  viewerAddress,
  viewerToken,
} from './rules';

describe('the viewer token', () => {
  // Tokens as the viewer page decodes them: base64 of the JSON text, one byte per character.
  it.each([
    [
      'a plain path',
      'application/pdf',
      '501/Prescription.pdf',
      'eyJmaWxlVHlwZSI6ImFwcGxpY2F0aW9uL3BkZiIsIkRpclBhdGgiOiI1MDEvUHJlc2NyaXB0aW9uLnBkZiJ9',
    ],
    [
      'one-byte letters and a blank, as they are',
      'application/PDF',
      '501/Résumé 2024.pdf',
      'eyJmaWxlVHlwZSI6ImFwcGxpY2F0aW9uL1BERiIsIkRpclBhdGgiOiI1MDEvUulzdW3pIDIwMjQucGRmIn0=',
    ],
    [
      'quotes escaped',
      'application/pdf',
      '501/Dr "Khan" note.pdf',
      'eyJmaWxlVHlwZSI6ImFwcGxpY2F0aW9uL3BkZiIsIkRpclBhdGgiOiI1MDEvRHIgXCJLaGFuXCIgbm90ZS5wZGYifQ==',
    ],
    [
      'backslashes escaped',
      'application/pdf',
      '501\\scans\\march.pdf',
      'eyJmaWxlVHlwZSI6ImFwcGxpY2F0aW9uL3BkZiIsIkRpclBhdGgiOiI1MDFcXHNjYW5zXFxtYXJjaC5wZGYifQ==',
    ],
    [
      'a backslash before a quote, both escaped',
      'application/pdf',
      '501/a\\"b.pdf',
      'eyJmaWxlVHlwZSI6ImFwcGxpY2F0aW9uL3BkZiIsIkRpclBhdGgiOiI1MDEvYVxcXCJiLnBkZiJ9',
    ],
  ])('for %s is the fixture token', (_, fileType, dirPath, token) => {
    // The fixture is compared as text, so swapping `fileType` and `DirPath` in the token would
    // fail even though the JSON means the same.
    expect(viewerToken({ fileType, dirPath })).toBe(token);
    // Decodes the fixture without the code under test, which shows that the expected token itself
    // carries the given path, escapes included.
    expect(JSON.parse(Buffer.from(token, 'base64').toString('latin1'))).toEqual({
      fileType,
      DirPath: dirPath,
    });
  });

  // The token goes into the address raw: its closing "==" is not percent-encoded.
  it('is appended unchanged to the viewer address of the report origin', () => {
    expect(
      viewerAddress('https://reports.example.org', { fileType: 'application/pdf', dirPath: '501/a.pdf' }),
    ).toBe(
      'https://reports.example.org/viraz/#/misc/view-med-record?path=eyJmaWxlVHlwZSI6ImFwcGxpY2F0aW9uL3BkZiIsIkRpclBhdGgiOiI1MDEvYS5wZGYifQ==',
    );
  });

  // "Ō" has code 332, and the pictograph is two UTF-16 units, each far above 255. The lone
  // surrogate is the subtle row: `JSON.stringify` would turn it into six plain ASCII characters
  // that encode without an error, so the values must be tested before they are made into JSON.
  it.each([
    ['a letter above code 255', '501/Ōsaka.pdf'],
    ['a character beyond the first plane', '501/scan 📄.pdf'],
    ['a lone surrogate, which JSON would escape', '501/\ud800.pdf'],
  ])('cannot be made for %s, so no address opens', (_, dirPath) => {
    expect(() => viewerToken({ fileType: 'application/pdf', dirPath })).toThrow(RangeError);
    // The same failure reaches callers of `viewerAddress` as null, not as an exception, so they
    // must check for null before opening anything.
    expect(viewerAddress('https://reports.example.org', { fileType: 'application/pdf', dirPath })).toBeNull();
  });
});

// Lengths 0 to 6 meet each remainder of three, so no, one and two "=" all occur. For "f" (0x66)
// the six-bit groups are 25 and 32, giving "Zg" and two pads. The last two rows reach "+" and "/",
// the alphabet's final two characters.
describe('encodeBase64Latin1', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['\u00ff', '/w=='],
    ['\u00fb\u00ff', '+/8='],
  ])('encodes %p as %p', (text, encoded) => {
    expect(encodeBase64Latin1(text)).toBe(encoded);
  });

  // Code 256 is the first one refused. It stands third in its group, so the check has to cover
  // every position and not just the first of three.
  it('fails on a character above code 255', () => {
    expect(() => encodeBase64Latin1('ab\u0100')).toThrow(RangeError);
  });
});

// The kind comes from what follows the last "/", in any case. A text without a slash is taken
// whole, which is why plain "pdf" counts as a PDF and why a file name's extension can be judged by
// the same function.
describe('documentKind', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['application/PDF', 'pdf'],
    ['image/jpeg', 'picture'],
    ['image/jpg', 'picture'],
    ['image/PNG', 'picture'],
    ['pdf', 'pdf'],
    ['image/gif', 'other'],
    ['text/plain', 'other'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'other'],
    ['', 'other'],
    [null, 'other'],
  ])('reads %p as %p', (fileType, kind) => {
    expect(documentKind(fileType)).toBe(kind);
  });

  it.each([
    ['application/pdf', true],
    ['image/JPG', true],
    ['application/msword', false],
    ['', false],
  ])('lets %p up from the files: %p', (type, allowed) => {
    expect(isAllowedType(type)).toBe(allowed);
  });
});

// These times carry no zone and are read as local time, so the expected texts hold on a machine in
// any time zone.
describe('createdOnText', () => {
  it.each([
    ['2025-11-02T17:05:00', '02-Nov-2025 05:05 PM'],
    ['2025-01-09T08:00:00.123', '09-Jan-2025 08:00 AM'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('shows %p as %p', (createdOn, shown) => {
    expect(createdOnText(createdOn)).toBe(shown);
  });
});

// The cut is made at the later of the last slash and the last backslash: in "folder/sub\scan.png"
// they stand at 6 and 10, so the name starts at 11. Only a base name that is exactly "." or ".."
// is refused, hence "..pdf" passes. Length is measured after the cut: 251 letters plus ".pdf" make
// 255 and pass, even behind "folder/", while 252 make 256 and fail.
describe('storedFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['a..pdf', 'a..pdf'],
    ['..pdf', '..pdf'],
    ['../../other/report.pdf', 'report.pdf'],
    ['..\\..\\report.pdf', 'report.pdf'],
    ['C:\\Users\\me\\scan.jpg', 'scan.jpg'],
    ['folder/sub\\scan.png', 'scan.png'],
    ['Dr "Khan".pdf', 'Dr "Khan".pdf'],
    ['', null],
    ['.', null],
    ['..', null],
    ['files/..', null],
    ['files\\.', null],
    ['folder/', null],
    ['bad\u0000name.pdf', null],
    ['line\nbreak.pdf', null],
    ['del\u007f.pdf', null],
    ['c1\u0085.pdf', null],
    ['scan\u202Efdp.exe', null],
    ['a\u202Ab.pdf', null],
    ['a\u2066b\u2069.pdf', null],
    ['zero\u200Bwidth.pdf', null],
    ['mark\u200F.pdf', null],
    ['bom\uFEFF.pdf', null],
    [`${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
    [`${'a'.repeat(252)}.pdf`, null],
    [`folder/${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['Dr Ñoño ü.pdf', 'Dr Ñoño ü.pdf'],
  ])('stores %p as %p', (name, stored) => {
    expect(storedFileName(name)).toBe(stored);
  });
});

// A given `fileName` wins; only null falls back to the address's last segment. The extension keeps
// its case, so "holiday.scan.PNG" becomes "image/PNG", which `documentKind` still reads as a
// picture.
describe('pictureNaming', () => {
  it.each([
    [
      'a camera picture named by its address',
      { uri: 'file:///data/cache/ImagePicker/3f2a.jpeg', mediaType: 'image', fileName: null },
      { name: '3f2a.jpeg', type: 'image/jpeg' },
    ],
    [
      'a library picture with two dots',
      { uri: 'file:///x/holiday.scan.PNG', mediaType: 'image', fileName: null },
      { name: 'holiday.scan.PNG', type: 'image/PNG' },
    ],
    [
      'a picture of the web build named by its file',
      { uri: '', mediaType: 'image', fileName: 'knee.jpg' },
      { name: 'knee.jpg', type: 'image/jpg' },
    ],
  ])('takes %s', (_, picture, naming) => {
    expect(pictureNaming(picture)).toEqual(naming);
  });
});

describe('what may go up', () => {
  const LIMIT = 1000;
  const b64 = (bytes: number[] | string) =>
    Buffer.from(typeof bytes === 'string' ? bytes : bytes).toString('base64');

  // The limit itself is allowed: 1000 passes and 1001 does not. An unknown size passes here and is
  // left to the check after reading. Extension and type need only agree in kind, so "scan.png"
  // typed as JPEG goes on, while "Report.pdf.exe" is judged by "exe" alone.
  it.each([
    ['Report.pdf', 'application/pdf', 999, null],
    ['Report.pdf', 'application/pdf', 1000, null],
    ['Report.pdf', 'application/pdf', 1001, 'size'],
    ['Report.pdf', 'application/pdf', null, null],
    ['scan.JPG', 'image/jpeg', 10, null],
    ['scan.png', 'image/jpeg', 10, null],
    ['Report', 'application/pdf', 10, null],
    ['page.html', 'text/html', 10, 'type'],
    ['drawing.svg', 'image/svg+xml', 10, 'type'],
    ['drawing.svg', 'image/png', 10, 'type'],
    ['Report.pdf', 'image/png', 10, 'type'],
    ['scan.png', 'application/pdf', 10, 'type'],
    ['Report.pdf.exe', 'application/pdf', 10, 'type'],
  ])('%p of type %p and %p bytes, before reading: %p', (name, type, size, refusal) => {
    expect(refusalBeforeReading({ name, type, size }, LIMIT)).toBe(refusal);
  });

  // Size is judged first: the last row holds 5 + 1000 = 1005 bytes and is refused for size
  // although it begins as a PDF. A signature must match in full, so four of the PNG's eight bytes
  // are not enough. JPEG content typed as PNG passes, because both are pictures.
  it.each([
    ['a PDF', b64('%PDF-1.7\n%'), 'application/pdf', null],
    ['a PNG', b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png', null],
    ['a JPEG', b64([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg', null],
    ['a JPEG typed as PNG', b64([0xff, 0xd8, 0xff, 0xe0]), 'image/png', null],
    ['a PNG cut short', b64([0x89, 0x50, 0x4e, 0x47]), 'image/png', 'type'],
    ['a web page', b64('<!doctype html><script>'), 'application/pdf', 'type'],
    ['a drawing', b64('<svg onload="x()">'), 'image/png', 'type'],
    ['a PDF typed as a picture', b64('%PDF-1.4'), 'image/jpeg', 'type'],
    ['nothing', '', 'application/pdf', 'type'],
    ['a PDF over the limit', b64(`%PDF-${'x'.repeat(1000)}`), 'application/pdf', 'size'],
  ])('%s, once read: %p', (_, content, type, refusal) => {
    expect(refusalOfContent(content, type, LIMIT)).toBe(refusal);
  });

  // Only the first 12 characters are decoded, so the 16-character row, which holds 12 bytes, gives
  // nine. Padding shortens the result: "QUI=" leaves three characters and two bytes. A character
  // outside the alphabet ends the decoding without an error.
  it.each([
    ['', []],
    ['QQ==', [0x41]],
    ['QUI=', [0x41, 0x42]],
    ['QUJD', [0x41, 0x42, 0x43]],
    ['QUJDREVGR0hJSktM', [0x41, 0x42, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49]],
    ['!!!!', []],
  ])('the first bytes of %p are %p', (content, bytes) => {
    expect(leadingBytes(content)).toEqual(bytes);
  });
});

describe('uploadBody', () => {
  // The time is an argument of `uploadBody`, so a constant keeps the expected texts stable.
  const NOW = 1767225600000;

  it.each([
    [
      'a picture',
      { content: 'iVBORw0KGgo=', name: 'scan.png', type: 'image/png' },
      '{"Docs":[{"Description":"","DirPath":501,"DirectoryPath":"501/scan.png","GDocBase64":"iVBORw0KGgo=",' +
        '"IsDirectory":0,"Name":"scan.png","PatientPortalUserID":501,"Type":"image/png","UniqueIdentifier":1767225600000}],' +
        '"IsDirectory":0,"PatientPortalUserID":501}',
    ],
    [
      'a name with a quote and a backslash, stored under its base name',
      { content: 'JVBERi0=', name: 'C:\\docs\\Dr "Khan".pdf', type: 'application/pdf' },
      '{"Docs":[{"Description":"","DirPath":501,"DirectoryPath":"501/Dr \\"Khan\\".pdf","GDocBase64":"JVBERi0=",' +
        '"IsDirectory":0,"Name":"Dr \\"Khan\\".pdf","PatientPortalUserID":501,"Type":"application/pdf",' +
        '"UniqueIdentifier":1767225600000}],"IsDirectory":0,"PatientPortalUserID":501}',
    ],
    [
      'a name that climbs out of the folder',
      { content: 'JVBERi0=', name: '../../502/notes.pdf', type: 'application/pdf' },
      '{"Docs":[{"Description":"","DirPath":501,"DirectoryPath":"501/notes.pdf","GDocBase64":"JVBERi0=",' +
        '"IsDirectory":0,"Name":"notes.pdf","PatientPortalUserID":501,"Type":"application/pdf",' +
        '"UniqueIdentifier":1767225600000}],"IsDirectory":0,"PatientPortalUserID":501}',
    ],
  ])('for %s is the fixture text, fields in order', (_, file, text) => {
    // `toEqual` ignores the order of keys; comparing the JSON text also pins the order in which
    // the fields are sent.
    expect(JSON.stringify(uploadBody(501, file, NOW))).toBe(text);
  });

  // The id keeps its type in `DirPath` and `PatientPortalUserID`, as a number above and as text
  // here; `DirectoryPath` is text in both cases.
  it('keeps an account id stored as text as it is', () => {
    const body = uploadBody('501', { content: 'AA==', name: 'a.pdf', type: 'application/pdf' }, NOW);
    expect(body?.PatientPortalUserID).toBe('501');
    expect(body?.Docs[0]).toMatchObject({
      DirPath: '501',
      DirectoryPath: '501/a.pdf',
      UniqueIdentifier: NOW,
    });
  });

  // After the cut these names become "..", ".", an empty name and one with a control character.
  // The whole body is then null, so nothing can be sent by mistake.
  it.each(['..', 'a/.', 'x\\', 'tab\t.pdf'])('is refused for the name %p', (name) => {
    expect(uploadBody(501, { content: 'AA==', name, type: 'application/pdf' }, NOW)).toBeNull();
  });
});

// The order of precedence is loading, then the receipt PIN, then empty or list. The rows with
// several flags set would fail if two of the checks changed places.
describe('recordsView', () => {
  it.each([
    [true, true, true, 'loading'],
    [true, false, false, 'loading'],
    [false, true, false, 'receiptPin'],
    [false, true, true, 'receiptPin'],
    [false, false, true, 'empty'],
    [false, false, false, 'list'],
  ] as const)('loading %p, receipt PIN %p, empty %p shows %p', (loading, receiptPin, empty, view) => {
    expect(recordsView({ loading, receiptPin, empty })).toBe(view);
  });
});
