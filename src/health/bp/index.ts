export { BpResultStubScreen } from './BpResultStubScreen';
export { BpTrackerScreen } from './BpTrackerScreen';
