/*
 * Answers flight searches, fares, campaigns, schedules and seat layouts from backend services, and
 * keeps recent searches and the sort filter in a local cache. A backend call takes domain
 * parameters, builds a request model, awaits the service and maps the answer to an entity. The
 * flight, fare and campaign calls run inside guarded, which turns whatever is thrown along that
 * path into the error side of a Result. Recent searches have a second path: a change is written to
 * the cache first, and the list is then read back and published to subscribers. The customer
 * session id and the user id that keys the recent searches both come from the auth cache.
 */
import { concatWith, defer, Subject, type Observable } from 'rxjs';
import { DateTime, getNumberFromDate, getNumberFromDate3 } from '@/core/date';
import { BaseException, CustomDioError, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import type { ContentService } from '@/application/data/datasource/content/content_service';
import type {
  CorporateService,
  FlightsService,
  OffersService,
} from '@/application/data/datasource/offers/offers_service';
import type { SeatMapServiceCache } from '@/application/data/datasource/seat_map/seat_map_service_cache';
import type { SeatMapEntity } from '@/application/domain/entity/seat_map/seat_map_entity';
import type { GetSeatLayoutParams } from '@/application/domain/repository/offers/seat_layout_params';
import { SeatLayoutOperations } from './seat_layout_operations';
import { flightsPacing } from '@/application/data/model/response/offers/flights_model';
import type { FlightsServiceCacheImpl } from '@/application/data/datasource/offers/flights_service_cache';
import { removeStoredFlightsSortFilter } from '@/application/data/datasource/offers/sort_filter_store';
import {
  flightsSortFilterToEntity,
  flightsSortFilterToModel,
} from '@/application/data/mapper/offers/flights_sort_filter_mapper';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import {
  recentSearchToEntity,
  recentSearchToModel,
} from '@/application/data/mapper/offers/recent_search_mapper';
import type { TravelerServiceCache } from '@/application/data/datasource/traveler/traveler_service_cache';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import { FlightSchedulesQuery } from '@/application/data/model/request/content/flight_schedules_query';
import {
  AccrualPointsRequest,
  FareRequest,
  FlightCalendarPricesQuery,
  GetCampaignsQuery,
  GetFareCampaignsRequest,
  SearchFlightsQuery,
  type SegmentForGetFareRequest,
} from '@/application/data/model/request/offers/offer_requests';
import {
  boundInfoToEntity,
  flightToEntity,
  flightsToEntityInTasks,
} from '@/application/data/mapper/offers/flights_mapper';
import {
  accrualPointsToEntity,
  calendarPricesToEntity,
  campaignToEntity,
  campaignsPointsToEntity,
  fareForPricePageToEntity,
} from '@/application/data/mapper/offers/offer_answers_mapper';
import {
  ScheduleDirectFlightsEntity,
  type AccrualPointsEntity,
  type CampaignEntity,
  type CampaignsPointsInfoEntity,
  type FareForPricePageEntity,
  type FlightCalendarPricesEntity,
  type FlightsEntity,
  type SegmentEntity,
} from '@/application/domain/entity/offers';
import { BookingTypeExtension } from '@/application/domain/entity/search/booking_type';
import type {
  FlightRepository,
  OffersRepository,
} from '@/application/domain/repository/offers/flight_repository';
import type {
  FetchCalendarPricesParams,
  GetAccrualPointsParams,
  GetCampaignsParams,
  GetDirectFlightsDatesParams,
  GetFareCampaignsParams,
  GetFareParams,
  GetInboundFlightsParams,
  SearchFlightsParams,
} from '@/application/domain/repository/offers/flight_params';

/**
 * The promise is meant to resolve even when the operation fails, so callers inspect the Result
 * instead of catching.
 */
type R<T> = Promise<Result<T, BaseException>>;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * Describes how one operation reports its failure: context goes to the error record, while message
 * goes into the exception the caller receives.
 */
interface FailureRule {
  readonly context: string;
  readonly message: string;
  /**
   * Adds a printed log line to the record. The cache operations and the calendar prices set it to
   * false, so their failures are recorded without being printed.
   */
  readonly logged: boolean;
  /** The code of an error that is not a transport error. */
  readonly code?: string;
}

/** The backend's answer to a search that nothing matches: an answer to show, not a fault. */
export const noFlightsFoundCode = '225050';

/**
 * Records the failure with its context, logs it where the rule says, and gives the result's
 * error; an answer that no flights match is handed on without a record.
 */
async function failure(error: unknown, rule: FailureRule): Promise<BaseException> {
  // The two branches differ in where the code comes from: toRepositoryFailure works from the
  // transport error itself, while any other error is wrapped whole and takes the code of the rule,
  // which may be undefined.
  const result =
    error instanceof CustomDioError
      ? toRepositoryFailure(error, rule.message)
      : new BaseException({ exception: error, message: rule.message, code: rule.code });
  // This check has to stay ahead of recordError. A search with no matches still reaches the caller
  // as an error carrying code 225050, so the caller can tell it apart by comparing with
  // noFlightsFoundCode.
  if (result.code === noFlightsFoundCode) return result;
  // Awaited, so the caller gets its result after the record has been made, and a rejection here
  // would pass through to whoever awaits failure.
  await recordError(error, stackOf(error), rule.context);
  if (rule.logged) printError(rule.message, error, stackOf(error));
  return result;
}

/**
 * Wraps a backend operation so that mapping errors, missing fields and transport errors all end in
 * the same error side. The rule is a function because its context prints the parameters, and that
 * text is needed just when something fails. Whatever should be turned into a Result must happen
 * inside run; code placed before the call to guarded would throw straight at the caller.
 */
async function guarded<T>(rule: () => FailureRule, run: () => Promise<T>): R<T> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch
    // block.
    return ok(await run());
  } catch (error) {
    return err(await failure(error, rule()));
  }
}

