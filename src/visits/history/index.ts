export { MemberVisitsScreen } from './MemberVisitsScreen';
export { PatientHistoryScreen } from './PatientHistoryScreen';
