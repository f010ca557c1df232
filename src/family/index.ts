// The account's family list, shared by every area that offers a choice of member, and the card its
// member rows are drawn on.
export {
  GetAssociatedPatients,
  isDefaultMember,
  isPositiveCount,
  parseAssociatedPatients,
  type AssociatedPatientRecord,
  type AssociatedPatients,
  type UnassociatedPatientRecord,
} from './familyList';
export { useFamilyMembers } from './useFamilyMembers';
export { clearDefaultMember, defaultMemberNo, storeDefaultMember } from './defaultMemberStore';
export { MemberCardFace, memberCardFrame, type MemberCardFaceProps, type MemberCardLine } from './MemberCard';
