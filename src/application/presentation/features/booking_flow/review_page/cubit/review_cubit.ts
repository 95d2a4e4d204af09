/*
 * Keeps the review page's state in step with the booking flow and the signed-in member, and
 * records the booking as a recent search. Construction subscribes to the member, the approved bags
 * and the extras offer, and starts the recent-search write; sending the travellers waits for
 * open(). The bag count needs both the offer and the approved bags, so whichever stream fires
 * supplies its half and the other is read from the flow's current state. Emits go through
 * ReviewState.copyWith, which drops a stored error unless the change carries one.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import { DateTime } from '@/core/date';
import type { BagInfo } from '@/application/domain/entity/booking/bag_info';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import {
  RecentSearchEntity,
  type SelectedTravelersEntity as StoredTravelers,
} from '@/application/domain/entity/search/recent_search_entity';
import type { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { bundlePrice } from '@/application/presentation/features/booking_flow/cubit/booking_prices';
import { bagsIncludedCount } from './included_bags';
import { ReviewState } from './review_state';
import type { ReviewCubitDependencies } from './review_cubit_dependencies';

/** What the review holder uses of the booking flow's holder. */
export interface ReviewFlowSource {
  /**
   * Read afresh on later events, so it has to return the current state and already hold a new
   * value when the streams below announce it.
   */
  readonly state: BookingFlowState;
  readonly ancillariesStream: Observable<AncillariesEntity | undefined>;
  readonly selectedAncillaryProductsStream: Observable<SelectedAncillaryProducts>;
  /** Sends the chosen travellers to the checkout; comes with the checkout sequence. */
  updatePassengers?(): Promise<void>;
}

/**
 * Drops the clock time and keeps the calendar day: 18 May 14:35 becomes 18 May 00:00. The day is
 * taken from the date's own fields, so an airport-local date is not shifted to another day.
 */
const calendarDate = (d: DateTime) => DateTime.local(d.year, d.month, d.day);

/** The review page's holder: follows the flow's extras for the included bags, and the member. */
export class ReviewCubit extends CubitBase<ReviewState> {
  constructor(
    private readonly deps: ReviewCubitDependencies,
    private readonly flow: ReviewFlowSource,
  ) {
    // The initial state has to be in place before the subscriptions below, since a stream may emit
    // while it is being subscribed to and the handlers read this.state.
    super(ReviewState.initial());
    // Compares members by id, so a repeated emission for the same member, or a repeated signed-out
    // one, is dropped; without that, a banner the visitor had closed would return. On sign-out the
    // number and id are left out of the change and so keep their last values.
    this.executeStream(
      deps.userStream.pipe(distinctUntilChanged((a, b) => a?.id === b?.id)).subscribe((user) =>
        this.emit(
          this.state.copyWith({
            ...(user?.vantor?.vtNumber !== undefined
              ? { loggedInFrequentFlyerNumber: user.vantor.vtNumber }
              : {}),
            ...(user ? { currentUserId: user.id } : {}),
            showLoginBanner: user === undefined,
          }),
        ),
      ),
    );
    this.executeStream(
      flow.selectedAncillaryProductsStream.pipe(map((cart) => cart.approvedBags)).subscribe((approved) => {
        const offer = flow.state.ancillaries;
        const bagInfo = this.bagInfoOf(offer, approved);
        // Undefined means that nothing could be counted, so the earlier bagInfo stays; an empty
        // list is a real result and is emitted.
        if (bagInfo) this.emit(this.state.copyWith({ bagInfo }));
      }),
    );
    // Not awaited, as a constructor cannot wait. The price is formatted from the flow as it is
    // now, so later changes to the booking do not alter the stored search.
    void this.updateRecentFlightSearch(deps.formatPrice(bundlePrice(flow.state)));
    this.executeStream(
      flow.ancillariesStream.subscribe((offer) => {
        // The mirror of the handler above: the offer comes from the stream and the approved bags
        // from the flow's state.
        const bagInfo = this.bagInfoOf(offer, flow.state.selectedAncillaryProducts.approvedBags);
        if (bagInfo) this.emit(this.state.copyWith({ bagInfo }));
      }),
    );
  }

  #opened = false;

