/*
 * Pins down the pure rules behind the visit details: how flags are read, how rows are filtered and
 * grouped, which buttons a table allows, and how addresses, dates and contacts are built. The
 * functions take plain values, so no rendering, network or mocks are needed. Most cases are tables
 * of input and expected result, with the odd inputs a service might send placed beside the
 * ordinary ones.
 */
import {
  dateBadge,
  detailRows,
  fullReportRule,
  groupSections,
  hasReadableAccount,
  invoiceRule,
  isReportableLine,
  isSet,
  radiologyDownloadAddress,
  radiologyRule,
  supportContacts,
  type VisitDetailRecord,
} from './rules';

describe('flags', () => {
  // isSet compares against a short list of unset values instead of using number conversion, so the
  // text "0" counts as set while the number 0 does not.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    [true, true],
    ['0', true],
    ['yes', true],
    [2, true],
  ])('isSet(%p) is %p', (flag, expected) => {
    expect(isSet(flag)).toBe(expected);
  });

  // Stricter than isSet on purpose of the rule: 2 and "1" are set flags, yet neither makes a line
  // reportable. Swapping one check for the other would break these cases.
  it.each([
    [1, true],
    [true, true],
    ['1', false],
    [0, false],
    [2, false],
    ['true', false],
    [undefined, false],
  ])('a test line with isReportable %p shows its status: %p', (isReportable, expected) => {
    expect(isReportableLine({ isReportable })).toBe(expected);
  });
});

describe('groupSections', () => {
  // B comes first because its row does, and b2 joins the existing B section although A has been
  // opened in between. Sorting or grouping only neighbouring rows would fail here.
  it('keeps the order of first occurrence and the answer order inside each section', () => {
    const rows = [
      { SECTION: 'B', PROFILETESTS: 'b1' },
      { SECTION: 'A', PROFILETESTS: 'a1' },
      { SECTION: 'B', PROFILETESTS: 'b2' },
      { SECTION: 'C', PROFILETESTS: 'c1' },
      { SECTION: 'A', PROFILETESTS: 'a2' },
    ];
    expect(groupSections(rows).map((s) => [s.Section, s.data.map((r) => r.PROFILETESTS)])).toEqual([
      ['B', ['b1', 'b2']],
      ['A', ['a1', 'a2']],
      ['C', ['c1']],
    ]);
  });

  // Sections are matched with strict equality: the two missing values meet in one undefined
  // section, while 1 and "1" stay apart.
  it('puts rows without a section together, and tells a number from a text', () => {
    const rows: VisitDetailRecord[] = [
      { PROFILETESTS: 'x' },
      { SECTION: 1, PROFILETESTS: 'n' },
      { SECTION: '1', PROFILETESTS: 't' },
      { PROFILETESTS: 'y' },
    ];
    expect(groupSections(rows).map((s) => [s.Section, s.data.length])).toEqual([
      [undefined, 2],
      [1, 1],
      ['1', 1],
    ]);
  });

  it('is empty for no rows', () => {
    expect(groupSections([])).toEqual([]);
  });
});

describe('rules over the held table', () => {
  const rows = (...r: VisitDetailRecord[]) => r;
  // The three booleans are the invoice, full report and radiology results. The full report's two
  // conditions are checked separately over the table, so different rows may satisfy them, and the
  // text "1" is enough for isReportable here.
  it.each<[string, VisitDetailRecord[] | null, boolean, boolean, boolean]>([
    ['no table', null, false, false, false],
    ['an empty table', rows(), false, false, false],
    ['one plain row', rows({}), true, false, false],
    [
      'reportable on one row, report icon on another',
      rows({ isReportable: 1 }, { permission_ViewReportIcon: 1 }),
      true,
      true,
      false,
    ],
    [
      'any set isReportable counts for the full report',
      rows({ isReportable: '1', permission_ViewReportIcon: 'Y' }),
      true,
      true,
      false,
    ],
    ['a report icon without a reportable test', rows({ permission_ViewReportIcon: 1 }), true, false, false],
    [
      'images without a reportable test',
      rows({ isReportable: 0, permission_PACSImages: 1 }),
      true,
      false,
      true,
    ],
  ])('%s: invoice %p, full report %p, radiology %p', (_name, table, invoice, full, radiology) => {
    expect([invoiceRule(table), fullReportRule(table), radiologyRule(table)]).toEqual([
      invoice,
      full,
      radiology,
    ]);
  });

  // Null means there is no list to read, which differs from an empty list. In the last case the
  // text, the null and the nested array are dropped, and the two objects keep their order.
  it.each([
    [null, null],
    [{}, null],
    [{ Table: 'rows' }, null],
    [{ Table: [{ a: 1 }, 'text', null, [1], { b: 2 }] }, [{ a: 1 }, { b: 2 }]],
  ])('detailRows(%p) is %p', (detail, expected) => {
    expect(detailRows(detail)).toEqual(expected);
  });
});

