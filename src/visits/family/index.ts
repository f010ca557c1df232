// What other areas take from the family members. The screen itself is registered by navigation
// from its own module, so an area that needs the members does not load it.
export {
  GetAssociatedPatients,
  isDefaultMember,
  parseAssociatedPatients,
  type AssociatedPatientRecord,
  type AssociatedPatients,
} from './requests';
