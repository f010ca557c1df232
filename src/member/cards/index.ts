export { CardMemberPickerScreen } from './CardMemberPickerScreen';
export { CardMembersScreen } from './CardMembersScreen';
export { CardQrScreen } from './CardQrScreen';
export { MemberCardsScreen } from './MemberCardsScreen';
