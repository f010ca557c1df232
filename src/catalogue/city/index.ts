// The booking city's pill, picker and list dialog.

export {
  CityListDialog,
  CityPicker,
  CityPill,
  type CityListDialogProps,
  type CityPickerProps,
  type CityPillProps,
} from './CityPicker';