describe('radiologyDownloadAddress', () => {
  it('appends pin, si and ui to the report host', () => {
    expect(radiologyDownloadAddress('https://host.example', { Ac: 'V-1', Si: 5, Ui: 'U9' })).toBe(
      'https://host.example/viraz/#/pacswl/download-pacs?pin=V-1&si=5&ui=U9',
    );
  });

  // The values carry characters that would otherwise start a parameter, a fragment, a path step or
  // a query. Dots stay as they are, but the slashes around them are encoded.
  it('encodes each value, so that outside input cannot add parameters or change the page', () => {
    const address = radiologyDownloadAddress('https://host.example', {
      Ac: '1&ui=evil',
      Si: '2#/other',
      Ui: 'a b/../c?d',
    });
    expect(address).toBe(
      'https://host.example/viraz/#/pacswl/download-pacs?pin=1%26ui%3Devil&si=2%23%2Fother&ui=a%20b%2F..%2Fc%3Fd',
    );
    // The query sits after the "#", so a URL parser would count it as part of the fragment;
    // splitting at "?" reaches it. The "?" inside Ui is already %3F, so the split does not cut the
    // query short.
    const query = new URLSearchParams(address.split('?')[1]);
    expect([...query.keys()]).toEqual(['pin', 'si', 'ui']);
    expect(query.get('pin')).toBe('1&ui=evil');
  });

  // Null and absent fields both become empty values; plain String conversion would put the words
  // "null" and "undefined" in the address.
  it('leaves a missing value empty', () => {
    expect(radiologyDownloadAddress('https://h.example', { Ac: null })).toBe(
      'https://h.example/viraz/#/pacswl/download-pacs?pin=&si=&ui=',
    );
  });
});

describe('dateBadge and support lines', () => {
  // The day keeps its leading zero and the time is dropped. These texts have no zone, so dayjs
  // reads them as local time and the day does not shift with the device's zone.
  it.each([
    ['2026-03-05T14:07:09', { day: '05', month: 'March', year: '2026' }],
    ['2025-11-25', { day: '25', month: 'November', year: '2025' }],
    ['not a date', { day: '', month: '', year: '' }],
    ['', { day: '', month: '', year: '' }],
  ])('dateBadge(%p)', (visitDate, expected) => {
    expect(dateBadge(visitDate)).toEqual(expected);
  });

  // Dialling strips spaces and hyphens. The WhatsApp number loses every non-digit, its own "+"
  // included, before one is added, so both forms of the number end with a single "+".
  it('dials the digits and opens WhatsApp with one leading "+"', () => {
    expect(supportContacts('021 111-000-111', '+92 300 0000000')).toEqual({
      phoneText: '021 111-000-111',
      dialDigits: '021111000111',
      whatsappText: '+92 300 0000000',
      whatsappAddress: 'whatsapp://send?text=hi, &phone=+923000000000',
    });
    expect(supportContacts('1', '923001112223').whatsappAddress).toBe(
      'whatsapp://send?text=hi, &phone=+923001112223',
    );
  });
});

describe('hasReadableAccount', () => {
  // Only a null payload passes without records. Any stored text needs at least one record, and the
  // rule looks at the records given, not at the text.
  it.each([
    ['nothing stored', null, [], true],
    ['a sign-in with its records', '[{}]', [{}], true],
    ['a sign-in stored without records', '[]', [], false],
    ['a stored text that reads as no records', '<html>', [], false],
  ])('%s: %p', (_case, payload, records, expected) => {
    expect(hasReadableAccount({ payload, records })).toBe(expected);
  });
});