  /** Sends the travellers, unless the extras stepper did; once per holder, when its page is shown. */
  open(): void {
    if (this.#opened) return;
    // Set before the stepper check, so a first call that sends nothing also uses up the one
    // chance. The send itself is not awaited, and a flow without updatePassengers is skipped.
    this.#opened = true;
    if (!this.flow.state.ancillariesStepperPageWasOpened) void this.flow.updatePassengers?.();
  }

  /**
   * Gives undefined while the offer has no bag part or the checkout has no passenger list. An
   * empty passenger list passes this check and is counted.
   */
  private bagInfoOf(
    offer: AncillariesEntity | undefined,
    approved: SelectedAncillaryProducts['approvedBags'],
  ): BagInfo[] | undefined {
    const passengers = this.flow.state.initiateBookingInfo?.passengers;
    if (!offer?.bag || !passengers) return undefined;
    return this._bagsIncludedCount(offer, passengers, approved);
  }

  /**
   * Requires an offer whose bag is present; bagInfoOf checks that before calling, and the
   * assertion below relies on it.
   */
  _bagsIncludedCount(
    offer: AncillariesEntity,
    passengers: NonNullable<BookingFlowState['initiateBookingInfo']>['passengers'],
    approved: SelectedAncillaryProducts['approvedBags'],
  ): BagInfo[] {
    return bagsIncludedCount(offer.connections, passengers, offer.bag!, approved);
  }

  updateTravelerExpandedState(passengerId: string, expanded: boolean): void {
    // Copies the map instead of changing it, so earlier states stay as they were and listeners
    // receive a new reference.
    const next = new Map(this.state.travellersExpandedState);
    next.set(passengerId, expanded);
    this.emit(this.state.copyWith({ travellersExpandedState: next }));
  }

  /**
   * Lasts until the member stream next reports a change: signing in and out again brings the
   * banner back.
   */
  closeLoginBanner(): void {
    this.emit(this.state.copyWith({ showLoginBanner: false }));
  }

  logClick(element: string): void {
    this.deps.logClick(element);
  }

  formatPrice(price: number): string {
    return this.deps.formatPrice(price);
  }

  /** Puts the search of this booking at the top of the recent searches, with the price to pay. */
  private async updateRecentFlightSearch(price: string): Promise<void> {
    const search = recentSearchOf(this.flow.state, price, this.deps.storedTravelers);
    if (!search) return;
    const result = await this.executeAsync(this.deps.updateRecentSearch(search));
    // A failed write is shown through the state's error and does not stop the page; the next emit
    // that carries no error clears it.
    if (result.isErr()) this.emit(this.state.copyWith({ error: result.error }));
  }
}

/** The recent search of this booking, none when its flights lack the segments, cities or airports. */
export function recentSearchOf(
  state: BookingFlowState,
  price: string,
  storedTravelers: (selected: SelectedTravelersEntity) => StoredTravelers,
): RecentSearchEntity | undefined {
  const products = state.initiateBookingInfo?.flightProducts ?? [];
  const first = products[0];
  // For a one-way trip this is the same product as first, so its segments supply both ends of the
  // journey.
  const last = products.at(-1);
  if (!first || !last) return undefined;
  const firstSegment = first.flightDetails.getFirstSegment;
  const lastSegment = last.flightDetails.getLastSegment;
  if (!firstSegment || !lastSegment) return undefined;
  const roundTrip = products.length >= 2;
  // A one-way trip is checked at its arrival. For a round trip the turnaround point is checked
  // below as the departure of the last flight: with ARN-CPH and CPH-ARN that is CPH. These values
  // are just required to exist; the places stored come from the booking data.
  if (!roundTrip && (!lastSegment.arrivalCity || !lastSegment.arrivalAirport)) return undefined;
  const lastFirstSegment = last.flightDetails.getFirstSegment;
  if (roundTrip && (!lastFirstSegment?.departureCity || !lastFirstSegment.departureAirport)) return undefined;
  const departure = firstSegment.departureDateTimeInLocal;
  const bookingType = state.bookingData.selectedBookingPaymentMethod.bookingType;
  if (!departure || !bookingType) return undefined;
  const arrival = lastSegment.arrivalDateTimeInLocal;
  // A round trip without an arrival time is dropped rather than stored as if it were one-way.
  if (roundTrip && !arrival) return undefined;
  // A one-way search has no inboundDate key. For a round trip it is the landing day: a return that
  // leaves on 17 May at 23:00 and lands on 18 May is stored with 18 May.
  return new RecentSearchEntity({
    originPlace: state.bookingData.originAirport,
    destinationPlace: state.bookingData.destinationAirport,
    outboundDate: calendarDate(departure),
    ...(roundTrip && arrival ? { inboundDate: calendarDate(arrival) } : {}),
    price,
    bookingType,
    selectedTravelersEntity: storedTravelers(state.bookingData.selectedTravelers),
  });
}
