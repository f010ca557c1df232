/*
 * Checks the booking request bodies and the reading of the save reply against literal expected
 * values. The fixtures run through the three builders in `rules.ts`: family member, patient form
 * and lab visit. Full comparisons fix the names, order and values of the fields, while tables
 * change one input at a time to show what an absent or zero value becomes. The remaining cases
 * cover which variant is chosen and how a reply turns into a message and a number. The builders
 * are called directly, so no request is sent.
 */
import type { TestProfileRecord } from '../../catalogue';
import type { AssociatedPatientRecord } from '../../services/records';
import {
  bookedTests,
  bookingVariant,
  buildFormBookingRequest,
  buildLabVisitRequest,
  buildMemberBookingRequest,
  readSavedBooking,
  type FormPatient,
  type HomeSamplingChoices,
} from './rules';

/**
 * The IDs run 7, '3', 12, so sorted output would differ from cart order. The middle row holds its
 * ID and price as strings, which shows that both are passed on without conversion to numbers.
 */
const rows: TestProfileRecord[] = [
  { ID: 7, CODE: 'NT01007', CODE_DESC: 'FERRITIN SERUM', onlineTestProfilePrice: 1500 },
  { ID: '3', CODE: 'NT01003', CODE_DESC: 'CBC', onlineTestProfilePrice: '450' },
  { ID: 12, CODE: 'NT01012', CODE_DESC: 'HBA1C', onlineTestProfilePrice: 900 },
];

/**
 * The patch is spread last, so a test names just the choices it changes. The total matches the
 * cart (1500 + 450 + 900 = 2850), but the builders copy it as given and do not add up the prices.
 */
const choices = (patch: Partial<HomeSamplingChoices> = {}): HomeSamplingChoices => ({
  address: 'House 4, Street 2',
  cityId: 2,
  date: '2026-04-02',
  slot: 40209,
  position: { latitude: 24.92, longitude: 67.08 },
  paymentMethod: 1,
  pushToken: 'push-1',
  appNameId: 2,
  tests: bookedTests(rows),
  total: 2850,
  ...patch,
});

/**
 * A record with every field the member builder reads. The cases below spread their changes over
 * it, so the fixture itself stays unchanged.
 */
const member: AssociatedPatientRecord = {
  PATIENTNO: 'P101',
  PatientPortalUserID: 501,
  Title: 'Mr.',
  FirstName: 'Omar',
  LastName: 'Karim',
  Gender: 'M',
  dob: '1965-01-20',
  Email: 'omar@example.com',
  PHONE: '03111234567',
  OperatorId: 3,
};

/**
 * The last name and e-mail are empty on purpose: the form builder passes "" through as it is,
 * without turning it into null.
 */
const form: FormPatient = {
  title: 'Ms.',
  firstName: 'Zainab',
  lastName: '',
  gender: 'F',
  dob: '1999-12-31',
  email: '',
  phone: '03211234567',
  operator: 4,
};

/**
 * Key order of a home-sampling body, for both the member and the form variant. It must be kept in
 * step with the object literal in `homeSamplingRequest`, because moving a field there fails both
 * order checks.
 */
const FIELD_ORDER = [
  'SalutationTitle',
  'FirstName',
  'LastName',
  'Gender',
  'DateOfBirth',
  'Email',
  'MobileNo',
  'MobileOperatorID',
  'Address',
  'CNIC',
  'GoogleAddressName',
  'HCCityID',
  'HCDateTime',
  'HCSlotID',
  'Latitude',
  'Longitude',
  'isHomeCollection',
  'isSendMsgAllowed',
  'onlinePatientID',
  'PassportNumber',
  'BookByEmpID',
  'BookingSourceID',
  'AppNameID',
  'OnlineBookedTPData',
  'TPCodes',
  'OnlineBookedDocuments',
  'ModeOfPayment',
  'PatientPortalUserID',
  'OnlineBookedTPTotalAmount',
  'MobileDeviceToken',
];

describe('the booked tests', () => {
  it('gives one line per cart row in cart order, fields in order, and the codes joined by commas', () => {
    const { lines, codes } = bookedTests(rows);
    expect(codes).toBe('NT01007,NT01003,NT01012');
    // ID '3' and price '450' must still be strings here.
    expect(lines.map((l) => [l.TPId, l.Title, l.Price])).toEqual([
      [7, 'FERRITIN SERUM', 1500],
      ['3', 'CBC', '450'],
      [12, 'HBA1C', 900],
    ]);
    // `toEqual` ignores key order when it compares objects. Turning the line into an array of
    // entries makes the order part of the check.
    expect(Object.entries(lines[0]!)).toEqual([
      ['DeliveryDate', ''],
      ['Discount', 0],
      ['PackageId', -1],
      ['Price', 1500],
      ['ProcessId', 1],
      ['RegLock', 1],
      ['Remarks', null],
      ['SCollectionId', null],
      ['StatusId', 1],
      ['TPId', 7],
      ['Title', 'FERRITIN SERUM'],
      ['VisitId', null],
      ['isHomeSamplingTestProfile', 0],
    ]);
  });
});

