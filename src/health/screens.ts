// The health area's screens, loaded together as one chunk when the first of them opens: they share
// the chart library, which then stays out of the start-up scripts.
export { BmiCalculatorScreen, BmiSummaryScreen } from './bmi';
export { BpResultStubScreen, BpTrackerScreen } from './bp';
export { GlucoseTrackerScreen } from './glucose';
export { ChartSamplesScreen } from './samples';
export { StepCounterScreen } from './steps';
export { HealthWatchHomeScreen } from './watch';
