/*
 * Decides when a feedback or complaint may be sent, what the patient is told otherwise, and what
 * the request body looks like. Single-field rules return a message or null; the two problem
 * functions gather those messages into an object that is empty when the form may go. The request
 * builders do no checking of their own, so callers run the problem functions first. Everything
 * here works on its arguments alone, without state.
 */
import { isValidEmail } from '../../widgets/validators';

export type FeedbackMode = 'feedback' | 'complaint';

/** 1 is the best rating, 5 the worst. */
export type Rating = 1 | 2 | 3 | 4 | 5;

export interface FeedbackForm {
  /**
   * Null until an emoji is chosen; feedbackRequest asks for a form in which it is set.
   */
  rating: Rating | null;
  email: string;
  remarks: string;
}

export interface ComplaintForm {
  name: string;
  visitNo: string;
  phone: string;
  email: string;
  subject: string;
  details: string;
}

/**
 * The e-mail appears twice because both forms share one messages object. Visit number and subject
 * are missing because no rule applies to them.
 */
export type MessageField = 'emoji' | 'feedbackEmail' | 'name' | 'phone' | 'complaintEmail' | 'details';
/**
 * A field that passes has no key. hasProblems counts keys, so storing an undefined value would
 * count as a fault.
 */
export type FormMessages = Partial<Record<MessageField, string>>;

export const EMPTY_FEEDBACK: FeedbackForm = { rating: null, email: '', remarks: '' };
export const EMPTY_COMPLAINT: ComplaintForm = {
  name: '',
  visitNo: '',
  phone: '',
  email: '',
  subject: '',
  details: '',
};

// The message of each checked field when it is left; null when it passes.

export function feedbackEmailMessage(email: string): string | null {
  if (email.trim() === '') return 'Email is required!';
  return isValidEmail(email) ? null : 'Invalid email!';
}

export function nameMessage(name: string): string | null {
  // A name of one or two characters is invalid, even when they are blanks.
  if (name.length === 1 || name.length === 2) return 'Invalid Name!';
  // Only lengths 0 and 3 or more get here, so '' and three blanks are "required", while two blanks
  // were already called invalid.
  return name.trim() === '' ? 'Name is required!' : null;
}

export function phoneMessage(phone: string): string | null {
  // Must come before the length test, or eleven blanks would pass as a phone number.
  if (phone.trim() === '') return 'Phone no is required!';
  // Counts characters of any kind, not digits: "03001234567" and "+92-300-123" both have 11 and
  // pass.
  return phone.length === 11 ? null : 'Invalid Phone No!';
}

export function complaintEmailMessage(email: string): string | null {
  // Same tests as for the feedback e-mail, but the other message is spelt "Invalid Email!" with a
  // capital E, so the two functions are not interchangeable.
  if (email.trim() === '') return 'Email is required!';
  return isValidEmail(email) ? null : 'Invalid Email!';
}

export const detailsMessage = (details: string): string | null =>
  details.trim() === '' ? 'Complaint detail is required!' : null;

export const EMOJI_MESSAGE = 'Please select atleast one Emoji!';

/** The messages that stop a feedback; none when it may be sent. */
export function feedbackProblems(form: FeedbackForm): FormMessages {
  // Both checks always run, so an empty form reports the e-mail and the emoji in one go.
  const problems: FormMessages = {};
  const email = feedbackEmailMessage(form.email);
  if (email !== null) problems.feedbackEmail = email;
  if (form.rating === null) problems.emoji = EMOJI_MESSAGE;
  return problems;
}

/** The messages that stop a complaint; none when it may be sent. Checked on the texts as typed. */
export function complaintProblems(form: ComplaintForm): FormMessages {
  const refused =
    form.name.length < 3 ||
    form.phone.length !== 11 ||
    form.email === '' ||
    !isValidEmail(form.email) ||
    form.details === '';
  // This gate is looser than the field rules: a name of three blanks has length 3 and details of
  // two blanks are not '', so both pass. When another field is refused, the rules below run on all
  // four and such blanks are reported as well.
  if (!refused) return {};
  const problems: FormMessages = {};
  const checks: [MessageField, string | null][] = [
    ['name', nameMessage(form.name)],
    ['phone', phoneMessage(form.phone)],
    ['complaintEmail', complaintEmailMessage(form.email)],
    ['details', detailsMessage(form.details)],
  ];
  // Every refusal fails at least one field rule, so the patient is always told why.
  for (const [field, message] of checks) if (message !== null) problems[field] = message;
  return problems;
}

/**
 * Relies on the problem functions adding a key only for a real message.
 */
export const hasProblems = (problems: FormMessages): boolean => Object.keys(problems).length > 0;

/**
 * The body as it is sent. Feedback and complaint share this one shape and differ in FeedBackType,
 * 1 or 2, and in which texts are filled.
 */
export interface FeedbackRequest {
  CommData: { PatientPortalUserID: string | number; PhoneNo: string; SourceLogin: 3 | 2 };
  FeedBackData: {
    FeedBackPlatform: 2 | 3;
    FeedBackSubject: string;
    FeedBackType: 1 | 2;
    FeedbackMessage: string;
    PatientEmail: string;
    PatientFeedbackRating: Rating;
    PatientName: string;
    VisitNo: string;
  };
  /**
   * An interface does not match a string-keyed record type by itself; this signature lets the
   * request be passed where one is expected.
   */
  [field: string]: unknown;
}

type AccountId = string | number | null;

/**
 * Uses ?? so that only a missing id becomes -1: null gives -1, 501 stays 501, and an id of 0 would
 * stay 0. The const assertions keep 3 and 2 as literal types, as FeedbackRequest demands.
 */
const commData = (accountId: AccountId, phone: string, android: boolean) => ({
  PatientPortalUserID: accountId ?? -1,
  PhoneNo: phone,
  SourceLogin: android ? (3 as const) : (2 as const),
});

/**
 * The numbers run opposite to SourceLogin: Android gives 2 here and 3 there.
 */
const platform = (android: boolean) => (android ? (2 as const) : (3 as const));

/**
 * The narrowed form type makes the caller prove that a rating was chosen. Phone, name, subject and
 * visit number are not asked for in a feedback and go out as empty strings.
 */
export function feedbackRequest(
  form: FeedbackForm & { rating: Rating },
  accountId: AccountId,
  android: boolean,
): FeedbackRequest {
  return {
    CommData: commData(accountId, '', android),
    FeedBackData: {
      FeedBackPlatform: platform(android),
      FeedBackSubject: '',
      FeedBackType: 1,
      FeedbackMessage: form.remarks,
      PatientEmail: form.email,
      PatientFeedbackRating: form.rating,
      PatientName: '',
      VisitNo: '',
    },
  };
}

/**
 * Sends the texts as typed, without trimming, so a subject of " Late " keeps its blanks. The
 * rating is fixed at 5, the worst, because the complaint form does not ask for one.
 */
export function complaintRequest(
  form: ComplaintForm,
  accountId: AccountId,
  android: boolean,
): FeedbackRequest {
  return {
    CommData: commData(accountId, form.phone, android),
    FeedBackData: {
      FeedBackPlatform: platform(android),
      FeedBackSubject: form.subject,
      FeedBackType: 2,
      FeedbackMessage: form.details,
      PatientEmail: form.email,
      PatientFeedbackRating: 5,
      PatientName: form.name,
      VisitNo: form.visitNo,
    },
  };
}