/**
 * The Pick types narrow what this class may call, so a test or another implementation has to
 * supply just those members.
 */
export interface FlightRepositoryDependencies {
  readonly flightsService: FlightsService;
  readonly offersService: OffersService;
  readonly corporateService: CorporateService;
  readonly contentService: Pick<ContentService, 'getFlightSchedules'>;
  readonly authCache: Pick<AuthServiceCache, 'getCustomerSessionId' | 'getClient'>;
  readonly cache: FlightsServiceCacheImpl;
  /** The sealed saved travellers, which a recent search's travellers are read back from. */
  readonly travelers: Pick<TravelerServiceCache, 'getSavedTravelers'>;
}

const name = 'FlightRepositoryImpl';

export class FlightRepositoryImpl implements FlightRepository {
  /**
   * Carries lists published by changes made through this instance. A Subject holds no past value,
   * so a late subscriber gets its first list from the cache in recentSearchStream, not from here.
   * It is not completed in this class, so subscribers have to unsubscribe themselves.
   */
  readonly #recentSearches = new Subject<RecentSearchEntity[]>();

  constructor(private readonly deps: FlightRepositoryDependencies) {}

  /** The user id of the registered client; fails while no client is registered. */
  private userId(): string {
    const client = this.deps.authCache.getClient();
    // Throwing suits the callers that have their own catch block, and in recentSearchStream it
    // becomes an error notification. Without this stop, searches would be read or written under no
    // particular user.
    if (!client) throw new Error('No registered client.');
    return client.userId;
  }

  /** The stored searches whose outbound moment has not passed, newest first. */
  private usableRecentSearches(userId: string): RecentSearchEntity[] {
    // Taken once, so that all searches in a list are measured against the same moment. A search
    // whose outbound moment equals now stays in, because isBefore is strict.
    const now = DateTime.now();
    const stored = this.deps.cache.getRecentFlightsSearch(userId);
    // The saved travellers are loaded only if at least one stored traveller carries an id, since
    // without an id there is nothing to look up. Searches that name no saved traveller therefore
    // spare the read of the sealed store.
    const saved = stored.some((search) => search.props.selectedSavedTravelers.some((t) => t.id !== undefined))
      ? this.deps.travelers.getSavedTravelers(userId)
      : [];
    return stored
      .map((search) => recentSearchToEntity(search, saved))
      .filter((search) => !search.outboundDate.isBefore(now));
  }

  /**
   * Shared body of add and update. The operation name does double duty: it selects the cache
   * method and labels the failure context, so it must match a method name of the cache exactly.
   * Looking up the user happens inside the try, which makes a missing client an ordinary error
   * result.
   */
  private async changeRecentSearch(
    search: RecentSearchEntity,
    operation: 'addRecentSearchFlight' | 'updateRecentSearchFlight',
    message: string,
  ): R<void> {
    try {
      const userId = this.userId();
      // The write must finish before the list is read again below; otherwise subscribers would be
      // sent the state from before the change.
      await this.deps.cache[operation](recentSearchToModel(search), userId);
      // Publishes the whole list and not just the changed search, so a subscriber can replace what
      // it shows. Searches that have expired since the last publication drop out here as well.
      this.#recentSearches.next(this.usableRecentSearches(userId));
      return ok(undefined);
    } catch (error) {
      return err(
        await failure(error, {
          context: `${name}.${operation}(${search.toString()})`,
          message,
          logged: false,
        }),
      );
    }
  }

