/*
 * Carries one flight purchase from search to payment, each step replacing the held state through
 * `emit`. A search fills the flights, the chosen bundles become a checkout, the travellers are
 * sent to it, and the extras offer then goes to the shared extras holder. PAY sends the extras,
 * reserves and reads the payment options, and the payment's status decides between confirmation
 * and release. The checkout in `initiateBookingInfo` links the later steps, so their order matters
 * and a reset that drops it stops work still under way. State is read again after most awaits
 * because streams and other calls may have emitted meanwhile. The functions at the end build reset
 * states from initial fields plus a named list of survivors.
 */
import { firstValueFrom, map, Observable } from 'rxjs';
import type { Result } from 'neverthrow';
import { CubitBase } from '@/core/cubit';
import { Duration, type DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import type { CorporateMemberEntity, UserEntity } from '@/application/domain/entity/auth';
import type { FareFamilyProductEntity } from '@/application/domain/entity/content/fare_family_product_entity';
import {
  SelectedAncillaryProducts as SelectedAncillaryProductsClass,
  type SelectedAncillaryProducts,
} from '@/application/domain/entity/extras/selected_ancillary_products';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { SelectAncillaryProductsEntity } from '@/application/domain/entity/extras/extras_checkout_entities';
import type { USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import type {
  AncillariesSpecialProductsEntity,
  PassengerRequestAssistanceEntity,
} from '@/application/domain/entity/extras/special_assistance_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import {
  GetFlightAncillariesParams,
  GetFlightAncillariesServicesSpecialProductsParams,
} from '@/application/domain/repository/extras/ancillaries_repository';
import {
  InitiateCheckoutParams,
  PaymentStatusParams,
  ReleasePnrParams,
  SelectStateForInsuranceParams,
  releaseReasonFor,
  type UpdatePassengersParams,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { PassengerForUpdate } from '@/application/domain/entity/checkout/passenger_for_update';
import type { CorporateTravelerEntity } from '@/application/domain/entity/corporate/corporate_traveler_entity';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import { SwishPaymentParams } from '@/application/domain/entity/payment/swish_payment_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { ValueMap } from '@/platform/data';
import type {
  BundleEntity,
  CampaignEntity,
  CampaignsPointsInfoEntity,
  FareForPricePageEntity,
  FlightEntity,
  FlightsEntity,
} from '@/application/domain/entity/offers';
import { PricingType } from '@/application/domain/entity/offers';
import {
  campaignsToShow,
  defaultCampaigns,
  nextCampaignSelection,
  overridePointsInFlights,
  overrideTabPoints,
  sameTravelClassIn,
} from '@/application/domain/usecase/campaigns/campaign_rules';
import type {
  AddToCartSearch,
  ExtrasPurchaseState,
} from '@/application/domain/usecase/extras/payment_analytics';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { BookingTypeExtension, type BookingType } from '@/application/domain/entity/search/booking_type';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import {
  GetCampaignsParams,
  GetFareCampaignsParams,
  GetFareParams,
  GetInboundFlightsParams,
  SearchFlightsParams,
} from '@/application/domain/repository/offers/flight_params';
import type { SearchData } from '@/application/presentation/features/search/search_flight_data';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { FlightSearchAnalytics } from '../model/flight_search_analytics';
import { BookingFlowState, flightsRouteName, initialFlowFields, reviewRouteName } from './booking_flow_state';
import { defaultUSState, openAncillariesStepper, taxesDataOf } from './booking_flow_extras';
import {
  getPassengersForUpdate,
  passengersWithAnswer,
  updatePassengersParamsOf,
} from './booking_flow_passengers';
import {
  discountInPointsAvailable,
  hasPointsToShow,
  hasPriceToShow,
  totalPoints,
  totalPointsAfterDiscount,
  totalPrice,
} from './booking_prices';

/**
 * A failure arrives as a value in the `Result`, so callers branch on `isErr()` and do not rely on
 * a catch. A promise can still reject, which is why calls whose outcome does not matter, such as
 * saving the filter or the recent search, add their own `catch`.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** What the flow asks of the shared extras holder: a fresh extras state for the flow's checkout. */
export interface BookingFlowExtrasHolder {
  /**
   * Called with a new offer by `getFlightAncillaries` and again with a changed selection by
   * `onChangeSelectedAncillaryProducts`. `basePrice` is undefined when the booking has no price to
   * show, for which callers must not substitute zero.
   */
  setInitialData(
    ancillaries: AncillariesEntity | undefined,
    origin: 'booking',
    cart: SelectedAncillaryProducts | undefined,
    basePrice: number | undefined,
    options: {
      /**
       * Callers leave out a key that has no value. `totalPointsAfterDiscount` comes together with
       * `totalPoints`, and `defaultState` is given when the offer is first handed over, not on
       * later changes of the selection.
       */
      ancillariesSpecialProducts?: AncillariesSpecialProductsEntity;
      defaultState?: USStateEntity;
      totalPoints?: number;
      totalPointsAfterDiscount?: number;
    },
  ): void;
}

/** What the flow's holder needs; the container fills it from the use cases of the flow's scope. */
export interface BookingFlowCubitDeps {
  /**
   * Subscribed to for the life of the holder and read a second time by `setFlightsSortFilter`,
   * which waits for one value. A stream that does not repeat its current user to a second
   * subscriber delays the stored filter until the next change.
   */
  readonly userStream: Observable<UserEntity | undefined>;
  readonly tokenStream: Observable<string | undefined>;
  readonly searchData: SearchData;
  readonly pos?: string;
  /** The extras stepper's selection, mirrored into the state while the flow runs. */
  readonly selectedAncillaryProducts?: Observable<SelectedAncillaryProducts>;
  readonly searchFlights: (params: SearchFlightsParams) => Answer<FlightsEntity>;
  /**
   * Taken in place of `searchFlights` when the booking type is "corporate"; both receive the same
   * parameters and answer the same entity, so the code after a search does not differ.
   */
  readonly searchCorporateFlights: (params: SearchFlightsParams) => Answer<FlightsEntity>;
  readonly getInboundFlights: (params: GetInboundFlightsParams) => Answer<FlightsEntity>;
  readonly addRecentSearch: (search: RecentSearchEntity) => Answer<unknown>;
  readonly loadLabels: (market: string) => Answer<unknown>;
  readonly loadFareFamilyProducts: (ids: string) => Answer<readonly FareFamilyProductEntity[]>;
  readonly getCorporateMembers: () => Answer<readonly CorporateMemberEntity[]>;
  readonly getSortFilter: () => Answer<FlightsSortFilterEntity | undefined>;
  readonly saveSortFilter: (rules: FlightsSortFilterEntity) => Answer<unknown>;
  readonly analytics: Pick<FlightSearchAnalytics, 'logFlightSearchEvent' | 'logFlightSelectEvent'>;
  /**
   * Leaving this out turns campaigns off altogether, since `campaignsApply` tests for it before
   * any loading starts.
   */
  readonly getCampaigns?: (
    params: GetCampaignsParams,
  ) => Answer<{ campaigns: CampaignEntity[]; maxAmexCouponsAllowed: number }>;
  /**
   * Without it a campaign can still be selected, but the points shown on flights and tabs stay as
   * they were.
   */
  readonly getFareCampaigns?: (params: GetFareCampaignsParams) => Answer<CampaignsPointsInfoEntity>;
  /** The "add_to_cart" event of a bundle. */
  readonly logAddToCart?: (
    bundle: BundleEntity,
    search: AddToCartSearch,
    isInbound: boolean,
  ) => Promise<void>;
  /**
   * Without it no checkout reaches the state, and the steps that start from `initiateBookingInfo`,
   * such as `updatePassengers`, `bookFlight` and `resetCheckout`, return at once.
   */
  readonly initiateCheckout?: (params: InitiateCheckoutParams) => Answer<InitiateBookingInfoEntity>;
  readonly getCorporateReferences?: (companyId: string) => Answer<readonly CorporateReferenceEntity[]>;
  readonly getCorporateTravelers?: (companyId: string) => Answer<readonly CorporateTravelerEntity[]>;
  /** The checkout's travellers update. */
  readonly sendPassengers?: (params: UpdatePassengersParams) => Answer<readonly FFPTravelerEntity[]>;
  /** Answers the booking reference. */
  readonly reserve?: (checkoutId: string) => Answer<string>;
  readonly getPaymentOptions?: (checkoutId: string) => Answer<PaymentOptionsEntity>;
  /** Answers the checkout's status code; asked once. */
  readonly getCheckoutStatus?: (checkoutId: string) => Answer<string>;
  readonly releasePnr?: (params: ReleasePnrParams) => Answer<void>;
  /** The mobile payment up to its reference (also after the polling ran out). */
  readonly payWithSwish?: (params: SwishPaymentParams) => Answer<string>;
  /** Answers the booking's status code after a mobile payment; asked once. */
  readonly getPaymentStatus?: (params: PaymentStatusParams) => Answer<string>;
  readonly getSavedTravelers?: () => Answer<readonly TravelerEntity[]>;
  /** "purchase" and "extra_purchase". */
  readonly purchaseAnalytics?: {
    logPurchaseEvent(bookingReference: string, state: ExtrasPurchaseState): Promise<void>;
    logExtraPurchaseEvent(bookingReference: string): Promise<void>;
  };
  readonly getFare?: (params: GetFareParams) => Answer<FareForPricePageEntity>;
  readonly getFlightAncillaries?: (params: GetFlightAncillariesParams) => Answer<AncillariesEntity>;
  readonly getSpecialProducts?: (
    params: GetFlightAncillariesServicesSpecialProductsParams,
  ) => Answer<AncillariesSpecialProductsEntity | undefined>;
  /**
   * Used twice in one PAY when both kinds are present: once for special assistance with the
   * special products' offer id, once for the approved extras with the extras offer's id.
   */
  readonly selectAncillaryProducts?: (entity: SelectAncillaryProductsEntity) => Answer<void>;
  readonly selectStateForInsurance?: (params: SelectStateForInsuranceParams) => Answer<void>;
  /** The shared extras holder the flow's extras pages run on. */
  readonly extrasHolder?: BookingFlowExtrasHolder;
  /** The saved travellers' wheelchairs as assistance requests; comes with the travellers step. */
  readonly setWheelchairForSavedTravelers?: (
    cubit: BookingFlowCubit,
    specialProducts: AncillariesSpecialProductsEntity,
  ) => readonly PassengerRequestAssistanceEntity[];
  /** Keeps the sent wheelchairs with the saved travellers; comes with the travellers step. */
  readonly saveWheelchairForSavedTravelers?: (cubit: BookingFlowCubit) => Promise<void>;
}

const oneDay = Duration.of({ seconds: 86_400 });
/**
 * Error code put in the state when a points or award booking is attempted without a membership. It
 * is raised before a request is sent, so it does not come from the checkout service.
 */
export const notVtMemberCode = 'not_vt_member';
const paymentProcessFailedCode = 'ec_payment_process_failed';
/**
 * The class is imported under an alias because its plain name is imported as a type. Its empty
 * selection replaces the cart once a booking is confirmed.
 */
const SelectedAncillaryProductsEmpty = SelectedAncillaryProductsClass.empty;
const preContext = 'PRE';
/**
 * Sent with the special products request for a corporate booking; for the other booking types the
 * parameter is undefined.
 */
const corporateSpecialProductsType = 'SCB';
const labelsMarket = 'us-en';

/**
 * Equal dates pass, so a return on the day of departure counts as a valid pair in `loadFlights`.
 */
const notAfter = (a: DateTime, b: DateTime) => !a.isAfter(b);

/** The one state holder of a purchase: searches, the chosen bundles and the flow's route. */
export class BookingFlowCubit extends CubitBase<BookingFlowState> {
  /**
   * The state must exist before the subscriptions, because each handler copies from `this.state`.
   * A stream that delivers at once on subscription has therefore already set the user or token
   * when the first search starts below.
   */
  constructor(private readonly deps: BookingFlowCubitDeps) {
    super(BookingFlowState.initial(deps.searchData, deps.pos));
    this.executeStream(deps.userStream.subscribe((user) => this.emit(this.state.updateUser(user))));
    // An empty or undefined token becomes an empty change, so the token already in the state
    // stays.
    this.executeStream(
      deps.tokenStream.subscribe((token) =>
        this.emit(this.state.copyWith(token ? { authToken: token } : {})),
      ),
    );
    if (deps.selectedAncillaryProducts) {
      this.executeStream(
        deps.selectedAncillaryProducts.subscribe((selected) =>
          this.emit(this.state.copyWith({ selectedAncillaryProducts: selected })),
        ),
      );
    }
    // Neither start-up task waits for the other. They may finish in either order, because the
    // filter task writes just `sortFilterRules` and the flight load does not write it; both copy
    // from the latest state.
    void this.loadInitialFlights();
    void this.setFlightsSortFilter();
  }

  /** The current flights, then those of every later state. */
  get flightsStream(): Observable<FlightsEntity | undefined> {
    // The current state is pushed before subscribing, so a late listener does not have to wait for
    // the next change. Nothing filters repeats: a change of route, for example, sends the same
    // flights again.
    return new Observable<BookingFlowState>((subscriber) => {
      subscriber.next(this.state);
      return this.stream.subscribe(subscriber);
    }).pipe(map((state) => state.flights));
  }

  /** The current state, then every later one (also unchanged ones). */
  private get statesFromNow(): Observable<BookingFlowState> {
    // Returning the inner subscription makes it the teardown, so a listener that unsubscribes here
    // is also detached from the holder's own stream.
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

  /**
   * For code that cannot go on without a type. `ranked`, `fetchSpecialProducts` and
   * `logPurchaseEvent` read `state.bookingType` directly because a missing type has a harmless
   * meaning there.
   */
  private get bookingType(): BookingType {
    const type = this.state.bookingType;
    if (!type) throw new Error('The booking flow needs a booking type.');
    return type;
  }

  /**
   * Given dates win over the stored ones, which lets a day tab be searched before its date is in
   * the state. The campaign methods also take their passenger counts from here, so the youth rule
   * below applies to them as well.
   */
  getSearchFlightsParams(
    dates: { outboundDate?: DateTime; inboundDate?: DateTime } = {},
  ): SearchFlightsParams {
    const data = this.state.bookingData;
    const outboundDate = dates.outboundDate ?? data.outboundDate;
    const inboundDate = dates.inboundDate ?? data.inboundDate;
    // The keys equal the type codes returned for a traveller and the parameter names, since the
    // object is indexed by the one and spread into the other. Renaming a key breaks both.
    const counts = { adt: 0, chd: 0, inf: 0, yth: 0 };
    let saved = false;
    for (const traveler of data.selectedTravelers.selectedSavedTravelers) {
      // One traveller with an id is enough to mark the whole search as made with saved travellers.
      if (traveler.id) saved = true;
      // The type depends on the travel dates, so the same person may count differently on another
      // day. The resolved dates are passed, not the stored ones, to match the search being built.
      const type = TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(
        traveler,
        inboundDate,
        outboundDate,
      );
      counts[type] += 1;
    }
    // Youths keep their own count just when they travel alone. With 1 `adt` and 2 `yth` the search
    // sends 3 `adt` and 0 `yth`; with 2 `yth` and nobody else it sends 2 `yth`; with 1 `chd` and 1
    // `yth` it sends 1 `adt` and 1 `chd`.
    if (counts.yth > 0 && counts.adt + counts.chd + counts.inf > 0) {
      counts.adt += counts.yth;
      counts.yth = 0;
    }
    const type = this.bookingType;
    const cid = data.selectedBookingPaymentMethod.corporateMember?.cnfCid;
    return new SearchFlightsParams({
      fromAirportCode: data.originAirport.code,
      toAirportCode: data.destinationAirport.code,
      returnFromAirportCode: data.returnFromAirport?.code ?? '',
      outboundDate,
      ...(inboundDate ? { inboundDate } : {}),
      bookingType: type,
      cepId: BookingTypeExtension.asCepId(type),
      ...counts,
      ...(cid !== undefined ? { cid } : {}),
      searchWithSavedTravelers: saved,
    });
  }

  private search(params: SearchFlightsParams): Answer<FlightsEntity> {
    return this.bookingType === 'corporate'
      ? this.deps.searchCorporateFlights(params)
      : this.deps.searchFlights(params);
  }

  /**
   * Ranking applies to "revenue" and "points". Corporate and alliance award results keep the order
   * in which the search returned them.
   */
  private ranked(flights: FlightsEntity): FlightsEntity {
    const type = this.state.bookingType;
    return type === 'revenue' || type === 'points' ? flights.sortedFlightsByRanking : flights;
  }

  /**
   * A failed load gives an empty list, not an error, so flights that were found are still shown.
   */
  private async fareFamilyProducts(flights: FlightsEntity): Promise<readonly FareFamilyProductEntity[]> {
    const result = await this.executeAsync(this.deps.loadFareFamilyProducts(flights.fareFamilyIds));
    return result.isOk() ? result.value : [];
  }

  /**
   * Neither awaited nor allowed to reject, so tracking cannot delay or break a search. Callers
   * reach it after a successful answer, so failed searches are not logged.
   */
  private logSearch(params: SearchFlightsParams, usedLowPriceCalendar = false): void {
    void this.deps.analytics.logFlightSearchEvent(params, false, usedLowPriceCalendar).catch(() => undefined);
  }

  /**
   * The corporate member must be refreshed before the parameters are built, because `cid` is read
   * from that member. The labels are awaited but their result is ignored, so a failed label load
   * does not stop the search.
   */
  private async loadInitialFlights(): Promise<void> {
    await this.addRecentFlightSearch();
    await this.updateCorporateMember();
    await this.executeAsync(this.deps.loadLabels(labelsMarket));
    const params = this.getSearchFlightsParams();
    const result = await this.executeAsync(this.search(params));
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, isLoading: false }));
      return;
    }
    this.logSearch(params);
    const flights = this.ranked(result.value);
    if (this.campaignsApply) {
      // The lists show while the campaigns load, so the end of their loading shows no empty list.
      this.emit(this.state.copyWith({ flights, initFlights: flights }));
      await this.getCampaigns();
    }
    // Loaded after the campaigns, which leave `isLoading` false when they end; the emit below then
    // publishes the complete result. `initFlights` keeps the flights as searched, because a
    // campaign choice rewrites `flights` and a reset of the campaigns needs the untouched points
    // back.
    const fareFamilyProducts = await this.fareFamilyProducts(flights);
    this.emit(this.state.copyWith({ flights, initFlights: flights, fareFamilyProducts, isLoading: false }));
  }

  /** Campaigns are offered to loyalty members booking with points or an alliance award. */
  private get campaignsApply(): boolean {
    // The membership is read from the user in the state at that moment. Until the user stream has
    // delivered a member this is false, and a search finishing by then goes on without campaigns.
    return this.state.user?.vantor !== undefined && this.state.isPointsBooking && !!this.deps.getCampaigns;
  }

  /**
   * `loadFlights` has to pass its dates, since it stores them in the state at its very end and the
   * defaults here would still be those of the previous day.
   */
  private async getCampaigns(dates: { outboundDate?: DateTime; inboundDate?: DateTime } = {}): Promise<void> {
    const vantor = this.state.user?.vantor;
    if (!vantor || !this.deps.getCampaigns) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const data = this.state.bookingData;
    const counts = this.getSearchFlightsParams().props;
    const inboundDate = dates.inboundDate ?? data.inboundDate;
    const result = await this.executeAsync(
      this.deps.getCampaigns(
        new GetCampaignsParams({
          origin: data.originAirport.code,
          destination: data.destinationAirport.code,
          outboundDate: dates.outboundDate ?? data.outboundDate,
          ...(inboundDate ? { inboundDate } : {}),
          bookingType: this.bookingType,
          frequentFlyerNumber: vantor.vtNumber,
          carrierCode: vantor.ffProviderCode,
          adultCount: counts.adt,
          childCount: counts.chd,
          infantCount: counts.inf,
          youthCount: counts.yth,
        }),
      ),
    );
    // Campaigns are an addition to the flights, so a failure ends the loading without an error and
    // leaves earlier campaigns in place.
    if (result.isErr()) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const campaigns = campaignsToShow(result.value.campaigns);
    this.emit(
      this.state.copyWith({
        campaigns,
        selectedCampaigns: defaultCampaigns(campaigns),
        maxAmexCouponsAllowed: result.value.maxAmexCouponsAllowed,
        isLoading: false,
      }),
    );
  }

  /** A tap on a campaign of the bundle sheet: the new selection and its points, or back to the defaults. */
  async onChangeCampaign(campaign: CampaignEntity): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    // Changes are gathered in this local copy and emitted once at the end, so listeners do not see
    // a new selection beside points of the old one.
    let working = this.state;
    const next = nextCampaignSelection(campaign, working.selectedCampaigns, working.maxAmexCouponsAllowed);
    // Going back to the defaults needs no request: the points before any campaign are still in
    // `initFlights`.
    if (next.reset) {
      working = working.copyWith({
        selectedCampaigns: defaultCampaigns(working.campaigns),
        ...(working.initFlights ? { flights: working.initFlights } : {}),
      });
    } else {
      const selection = next.selection;
      const counts = this.getSearchFlightsParams().props;
      const flights = working.flights;
      // Without the dependency the promise gives undefined, which is handled like a failed
      // request: the new selection is kept and the points are not touched.
      const result = await this.executeAsync(
        this.deps.getFareCampaigns?.(
          new GetFareCampaignsParams({
            frequentFlyerNumber: working.user?.vantor?.vtNumber ?? '',
            campaigns: selection,
            adultCount: counts.adt,
            childCount: counts.chd,
            infantCount: counts.inf,
            youthCount: counts.yth,
            bookingType: this.bookingType,
            offerId: flights?.offerId ?? '',
          }),
        ) ?? Promise.resolve(undefined),
      );
      // Read again because a user, token or other change may have been emitted during the request;
      // continuing from the copy taken before it would undo that change.
      working = this.state;
      if (!result || result.isErr() || !flights) {
        working = working.copyWith({ selectedCampaigns: selection });
      } else {
        const info = result.value;
        // True as soon as one selected campaign has another category than "amex". Two "amex"
        // campaigns give false, one "amex" beside another category gives true, and an empty
        // selection gives false because `every` holds for an empty list.
        const notAllAmex = !selection.every((c) => c.category === 'amex');
        const type = this.bookingType;
        // Tabs and flights of both bounds are rewritten in one step, so the points on a day tab
        // and those in its list come from the same answer.
        working = working.copyWith({
          selectedCampaigns: selection,
          flights: flights.copyWith({
            tabsInfo: flights.tabsInfo.copyWith({
              outboundInfo: overrideTabPoints(flights.tabsInfo.outboundInfo, info.outboundTabsPointsInfo),
              inboundInfo: overrideTabPoints(flights.tabsInfo.inboundInfo, info.inboundTabsPointsInfo),
            }),
            outboundFlights: overridePointsInFlights(
              info.outboundPointsInfo,
              flights.outboundFlights,
              type,
              notAllAmex,
              selection.length,
            ),
            inboundFlights: overridePointsInFlights(
              info.inboundPointsInfo,
              flights.inboundFlights,
              type,
              notAllAmex,
              selection.length,
            ),
          }),
        });
      }
    }
    // The chosen flights and bundles are held separately from the lists and would keep their old
    // points; they are taken again from the rewritten lists before the state goes out.
    this.emit(repickChosen(working).copyWith({ isLoading: false }));
  }

  /** The "add_to_cart" event of a bundle put in the cart. */
  logAddToCartEvent(bundle: BundleEntity, isInbound: boolean): void {
    // Only two flags and a count describe the search to the event, not the travellers themselves.
    // If `logAddToCart` is absent, the optional chain also skips the `catch`.
    const data = this.state.bookingData;
    const search: AddToCartSearch = {
      hasInboundDate: data.inboundDate !== undefined,
      hasReturnFrom: data.returnFromAirport !== undefined,
      selectedTravelers: data.selectedTravelers.selectedSavedTravelers.length,
    };
    void this.deps.logAddToCart?.(bundle, search, isInbound).catch(() => undefined);
  }

  /** Another bundle chosen on the review page: the checkout is built again for it. */
  async onOutboundBundleChanged(bundle: BundleEntity, flight: FlightEntity): Promise<void> {
    // The choice goes into the state first, because the rebuild takes no arguments and reads the
    // bundles from there.
    this.emit(this.state.copyWith({ outboundBundle: bundle, outboundFlight: flight }));
    await this.rebuildCheckout();
  }

  async onInboundBundleChanged(bundle: BundleEntity, flight: FlightEntity): Promise<void> {
    this.emit(this.state.copyWith({ inboundBundle: bundle, inboundFlight: flight }));
    await this.rebuildCheckout();
  }

  /**
   * The order is fixed. Extras and payment data of the old choice are dropped, then a checkout is
   * initiated, then the travellers are sent to the checkout found in the state. Sending them
   * earlier would address the previous checkout.
   */
  private async rebuildCheckout(): Promise<void> {
    this.emit(resetDataWhenFareFamilyChanged(this.state));
    await this.onSelectBundlesPressed();
    await this.updatePassengers();
  }

  /** The alliance award search turned into a regular points search: a fresh flow state, then a new search. */
  async onChangeBookingType(): Promise<void> {
    // Whatever is not copied below starts from its initial value, including flights, campaigns,
    // bundles and checkout. User, token, `pos`, search data and sort rules are carried over
    // because the new search still depends on them or the member chose them.
    const s = this.state;
    this.emit(
      new BookingFlowState({
        ...initialFlowFields(),
        bookingData: s.bookingData.copyWith({
          selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: 'points' }),
        }),
        sortFilterRules: s.sortFilterRules,
        ...(s.user ? { user: s.user } : {}),
        ...(s.authToken !== undefined ? { authToken: s.authToken } : {}),
        ...(s.pos !== undefined ? { pos: s.pos } : {}),
      }),
    );
    await this.loadInitialFlights();
  }

  // A failed write of the recent search only loses that entry: the search goes on.
  private async addRecentFlightSearch(): Promise<void> {
    const data = this.state.bookingData;
    const type = data.selectedBookingPaymentMethod.bookingType;
    // Read from the payment method and not through the throwing getter: without a type the entry
    // is skipped.
    if (!type) return;
    await this.executeAsync(
      this.deps
        .addRecentSearch(
          new RecentSearchEntity({
            originPlace: data.originAirport,
            destinationPlace: data.destinationAirport,
            outboundDate: data.outboundDate,
            ...(data.inboundDate ? { inboundDate: data.inboundDate } : {}),
            bookingType: type,
          }),
        )
        .catch(() => undefined),
    );
  }

  /**
   * Replaces the chosen company by its current record, matched on `cnfCid`. If the request fails
   * or no record matches, the member chosen in the search stays, so the search can still go ahead
   * with its `cid`.
   */
  private async updateCorporateMember(): Promise<void> {
    const method = this.state.bookingData.selectedBookingPaymentMethod;
    const current = method.corporateMember;
    if (method.bookingType !== 'corporate' || !current) return;
    const result = await this.executeAsync(this.deps.getCorporateMembers());
    if (result.isErr()) return;
    const found = result.value.find((member) => member.cnfCid === current.cnfCid);
    if (!found) return;
    const data = this.state.bookingData;
    this.emit(
      this.state.copyWith({
        bookingData: data.copyWith({
          selectedBookingPaymentMethod: data.selectedBookingPaymentMethod.copyWith({
            corporateMember: found,
          }),
        }),
      }),
    );
  }

  /** A day tab's search: exactly one of the dates is given. */
  async loadFlights(
    options: { outboundDate?: DateTime; inboundDate?: DateTime; usedLowPriceCalendar?: boolean } = {},
  ): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const data = this.state.bookingData;
    let outbound = options.outboundDate ?? data.outboundDate;
    // Covers a return day chosen before the departure. With departure on the 12th and return tab
    // on the 11th, the departure moves to the 11th and both dates are the 11th.
    if (options.inboundDate && outbound.isAfter(options.inboundDate)) {
      outbound = outbound.subtract(oneDay);
    }
    let inbound = options.inboundDate ?? data.inboundDate;
    // Keeps the return from preceding the departure when the departure tab moves later. Departure
    // on the 14th with a stored return on the 12th searches the 14th for both; equal days are left
    // alone, and a one-way search has no return to correct.
    if (inbound && !notAfter(outbound, inbound)) inbound = outbound;
    const params = this.getSearchFlightsParams({
      outboundDate: outbound,
      ...(inbound ? { inboundDate: inbound } : {}),
    });
    const result = await this.executeAsync(this.search(params));
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, isLoading: false }));
      return;
    }
    this.logSearch(params, options.usedLowPriceCalendar ?? false);
    const flights = this.ranked(result.value);
    if (this.campaignsApply) {
      void this.getCampaigns({ outboundDate: outbound, ...(inbound ? { inboundDate: inbound } : {}) });
    }
    const fareFamilyProducts = await this.fareFamilyProducts(flights);
    // The new dates are stored together with the flights found for them. After a failed search the
    // state therefore keeps the former dates beside the former flights.
    const current = this.state.bookingData;
    this.emit(
      this.state.copyWith({
        flights,
        initFlights: flights,
        isLoading: false,
        fareFamilyProducts,
        bookingData: current.copyWith({
          outboundDate: outbound,
          ...(inbound ? { inboundDate: inbound } : {}),
        }),
      }),
    );
  }

  /** The search edited from the flights page's header: a fresh flow state, then a new search. */
  changeSearchParameters(change: {
    destinationAirport?: ExtendedAirportEntity;
    inboundDate?: DateTime;
    airport?: ExtendedAirportEntity;
    outboundDate?: DateTime;
    /**
     * Decides what `airport` means. When true it is the airport the return starts from and the
     * origin stays; when false it is the new origin and the separate return airport is removed.
     */
    returnTrip: boolean;
  }): void {
    const data = this.state.bookingData;
    // A missing return date or return airport is passed as null and does not fall back to the old
    // value, unlike the destination and the departure date. That is how a return search becomes a
    // one-way search.
    const bookingData = data.copyWith({
      destinationAirport: change.destinationAirport ?? data.destinationAirport,
      inboundDate: change.inboundDate ?? null,
      outboundDate: change.outboundDate ?? data.outboundDate,
      originAirport: change.returnTrip ? data.originAirport : (change.airport ?? data.originAirport),
      returnFromAirport: change.returnTrip ? (change.airport ?? null) : null,
    });
    const s = this.state;
    // `isLoading` and the route are set in the same emit that clears the old flights, so listeners
    // do not meet an empty list that looks like a finished search.
    this.emit(
      new BookingFlowState({
        ...initialFlowFields(),
        bookingData,
        isLoading: true,
        currentRoute: flightsRouteName,
        sortFilterRules: s.sortFilterRules,
        ...(s.user ? { user: s.user } : {}),
        ...(s.authToken !== undefined ? { authToken: s.authToken } : {}),
        ...(s.pos !== undefined ? { pos: s.pos } : {}),
      }),
    );
    void this.loadInitialFlights();
  }

  private async setFlightsSortFilter(): Promise<void> {
    // The default value makes a stream that ends without a user give undefined, where
    // `firstValueFrom` would otherwise reject. Just the first user counts, so signing in later
    // does not load the stored rules from here.
    const user = await this.executeAsync(firstValueFrom(this.deps.userStream, { defaultValue: undefined }));
    if (!user) return;
    const stored = await this.executeAsync(this.deps.getSortFilter());
    if (stored.isErr() || !stored.value) return;
    const rules = stored.value;
    // Stored rules are applied with the cabin choice emptied. Saving is switched off so that this
    // emptied list does not overwrite what the member stored.
    await this.setSortFilterRules(
      rules.copyWith({ filterRules: rules.filterRules.copyWith({ cabinTypes: [] }) }),
      false,
    );
  }

  /** The sheet's choice; stored for a signed-in member. */
  async setSortFilterRules(rules: FlightsSortFilterEntity, save = true): Promise<void> {
    // `setFlightsSortFilter` arrives here after two awaits, by which time the holder may have been
    // closed; nothing may be emitted then.
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ sortFilterRules: rules }));
    // The state already has the rules when saving starts, so a failed save does not undo the
    // choice for this flow.
    if (save && this.state.user) await this.deps.saveSortFilter(rules).catch(() => undefined);
  }

  async onOutboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): Promise<void> {
    // The sheet may have been opened before a campaign rewrote the flights: keep the current ones.
    const chosen = repickChosen(this.state.copyWith({ outboundBundle: bundle, outboundFlight: flight }));
    const flights = chosen.flights;
    const link = bundle.travelClass.links[0];
    // The return flights are fetched again just for pricing type `O`, when the chosen travel class
    // has a link and the search returned inbound flights. In the remaining cases, such as a
    // one-way trip, storing the choice completes the step.
    if (!flights || flights.pricingType !== PricingType.O || !link || flights.inboundFlights.length === 0) {
      this.emit(chosen);
      return;
    }
    this.emit(chosen.copyWith({ isLoading: true }));
    const result = await this.executeAsync(
      this.deps.getInboundFlights(new GetInboundFlightsParams(link.href, flights)),
    );
    // A failed request ends the loading and keeps both the chosen bundle and the inbound flights
    // already shown. A successful one replaces the whole flights entity.
    this.emit(this.state.copyWith({ isLoading: false, ...(result.isOk() ? { flights: result.value } : {}) }));
  }

  onInboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): void {
    this.emit(repickChosen(this.state.copyWith({ inboundBundle: bundle, inboundFlight: flight })));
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

  /**
   * Pages have to report their route here: it decides what `onButtonPress` does and whether a
   * failed travellers or extras request raises `showReviewPage`.
   */
  onChangeCurrentRoute(name: string): void {
    this.emit(this.state.copyWith({ currentRoute: name }));
  }

  /**
   * `showReviewPage` survives the resets through `keptBase`, so it has to be cleared explicitly
   * once it has been acted on.
   */
  clearShowReviewPage(): void {
    this.emit(this.state.copyWith({ showReviewPage: false }));
  }

  /** The flow's main action: pay on the review page, or initiate the checkout once bundles are chosen. */
  onButtonPress(): void {
    // The loading check also stops a double tap. Both actions emit `isLoading` before their first
    // await, so a second press during a reservation or a checkout request returns here.
    const s = this.state;
    if (s.isLoading) return;
    if (s.currentRoute === reviewRouteName) void this.bookFlight();
    if (s.bundleSelectionDone && s.currentRoute === flightsRouteName) void this.onSelectBundlesPressed();
  }

  onChangeTermOrConditions(): void {
    this.emit(this.state.copyWith({ isTermAndConditions: !this.state.isTermAndConditions }));
  }

  /** Initiates a checkout for the chosen bundles, with its fare and, for a company, its references and travellers. */
  async onSelectBundlesPressed(): Promise<void> {
    const initiate = this.deps.initiateCheckout;
    const s = this.state;
    const outbound = s.outboundBundle;
    if (!initiate || !outbound) return;
    const type = this.bookingType;
    const vantor = s.user?.vantor;
    // An award is booked with the member's number just like points: no membership, no checkout.
    if ((type === 'points' || type === 'allianceAward') && !vantor) {
      this.emit(s.copyWith({ error: new BaseException({ code: notVtMemberCode }) }));
      return;
    }
    this.emit(s.copyWith({ isLoading: true }));
    // The outbound class comes first and the inbound class, if chosen, second. A one-way trip
    // sends a single id.
    const productIds = [
      outbound.travelClass.id,
      ...(s.inboundBundle ? [s.inboundBundle.travelClass.id] : []),
    ];
    // The first selected campaign is the one sent. A default campaign is treated like none, so its
    // code and category are both left undefined; otherwise the category goes out in upper case.
    const campaign = s.selectedCampaigns[0];
    const sendsCampaign = campaign !== undefined && !campaign.isDefault;
    const result = await this.executeAsync(
      initiate(
        new InitiateCheckoutParams(
          s.flights?.offerId ?? '',
          productIds,
          BookingTypeExtension.asQueryParam(type),
          BookingTypeExtension.asCepId(type),
          vantor && (type === 'points' || type === 'allianceAward') ? vantor.frequentFlyerNumber : undefined,
          sendsCampaign ? campaign.code : undefined,
          sendsCampaign ? campaign.category.toUpperCase() : undefined,
        ),
      ),
    );
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, isLoading: false }));
      return;
    }
    const info = result.value;
    // Not awaited, so the tax lines cannot hold up the checkout. The call writes its own result or
    // error to the state whenever it finishes.
    void this.setPriceDetailsFareData(info);
    // Awaited before the checkout is stored, so a listener that reacts to the new
    // `initiateBookingInfo` already finds the company's references and travellers.
    await this.loadCorporateData(info);
    this.emit(this.state.copyWith({ initiateBookingInfo: info, isLoading: false }));
  }

  private async loadCorporateData(info: InitiateBookingInfoEntity): Promise<void> {
    const member = this.state.bookingData.selectedBookingPaymentMethod.corporateMember;
    if (this.bookingType !== 'corporate' || !member) return;
    const getReferences = this.deps.getCorporateReferences;
    // References are requested while the list is empty. Each passenger id starts with the complete
    // list: passengers p1 and p2 give a map with two entries, both holding the same references. A
    // failure leaves the list and the map as they were.
    if (this.state.corporateReferences.length === 0 && getReferences) {
      const references = await this.executeAsync(getReferences(member.id));
      if (references.isOk()) {
        const list = references.value;
        this.emit(
          this.state.copyWith({
            corporateReferences: list,
            travelersCorporateReference: new Map(info.passengers.map((p) => [p.id, list])),
          }),
        );
      }
    }
    const getTravelers = this.deps.getCorporateTravelers;
    if (!getTravelers) return;
    const travelers = await this.executeAsync(getTravelers(member.id));
    // A failed request empties the list, so travellers loaded for an earlier checkout are not
    // offered for this one.
    this.emit(this.state.copyWith({ corporateTravelers: travelers.isOk() ? travelers.value : [] }));
  }

  /** PAY: the extras, then the reservation and the payment options. Nothing is reserved after a failed extras step. */
  async bookFlight(): Promise<void> {
    if (!this.state.initiateBookingInfo) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    // A false answer has already put the error in the state and ended the loading, so returning is
    // enough. The reservation must stay behind this check.
    if (!(await this.selectAncillaryProductsRequest())) return;
    const info = this.state.initiateBookingInfo;
    const reserve = this.deps.reserve;
    if (!info || !reserve) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const reserved = await this.executeAsync(reserve(info.checkoutID));
    if (reserved.isErr()) {
      this.emit(this.state.copyWith({ isLoading: false, error: reserved.error }));
      return;
    }
    // Held locally because the checkout is tested once more before the reference is stored.
    const bookingReference = reserved.value;
    const current = this.state.initiateBookingInfo;
    const getOptions = this.deps.getPaymentOptions;
    // The checkout went while reserving: nothing is paid, only the loading ends.
    if (!current || !getOptions) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    // The reference goes into the state even when the options fail, since the reservation exists
    // by then and the later status and payment steps read it from there.
    const options = await this.executeAsync(getOptions(current.checkoutID));
    this.emit(
      options.isOk()
        ? this.state.copyWith({ isLoading: false, paymentOptions: options.value, bookingReference })
        : this.state.copyWith({ isLoading: false, error: options.error, bookingReference }),
    );
  }

  /** The card payment or a payment choice ended without success: the status decides, asked once. */
  async resetCheckout(): Promise<void> {
    const info = this.state.initiateBookingInfo;
    const getStatus = this.deps.getCheckoutStatus;
    if (!info || !getStatus) return;
    // Checkout id and reference are captured before the request, so a release that follows
    // concerns the same checkout whose status was asked.
    const checkoutId = info.checkoutID;
    const bookingReference = this.state.bookingReference ?? '';
    this.emit(this.state.copyWith({ isLoading: true }));
    const status = await this.executeAsync(getStatus(checkoutId));
    await this.applyStatus(status, checkoutId, bookingReference, false);
  }

  /** Pays with the mobile-payment app, then reads the booking's status once. */
  async finalizeSwishPayment(): Promise<void> {
    const info = this.state.initiateBookingInfo;
    const pay = this.deps.payWithSwish;
    if (!info || !pay) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const s = this.state;
    // The first selected traveller supplies the surname and e-mail for the payment; the other
    // travellers are not sent.
    const first = s.bookingData.selectedTravelers.selectedSavedTravelers[0];
    const type = this.bookingType;
    const result = await this.executeAsync(
      pay(
        new SwishPaymentParams(info.checkoutID, '', {
          bookingReference: s.bookingReference ?? '',
          lastName: first?.lastName ?? '',
          email: first?.email ?? '',
          destinationCity: s.bookingData.destinationAirport.cityName,
          bookingType: type,
        }),
      ),
    );
    if (result.isErr()) {
      this.emit(this.state.copyWith({ isLoading: false, error: result.error }));
      return;
    }
    // Reached with a payment reference only. If the payment call failed, its error is shown and no
    // status is asked.
    await this.verifySwishPaymentStatus(result.value);
  }

  /**
   * Asks by payment reference as well as checkout id, unlike `resetCheckout`, which asks for the
   * checkout's status. Both outcomes are then handled by `applyStatus`, with the last argument
   * telling them apart.
   */
  private async verifySwishPaymentStatus(paymentReference: string): Promise<void> {
    const info = this.state.initiateBookingInfo;
    const getStatus = this.deps.getPaymentStatus;
    if (!info || !getStatus) return;
    const checkoutId = info.checkoutID;
    const bookingReference = this.state.bookingReference ?? '';
    this.emit(this.state.copyWith({ isLoading: true }));
    const status = await this.executeAsync(getStatus(new PaymentStatusParams(paymentReference, checkoutId)));
    await this.applyStatus(status, checkoutId, bookingReference, true);
  }

  /** "CNS" confirms, "REL" ends, any other status releases with its reason. */
  private async applyStatus(
    status: Result<string, BaseException>,
    checkoutId: string,
    bookingReference: string,
    isSwish: boolean,
  ): Promise<void> {
    // When the status cannot be read the outcome is unknown, so nothing is released. The failure
    // goes to `releasePnrError`, the same field as a failed release, and not to `error`.
    if (status.isErr()) {
      this.emit(this.state.copyWith({ releasePnrError: status.error, isLoading: false }));
      return;
    }
    const code = status.value;
    if (code === 'CNS') {
      // Must come before the emit below: the event reads the cart and the prices from the state,
      // and that emit empties the cart.
      this.logPurchaseEvent(bookingReference, isSwish);
      this.emit(
        this.state.copyWith({
          isLoading: false,
          showConfirmationPage: true,
          selectedAncillaryProducts: SelectedAncillaryProductsEmpty,
        }),
      );
      return;
    }
    // No release request is sent for this status; the flow just stops loading.
    if (code === 'REL') {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const release = this.deps.releasePnr;
    // `released` is undefined when no release function was given, and the code then continues as
    // it does after a successful release.
    const released = release
      ? await this.executeAsync(
          release(new ReleasePnrParams(checkoutId, bookingReference, releaseReasonFor(code))),
        )
      : undefined;
    if (released?.isErr()) {
      this.emit(this.state.copyWith({ isLoading: false, releasePnrError: released.error }));
      return;
    }
    // After a mobile payment an error is added to tell the traveller that it did not go through.
    // On the other path the loading ends without one.
    this.emit(
      this.state.copyWith({
        isLoading: false,
        ...(isSwish ? { error: new BaseException({ code: paymentProcessFailedCode }) } : {}),
      }),
    );
  }

  /** "purchase" for the booking, and "extra_purchase" when extras were approved; neither awaited. */
  logPurchaseEvent(bookingReference: string, isSwishPayment = false): void {
    const analytics = this.deps.purchaseAnalytics;
    const s = this.state;
    const outbound = s.outboundBundle;
    if (!analytics || !outbound || !s.bookingType) return;
    // First and last product describe the two directions. Products A and B give A and B, a single
    // product A gives A twice, and an empty list gives an empty type for both.
    const products = s.initiateBookingInfo?.flightProducts ?? [];
    const data = s.bookingData;
    void analytics
      .logPurchaseEvent(bookingReference, {
        flow: 'bookingFlow',
        purchase: {
          bookingType: s.bookingType,
          tax: s.taxesData.totalTax,
          value: totalPrice(s),
          isSwish: isSwishPayment,
          outboundBundle: outbound,
          ...(s.inboundFlight && s.inboundBundle ? { inboundBundle: s.inboundBundle } : {}),
          firstProductType: products[0]?.productType ?? '',
          lastProductType: products.at(-1)?.productType ?? '',
          hasReturnFrom: data.returnFromAirport !== undefined,
          travelers: data.selectedTravelers.selectedSavedTravelers.length,
          lpcFlow: data.lpcFlow,
          selectedAncillaryProducts: s.selectedAncillaryProducts,
          ...(s.ancillaries ? { ancillaries: s.ancillaries } : {}),
        },
      })
      .catch(() => undefined);
    // A second, independent event: a failure of the purchase event does not prevent it, because
    // each has its own `catch`.
    if (s.selectedAncillaryProducts.areApprovedNotEmpty) {
      void analytics.logExtraPurchaseEvent(bookingReference).catch(() => undefined);
    }
  }

  /** The records of the travellers update, one per selected traveller. */
  getPassengersForUpdate(): PassengerForUpdate[] {
    return getPassengersForUpdate(this.state);
  }

  /**
   * Sends the travellers of the checkout and folds the answer (frequent-flyer errors, the
   * passengers as registered) into the state; then the extras offer, except for an award.
   */
  async updatePassengers(): Promise<void> {
    const send = this.deps.sendPassengers;
    const start = this.state;
    // Without a checkout, or while a required passenger field is empty, nothing is sent and the
    // state is untouched. Callers may therefore invoke this after any change to the travellers.
    if (!send || !start.initiateBookingInfo || start.hasEmptyPassengerRequiredField) return;
    this.emit(start.copyWith({ isLoading: true }));
    const result = await this.executeAsync(send(updatePassengersParamsOf(this.state)));
    if (result.isErr()) {
      const s = this.state;
      // The review page is asked for just when the traveller is still on the flights page with a
      // checkout present, so the flow can continue there with the error shown. From another route
      // the flag becomes false.
      this.emit(
        s.copyWith({
          isLoading: false,
          error: result.error,
          showReviewPage: s.currentRoute === flightsRouteName && s.initiateBookingInfo !== undefined,
        }),
      );
      return;
    }
    const info = this.state.initiateBookingInfo;
    if (!info) return;
    // Stored before the extras are requested, and still loading, so the following steps work with
    // the passengers as the checkout registered them.
    this.emit(
      this.state.copyWith({
        ffpErrors: result.value,
        initiateBookingInfo: passengersWithAnswer(info, result.value),
      }),
    );
    if (this.bookingType === 'allianceAward') {
      // The loading is ended here because `getFlightAncillaries`, which ends it for the other
      // booking types, is not called.
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    await this.getFlightAncillaries();
  }

  /** Puts the signed-in member into the first free place of their type; with `update`, sends the travellers. */
  async prefillMainTraveler(update = false): Promise<void> {
    const travelers = this.state.bookingData.selectedTravelers.selectedSavedTravelers;
    // With `update` a single typed first or last name is enough to stop, so entered data is not
    // overwritten. Without it, names alone do not stop the prefill; a traveller that already has
    // an id does in both cases.
    if (update && travelers.some((t) => (t.firstName ?? '') !== '' || (t.lastName ?? '') !== '')) return;
    if (this.state.requiresLogin || travelers.some((t) => t.id !== undefined)) return;
    const read = this.deps.getSavedTravelers;
    if (!read) return;
    const saved = await this.executeAsync(read());
    const member = this.state.user;
    if (saved.isErr() || !member) return;
    const own = saved.value.find((t) => t.id === member.id);
    if (!own) return;
    const data = this.state.bookingData;
    // The member is classified with `useLowerAdultAgeLimit`, which the passenger counts of a
    // search do not use.
    const type = TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(
      own,
      data.inboundDate,
      data.outboundDate,
      { useLowerAdultAgeLimit: true },
    );
    const list = [...data.selectedTravelers.selectedSavedTravelers];
    // The first fitting place wins, and an adult place also accepts a youth. A youth member with
    // places `chd`, `adt` takes index 1; with `adt`, `yth` the adult place at index 0 is taken. An
    // adult does not fit a youth place. Without a match nothing changes.
    const index = list.findIndex((t) => {
      const placeType = TravelerEntityX.travelerType(t);
      return placeType === type || (placeType === 'adt' && type === 'yth');
    });
    if (index < 0) return;
    list[index] = own;
    this.emit(
      this.state.copyWith({
        bookingData: data.copyWith({
          selectedTravelers: data.selectedTravelers.copyWith({ selectedSavedTravelers: list }),
        }),
      }),
    );
    if (update) void this.updatePassengers();
  }

  /** The passenger sheet's result for the traveller at `index`; the travellers are sent again. */
  onTravelerUpdated(
    index: number,
    [traveler, references]: readonly [TravelerEntity, readonly CorporateReferenceEntity[]],
  ): void {
    const s = this.state;
    // Travellers and checkout passengers are paired by position, so both lists must keep the same
    // order. Before a checkout exists there is no passenger id, and the references are not
    // recorded.
    const paxId = s.initiateBookingInfo?.passengers[index]?.id;
    const list = [...s.bookingData.selectedTravelers.selectedSavedTravelers];
    // An index outside the list is ignored, and the travellers are not sent.
    if (index < 0 || index >= list.length) return;
    list[index] = traveler;
    const map = new Map(s.travelersCorporateReference);
    if (paxId !== undefined) map.set(paxId, references);
    this.emit(
      s.copyWith({
        bookingData: s.bookingData.copyWith({
          selectedTravelers: s.bookingData.selectedTravelers.copyWith({ selectedSavedTravelers: list }),
        }),
        travelersCorporateReference: map,
      }),
    );
    void this.updatePassengers();
  }

  clearFFPErrors(): void {
    // Each entry stays and only its errors are emptied, so the answers for the travellers are
    // still available afterwards.
    this.emit(
      this.state.copyWith({ ffpErrors: this.state.ffpErrors.map((entry) => entry.copyWith({ errors: [] })) }),
    );
  }

  /** Whether a new checkout takes the extras path (the stepper) rather than the review page straight away. */
  get opensAncillariesStepper(): boolean {
    return openAncillariesStepper(this.state, this.state.hasEmptyPassengerRequiredField);
  }

  /**
   * The fare of a new checkout's flight products, for its tax lines. A failure is shown like any
   * flow error and keeps the taxes known before.
   */
  async setPriceDetailsFareData(info: InitiateBookingInfoEntity): Promise<void> {
    const getFare = this.deps.getFare;
    // The first product's pricing type is used for the whole request; a checkout without products
    // has no fare to ask for.
    const first = info.flightProducts[0];
    if (!getFare || !first) return;
    const travelers = this.state.bookingData.selectedTravelers;
    // Youths travelling with others are priced as adults, in line with the search. 1 adult and 2
    // youths give 3 adults and 0 youths when this is true; youths on their own are sent as youths.
    const youthsCountAsAdults = travelers.isYouthsWithOthers;
    const type = this.bookingType;
    const result = await this.executeAsync(
      getFare(
        new GetFareParams({
          offerId: info.offerId,
          pricingType: first.pricingType,
          flightProducts: info.flightProducts,
          bookingFlow: BookingTypeExtension.asQueryParam(type),
          cepId: BookingTypeExtension.asCepId(type),
          adult: travelers.adults + (youthsCountAsAdults ? travelers.youths : 0),
          child: travelers.children,
          infant: travelers.infants,
          youth: youthsCountAsAdults ? 0 : travelers.youths,
        }),
      ),
    );
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error }));
      return;
    }
    // `taxesData` survives the resets, so the previous taxes stay visible until this replaces
    // them.
    this.emit(this.state.copyWith({ taxesData: taxesDataOf(result.value) }));
  }

  /**
   * The extras offer of the current checkout (context "PRE"), its special products and the
   * member's US state, handed to the shared extras holder. Runs once the travellers are sent.
   */
  async getFlightAncillaries(): Promise<void> {
    const checkoutId = this.state.initiateBookingInfo?.checkoutID ?? '';
    const getOffer = this.deps.getFlightAncillaries;
    if (checkoutId === '' || !getOffer) return;
    const result = await this.executeAsync(getOffer(new GetFlightAncillariesParams(checkoutId, preContext)));
    if (result.isErr()) {
      const s = this.state;
      // Treated like a failed travellers update: a traveller still on the flights page can move on
      // to the review without extras.
      this.emit(
        s.copyWith({
          error: result.error,
          isLoading: false,
          showReviewPage: s.currentRoute === flightsRouteName && s.initiateBookingInfo !== undefined,
        }),
      );
      return;
    }
    // Tested after each request, because a return to the flights page can remove the checkout
    // meanwhile. Without the test, the offer of that old checkout would reach the state and the
    // extras holder.
    if (this.checkoutGone()) return;
    const offer = result.value;
    const specialProducts = await this.fetchSpecialProducts(checkoutId);
    if (this.checkoutGone()) return;
    // Left as it is unless special products were found and at least one traveller has a wheelchair
    // product code. In that case the approved assistance requests are replaced by those built for
    // the saved travellers.
    let selection = this.state.selectedAncillaryProducts;
    let selectionChanged = false;
    const wheelchairs = this.deps.setWheelchairForSavedTravelers;
    const travelers = this.state.bookingData.selectedTravelers.selectedSavedTravelers;
    if (specialProducts && wheelchairs && travelers.some((t) => !!t.wheelchairProductCode)) {
      selection = selection.update({
        approvedPassengersRequestAssistance: wheelchairs(this, specialProducts),
      });
      selectionChanged = true;
    }
    const s = this.state;
    // The holder is filled before `ancillaries` appears in the state, so a page opened in reaction
    // to the offer finds it ready.
    this.deps.extrasHolder?.setInitialData(
      offer,
      'booking',
      selection,
      hasPriceToShow(s) ? totalPrice(s) : undefined,
      {
        ...(specialProducts ? { ancillariesSpecialProducts: specialProducts } : {}),
        ...this.pointsForExtras(s),
        ...optional('defaultState', defaultUSState(offer.usStates, s.user)),
      },
    );
    // The selection is written just when wheelchairs were added; otherwise the key is left out and
    // the state's own selection stands. Missing special products are stored as null, so those of
    // an earlier offer are not carried along.
    this.emit(
      this.state.copyWith({
        ancillaries: offer,
        ancillariesSpecialProducts: specialProducts ?? null,
        ...(selectionChanged ? { selectedAncillaryProducts: selection } : {}),
        isLoading: false,
      }),
    );
  }

  /** The checkout was released while a fetch ran: only the loading ends. */
  private checkoutGone(): boolean {
    // Both a test and an action: when it answers true it has ended the loading, and the caller has
    // to return without emitting results.
    if (this.state.initiateBookingInfo) return false;
    this.emit(this.state.copyWith({ isLoading: false }));
    return true;
  }

  private async fetchSpecialProducts(
    checkoutId: string,
  ): Promise<AncillariesSpecialProductsEntity | undefined> {
    const get = this.deps.getSpecialProducts;
    if (!get) return undefined;
    const bookingType = this.state.bookingType === 'corporate' ? corporateSpecialProductsType : undefined;
    const result = await this.executeAsync(
      get(new GetFlightAncillariesServicesSpecialProductsParams(checkoutId, bookingType)),
    );
    // A failure is treated like having no special products, so the general extras offer is still
    // delivered.
    return result.isOk() ? result.value : undefined;
  }

  private pointsForExtras(s: BookingFlowState): { totalPoints?: number; totalPointsAfterDiscount?: number } {
    // An empty object can be spread into the options without adding keys. The discounted total is
    // added just when a discount in points is available.
    if (!hasPointsToShow(s)) return {};
    return {
      totalPoints: totalPoints(s),
      ...(discountInPointsAvailable(s) ? { totalPointsAfterDiscount: totalPointsAfterDiscount(s) } : {}),
    };
  }

  /** The extras stepper's change: the shared holder starts again from the given selection. */
  onChangeSelectedAncillaryProducts(products: SelectedAncillaryProducts): void {
    // Needs an offer already in the state. The state itself is not changed here, and a total of
    // zero is handed over as undefined, not as a price of 0.
    const s = this.state;
    if (!s.ancillaries) return;
    const price = totalPrice(s);
    this.deps.extrasHolder?.setInitialData(
      s.ancillaries,
      'booking',
      products,
      price > 0 ? price : undefined,
      {
        ...(s.ancillariesSpecialProducts ? { ancillariesSpecialProducts: s.ancillariesSpecialProducts } : {}),
        ...this.pointsForExtras(s),
      },
    );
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
  async selectAncillaryProductsRequest(): Promise<boolean> {
    // The chain stops at the first false, so a failed insurance state prevents both later
    // requests. A step with nothing to send answers true: no insurance state, one assistance
    // request and one seat lead to two requests.
    return (
      (await this.selectStateForInsurance()) &&
      (await this.selectAncillarySpecialProducts()) &&
      (await this.selectApprovedAncillaries())
    );
  }

  /**
   * The literal return type lets a step write `return this.failed(error)` and be sure that the
   * stored error and the false answer go together.
   */
  private failed(error: BaseException): false {
    this.emit(this.state.copyWith({ error, isLoading: false }));
    return false;
  }

  async selectStateForInsurance(): Promise<boolean> {
    const usState = this.state.selectedAncillaryProducts.approvedUSState;
    const checkoutId = this.state.initiateBookingInfo?.checkoutID;
    const send = this.deps.selectStateForInsurance;
    // Nothing to send counts as success, so a cart without an approved state does not block PAY.
    if (!usState || !checkoutId || !send) return true;
    const result = await this.executeAsync(
      send(new SelectStateForInsuranceParams(usState.abbreviation.toUpperCase(), checkoutId)),
    );
    return result.isErr() ? this.failed(result.error) : true;
  }

  async selectAncillarySpecialProducts(): Promise<boolean> {
    const s = this.state;
    const requests = s.selectedAncillaryProducts.approvedPassengersRequestAssistance;
    const send = this.deps.selectAncillaryProducts;
    // The seat fields of this request are empty on purpose of its content: seats travel with the
    // approved extras, under the other offer id.
    if (requests.length === 0 || !send) return true;
    const offerId = s.ancillariesSpecialProducts?.offerId;
    const result = await this.executeAsync(
      send(
        new SelectAncillaryProductsEntity({
          checkoutId: s.initiateBookingInfo?.checkoutID ?? '',
          ...optional('offerId', offerId),
          seatSegments: [],
          approvedSeats: ValueMap.empty(),
          wheelchairs: requests.filter(
            (r) =>
              r.selectedProvidedWheelchair !== undefined || r.selectedBringYourOwnWheelchair !== undefined,
          ),
          visualOrHearing: requests.filter((r) => r.selectedVisualOrHearing !== undefined),
          serviceAnimals: requests.filter((r) => r.selectedServiceDog !== undefined),
        }),
      ),
    );
    if (result.isErr()) return this.failed(result.error);
    // Runs after the checkout has accepted the requests, so wheelchairs from a failed request are
    // not kept with the saved travellers.
    await this.deps.saveWheelchairForSavedTravelers?.(this);
    return true;
  }

  private async selectApprovedAncillaries(): Promise<boolean> {
    const s = this.state;
    const cart = s.selectedAncillaryProducts;
    const send = this.deps.selectAncillaryProducts;
    // Assistance requests were sent by the previous step, so this one concerns the approved
    // products under the extras offer's id. Insurance is reduced to its product code.
    if (cart.areApprovedEmpty || !send) return true;
    const result = await this.executeAsync(
      send(
        new SelectAncillaryProductsEntity({
          checkoutId: s.initiateBookingInfo?.checkoutID ?? '',
          ...optional('offerId', s.ancillaries?.offerId),
          seatSegments: s.ancillaries?.seat?.segments ?? [],
          approvedSeats: cart.approvedSeats,
          approvedBags: cart.approvedBags,
          approvedMeals: cart.approvedMeals,
          approvedLounges: cart.approvedLounges,
          ...optional('approvedBiofuel', cart.approvedBiofuel),
          ...optional('insuranceProductCode', cart.approvedInsurance?.productCode),
        }),
      ),
    );
    return result.isErr() ? this.failed(result.error) : true;
  }

  logFlightSelectEvent(isInbound: boolean): void {
    void this.deps.analytics.logFlightSelectEvent(this.state.bookingData, isInbound).catch(() => undefined);
  }
}

