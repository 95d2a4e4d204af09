/*
 * Holds the state behind the booking menu and runs its actions. Every action reads the current
 * state, awaits a dependency and emits a changed copy; the signed-in user arrives separately,
 * through a stream subscribed in the constructor. `setInitData` has to come first, as hiding and
 * adding events do nothing without a booking. `getCalendars` must then fill the calendar list
 * before `addEventToCalendar` can use an index into it. Stored events link flights to calendar
 * entries, so that adding again updates those entries.
 */
import type { Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit/cubit_base';
import { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { Result } from '@/platform/data';
import type { DeviceCalendar, DeviceCalendarInfo } from '@/platform/calendar';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { CalendarEventEntity } from '@/application/domain/entity/calendar/calendar_event_entity';
import {
  BookingEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import type { CalendarEventsRepository } from '@/application/domain/repository/calendar/calendar_events_repository';
import { RemoveBookingFromTripsParams } from '@/application/domain/repository/trips/trips_params';
import { addEventsToCalendar } from '../calendar/trip_calendar';
import type { Intent } from '@/core/intent';

export interface MmbMenuStateProps {
  booking?: BookingEntity;
  loading: boolean;
  /** Shown once; '' after it was shown. */
  error?: BaseException | '';
  bookingHidden: boolean;
  /**
   * `addEventToCalendar` takes a position in this list, so a picker must show the calendars in the
   * same order.
   */
  calendars: readonly DeviceCalendarInfo[];
  events: readonly CalendarEventEntity[];
  user?: UserEntity;
  cancelledOrDelayedSegment?: FlightSegmentEntity;
  shouldShowPermissionAlert: boolean;
}

/**
 * The user is left out so that it changes only through `changeUser`, which can also remove it.
 */
type Changes = Partial<Omit<MmbMenuStateProps, 'user'>>;

export class MmbMenuState extends Data<MmbMenuStateProps>() {
  static initial(): MmbMenuState {
    return new MmbMenuState({
      loading: false,
      bookingHidden: false,
      calendars: [],
      events: [],
      shouldShowPermissionAlert: false,
    });
  }

  /** A change; the permission alert is set in one state only. */
  copy(changes: Changes): MmbMenuState {
    // The order of the spreads matters: the alert is lowered first, and `changes` comes last so
    // that an explicit true still wins.
    return new MmbMenuState({ ...this.toProps(), shouldShowPermissionAlert: false, ...changes });
  }

  changeUser(user: UserEntity | undefined): MmbMenuState {
    const props: MmbMenuStateProps = { ...this.toProps(), shouldShowPermissionAlert: false };
    // On sign-out the key is removed rather than set to undefined, so the new state carries no
    // `user` property at all.
    delete props.user;
    return new MmbMenuState(user ? { ...props, user } : props);
  }

  /** Merged, staff-on-board and travel-pass bookings are cancelled only when signed in. */
  get requiresLogin(): boolean {
    if (this.user) return false;
    const booking = this.booking;
    if (!booking) return false;
    // Upper-casing lets `sab` match as `SAB` does.
    const type = booking.type.toUpperCase();
    return type === 'MRG' || type === 'SAB' || BookingEntityX.isTravelPass(booking);
  }
}

export interface MmbMenuDependencies {
  readonly removeBookingFromTrips: (
    params: RemoveBookingFromTripsParams,
    intent?: Intent,
  ) => Promise<Result<void, BaseException>>;
  readonly calendar: DeviceCalendar;
  /**
   * Asked for at each use, in `getCalendars` and `addEventToCalendar`, so nothing is awaited to
   * build the cubit.
   */
  readonly calendarEvents: () => Promise<CalendarEventsRepository>;
  readonly users: Observable<UserEntity | undefined>;
}

/** The booking menu: hiding the booking, the signed-in user and the calendars. */
export class MmbMenuCubit extends CubitBase<MmbMenuState> {
  constructor(private readonly deps: MmbMenuDependencies) {
    super(MmbMenuState.initial());
    // Must follow `super`: a BehaviorSubject emits during `subscribe`, and the handler reads
    // `this.state` at once.
    this.executeStream(deps.users.subscribe((user) => this.emit(this.state.changeUser(user))));
    // This first load never prompts for access. Nobody awaits it, so a failure is swallowed here
    // instead of becoming an unhandled rejection.
    void this.getCalendars(false).catch(() => undefined);
  }

  private change(changes: Changes): void {
    this.emit(this.state.copy(changes));
  }

  setInitData(booking: BookingEntity, cancelledOrDelayedSegment?: FlightSegmentEntity): void {
    // Leaving out the segment passes undefined, which overwrites a segment set earlier.
    this.change({ booking, cancelledOrDelayedSegment });
  }

  clearError(): void {
    this.change({ error: '' });
  }

  clearShouldShowPermissionAlert(): void {
    this.change({ shouldShowPermissionAlert: false });
  }

  hide(): Promise<void> {
    return this.sendOnce('hide', async (intent) => {
      const booking = this.state.booking;
      // Returns before `loading` is raised, so without a booking the state stays untouched.
      if (!booking) return;
      this.change({ loading: true });
      const result = await this.executeAsync(
        this.deps.removeBookingFromTrips(
          new RemoveBookingFromTripsParams(
            booking.reservationId,
            booking.airlineBookingReference,
            booking.passengers[0]?.lastName ?? '',
          ),
          intent,
        ),
      );
      // Both outcomes lower `loading`; only success marks the booking as hidden, so after a
      // failure the menu can still act on it.
      if (result.isErr()) this.change({ loading: false, error: result.error });
      else this.change({ loading: false, bookingHidden: true });
    });
  }

  /** Lists the calendars and the booking's stored events; asks for access only when told to. */
  async getCalendars(requestPermission: boolean): Promise<void> {
    const calendar = this.deps.calendar;
    if (!(await this.executeAsync(calendar.hasPermissions()))) {
      if (!requestPermission) return;
      // A permanent refusal cannot be asked again by a prompt, so the settings open instead. The
      // method ends there without an alert, and the calendars are listed only by a later call.
      if ((await this.executeAsync(calendar.permissionStatus())) === 'permanentlyDenied') {
        await this.executeAsync(calendar.openAppSettings());
        return;
      }
      if (!(await this.executeAsync(calendar.requestPermissions()))) {
        this.change({ shouldShowPermissionAlert: true });
        return;
      }
    }
    const calendars = await this.executeAsync(calendar.retrieveCalendars());
    this.change({ calendars });
    // Read after the awaits, so a booking set while the calendars were loading is used.
    const pnr = this.state.booking?.airlineBookingReference;
    if (pnr === undefined) return;
    const repository = await this.executeAsync(this.deps.calendarEvents());
    const events = repository.getEventsForPnr(pnr);
    // When the read fails, the events already in the state stay.
    if (events.isOk()) this.change({ events: events.value });
  }

  /**
   * Writes the booking's flights into the calendar at `index`; true when every write succeeded.
   * Only the events written are stored, so a failed write is tried again next time.
   */
  /** Writes the booking's flights; the number of events new to the calendar, 0 when a write failed. */
  async addEventToCalendar(index: number, reminder: boolean): Promise<number> {
    const target = this.state.calendars[index];
    const booking = this.state.booking;
    // Covers an index outside the list as well as calendars not loaded yet.
    if (!target || !booking) return 0;
    const pnr = booking.airlineBookingReference;
    // An event id means something only in the calendar that issued it, so events stored for
    // another calendar are not offered for updating.
    const sameCalendar = this.state.events.filter((e) => e.calendarId === target.id);
    const result = await this.executeAsync(
      addEventsToCalendar({
        calendar: this.deps.calendar,
        calendarId: target.id,
        booking,
        stored: sameCalendar,
        reminder,
        // Lets the writer ask, while it runs, whether the menu has been closed.
        isActive: () => !this.isClosed,
      }),
    );
    const repository = await this.executeAsync(this.deps.calendarEvents());
    // Earlier events of this calendar whose flight was not written this time. With SEG1 to SEG4
    // stored and SEG2 failing, the result is SEG1, SEG3, SEG4 and then the old SEG2, so its
    // calendar entry is still known at the next try.
    const kept = this.state.events.filter(
      (e) => e.calendarId === target.id && !result.written.some((w) => w.segmentId === e.segmentId),
    );
    const events = result.failures.length === 0 ? result.written : [...result.written, ...kept];
    // Saved before the failure is reported, so that events already in the calendar are remembered
    // and not added twice.
    await this.executeAsync(repository.saveEventsForPnr(pnr, events));
    if (result.failures.length > 0) {
      this.change({
        events,
        error: new BaseException({ message: 'Failed to add events to calendar', code: '' }),
      });
      return 0;
    }
    this.change({ events });
    return result.added;
  }
}
