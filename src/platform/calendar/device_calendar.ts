import { token } from '@/platform/di';

/** A calendar of the device. */
export interface DeviceCalendarInfo {
  readonly id: string;
  readonly name: string;
  readonly isReadOnly: boolean;
  readonly isDefault: boolean;
  /** ARGB colour. */
  readonly color: number;
  readonly accountName: string;
  readonly accountType: string;
}

/** An event of a device calendar; times are milliseconds since the epoch. */
export interface DeviceCalendarEvent {
  readonly calendarId: string;
  /** Absent for a new event; the calendar gives it one. */
  readonly eventId?: string;
  readonly title: string;
  readonly description?: string;
  readonly location?: string;
  readonly start: number;
  readonly end: number;
  readonly allDay?: boolean;
  /** Minutes before the start. */
  readonly reminders?: readonly number[];
  readonly availability?: 'busy' | 'free';
}

/** `notAsked`: the app may still ask; `denied`: a request is refused; `permanentlyDenied`: only the system settings help. */
export type CalendarPermission = 'notAsked' | 'granted' | 'denied' | 'permanentlyDenied';

/** The device's calendars and their events, behind the calendar permission. */
export interface DeviceCalendar {
  hasPermissions(): Promise<boolean>;
  permissionStatus(): Promise<CalendarPermission>;
  /** Asks for the permission; true when it is granted. */
  requestPermissions(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  retrieveCalendars(): Promise<DeviceCalendarInfo[]>;
  /** The events of a calendar that overlap [start, end). */
  retrieveEvents(calendarId: string, window: { start: number; end: number }): Promise<DeviceCalendarEvent[]>;
  /** Events by their ids; unknown ids are left out. */
  retrieveEventsById(calendarId: string, eventIds: readonly string[]): Promise<DeviceCalendarEvent[]>;
  /** Adds the event, or replaces the one with its id; gives the event's id. */
  createOrUpdateEvent(event: DeviceCalendarEvent): Promise<string>;
  /** True when an event was removed. */
  deleteEvent(calendarId: string, eventId: string): Promise<boolean>;
}

export const DeviceCalendar = token<DeviceCalendar>('DeviceCalendar');
