import { firstValueFrom, map, Observable } from 'rxjs';
import type { Result } from 'neverthrow';
import { CubitBase } from '@/core/cubit';
import { Duration, type DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import type { CorporateMemberEntity, UserEntity } from '@/application/domain/entity/auth';
import type { FareFamilyProductEntity } from '@/application/domain/entity/content/fare_family_product_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type {
  BundleEntity,
  CampaignEntity,
  CampaignsPointsInfoEntity,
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
import type { AddToCartSearch } from '@/application/domain/usecase/extras/payment_analytics';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { BookingTypeExtension, type BookingType } from '@/application/domain/entity/search/booking_type';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import {
  GetCampaignsParams,
  GetFareCampaignsParams,
  GetInboundFlightsParams,
  SearchFlightsParams,
} from '@/application/domain/repository/offers/flight_params';
import type { SearchData } from '@/application/presentation/features/search/search_flight_data';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { FlightSearchAnalytics } from '../model/flight_search_analytics';
import { BookingFlowState, flightsRouteName, initialFlowFields, reviewRouteName } from './booking_flow_state';

type Answer<T> = Promise<Result<T, BaseException>>;

/** What the flow's holder needs; the container fills it from the use cases of the flow's scope. */
export interface BookingFlowCubitDeps {
  readonly userStream: Observable<UserEntity | undefined>;
  readonly tokenStream: Observable<string | undefined>;
  readonly searchData: SearchData;
  readonly pos?: string;
  /** The extras stepper's selection, mirrored into the state while the flow runs. */
  readonly selectedAncillaryProducts?: Observable<SelectedAncillaryProducts>;
  readonly searchFlights: (params: SearchFlightsParams) => Answer<FlightsEntity>;
  readonly searchCorporateFlights: (params: SearchFlightsParams) => Answer<FlightsEntity>;
  readonly getInboundFlights: (params: GetInboundFlightsParams) => Answer<FlightsEntity>;
  readonly addRecentSearch: (search: RecentSearchEntity) => Answer<unknown>;
  readonly loadLabels: (market: string) => Answer<unknown>;
  readonly loadFareFamilyProducts: (ids: string) => Answer<readonly FareFamilyProductEntity[]>;
  readonly getCorporateMembers: () => Answer<readonly CorporateMemberEntity[]>;
  readonly getSortFilter: () => Answer<FlightsSortFilterEntity | undefined>;
  readonly saveSortFilter: (rules: FlightsSortFilterEntity) => Answer<unknown>;
  readonly analytics: Pick<FlightSearchAnalytics, 'logFlightSearchEvent' | 'logFlightSelectEvent'>;
  readonly getCampaigns?: (
    params: GetCampaignsParams,
  ) => Answer<{ campaigns: CampaignEntity[]; maxAmexCouponsAllowed: number }>;
  readonly getFareCampaigns?: (params: GetFareCampaignsParams) => Answer<CampaignsPointsInfoEntity>;
  /** The "add_to_cart" event of a bundle. */
  readonly logAddToCart?: (
    bundle: BundleEntity,
    search: AddToCartSearch,
    isInbound: boolean,
  ) => Promise<void>;
  /** Sends the travellers to a new checkout; comes with the checkout. */
  readonly updatePassengers?: (cubit: BookingFlowCubit) => Promise<void>;
  /** Initiates the checkout for the chosen bundles; comes with the checkout. */
  readonly onSelectBundlesPressed?: (cubit: BookingFlowCubit) => Promise<void>;
  /** Reserves and pays on the review page; comes with the checkout. */
  readonly bookFlight?: (cubit: BookingFlowCubit) => Promise<void>;
}

const oneDay = Duration.of({ seconds: 86_400 });
const labelsMarket = 'us-en';

const notAfter = (a: DateTime, b: DateTime) => !a.isAfter(b);

/** The one state holder of a purchase: searches, the chosen bundles and the flow's route. */
export class BookingFlowCubit extends CubitBase<BookingFlowState> {
  constructor(private readonly deps: BookingFlowCubitDeps) {
    super(BookingFlowState.initial(deps.searchData, deps.pos));
    this.executeStream(deps.userStream.subscribe((user) => this.emit(this.state.updateUser(user))));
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
    void this.loadInitialFlights();
    void this.setFlightsSortFilter();
  }

  /** The current flights, then those of every later state. */
  get flightsStream(): Observable<FlightsEntity | undefined> {
    return new Observable<BookingFlowState>((subscriber) => {
      subscriber.next(this.state);
      return this.stream.subscribe(subscriber);
    }).pipe(map((state) => state.flights));
  }

  private get bookingType(): BookingType {
    const type = this.state.bookingType;
    if (!type) throw new Error('The booking flow needs a booking type.');
    return type;
  }

  getSearchFlightsParams(
    dates: { outboundDate?: DateTime; inboundDate?: DateTime } = {},
  ): SearchFlightsParams {
    const data = this.state.bookingData;
    const outboundDate = dates.outboundDate ?? data.outboundDate;
    const inboundDate = dates.inboundDate ?? data.inboundDate;
    const counts = { adt: 0, chd: 0, inf: 0, yth: 0 };
    let saved = false;
    for (const traveler of data.selectedTravelers.selectedSavedTravelers) {
      if (traveler.id) saved = true;
      const type = TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(
        traveler,
        inboundDate,
        outboundDate,
      );
      counts[type] += 1;
    }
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

  private ranked(flights: FlightsEntity): FlightsEntity {
    const type = this.state.bookingType;
    return type === 'revenue' || type === 'points' ? flights.sortedFlightsByRanking : flights;
  }

  private async fareFamilyProducts(flights: FlightsEntity): Promise<readonly FareFamilyProductEntity[]> {
    const result = await this.executeAsync(this.deps.loadFareFamilyProducts(flights.fareFamilyIds));
    return result.isOk() ? result.value : [];
  }

  private logSearch(params: SearchFlightsParams, usedLowPriceCalendar = false): void {
    void this.deps.analytics.logFlightSearchEvent(params, false, usedLowPriceCalendar).catch(() => undefined);
  }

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
    const fareFamilyProducts = await this.fareFamilyProducts(flights);
    this.emit(this.state.copyWith({ flights, initFlights: flights, fareFamilyProducts, isLoading: false }));
  }

  /** Campaigns are offered to loyalty members booking with points or an alliance award. */
  private get campaignsApply(): boolean {
    return this.state.user?.vantor !== undefined && this.state.isPointsBooking && !!this.deps.getCampaigns;
  }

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
    let working = this.state;
    const next = nextCampaignSelection(campaign, working.selectedCampaigns, working.maxAmexCouponsAllowed);
    if (next.reset) {
      working = working.copyWith({
        selectedCampaigns: defaultCampaigns(working.campaigns),
        ...(working.initFlights ? { flights: working.initFlights } : {}),
      });
    } else {
      const selection = next.selection;
      const counts = this.getSearchFlightsParams().props;
      const flights = working.flights;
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
      working = this.state;
      if (!result || result.isErr() || !flights) {
        working = working.copyWith({ selectedCampaigns: selection });
      } else {
        const info = result.value;
        const notAllAmex = !selection.every((c) => c.category === 'amex');
        const type = this.bookingType;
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
    this.emit(repickChosen(working).copyWith({ isLoading: false }));
  }

  /** The "add_to_cart" event of a bundle put in the cart. */
  logAddToCartEvent(bundle: BundleEntity, isInbound: boolean): void {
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
    this.emit(this.state.copyWith({ outboundBundle: bundle, outboundFlight: flight }));
    await this.rebuildCheckout();
  }

  async onInboundBundleChanged(bundle: BundleEntity, flight: FlightEntity): Promise<void> {
    this.emit(this.state.copyWith({ inboundBundle: bundle, inboundFlight: flight }));
    await this.rebuildCheckout();
  }

  private async rebuildCheckout(): Promise<void> {
    this.emit(resetDataWhenFareFamilyChanged(this.state));
    await this.deps.onSelectBundlesPressed?.(this);
    await this.deps.updatePassengers?.(this);
  }

  /** The alliance award search turned into a regular points search: a fresh flow state, then a new search. */
  async onChangeBookingType(): Promise<void> {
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
    if (options.inboundDate && outbound.isAfter(options.inboundDate)) {
      outbound = outbound.subtract(oneDay);
    }
    let inbound = options.inboundDate ?? data.inboundDate;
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
    returnTrip: boolean;
  }): void {
    const data = this.state.bookingData;
    const bookingData = data.copyWith({
      destinationAirport: change.destinationAirport ?? data.destinationAirport,
      inboundDate: change.inboundDate ?? null,
      outboundDate: change.outboundDate ?? data.outboundDate,
      originAirport: change.returnTrip ? data.originAirport : (change.airport ?? data.originAirport),
      returnFromAirport: change.returnTrip ? (change.airport ?? null) : null,
    });
    const s = this.state;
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
    const user = await this.executeAsync(firstValueFrom(this.deps.userStream, { defaultValue: undefined }));
    if (!user) return;
    const stored = await this.executeAsync(this.deps.getSortFilter());
    if (stored.isErr() || !stored.value) return;
    const rules = stored.value;
    await this.setSortFilterRules(
      rules.copyWith({ filterRules: rules.filterRules.copyWith({ cabinTypes: [] }) }),
      false,
    );
  }

  /** The sheet's choice; stored for a signed-in member. */
  async setSortFilterRules(rules: FlightsSortFilterEntity, save = true): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ sortFilterRules: rules }));
    if (save && this.state.user) await this.deps.saveSortFilter(rules).catch(() => undefined);
  }

  async onOutboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): Promise<void> {
    // The sheet may have been opened before a campaign rewrote the flights: keep the current ones.
    const chosen = repickChosen(this.state.copyWith({ outboundBundle: bundle, outboundFlight: flight }));
    const flights = chosen.flights;
    const link = bundle.travelClass.links[0];
    if (!flights || flights.pricingType !== PricingType.O || !link || flights.inboundFlights.length === 0) {
      this.emit(chosen);
      return;
    }
    this.emit(chosen.copyWith({ isLoading: true }));
    const result = await this.executeAsync(
      this.deps.getInboundFlights(new GetInboundFlightsParams(link.href, flights)),
    );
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

  onChangeCurrentRoute(name: string): void {
    this.emit(this.state.copyWith({ currentRoute: name }));
  }

  clearShowReviewPage(): void {
    this.emit(this.state.copyWith({ showReviewPage: false }));
  }

  /** The flow's main action: pay on the review page, or initiate the checkout once bundles are chosen. */
  onButtonPress(): void {
    const s = this.state;
    if (s.isLoading) return;
    if (s.currentRoute === reviewRouteName) void this.deps.bookFlight?.(this);
    if (s.bundleSelectionDone && s.currentRoute === flightsRouteName) {
      void this.deps.onSelectBundlesPressed?.(this);
    }
  }

  logFlightSelectEvent(isInbound: boolean): void {
    void this.deps.analytics.logFlightSelectEvent(this.state.bookingData, isInbound).catch(() => undefined);
  }
}

/** The chosen flights and bundles taken again from the state's flights, after their points changed. */
export function repickChosen(s: BookingFlowState): BookingFlowState {
  const flights = s.flights;
  if (!flights) return s;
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
  return s.copyWith({
    ...optional('outboundFlight', out.flight),
    ...optional('outboundBundle', out.bundle),
    ...optional('inboundFlight', back.flight),
    ...optional('inboundBundle', back.bundle),
  });
}

/** The fields every reset keeps, plus those that differ per reset. */
function keptBase(s: BookingFlowState) {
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
  return value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

/**
 * A bound's new day: that bound's choice and everything built on a choice (checkout, extras,
 * terms consent, corporate data) go; the other bound's choice stays.
 */
export function resetForBound(s: BookingFlowState, bound: 'outbound' | 'inbound'): BookingFlowState {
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
