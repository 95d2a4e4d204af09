// @vitest-environment jsdom
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { firstValueFrom } from 'rxjs';
import { CustomDioError, SocketFailure, TransportKind, tagTransportError } from '@/core/error';
import { SharedPreferences } from '@/platform/storage';
import { HomeService } from '@/application/data/datasource/home/home_service';
import { HomeServiceCacheImpl, homeCacheKeys } from '@/application/data/datasource/home/home_service_cache';
import { HomeResponse, OffersResponse } from '@/application/data/model/response/home/home_response';
import { DateTime } from '@/core/date';
import { HomeRepositoryImpl } from './home_repository_impl';

/**
 * The sales banner's link decides where offers are fetched from, and the upgrade card carries the
 * booking reference and last name that the storage tests search for.
 */
const layoutDoc = {
  status: 'ok',
  data: {
    widgets: [
      { type: 'salesBanner', data: { link: 'https://offers.example.com/sales' } },
      {
        type: 'upgradeBanner',
        data: {
          pnr: 'ABC123',
          lastName: 'Berg',
          title: 'Upgrade',
          subtitle: 'Now',
          flightType: 'sh',
          upgradeType: 'morva',
        },
      },
    ],
  },
};
const offersDoc = { data: [] };
/**
 * Builds a new error for each call. The socket failure inside it is what makes the repository see
 * a connection failure and turn to its stored data.
 */
const offline = () =>
  CustomDioError.fromDioError(
    tagTransportError(new AxiosError('down'), TransportKind.unknown, new SocketFailure()),
  );

