/*
 * Runs VantorRepositoryImpl over a real VantorCache and MerchantsCache; only the service and the
 * widget are mocks. Each test calls setUp for its own clock, points balance and store, so no
 * records pass from one test to another. A test ages stored answers by moving the clock, breaks a
 * fetch by queuing a one-time mock answer, and then checks the result, the number of service calls
 * and what the cache still holds. Unwrapping the wrong side of a result throws, so an unexpected
 * outcome fails the test at that line.
 */
import { AxiosError } from 'axios';
import { CustomDioError, SocketFailure, tagTransportError, TransportKind } from '@/core/error';
import { WebSecureStore } from '@/platform/storage';
import { GetVantorTransactionsParams } from '@/application/domain/entity/vantor/vantor_details_entity';
import { VantorCache } from '@/application/data/datasource/vantor/vantor_cache';
import type { VantorService } from '@/application/data/datasource/vantor/vantor_service';
import { MerchantsCache } from '@/application/data/datasource/vantor/merchants_cache';
import { MerchantsResponse } from '@/application/data/model/response/vantor/merchants_response';
import { VantorRepositoryImpl } from './vantor_repository_impl';

const hour = 60 * 60 * 1000;

/**
 * An account in the form the service sends it. The mapper turns the numeric points into text (100
 * becomes '100') and the status '1' into true, so assertions on entities and on cached JSON expect
 * different types.
 */
const accountJson = (points: number) => ({
  vantorId: '123456789',
  totalPointsForUse: points,
  currentTierCode: 'G',
  currentTierName: 'Gold',
  lifetimeGoldStatus: '1',
  history: [{ qualificationPeriodStart: '2023-01', qualificationPeriodEnd: '2023-12', validYear: true }],
});

/**
 * Numbers the stores: the first setUp opens vantor_test_1, the next vantor_test_2. With a shared
 * name a test could find records that an earlier one wrote.
 */
let stores = 0;

function setUp() {
  // The repository's clock in milliseconds. It stands still until `later` moves it, so the age of
  // a stored answer is exactly the sum of the steps since it was written.
  let now = 1_700_000_000_000;
  let points = 100;
  // getAccount reads `points` at call time, so setPoints affects the next fetch but not an answer
  // already stored. The benefit tiers differ in letter case on purpose: one test checks that this
  // changes neither their order nor their codes.
  const service = {
    getAccount: vi.fn(async () => accountJson(points)),
    getTransactions: vi.fn(async (page: number) => ({
      transaction: [],
      totalNumberOfPages: String(page),
    })),
    getBenefits: vi.fn(async () => ({
      VTS: [{ description: 'Extra bag' }],
      vtg: [{ icon: 'ic_lounge', description: 'Lounge access', text: null }],
    })),
    getMerchants: vi.fn(async () =>
      MerchantsResponse.fromJson({ data: { categories: ['Food'], merchants: [{ id: 1, company: 'Cafe' }] } }),
    ),
    getLifetimeGoldHistory: vi.fn(async (): Promise<unknown[]> => [
      {
        qualificationPeriodStart: '2022-01',
        qualificationPeriodEnd: '2022-12',
        qualifyingPoints: 51000,
        validYear: true,
      },
    ]),
  };
  const cache = new VantorCache(new WebSecureStore(`vantor_test_${(stores += 1)}`));
  const widget = { updateVantor: vi.fn(async () => undefined) };
  const stored = new Map<string, string>();
  // The catalogue cache works on a plain map, which lasts as long as this setUp's closure.
  const merchants = new MerchantsCache({
    getString: (key) => stored.get(key),
    setString: async (key, value) => void stored.set(key, value),
  });
  // The mock has just the five methods these tests reach, hence the cast. No shop cache is passed,
  // so the shop methods would return an error here.
  const repository = new VantorRepositoryImpl({
    service: service as unknown as VantorService,
    cache,
    merchants,
    widget,
    // A closure rather than a value, so the repository sees every later change of the clock.
    now: () => now,
  });
  return {
    service,
    cache,
    widget,
    repository,
    later: (ms: number) => (now += ms),
    setPoints: (value: number) => (points = value),
  };
}