describe('the member variant', () => {
  it('carries the member record, the context choices and the cart, fields in order', () => {
    const body = buildMemberBookingRequest(member, choices());
    // String keys come back in insertion order, so this compares the order in which the builder's
    // literal lists them. The value check that follows would pass in any order.
    expect(Object.keys(body)).toEqual(FIELD_ORDER);
    // The account number 501 appears twice, as `BookByEmpID` and as `PatientPortalUserID`, because
    // the member builder fills both from the same record field.
    expect(body).toEqual({
      SalutationTitle: 'Mr.',
      FirstName: 'Omar',
      LastName: 'Karim',
      Gender: 'M',
      DateOfBirth: '1965-01-20',
      Email: 'omar@example.com',
      MobileNo: '03111234567',
      MobileOperatorID: 3,
      Address: 'House 4, Street 2',
      CNIC: '',
      GoogleAddressName: '',
      HCCityID: 2,
      HCDateTime: '2026-04-02',
      HCSlotID: 40209,
      Latitude: 24.92,
      Longitude: 67.08,
      isHomeCollection: 1,
      isSendMsgAllowed: true,
      onlinePatientID: 'P101',
      PassportNumber: '',
      BookByEmpID: 501,
      BookingSourceID: 7,
      AppNameID: 2,
      OnlineBookedTPData: bookedTests(rows).lines,
      TPCodes: 'NT01007,NT01003,NT01012',
      OnlineBookedDocuments: null,
      ModeOfPayment: 1,
      PatientPortalUserID: 501,
      OnlineBookedTPTotalAmount: 2850,
      MobileDeviceToken: 'push-1',
    });
  });

  // Each row gives a label, the member fields to override and the part of the body expected.
  // Absent texts and an absent account become "", while an absent operator or patient number
  // becomes null. Operator 0 counts as absent both as a number and as the string "0".
  it.each<[string, Partial<AssociatedPatientRecord>, Partial<Record<string, unknown>>]>([
    ['no title', { Title: undefined }, { SalutationTitle: '' }],
    ['a null first name', { FirstName: null }, { FirstName: '' }],
    ['no last name', { LastName: undefined }, { LastName: '' }],
    ['no gender', { Gender: undefined }, { Gender: '' }],
    ['no date of birth', { dob: null }, { DateOfBirth: '' }],
    ['no e-mail', { Email: undefined }, { Email: '' }],
    ['no phone', { PHONE: null }, { MobileNo: '' }],
    ['no operator', { OperatorId: undefined }, { MobileOperatorID: null }],
    ['operator 0', { OperatorId: 0 }, { MobileOperatorID: null }],
    ['operator "0"', { OperatorId: '0' }, { MobileOperatorID: null }],
    ['no patient number', { PATIENTNO: undefined }, { onlinePatientID: null }],
    ['no account', { PatientPortalUserID: null }, { BookByEmpID: '', PatientPortalUserID: '' }],
  ])('a member with %s', (_, fields, expected) => {
    // An override of undefined still replaces the fixture's value in the spread, so these rows do
    // test a field without a value. `toMatchObject` looks at just the listed fields.
    expect(buildMemberBookingRequest({ ...member, ...fields }, choices())).toMatchObject(expected);
  });
});

describe('the form variant', () => {
  it('carries the form, null for the patient number and the account as booker', () => {
    // Payment method 2 and app name 3 differ from the fixture's defaults of 1 and 2, so a body
    // with fixed values would fail.
    const body = buildFormBookingRequest(form, 501, choices({ paymentMethod: 2, appNameId: 3 }));
    expect(Object.keys(body)).toEqual(FIELD_ORDER);
    expect(body).toMatchObject({
      SalutationTitle: 'Ms.',
      FirstName: 'Zainab',
      LastName: '',
      Gender: 'F',
      DateOfBirth: '1999-12-31',
      Email: '',
      MobileNo: '03211234567',
      MobileOperatorID: 4,
      onlinePatientID: null,
      BookByEmpID: 501,
      PatientPortalUserID: 501,
      ModeOfPayment: 2,
      AppNameID: 3,
    });
  });

  // Without an account both account fields are "", whereas `onlinePatientID` is null in the form
  // variant.
  it.each([null, undefined])('without an account id (%p) books with empty texts', (accountId) => {
    expect(buildFormBookingRequest(form, accountId, choices())).toMatchObject({
      BookByEmpID: '',
      PatientPortalUserID: '',
    });
  });
});

