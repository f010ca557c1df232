/*
 * Answers health requests from the state object that the handlers share. Each listing checks the
 * bearer header, takes one owner from the body, filters the stored readings by kind and owner,
 * then shapes the rows. The insert uses the same owner rule, so a reading is found again when a
 * later request resolves to the same owner. The report card stores nothing and works its
 * percentages out from city, age and gender. Step entries go to a separate list.
 */
import type { HealthState, Reading, ReadingOwner } from '../fixtures/health';
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler, type StandinRequest } from '../types';

// The Health Watch operations of the main service: the health report card (anyone), the
// readings of the trackers (a bearer needed) and the step entries. Paths that begin with "/" are
// kept as the app sends them, the doubled slash included.

const signedIn = (req: StandinRequest) => (req.headers.authorization ?? '').startsWith('Bearer ');

/**
 * Zero and false count as set, so an id of 0 still names an owner.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The one owner a request names: a member first, then a visit, then the account. */
function ownerOf(body: Record<string, unknown>): ReadingOwner | null {
  // The order matters when several ids arrive: with PatientID and PatientPortalUserID both sent,
  // the reading belongs to the member and does not appear in the account's own list. This id is
  // kept as text, the other two as numbers.
  if (isSet(body.PatientID)) return { PatientID: String(body.PatientID) };
  if (isSet(body.VisitID)) return { VisitID: Number(body.VisitID) };
  if (isSet(body.PatientPortalUserID)) return { PatientPortalUserID: Number(body.PatientPortalUserID) };
  return null;
}

/**
 * ownerOf fills in one id, so the two it leaves out must be undefined on the stored reading as
 * well.
 */
const sameOwner = (a: ReadingOwner, b: ReadingOwner) =>
  a.PatientID === b.PatientID && a.VisitID === b.VisitID && a.PatientPortalUserID === b.PatientPortalUserID;

/**
 * Picks the group's title and the points it adds to each percentage. A year counts as 365 days and
 * the upper bounds are exclusive: 10949 days is just under 30 and gives 18-29, while 10950 gives
 * 30-44.
 */
function ageGroupOf(ageDays: number): { title: string; shift: number } {
  if (ageDays <= 0) return { title: 'All', shift: 0 };
  const years = ageDays / 365;
  if (years < 30) return { title: '18-29', shift: -6 };
  if (years < 45) return { title: '30-44', shift: 0 };
  if (years < 60) return { title: '45-59', shift: 5 };
  return { title: '60+', shift: 9 };
}

function reportCard(body: Record<string, unknown>, health: HealthState) {
  const city = Number(body.CityId);
  // An unknown city gets an empty table, not a refusal.
  if (health.cities[city] === undefined) return reply({ payLoadDS: { table: [] } });
  const group = ageGroupOf(Number(body.AgeDays));
  const genderShift = body.Gender === 'M' ? 2 : body.Gender === 'F' ? -1 : 0;
  // The city and the fact's position add a fixed variation, so equal requests get equal answers.
  // For city 3, the second fact (i = 1), a base of 40, 12000 days and gender M: 40 + 0 + 2 + (9 %
  // 5) - 2 = 44. The floor of 1 keeps large negative shifts from giving zero or less.
  const table = health.facts.map((fact, i) => ({
    paramTitle: fact.paramTitle,
    resultPercent: Math.max(1, fact.basePercent + group.shift + genderShift + ((city * (i + 2)) % 5) - 2),
    resultValueText: fact.resultValueText,
    ageGroupTitle: group.title,
  }));
  return reply({ payLoadDS: { table } });
}

/**
 * Returns either an answer to send as it is or the matching rows, so callers must test answer
 * before they touch rows.
 */
function readingsOf(req: StandinRequest, state: StandinState, kind: Reading['kind']) {
  if (!signedIn(req)) return { answer: refusal('Unauthorized request.', 401) };
  const owner = ownerOf(bodyOf(req));
  if (owner === null) return { answer: refusal('Patient is required.') };
  return { rows: state.health.readings.filter((r) => r.kind === kind && sameOwner(r, owner)) };
}

/**
 * Saves one measurement for each request. The branches run in the order blood pressure, glucose,
 * BMI, and the first value that is set wins: a body with both BPUpperValue and BMI stores just the
 * blood pressure.
 */
