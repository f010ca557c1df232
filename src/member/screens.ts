// The member services' screens, loaded together as one chunk when the first of them opens: they
// share the member rows, the code renderers and the family request.
export { CardMemberPickerScreen, CardMembersScreen, CardQrScreen, MemberCardsScreen } from './cards';
export { MedicalRecordsScreen } from './records';
export { EditProfileScreen, ProfileScreen } from './profile';
