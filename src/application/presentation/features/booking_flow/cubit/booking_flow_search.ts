/*
 * Carries out the flow's remote searches and folds their answers into the shared booking state. A
 * search builds its parameters from that state, asks the backend, ranks the flights and emits
 * them, with campaigns loaded in between or alongside for members booking with points. Changing a
 * campaign rewrites the points in the loaded flights, and picking an outbound bundle may load the
 * inbound flights again. State is read afresh after most waits, so changes emitted meanwhile are
 * kept. A new search must be emitted before it is loaded, because the loading reads it from the
 * state.
 */
import { firstValueFrom } from 'rxjs';
import type { FareFamilyProductEntity } from '@/application/domain/entity/content/fare_family_product_entity';
import {
  PricingType,
  type BundleEntity,
  type CampaignEntity,
  type FlightEntity,
  type FlightsEntity,
} from '@/application/domain/entity/offers';
import { nextCampaignSelection } from '@/application/domain/usecase/campaigns/campaign_rules';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import {
  GetInboundFlightsParams,
  type SearchFlightsParams,
} from '@/application/domain/repository/offers/flight_params';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import type { Answer } from './booking_flow_cubit_deps';
import { BookingFlowPart } from './booking_flow_part';
import { newSearchState, repickChosen } from './booking_flow_resets';
import {
  campaignsParamsOf,
  dayTabDates,
  editedSearchData,
  fareCampaignsParamsOf,
  rankedFlights,
  recentSearchOf,
  withCampaignPoints,
  withCampaigns,
  withCorporateMember,
  withDefaultCampaigns,
  type SearchChange,
  type SearchDates,
} from './booking_flow_search_rules';
import { flightsRouteName } from './booking_flow_state';

/**
 * The labels are requested for this one market whatever the flow's point of sale is.
 */
const labelsMarket = 'us-en';

/** The flow's searches: the flight lists, the campaigns of a points search, the sort choice and the bundle picks. */
export class BookingFlowSearch extends BookingFlowPart {
  /**
   * Corporate bookings have a search of their own; every other booking type, points included,
   * shares the general one.
   */
  private search(params: SearchFlightsParams): Answer<FlightsEntity> {
    return this.bookingType === 'corporate'
      ? this.deps.searchCorporateFlights(params)
      : this.deps.searchFlights(params);
  }

  /**
   * A failed load gives an empty list, so the flights still show without their fare family
   * products.
   */
  private async fareFamilyProducts(flights: FlightsEntity): Promise<readonly FareFamilyProductEntity[]> {
    const result = await this.executeAsync(this.deps.loadFareFamilyProducts(flights.fareFamilyIds));
    return result.isOk() ? result.value : [];
  }

  /**
   * Not awaited, and a rejected promise is swallowed, so logging neither delays a search nor fails
   * it.
   */
  private logSearch(params: SearchFlightsParams, usedLowPriceCalendar = false): void {
    void this.deps.analytics.logFlightSearchEvent(params, false, usedLowPriceCalendar).catch(() => undefined);
  }

  async loadInitialFlights(): Promise<void> {
    // the recent search is written and the labels load beside the search, which neither changes
    const recent = this.addRecentFlightSearch();
    // Awaited before the parameters are built, so they are made after the refreshed membership is
    // in the state.
    await this.updateCorporateMember();
    const labels = this.executeAsync(this.deps.loadLabels(labelsMarket));
    const params = this.flow.getSearchFlightsParams();
    // All three must finish before the flights show, but only the search's answer is read.
    const [, , result] = await Promise.all([recent, labels, this.executeAsync(this.search(params))]);
    if (result.isErr()) {
      // The error has to be passed here, since `copyWith` clears it otherwise; any flights already
      // in the state stay.
      this.emit(this.state.copyWith({ error: result.error, isLoading: false }));
      return;
    }
    this.logSearch(params);
    const flights = rankedFlights(this.state, result.value);
    if (this.campaignsApply) {
      // The lists show while the campaigns load, so the end of their loading shows no empty list.
      this.emit(this.state.copyWith({ flights, initFlights: flights }));
      await this.getCampaigns();
    }
    const fareFamilyProducts = await this.fareFamilyProducts(flights);
    // Both fields get the same lists: `flights` may later carry campaign points, while
    // `initFlights` is what a campaign reset puts back. Campaigns emitted above survive because
    // `copyWith` keeps absent fields.
    this.emit(this.state.copyWith({ flights, initFlights: flights, fareFamilyProducts, isLoading: false }));
  }

  /** Campaigns are offered to loyalty members booking with points or an alliance award. */
  private get campaignsApply(): boolean {
    return this.state.user?.vantor !== undefined && this.state.isPointsBooking && !!this.deps.getCampaigns;
  }

  /**
   * The days are passed in because a day tab's search asks before its new days are in the state.
   * On failure the earlier campaigns and selection stay and only the loading ends.
   */
  private async getCampaigns(dates: SearchDates = {}): Promise<void> {
    const vantor = this.state.user?.vantor;
    if (!vantor || !this.deps.getCampaigns) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.executeAsync(
      this.deps.getCampaigns(campaignsParamsOf(this.state, vantor, dates)),
    );
    this.emit(
      result.isErr() ? this.state.copyWith({ isLoading: false }) : withCampaigns(this.state, result.value),
    );
  }

