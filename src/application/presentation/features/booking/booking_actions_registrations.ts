/*
 * Registers what the booking menu and the trip calendar need, and builds the function that
 * refreshes a trip's calendar events. The calendar module and the repository implementation come
 * in through dynamic imports, so registration itself loads neither. The refresh and the menu's
 * dependencies both reach the stored events through one loader token and therefore share one
 * repository, which registerBookingActions has to have registered before either uses it.
 */
import { token, type ServiceLocator } from '@/platform/di';
import { DeviceCalendar } from '@/platform/calendar';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { CalendarEventsRepository } from '@/application/domain/repository/calendar/calendar_events_repository';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { AppClientCubit } from '@/application/presentation/cubit/app_client';
import { MmbMenuClient, MmbMenuDependenciesToken } from './menu/mmb_menu_dependencies';
/**
 * A function rather than a promise, so the import starts only when a refresh is asked for.
 */
const loadTripCalendar = () => import('./calendar/trip_calendar');
import { ListsBox } from '@/application/di/box_tokens';
import { SettingsRepositoryLoader } from '@/application/di/settings_module';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/** The stored trip calendar events, loaded at their first use. */
export const CalendarEventsRepositoryLoader = token<() => Promise<CalendarEventsRepository>>(
  'CalendarEventsRepositoryLoader',
);

/** Root: the calendar events store over the "calendar_events" box. */
export function registerBookingActions(locator: ServiceLocator): void {
  locator.registerLazySingleton(CalendarEventsRepositoryLoader, (l) => {
    let repository: Promise<CalendarEventsRepository> | undefined;
    // The promise is what gets remembered, not the finished repository, so callers that arrive
    // while the imports are still running also end up with the same instance.
    return () =>
      (repository ??= Promise.all([
        import('@/application/data/repository/calendar_events_repository_impl'),
        import('@/application/data/datasource/calendar_events/calendar_events_service_cache'),
      ]).then(
        ([repo, cache]) =>
          new repo.CalendarEventsRepositoryImpl(
            new cache.CalendarEventsServiceCacheImpl(l.get(ListsBox, 'calendar_events')),
          ),
      ));
  });
}

/** The booking screen's refresh of the trip's calendar events. */
export function tripCalendarUpdate(
  l: ServiceLocator,
): (booking: BookingEntity, isActive: () => boolean) => Promise<void> {
  return async (booking, isActive) => {
    // The two loads do not depend on each other and run side by side. If either rejects, the
    // refresh rejects before updateCalendarEvents is called.
    const [module, repository] = await Promise.all([
      loadTripCalendar(),
      l.get(CalendarEventsRepositoryLoader)(),
    ]);
    await module.updateCalendarEvents({
      calendar: l.get(DeviceCalendar),
      booking,
      isActive,
      store: {
        // The settings are loaded only if the update asks for the default calendar. A read without
        // a value and an empty id both come out as undefined, so the update has one case for "none
        // chosen".
        defaultCalendarId: async () => {
          const settings = await l.get(SettingsRepositoryLoader)();
          const id = settings.getDefaultEventCalendar().unwrapOr(undefined);
          return id === '' ? undefined : id;
        },
        // A read that yields no value is treated as a trip with no stored events.
        getEvents: (pnr) => repository.getEventsForPnr(pnr).unwrapOr([]),
        setEvents: async (pnr, events) => void (await repository.saveEventsForPnr(pnr, events)),
      },
    });
  };
}

/** "mmb" scope: what the booking menu's holder needs. */
export function registerMmbScopeActions(locator: ServiceLocator): void {
  locator.registerFactory(MmbMenuDependenciesToken, (l) => ({
    // The repository is looked up when a booking is removed, not when this bundle is built.
    removeBookingFromTrips: (params, intent) => l.get(TripsRepository).removeBookingFromTrips(params, intent),
    calendar: l.get(DeviceCalendar),
    calendarEvents: () => l.get(CalendarEventsRepositoryLoader)(),
    users: l.get(UserStream),
  }));
  // Hands out a function instead of the client, so each call reads the client held in the cubit's
  // state at that moment.
  locator.registerFactory(MmbMenuClient, (l) => () => l.get(AppClientCubit).state.client);
}
