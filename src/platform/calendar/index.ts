export {
  DeviceCalendar,
  type CalendarPermission,
  type DeviceCalendarEvent,
  type DeviceCalendarInfo,
} from './device_calendar';
