/*
 * Exercises the booking menu's state holder and the rebook link against in-memory fakes. `setUp`
 * builds the cubit over a web calendar, a recording repository and a user subject, then hands it
 * the demo booking; the tests read back the state, the saved lists and the calendar itself. Tests
 * that add events await `getCalendars(true)` first, because `addEventToCalendar` picks its target
 * from `state.calendars`, and the silent load begun in the constructor is not awaited.
 */
import { BehaviorSubject } from 'rxjs';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { DeviceCalendar, DeviceCalendarEvent } from '@/platform/calendar';
import { WebDeviceCalendar, setStoredCalendarPermission } from '@/platform/calendar/web_device_calendar';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { CalendarEventEntity } from '@/application/domain/entity/calendar/calendar_event_entity';
import type { CalendarEventsRepository } from '@/application/domain/repository/calendar/calendar_events_repository';
import type { RemoveBookingFromTripsParams } from '@/application/domain/repository/trips/trips_params';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { MmbMenuCubit, MmbMenuState } from './mmb_menu_cubit';
import { rebookUrl } from './rebook_url';

pinBookingClock();

/**
 * Numbers the calendar databases, so that events written by one test are not found by the next:
 * the first is `menu_calendar_1`, then `menu_calendar_2`.
 */
let databases = 0;
function calendarWith(permission: 'granted' | 'denied' | 'notAsked'): WebDeviceCalendar {
  const values = new Map<string, string>();
  const storage = {
    // Answers null for an absent key, as Web Storage does, where a Map would give undefined.
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
  };
  // The permission is stored before the calendar is built on the same storage, so the calendar
  // starts out with the wanted answer.
  setStoredCalendarPermission(permission, storage);
  return new WebDeviceCalendar({ databaseName: `menu_calendar_${++databases}`, storage });
}

/**
 * `stored` holds the latest list of each booking, while `saved` keeps every save in order, so a
 * test can look at the last one with `saved.at(-1)`.
 */
function memoryRepository(): CalendarEventsRepository & { saved: CalendarEventEntity[][] } {
  const stored = new Map<string, CalendarEventEntity[]>();
  const saved: CalendarEventEntity[][] = [];
  return {
    saved,
    saveEventsForPnr: async (pnr, events) => {
      // Both places take their own copy, so changing the caller's array later cannot alter what
      // was recorded.
      saved.push([...events]);
      stored.set(pnr, [...events]);
      return ok(undefined);
    },
    getEventsForPnr: (pnr) => ok(stored.get(pnr) ?? []),
  };
}

/**
 * The booking is set in the same turn as the constructor, so the cubit's first calendar load,
 * which pauses at its first await, already finds it when it reads the reference.
 */
function setUp(calendar: DeviceCalendar = calendarWith('granted')) {
  const repository = memoryRepository();
  const users = new BehaviorSubject<UserEntity | undefined>(undefined);
  const removeBookingFromTrips = vi.fn(async (_params: RemoveBookingFromTripsParams) => ok(undefined));
  const cubit = new MmbMenuCubit({
    removeBookingFromTrips,
    calendar,
    calendarEvents: async () => repository,
    users,
  });
  const booking = seedBooking(demoRoundTripBooking);
  cubit.setInitData(booking);
  return { cubit, repository, removeBookingFromTrips, booking, users, calendar };
}

afterEach(() => vi.restoreAllMocks());

describe('MmbMenuCubit.hide', () => {
  it('removes the booking by its id, reference and first last name', async () => {
    const { cubit, removeBookingFromTrips, booking } = setUp();
    await cubit.hide();
    expect(removeBookingFromTrips.mock.calls[0]![0]).toMatchObject({
      reservationId: booking.reservationId,
      bookingReference: booking.airlineBookingReference,
      passengerLastName: booking.passengers[0]!.lastName,
    });
    expect(cubit.state).toMatchObject({ loading: false, bookingHidden: true });
    await cubit.close();
  });

  it('shows a failure once and keeps the booking', async () => {
    const { cubit, removeBookingFromTrips } = setUp();
    const failure = new BaseException({ message: 'This booking is not in your trips.' });
    // The mock's type is inferred from its successful answer, so an error result needs the cast.
    // It applies to one call only.
    removeBookingFromTrips.mockResolvedValueOnce(err(failure) as never);
    await cubit.hide();
    expect(cubit.state).toMatchObject({ loading: false, bookingHidden: false, error: failure });
    cubit.clearError();
    expect(cubit.state.error).toBe('');
    await cubit.close();
  });
});

