/** English (United States) month and weekday names; weekdays from Monday. */
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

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
