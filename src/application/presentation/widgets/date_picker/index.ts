export {
  AvenoDatePickerBottomSheet,
  AvenoDatePickerSheetPage,
  startDateOf,
} from './aveno_date_picker_bottom_sheet';
export { DateWheelPicker, clampToBounds, type DateWheelBounds } from './date_wheel_picker';
export { dateErrorText } from './date_error_text';
export { SelectDateCubit, SelectDateState, compareDays, type DateValidationError } from './select_date_cubit';
export { SelectDateWidget, type SelectDateWidgetProps } from './select_date_widget';