describe('MmbMenuState.requiresLogin', () => {
  const booking = seedBooking(demoRoundTripBooking);
  // The lower-case `sab` row shows that the type is compared regardless of case. `ATP` equals
  // neither code named in the getter, so its true comes from the travel-pass check.
  it.each([
    ['REG', false],
    ['MRG', true],
    ['sab', true],
    ['ATP', true],
  ])('a %s booking without a user: %s', (type, expected) => {
    const state = MmbMenuState.initial().copy({ booking: booking.copyWith({ type }) });
    expect(state.requiresLogin).toBe(expected);
    // An empty object is enough for a user, since the getter looks only at whether one is present.
    expect(state.changeUser({} as UserEntity).requiresLogin).toBe(false);
  });
});

describe('MmbMenuCubit calendars', () => {
  it('raises the permission alert in one state only when access is refused', async () => {
    const { cubit } = setUp(calendarWith('denied'));
    // Access is missing and asking is allowed, so the request is made, refused, and raises the
    // alert before any calendar is listed.
    await cubit.getCalendars(true);
    expect(cubit.state.shouldShowPermissionAlert).toBe(true);
    // Clearing the error says nothing of the alert; it goes down because each `copy` resets it
    // unless told otherwise.
    cubit.clearError();
    expect(cubit.state.shouldShowPermissionAlert).toBe(false);
    expect(cubit.state.calendars).toEqual([]);
    await cubit.close();
  });

  it('adds the flights, and a second add updates the stored events, adding none', async () => {
    const { cubit, repository, calendar } = setUp();
    await cubit.getCalendars(true);
    // The demo booking has four flights and nothing stored yet, so all four count as new.
    expect(await cubit.addEventToCalendar(0, false)).toBe(4);
    const first = cubit.state.events.map((e) => e.eventId);
    expect(first).toHaveLength(4);
    // The second call passes the four stored events along, so they are updated in place: 0 are
    // new, the ids stay the same and the calendar still holds 4, not 8.
    expect(await cubit.addEventToCalendar(0, true)).toBe(0);
    expect(cubit.state.events.map((e) => e.eventId)).toEqual(first);
    expect(
      await calendar.retrieveEvents('personal', { start: 0, end: Number.MAX_SAFE_INTEGER }),
    ).toHaveLength(4);
    expect(repository.saved.at(-1)).toHaveLength(4);
    await cubit.close();
  });

  it('after a failed write reports it, answers none added and stores only the events written', async () => {
    const calendar = calendarWith('granted');
    let writes = 0;
    // The methods are forwarded one by one because spreading a class instance copies only its own
    // properties, not the methods on its prototype. The arrow functions also keep `this` bound to
    // the real calendar.
    const flaky: DeviceCalendar = Object.assign(Object.create(null) as DeviceCalendar, {
      hasPermissions: () => calendar.hasPermissions(),
      permissionStatus: () => calendar.permissionStatus(),
      requestPermissions: () => calendar.requestPermissions(),
      openAppSettings: () => calendar.openAppSettings(),
      retrieveCalendars: () => calendar.retrieveCalendars(),
      retrieveEvents: (id: string, w: { start: number; end: number }) => calendar.retrieveEvents(id, w),
      retrieveEventsById: (id: string, ids: readonly string[]) => calendar.retrieveEventsById(id, ids),
      deleteEvent: (id: string, e: string) => calendar.deleteEvent(id, e),
      // Only the second write is rejected; writes one, three and four reach the real calendar.
      createOrUpdateEvent: (event: DeviceCalendarEvent) =>
        ++writes === 2 ? Promise.reject(new Error('busy')) : calendar.createOrUpdateEvent(event),
    });
    const { cubit, repository } = setUp(flaky);
    await cubit.getCalendars(true);
    // The answer is 0 although three events were written: any failure makes the whole count 0.
    expect(await cubit.addEventToCalendar(0, false)).toBe(0);
    expect(cubit.state.error).toMatchObject({ message: 'Failed to add events to calendar', code: '' });
    // SEG2 took the failed second write. It had no earlier stored event to keep, so it is missing
    // from the saved list, while the flights after it were still written.
    expect(repository.saved.at(-1)!.map((e) => e.segmentId)).toEqual(['SEG1', 'SEG3', 'SEG4']);
    await cubit.close();
  });
});

describe('rebookUrl', () => {
  it('encodes the reference and the last name', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const odd = booking.copyWith({
      airlineBookingReference: 'A=B',
      passengers: [booking.passengers[0]!.copyWith({ lastName: 'van & der=Berg' })],
    });
    // `=` becomes `%3D`, a space `%20` and `&` becomes `%26`. Left as it is, the `&` would end the
    // `names` value after `van `.
    expect(rebookUrl('https://aveno.example', odd)).toBe(
      'https://aveno.example/managemybooking/itinerary?bookingreference=A%3DB&names=van%20%26%20der%3DBerg',
    );
    expect(rebookUrl('', odd)).toBeUndefined();
  });
});
