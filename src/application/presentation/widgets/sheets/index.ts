export {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
  TitledBottomSheet,
  type AvenoBottomSheetProps,
  type AvenoBottomSheetTitleHeaderProps,
  type Insets,
  type TitledBottomSheetProps,
} from './aveno_bottom_sheet';
export { DropdownPickerBottomSheet, pickerMetrics } from './dropdown_picker_bottom_sheet';
export {
  CustomRouteBuilders,
  designSystemPages,
  designSystemRoutes,
  showDatePicker,
  showDropdownPicker,
  showSheet,
} from './sheet_routes';
export { WheelPicker, type WheelPickerProps } from './wheel_picker';
