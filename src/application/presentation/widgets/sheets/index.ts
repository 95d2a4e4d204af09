export {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
  type AvenoBottomSheetProps,
  type AvenoBottomSheetTitleHeaderProps,
  type Insets,
} from './aveno_bottom_sheet';
export {
  DropdownPickerBottomSheet,
  DropdownPickerRouteArgs,
  pickerMetrics,
} from './dropdown_picker_bottom_sheet';
export {
  CustomRouteBuilders,
  DropdownPickerRoute,
  designSystemPages,
  designSystemRoutes,
  dropdownPickerRouteName,
  showDropdownPicker,
  showSheet,
} from './sheet_routes';
export { WheelPicker, type WheelPickerProps } from './wheel_picker';
