/*
 * Holds the state of a dates picker and works out the next state from each day tap, cleared date
 * or flip of the direct-flights filter. Each action emits a fresh CalendarPickerState rather than
 * altering the old one. The first flip loads a schedule with outbound and return days; it then
 * stays in the state, and later taps and flips choose from it which days availableDates holds.
 * Whenever the filter changes, chosen dates that the schedule does not offer are dropped. Actions
 * read this.state at the moment they run, so their order matters.
 */
import { CubitBase } from '@/core/cubit';
import { DateTime, getYearAndMonth } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { ScheduleDirectFlightsEntity } from '@/application/domain/entity/offers';
import { GetDirectFlightsDatesParams } from '@/application/domain/repository/offers/flight_params';
import type { CalendarPickerCubitDependencies } from './calendar_picker_cubit_dependencies';

export type { DirectFlightsDates } from './calendar_picker_cubit_dependencies';

type MonthDays = Readonly<Record<string, readonly DateTime[]>>;

export interface CalendarPickerProps {
  readonly outboundDate?: DateTime;
  readonly inboundDate?: DateTime;
  /**
   * Turns true only once a schedule has arrived, not while the request runs. Turning it off leaves
   * availableDates filled, so a reader has to check this flag before limiting any days.
   */
  readonly directFlights: boolean;
  /** The days offered while direct flights only are on, by "yyyyMM". */
  readonly availableDates?: MonthDays;
  /**
   * Kept once loaded, so later flips need no second request. That holds because the airport codes
   * stay as they were at construction.
   */
  readonly scheduleDirectFlightsEntity?: ScheduleDirectFlightsEntity;
  readonly isLoading: boolean;
  readonly error?: BaseException;
  readonly originCode: string;
  readonly destinationCode: string;
  /** The tab the picker was opened on: true outbound, false return, absent neither. */
  readonly isOpenedOutboundDate?: boolean;
}

/**
 * The chosen dates are left out on purpose: change() keeps what is omitted, while clearing a date
 * needs an explicit undefined, so the date actions build the whole state themselves.
 */
type StateChanges = Partial<
  Pick<
    CalendarPickerProps,
    'availableDates' | 'directFlights' | 'error' | 'isLoading' | 'scheduleDirectFlightsEntity'
  >
>;

class CalendarPickerData extends Data<CalendarPickerProps>() {}

export class CalendarPickerState extends CalendarPickerData {
  /** An omitted value is kept, except the error: a copy without one has none. */
  change(changes: StateChanges): CalendarPickerState {
    // The error comes last so that it overrides the one copied from toProps(). Any change()
    // without an error therefore clears the previous one.
    return new CalendarPickerState({ ...this.toProps(), ...changes, error: changes.error });
  }
}

/** What the picker starts from: the search being edited. */
export interface CalendarPickerSearch {
  readonly outboundDate?: DateTime;
  readonly inboundDate?: DateTime;
  readonly origin?: { readonly code: string };
  readonly destination?: { readonly code: string };
  readonly isOpenedOutboundDate?: boolean;
}

/**
 * Compares calendar fields only, so two values on the same day match even when their times differ.
 */
const sameDay = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/** The dates step of a search: outbound and return days, optionally only days with a direct flight. */
export class CalendarPickerCubit extends CubitBase<CalendarPickerState> {
  constructor(
    private readonly deps: CalendarPickerCubitDependencies,
    search: CalendarPickerSearch,
  ) {
    super(
      new CalendarPickerState({
        outboundDate: search.outboundDate,
        inboundDate: search.inboundDate,
        directFlights: false,
        isLoading: false,
        originCode: search.origin?.code ?? '',
        destinationCode: search.destination?.code ?? '',
        isOpenedOutboundDate: search.isOpenedOutboundDate,
      }),
    );
  }

  onDaySelected(day: DateTime, isRoundTrip: boolean): void {
    // The tab the picker was opened on decides which date a tap replaces once both are set. With
    // the 10th and the 14th chosen and no tab, a tap on the 12th starts over with the 12th as
    // outbound. On the outbound tab it gives 12th to 14th, on the return tab 10th to 12th. A day
    // that would put the dates out of order drops the other date and the tab.
    const { outboundDate: o, inboundDate: r, isOpenedOutboundDate: t } = this.state;
    let next: { outbound?: DateTime; inbound?: DateTime; tab?: boolean };
    // One way replaces the outbound day and leaves any return date untouched. In a round trip with
    // one date set, the earlier day becomes the outbound: with the 10th chosen, a tap on the 7th
    // gives 7th to 10th.
    if (!isRoundTrip) next = { outbound: day, inbound: r, tab: t };
    else if (!o)
      next =
        r && r.isBefore(day) ? { outbound: r, inbound: day, tab: t } : { outbound: day, inbound: r, tab: t };
    else if (!r)
      next = o.isAfter(day) ? { outbound: day, inbound: o, tab: t } : { outbound: o, inbound: day, tab: t };
    else if (t === undefined) next = { outbound: day };
    else if (t) next = r.isBefore(day) ? { outbound: day } : { outbound: day, inbound: r, tab: t };
    else next = o.isAfter(day) ? { inbound: day } : { outbound: o, inbound: day, tab: t };

    const schedule = this.state.scheduleDirectFlightsEntity;
    // The next tap picks a return day once an outbound day stands without one, or on the return tab.
    const picksReturn =
      isRoundTrip && next.outbound !== undefined && (next.inbound === undefined || next.tab === false);
    // Built in full instead of through change(), because undefined dates and tab must overwrite
    // the old values. Before a schedule is loaded, availableDates stays undefined.
    this.emit(
      new CalendarPickerState({
        ...this.state.toProps(),
        outboundDate: next.outbound,
        inboundDate: next.inbound,
        isOpenedOutboundDate: next.tab,
        isLoading: false,
        error: undefined,
        availableDates: schedule && (picksReturn ? schedule.inbound : schedule.outbound),
      }),
    );
  }

