export { CalendarPickerCubit } from './calendar_picker_cubit';
export { CalendarPickerWidget } from './calendar_picker_widget';
export { CalendarPickerCubitDependenciesToken } from './calendar_picker_cubit_dependencies';
export { loadCalendarPickerRegistrations } from './registrations_loader';
