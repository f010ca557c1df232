// What the BMI, blood-pressure and glucose trackers share.
export { showInformation, showNotSaved, SAVE_REFUSED_TEXT } from './alerts';
export { BmiHistoryChart, BpHistoryChart, CHART_BANNER_MS, GlucoseHistoryChart } from './HistoryCharts';
export {
  BMI_HISTORY,
  BP_HISTORY,
  GLUCOSE_HISTORY,
  loadTrackerHistory,
  saveVitalSign,
  type SaveOutcome,
  type TrackerHistoryKind,
} from './requests';
export {
  bmiEntry,
  bmiSeries,
  bpClassValue,
  bpEntry,
  bpSeries,
  BP_CLASSES,
  chartLabel,
  chartWidth,
  glucoseEntry,
  glucoseSeries,
  memberChoiceItems,
  trackerSubject,
  type BmiHistoryRow,
  type BpHistoryRow,
  type GlucoseHistoryRow,
  type MemberChoiceItem,
  type TrackerSubject,
  type VitalSignEntry,
} from './rules';
export { saveReading } from './saveReading';
export { TrackerShell, type TrackerLook } from './TrackerShell';
export { type TrackerMode } from './TrackerModeSwitch';
export { useTracker, type Tracker, type TrackerErrors, type TrackerOptions } from './useTracker';
export {
  HISTORY_REFUSED,
  NO_RESULTS,
  SELECT_MEMBER_TO_VIEW,
  useTrackerHistory,
  type TrackerHistory,
} from './useTrackerHistory';
export { useTrackerMembers } from './useTrackerMembers';
