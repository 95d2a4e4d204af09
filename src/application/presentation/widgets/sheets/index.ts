export {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
  type AvenoBottomSheetProps,
  type AvenoBottomSheetTitleHeaderProps,
  type Insets,
} from './aveno_bottom_sheet';
export { DropdownPickerBottomSheet, pickerMetrics } from './dropdown_picker_bottom_sheet';
export {
  CustomRouteBuilders,
  avenoDatePickerRouteName,
  designSystemPages,
  designSystemRoutes,
  dropdownPickerRouteName,
  showDatePicker,
  showDropdownPicker,
  showSheet,
} from './sheet_routes';
export { WheelPicker, type WheelPickerProps } from './wheel_picker';