/** The chosen flights and bundles taken again from the state's flights, after their points changed. */
export function repickChosen(s: BookingFlowState): BookingFlowState {
  const flights = s.flights;
  if (!flights) return s;
  // Matches by flight id. A flight missing from the list leaves the choice unchanged. If the
  // flight is found but no matching travel class is, the flight is renewed and the bundle stays as
  // it was.
  const pick = (list: readonly FlightEntity[], flight?: FlightEntity, bundle?: BundleEntity) => {
    const found = flight ? list.find((f) => f.id === flight.id) : undefined;
    if (!found) return { flight, bundle };
    const travelClass = bundle ? sameTravelClassIn(found, bundle.travelClass) : undefined;
    return {
      flight: found,
      bundle: bundle && travelClass ? bundle.copyWith({ travelClass, flightEntity: found }) : bundle,
    };
  };
  const out = pick(flights.outboundFlights, s.outboundFlight, s.outboundBundle);
  const back = pick(flights.inboundFlights, s.inboundFlight, s.inboundBundle);
  // With flight F1 chosen at 20,000 points and the list now showing F1 at 15,000, the chosen
  // flight becomes the 15,000 one. A bound without a choice adds no key.
  return s.copyWith({
    ...optional('outboundFlight', out.flight),
    ...optional('outboundBundle', out.bundle),
    ...optional('inboundFlight', back.flight),
    ...optional('inboundBundle', back.bundle),
  });
}

