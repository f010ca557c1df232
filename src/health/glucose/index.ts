export { GlucoseTrackerScreen } from './GlucoseTrackerScreen';
