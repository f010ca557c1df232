// What other areas take from the catalogue: the test record, its cart mark and the cart's total,
// the detail sheet, the test row, the city picker and the route types.

export { fetchTestList } from './catalogueRequests';
export {
  CityListDialog,
  CityPicker,
  CityPill,
  type CityListDialogProps,
  type CityPickerProps,
  type CityPillProps,
} from './CityPicker';
export {
  cartTotal,
  isMarked,
  isTestProfileRecord,
  markAgainstCart,
  showsListPrice,
  textOf,
  type TestProfileRecord,
} from './records';
export type { CartTabRoutes, CatalogueRootRoutes } from './routes';
export {
  TestDetailSheet,
  useTestDetailSheet,
  type DetailSheetOptions,
  type SheetForm,
  type TestDetailSheetProps,
} from './TestDetailSheet';
export { TestProfileRow, type TestProfileRowProps } from './TestProfileRow';
export type { CityId, TestListKind } from './types';
