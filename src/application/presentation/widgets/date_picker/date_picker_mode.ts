/** Mode of the platform date picker; callers pass `date`. */
export type DatePickerMode = 'date' | 'time' | 'dateAndTime';