  addRecentSearchFlight(search: RecentSearchEntity): R<void> {
    return this.changeRecentSearch(search, 'addRecentSearchFlight', 'Failed to add recent search');
  }

  updateRecentSearchFlight(search: RecentSearchEntity): R<void> {
    return this.changeRecentSearch(search, 'updateRecentSearchFlight', 'Failed to update recent search');
  }

  async removeAllRecentSearchFlights(): R<void> {
    try {
      await this.deps.cache.removeAllRecentSearchFlights(this.deps.authCache.getClient()?.userId ?? '');
      return ok(undefined);
    } catch (error) {
      const rule = {
        context: `${name}.removeAllRecentSearchFlights`,
        message: 'Failed to remove All Recent Search Flights',
        logged: false,
      };
      return err(await failure(error, rule));
    }
  }

  /** The stored list first (repeats removed), then every list published after an add or update. */
  get recentSearchStream(): Observable<RecentSearchEntity[]> {
    // defer postpones the work until someone subscribes and repeats it for each subscriber, so
    // each starts from the cache as it is at that time. concatWith moves on to the Subject once
    // that first list has been delivered. If no client is registered, the observable ends with an
    // error.
    return defer(async () => {
      const userId = this.userId();
      // Has to be awaited before the read on the next line, or the first list could still hold the
      // repeats.
      await this.deps.cache.removeRepeatedSearches(userId);
      return this.usableRecentSearches(userId);
    }).pipe(concatWith(this.#recentSearches));
  }

  getLastRecentSearch(): Result<RecentSearchEntity | undefined, BaseException> {
    // The list is already filtered and ordered, so its first element is the latest search still
    // ahead. An empty list gives a successful result holding undefined.
    return ok(this.usableRecentSearches(this.userId())[0]);
  }

  async getFlightsSortFilter(): R<FlightsSortFilterEntity | undefined> {
    try {
      const stored = this.deps.cache.getFlightsSortFilter();
      // An absent filter passes through as undefined inside a successful result, so callers can
      // tell "nothing saved" from "could not be read". The mapper runs within the try, which makes
      // a stored value it rejects a failure too.
      return ok(stored && flightsSortFilterToEntity(stored));
    } catch (error) {
      return err(
        await failure(error, {
          context: `${name}.getFlightsSortFilter`,
          message: 'Failed to get flights sort filter',
          logged: false,
        }),
      );
    }
  }

  async saveFlightsSortFilter(choice: FlightsSortFilterEntity): R<void> {
    // Built ahead of the try because the catch block needs it as well: the context records the
    // model's JSON, which is the form that was being stored.
    const model = flightsSortFilterToModel(choice);
    try {
      await this.deps.cache.saveFlightsSortFilter(model);
      return ok(undefined);
    } catch (error) {
      const context = `${name}.saveFlightsSortFilter(${JSON.stringify(model.toJson())})`;
      return err(
        await failure(error, { context, message: 'Failed to save flights sort filter', logged: false }),
      );
    }
  }

  /**
   * Hands the cache to a shared helper that produces the Result itself, which is why there is no
   * catch block here.
   */
  removeFlightsSortFilter(): R<void> {
    return removeStoredFlightsSortFilter(this.deps.cache);
  }

  /**
   * Builds the one query model that both searches use. The corporate flag changes four fields
   * together: the channel becomes WEB, the cid and the session id are filled in, and the separate
   * return airport is blanked. An ordinary search goes out as APP with its own return airport and
   * leaves cid and session id undefined. Change these as a set, since the two services receive the
   * same type and nothing else marks the difference.
   */
  private query(params: SearchFlightsParams, corporate: boolean): SearchFlightsQuery {
    const p = params.props;
    return new SearchFlightsQuery({
      to: p.toAirportCode,
      from: p.fromAirportCode,
      returnFrom: corporate ? '' : p.returnFromAirportCode,
      outDate: p.outboundDate,
      inDate: p.inboundDate,
      counts: { adt: p.adt, chd: p.chd, inf: p.inf, yth: p.yth },
      channel: corporate ? 'WEB' : 'APP',
      bookingFlow: BookingTypeExtension.asQueryParam(p.bookingType),
      cepId: p.cepId,
      cid: corporate ? p.cid : undefined,
      // The session id comes from the secure store; the logging stage hides its value.
      customerSessionId: corporate ? this.deps.authCache.getCustomerSessionId() : undefined,
    });
  }

  /**
   * The query is built inside the guarded function, so an error while building it is reported like
   * a failed request. When the backend finds no flights, the error side carries noFlightsFoundCode
   * and nothing is recorded or printed.
   */
  searchFlights(params: SearchFlightsParams): R<FlightsEntity> {
    return guarded(
      () => ({
        context: `${name}.searchFlights(${params.toString()})`,
        message: 'Flight repo, get flights: failed.',
        logged: true,
      }),
      async () =>
        flightsToEntityInTasks(
          await this.deps.offersService.getFlights(this.query(params, false)),
          flightsPacing,
        ),
    );
  }

  /**
   * Differs from searchFlights in the service called and in the flag passed to query; the mapping
   * and its pacing are the same, so both yield the same kind of entity.
   */
  searchCorporateFlights(params: SearchFlightsParams): R<FlightsEntity> {
    return guarded(
      () => ({
        context: `${name}.searchCorporateFlights(${params.toString()})`,
        message: 'Flight repo, get corporate flights: failed.',
        logged: true,
      }),
      async () =>
        flightsToEntityInTasks(
          await this.deps.corporateService.getCorporateFlights(this.query(params, true)),
          flightsPacing,
        ),
    );
  }

  getInboundFlightsFromLink(params: GetInboundFlightsParams): R<FlightsEntity> {
    return guarded(
      () => ({
        context: `${name}.getInboundFlightsFromLink(${params.toString()})`,
        message: 'Flight repo, get Inbound Flights From Link: failed.',
        logged: true,
      }),
      async () => {
        // The caller passes in both the link and the flights found so far, because this answer is
        // used for its inbound half alone.
        const answer = await this.deps.flightsService.getInboundFlightsFromLink(params.link);
        const given = params.flights;
        // Starts from the given entity and replaces just the inbound flights, the inbound tabs and
        // the inbound intercontinental flag. The outbound side the user has already chosen from is
        // carried over, and the caller gets a new entity to use in place of the old one.
        return given.copyWith({
          inboundFlights: answer.inboundFlights.map(flightToEntity),
          tabsInfo: given.tabsInfo.copyWith({
            inboundInfo: answer.tabsInfo.inboundInfo.map(boundInfoToEntity),
          }),
          isInboundIntercontinental: answer.isInboundIntercontinental,
        });
      },
    );
  }

  getFlightSchedules(params: GetDirectFlightsDatesParams): R<ScheduleDirectFlightsEntity> {
    return guarded(
      () => ({
        context: `${name}.getFlightSchedules(${params.toString()})`,
        message: 'Flight repo, get direct flights: failed.',
        logged: true,
      }),
      async () => {
        // The trip type is fixed to oneway whatever the caller is planning, yet the answer is read
        // for both its outbound and its inbound dates.
        const answer = await this.deps.contentService.getFlightSchedules(
          new FlightSchedulesQuery(params.fromAirportCode, params.toAirportCode, 'oneway'),
        );
        return new ScheduleDirectFlightsEntity({ outbound: answer.outbound, inbound: answer.inbound });
      },
    );
  }

  fetchCalendarPrices(params: FetchCalendarPricesParams): R<FlightCalendarPricesEntity> {
    return guarded(
      () => ({
        context: `${name}.fetchCalendarPrices(${params.toString()})`,
        message: 'Failed to fetch calendar prices.',
        logged: false,
        code: ErrorCode.nonDio,
      }),
      async () => {
        const p = params.props;
        // A round trip sends both months in one comma-separated value: from 2028-03 and to 2028-05
        // give "2028-03,2028-05". A one-way search sends "2028-03" and ignores toMonth even if it
        // is set.
        const month = p.roundTrip ? `${p.fromMonth},${p.toMonth ?? ''}` : p.fromMonth;
        const query = new FlightCalendarPricesQuery({
          from: p.fromAirportCode,
          to: p.toAirportCode,
          month,
          flow: p.bookingFlow,
          market: p.market,
          product: p.product,
          forYouths: p.forYouths,
        });
        return calendarPricesToEntity(await this.deps.flightsService.fetchCalendarPrices(query));
      },
    );
  }

  getCampaigns(
    params: GetCampaignsParams,
  ): R<{ campaigns: CampaignEntity[]; maxAmexCouponsAllowed: number }> {
    // The adult, child, infant and youth counts go out unchanged, and the booking type is
    // translated into the same query text that the flight searches use.
    return guarded(
      () => ({
        context: `${name}.getCampaigns(params: ${params.toString()})`,
        message: 'Flight repo, get Campaigns failed.',
        logged: true,
        code: ErrorCode.nonDio,
      }),
      async () => {
        const p = params.props;
        const answer = await this.deps.offersService.getCampaigns(
          new GetCampaignsQuery({
            origin: p.origin,
            destination: p.destination,
            outboundDate: p.outboundDate,
            inboundDate: p.inboundDate,
            bookingFlow: BookingTypeExtension.asQueryParam(p.bookingType),
            frequentFlyerNumber: p.frequentFlyerNumber,
            carrierCode: p.carrierCode,
            adultCount: p.adultCount,
            childCount: p.childCount,
            infantCount: p.infantCount,
            youthCount: p.youthCount,
          }),
        );
        // The coupon limit applies to the answer as a whole and not to a single campaign, so it is
        // returned beside the list.
        return {
          campaigns: answer.campaigns.map(campaignToEntity),
          maxAmexCouponsAllowed: answer.maxAmexCouponsAllowed,
        };
      },
    );
  }

  getFareCampaigns(params: GetFareCampaignsParams): R<CampaignsPointsInfoEntity> {
    return guarded(
      () => ({
        context: `${name}.getFareCampaigns(params: ${params.toString()})`,
        message: 'Flight repo, get Fare Campaigns failed.',
        logged: true,
        code: ErrorCode.nonDio,
      }),
      async () => {
        // Each campaign is reduced to its code and an upper-cased category, so a category held as
        // "promo" is sent as "PROMO". Other campaign details stay behind.
        const p = params.props;
        const answer = await this.deps.offersService.getFareCampaigns(
          new GetFareCampaignsRequest({
            frequentFlyerNumber: p.frequentFlyerNumber,
            campaigns: p.campaigns.map((campaign) => ({
              code: campaign.code,
              category: campaign.category.toUpperCase(),
            })),
            adultCount: p.adultCount,
            childCount: p.childCount,
            infantCount: p.infantCount,
            youthCount: p.youthCount,
            bookingType: BookingTypeExtension.asQueryParam(p.bookingType),
            offerId: p.offerId,
          }),
        );
        return campaignsPointsToEntity(answer);
      },
    );
  }
}

/**
 * Guards the fields a request cannot do without and narrows the type for the caller. Undefined,
 * null and the empty string are refused, while 0 and false pass, so it can be used on numbers. The
 * RangeError is meant to be thrown inside guarded, where its text ends up in the wrapped
 * exception.
 */
function required<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null || value === '')
    throw new RangeError(`The fare request needs ${what}.`);
  return value;
}

