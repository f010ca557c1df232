/*
 * Pins down the form rules and the request bodies without rendering anything. The checks made on
 * leaving a field and those made on submit are tested in separate tables, because the same text
 * can fail one and pass the other: three blanks as a name are refused on leaving but accepted by
 * an otherwise valid submit. The request tests compare serialised JSON, so they fix the order of
 * the keys as well as their values.
 */
import {
  complaintEmailMessage,
  complaintProblems,
  complaintRequest,
  detailsMessage,
  EMPTY_COMPLAINT,
  feedbackEmailMessage,
  feedbackProblems,
  feedbackRequest,
  nameMessage,
  phoneMessage,
  type ComplaintForm,
} from './rules';

// The blank rows show the order of the tests inside each rule. Two blanks as a name are "Invalid"
// because length is looked at first, while three blanks reach the blank test and are "required".
// For the phone the blank test comes first, so eleven blanks are "required" despite the right
// length. "+92-300-123" passes because it has 11 characters; digits are not demanded.
describe('the field checks when a field is left', () => {
  it.each([
    [feedbackEmailMessage, '', 'Email is required!'],
    [feedbackEmailMessage, '   ', 'Email is required!'],
    [feedbackEmailMessage, 'sara@', 'Invalid email!'],
    [feedbackEmailMessage, ' sara@example.com', 'Invalid email!'],
    [feedbackEmailMessage, 'sara@example.com', null],
    [complaintEmailMessage, '', 'Email is required!'],
    [complaintEmailMessage, 'sara.example.com', 'Invalid Email!'],
    [complaintEmailMessage, 'sara@example.com', null],
    [nameMessage, '', 'Name is required!'],
    [nameMessage, '  ', 'Invalid Name!'],
    [nameMessage, 'Al', 'Invalid Name!'],
    [nameMessage, '   ', 'Name is required!'],
    [nameMessage, 'Ali', null],
    [phoneMessage, '', 'Phone no is required!'],
    [phoneMessage, '           ', 'Phone no is required!'],
    [phoneMessage, '0300123456', 'Invalid Phone No!'],
    [phoneMessage, '030012345678', 'Invalid Phone No!'],
    [phoneMessage, '03001234567', null],
    [phoneMessage, '+92-300-123', null],
    [detailsMessage, '', 'Complaint detail is required!'],
    [detailsMessage, ' \n ', 'Complaint detail is required!'],
    [detailsMessage, 'Late report', null],
  ])('%p of %p gives %p', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});

/**
 * Builds a complaint that passes, with only the given fields replaced, so a problem reported in a
 * row comes from the field that row changes.
 */
const complaint = (fields: Partial<ComplaintForm> = {}): ComplaintForm => ({
  ...EMPTY_COMPLAINT,
  name: 'Sara Malik',
  phone: '03001234567',
  email: 'sara@example.com',
  details: 'My report came late.',
  ...fields,
});

// On submit, blanks count as characters. Three blanks as a name pass when the rest is valid, but
// once the short phone "1" causes a refusal, the field rules run over the whole form and report
// the name too. "abc-def ghi" passes as a phone because it has 11 characters.
describe('"Submit Complaint" checks the texts as typed, blanks counting', () => {
  it.each([
    [
      'nothing filled in',
      EMPTY_COMPLAINT,
      {
        name: 'Name is required!',
        phone: 'Phone no is required!',
        complaintEmail: 'Email is required!',
        details: 'Complaint detail is required!',
      },
    ],
    ['a name of two characters', complaint({ name: 'Al' }), { name: 'Invalid Name!' }],
    ['a phone of 10 characters', complaint({ phone: '0300123456' }), { phone: 'Invalid Phone No!' }],
    ['a phone of 12 characters', complaint({ phone: '030012345678' }), { phone: 'Invalid Phone No!' }],
    ['an invalid e-mail', complaint({ email: 'sara@example' }), { complaintEmail: 'Invalid Email!' }],
    [
      'a name of three blanks and a short phone',
      complaint({ name: '   ', phone: '1' }),
      {
        name: 'Name is required!',
        phone: 'Invalid Phone No!',
      },
    ],
    ['a name of three blanks', complaint({ name: '   ' }), {}],
    ['a phone of 11 characters of any kind', complaint({ phone: 'abc-def ghi' }), {}],
    ['details of blanks', complaint({ details: '  ' }), {}],
    ['no visit number or subject', complaint(), {}],
  ])('%s', (_, form, problems) => {
    // toEqual on the whole object also fails on an extra message, so a row proves that the other
    // fields stay silent.
    expect(complaintProblems(form)).toEqual(problems);
  });
});

// The e-mail and the rating are judged independently: either can be missing alone, and when both
// are, both messages come back. The const assertion keeps ratings such as 2 as literals, which the
// Rating type needs.
it.each([
  [
    'nothing',
    { rating: null, email: '', remarks: '' },
    { feedbackEmail: 'Email is required!', emoji: 'Please select atleast one Emoji!' },
  ],
  [
    'an invalid e-mail and a rating',
    { rating: 2, email: 'x@y', remarks: '' },
    { feedbackEmail: 'Invalid email!' },
  ],
  [
    'a valid e-mail, no rating',
    { rating: null, email: 'sara@example.com', remarks: '' },
    { emoji: 'Please select atleast one Emoji!' },
  ],
  ['a valid e-mail and a rating', { rating: 3, email: 'sara@example.com', remarks: '' }, {}],
] as const)('"Submit Feedback" with %s', (_, form, problems) => {
  expect(feedbackProblems(form)).toEqual(problems);
});

// The two numbers swap with the platform: Android sends 3 and 2, anything else 2 and 3. Exchanging
// the fields by mistake would therefore still give plausible values, and these rows catch it.
describe('the request', () => {
  it.each([
    [true, 3, 2],
    [false, 2, 3],
  ])('on Android %p: SourceLogin %p, FeedBackPlatform %p; a guest sends -1', (android, source, platform) => {
    // The null account id stands for a guest and must come out as -1, not as null or a missing
    // key.
    const body = feedbackRequest({ rating: 3, email: 'sara@example.com', remarks: '' }, null, android);
    // Comparing strings makes key order count, and an undefined field would be dropped from the
    // text; toEqual would overlook both.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        CommData: { PatientPortalUserID: -1, PhoneNo: '', SourceLogin: source },
        FeedBackData: {
          FeedBackPlatform: platform,
          FeedBackSubject: '',
          FeedBackType: 1,
          FeedbackMessage: '',
          PatientEmail: 'sara@example.com',
          PatientFeedbackRating: 3,
          PatientName: '',
          VisitNo: '',
        },
      }),
    );
  });

  it('a complaint always rates 5 and sends its fields as typed', () => {
    // The blanks around " Late " must survive, since the request does not trim, and an empty visit
    // number is sent as an empty string.
    const body = complaintRequest(complaint({ visitNo: '', subject: ' Late ' }), 501, true);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        CommData: { PatientPortalUserID: 501, PhoneNo: '03001234567', SourceLogin: 3 },
        FeedBackData: {
          FeedBackPlatform: 2,
          FeedBackSubject: ' Late ',
          FeedBackType: 2,
          FeedbackMessage: 'My report came late.',
          PatientEmail: 'sara@example.com',
          PatientFeedbackRating: 5,
          PatientName: 'Sara Malik',
          VisitNo: '',
        },
      }),
    );
  });
});
