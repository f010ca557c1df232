import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler } from '../types';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** "YYYY MM DD" as the visit filter sends it, as "YYYY-MM-DD"; null when it is none. */
function filterDay(value: unknown): string | null | 'invalid' {
  if (isBlank(value)) return null;
  const match = /^(\d{4}) (\d{2}) (\d{2})$/.exec(String(value));
  return match ? `${match[1]}-${match[2]}-${match[3]}` : 'invalid';
}

export const visitsHandlers: Record<string, Handler<StandinState>> = {
  // A given VisitId (a receipt PIN, or the visit's id of a receipt-PIN sign-in) limits the answer to that visit; dates bound the day of
  // registration, both ends included; TPID keeps the visits with any of the listed tests.
  'PatientResults/GetPatientVisit/': (req, state) => {
    const body = bodyOf(req);
    if (isBlank(body.patientNo)) return refusal('Patient number is required.');
    const from = filterDay(body.DateFrom);
    const to = filterDay(body.DateTo);
    if (from === 'invalid' || to === 'invalid') return refusal('Invalid date.');
    const tests = isBlank(body.TPID) ? null : String(body.TPID).split(',').map(Number);
    const rows = (state.visits.byPatient[String(body.patientNo)] ?? [])
      .filter((v) => isBlank(body.VisitId) || [v.row.PIN, String(v.visitId)].includes(String(body.VisitId)))
      .filter((v) => from === null || v.row.RegisteredOn.slice(0, 10) >= from)
      .filter((v) => to === null || v.row.RegisteredOn.slice(0, 10) <= to)
      .filter((v) => tests === null || v.tests.some((t) => tests.includes(t)))
      .map((v) => v.row);
    return reply({ payLoad: JSON.stringify(rows) });
  },

  'TestProfile/GetTPByPatientID': (req, state) => {
    const visits = state.visits.byPatient[String(bodyOf(req).PatientID)] ?? [];
    const ids = [...new Set(visits.flatMap((v) => v.tests))].sort((a, b) => a - b);
    const choices = ids.map((TPId) => ({ TPId, TestProfileName: state.visits.testProfiles[TPId] ?? '' }));
    return reply({ payLoad: JSON.stringify(choices) });
  },
};
