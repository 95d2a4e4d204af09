/*
 * Covers the magazine configuration: when a cached one is reused, when the service is asked again
 * and what happens when that call fails. Time is a fixed clock that the tests move by hand, the
 * service is a counted mock, and the cache is real but keeps its secrets in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixedClock, setClock } from '@/core/date';
import { AxiosError } from 'axios';
import { CustomDioError } from '@/core/error';
import { BoxKinds, openBox, type SecureStore } from '@/platform/storage';
import type { PaxPlugin } from '@/pax_plugin/pax_plugin';
import type { MagazineService } from '@/application/data/datasource/magazine/magazine_service';
import { MagazineServiceCacheImpl } from '@/application/data/datasource/magazine/magazine_service_cache';
import {
  MagazineConfigResponse,
  ReadlyResponse,
} from '@/application/data/model/response/magazine/magazine_models';
import { MagazineRepositoryImpl } from './magazine_repository_impl';

class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  /**
   * Returns a copy, so a caller that changes the result does not change the store.
   */
  async readAll() {
    return new Map(this.values);
  }
}

/**
 * The expiry is counted from the instant at which the clock starts, so -1000 gives 07:59:59 that
 * day. `extra` is spread last and can therefore replace any of the fields before it.
 */
const answer = (expiresInMs: number, extra: Record<string, unknown> = {}) => ({
  data: {
    token: 'reader-token',
    appId: 'app',
    tokenExpirationDate: new Date(Date.parse('2026-03-02T08:00:00Z') + expiresInMs).toISOString(),
    showMagazine: true,
    lounge: false,
    catalog: { main: 'main', public: 'public', promoted: '' },
    ...extra,
  },
});

let restoreClock: () => void;
let clock: ReturnType<typeof fixedClock>;
/**
 * Kept outside `setUp` so that a test can look at the raw record behind the cache.
 */
let box: Awaited<ReturnType<typeof openBox<Record<string, unknown>>>>;

/**
 * Each fetch takes the next response from the list. They are functions, so a test can make a call
 * throw at the moment it happens. A fetch beyond the list throws too, which a cached record could
 * hide, so the tests also count the calls.
 */
async function setUp(responses: (() => unknown)[]) {
  box = await openBox(`magazine_config_${Math.random()}`, BoxKinds.maps);
  const favorites = await openBox(`favorites_${Math.random()}`, BoxKinds.texts);
  const cache = new MagazineServiceCacheImpl(box, favorites, new MemorySecureStore());
  const fetch = vi.fn(async () => MagazineConfigResponse.fromJson(responses.shift()!()));
  const service = { fetchMagazineConfig: fetch, fetchReadlyUrl: vi.fn() } as unknown as MagazineService;
  // Nothing tested here reaches the reader component, so an empty object is enough.
  const plugin = {} as PaxPlugin;
  return {
    repository: new MagazineRepositoryImpl(plugin, service, cache, 'https://reader.test'),
    fetch,
    cache,
  };
}

beforeEach(() => {
  // The clock is set before each test and put back afterwards, because the tests that move it
  // would otherwise affect the next one.
  clock = fixedClock('2026-03-02T08:00:00Z');
  restoreClock = setClock(clock);
});
afterEach(() => restoreClock());

describe('the magazine configuration', () => {
  it('uses a cached configuration while its token is fresh, then asks again', async () => {
    const { repository, fetch } = await setUp([() => answer(3600_000), () => answer(7200_000)]);
    expect((await repository.fetchMagazineConfig('AB12CD'))._unsafeUnwrap().token).toBe('reader-token');
    // The clock advances in microseconds, so this is one minute, well within the token's hour.
    clock.advance(60 * 1_000_000);
    await repository.fetchMagazineConfig('AB12CD');
    expect(fetch).toHaveBeenCalledTimes(1);
    // Another hour brings the clock to 61 minutes, past the expiry, so the second response is
    // fetched.
    clock.advance(3600 * 1_000_000);
    await repository.fetchMagazineConfig('AB12CD');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Both answers are stored but neither can be reused: the first has expired, the second has no
  // credentials.
  it.each([
    ['a token that expired a second ago', answer(-1000)],
    ['an answer without credentials', { data: { showMagazine: true } }],
  ])('asks every time for %s', async (_, json) => {
    const { repository, fetch } = await setUp([() => json, () => json]);
    await repository.fetchMagazineConfig(undefined);
    await repository.fetchMagazineConfig(undefined);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the record sealed: the token never stands in the box in clear text', async () => {
    const { repository } = await setUp([() => answer(3600_000)]);
    await repository.fetchMagazineConfig('AB12CD');
    // Looks at the record as it lies in the box, not through the cache, which would open it first.
    expect(JSON.stringify(box.get('AB12CD'))).not.toContain('reader-token');
  });

  it('falls back to an expired record when the call fails, and fails only without one', async () => {
    const offline = () => {
      throw CustomDioError.fromDioError(new AxiosError('offline', AxiosError.ERR_NETWORK));
    };
    // The first answer is already a week out of date, so the second call has to ask the service,
    // fails and falls back to that record. The third call uses no booking reference, for which
    // nothing is stored, and therefore fails.
    const { repository } = await setUp([() => answer(-7 * 24 * 3600_000), offline, offline]);
    await repository.fetchMagazineConfig('AB12CD');
    expect((await repository.fetchMagazineConfig('AB12CD'))._unsafeUnwrap().token).toBe('reader-token');
    const missing = await repository.fetchMagazineConfig(undefined);
    // An undefined reference is written as "null" in the message.
    expect(missing._unsafeUnwrapErr().message).toContain('fetchMagazineConfig(null)');
  });

  it('reads the answer with or without the "data" wrapper, and Readly without a card', () => {
    const wrapped = MagazineConfigResponse.fromJson(answer(0));
    const flat = MagazineConfigResponse.fromJson(answer(0).data);
    expect(flat.toJson()).toEqual(wrapped.toJson());
    expect(ReadlyResponse.fromJson({ data: {} }).giftCard).toBe('');
  });
});