function insert(req: StandinRequest, state: StandinState) {
  if (!signedIn(req)) return refusal('Unauthorized request.', 401);
  const body = bodyOf(req);
  const owner = ownerOf(body);
  if (owner === null) return refusal('Patient is required.');
  // The first 19 characters hold date and time to the second; the milliseconds and the zone mark
  // are dropped, but the time is still UTC.
  const createdOn = new Date().toISOString().slice(0, 19);
  let reading: Reading;
  if (isSet(body.BPUpperValue)) {
    reading = {
      ...owner,
      kind: 'bp',
      bpUpperValue: String(body.BPUpperValue),
      bpLowerValue: String(body.BPLowerValue ?? ''),
      bpDescriptiveResult: String(body.BPDescriptiveResult ?? ''),
      createdOn,
    };
  } else if (isSet(body.Diabetes)) {
    reading = {
      ...owner,
      kind: 'glucose',
      diabetesResult: String(body.Diabetes),
      descriptiveDiabetesResult: String(body.DescriptiveDiabetesResult ?? ''),
      createdOn,
    };
  } else if (isSet(body.BMI)) {
    reading = { ...owner, kind: 'bmi', bmi: String(body.BMI), createdOn };
  } else {
    // Returning here leaves the list untouched; the empty array tells the caller that no id was
    // given.
    return reply({ payLoadArr: [] }, 200, 'Nothing to save.');
  }
  state.health.readings.push(reading);
  // Read after the push, so the first reading in an empty list gets 1. The number is not stored on
  // the reading and stays unique only while readings are appended and not removed.
  const VitalSignID = state.health.readings.length;
  const saved =
    reading.kind === 'bmi'
      ? 'Your BMI has been saved successfully.'
      : 'Your reading has been saved successfully.';
  return reply({ payLoadArr: [{ VitalSignID }] }, 200, saved);
}

export const healthHandlers: Record<string, Handler<StandinState>> = {
  'App/GetHealthReportCard': (req, state) => reportCard(bodyOf(req), state.health),

  '/app/GetBMIResult': (req, state) => {
    const { answer, rows } = readingsOf(req, state, 'bmi');
    if (answer) return answer;
    // The rows are already of one kind; the test inside the map narrows the union type so that bmi
    // can be read.
    return reply({
      payLoadDS: { table: rows.map((r) => ({ bmi: r.kind === 'bmi' ? r.bmi : '', createdOn: r.createdOn })) },
    });
  },

  '/HealthWatch/GetBPResult': (req, state) => {
    const { answer, rows } = readingsOf(req, state, 'bp');
    if (answer) return answer;
    return reply({
      payLoadArr: rows.flatMap((r) =>
        r.kind === 'bp'
          ? [
              {
                bpUpperValue: r.bpUpperValue,
                bpLowerValue: r.bpLowerValue,
                bpDescriptiveResult: r.bpDescriptiveResult,
                createdOn: r.createdOn,
              },
            ]
          : [],
      ),
    });
  },

  '/HealthWatch/GetDiabetesResult': (req, state) => {
    const { answer, rows } = readingsOf(req, state, 'glucose');
    if (answer) return answer;
    return reply({
      payLoadArr: rows.flatMap((r) =>
        r.kind === 'glucose'
          ? [
              {
                diabetesResult: r.diabetesResult,
                descriptiveDiabetesResult: r.descriptiveDiabetesResult,
                createdOn: r.createdOn,
              },
            ]
          : [],
      ),
    });
  },

  '/HealthWatch/InsertVitalSign': insert,

  '/HealthWatch/InsertPatientPortalUserStep': (req, state) => {
    const body = bodyOf(req);
    if (!isSet(body.PatientPortalUserID)) return refusal('User is required.');
    // The count must arrive as a number: 0 is accepted, the text "500" is refused.
    if (typeof body.StepCount !== 'number' || !isSet(body.ActualCreatedOn))
      return refusal('Steps are required.');
    // Entries are appended without merging, so two for the same time both stay. Missing calories
    // or distance become empty text.
    state.health.steps.push({
      PatientPortalUserID: Number(body.PatientPortalUserID),
      StepCount: body.StepCount,
      ActualCreatedOn: String(body.ActualCreatedOn),
      BurnedCalories: String(body.BurnedCalories ?? ''),
      DistanceCovered: String(body.DistanceCovered ?? ''),
    });
    return reply({ payLoad: '' }, 200, 'Your steps have been saved successfully.');
  },
};
