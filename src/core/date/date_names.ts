import { monthNames } from './month_names';

/** English (United States) month and weekday names; weekdays from Monday. */
export { monthNames };

export const shortMonthNames = monthNames.map((name) => name.slice(0, 3));

export const weekdayNames = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const shortWeekdayNames = weekdayNames.map((name) => name.slice(0, 3));
