// What other areas take from the catalogue: the test record, its cart mark and the cart's total,
// the detail sheet, the test row, the city picker and the route types.

export { fetchTestList } from './catalogueRequests';
export { CityPicker, type CityPickerProps } from './CityPicker';
export {
  cartTotal,
  isMarked,
  markAgainstCart,
  showsListPrice,
  textOf,
  type TestProfileRecord,
} from './records';
export type { CartTabRoutes, CatalogueRootRoutes } from './routes';
export {
  TestDetailSheet,
  useTestDetailSheet,
  type SheetForm,
  type TestDetailSheetProps,
} from './TestDetailSheet';
export { TestProfileRow, type TestProfileRowProps } from './TestProfileRow';
export type { CityId, TestListKind } from './types';