/**
 * Checks the date before converting it, so a missing time is reported by name and does not fail
 * somewhere inside the conversion.
 */
const stamp = (date: DateTime | undefined, what: string) => getNumberFromDate3(required(date, what));

/**
 * Turns one segment into its request form and stops at the first missing field, which means one
 * incomplete segment prevents the whole fare request from being sent. The optional chaining lets
 * an absent airport or carrier reach required as undefined and so get a readable message. Both
 * times are the local ones at the airports. City codes are copied without a check.
 */
function fareSegment(segment: SegmentEntity): SegmentForGetFareRequest {
  return {
    id: required(segment.id, 'a segment id'),
    departureAirport: required(segment.departureAirport?.code, 'a departure airport'),
    departureCity: segment.departureCity.code,
    departureDateTime: stamp(segment.departureDateTimeInLocal, 'a departure time'),
    arrivalAirport: required(segment.arrivalAirport?.code, 'an arrival airport'),
    arrivalCity: segment.arrivalCity.code,
    arrivalDateTime: stamp(segment.arrivalDateTimeInLocal, 'an arrival time'),
    flightNumber: required(segment.flightNumber, 'a flight number'),
    marketingCarrierCode: required(segment.marketingCarrier?.code, 'a marketing carrier'),
  };
}

export interface OffersRepositoryDependencies {
  readonly offersService: OffersService;
  readonly seatMapCache: SeatMapServiceCache;
}

