import type { PageName, PageResult } from '@/application/presentation/pages';
import { map, Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type { PassengerForUpdate } from '@/application/domain/entity/checkout/passenger_for_update';
import type {
  BundleEntity,
  CampaignEntity,
  FlightEntity,
  FlightsEntity,
} from '@/application/domain/entity/offers';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import type { SearchFlightsParams } from '@/application/domain/repository/offers/flight_params';
import type { BookingFlowCubitDeps } from './booking_flow_cubit_deps';
import type { BookingFlowHands } from './booking_flow_part';
import { BookingFlowState } from './booking_flow_state';
import { BookingFlowCheckout } from './booking_flow_checkout';
import { addToCartSearchOf, mainActionOf } from './booking_flow_checkout_rules';
import { openAncillariesStepper } from './booking_flow_extras';
import { BookingFlowExtrasRequests } from './booking_flow_extras_requests';
import { getPassengersForUpdate } from './booking_flow_passengers';
import { resetDataWhenFareFamilyChanged, resetForBound, resetToFlightsPage } from './booking_flow_resets';
import {
  withAuthToken,
  withBundleChanged,
  withInboundPicked,
  withoutFfpErrors,
  withTermsToggled,
} from './booking_flow_rules';
import { BookingFlowSearch } from './booking_flow_search';
import { searchFlightsParamsOf, type SearchChange, type SearchDates } from './booking_flow_search_rules';
import type { Intent } from '@/core/intent';

/**
 * The one state holder of a purchase: searches, the chosen bundles and the flow's route. Its
 * searches, its checkout and its extras requests are parts that work on its state; the holder
 * ties their steps together.
 */
export class BookingFlowCubit extends CubitBase<BookingFlowState> {
  private readonly searches: BookingFlowSearch;
  private readonly checkout: BookingFlowCheckout;
  private readonly extras: BookingFlowExtrasRequests;

  constructor(private readonly deps: BookingFlowCubitDeps) {
    super(BookingFlowState.initial(deps.searchData, deps.pos));
    const hands: BookingFlowHands = {
      flow: this,
      deps,
      emit: (state) => this.emit(state),
      executeAsync: (promise) => this.executeAsync(promise),
    };
    this.searches = new BookingFlowSearch(hands);
    this.checkout = new BookingFlowCheckout(hands);
    this.extras = new BookingFlowExtrasRequests(hands);
    this.executeStream(deps.userStream.subscribe((user) => this.emit(this.state.updateUser(user))));
    this.executeStream(deps.tokenStream.subscribe((token) => this.emit(withAuthToken(this.state, token))));
    if (deps.selectedAncillaryProducts) {
      this.executeStream(
        deps.selectedAncillaryProducts.subscribe((selected) =>
          this.emit(this.state.copyWith({ selectedAncillaryProducts: selected })),
        ),
      );
    }
    void this.searches.loadInitialFlights();
    void this.searches.setFlightsSortFilter();
  }

  /** The current flights, then those of every later state. */
  get flightsStream(): Observable<FlightsEntity | undefined> {
    return this.statesFromNow.pipe(map((state) => state.flights));
  }

  /** The current state, then every later one (also unchanged ones). */
  private get statesFromNow(): Observable<BookingFlowState> {
    return new Observable<BookingFlowState>((subscriber) => {
      subscriber.next(this.state);
      return this.stream.subscribe(subscriber);
    });
  }

  /** The extras offer now, then that of every later state. */
  get ancillariesStream(): Observable<AncillariesEntity | undefined> {
    return this.statesFromNow.pipe(map((state) => state.ancillaries));
  }

  /** The extras selection now, then that of every later state. */
  get selectedAncillaryProductsStream(): Observable<SelectedAncillaryProducts> {
    return this.statesFromNow.pipe(map((state) => state.selectedAncillaryProducts));
  }

  // Searches and bundles

  getSearchFlightsParams(dates: SearchDates = {}): SearchFlightsParams {
    return searchFlightsParamsOf(this.state, dates);
  }

  /** A day tab's search: exactly one of the dates is given. */
  loadFlights(options: SearchDates & { readonly usedLowPriceCalendar?: boolean } = {}): Promise<void> {
    return this.searches.loadFlights(options);
  }

  /** The search edited from the flights page's header: a fresh flow state, then a new search. */
  changeSearchParameters(change: SearchChange): void {
    this.searches.changeSearchParameters(change);
  }

  /** The alliance award search turned into a regular points search: a fresh flow state, then a new search. */
  onChangeBookingType(): Promise<void> {
    return this.searches.onChangeBookingType();
  }

  /** A tap on a campaign of the bundle sheet: the new selection and its points, or back to the defaults. */
  onChangeCampaign(campaign: CampaignEntity): Promise<void> {
    return this.searches.onChangeCampaign(campaign);
  }

  /** The sheet's choice; stored for a signed-in member. */
  setSortFilterRules(rules: FlightsSortFilterEntity, save = true): Promise<void> {
    return this.searches.setSortFilterRules(rules, save);
  }

  /** The outbound bundle; a search priced per bound (type O) loads the inbound flights that go with it. */
  onOutboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): Promise<void> {
    return this.searches.onOutboundBundleSelected(bundle, flight);
  }

  onInboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): void {
    this.emit(withInboundPicked(this.state, bundle, flight));
  }

  /** Another bundle chosen on the review page: the checkout is built again for it. */
  async onOutboundBundleChanged(bundle: BundleEntity, flight: FlightEntity): Promise<void> {
    this.emit(withBundleChanged(this.state, 'outbound', bundle, flight));
    await this.rebuildCheckout();
  }

  async onInboundBundleChanged(bundle: BundleEntity, flight: FlightEntity): Promise<void> {
    this.emit(withBundleChanged(this.state, 'inbound', bundle, flight));
    await this.rebuildCheckout();
  }

  private async rebuildCheckout(): Promise<void> {
    this.emit(resetDataWhenFareFamilyChanged(this.state));
    await this.onSelectBundlesPressed();
    await this.updatePassengers();
  }

  resetSelectedOutboundFlightPage(): void {
    this.emit(resetForBound(this.state, 'outbound'));
  }

  resetSelectedInboundFlightPage(): void {
    this.emit(resetForBound(this.state, 'inbound'));
  }

  resetDataToFlightsPage(): void {
    this.emit(resetToFlightsPage(this.state));
  }

  onChangeCurrentRoute(name: PageName): void {
    this.emit(this.state.copyWith({ currentRoute: name }));
  }

  clearShowReviewPage(): void {
    this.emit(this.state.copyWith({ showReviewPage: false }));
  }

  /** The "add_to_cart" event of a bundle put in the cart. */
  logAddToCartEvent(bundle: BundleEntity, isInbound: boolean): void {
    const search = addToCartSearchOf(this.state.bookingData);
    void this.deps.logAddToCart?.(bundle, search, isInbound).catch(() => undefined);
  }

  logFlightSelectEvent(isInbound: boolean): void {
    void this.deps.analytics.logFlightSelectEvent(this.state.bookingData, isInbound).catch(() => undefined);
  }

  // Checkout and payment

  /** The flow's main action: pay on the review page, or initiate the checkout once bundles are chosen. */
  onButtonPress(): void {
    const action = mainActionOf(this.state);
    if (action === 'bookFlight') void this.bookFlight();
    if (action === 'initiateCheckout') void this.onSelectBundlesPressed();
  }

  onChangeTermOrConditions(): void {
    this.emit(withTermsToggled(this.state));
  }

  /** Initiates a checkout for the chosen bundles, with its fare and, for a company, its references and travellers. */
  onSelectBundlesPressed(): Promise<void> {
    return this.sendOnce('initiateCheckout', (intent) => this.checkout.onSelectBundlesPressed(intent));
  }

  /**
   * PAY: the extras, then the reservation and the payment options. Nothing is reserved after a
   * failed extras step, nor while the payment of an earlier PAY is still shown.
   */
  bookFlight(): Promise<void> {
    if (this.#paymentShown) return Promise.resolve();
    return this.sendOnce('pay', (intent) => this.checkout.bookFlight(intent));
  }

  #paymentShown = false;

  /**
   * Runs the payment that new options open (its sheets and card page); until it has ended, PAY
   * opens no second one. A payment asked for while one runs is not started.
   */
  async whilePaymentShown(payment: () => Promise<void>): Promise<void> {
    if (this.#paymentShown) return;
    this.#paymentShown = true;
    try {
      await payment();
    } finally {
      this.#paymentShown = false;
    }
  }

  /** The card payment or a payment choice ended without success: the status decides, asked once. */
  resetCheckout(): Promise<void> {
    return this.sendOnce('status', (intent) => this.checkout.resetCheckout(intent));
  }

  /** The card page reported success: the checkout's status, asked once, decides. */
  confirmCardPayment(): Promise<void> {
    return this.sendOnce('status', (intent) => this.checkout.confirmCardPayment(intent));
  }

  /** Pays with the mobile-payment app, then reads the booking's status once. */
  finalizeSwishPayment(): Promise<void> {
    return this.sendOnce('swish', (intent) => this.checkout.finalizeSwishPayment(intent));
  }

  /** "purchase" for the booking, and "extra_purchase" when extras were approved; neither awaited. */
  logPurchaseEvent(bookingReference: string, isSwishPayment = false): void {
    this.checkout.logPurchaseEvent(bookingReference, isSwishPayment);
  }

  // Travellers

  /** The records of the travellers update, one per selected traveller. */
  getPassengersForUpdate(): PassengerForUpdate[] {
    return getPassengersForUpdate(this.state);
  }

  /**
   * Sends the travellers of the checkout and folds the answer (frequent-flyer errors, the
   * passengers as registered) into the state; then the extras offer, except for an award.
   */
  updatePassengers(): Promise<void> {
    return this.checkout.updatePassengers();
  }

  /** Puts the signed-in member into the first free place of their type; with `update`, sends the travellers. */
  prefillMainTraveler(update = false): Promise<void> {
    return this.checkout.prefillMainTraveler(update);
  }

  /**
   * The passenger sheet's result for the traveller at `index`. The travellers are sent again,
   * unless the sheet sent them itself and hands back the backend's answer.
   */
  onTravelerUpdated(index: number, [traveler, references, answer]: PageResult<'EditPassengerRoute'>): void {
    this.checkout.onTravelerUpdated(index, traveler, references, answer);
  }

  clearFFPErrors(): void {
    this.emit(withoutFfpErrors(this.state));
  }

  // Fare and extras

  /** Whether a new checkout takes the extras path (the stepper) rather than the review page straight away. */
  get opensAncillariesStepper(): boolean {
    return openAncillariesStepper(this.state, this.state.hasEmptyPassengerRequiredField);
  }

  /**
   * The fare of a new checkout's flight products, for its tax lines. A failure is shown like any
   * flow error and keeps the taxes known before.
   */
  setPriceDetailsFareData(info: InitiateBookingInfoEntity): Promise<void> {
    return this.extras.setPriceDetailsFareData(info);
  }

  /**
   * The extras offer of the current checkout (context "PRE"), its special products and the
   * member's US state, handed to the shared extras holder. Runs once the travellers are sent.
   */
  getFlightAncillaries(): Promise<void> {
    return this.extras.getFlightAncillaries();
  }

  /** The extras stepper's change: the shared holder starts again from the given selection. */
  onChangeSelectedAncillaryProducts(products: SelectedAncillaryProducts): void {
    this.extras.onChangeSelectedAncillaryProducts(products);
  }

  onChangeAncillariesStepperPageWasOpened(): void {
    this.emit(this.state.copyWith({ ancillariesStepperPageWasOpened: true }));
  }

  /**
   * Sends the insurance state, the special assistance and the approved extras to the checkout,
   * in that order. False, with the error in the state and the loading ended, when a request
   * failed: the checkout must then not be reserved, or the traveller would pay without what the
   * review page priced. A later PAY sends everything again.
   */
  selectAncillaryProductsRequest(intent?: Intent): Promise<boolean> {
    return this.extras.selectAncillaryProductsRequest(intent);
  }

  selectStateForInsurance(intent?: Intent): Promise<boolean> {
    return this.extras.selectStateForInsurance(intent);
  }

  selectAncillarySpecialProducts(intent?: Intent): Promise<boolean> {
    return this.extras.selectAncillarySpecialProducts(intent);
  }
}
