export { StepCounterScreen } from './StepCounterScreen';