describe('the context choices, the same in both variants', () => {
  // Each coordinate is judged by itself: latitude 0 becomes null while longitude 67 beside it is
  // kept. Other absent choices are sent as null, and an empty address stays "".
  it.each<[string, Partial<HomeSamplingChoices>, Record<string, unknown>]>([
    ['no city', { cityId: null }, { HCCityID: null }],
    ['no date', { date: null }, { HCDateTime: null }],
    ['no slot', { slot: null }, { HCSlotID: null }],
    ['no position', { position: null }, { Latitude: null, Longitude: null }],
    ['latitude 0', { position: { latitude: 0, longitude: 67 } }, { Latitude: null, Longitude: 67 }],
    ['longitude 0', { position: { latitude: 24, longitude: 0 } }, { Latitude: 24, Longitude: null }],
    ['no push token', { pushToken: null }, { MobileDeviceToken: null }],
    ['an empty address', { address: '' }, { Address: '' }],
  ])('%s', (_, patch, expected) => {
    // The same patch goes through both builders, so a choice handled differently in one variant
    // fails here.
    expect(buildMemberBookingRequest(member, choices(patch))).toMatchObject(expected);
    expect(buildFormBookingRequest(form, 501, choices(patch))).toMatchObject(expected);
  });
});

describe('the variant chosen at "Accept"', () => {
  // The member variant needs all three conditions. The fourth row shows that a member still chosen
  // is ignored once the mode is "others". `as const` keeps the modes as literal types, which the
  // parameter of `bookingVariant` requires.
  it.each([
    [true, 'members', true, 'member'],
    [true, 'members', false, 'form'],
    [true, 'others', false, 'form'],
    [true, 'others', true, 'form'],
    [false, 'members', false, 'form'],
  ] as const)(
    'with members %p, mode %p and a member chosen %p: the %s variant',
    (hasMembers, mode, chosen, variant) => {
      expect(bookingVariant({ hasMembers, mode, member: chosen ? member : null })).toBe(variant);
    },
  );
});

describe('the lab-visit variant', () => {
  it('books for a lab visit without the home-sampling fields', () => {
    // One cart row gives a code text without a comma, and latitude 0 must come out as null here
    // too.
    const body = buildLabVisitRequest(
      { name: 'Bilal', number: '0300123456', address: '' },
      { latitude: 0, longitude: 67.01 },
      bookedTests(rows.slice(0, 1)),
      3,
    );
    // Entries fix names, order and values in one check, and also prove that the slot, payment,
    // total, account and push-token fields are absent. `PassportNumber` is null here but "" in a
    // home-sampling body.
    expect(Object.entries(body)).toEqual([
      ['FirstName', 'Bilal'],
      ['LastName', ''],
      ['Gender', ''],
      ['DateOfBirth', ''],
      ['Email', ''],
      ['MobileNo', '0300123456'],
      ['MobileOperatorID', 1],
      ['Address', ''],
      ['CNIC', ''],
      ['GoogleAddressName', ''],
      ['HCCityID', 1],
      ['HCDateTime', ''],
      ['Latitude', null],
      ['Longitude', 67.01],
      ['isHomeCollection', 0],
      ['isSendMsgAllowed', false],
      ['onlinePatientID', null],
      ['PassportNumber', null],
      ['BookByEmpID', null],
      ['BookingSourceID', 7],
      ['AppNameID', 3],
      ['OnlineBookedTPData', bookedTests(rows.slice(0, 1)).lines],
      ['TPCodes', 'NT01007'],
      ['OnlineBookedDocuments', null],
    ]);
  });
});

describe('the saved booking', () => {
  // The first row of `payLoadArr` supplies the number, so HC-2 is ignored, and the numeric 40117
  // is read as text. An empty or absent array and a null first row all give "" instead of
  // throwing.
  it.each([
    [{ message: 'Booked', payLoadArr: [{ bookingNo: 'HC-1' }, { bookingNo: 'HC-2' }] }, 'Booked', 'HC-1'],
    [{ message: null, payLoadArr: [{ bookingNo: 40117 }] }, '', '40117'],
    [{ message: 'Booked', payLoadArr: [] }, 'Booked', ''],
    [{ message: 'Booked' }, 'Booked', ''],
    [{ payLoadArr: [null] }, '', ''],
  ])('%p reads as message %p and number %p', (reply, message, bookingNo) => {
    expect(readSavedBooking(reply)).toEqual({ message, bookingNo });
  });
});
