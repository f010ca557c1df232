export { FamilyMembersScreen } from './FamilyMembersScreen';
export {
  GetAssociatedPatients,
  isDefaultMember,
  parseAssociatedPatients,
  type AssociatedPatientRecord,
  type AssociatedPatients,
} from './requests';