  /**
   * Applies a tap on a campaign. A reset restores the default campaigns and the first flights
   * without a request; any other selection is priced by the backend and its points are written
   * into the flights.
   */
  async onChangeCampaign(campaign: CampaignEntity): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    let working = this.state;
    const next = nextCampaignSelection(campaign, working.selectedCampaigns, working.maxAmexCouponsAllowed);
    if (next.reset) {
      working = withDefaultCampaigns(working);
    } else {
      const selection = next.selection;
      const params = fareCampaignsParamsOf(working, selection);
      // Taken before the wait, so the points go into the same lists whose offer id is in the
      // request.
      const flights = working.flights;
      // Without this optional loader, or when it fails, `info` is undefined: the selection still
      // changes but the flights keep their points.
      const result = await this.executeAsync(
        this.deps.getFareCampaigns?.(params) ?? Promise.resolve(undefined),
      );
      const info = result?.isOk() ? result.value : undefined;
      working = withCampaignPoints(this.state, selection, flights, info);
    }
    // The chosen bundles are picked again because their flights may have been rewritten with other
    // points.
    this.emit(repickChosen(working).copyWith({ isLoading: false }));
  }

  async onChangeBookingType(): Promise<void> {
    const s = this.state;
    // Built from the booking type alone, so no corporate member is passed on from the earlier
    // method.
    const points = new BookingPaymentMethodUiModel({ bookingType: 'points' });
    this.emit(newSearchState(s, s.bookingData.copyWith({ selectedBookingPaymentMethod: points })));
    await this.loadInitialFlights();
  }

  // A failed write of the recent search only loses that entry: the search goes on.
  private async addRecentFlightSearch(): Promise<void> {
    const search = recentSearchOf(this.state.bookingData);
    if (!search) return;
    await this.executeAsync(this.deps.addRecentSearch(search).catch(() => undefined));
  }

  private async updateCorporateMember(): Promise<void> {
    const method = this.state.bookingData.selectedBookingPaymentMethod;
    const current = method.corporateMember;
    if (method.bookingType !== 'corporate' || !current) return;
    const result = await this.executeAsync(this.deps.getCorporateMembers());
    if (result.isErr()) return;
    // Undefined when the member is no longer listed; the stored membership then stays, as it does
    // after a failed load.
    const next = withCorporateMember(this.state, current.cnfCid, result.value);
    if (next) this.emit(next);
  }

  /**
   * Searches again for a day tab. With the trip on 12 to 14 May, choosing inbound 11 May moves the
   * outbound to 11 May too, and choosing outbound 16 May moves the inbound to 16 May.
   */
  async loadFlights(options: SearchDates & { readonly usedLowPriceCalendar?: boolean }): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const dates = dayTabDates(this.state.bookingData, options);
    const params = this.flow.getSearchFlightsParams(dates);
    const result = await this.executeAsync(this.search(params));
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, isLoading: false }));
      return;
    }
    this.logSearch(params, options.usedLowPriceCalendar ?? false);
    const flights = rankedFlights(this.state, result.value);
    // Not awaited, so the flights do not wait for the campaigns.
    if (this.campaignsApply) void this.getCampaigns(dates);
    const fareFamilyProducts = await this.fareFamilyProducts(flights);
    // The new days enter the search only here, after a successful answer; a failed search leaves
    // the old ones.
    this.emit(
      this.state.copyWith({
        flights,
        initFlights: flights,
        isLoading: false,
        fareFamilyProducts,
        bookingData: this.state.bookingData.copyWith(dates),
      }),
    );
  }

  /**
   * The edited search is emitted first, since the loading that follows reads it from the state.
   */
  changeSearchParameters(change: SearchChange): void {
    const bookingData = editedSearchData(this.state.bookingData, change);
    this.emit(newSearchState(this.state, bookingData, { isLoading: true, currentRoute: flightsRouteName }));
    void this.loadInitialFlights();
  }

  async setFlightsSortFilter(): Promise<void> {
    // Takes the stream's first value; the default covers a stream that ends without one, which
    // would otherwise reject.
    const user = await this.executeAsync(firstValueFrom(this.deps.userStream, { defaultValue: undefined }));
    if (!user) return;
    const stored = await this.executeAsync(this.deps.getSortFilter());
    if (stored.isErr() || !stored.value) return;
    const rules = stored.value;
    // Stored cabin types are dropped, so a new flow starts unfiltered by cabin. Passing false
    // keeps the stored choice itself untouched.
    await this.flow.setSortFilterRules(
      rules.copyWith({ filterRules: rules.filterRules.copyWith({ cabinTypes: [] }) }),
      false,
    );
  }

  async setSortFilterRules(rules: FlightsSortFilterEntity, save: boolean): Promise<void> {
    // The flow may have closed while the stored filter was loading, and nothing is emitted after
    // that.
    if (this.flow.isClosed) return;
    this.emit(this.state.copyWith({ sortFilterRules: rules }));
    // Saved only for a signed-in user; a failed write leaves the new rules in force for this flow.
    if (save && this.state.user) await this.deps.saveSortFilter(rules).catch(() => undefined);
  }

  async onOutboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): Promise<void> {
    // The sheet may have been opened before a campaign rewrote the flights: keep the current ones.
    const chosen = repickChosen(this.state.copyWith({ outboundBundle: bundle, outboundFlight: flight }));
    const flights = chosen.flights;
    const link = bundle.travelClass.links[0];
    // The inbound flights are loaded again only for this pricing type, and only with a link to
    // follow and an inbound list to replace.
    if (!flights || flights.pricingType !== PricingType.O || !link || flights.inboundFlights.length === 0) {
      this.emit(chosen);
      return;
    }
    this.emit(chosen.copyWith({ isLoading: true }));
    const result = await this.executeAsync(
      this.deps.getInboundFlights(new GetInboundFlightsParams(link.href, flights)),
    );
    // On failure the inbound flights already loaded stay, and the outbound choice is kept either
    // way.
    this.emit(this.state.copyWith({ isLoading: false, ...(result.isOk() ? { flights: result.value } : {}) }));
  }
}
