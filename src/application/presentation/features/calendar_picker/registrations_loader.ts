// The feature's container registrations, which load with the pages that place the dates step.
export const loadCalendarPickerRegistrations = () => import('./calendar_picker_registrations');
