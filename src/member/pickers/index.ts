export { MemberPickerRow, type MemberPickerRowProps } from './MemberPickerRow';
export { MemberRowCard, type MemberRowCardProps, type MemberRowLine } from './MemberRowCard';
export {
  fixedRowList,
  isLargeLayout,
  LARGE_MEMBER_ROW_HEIGHT,
  MEMBER_ROW_HEIGHT,
  type MemberPickerVariant,
} from './rules';
export { useDeviceType } from '../../widgets/useDeviceType';
export { usePickerMembers } from './usePickerMembers';
