export { VerticalCalendarWidget, type VerticalCalendarWidgetProps } from './vertical_calendar_widget';
export { buildCalendarMonths, dayKey, monthKey, rangeIntervals } from './calendar_model';