  deleteOutboundDate(): void {
    const state = this.state;
    // The return date survives only when the picker was opened on the outbound tab; otherwise both
    // dates go. A surviving return is put in order by the next tap in onDaySelected: with the 14th
    // kept, a tap on the 20th gives 14th to 20th.
    this.emit(
      new CalendarPickerState({
        ...state.toProps(),
        outboundDate: undefined,
        inboundDate: state.isOpenedOutboundDate === true ? state.inboundDate : undefined,
        availableDates: state.scheduleDirectFlightsEntity?.outbound,
        isLoading: false,
        error: undefined,
      }),
    );
  }

  deleteInboundDate(): void {
    const state = this.state;
    // The outbound date stays, so the days on offer switch to the return ones for the next tap.
    this.emit(
      new CalendarPickerState({
        ...state.toProps(),
        inboundDate: undefined,
        availableDates: state.scheduleDirectFlightsEntity?.inbound,
        isLoading: false,
        error: undefined,
      }),
    );
  }

  async onDirectFlightChanged(): Promise<void> {
    const state = this.state;
    // A flip is ignored without both airports or while isLoading is set.
    if (!state.originCode || !state.destinationCode || state.isLoading) return;
    if (state.scheduleDirectFlightsEntity || state.directFlights) {
      this.emit(state.change({ directFlights: !state.directFlights }));
    } else {
      // This also clears an earlier error, so a repeated failure counts as a new one for whoever
      // listens for error changes.
      this.emit(state.change({ isLoading: true }));
      const result = await this.executeAsync(
        this.deps.getDirectFlightsDates.call(
          new GetDirectFlightsDatesParams(state.originCode, state.destinationCode, 'oneway'),
        ),
      );
      // Read again after the wait, since a day may have been tapped meanwhile; building on the
      // earlier state would undo that tap. With an outbound date in place the next tap is a
      // return, hence the inbound days.
      const now = this.state;
      this.emit(
        result.match(
          (schedule) =>
            now.change({
              scheduleDirectFlightsEntity: schedule,
              isLoading: false,
              directFlights: true,
              availableDates: now.outboundDate ? schedule.inbound : schedule.outbound,
            }),
          (error) => now.change({ isLoading: false, error }),
        ),
      );
    }
    // After a failed request there are no availableDates yet, so the chosen dates stay as they
    // are.
    this.dropDatesNotOffered();
  }

  private dropDatesNotOffered(): void {
    const { availableDates, scheduleDirectFlightsEntity: schedule } = this.state;
    if (!availableDates) return;
    if (Object.keys(availableDates).length === 0) {
      // The return goes first: deleteOutboundDate may keep a return date, and ending with the
      // outbound leaves the outbound days on offer.
      this.deleteInboundDate();
      this.deleteOutboundDate();
      return;
    }
    // A month without an entry counts as offered; a listed month must contain the day. If May
    // lists only the 10th and June is absent, 12 May is dropped and 12 June stays.
    const offered = (date: DateTime, months: MonthDays | undefined) => {
      const days = months?.[getYearAndMonth(date)];
      return days === undefined || days.some((d) => sameDay(d, date));
    };
    const { inboundDate } = this.state;
    if (inboundDate && !offered(inboundDate, schedule?.inbound)) this.deleteInboundDate();
    // Checked last, so if both dates are dropped the outbound days end up on offer. Dropping the
    // outbound can take a valid return date with it, as in deleteOutboundDate.
    const { outboundDate } = this.state;
    if (outboundDate && !offered(outboundDate, schedule?.outbound)) this.deleteOutboundDate();
  }
}

/** The calendar's last day: the end of the eleventh month after the current one. */
export function calendarLastDay(now: DateTime): DateTime {
  // Day 0 is the day before the first of that month. From May 2025 the month is 17, which is May
  // 2026, and day 0 gives 30 April 2026.
  return DateTime.local(now.year, now.month + 12, 0);
}
