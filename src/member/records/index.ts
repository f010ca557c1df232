export { MedicalRecordsScreen } from './MedicalRecordsScreen';
