// What other areas take from the catalogue: the test record, its cart marks and the cart's total,
// the cart line and total bar, the detail sheet, the test row, the city picker and the route types.

export {
  CartLine,
  CartRemoveButton,
  cartLinePrice,
  type CartLineProps,
  type CartRemoveButtonProps,
} from './CartLine';
export { CartTotalBar, type CartTotalBarProps } from './CartTotalBar';
export { fetchTestList } from './catalogueRequests';
export {
  CityListDialog,
  CityPicker,
  CityPill,
  type CityListDialogProps,
  type CityPickerProps,
  type CityPillProps,
} from './CityPicker';
export { cartTotal, isTestProfileRecord, showsListPrice, textOf, type TestProfileRecord } from './records';
export type { CartTabRoutes, CatalogueRootRoutes } from './routes';
export { useCartMarks } from './useCartMarks';
export {
  TestDetailSheet,
  useTestDetailSheet,
  type DetailSheetOptions,
  type SheetForm,
  type TestDetailSheetProps,
} from './TestDetailSheet';
export { TestProfileRow, type TestProfileRowProps } from './TestProfileRow';
export type { CityId, TestListKind } from './types';