/** The fields every reset keeps, plus those that differ per reset. */
function keptBase(s: BookingFlowState) {
  // Spread after `initialFlowFields()`, so these values win and a field absent from the list
  // returns to its initial value. A new state field that has to outlive resets must be added here,
  // or to the single reset that keeps it.
  return {
    bookingData: s.bookingData,
    sortFilterRules: s.sortFilterRules,
    ...(s.user ? { user: s.user } : {}),
    ...(s.authToken !== undefined ? { authToken: s.authToken } : {}),
    ...(s.pos !== undefined ? { pos: s.pos } : {}),
    ...(s.initFlights ? { initFlights: s.initFlights } : {}),
    ...(s.flights ? { flights: s.flights } : {}),
    taxesData: s.taxesData,
    campaigns: s.campaigns,
    selectedCampaigns: s.selectedCampaigns,
    maxAmexCouponsAllowed: s.maxAmexCouponsAllowed,
    fareFamilyProducts: s.fareFamilyProducts,
    travelersCorporateReference: s.travelersCorporateReference,
    showReviewPage: s.showReviewPage,
  };
}

function optional<K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> {
  // Drops undefined but passes null and other values on: `optional('offerId', undefined)` gives an
  // empty object, `optional('offerId', 'A1')` gives one with that key. Spreading the result cannot
  // overwrite an existing field with undefined.
  return value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

/**
 * A bound's new day: that bound's choice and everything built on a choice (checkout, extras,
 * terms consent, corporate data) go; the other bound's choice stays.
 */
export function resetForBound(s: BookingFlowState, bound: 'outbound' | 'inbound'): BookingFlowState {
  // The condition names the bound being cleared, so the branch copies the opposite one: "inbound"
  // keeps the outbound flight and bundle. The route and the loading flag come last and override
  // the values spread before them.
  return new BookingFlowState({
    ...initialFlowFields(),
    ...keptBase(s),
    ...(bound === 'inbound'
      ? { ...optional('outboundBundle', s.outboundBundle), ...optional('outboundFlight', s.outboundFlight) }
      : { ...optional('inboundBundle', s.inboundBundle), ...optional('inboundFlight', s.inboundFlight) }),
    currentRoute: flightsRouteName,
    isLoading: false,
  });
}

/** Another bundle on the review page: route, choices and checkout stay; extras, consent and payment go. */
export function resetDataWhenFareFamilyChanged(s: BookingFlowState): BookingFlowState {
  // The old checkout is kept so that the review page still has one to show while `rebuildCheckout`
  // requests its successor.
  return new BookingFlowState({
    ...initialFlowFields(),
    ...keptBase(s),
    ...optional('outboundBundle', s.outboundBundle),
    ...optional('outboundFlight', s.outboundFlight),
    ...optional('inboundBundle', s.inboundBundle),
    ...optional('inboundFlight', s.inboundFlight),
    ...optional('initiateBookingInfo', s.initiateBookingInfo),
    currentRoute: s.currentRoute,
    isLoading: false,
  });
}

/** Back on the flights page: flights and bundles stay; the checkout and what hangs on it go. */
export function resetToFlightsPage(s: BookingFlowState): BookingFlowState {
  // Leaving out `initiateBookingInfo` is also the signal for requests still running:
  // `checkoutGone` then answers true and their results are discarded.
  return new BookingFlowState({
    ...initialFlowFields(),
    ...keptBase(s),
    ...optional('outboundBundle', s.outboundBundle),
    ...optional('outboundFlight', s.outboundFlight),
    ...optional('inboundBundle', s.inboundBundle),
    ...optional('inboundFlight', s.inboundFlight),
    currentRoute: flightsRouteName,
    isLoading: false,
  });
}