describe('VantorRepositoryImpl', () => {
  it('serves the stored account while strictly younger than a day, and tells the widget of fresh ones', async () => {
    const { service, repository, widget, later, setPoints } = setUp();
    const first = (await repository.getVantorAccount(false))._unsafeUnwrap();
    expect(first).toMatchObject({ totalPointsForUse: '100', lifetimeGoldStatus: true, currentTierCode: 'G' });
    expect(first.history[0]?.qualificationPeriodStart.year).toBe(2023);
    expect(widget.updateVantor).toHaveBeenCalledTimes(1);

    setPoints(200);
    // The copy is now 86,340,000 ms old, one minute short of a day, so the new balance of 200 must
    // not show yet.
    later(24 * hour - 60_000);
    expect((await repository.getVantorAccount(false))._unsafeUnwrap().totalPointsForUse).toBe('100');
    expect(widget.updateVantor).toHaveBeenCalledTimes(1);
    // The age is now exactly 86,400,000 ms. The limit is strict, so the copy is stale and the
    // service is asked again.
    later(60_000);
    expect((await repository.getVantorAccount(false))._unsafeUnwrap().totalPointsForUse).toBe('200');
    setPoints(300);
    // The copy was stored at this very clock time, so only the force flag can explain the new
    // balance.
    expect((await repository.getVantorAccount(true))._unsafeUnwrap().totalPointsForUse).toBe('300');
    expect(service.getAccount).toHaveBeenCalledTimes(3);
    expect(widget.updateVantor).toHaveBeenCalledTimes(3);
  });

  it('streams the stored account, then every stored one, and nothing for a clear', async () => {
    const { cache, repository, setPoints } = setUp();
    const seen: string[] = [];
    const subscription = repository.vantorProfileStream.subscribe((a) => seen.push(a.totalPointsForUse));
    await repository.getVantorAccount(false);
    // The clock has not moved, so the next read fetches 200 only because the clear removed the
    // account. The clear itself must add nothing to `seen`.
    await cache.clearVantorInfo();
    setPoints(200);
    await repository.getVantorAccount(false);
    subscription.unsubscribe();
    expect(seen).toEqual(['100', '200']);
    const late: string[] = [];
    // A late subscriber gets the account already stored, without a new fetch. It arrives
    // asynchronously, hence the wait.
    const again = repository.vantorProfileStream.subscribe((a) => late.push(a.totalPointsForUse));
    await vi.waitFor(() => expect(late).toEqual(['200']));
    again.unsubscribe();
  });

  it('keeps the stored account and the widget as they were when a fetch fails', async () => {
    const { service, cache, repository, widget, later } = setUp();
    await repository.getVantorAccount(false);
    later(25 * hour);
    // An answer that is no object makes the reader throw before the write, so the earlier copy
    // survives although it is stale.
    service.getAccount.mockResolvedValueOnce(undefined as never);
    const result = await repository.getVantorAccount(false);
    expect(result._unsafeUnwrapErr().message).toBe('Fetching account vantor failed.');
    // The cache holds the service's JSON, not the entity, so the points are still a number.
    // Reading the cache directly ignores age.
    expect((await cache.read('account'))?.value).toMatchObject({ totalPointsForUse: 100 });
    expect(widget.updateVantor).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a forced refresh with the service mock it should reach, so that both answers
  // kept through the shared fetch path obey the same joining rule.
  it.each([
    [
      'account',
      (r: VantorRepositoryImpl) => r.getVantorAccount(true),
      (s: ReturnType<typeof setUp>['service']) => s.getAccount,
    ],
    [
      'first transaction page',
      (r: VantorRepositoryImpl) =>
        r.getVantorTransactions(new GetVantorTransactionsParams({ page: 1, forceUpdate: true })),
      (s: ReturnType<typeof setUp>['service']) => s.getTransactions,
    ],
  ])(
    'joins refreshes of the %s asked for while one is in flight; a later one asks again',
    async (_, refresh, call) => {
      const { service, repository, widget } = setUp();
      // All 50 calls start before the first answer arrives. They are forced, so the cache cannot
      // be what keeps the count at one.
      const results = await Promise.all(Array.from({ length: 50 }, () => refresh(repository)));
      expect(results.every((result) => result.isOk())).toBe(true);
      expect(call(service)).toHaveBeenCalledTimes(1);
      // The account row updates the widget once and the transactions row not at all, so one bound
      // serves both.
      expect(widget.updateVantor.mock.calls.length).toBeLessThanOrEqual(1);

      // The one-time rejection must reach both joined callers. The failed fetch is then forgotten,
      // so the next refresh asks again: one call, one failed call and one more make three.
      call(service).mockRejectedValueOnce(new Error('offline'));
      const failed = await Promise.all([refresh(repository), refresh(repository)]);
      expect(failed.every((result) => result.isErr())).toBe(true);
      await refresh(repository);
      expect(call(service)).toHaveBeenCalledTimes(3);
    },
  );

  it('caches only the first transaction page; a forced page 1 asks again', async () => {
    const { service, repository } = setUp();
    const pages: [number, boolean][] = [
      [1, false],
      [1, false],
      [2, false],
      [2, false],
      [1, true],
    ];
    for (const [page, forceUpdate] of pages) {
      await repository.getVantorTransactions(new GetVantorTransactionsParams({ page, forceUpdate }));
    }
    // The second request for page 1 comes from the cache, page 2 is fetched both times, and the
    // forced page 1 goes to the service again.
    expect(service.getTransactions.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 1]);
  });

  it('keeps the benefit tiers in document order, whatever their letter case', async () => {
    const { repository } = setUp();
    const benefits = (await repository.fetchVantorBenefits(false))._unsafeUnwrap();
    expect(benefits.map((b) => b.tierCode)).toEqual(['vts', 'vtg']);
    expect(benefits.map((b) => b.benefits[0]?.icon)).toEqual([
      'assets/icons/vantor_benefits/.svg',
      'assets/icons/vantor_benefits/ic_lounge.svg',
    ]);
  });

  it('drops the stored lifetime-gold history before every benefits refresh, even a failed one', async () => {
    const { service, cache, repository, later } = setUp();
    await repository.fetchVantorBenefits(false);
    await repository.getLifetimeGoldHistory();
    // One millisecond short of a day the benefits are still served from the store, so nothing is
    // cleared and the history stays.
    later(24 * hour - 1);
    await repository.fetchVantorBenefits(false);
    expect(await cache.read('lifetimeGoldHistory')).toBeDefined();
    // The forced refresh clears before it fetches, so this rejection leaves neither record behind.
    service.getBenefits.mockRejectedValueOnce(new Error('down'));
    const result = await repository.fetchVantorBenefits(true);
    expect(result._unsafeUnwrapErr().message).toBe('Get Vantor Benefits failed.');
    expect(await cache.read('lifetimeGoldHistory')).toBeUndefined();
    expect(await cache.read('benefits')).toBeUndefined();
    expect(service.getBenefits).toHaveBeenCalledTimes(2);
  });

  it('fails the benefits on a tier outside the four', async () => {
    const { service, repository } = setUp();
    service.getBenefits.mockResolvedValueOnce({ VTC: [] } as never);
    expect((await repository.fetchVantorBenefits(false)).isErr()).toBe(true);
  });

  it('fails with the account message when the answer is malformed, and stores nothing', async () => {
    const { service, cache, repository } = setUp();
    // A history that is no list makes the mapper throw, and the mapper runs before the write. The
    // mock applies once, so the last call of the test gets a good answer and succeeds.
    service.getAccount.mockResolvedValueOnce({ ...accountJson(1), history: 'none' } as never);
    const result = await repository.getVantorAccount(false);
    expect(result._unsafeUnwrapErr().message).toBe('Fetching account vantor failed.');
    expect(await cache.read('account')).toBeUndefined();
    expect((await repository.getVantorAccount(false)).isOk()).toBe(true);
  });

  // Both rows use the same transport kind and differ only in the underlying error, which decides
  // whether the failure counts as a lost connection.
  it.each([
    ['a lost connection falls back to the stored years', new SocketFailure(), true],
    ['any other failure is reported', new Error('reset'), false],
  ] as const)('lifetime gold: %s', async (_, underlying, recovers) => {
    const { service, repository } = setUp();
    // Fills the store with the year of 51000 points that the fallback must return.
    await repository.getLifetimeGoldHistory();
    service.getLifetimeGoldHistory.mockRejectedValueOnce(
      CustomDioError.fromDioError(
        tagTransportError(new AxiosError('down'), TransportKind.unknown, underlying),
      ),
    );
    const result = await repository.getLifetimeGoldHistory();
    expect(result.isOk()).toBe(recovers);
    if (recovers) expect(result._unsafeUnwrap()[0]?.qualifyingPoints).toBe(51000);
  });

  it.each([
    ['a lost connection serves the last catalogue', new SocketFailure(), true],
    ['any other failure is reported', new Error('reset'), false],
  ] as const)('merchants: %s', async (_, underlying, recovers) => {
    const { service, repository } = setUp();
    // Stores the catalogue first; without it even a lost connection would be reported as a
    // failure.
    await repository.getVantorEveryday();
    service.getMerchants.mockRejectedValueOnce(
      CustomDioError.fromDioError(
        tagTransportError(new AxiosError('down'), TransportKind.unknown, underlying),
      ),
    );
    const result = await repository.getVantorEveryday();
    expect(result.isOk()).toBe(recovers);
    if (recovers) expect(result._unsafeUnwrap().merchants[0]?.company).toBe('Cafe');
    else expect(result._unsafeUnwrapErr().message).toBe('Get vantor everyday failed.');
  });

  it('sign-out clears every sealed record', async () => {
    const { cache, repository } = setUp();
    await repository.getVantorAccount(false);
    await repository.getLifetimeGoldHistory();
    // The direct reads below ignore age, so undefined means the records are gone and not merely
    // stale.
    await cache.clearAll();
    expect(await cache.read('account')).toBeUndefined();
    expect(await cache.read('lifetimeGoldHistory')).toBeUndefined();
  });
});
