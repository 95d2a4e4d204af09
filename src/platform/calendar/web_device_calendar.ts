/*
 * Implements the DeviceCalendar interface on IndexedDB, with the permission kept apart from it as
 * a string in local storage. Methods that touch calendars or events check that permission first
 * and only then open the database, which is created and seeded on first use. Without permission
 * the reads give empty lists, a delete gives false and a write throws.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type {
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarEvent,
  DeviceCalendarInfo,
} from './device_calendar';

/**
 * Events are keyed by eventId alone, so an id is unique across calendars; the calendar index finds
 * the events of one calendar.
 */
interface CalendarSchema extends DBSchema {
  calendars: { key: string; value: DeviceCalendarInfo };
  events: { key: string; value: DeviceCalendarEvent & { eventId: string }; indexes: { calendar: string } };
}

export const webCalendarDatabaseName = 'aveno_device_calendar';
export const calendarPermissionKey = 'aveno_calendar_permission';

/** The calendar every device starts with. */
export const personalCalendar: DeviceCalendarInfo = {
  id: 'personal',
  name: 'Personal',
  isReadOnly: false,
  isDefault: true,
  color: 0xff000099,
  accountName: 'This device',
  accountType: 'local',
};

/**
 * The accepted stored values; a new permission state must be added here too, or it would be read
 * back as notAsked.
 */
const permissions: readonly CalendarPermission[] = ['notAsked', 'granted', 'denied', 'permanentlyDenied'];

/** Reads the calendar permission the browser stand-in keeps (the debug menu switches it). */
export function storedCalendarPermission(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): CalendarPermission {
  const stored = storage?.getItem(calendarPermissionKey);
  // A missing or unknown text falls back to notAsked, so the result is a valid state whatever the
  // storage holds.
  return permissions.find((p) => p === stored) ?? 'notAsked';
}

export function setStoredCalendarPermission(
  permission: CalendarPermission,
  storage: Pick<Storage, 'setItem'> | undefined = globalThis.localStorage,
): void {
  storage?.setItem(calendarPermissionKey, permission);
}

/**
 * Browsers have no device calendars: this one keeps them in IndexedDB, seeded with "Personal".
 * A request of a permission not asked yet is granted; the debug menu can set the others.
 */
export class WebDeviceCalendar implements DeviceCalendar {
  /**
   * Holds the promise rather than the opened database, so calls made while it is still opening
   * share one connection.
   */
  #db: Promise<IDBPDatabase<CalendarSchema>> | undefined;

  constructor(
    private readonly options: {
      readonly databaseName?: string;
      readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
      readonly newId?: () => string;
    } = {},
  ) {}

  /**
   * Looked up at each use, so a permission switched from elsewhere in the same storage is seen by
   * the next call.
   */
  private get storage(): Pick<Storage, 'getItem' | 'setItem'> | undefined {
    return this.options.storage ?? globalThis.localStorage;
  }

  private db(): Promise<IDBPDatabase<CalendarSchema>> {
    this.#db ??= openDB<CalendarSchema>(this.options.databaseName ?? webCalendarDatabaseName, 1, {
      // Runs only when the browser has no database of this name at version 1, so the personal
      // calendar is seeded once. A change of the stores needs a higher version number to reach
      // existing databases.
      upgrade(db) {
        db.createObjectStore('calendars', { keyPath: 'id' }).put(personalCalendar);
        db.createObjectStore('events', { keyPath: 'eventId' }).createIndex('calendar', 'calendarId');
      },
    });
    return this.#db;
  }

  async permissionStatus(): Promise<CalendarPermission> {
    return storedCalendarPermission(this.storage);
  }

  async hasPermissions(): Promise<boolean> {
    return (await this.permissionStatus()) === 'granted';
  }

  async requestPermissions(): Promise<boolean> {
    const status = await this.permissionStatus();
    // Only the first request changes the stored state; a denied or permanentlyDenied status stays
    // as it is and gives false.
    if (status === 'notAsked') {
      setStoredCalendarPermission('granted', this.storage);
      return true;
    }
    return status === 'granted';
  }

  async openAppSettings(): Promise<void> {
    // A browser has no app settings page to open.
  }

  async retrieveCalendars(): Promise<DeviceCalendarInfo[]> {
    if (!(await this.hasPermissions())) return [];
    return (await this.db()).getAll('calendars');
  }

  async retrieveEvents(
    calendarId: string,
    window: { start: number; end: number },
  ): Promise<DeviceCalendarEvent[]> {
    if (!(await this.hasPermissions())) return [];
    const events = await (await this.db()).getAllFromIndex('events', 'calendar', calendarId);
    // Half-open overlap: for a window from 10 to 20, an event from 9 to 10 is left out, and so is
    // one that starts at 20. The index yields events of one calendar in id order, hence the sort
    // by start.
    return events
      .filter((event) => event.start < window.end && event.end > window.start)
      .sort((a, b) => a.start - b.start);
  }

  async retrieveEventsById(calendarId: string, eventIds: readonly string[]): Promise<DeviceCalendarEvent[]> {
    if (!(await this.hasPermissions())) return [];
    const db = await this.db();
    // An unknown id gives undefined here; the filter below drops it along with events of other
    // calendars, and the rest keep the order of the ids asked for.
    const found = await Promise.all(eventIds.map((id) => db.get('events', id)));
    return found.filter(
      (event): event is DeviceCalendarEvent & { eventId: string } => event?.calendarId === calendarId,
    );
  }

  async createOrUpdateEvent(event: DeviceCalendarEvent): Promise<string> {
    if (!(await this.hasPermissions())) throw new Error('No calendar permission.');
    const db = await this.db();
    // IndexedDB has no foreign keys, so this check is what keeps events from being stored under a
    // calendar that doesn't exist.
    if (!(await db.get('calendars', event.calendarId))) {
      throw new Error(`No calendar "${event.calendarId}".`);
    }
    // An id is made only when the event brings none; a given id is kept even if nothing is stored
    // under it yet.
    const eventId = event.eventId ?? (this.options.newId ?? (() => crypto.randomUUID()))();
    // Replaces the whole record: an optional field left out of the event is gone afterwards, not
    // merged from the old one.
    await db.put('events', { ...event, eventId });
    return eventId;
  }

  async deleteEvent(calendarId: string, eventId: string): Promise<boolean> {
    if (!(await this.hasPermissions())) return false;
    const db = await this.db();
    // IndexedDB deletes a missing key without complaint, so the event is read first to tell
    // whether there is one to remove and whether it belongs to this calendar.
    const stored = await db.get('events', eventId);
    if (stored?.calendarId !== calendarId) return false;
    await db.delete('events', eventId);
    return true;
  }
}