export class OffersRepositoryImpl implements OffersRepository {
  readonly #seatLayout: SeatLayoutOperations;

  constructor(private readonly deps: OffersRepositoryDependencies) {
    // The seat operations receive the same dependencies object, so both classes work with one
    // offers service and one seat map cache.
    this.#seatLayout = new SeatLayoutOperations(deps);
  }

  getSeatLayout(params: GetSeatLayoutParams): R<SeatMapEntity> {
    return this.#seatLayout.getSeatLayout(params);
  }

  retrieveSeatLayout(params: GetSeatLayoutParams): R<SeatMapEntity | undefined> {
    return this.#seatLayout.retrieveSeatLayout(params);
  }

  /**
   * All checks on the flight products run while the request is being built, so an incomplete
   * selection fails before anything is sent. Such a failure has the nonDio code, which separates
   * it from a transport error.
   */
  getFare(params: GetFareParams): R<FareForPricePageEntity> {
    return guarded(
      () => ({
        context: `OffersRepositoryImpl.getFare(${params.toString()})`,
        message: 'Offer repo, getFare: failed.',
        logged: true,
        code: ErrorCode.nonDio,
      }),
      async () => {
        const p = params.props;
        // The request has one pricing type for all products, and it is read from the first. An
        // empty product list stops here with a clear message; otherwise the access to pricingType
        // below would fail on undefined.
        const first = required(p.flightProducts[0], 'a flight product');
        const request = new FareRequest({
          offerId: p.offerId,
          bookingFlow: p.bookingFlow,
          cepId: p.cepId,
          pricingType: first.pricingType,
          flightProducts: p.flightProducts.map((product) => {
            const segments = product.flightDetails.segments;
            // Fares are paired with segments by position, so fare 0 belongs to segment 0, and this
            // check is what justifies the non-null assertion on segments[index] below. With two
            // segments and three fares, index 2 would have no segment, so the request is refused.
            // Fewer fares than segments is accepted: one fare for two segments is simply tied to
            // the first.
            if (product.fares.length > segments.length)
              throw new RangeError('A flight product has more fares than segments.');
            return {
              boundType: product.boundType,
              recoFlightId: product.recoFlightId,
              recoId: product.recoId,
              flightDetails: {
                origin: required(product.flightDetails.origin?.code, 'an origin'),
                destination: required(product.flightDetails.destination?.code, 'a destination'),
                segments: segments.map(fareSegment),
              },
              fares: product.fares.map((fare, index) => ({
                bookingClass: fare.bookingClass,
                fareClass: fare.fareClass,
                segmentId: segments[index]!.id,
              })),
            };
          }),
          adultCount: p.adult,
          childCount: p.child,
          infantCount: p.infant,
          youthCount: p.youth,
        });
        return fareForPricePageToEntity(await this.deps.offersService.getFare(request));
      },
    );
  }

