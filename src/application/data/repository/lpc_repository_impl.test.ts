/*
 * Exercises the low-price calendar repository with a stubbed service and the real cache over a
 * box, so that parsing, filtering, sorting and favourite storage are checked together. `setUp`
 * passes raw JSON through the real response models, records the requests that the repository sends
 * and empties the box before handing everything over. Results are opened with `_unsafeUnwrap`
 * where success is expected and `_unsafeUnwrapErr` where failure is, so a result on the wrong side
 * throws and fails the test.
 */
import { DateTime, fixedClock, setClock } from '@/core/date';
import { configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { LpcCacheServiceImpl } from '@/application/data/datasource/lpc/lpc_cache_service';
import type {
  LpcCalendarRequest,
  LpcDestinationsRequest,
  LpcService,
} from '@/application/data/datasource/lpc/lpc_service';
import { LpcDestinationsResponse, LpcResponse } from '@/application/data/model/response/lpc/lpc_models';
import {
  GetLpcDestinationsParams,
  GetLpcMonthsPricesParams,
  GetLpcPricesParams,
} from '@/application/domain/repository/lpc/lpc_repository';
import { ChangeLpcFavoriteDestinationUseCase } from '@/application/domain/usecase/lpc/lpc_use_cases';
import { LpcRepositoryImpl, lpcWindow } from './lpc_repository_impl';

/**
 * CDG is the one entry whose city code (PAR) differs from its airport code. The favourite tests
 * compare airport codes, while the list is ordered by city name.
 */
const airports = {
  OSL: { code: 'OSL', name: 'Oslo Airport', cityCode: 'OSL', cityName: 'Oslo' },
  CDG: { code: 'CDG', name: 'Charles de Gaulle', cityCode: 'PAR', cityName: 'paris' },
  AMS: { code: 'AMS', name: 'Schiphol', cityCode: 'AMS', cityName: 'Amsterdam' },
  BER: { code: 'BER', name: 'Brandenburg', cityCode: 'BER', cityName: 'berlin' },
  NCE: { code: 'NCE', name: 'Nice', cityCode: 'NCE', cityName: 'Nice' },
};
/**
 * The inbound key is left out altogether when no inbound day is given, because the code under test
 * treats an absent day differently from an unreadable one.
 */
const item = (out: string, price: string, inbound?: string) => ({
  lowestPrice: price,
  lowestPriceStrikeThrough: 'na',
  outBoundDate: out,
  ...(inbound !== undefined ? { inBoundDate: inbound } : {}),
});

/**
 * Each destination covers one case: CDG lists March before February to exercise sorting, AMS has
 * an inbound day that cannot be parsed, BER is plain, and NCE has only "na" and an empty price.
 */
const answer = {
  data: {
    currency: 'NOK',
    airports,
    campaign: { title: 'Spring', description: '<b>Cheap</b>' },
    prices: {
      CDG: { a: item('2031-03-10', '990'), b: item('2031-02-05', '1200') },
      AMS: { a: item('2031-02-01', '800', 'soon') },
      BER: { a: item('2031-02-01', '700') },
      NCE: { a: item('2031-02-01', 'na'), b: item('2031-03-01', '') },
    },
  },
};

/**
 * `body` answers both the destinations and the month-price calls, since the repository uses the
 * same service method for them; `prices` answers the day calendar.
 */
async function setUp(body: unknown = answer, prices: unknown = {}) {
  // The repository records each caught error before it returns the error side, so the failing
  // cases need crash reporting configured.
  const crashes = new LocalCrashReporting(() => undefined);
  configureLogging({ crashReporting: crashes });
  const box = await openBox('lpc', BoxKinds.maps);
  await box.clear();
  const cache = new LpcCacheServiceImpl(box);
  const sent: (LpcDestinationsRequest | LpcCalendarRequest)[] = [];
  const service = {
    // Parsing happens inside the async stub, so a body that the model refuses rejects the call
    // just as a failed request would and reaches the repository's catch.
    getLpcDestinations: async (request: LpcDestinationsRequest) => {
      sent.push(request);
      return LpcDestinationsResponse.fromJson(body);
    },
    getPrices: async (request: LpcCalendarRequest) => {
      sent.push(request);
      return LpcResponse.fromJson(prices);
    },
  } as unknown as LpcService;
  return { repository: new LpcRepositoryImpl(service, cache), cache, box, sent };
}

describe('LpcRepositoryImpl destinations and months', () => {
  it('lists destinations with a price, by city name without regard to case, each month ascending', async () => {
    const { repository } = await setUp();
    const result = (
      await repository.getLpcDestinations(new GetLpcDestinationsParams('OSL', ['CDG', 'AMS'], 'O'))
    )._unsafeUnwrap();
    // NCE is absent because neither "na" nor an empty price counts as available.
    expect(result.destinations.map((d) => d.destinationCity.name)).toEqual(['Amsterdam', 'berlin', 'paris']);
    // February (1200) comes before March (990) although the answer lists them the other way round.
    expect(result.destinations[2]!.flightProducts.map((p) => p.lowestPrice)).toEqual(['1200', '990']);
    // A malformed inbound day is dropped here.
    expect(result.destinations[0]!.flightProducts[0]!.inBoundDate).toBeUndefined();
    expect(result.campaign?.title).toBe('Spring');
  });

  // All three bodies must give a successful result with an empty list, not an error. Month prices
  // treat missing prices differently.
  it.each([
    ['no data', {}],
    ['data without airports', { data: { prices: {} } }],
    ['data without prices', { data: { airports } }],
  ])('an answer with %s has no destinations', async (_, body) => {
    const { repository } = await setUp(body);
    const result = await repository.getLpcDestinations(new GetLpcDestinationsParams('OSL', [], 'O'));
    expect(result._unsafeUnwrap().destinations).toEqual([]);
  });

  it('month prices keep "na" and drop empty prices; a malformed inbound day fails them', async () => {
    // Only NCE is kept because month prices flatten every destination in the answer, so the
    // unreadable inbound day of AMS would fail this call too.
    const { repository } = await setUp({ data: { ...answer.data, prices: { NCE: answer.data.prices.NCE } } });
    const months = (
      await repository.getLpcMonthsPrices(new GetLpcMonthsPricesParams('OSL', 'NCE', false))
    )._unsafeUnwrap();
    // The filter drops only the empty string, so of the two NCE entries the "na" one remains.
    expect(months.map((m) => [m.lowestPrice, m.currency])).toEqual([['na', 'NOK']]);

    // The full answer includes AMS with the inbound day "soon". The destinations list drops that
    // day, but month prices parse it strictly and fail as a whole.
    const failing = await setUp();
    const error = (
      await failing.repository.getLpcMonthsPrices(new GetLpcMonthsPricesParams('OSL', 'AMS', true))
    )._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Fetching lpc months prices.', 'nonDio']);
    // The stub records the request before it answers, so the trip type can be checked even though
    // the call failed.
    expect((failing.sent[0] as LpcDestinationsRequest).tripType).toBe('R');
  });

  it('month prices fail without data', async () => {
    const { repository } = await setUp({});
    const error = (
      await repository.getLpcMonthsPrices(new GetLpcMonthsPricesParams('OSL', 'AMS', false))
    )._unsafeUnwrapErr();
    expect(error.code).toBe('nonDio');
  });

  it('a text field of another JSON type fails the whole answer', async () => {
    // A number in `currency` makes the response model throw, so no destination survives, not even
    // those whose own fields are readable.
    const { repository } = await setUp({ data: { ...answer.data, currency: 5 } });
    const error = (
      await repository.getLpcDestinations(new GetLpcDestinationsParams('OSL', [], 'O'))
    )._unsafeUnwrapErr();
    expect(error.message).toBe('Fetching lpc destinations.');
  });

  // The first case ends on 15 June, the current day, not on the 16th when the window starts. In
  // the second, 24 hours ahead is already 2027, so the end year is 2028 while month and day stay
  // 31 December, giving a window of nearly two years.
  it.each([
    ['2026-06-15T10:00:00Z', '202606160000', '202706150000'],
    ['2026-12-31T10:00:00Z', '202701010000', '202812310000'],
  ])('the window at %s runs from %s to %s', (now, start, end) => {
    const restore = setClock(fixedClock(now));
    // The clock is shared by the whole module graph, so it has to be restored even when the
    // expectation throws; otherwise later tests would run at this instant.
    try {
      expect(lpcWindow()).toEqual({ startDate: start, endDate: end });
    } finally {
      restore();
    }
  });
});

describe('LpcRepositoryImpl day prices', () => {
  it('sends the months as "yyyyMM" joined by ",", outbound first, and reads prices as numbers', async () => {
    // The first day mixes a numeric total with a textual combination price, the second has a total
    // that is not a number and the third has none.
    const { repository, sent } = await setUp(answer, {
      outbound: {
        '20310210': { totalPrice: 990, combiPrice: { '20310215': { totalPrice: '1500' } } },
        '20310211': { totalPrice: 'soon' },
        '20310212': {},
      },
      offerId: 'o-1',
    });
    const params = new GetLpcPricesParams({
      market: 'no-en',
      from: 'OSL',
      to: 'CDG',
      months: [DateTime.local(2031, 3, 1), DateTime.local(2031, 2, 1)],
      product: '',
      type: 'adults-children',
      cepId: '',
      flow: 'revenue',
    });
    const prices = (await repository.getCalendarPrices(params))._unsafeUnwrap();
    // The months keep the order in which they were given and are not sorted: March stays ahead of
    // February.
    expect((sent[0] as LpcCalendarRequest).month).toBe('203103,203102');
    // Both the unreadable and the missing total become 0, and the days stay in the map instead of
    // being dropped.
    expect([...prices.outbound.values()].map((p) => p.totalPrice)).toEqual([990, 0, 0]);
    expect(prices.outbound.get('20310210')!.combiPrice.get('20310215')).toBe(1500);
    // Sold-out days (0) are never the cheapest.
    expect(prices.outboundLowestPrice).toBe(990);
    // Without inbound days there is no lowest inbound price, which is reported as undefined and
    // not as 0.
    expect(prices.inboundLowestPrice).toBeUndefined();
  });
});

describe('LpcRepositoryImpl favourites', () => {
  it('stores, lists per origin, replaces the same route at the end and removes it', async () => {
    const { repository, box } = await setUp();
    const all = (
      await repository.getLpcDestinations(new GetLpcDestinationsParams('OSL', [], 'O'))
    )._unsafeUnwrap();
    // The list is sorted by city, so its first two entries are Amsterdam and Berlin.
    const [amsterdam, berlin] = all.destinations;
    // The same call stores the entries listed before anything was a favourite and later removes
    // `favorites[0]`, which was read back with its favourite flag set.
    const change = new ChangeLpcFavoriteDestinationUseCase(repository);
    await change.call(amsterdam!);
    await change.call(berlin!);
    // The changed currency makes the second Amsterdam record recognisable. Its route is already
    // stored, so the count stays at two and the new record moves behind Berlin.
    await change.call(amsterdam!.copyWith({ currency: 'EUR' }));
    const stored = box.get('lpc_favorites')!.lpc_favorites as unknown[];
    expect(stored).toHaveLength(2);
    const favorites = (await repository.getFavorites('OSL'))._unsafeUnwrap();
    expect(favorites.map((f) => [f.destinationAirport.code, f.currency, f.isFavorite])).toEqual([
      ['BER', 'NOK', true],
      ['AMS', 'EUR', true],
    ]);
    // An origin without favourites gives an empty success, not an error.
    expect((await repository.getFavorites('BGO'))._unsafeUnwrap()).toEqual([]);
    await change.call(favorites[0]!);
    expect(
      (await repository.getFavorites('OSL'))._unsafeUnwrap().map((f) => f.destinationAirport.code),
    ).toEqual(['AMS']);
  });

  it('a destinations answer refreshes the month prices of stored favourites and marks them', async () => {
    const { repository } = await setUp();
    const first = (
      await repository.getLpcDestinations(new GetLpcDestinationsParams('OSL', [], 'O'))
    )._unsafeUnwrap();
    const berlin = first.destinations.find((d) => d.destinationAirport.code === 'BER')!;
    // Storing the favourite without any products means that the price 700 read at the end can only
    // have come from the refresh during the second destinations call.
    await repository.storeFavorite(berlin.copyWith({ flightProducts: [] }));
    const second = (
      await repository.getLpcDestinations(new GetLpcDestinationsParams('OSL', [], 'O'))
    )._unsafeUnwrap();
    expect(second.destinations.filter((d) => d.isFavorite).map((d) => d.destinationAirport.code)).toEqual([
      'BER',
    ]);
    const [stored] = (await repository.getFavorites('OSL'))._unsafeUnwrap();
    expect(stored!.flightProducts.map((p) => p.lowestPrice)).toEqual(['700']);
  });

  it('a stored favourite without a readable outbound day fails the read', async () => {
    const { repository, box } = await setUp();
    // The record is written straight into the box, bypassing the repository's own conversion, to
    // plant an outbound day that it could not have formatted itself.
    await box.put('lpc_favorites', {
      lpc_favorites: [
        { originAirport: { code: 'OSL', name: '' }, currency: 'NOK', flightProducts: [{ outBoundDate: '' }] },
      ],
    });
    const error = (await repository.getFavorites('OSL'))._unsafeUnwrapErr();
    // One unreadable record fails the whole read; it is not skipped.
    expect([error.message, error.code]).toEqual(['Fetching favorite lpc destinations.', 'nonDio']);
  });

  it('clearing the box removes every favourite', async () => {
    const { repository, cache } = await setUp();
    const all = (
      await repository.getLpcDestinations(new GetLpcDestinationsParams('OSL', [], 'O'))
    )._unsafeUnwrap();
    await repository.storeFavorite(all.destinations[0]!);
    // The clearing goes through the cache service while the read goes through the repository,
    // which shows that the repository holds no copy of its own.
    await cache.clearData();
    expect((await repository.getFavorites('OSL'))._unsafeUnwrap()).toEqual([]);
  });
});
