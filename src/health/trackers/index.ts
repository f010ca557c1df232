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
  trackerSubject,
  type BmiHistoryRow,
  type BpHistoryRow,
  type GlucoseHistoryRow,
  type MemberChoiceItem,
  type TrackerSubject,
  type VitalSignEntry,
} from './rules';
export { saveReading } from './saveReading';
export { TrackerShell } from './TrackerShell';
export { useTracker, type Tracker } from './useTracker';
export { HISTORY_REFUSED, NO_RESULTS, SELECT_MEMBER_TO_VIEW, type TrackerHistory } from './useTrackerHistory';