/** A client on the API's base that answers from a table of paths, recording the headers sent. */
function fakeDio(answers: Record<string, unknown>) {
  // Filled before the answer is looked up, so a request that ends in an error is counted too.
  const sent: { url: string; auth: string | undefined }[] = [];
  const dio = axios.create({ baseURL: 'https://api.aveno.test/api' });
  // Replacing the adapter keeps axios's own URL building and interceptors at work while nothing
  // reaches the network.
  dio.defaults.adapter = async (config) => {
    const url = axios.getUri(config);
    sent.push({ url, auth: config.headers.Authorization as string | undefined });
    // The first table entry whose path occurs anywhere in the full URL wins, so a query such as
    // ?origin=OSL does not hinder the match.
    const answer = Object.entries(answers).find(([path]) => url.includes(path))?.[1];
    // An Error in the table stands for a failed request; a path that is not in the table gets
    // status 200 with an empty object.
    if (answer instanceof Error) throw answer;
    return { data: answer ?? {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  // Stands for the app client's sign-in step. A recorded Authorization value therefore shows that
  // a request went through this client and not through the plain fetch.
  dio.interceptors.request.use((config) => {
    config.headers.Authorization = 'Bearer member-token';
    return config;
  });
  return { dio: dio as AxiosInstance, sent };
}

/** The sealed box as its memory holds it: clear texts, stored elsewhere than the preferences. */
function memoryBox() {
  // Handed out next to the accessors so that a test can look at what is stored, as the sign-out
  // test does with its size.
  const texts = new Map<string, string>();
  return {
    texts,
    get: (key: string) => texts.get(key),
    put: async (key: string, value: string) => void texts.set(key, value),
    delete: async (key: string) => void texts.delete(key),
  };
}

async function setUp(answers: Record<string, unknown>, airport: string | undefined = 'OSL') {
  // Storage is shared by the tests in this file, so it is emptied before the preferences are
  // opened.
  localStorage.clear();
  const preferences = await SharedPreferences.open();
  const sealed = memoryBox();
  const cache = new HomeServiceCacheImpl(preferences, sealed);
  const { dio, sent } = fakeDio(answers);
  // The fetch that bypasses the app client; as a mock it also records the URL it was asked for.
  const plain = vi.fn(async () => offersDoc);
  const repository = new HomeRepositoryImpl({
    service: new HomeService(dio, plain),
    cache,
    defaultAirport: () => airport,
  });
  return { repository, cache, preferences, sealed, sent, plain };
}

describe('HomeRepositoryImpl', () => {
  it('fetches sales offers on another host without the member token', async () => {
    const { repository, sent, plain } = await setUp({ '/homepage/v2/layout': layoutDoc });
    expect((await repository.getHomeLayout()).isOk()).toBe(true);
    expect(plain).toHaveBeenCalledWith('https://offers.example.com/sales?origin=OSL');
    // Only the layout request went through the app client, so the member token was not sent to the
    // offers host.
    expect(sent.map((s) => s.url)).toEqual(['https://api.aveno.test/api/homepage/v2/layout']);
  });

  it('fetches sales offers on the API host through the app client', async () => {
    // A deep copy, because changing the shared document would send the later tests to the API host
    // as well.
    const own = structuredClone(layoutDoc);
    own.data.widgets[0]!.data = { link: 'https://api.aveno.test/api/sales' } as never;
    const { repository, sent, plain } = await setUp({ '/homepage/v2/layout': own, '/sales': offersDoc });
    await repository.getHomeLayout();
    expect(plain).not.toHaveBeenCalled();
    // Index 0 is the layout request; the sales request follows it because its link comes from the
    // layout.
    expect(sent[1]).toEqual({
      url: 'https://api.aveno.test/api/sales?origin=OSL',
      auth: 'Bearer member-token',
    });
  });

  it('serves the stored layout offline, and fails when nothing is stored', async () => {
    const { repository, cache } = await setUp({ '/homepage/v2/layout': offline() });
    expect((await repository.getHomeLayout()).isErr()).toBe(true);
    await cache.storeHomeLayout(HomeResponse.fromJson(layoutDoc));
    // A layout without stored offers is not used offline.
    expect((await repository.getHomeLayout()).isErr()).toBe(true);
    // An empty offers list is enough to complete the stored pair: what counts is that offers were
    // stored, not that there are some.
    await cache.storeOffers(new OffersResponse([]));
    const stored = await repository.getHomeLayout();
    expect(stored._unsafeUnwrap().widgets.map((w) => w.type)).toEqual(['salesBanner', 'upgradeBanner']);
  });

  it('keeps the layout, whose upgrade card opens a booking, out of the preferences, and reads it back after a restart', async () => {
    const { repository, preferences, sealed } = await setUp({ '/homepage/v2/layout': layoutDoc });
    await repository.getHomeLayout();
    await new HomeServiceCacheImpl(preferences, sealed).storeOffers(new OffersResponse([]));

    // Spreading localStorage copies its entries into a plain object, so the search covers
    // everything in the preferences whatever the key.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/ABC123|Berg/);
    // Stands for a restart: this cache did not take part in the earlier writes, so the layout it
    // returns has to come from the storage it was given.
    const restarted = new HomeServiceCacheImpl(await SharedPreferences.open(), sealed).readStored();
    expect(restarted?.homeResponse.data.widgets[1]?.data).toMatchObject({ kind: 'upgradeBanner' });
    expect(JSON.stringify(restarted?.homeResponse.toMap())).toContain('Berg');
  });

  it('moves a layout an earlier version kept in the preferences to the sealed box once', async () => {
    const { preferences, sealed } = await setUp({});
    await preferences.setString(homeCacheKeys.layout, JSON.stringify(layoutDoc));
    await preferences.setString(homeCacheKeys.offers, JSON.stringify(offersDoc));

    const cache = new HomeServiceCacheImpl(preferences, sealed);

    expect(cache.readStored()?.homeResponse.data.widgets).toHaveLength(2);
    // Reading is synchronous but the removal from the preferences finishes later, so the check is
    // repeated until the old key is gone.
    await vi.waitFor(() => expect(preferences.containsKey(homeCacheKeys.layout)).toBe(false));
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/ABC123|Berg/);
    // The preferences no longer hold the layout here, so another cache can only find the two
    // widgets in the sealed box.
    expect(
      new HomeServiceCacheImpl(preferences, sealed).readStored()?.homeResponse.data.widgets,
    ).toHaveLength(2);
  });

  it('clears the stored keys and the layout in memory at sign-out, so the next member sees no cards', async () => {
    const { repository, cache, preferences, sealed } = await setUp({ '/homepage/v2/layout': layoutDoc });
    await repository.getHomeLayout();
    // Gives the clearing a stored trip to remove besides the layout and offers.
    await cache.storeLatestHomeTrip('ABC123', 'F1', 'S1');
    expect((await firstValueFrom(repository.homeLayoutStream)).widgets).toHaveLength(2);
    await cache.clearData();
    // Goes through the key table instead of a written list, so a key added there later is checked
    // too.
    for (const key of Object.values(homeCacheKeys)) expect(preferences.containsKey(key)).toBe(false);
    expect(sealed.texts.size).toBe(0);
    // With nothing left in the cache the stream gives the empty home entity, so a subscriber gets
    // an empty widget list rather than no value.
    expect((await firstValueFrom(repository.homeLayoutStream)).widgets).toEqual([]);
  });

  it('answers the cached boarding progress of the same flight only, and zero counts offline without one', async () => {
    const status = { data: { bookingCount: 150, checkedInCount: 120, boardedCount: 30 }, flightId: 'A' };
    const { repository, sent } = await setUp({
      '/flight/A/boardingStatus': status,
      '/flight/B/boardingStatus': offline(),
    });
    // The first call goes to the service and leaves flight A's counts in the cache.
    expect((await repository.getBoardingProgress('A'))._unsafeUnwrap().boardedCount).toBe(30);
    // Answered from the cache, which is why the number of requests stays at one.
    expect((await repository.getBoardingProgress('A', true))._unsafeUnwrap().boardedCount).toBe(30);
    expect(sent).toHaveLength(1);
    // The cache still holds flight A, so B is requested; that fails offline, and A's 30 boarded
    // passengers must not be shown for B. The answer is zero, and the failed request brings the
    // count to two.
    expect((await repository.getBoardingProgress('B', true))._unsafeUnwrap().boardedCount).toBe(0);
    expect(sent).toHaveLength(2);
  });

  it('matches a hidden points banner by its day', async () => {
    const { repository } = await setUp({});
    expect(repository.isPointsBannerRemoved(DateTime.local(2026, 5, 31))._unsafeUnwrap()).toBe(false);
    // Each call builds its own DateTime, so the match below depends on the value and not on the
    // same object being passed.
    await repository.removePointsBanner(DateTime.local(2026, 5, 31));
    expect(repository.isPointsBannerRemoved(DateTime.local(2026, 5, 31))._unsafeUnwrap()).toBe(true);
    expect(repository.isPointsBannerRemoved(DateTime.local(2026, 6, 30))._unsafeUnwrap()).toBe(false);
  });
});
