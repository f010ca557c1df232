export { MemberPickerRow, type MemberPickerRowProps } from './MemberPickerRow';
export {
  fixedRowList,
  isLargeLayout,
  LARGE_MEMBER_ROW_HEIGHT,
  MEMBER_ROW_HEIGHT,
  type MemberPickerVariant,
} from './rules';
export { useDeviceType } from './useDeviceType';
