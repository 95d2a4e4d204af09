import { AxiosError } from 'axios';
import { CustomDioError, SocketFailure, tagTransportError, TransportKind } from '@/core/error';
import { WebSecureStore } from '@/platform/storage';
import { GetVantorTransactionsParams } from '@/application/domain/entity/vantor/vantor_details_entity';
import { VantorCache } from '@/application/data/datasource/vantor/vantor_cache';
import type { VantorService } from '@/application/data/datasource/vantor/vantor_service';
import { VantorRepositoryImpl } from './vantor_repository_impl';

const hour = 60 * 60 * 1000;

const accountJson = (points: number) => ({
  vantorId: '123456789',
  totalPointsForUse: points,
  currentTierCode: 'G',
  currentTierName: 'Gold',
  lifetimeGoldStatus: '1',
  history: [{ qualificationPeriodStart: '2023-01', qualificationPeriodEnd: '2023-12', validYear: true }],
});

let stores = 0;

function setUp() {
  let now = 1_700_000_000_000;
  let points = 100;
  const service = {
    getAccount: vi.fn(async () => accountJson(points)),
    getTransactions: vi.fn(async (page: number) => ({
      transaction: [],
      totalNumberOfPages: String(page),
    })),
    getBenefits: vi.fn(async () => ({
      VTG: [{ icon: 'ic_lounge', description: 'Lounge access', text: null }],
      XYZ: [],
    })),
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
  const repository = new VantorRepositoryImpl({
    service: service as unknown as VantorService,
    cache,
    now: () => now,
  });
  return {
    service,
    cache,
    repository,
    later: (ms: number) => (now += ms),
    setPoints: (value: number) => (points = value),
  };
}

describe('VantorRepositoryImpl', () => {
  it('reads the account from the sealed copy for a day unless forced', async () => {
    const { service, repository, later, setPoints } = setUp();
    const first = (await repository.getVantorAccount(false))._unsafeUnwrap();
    expect(first).toMatchObject({ totalPointsForUse: '100', lifetimeGoldStatus: true, currentTierCode: 'G' });
    expect(first.history[0]?.qualificationPeriodStart.year).toBe(2023);

    setPoints(200);
    later(23 * hour);
    expect((await repository.getVantorAccount(false))._unsafeUnwrap().totalPointsForUse).toBe('100');
    expect((await repository.getVantorAccount(true))._unsafeUnwrap().totalPointsForUse).toBe('200');
    setPoints(300);
    later(24 * hour);
    expect((await repository.getVantorAccount(false))._unsafeUnwrap().totalPointsForUse).toBe('300');
    expect(service.getAccount).toHaveBeenCalledTimes(3);
  });

  it('caches only the first transaction page', async () => {
    const { service, repository } = setUp();
    for (const page of [1, 1, 2, 2]) {
      await repository.getVantorTransactions(new GetVantorTransactionsParams({ page, forceUpdate: false }));
    }
    expect(service.getTransactions.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('keeps the benefits of the known tiers', async () => {
    const { repository } = setUp();
    const benefits = (await repository.fetchVantorBenefits(false))._unsafeUnwrap();
    expect(benefits.map((b) => b.tierCode)).toEqual(['vtg']);
    expect(benefits[0]?.benefits[0]?.icon).toBe('assets/icons/vantor_benefits/ic_lounge.svg');
  });

  it('fails with the account message when the answer is malformed, and stores nothing', async () => {
    const { service, cache, repository } = setUp();
    service.getAccount.mockResolvedValueOnce({ ...accountJson(1), history: 'none' } as never);
    const result = await repository.getVantorAccount(false);
    expect(result._unsafeUnwrapErr().message).toBe('Fetching account vantor failed.');
    expect(await cache.read('account')).toBeUndefined();
    expect((await repository.getVantorAccount(false)).isOk()).toBe(true);
  });

  it.each([
    ['a lost connection falls back to the stored years', new SocketFailure(), true],
    ['any other failure is reported', new Error('reset'), false],
  ] as const)('lifetime gold: %s', async (_, underlying, recovers) => {
    const { service, repository } = setUp();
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

  it('clears every sealed record', async () => {
    const { cache, repository } = setUp();
    await repository.getVantorAccount(false);
    await repository.getLifetimeGoldHistory();
    await cache.clearData();
    expect(await cache.read('account')).toBeUndefined();
    expect(await cache.read('lifetimeGoldHistory')).toBeUndefined();
  });
});
