// What other areas take from the catalogue: the test record, its cart marks and the cart's total,
// the cart line and total bar, the detail sheet, the test row, the city picker and the route types.

export {
  CartLine,
  CartRemoveButton,
  CartTotalBar,
  cartLinePrice,
  useCartMarks,
  type CartLineProps,
  type CartRemoveButtonProps,
  type CartTotalBarProps,
} from './cart';
export {
  CityListDialog,
  CityPicker,
  CityPill,
  type CityListDialogProps,
  type CityPickerProps,
  type CityPillProps,
} from './city';
export { cartTotal, isTestProfileRecord, showsListPrice, textOf, type TestProfileRecord } from './records';
export type { CartTabRoutes, CatalogueRootRoutes } from './routes';
export {
  fetchTestList,
  TestDetailSheet,
  TestProfileRow,
  useTestDetailSheet,
  type DetailSheetOptions,
  type SheetForm,
  type TestDetailSheetProps,
  type TestProfileRowProps,
} from './tests';
export type { CityId, TestListKind } from './types';
