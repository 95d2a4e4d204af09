/*
 * Drives a booking from loading the offers, through choosing fares, to the confirmed booking.
 * Construction starts the label load and then the flight search, while the user stream feeds the
 * loyalty number into the same state. Select and confirm both send the session id that came with
 * the search answer, so the search has to succeed before either is useful. Answers and errors
 * reach readers through the emitted state, not through return values. One flag outside that state
 * remembers that a booking went through.
 */
import type { PageName } from '@/application/presentation/pages';
import type { Intent } from '@/core/intent';
import type { Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import { BaseException, ErrorCode } from '@/core/error';
import { err, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import { SearchFlightsParams } from '@/application/domain/repository/offers/flight_params';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import type {
  SelectedFlightsTravelPassInfoEntity,
  TravelPassConfirmInfoEntity,
  TravelPassFareEntity,
  TravelPassFlightEntity,
  TravelPassFlightsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { TravelPassProductsEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import type { TravelPassContactAndInvoiceEntity } from '@/application/domain/entity/travel_pass/travel_pass_contact_and_invoice_entity';
import {
  ConfirmTravelPassPrams,
  GetTravelPassFlightsPrams,
  SelectTravelPassFlightsPrams,
} from '@/application/domain/repository/travel_pass/travel_pass_params';
import type { SearchData } from '@/application/presentation/cubit/search';
import {
  TravelPassFlowState,
  travelPassFlightsRouteName,
  travelPassReviewRouteName,
} from './travel_pass_flow_state';

/**
 * Failures are expected as an err value in the resolved promise, so callers branch on isErr()
 * instead of catching.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

export interface TravelPassFlowCubitDeps {
  readonly userStream: Observable<UserEntity | undefined>;
  readonly searchData: SearchData;
  readonly travelPassProducts: TravelPassProductsEntity;
  readonly currency: string;
  readonly getTravelPassFlights: { call(p: GetTravelPassFlightsPrams): Answer<TravelPassFlightsEntity> };
  readonly loadAndSaveAllLabels: { call(market: string): Answer<unknown> };
  readonly selectTravelPassFlights: {
    call(p: SelectTravelPassFlightsPrams, intent?: Intent): Answer<SelectedFlightsTravelPassInfoEntity>;
  };
  readonly confirmTravelPass: {
    call(p: ConfirmTravelPassPrams, intent?: Intent): Answer<TravelPassConfirmInfoEntity>;
  };
  readonly travelPassAnalytics: { logPurchaseEvent(pnr: string, state: TravelPassFlowState): Promise<void> };
  /** A booking was confirmed: what shows the pass's punches reads them again. */
  readonly travelPassBooked: () => void;
  readonly flightSearchAnalytics: {
    logFlightSearchEvent(params: SearchFlightsParams, isTravelPass?: boolean): Promise<void>;
  };
}

/** One booking against a travel pass: search, choose, select, confirm. */
export class TravelPassFlowCubit extends CubitBase<TravelPassFlowState> {
  /**
   * Kept out of the state so that no update or reset can clear it. Nothing sets it back to false,
   * so another booking needs a new cubit.
   */
  #booked = false;

  constructor(private readonly deps: TravelPassFlowCubitDeps) {
    super(TravelPassFlowState.initial(deps.searchData, deps.travelPassProducts, deps.currency));
    void this.initialLoad();
    this.executeStream(
      deps.userStream.subscribe((user) => {
        const number = user?.vantor?.frequentFlyerNumber;
        // A user without a number leaves the earlier vtNumber in place. Even the empty update
        // emits a copy, and that copy no longer carries an error.
        this.emit(this.state.update(number !== undefined ? { vtNumber: number } : {}));
      }),
    );
  }

  private async initialLoad(): Promise<void> {
    // Labels are settled before the search starts, but their outcome is not checked: a rejection
    // is swallowed and an err value is ignored, so the search runs either way.
    await this.executeAsync(this.deps.loadAndSaveAllLabels.call('us-en').catch(() => undefined));
    const s = this.state;
    const search = s.searchData;
    const user = search.userEntity;
    let result: Result<TravelPassFlightsEntity, BaseException>;
    // The user comes from the search data, not from the user stream. Without one no request is
    // sent, and the made-up err joins the same path as a failed search.
    if (!user) {
      result = err(
        new BaseException({
          message: 'Please sign in to book with a travel pass.',
          code: ErrorCode.errorMessage,
        }),
      );
    } else {
      result = await this.executeAsync(
        this.deps.getTravelPassFlights.call(
          new GetTravelPassFlightsPrams({
            selectedTravelPassProduct: s.product,
            travelPassProducts: s.travelPassProducts,
            org: search.originAirport.code,
            dest: search.destinationAirport.code,
            currency: s.currency,
            outDate: search.outboundDate,
            ...(search.inboundDate ? { inDate: search.inboundDate } : {}),
            userEntity: user,
          }),
        ),
      );
    }
    if (result.isErr()) {
      this.emit(this.state.update({ error: result.error, isLoading: false }));
      return;
    }
    // Logged after a successful search only, and not awaited; the catch keeps a failed log from
    // becoming an unhandled rejection or delaying the flights.
    void this.deps.flightSearchAnalytics
      .logFlightSearchEvent(
        new SearchFlightsParams({
          fromAirportCode: search.originAirport.code,
          toAirportCode: search.destinationAirport.code,
          returnFromAirportCode: '',
          outboundDate: search.outboundDate,
          ...(search.inboundDate ? { inboundDate: search.inboundDate } : {}),
          bookingType: 'revenue',
          cepId: '',
          adt: 1,
          chd: 0,
          inf: 0,
          yth: 0,
          searchWithSavedTravelers: search.selectedTravelers.selectedSavedTravelers.some(
            (t) => t.id !== undefined,
          ),
        }),
        true,
      )
      .catch(() => undefined);
    // Builds on the current state, not on the snapshot taken before the request, so a vtNumber
    // that arrived while the search ran is kept.
    this.emit(this.state.update({ flights: result.value, isLoading: false }));
  }

  onFlightSelected(fare: TravelPassFareEntity, flight: TravelPassFlightEntity, isInbound: boolean): void {
    // Fare and flight change in one emit, so a reader never sees the fare of one flight beside
    // another flight. The other direction's choice stays.
    this.emit(
      this.state.update(
        isInbound
          ? { inboundFare: fare, inboundFlight: flight }
          : { outboundFare: fare, outboundFlight: flight },
      ),
    );
  }

  onButtonPress(): void {
    const s = this.state;
    // While a request runs, or once the booking is made, a tap does nothing.
    if (s.isLoading || this.#booked) return;
    if (s.currentRoute === travelPassReviewRouteName) void this.onConfirmTravelPassPressed();
    else if (s.bundleSelectionDone && s.currentRoute === travelPassFlightsRouteName)
      void this.onSelectFlightsPressed();
  }

  onSelectFlightsPressed(): Promise<void> {
    return this.sendOnce('select', async (intent) => {
      const s = this.state;
      // This method can be called without the button's checks, so it tests the outbound choice
      // itself. Inbound is optional and simply left out of the request for a one-way choice.
      if (!s.outboundFlight || !s.outboundFare) return;
      this.emit(s.update({ isLoading: true }));
      const result = await this.executeAsync(
        this.deps.selectTravelPassFlights.call(
          new SelectTravelPassFlightsPrams({
            sessionId: s.flights?.sessionId ?? '',
            currency: s.currency,
            outboundFlight: s.outboundFlight,
            outboundFare: s.outboundFare,
            ...(s.inboundFlight ? { inboundFlight: s.inboundFlight } : {}),
            ...(s.inboundFare ? { inboundFare: s.inboundFare } : {}),
          }),
          intent,
        ),
      );
      // Reads the state afresh because it may have changed during the request. A failure leaves
      // the chosen flights and fares in place for another try.
      this.emit(
        result.isErr()
          ? this.state.update({ error: result.error, isLoading: false })
          : this.state.update({ selectedFlightsTravelPassInfo: result.value, isLoading: false }),
      );
    });
  }

  /**
   * Books once: from the tap until the flow leaves for the confirmation the holder is busy, and a
   * booking that was confirmed is not sent again.
   */
  onConfirmTravelPassPressed(): Promise<void> {
    return this.sendOnce('confirm', { until: 'left' }, async (intent) => {
      // Repeated here because a direct call does not pass the button's guard.
      if (this.#booked) return;
      const s = this.state;
      this.emit(s.update({ isLoading: true }));
      // The trip type follows the choice and not the search: a return search where only the
      // outbound was chosen is sent as 'O'.
      const result = await this.executeAsync(
        this.deps.confirmTravelPass.call(
          new ConfirmTravelPassPrams({
            sessionId: s.flights?.sessionId ?? '',
            tripType: s.inboundFare && s.inboundFlight ? 'R' : 'O',
            tpNumber: s.product.tp,
            vtNumber: s.vtNumber,
            travelPassContactAndInvoice: s.travelPassContactAndInvoice,
          }),
          intent,
        ),
      );
      if (result.isErr()) {
        // With isLoading off and the booked flag still false, the next tap can send the request
        // again.
        this.emit(this.state.update({ error: result.error, isLoading: false }));
        return;
      }
      // Set before the callbacks and the emit below, so a confirm triggered by one of them is
      // already turned away.
      this.#booked = true;
      void this.deps.travelPassAnalytics
        .logPurchaseEvent(result.value.pnr, this.state)
        .catch(() => undefined);
      this.deps.travelPassBooked();
      // isLoading is deliberately not cleared: it stays true from the tap on, which keeps the
      // button dead until the flow is left.
      this.emit(this.state.update({ travelPassConfirmInfo: result.value }));
    });
  }

  /**
   * Back at the flights step from another page, the select's and confirm's answers go in the same
   * change: a reader never sees the flights step with the review's answer still there.
   */
  onChangeCurrentRoute(name: PageName): void {
    const s = this.state;
    // Naming the flights route while already on it is not a return, so a select answer held there
    // survives.
    const back = name === travelPassFlightsRouteName && s.currentRoute !== travelPassFlightsRouteName;
    this.emit(back ? s.resetToFlights() : s.update({ currentRoute: name }));
  }

  setSortFilterRules(rules: FlightsSortFilterEntity): void {
    // Only the rules are stored; the state's getters apply them when the lists are read.
    this.emit(this.state.update({ sortFilterRules: rules }));
  }

  onChangeTravelPassContactAndInvoice(details: TravelPassContactAndInvoiceEntity): void {
    this.emit(this.state.update({ travelPassContactAndInvoice: details }));
  }
}
