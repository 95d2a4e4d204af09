/*
 * Turns low-price answers into domain entities and keeps favourite destinations in a local cache.
 * Every public method of the class runs its work inside `guarded`, which turns anything thrown by
 * the request, the parsing or the cache into the error side of a Result. A destinations call also
 * rewrites the stored favourites of its origin from the fresh answer before it builds the list, so
 * the order of those steps matters. Products from the backend pass through `productOf`, while
 * `toCache` and `fromCache` convert favourites in the two directions.
 */
import {
  DateTime,
  Duration,
  getNumberFromDate2,
  getYearAndMonth,
  parseDateYyyyMmDd,
  tryParseDateYyyyMmDd,
  formatDateYyyyMmDD,
} from '@/core/date';
import { BaseException, CustomDioError, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { FormatException } from '@/core/utils/format_exception';
import { err, ok, type Result } from '@/platform/data';
import type {
  LpcCacheService,
  LpcDestinationItemCacheModel,
} from '@/application/data/datasource/lpc/lpc_cache_service';
import type { LpcService } from '@/application/data/datasource/lpc/lpc_service';
import {
  FlightProductResponse,
  type CodeNameResponse,
  type LpcDestinationsResponse,
} from '@/application/data/model/response/lpc/lpc_models';
import {
  CodeNameEntity,
  FlightProductEntity,
  LpcCalendarEntity,
  LpcCampaignEntity,
  LpcDestinationEntity,
  LpcEntity,
  LpcMonthsPriceEntity,
  LpcPriceEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import type {
  GetLpcDestinationsParams,
  GetLpcMonthsPricesParams,
  GetLpcPricesParams,
  LpcRepository,
} from '@/application/domain/repository/lpc/lpc_repository';

type R<T> = Promise<Result<T, BaseException>>;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error has no stack to report.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * Runs one repository operation and reports its failure once, so the callers need no try of their
 * own. `context` goes to the crash record, while `message` is logged and becomes the message of
 * the returned error.
 */
async function guarded<T>(context: string, message: string, run: () => Promise<T>): R<T> {
  try {
    // The await has to stay inside the try: without it a rejected promise would be wrapped as a
    // success and escape the catch.
    return ok(await run());
  } catch (error) {
    await recordError(error, stackOf(error), context);
    printError(message, error, stackOf(error));
    // Network errors keep their own mapping. Everything else, such as a FormatException from
    // parsing, gets the nonDio code with the original error attached.
    if (error instanceof CustomDioError) return err(toRepositoryFailure(error, message));
    return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
  }
}

/** From 24 hours ahead to the same day a year after that day's year. */
export function lpcWindow(now = DateTime.now()): { startDate: string; endDate: string } {
  const start = now.add(Duration.of({ hours: 24 }));
  // Only the year comes from `start`; month, day and time come from `now`. On 15 June 2026 the
  // window runs from 16 June 2026 to 15 June 2027, but on 31 December 2026 it runs from 1 January
  // 2027 to 31 December 2028.
  const end = now.copyWith({ year: start.year + 1 });
  return { startDate: getNumberFromDate2(start), endDate: getNumberFromDate2(end) };
}

/**
 * Strict form of the day parser: an unreadable day throws, and because nothing between here and
 * `guarded` catches it, the whole call fails.
 */
function parseDay(text: string): DateTime {
  const day = tryParseDateYyyyMmDd(text);
  if (!day) throw new FormatException(`"${text}" is not a day`, text);
  return day;
}

/**
 * One airport entry holds both the airport and its city; `city` chooses which pair is taken. A
 * code that the answer does not describe gives the empty entity, so its destination is still
 * built.
 */
const codeName = (entry: CodeNameResponse | undefined, city: boolean) =>
  entry
    ? new CodeNameEntity(
        city ? { name: entry.cityName, code: entry.cityCode } : { name: entry.name, code: entry.code },
      )
    : CodeNameEntity.empty;

/**
 * The outbound day is required in both modes, so a single unreadable one fails the whole answer.
 * An absent inbound day is always accepted; an unreadable one such as "soon" throws when
 * `strictInbound` is set and is otherwise dropped, leaving the product in place.
 */
function productOf(item: FlightProductResponse, strictInbound: boolean): FlightProductEntity {
  const inBoundDate =
    item.inBoundDate === undefined
      ? undefined
      : strictInbound
        ? parseDay(item.inBoundDate)
        : (tryParseDateYyyyMmDd(item.inBoundDate) ?? undefined);
  return new FlightProductEntity({
    outBoundDate: parseDay(item.outBoundDate),
    inBoundDate,
    lowestPrice: item.lowestPrice,
    lowestPriceStrikeThrough: item.lowestPriceStrikeThrough,
  });
}

const byOutboundDay = (a: FlightProductEntity, b: FlightProductEntity) =>
  a.outBoundDate.compareTo(b.outBoundDate);

/**
 * Days are written back as text for `fromCache` to parse again. The favourite flag is not stored,
 * because being in the cache is what makes a destination a favourite.
 */
function toCache(destination: LpcDestinationEntity): LpcDestinationItemCacheModel {
  const cn = (c: CodeNameEntity) => ({ code: c.code, name: c.name });
  return {
    originCity: cn(destination.originCity),
    originAirport: cn(destination.originAirport),
    destinationCity: cn(destination.destinationCity),
    destinationAirport: cn(destination.destinationAirport),
    currency: destination.currency,
    flightProducts: destination.flightProducts.map(
      (p) =>
        new FlightProductResponse(
          '',
          '',
          p.lowestPrice,
          p.lowestPriceStrikeThrough,
          formatDateYyyyMmDD(p.outBoundDate),
          p.inBoundDate ? formatDateYyyyMmDD(p.inBoundDate) : undefined,
        ),
    ),
  };
}

/**
 * Counterpart of `toCache`. An unreadable outbound day throws and fails the whole read. An empty
 * inbound day counts as none here, whereas `productOf` would try to parse it.
 */
function fromCache(entry: LpcDestinationItemCacheModel): LpcDestinationEntity {
  const cn = (c: { code: string; name: string } | undefined) =>
    c ? new CodeNameEntity({ code: c.code, name: c.name }) : CodeNameEntity.empty;
  return new LpcDestinationEntity({
    originCity: cn(entry.originCity),
    originAirport: cn(entry.originAirport),
    destinationCity: cn(entry.destinationCity),
    destinationAirport: cn(entry.destinationAirport),
    currency: entry.currency,
    flightProducts: entry.flightProducts.map(
      (p) =>
        new FlightProductEntity({
          outBoundDate: parseDateYyyyMmDd(p.outBoundDate),
          inBoundDate: p.inBoundDate ? parseDateYyyyMmDd(p.inBoundDate) : undefined,
          lowestPrice: p.lowestPrice,
          lowestPriceStrikeThrough: p.lowestPriceStrikeThrough,
        }),
    ),
    isFavorite: true,
  });
}

/** Every destination of the answer, in its order; none when prices or airports are missing. */
function destinationsOf(
  answer: LpcDestinationsResponse,
  from: string,
  favorites: readonly LpcDestinationItemCacheModel[],
): LpcDestinationEntity[] {
  const data = answer.data;
  // Missing prices or airports mean no destinations, not a failure, so the caller can still
  // deliver the campaign.
  if (!data?.prices || !data.airports) return [];
  const airports = data.airports;
  // Can be undefined when the answer does not describe the origin airport; the entities then carry
  // empty origins and none is marked as a favourite.
  const origin = airports.get(from);
  // Prices are keyed by destination airport code, which is also the key for looking up the
  // airport.
  return [...data.prices.entries()].map(([code, items]) => {
    const destination = airports.get(code);
    // Products are sorted in the array that `map` has just created, so the answer stays unchanged
    // for the second pass over it. A favourite must match on both airport codes, and the undefined
    // checks come first because reading `code` from a missing airport would throw.
    return new LpcDestinationEntity({
      originCity: codeName(origin, true),
      originAirport: codeName(origin, false),
      destinationCity: codeName(destination, true),
      destinationAirport: codeName(destination, false),
      currency: data.currency,
      flightProducts: items.map((item) => productOf(item, false)).sort(byOutboundDay),
      isFavorite: favorites.some(
        (f) =>
          destination !== undefined &&
          origin !== undefined &&
          f.destinationAirport?.code === destination.code &&
          f.originAirport?.code === origin.code,
      ),
    });
  });
}

const name = 'LpcRepositoryImpl';

/** The low-price calendar's prices and the destination favourites. */
export class LpcRepositoryImpl implements LpcRepository {
  constructor(
    private readonly service: LpcService,
    private readonly cache: LpcCacheService,
  ) {}

  /**
   * Fetches, refreshes the stored favourites, reads them again and only then builds the visible
   * list. The same answer is converted twice: once to update the favourites and once to mark the
   * result.
   */
  getLpcDestinations(params: GetLpcDestinationsParams): R<LpcEntity> {
    return guarded(
      `${name}.getLpcDestinations(${params.toString()})`,
      'Fetching lpc destinations.',
      async () => {
        const answer = await this.service.getLpcDestinations({
          from: params.from,
          to: params.to.join(','),
          ...lpcWindow(),
          tripType: params.tripType,
        });
        const stored = this.cache.getFavorites(params.from);
        // With nothing stored there is nothing to refresh, so the cache is not written.
        if (stored.length > 0) {
          // Keeps only the favourites that this answer covers. The filter on available prices is
          // applied later, so a favourite without a current price is still refreshed here although
          // the list will hide it.
          const refreshed = destinationsOf(answer, params.from, stored).filter((d) => d.isFavorite);
          // Has to finish before the favourites are read again below, otherwise the flags could be
          // based on the older records.
          await this.cache.storeFavorites(refreshed.map(toCache));
        }
        const favorites = this.cache.getFavorites(params.from);
        // A destination is shown if at least one of its products has an available price, and it
        // then keeps all its products, including those without one.
        const destinations = destinationsOf(answer, params.from, favorites)
          .filter((d) => d.flightProducts.some((p) => p.priceAvailable))
          .sort((a, b) => {
            // Lower-casing puts "Amsterdam" before "berlin" and "paris". The comparison goes by
            // character code, not by language rules, and equal names keep the order of the answer.
            const x = a.destinationCity.name.toLowerCase();
            const y = b.destinationCity.name.toLowerCase();
            return x < y ? -1 : x > y ? 1 : 0;
          });
        const campaign = answer.data?.campaign;
        return new LpcEntity({
          campaign: campaign ? new LpcCampaignEntity(campaign) : undefined,
          destinations,
        });
      },
    );
  }

  /**
   * Uses the same service call as the destinations list, but for one destination and with strict
   * inbound days. It neither reads nor updates the favourites.
   */
  getLpcMonthsPrices(params: GetLpcMonthsPricesParams): R<LpcMonthsPriceEntity[]> {
    return guarded(
      `${name}.getLpcMonthsPrices(${params.toString()})`,
      'Fetching lpc months prices.',
      async () => {
        const answer = await this.service.getLpcDestinations({
          from: params.from,
          to: params.to,
          ...lpcWindow(),
          tripType: params.roundTrip ? 'R' : 'O',
        });
        const data = answer.data;
        // Missing prices are an error here, unlike in `getLpcDestinations`, where they give an
        // empty list. Airports are not checked because the result does not use them.
        if (!data?.prices) throw new FormatException('The answer has no prices.');
        // The months keep the order of the answer and are not sorted. Each item is converted
        // before the empty prices are filtered out, so an entry that would be dropped still fails
        // the call if its day is unreadable. A price of "na" is kept.
        return [...data.prices.values()]
          .flat()
          .map((item) => {
            const product = productOf(item, true);
            return new LpcMonthsPriceEntity({
              outBoundDate: product.outBoundDate,
              inBoundDate: product.inBoundDate,
              lowestPrice: product.lowestPrice,
              lowestPriceStrikeThrough: product.lowestPriceStrikeThrough,
              currency: data.currency,
            });
          })
          .filter((entry) => entry.lowestPrice !== '');
      },
    );
  }

  getCalendarPrices(params: GetLpcPricesParams): R<LpcCalendarEntity> {
    return guarded(
      `${name}.getCalendarPrices(${params.toString()})`,
      'Fetching calendar prices.',
      async () => {
        const p = params.props;
        // The months are joined in the order the caller gave, so March followed by February is
        // sent as "203103,203102".
        const answer = await this.service.getPrices({
          market: p.market,
          from: p.from,
          to: p.to,
          month: p.months.map(getYearAndMonth).join(','),
          flow: p.flow,
          type: p.type,
          product: p.product,
          cepId: p.cepId,
        });
        // Keeps the day text of the answer as the key, for example "20310210", so callers look up
        // a price by that text and not by a DateTime.
        const days = (source: typeof answer.outbound) =>
          new Map(
            [...source.entries()].map(([day, price]) => [
              day,
              new LpcPriceEntity({ totalPrice: price.totalPrice, combiPrice: price.combiPrice }),
            ]),
          );
        return new LpcCalendarEntity({
          outbound: days(answer.outbound),
          inbound: days(answer.inbound),
          offerId: answer.offerId,
        });
      },
    );
  }

  /**
   * The result holds the favourites of one origin only. The cache read itself is synchronous; the
   * async arrow supplies the promise that `guarded` expects.
   */
  getFavorites(origin: string): R<LpcDestinationEntity[]> {
    return guarded(`${name}.getFavorites()`, 'Fetching favorite lpc destinations.', async () =>
      this.cache.getFavorites(origin).map(fromCache),
    );
  }

  /**
   * Storing a route that is already a favourite replaces the earlier record and puts the new one
   * at the end.
   */
  storeFavorite(destination: LpcDestinationEntity): R<void> {
    return guarded(
      `${name}.storeFavorite(${destination.toString()})`,
      'Storing favorite lpc destination.',
      () => this.cache.storeFavorite(toCache(destination)),
    );
  }

  /**
   * Hands the cache the same form as `storeFavorite` does, so a route is described by the same
   * codes when it is stored and when it is removed.
   */
  removeFavorite(destination: LpcDestinationEntity): R<void> {
    return guarded(
      `${name}.removeFavorite(${destination.toString()})`,
      'Removing favorite lpc destination.',
      () => this.cache.removeFavorite(toCache(destination)),
    );
  }
}
