// The radiology study records that the study screens hand each other through their routes.

/** A study as the service sends it: the app reads none of its fields and sends it back whole. */
export type PacsStudyRecord = Record<string, unknown>;

export interface StudyChoice {
  label: string;
  value: PacsStudyRecord;
}
