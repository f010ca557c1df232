export { BmiCalculatorScreen } from './BmiCalculatorScreen';
export { BmiSummaryScreen } from './BmiSummaryScreen';
