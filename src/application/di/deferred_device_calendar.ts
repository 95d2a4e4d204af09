/*
 * Puts a calendar into the container whose implementation is imported only when one of its methods
 * is called. The container can hand it out synchronously; each method then waits for the shared
 * loader and passes its arguments on. A failed import rejects the promise of the method that
 * needed it, as nothing here catches it.
 */
import type { ServiceLocator } from '@/platform/di';
import { DeviceCalendar } from '@/platform/calendar';
import { loadOnce } from '@/platform/loading';

/** The browser's calendar stand-in, loaded at its first use. */
export class DeferredDeviceCalendar implements DeviceCalendar {
  private readonly calendar = loadOnce(() =>
    import('@/platform/calendar/web_device_calendar').then((m): DeviceCalendar => new m.WebDeviceCalendar()),
  );

  /**
   * The operations are arrow properties typed from the interface's own members, so signatures
   * follow DeviceCalendar and a method passed around alone keeps its `this`.
   */
  hasPermissions: DeviceCalendar['hasPermissions'] = () => this.calendar().then((c) => c.hasPermissions());
  permissionStatus: DeviceCalendar['permissionStatus'] = () =>
    this.calendar().then((c) => c.permissionStatus());
  requestPermissions: DeviceCalendar['requestPermissions'] = () =>
    this.calendar().then((c) => c.requestPermissions());
  openAppSettings: DeviceCalendar['openAppSettings'] = () => this.calendar().then((c) => c.openAppSettings());
  retrieveCalendars: DeviceCalendar['retrieveCalendars'] = () =>
    this.calendar().then((c) => c.retrieveCalendars());
  retrieveEvents: DeviceCalendar['retrieveEvents'] = (id, window) =>
    this.calendar().then((c) => c.retrieveEvents(id, window));
  retrieveEventsById: DeviceCalendar['retrieveEventsById'] = (id, ids) =>
    this.calendar().then((c) => c.retrieveEventsById(id, ids));
  createOrUpdateEvent: DeviceCalendar['createOrUpdateEvent'] = (event) =>
    this.calendar().then((c) => c.createOrUpdateEvent(event));
  deleteEvent: DeviceCalendar['deleteEvent'] = (id, eventId) =>
    this.calendar().then((c) => c.deleteEvent(id, eventId));
}

/** Root: the device calendars, for the booking screen's and the settings page's holders. */
export function registerDeviceCalendar(locator: ServiceLocator): void {
  locator.registerLazySingleton(DeviceCalendar, () => new DeferredDeviceCalendar());
}
