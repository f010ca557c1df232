// What other areas take from the test search: the list request, the detail sheet and the test row.
// Its screens load on their own (src/navigation/screens.ts).

export { fetchTestList } from './requests';
export {
  TestDetailSheet,
  useTestDetailSheet,
  type DetailSheetOptions,
  type SheetForm,
  type TestDetailSheetProps,
} from './TestDetailSheet';
export { TestProfileRow, type TestProfileRowProps } from './TestProfileRow';
