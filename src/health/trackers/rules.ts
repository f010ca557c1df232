import dayjs from 'dayjs';

import type { AssociatedPatientRecord, Scalar } from '../../services/records';
import { isObject, numberField, textField } from '../../services/serviceReply';
import type { HealthToolParams } from '../routes';

// What the three trackers share: whose readings are meant, the bodies of a save, the member
// choice and the series of the history charts.

/** Whose readings a request reads or writes; the fields in the order they are sent. */
export interface TrackerSubject {
  PatientPortalUserID: HealthToolParams['PatientPortalUserID'];
  VisitID: HealthToolParams['patientvisitID'];
  PatientID: Scalar;
}

/**
 * An account without a chosen member sends its account id alone, an account with a chosen member
 * the member's patient number alone, a receipt-PIN sign-in its visit id alone.
 */
export function trackerSubject(params: HealthToolParams, memberPatientNo: Scalar): TrackerSubject {
  const visit = params.patientType === 'Visit';
  const member = memberPatientNo ?? null;
  return {
    PatientPortalUserID: member === null && !visit ? params.PatientPortalUserID : null,
    VisitID: visit ? params.patientvisitID : null,
    PatientID: member,
  };
}

// The bodies of "/HealthWatch/InsertVitalSign", one per tracker, fields in the order sent.
// `CreatedBy` always repeats `PatientPortalUserID`.

export const bmiEntry = (subject: TrackerSubject, BMI: string) => ({
  PatientPortalUserID: subject.PatientPortalUserID,
  CreatedBy: subject.PatientPortalUserID,
  PatientID: subject.PatientID,
  BMI,
  VisitID: subject.VisitID,
});

export const bpEntry = (
  subject: TrackerSubject,
  BPUpperValue: string,
  BPLowerValue: string,
  BPDescriptiveResult: string,
) => ({
  PatientPortalUserID: subject.PatientPortalUserID,
  CreatedBy: subject.PatientPortalUserID,
  PatientID: subject.PatientID,
  BPUpperValue,
  BPLowerValue,
  VisitID: subject.VisitID,
  BPDescriptiveResult,
});

export const glucoseEntry = (
  subject: TrackerSubject,
  Diabetes: string,
  DescriptiveDiabetesResult: string,
) => ({
  PatientPortalUserID: subject.PatientPortalUserID,
  CreatedBy: subject.PatientPortalUserID,
  PatientID: subject.PatientID,
  BMI: null,
  VisitID: subject.VisitID,
  Diabetes,
  DescriptiveDiabetesResult,
});

export type VitalSignEntry =
  ReturnType<typeof bmiEntry> | ReturnType<typeof bpEntry> | ReturnType<typeof glucoseEntry>;

export interface MemberChoiceItem {
  label: string;
  value: string | number;
}

/** One item per family member, in list order: relation, " - ", first name; the patient number. */
export const memberChoiceItems = (members: readonly AssociatedPatientRecord[]): MemberChoiceItem[] =>
  members.flatMap((m) =>
    typeof m.PATIENTNO === 'string' || typeof m.PATIENTNO === 'number'
      ? [{ label: `${textField(m.RelationshipTitle)} - ${textField(m.FirstName)}`, value: m.PATIENTNO }]
      : [],
  );

// History rows, as each operation sends them.

export interface BmiHistoryRow {
  bmi?: Scalar;
  createdOn?: Scalar;
  [field: string]: unknown;
}

export interface BpHistoryRow {
  bpUpperValue?: Scalar;
  bpLowerValue?: Scalar;
  bpDescriptiveResult?: Scalar;
  createdOn?: Scalar;
  [field: string]: unknown;
}

export interface GlucoseHistoryRow {
  diabetesResult?: Scalar;
  descriptiveDiabetesResult?: Scalar;
  createdOn?: Scalar;
  [field: string]: unknown;
}

/** The rows of a list that are objects; none when it is no list. */
export const objectRows = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isObject) as T[]) : [];

/** The date of a `createdOn` as "DD-MM-YY"; a text that is no date is shown as it came. */
export function chartLabel(createdOn: Scalar): string {
  const text = textField(createdOn);
  const date = dayjs(text);
  return date.isValid() ? date.format('DD-MM-YY') : text;
}

/** As wide as the window for up to five labels; beyond, 75 per label, so the chart scrolls sideways. */
export const chartWidth = (labelCount: number, windowWidth: number): number =>
  labelCount <= 5 ? windowWidth : 75 * labelCount;

const plotted = (value: Scalar): number | null => numberField(value);

// Each series keeps only rows that give a point, so a point, its label and its banner always
// come from one and the same row.

export function bmiSeries(rows: readonly BmiHistoryRow[]) {
  const kept = rows.filter((r) => plotted(r.bmi) !== null);
  return {
    bmiResults: kept.map((r) => plotted(r.bmi) as number),
    bmiLabels: kept.map((r) => chartLabel(r.createdOn)),
  };
}

export const BP_CLASSES = ['Low', 'Normal', 'High'] as const;

export function bpSeries(rows: readonly BpHistoryRow[]) {
  const kept = rows.filter((r) => BP_CLASSES.some((c) => c === r.bpDescriptiveResult));
  return {
    bpgraphdata: kept,
    bpResults: kept.map((r) => `${textField(r.bpUpperValue)}/${textField(r.bpLowerValue)}`),
    bpLabels: kept.map((r) => chartLabel(r.createdOn)),
    bpDescriptiveResult: kept.map((r) => textField(r.bpDescriptiveResult)),
  };
}

/** "Low" 0, "Normal" 1, "High" 2. */
export const bpClassValue = (bpClass: string): number => BP_CLASSES.findIndex((c) => c === bpClass);

export function glucoseSeries(rows: readonly GlucoseHistoryRow[]) {
  const kept = rows.filter((r) => plotted(r.diabetesResult) !== null);
  return {
    sugarLabels: kept.map((r) => chartLabel(r.createdOn)),
    sugarResults: kept.map((r) => plotted(r.diabetesResult) as number),
    sugardescriptivediabetesresult: kept.map((r) => textField(r.descriptiveDiabetesResult)),
  };
}
