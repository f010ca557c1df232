import type { DetailRow, StandinStudy } from '../fixtures/visitDetails';
import type { StandinState } from '../state';
import { bodyOf, json, reply, type Handler, type StandinRequest } from '../types';

// Paths in the fixtures become addresses on the origin of the report pages (the origin the request
// came to, unless the pages have their own), as the report host would answer with its own addresses.
function withOrigin(req: StandinRequest, row: DetailRow): DetailRow {
  const origin = req.pagesOrigin ?? req.origin ?? '';
  return Object.fromEntries(
    Object.entries(row).map(([k, v]) => [
      k,
      typeof v === 'string' && v.startsWith('/files/') ? origin + v : v,
    ]),
  );
}

const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const visitNoOf = (pacsData: unknown): string => String(objectOf(pacsData).visitno ?? '');

const studyOf = ({ pictures: _pictures, ...study }: StandinStudy) => study;

export const visitDetailsHandlers: Record<string, Handler<StandinState>> = {
  // The tests of a visit, when the account number matches its visit number.
  '/PatientResults/V2/GetPatientVisitDetail/': (req, state) => {
    const body = bodyOf(req);
    const rows = state.visitDetails.details[String(body.visitNo ?? '')] ?? [];
    const matching = rows.filter((r) => String(r.ACCOUNTNO) === String(body.AccountNo));
    return reply({ payLoad: JSON.stringify({ Table: matching.map((r) => withOrigin(req, r)) }) });
  },

  // The report-view log: recorded, and answered like any other write.
  'PatientResults/GetPatientReportUrl/': () => reply({ payLoad: '[]' }, 200, 'Saved'),

  'Pacs/V1/GetPACSStudiesForApp': (req, state) => {
    const studies = state.visitDetails.studies[visitNoOf(bodyOf(req).pacsData)] ?? [];
    return reply({ payLoad: JSON.stringify(studies.map(studyOf)) });
  },

  // A bare list of picture addresses, without statusCode or payLoad.
  'Pacs/V1/PacsImages': (req, state) => {
    const body = bodyOf(req);
    const studies = state.visitDetails.studies[visitNoOf(body.pacsData)] ?? [];
    const uid = objectOf(body.pacsStudiesData).StudyInstanceUID;
    const study = studies.find((s) => s.StudyInstanceUID === uid);
    if (!study) return json([]);
    return json(
      Array.from(
        { length: study.pictures },
        (_, i) => `${req.origin ?? ''}/files/pacs/${encodeURIComponent(study.StudyInstanceUID)}/${i + 1}.png`,
      ),
    );
  },
};
