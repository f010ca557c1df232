// Patient feedback and complaints.
export { PatientFeedbackScreen } from './PatientFeedbackScreen';