  /**
   * Sends two parallel descriptions, the travel classes with their fares and the segments flown,
   * and leaves it to the backend to combine them.
   */
  getAccrualPoints(params: GetAccrualPointsParams): R<AccrualPointsEntity> {
    return guarded(
      () => ({
        context: `OffersRepositoryImpl.getAccrualPoints(${params.toString()})`,
        message: 'Offer repo, get Accrual Points: failed.',
        logged: true,
        code: ErrorCode.nonDio,
      }),
      async () => {
        // The partner code prefers the operating carrier and falls back to the marketing carrier
        // only when no operating carrier is present. An operating carrier with an empty code is
        // refused by required and does not trigger the fallback. Departure dates use
        // getNumberFromDate, unlike the fare request, which uses getNumberFromDate3, so the two
        // conversions must not be swapped.
        const request = new AccrualPointsRequest(
          params.travelClasses.map((travelClass) => ({
            name: travelClass.productName,
            fareInfo: travelClass.fares.map((fare) => ({
              bookingClass: fare.bookingClass,
              fareBasisCode: fare.fareClass,
            })),
          })),
          params.segments.map((segment) => ({
            arrival: required(segment.arrivalAirport?.code, 'an arrival airport'),
            departure: required(segment.departureAirport?.code, 'a departure airport'),
            partnerCode: required((segment.operatingCarrier ?? segment.marketingCarrier)?.code, 'a carrier'),
            departureDate: getNumberFromDate(required(segment.departureDateTimeInLocal, 'a departure time')),
          })),
        );
        return accrualPointsToEntity(await this.deps.offersService.getAccrualPoints(request));
      },
    );
  }
}
