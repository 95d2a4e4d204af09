export { CalendarPickerCubit } from './calendar_picker_cubit';
export { CalendarPickerWidget } from './calendar_picker_widget';
