/*
 * Runs the rebooking of a travel-pass trip as a small state machine: bounds, then calendar, then
 * search, where the last step also sends the rebooking. The constructor retrieves the pass, and
 * its answer decides which bounds can be moved and supplies the session id and the dates of any
 * bound left alone. The setters only record choices; executeAction reads the step and either moves
 * on, searches, or selects and confirms. Choices, loading flag and errors live in one immutable
 * state, replaced through its update method, and the getters derive from it what the sheet shows.
 */
import { CubitBase } from '@/core/cubit';
import type { Intent } from '@/core/intent';
import { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data, equals } from '@/platform/data';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { BookingEntityX, type BookingEntity, type BoundEntity } from '@/application/domain/entity/trips';
import type {
  TravelPassFareEntity,
  TravelPassFlightEntity,
  TravelPassFlightsEntity,
  TravelPassRetrieveEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import { TravelPassContactAndInvoiceEntity } from '@/application/domain/entity/travel_pass/travel_pass_contact_and_invoice_entity';
import {
  ConfirmTravelPassPrams,
  RebookSelectTravelPassFlightsPrams,
  RetrieveTravelPassParams,
  SearchFlightsForRebookTravelPassParams,
} from '@/application/domain/repository/travel_pass/travel_pass_params';

import type { RebookTravelPassBookingCubitDependencies } from './rebook_travel_pass_booking_cubit_dependencies';

/**
 * The steps run in this order, and the cubit never goes back to an earlier one.
 */
export type RebookTravelPassSteps = 'bounds' | 'calendar' | 'search';

export interface RebookTravelPassBookingProps {
  booking: BookingEntity;
  isLoading: boolean;
  /**
   * The first day picked in the calendar. When only the inbound is being moved, its new day is
   * held here and not in inDate.
   */
  outDate?: DateTime;
  inDate?: DateTime;
  /**
   * Kept with the outbound first; the calendar getters, isOnlyOutbound and the tab index rely on
   * that order.
   */
  selectedBounds: readonly BoundEntity[];
  error?: BaseException;
  step: RebookTravelPassSteps;
  flights?: TravelPassFlightsEntity;
  /**
   * With two bounds, 0 stands for the outbound and 1 for the inbound. With one bound the flight
   * list ignores it.
   */
  selectedBoundIndex: number;
  outboundFare?: TravelPassFareEntity;
  inboundFare?: TravelPassFareEntity;
  outboundFlight?: TravelPassFlightEntity;
  inboundFlight?: TravelPassFlightEntity;
  /**
   * Undefined until the retrieve succeeds. Without it no bounds are offered, and neither the
   * search nor the rebooking can start.
   */
  travelPassRetrieveEntity?: TravelPassRetrieveEntity;
  success: boolean;
}

const isOutbound = (bound: BoundEntity) => bound.type === 'outbound';

/** The bounds the travel-pass backend lets move: the first when its outbound is editable, the last likewise. */
function editableBounds(
  booking: BookingEntity,
  retrieved: TravelPassRetrieveEntity | undefined,
): BoundEntity[] {
  if (!retrieved) return [];
  const list: BoundEntity[] = [];
  const first = booking.bounds[0];
  if (first && retrieved.outBound?.canEdit) list.push(first);
  const last = booking.bounds.at(-1);
  // The length check keeps a one-way booking from listing its single bound twice, since first and
  // last are then the same.
  if (last && booking.bounds.length > 1 && retrieved.inBound?.canEdit) list.push(last);
  return list;
}

export class RebookTravelPassBookingState extends Data<RebookTravelPassBookingProps>() {
  /** Given fields replace; none keeps a field, except `error`, which only a copy given one carries. */
  update(changes: Partial<Omit<RebookTravelPassBookingProps, 'booking'>>): RebookTravelPassBookingState {
    const { error: _dropped, ...kept } = this.toProps();
    // Only undefined is filtered out, so false, 0 and an empty array do replace the old value:
    // unticking the last bound stores []. It also means that a date, fare or flight, once set,
    // cannot be cleared through this method.
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new RebookTravelPassBookingState({ ...kept, ...given } as RebookTravelPassBookingProps);
  }

  get bounds(): BoundEntity[] {
    return editableBounds(this.booking, this.travelPassRetrieveEntity);
  }

  get showSelectBounds(): boolean {
    return this.bounds.length > 0;
  }

  /**
   * Looks at the first selected bound only, so it is also true when both are selected. Callers
   * check the number of bounds before relying on it.
   */
  get isOnlyOutbound(): boolean {
    const first = this.selectedBounds[0];
    return first !== undefined && isOutbound(first);
  }

  /**
   * With two bounds the tab decides: index 0 gives outFlights, anything else inFlights. With one
   * bound its own direction decides. Before a search, or with nothing selected, the list is empty.
   */
  get flightsList(): readonly TravelPassFlightEntity[] {
    const f = this.flights;
    if (!f || this.selectedBounds.length === 0) return [];
    if (this.selectedBounds.length > 1) return this.selectedBoundIndex === 0 ? f.outFlights : f.inFlights;
    return this.isOnlyOutbound ? f.outFlights : f.inFlights;
  }

  get originAirportForCalendar(): ExtendedAirportEntity | undefined {
    const b = this.selectedBounds[0];
    return b ? airportOf(b.origin) : undefined;
  }

  get destinationAirportForCalendar(): ExtendedAirportEntity | undefined {
    const b = this.selectedBounds[0];
    return b ? airportOf(b.destination) : undefined;
  }

  /**
   * Limits apply only when one bound of several moves, so that the two stay in order. For a trip
   * out on 5 June and back on 12 June, moving the return gives a start of 5 June and no end, while
   * moving the outbound gives a start of now and an end of 12 June.
   */
  get startDateForCalendar(): DateTime | undefined {
    if (this.booking.bounds.length === 1 || this.selectedBounds.length !== 1) return undefined;
    if (isOutbound(this.selectedBounds[0]!)) return DateTime.now();
    return this.booking.bounds.find(isOutbound)?.startTimeLocal;
  }

  get endDateForCalendar(): DateTime | undefined {
    if (this.booking.bounds.length === 1 || this.selectedBounds.length !== 1) return undefined;
    if (!isOutbound(this.selectedBounds[0]!)) return undefined;
    return this.booking.bounds.find((b) => b.type === 'inbound')?.startTimeLocal;
  }

  get showRebookButton(): boolean {
    switch (this.step) {
      case 'bounds':
        return this.showSelectBounds;
      case 'calendar':
        return false;
      case 'search':
        // With one bound either fare is enough, since only that bound's flights are offered; with
        // two, both must be chosen.
        return this.selectedBounds.length > 1
          ? this.outboundFare !== undefined && this.inboundFare !== undefined
          : this.outboundFare !== undefined || this.inboundFare !== undefined;
    }
  }
}

/**
 * Builds an airport for the calendar from one end of a bound. The city code is filled with the
 * airport code and the country name stays empty, so neither should be relied on elsewhere.
 */
function airportOf(end: BoundEntity['origin']): ExtendedAirportEntity {
  return new ExtendedAirportEntity({
    name: end.airportName,
    code: end.airportCode,
    cityName: end.cityName,
    cityCode: end.airportCode,
    countryName: '',
    countryCode: end.countryCode,
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Moves bounds of a travel-pass booking: pick bounds, dates, flights; then rebook and confirm. */
export class RebookTravelPassBookingCubit extends CubitBase<RebookTravelPassBookingState> {
  constructor(
    private readonly deps: RebookTravelPassBookingCubitDependencies,
    booking: BookingEntity,
  ) {
    super(
      new RebookTravelPassBookingState({
        booking,
        isLoading: false,
        selectedBounds: [],
        step: 'bounds',
        selectedBoundIndex: 0,
        success: false,
      }),
    );
    // Not awaited, as a constructor cannot wait. The part up to the first await still runs at
    // once, so the cubit is already loading when the caller gets it.
    void this.setInitialData();
  }

  private async setInitialData(): Promise<void> {
    const booking = this.state.booking;
    this.emit(this.state.update({ isLoading: true }));
    const result = await this.executeAsync(
      this.deps.retrieveTravelPass.call(
        new RetrieveTravelPassParams({
          pnr: booking.airlineBookingReference,
          lastName: BookingEntityX.firstPassengerLastName(booking),
        }),
      ),
    );
    // The pass stays undefined after a failure, so no bounds are offered. The retrieve runs only
    // from the constructor, which makes a new cubit the way to try again.
    if (result.isErr()) {
      this.emit(this.state.update({ isLoading: false, error: result.error }));
      return;
    }
    // All editable bounds start out ticked, so the user removes what should stay as it is.
    this.emit(
      this.state.update({
        isLoading: false,
        travelPassRetrieveEntity: result.value,
        selectedBounds: editableBounds(booking, result.value),
      }),
    );
  }

  addOrRemoveBound(bound: BoundEntity): void {
    const current = this.state.selectedBounds;
    // Bounds are compared by value, so an equal copy of a bound unticks it as well.
    const next = current.some((b) => equals(b, bound))
      ? current.filter((b) => !equals(b, bound))
      : [...current, bound];
    // Sorting in place is fine here because both branches above made a new array; the one in the
    // state is untouched. Ticking the outbound after the inbound gives [inbound, outbound], which
    // the sort turns into [outbound, inbound].
    next.sort((a, b) => (isOutbound(a) === isOutbound(b) ? 0 : isOutbound(a) ? -1 : 1));
    this.emit(this.state.update({ selectedBounds: next }));
  }

  onDateSelectionChanged(outDate: DateTime | undefined, inDate: DateTime | undefined): void {
    this.emit(this.state.update({ ...(outDate ? { outDate } : {}), ...(inDate ? { inDate } : {}) }));
  }

  onChangeBoundIndex(index: number): void {
    this.emit(this.state.update({ selectedBoundIndex: index }));
  }

  async onFlightSelected(
    fare: TravelPassFareEntity,
    flight: TravelPassFlightEntity,
    isOutboundBound: boolean,
  ): Promise<void> {
    // The choice is emitted before the pause, so the card shows as selected for 300 ms before the
    // tab moves on.
    this.emit(
      this.state.update(
        isOutboundBound
          ? { outboundFare: fare, outboundFlight: flight }
          : { inboundFare: fare, inboundFlight: flight },
      ),
    );
    await this.executeAsync((this.deps.wait ?? sleep)(300));
    // Read again after the pause, since another flight or tab may have been chosen meanwhile.
    const s = this.state;
    if (s.selectedBounds.length === 1) return;
    // The tab moves only towards a direction that has no flight yet. Once both have one, changing
    // a choice leaves the user on the same tab.
    if (s.outboundFlight && !s.inboundFlight) this.emit(s.update({ selectedBoundIndex: 1 }));
    else if (s.inboundFlight && !s.outboundFlight) this.emit(s.update({ selectedBoundIndex: 0 }));
  }

  executeAction(): Promise<void> {
    // a rebooking closes the sheet: held till then
    const until = this.state.step === 'search' ? 'left' : 'shown';
    // sendOnce holds back a repeated tap. The hold ends once the result is shown, or, on the
    // search step, when the sheet is left, so a completed rebooking cannot be sent twice. The step
    // is read before the call because the action itself may change it.
    return this.sendOnce('action', { until }, async (intent) => {
      const s = this.state;
      if (s.isLoading) return;
      // Going to the calendar needs no request. Whether anything is ticked is not checked here;
      // the sheet's button does that.
      if (s.step === 'bounds') {
        this.emit(s.update({ step: 'calendar' }));
        return;
      }
      const retrieved = s.travelPassRetrieveEntity;
      if (!retrieved) return;
      if (s.step === 'calendar') await this.search(retrieved);
      else await this.rebook(retrieved, intent);
    });
  }

  private async search(retrieved: TravelPassRetrieveEntity): Promise<void> {
    const s = this.state;
    const o = retrieved.outBound;
    const i = retrieved.inBound;
    // The direction sent with the search: 'out' or 'in' when one bound moves, empty when both do.
    let bound = '';
    let outDate: DateTime | undefined;
    let inDate: DateTime | undefined;
    const only = s.selectedBounds.length === 1 ? s.selectedBounds[0] : undefined;
    if (only && isOutbound(only)) {
      bound = 'out';
      outDate = s.outDate;
      inDate = i?.date;
    } else if (only) {
      // A lone inbound takes its new day from outDate, where the calendar put it. With a pass
      // dated 5 and 12 June and 14 June picked, the search gets outDate 5 June and inDate 14 June.
      bound = 'in';
      outDate = o?.date;
      inDate = s.outDate;
    } else {
      // With both bounds moving, a day that was not picked falls back to the date on the retrieved
      // pass.
      outDate = s.outDate ?? o?.date;
      inDate = s.inDate ?? i?.date;
    }
    this.emit(s.update({ isLoading: true }));
    const result = await this.executeAsync(
      this.deps.searchFlightsForRebookTravelPass.call(
        new SearchFlightsForRebookTravelPassParams({
          sessionId: retrieved.sessionId,
          bound,
          cff: retrieved.product.cff,
          cid: retrieved.cid,
          tripType: retrieved.tripType,
          typeCode: retrieved.product.typeCode,
          currency: retrieved.currency,
          ...(outDate ? { outDate } : {}),
          ...(inDate ? { inDate } : {}),
          ...(o ? { outDest: o.dest, outOrg: o.org } : {}),
          ...(i ? { inDest: i.dest, inOrg: i.org } : {}),
        }),
      ),
    );
    // Flights and step change in one update, so the search step is not drawn without its flights.
    // On an error the step remains 'calendar' and the dates are kept, so confirming again repeats
    // the search.
    this.emit(
      result.isErr()
        ? this.state.update({ isLoading: false, error: result.error })
        : this.state.update({ isLoading: false, flights: result.value, step: 'search' }),
    );
  }

  /**
   * Sends two writes that depend on each other: select puts the chosen flights into the session,
   * then confirm completes that same session. Both carry the one intent of the tap.
   */
  private async rebook(retrieved: TravelPassRetrieveEntity, intent: Intent): Promise<void> {
    const s = this.state;
    this.emit(s.update({ isLoading: true }));
    const selected = await this.executeAsync(
      this.deps.rebookSelectTravelPassFlights.call(
        new RebookSelectTravelPassFlightsPrams({
          sessionId: retrieved.sessionId,
          currency: retrieved.currency,
          ...(s.outboundFlight ? { outboundFlight: s.outboundFlight } : {}),
          ...(s.inboundFlight ? { inboundFlight: s.inboundFlight } : {}),
          ...(s.outboundFare ? { outboundFare: s.outboundFare } : {}),
          ...(s.inboundFare ? { inboundFare: s.inboundFare } : {}),
          tripType: retrieved.tripType,
          ...(s.flights?.outboundFlight ? { bookedOutboundFlight: s.flights.outboundFlight } : {}),
          ...(s.flights?.inboundFlight ? { bookedInboundFlight: s.flights.inboundFlight } : {}),
        }),
        intent,
      ),
    );
    // Confirm must not run after a failed select. The step and the chosen flights stay, so the
    // next tap starts again from select.
    if (selected.isErr()) {
      this.emit(this.state.update({ isLoading: false, error: selected.error }));
      return;
    }
    // The contact and invoice details are sent empty, and no pass number is given.
    const confirmed = await this.executeAsync(
      this.deps.confirmTravelPass.call(
        new ConfirmTravelPassPrams({
          sessionId: retrieved.sessionId,
          tripType: retrieved.tripType,
          travelPassContactAndInvoice: TravelPassContactAndInvoiceEntity.empty,
        }),
        intent,
      ),
    );
    // Built on this.state and not on `s`, which predates both requests and would undo anything
    // changed since. Setting success is what makes the sheet close.
    this.emit(
      confirmed.isErr()
        ? this.state.update({ isLoading: false, error: confirmed.error })
        : this.state.update({ isLoading: false, success: true }),
    );
  }
}
