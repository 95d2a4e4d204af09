// @vitest-environment jsdom
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { firstValueFrom, toArray } from 'rxjs';
import { setUpDemoServer } from '@/test/demo_server';
import { demoLastAppConfigTags } from '@demo/handlers/app_config';
import { demoWeblinks } from '@demo/seed/content';
import { fixedClock, setClock } from '@/core/date';
import { BaseException, CustomDioError } from '@/core/error';
import { JsonFormatError } from '@/core/json';
import { FaqCategoryEntity, RoadmapEntity } from '@/application/domain/entity/content';
import { FaqParams, ReleaseNoteParams } from '@/application/domain/repository/content/content_repository';
import { AppConfigService } from '@/application/data/datasource/app_config/app_config_service';
import { AppConfigServiceCacheImpl } from '@/application/data/datasource/app_config/app_config_service_cache';
import { DisruptionCheckService } from '@/application/data/datasource/app_config/disruption_check_service';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { ContentServiceCacheImpl } from '@/application/data/datasource/content/content_service_cache';
import { contentTestClient } from '@/application/data/datasource/content/content_test_client';
import { AvenoLogger, configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import { SharedPreferences } from '@/platform/storage';
import { AircraftDetailsCacheImpl } from '@/application/data/datasource/content/aircraft_details_cache';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { AppConfigRepositoryImpl } from './app_config_repository_impl';
import { ContentRepositoryImpl } from './content_repository_impl';

/**
 * The server is kept in a constant because the tests add their own handlers to it and listen to
 * its requests.
 */
const server = setUpDemoServer();

const hour = 3_600_000;
/**
 * The fixed present in epoch milliseconds; the ages of stored images are counted back from it.
 */
const now = 1_800_000_000_000;
/**
 * Starts as a function that does nothing, so the cleanup works even if a test fails before setUp
 * has replaced the clock.
 */
let restoreClock = () => {};

/**
 * Builds a repository on real caches with emptied storage. It resets storage only: handlers a test
 * has added to the server stay active, which lets a test call it twice and meet the same answer
 * with an empty cache.
 */
async function setUp() {
  localStorage.clear();
  const preferences = await SharedPreferences.open();
  const box = await openBox('weblinks', BoxKinds.maps);
  // The box is emptied separately from localStorage, so a table written by an earlier test cannot
  // be found by the cache created next.
  await box.clear();
  const cache = new ContentServiceCacheImpl(preferences, box);
  const crashes = new LocalCrashReporting(() => undefined);
  const logger = new AvenoLogger({ production: false, writeFiles: false, console: () => undefined });
  // The spy is placed before the logger is configured, so every error logged through it afterwards
  // is seen. The logger's console function does nothing, which keeps the test output quiet.
  const errorLog = vi.spyOn(logger, 'error');
  configureLogging({ logger, crashReporting: crashes });
  restoreClock = setClock(fixedClock(new Date(now).toISOString()));
  const repository = new ContentRepositoryImpl(
    new ContentService(contentTestClient()),
    cache,
    new AircraftDetailsCacheImpl(preferences),
  );
  // The recorded contexts have their CurrentTime tail cut off, so tests can compare them as exact
  // strings. Recorded and printed are functions because they must read the state at the time of
  // the check.
  return {
    preferences,
    box,
    cache,
    repository,
    /** The contexts recorded with crash reporting. */
    recorded: () => crashes.records.map((record) => record.reason.replace(/ CurrentTime: .*/, '')),
    /** The messages logged as errors. */
    printed: () => errorLog.mock.calls.map((call) => call[0]),
  };
}

/**
 * Returns an object and not a number, because the count goes on rising after the call. Only
 * requests started after this call count, and the full path must match while the query is ignored.
 */
function countRequests(path: string): { count: number } {
  const counter = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) counter.count++;
  });
  return counter;
}

/**
 * The path is given without its /api/content/v1 prefix, and the leading wildcard matches any
 * origin. Only GET requests are answered.
 */
const answer = (path: string, body: Record<string, unknown> | unknown[]) =>
  http.get(`*/api/content/v1${path}`, () => HttpResponse.json(body));
/**
 * Covers every HTTP method, so the same helper can fail a vote as well as a read.
 */
const failing = (path: string) =>
  http.all(`*/api/content/v1${path}`, () => HttpResponse.json({ error: 'down' }, { status: 503 }));

afterEach(() => {
  // Request counters from a finished test would otherwise go on listening during the next ones.
  server.events.removeAllListeners();
  restoreClock();
});

describe('ContentRepositoryImpl web links', () => {
  it('stores a fresh table and answers lookups from it', async () => {
    const { repository, box } = await setUp();
    // Before the first load both lookups succeed instead of giving an error, so callers need no
    // special case for an app that has not loaded yet.
    expect(repository.getWebLinksKey()._unsafeUnwrap()).toBe('');
    expect(repository.getWebLinkByName('legalInfoUrl')._unsafeUnwrap()).toBe('');

    expect((await repository.loadWebLinks()).isOk()).toBe(true);
    expect(box.get('weblinks')).toMatchObject({ etagKey: 'weblinks', etag: 'wl-2026-12-01' });
    expect(repository.getWebLinksKey()._unsafeUnwrap()).toBe('weblinks');
    expect(repository.getWebLinkByName('legalInfoUrl')._unsafeUnwrap()).toBe(demoWeblinks.legalInfoUrl);
  });

  it('keeps a stored table when the answer has no links, but stores an empty answer over an empty cache', async () => {
    const { repository, box } = await setUp();
    await repository.loadWebLinks();
    const stored = box.get('weblinks');
    server.use(answer('/weblinks', { data: { weblinks: {}, etag: 'wl-empty', etagKey: 'weblinks' } }));
    expect((await repository.loadWebLinks()).isOk()).toBe(true);
    // The whole stored entry is compared, including its tag: wl-empty must not be saved beside
    // links it does not belong to.
    expect(box.get('weblinks')).toEqual(stored);

    // Storage is empty again but the handler with no links is still in place, so this is the same
    // answer meeting an empty cache. This time it is stored, tag included.
    const fresh = await setUp();
    await fresh.repository.loadWebLinks();
    expect(fresh.box.get('weblinks')).toEqual({
      weblinks: {},
      etag: 'wl-empty',
      etagKey: 'weblinks',
    });
    expect(fresh.cache.getWeblinksTag()).toEqual({ weblinks: 'wl-empty' });
  });

  // A row gives the handler, the expected error code and the class of the wrapped exception. The
  // first fails in transport, the second arrives well but has a number where a link should be.
  it.each([
    ['a failing request', failing('/weblinks'), 'error_message', CustomDioError],
    [
      'a malformed answer',
      answer('/weblinks', { data: { weblinks: { legalInfoUrl: 42 } } }),
      'nonDio',
      JsonFormatError,
    ],
  ])('leaves the stored table intact after %s', async (_, handler, code, kind) => {
    const { repository, box, recorded, printed } = await setUp();
    await repository.loadWebLinks();
    const stored = box.get('weblinks');
    server.use(handler);
    const error = (await repository.loadWebLinks())._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(BaseException);
    expect(error.code).toBe(code);
    // The fixed message is checked only for failures outside the transport. For a failed request
    // this test checks the code and the exception class.
    if (code === 'nonDio') expect(error.message).toBe('Failed to get weblinks.');
    expect(error.exception).toBeInstanceOf(kind);
    expect(box.get('weblinks')).toEqual(stored);
    expect([recorded(), printed()]).toEqual([
      ['ContentRepositoryImpl.loadWebLinks()'],
      ['Failed to get weblinks.'],
    ]);
  });

  it('sends the stored tag with the configuration request; the configuration key to watch is the stored one', async () => {
    const { repository, cache } = await setUp();
    // The content cache is passed in as a source of tags, which is the only link between the two
    // repositories here.
    const configRepository = new AppConfigRepositoryImpl(
      new AppConfigService(axios.create({ baseURL: '/cloud' })),
      new DisruptionCheckService(axios.create({ baseURL: '/api' }), '/disruption'),
      new AppConfigServiceCacheImpl(await openBox('app_config', BoxKinds.maps)),
      [cache],
      false,
    );
    await configRepository.getAppConfig();
    // Nothing has been loaded yet, so the request carries no tags. After the load below the same
    // call sends the stored one.
    expect(demoLastAppConfigTags()).toEqual({});

    await repository.loadWebLinks();
    await configRepository.getAppConfig();
    expect(demoLastAppConfigTags()).toEqual({ weblinks: 'wl-2026-12-01' });
    expect(repository.getWebLinksKey()._unsafeUnwrap()).toBe('weblinks');
  });

  it('turns an unreadable stored link into an error side, recorded with its context', async () => {
    const { repository, box, recorded } = await setUp();
    // Written straight into the box, because a load would reject a link that is a number. The key
    // is still readable, since only the lookup of the link meets the bad value.
    await box.put('weblinks', { weblinks: { legalInfoUrl: 42 }, etag: 'e', etagKey: 'weblinks' });
    expect(repository.getWebLinksKey()._unsafeUnwrap()).toBe('weblinks');
    expect(repository.getWebLinkByName('legalInfoUrl')._unsafeUnwrapErr()).toMatchObject({
      message: 'Failed to get weblink url by linkName.',
      code: 'nonDio',
    });
    // The lookup returns its result without a promise, so the recording may finish later and has
    // to be waited for.
    await vi.waitFor(() => expect(recorded()).toEqual(['ContentRepositoryImpl.getWebLinkBynName()']));
  });
});

describe('ContentRepositoryImpl labels', () => {
  it('stores the upsell labels of the market and reads them back; a missing key is an empty value', async () => {
    const { repository } = await setUp();
    // Nothing is stored yet. Like an unknown key further down, this is a successful result holding
    // undefined, not an error.
    expect((await repository.getLabel('fare_rule_lounge'))._unsafeUnwrap()).toBeUndefined();
    expect((await repository.loadAndSaveAllLabels('us-en')).isOk()).toBe(true);
    expect((await repository.getLabel('fare_rule_lounge'))._unsafeUnwrap()).toBe('Lounge access');
    expect((await repository.getLabel('nope'))._unsafeUnwrap()).toBeUndefined();
  });

  it('keeps the stored labels when the answer is not an object, with the error text and no code', async () => {
    const { repository, recorded, printed } = await setUp();
    await repository.loadAndSaveAllLabels('us-en');
    // An array is valid JSON but not a map of keys to values, so it must be refused before it
    // replaces the stored labels.
    server.use(answer('/book-www-api/labels', ['a', 'list']));
    const error = (await repository.loadAndSaveAllLabels('us-en'))._unsafeUnwrapErr();
    expect(error.message).toBe('JsonFormatError: Labels: expected an object of label key to value.');
    expect(error.code).toBeUndefined();
    expect(recorded()).toEqual(['ContentRepositoryImpl.loadAndSaveAllLabels(market: us-en)']);
    // This failure is sent to crash reporting but not logged as an error, unlike a failed load of
    // web links, which does both.
    expect(printed()).toEqual([]);
    expect((await repository.getLabel('fare_rule_lounge'))._unsafeUnwrap()).toBe('Lounge access');
  });

  it('maps the packaged fare icons', async () => {
    const icons = (await (await setUp()).repository.loadFareIcons())._unsafeUnwrap();
    expect(icons.rules.lounge?.toProps()).toEqual({ icon: '32/ic_lounge', tKey: 'fare_rule_lounge' });
  });
});

describe('ContentRepositoryImpl release notes', () => {
  // The third argument forces a fetch and the last is the installed version.
  const params = (version: string, force = false) =>
    new ReleaseNoteParams('android', 'com.aveno.app', force, version);

  it('answers from the stored copy when it holds the installed version, unless forced', async () => {
    const { repository, preferences } = await setUp();
    const requests = countRequests('/api/content/v1/release-notes');
    const first = (await repository.fetchReleaseNote(params('3.2.0')))._unsafeUnwrap();
    expect(first.data.informationItems).toHaveLength(3);
    expect(requests.count).toBe(1);

    // The copy stored by the first call also lists 3.1.0, so the count stays at one.
    await repository.fetchReleaseNote(params('3.1.0'));
    expect(requests.count).toBe(1);

    // Puts in a copy that lists only 3.1.0 and has its own id, so the id of an answer tells
    // whether it came from storage or from the server.
    await preferences.setString(
      'release_notes',
      JSON.stringify({ data: { id: 'old', informationItems: [{ releaseId: '3.1.0' }] } }),
    );
    expect((await repository.fetchReleaseNote(params('3.1.0')))._unsafeUnwrap().data.id).toBe('old');
    // Two separate reasons to fetch: 3.3.0 is not in the stored copy, while 3.1.0 is there but the
    // fetch is forced.
    for (const next of [params('3.3.0'), params('3.1.0', true)]) {
      expect((await repository.fetchReleaseNote(next))._unsafeUnwrap().data.id).toBe(
        'release-notes-com.aveno.app',
      );
      // The fetch may have replaced the stored copy, so the old one is put back. The forced round
      // then starts with a copy that could have answered it.
      await preferences.setString(
        'release_notes',
        JSON.stringify({ data: { id: 'old', informationItems: [{ releaseId: '3.1.0' }] } }),
      );
    }
    // One request from the first call and one from each round of the loop; the calls answered from
    // storage add none.
    expect(requests.count).toBe(3);
  });

  it('fails, even when forced, on a stored copy that cannot be read', async () => {
    const { repository, preferences, recorded } = await setUp();
    // Valid JSON, but with a number where the data object belongs. Forcing a fetch does not get
    // past it, so the stored copy is read even then.
    await preferences.setString('release_notes', '{"data": 1}');
    const error = (await repository.fetchReleaseNote(params('3.2.0', true)))._unsafeUnwrapErr();
    expect(error).toMatchObject({ message: 'Failed to fetch release notes.', code: 'nonDio' });
    expect(recorded()).toEqual([
      'ContentRepositoryImpl.fetchReleaseNote(ReleaseNoteParams{deviceType: android, bundleId: com.aveno.app, forceFetch: true, version: 3.2.0})',
    ]);
  });
});

describe('ContentRepositoryImpl roadmap', () => {
  it('marks the features voted from this device, and stores a vote only after the server took it', async () => {
    const { repository, preferences, printed } = await setUp();
    expect((await repository.voteRoadmapFeature(102)).isOk()).toBe(true);
    // Only the vote for 103 fails; the roadmap itself can still be fetched afterwards.
    server.use(failing('/roadmap/103/vote'));
    expect((await repository.voteRoadmapFeature(103)).isErr()).toBe(true);
    expect(printed()).toEqual(['Failed to vote for roadmap feature ']);
    // The ids are stored as strings although the features carry numbers, so reading has to bridge
    // the two for 102 to be marked. The refused vote for 103 left no trace.
    expect(preferences.getString('voted_roadmap')).toBe('["102"]');
    const roadmap = (await repository.getRoadmap())._unsafeUnwrap();
    expect(roadmap.map((item) => [item.id, item.isVoted])).toEqual([
      [101, false],
      [102, true],
      [103, false],
      [104, false],
      [105, false],
    ]);
    expect(roadmap[1]).toEqual(
      new RoadmapEntity({
        id: 102,
        title: 'Apple and Google wallet for all passengers',
        description: 'Add every boarding pass of a booking at once.',
        status: 'Planned',
        votes: 239,
        isVoted: true,
      }),
    );
  });
});

describe('ContentRepositoryImpl aircraft details', () => {
  it('stores a fetched aircraft and answers from it while offline, recording nothing', async () => {
    const { repository, recorded, printed } = await setUp();
    const fetched = (await repository.getAircraftDetails('LN-AVA'))._unsafeUnwrap();
    expect(fetched.toProps()).toMatchObject({
      aircraftName: 'Nordlys',
      capabilities: ['wifi', 'usb'],
      typeCode: '32N',
    });

    // This is a network error and not an answer with an error status, so the repository sees a
    // lost connection.
    server.use(http.get('*/api/content/v1/aircraft', () => HttpResponse.error()));
    expect((await repository.getAircraftDetails('LN-AVA'))._unsafeUnwrap()).toEqual(fetched);
    // Falling back to the stored aircraft counts as a normal outcome and must not show up in crash
    // reporting.
    expect(recorded()).toEqual([]);

    // This aircraft was never fetched, so there is no copy to fall back on and the connection
    // error reaches the caller.
    const error = (await repository.getAircraftDetails('LN-AVB'))._unsafeUnwrapErr();
    expect(error).toMatchObject({ message: 'Failed to load and save aircraft details', code: 'connection' });
    // A lost connection is logged but not sent to crash reporting.
    expect([recorded(), printed()]).toEqual([[], ['Failed to load and save aircraft details']]);
  });

  it('answers from the stored copy without a request when asked for cache first', async () => {
    const { repository } = await setUp();
    await repository.getAircraftDetails('LN-AVC');
    // Counting starts after the first fetch, so the request that filled the store is not included.
    const requests = countRequests('/api/content/v1/aircraft');
    expect((await repository.getAircraftDetails('LN-AVC', true))._unsafeUnwrap().id).toBe('LN-AVC');
    expect(requests.count).toBe(0);
    // Without the flag the server is asked even though a copy is stored; the copy then serves only
    // as a fallback.
    await repository.getAircraftDetails('LN-AVC');
    expect(requests.count).toBe(1);
  });
});

describe('ContentRepositoryImpl destination images', () => {
  // Collects every emission until the stream completes, so a stream that never ends would make the
  // test time out.
  const images = (repository: ContentRepositoryImpl) =>
    firstValueFrom(repository.loadDestinationImages().pipe(toArray()));

  // The refresh falls due somewhere between 23 and 25 hours. A map that was never fetched is due
  // at once, and the stream still emits an empty map first.
  it.each([
    ['fetched 23 h ago', now - 23 * hour, 1],
    ['fetched 25 h ago', now - 25 * hour, 2],
    ['never fetched', undefined, 2],
  ])('%s: emits the stored map, then the fresh one when due', async (_, fetchedAt, emissions) => {
    const { repository, preferences, cache } = await setUp();
    if (fetchedAt !== undefined) await cache.saveDestinationImages(fetchedAt, { OSL: '/old.svg' });
    // Four entries come in and two remain. X is dropped because its value is not a string, and for
    // NO, which occurs in both groups, the country image wins over the airport image.
    server.use(
      answer('/destinations', {
        data: { airports: { OSL: '/osl.svg', NO: '/airport-no.svg', X: 5 }, countries: { NO: '/no.svg' } },
      }),
    );
    const emitted = await images(repository);
    expect(emitted).toHaveLength(emissions);
    expect(emitted[0]).toEqual(fetchedAt === undefined ? {} : { OSL: '/old.svg' });
    if (emissions === 2) {
      expect(emitted[1]).toEqual({ OSL: '/osl.svg', NO: '/no.svg' });
      // The time is waited for because saving may finish after the stream has ended.
      await vi.waitFor(async () => expect(cache.getDestinationImagesLastFetchedTime()).toBe(now));
      expect(JSON.parse(preferences.getString('destination_images')!)).toEqual(emitted[1]);
    }
  });

  it('ends quietly when the fetch fails or gives nothing, keeping the stored map and time', async () => {
    const { repository, cache, recorded, printed } = await setUp();
    // At 30 hours old the map is due, so a fetch is really attempted in both halves of this test.
    await cache.saveDestinationImages(now - 30 * hour, { OSL: '/old.svg' });
    server.use(failing('/destinations'));
    // The failure does not become a stream error: the stored map is emitted once and the stream
    // completes, while the cause goes to crash reporting and the log.
    expect(await images(repository)).toEqual([{ OSL: '/old.svg' }]);
    expect([recorded(), printed()]).toEqual([
      ['ContentRepositoryImpl.loadDestinationImages'],
      ['Loading destination images failed.'],
    ]);

    server.use(answer('/destinations', { data: { airports: {}, countries: {} } }));
    expect(await images(repository)).toEqual([{ OSL: '/old.svg' }]);
    // The old time stays, so a later load still finds the map due and tries again.
    expect(cache.getDestinationImagesLastFetchedTime()).toBe(now - 30 * hour);
  });

  it('reports an unreadable stored map as the stream error', async () => {
    const { repository, preferences } = await setUp();
    await preferences.setString('destination_images', '{oops');
    // The promise rejects with the stream's error. A broken stored map is therefore visible to the
    // caller, unlike a failed fetch.
    await expect(images(repository)).rejects.toBeInstanceOf(BaseException);
  });
});

describe('ContentRepositoryImpl network content', () => {
  it('maps the demo answers', async () => {
    const { repository } = await setUp();
    // Only the category asked for may come back, even if the server knows others.
    const faq = (
      await repository.getFaq(new FaqParams([new FaqCategoryEntity({ id: 'baggage', name: 'Baggage' })], ''))
    )._unsafeUnwrap();
    expect(faq.map((entry) => entry.category.id)).toEqual(['baggage']);
    expect(faq[0]?.items).toHaveLength(2);
    expect((await repository.getCanadaDisclaimer())._unsafeUnwrap().title).toBe(
      'Air passenger protection in Canada',
    );
    const contacts = (await repository.getAirportContactInfo())._unsafeUnwrap();
    expect(contacts[0]?.toProps()).toEqual({
      code: 'OSL',
      city: 'OSLO',
      phones: ['+47 21 00 00 00', '+47 21 00 00 01'],
      email: 'baggage.osl@aveno.example',
    });
    // These texts are derived from the raw fields: the city arrives as OSLO and is shown as Oslo.
    // The space at the end of the second text is part of the expected value.
    expect([contacts[0]?.title, contacts[0]?.cityStation, contacts[3]?.firstContact]).toEqual([
      'Oslo - OSL',
      'Oslo OSL ',
      'baggage.cph@aveno.example',
    ]);
    expect((await repository.getBusinessClassInfo())._unsafeUnwrap()).toHaveLength(3);
    const products = (await repository.loadFareFamilyProducts('ZS'))._unsafeUnwrap();
    const lounges = (await repository.getLoungeDetails())._unsafeUnwrap();
    expect([...lounges.information.keys()]).toEqual(['osl', 'arn', 'cph']);
    const meals = (await repository.getMealsLabels())._unsafeUnwrap();
    expect(meals.specialMeals.map((meal) => meal.label)).toEqual(['VGML', 'GFML', 'CHML']);
    expect(products[0]?.shortRules.map((rule) => rule.id)).toEqual([
      'hand_baggage',
      'checked_bag',
      'free_seat',
      'change_fee',
    ]);
  });

  // A row holds the method, its path, the call, the recorded context and the logged message. The
  // texts are compared exactly, double spaces included. In the getFaq row the search text is
  // recorded only by its length, 25 characters, which keeps what a user typed out of crash
  // reports.
  it.each([
    [
      'getFaq',
      '/cms-www-api/content/faq',
      (r: ContentRepositoryImpl) => r.getFaq(new FaqParams([], 'Call 0701234567 Nora Hale')),
      'ContentRepositoryImpl.getFaq(FaqParams{categories: [], search: 25 characters})',
      'Failed to get frequently asked questions',
    ],
    [
      'getRoadmap',
      '/roadmap',
      (r: ContentRepositoryImpl) => r.getRoadmap(),
      'ContentRepositoryImpl.getRoadmap()',
      'Failed to load roadmap',
    ],
    [
      'getCanadaDisclaimer',
      '/cms-www/fragment/mmb-ca-air-passenger-protection/',
      (r: ContentRepositoryImpl) => r.getCanadaDisclaimer(),
      'ContentRepositoryImpl.getCanadaDisclaimer()',
      'Failed to get info.',
    ],
    [
      'getAirportContactInfo',
      '/cms-www/fragment/objects/travel-ssdbr-contactNumbers/',
      (r: ContentRepositoryImpl) => r.getAirportContactInfo(),
      'ContentRepositoryImpl.getAirportContactInfo()',
      'Failed to get airport contact info.',
    ],
    [
      'getBusinessClassInfo',
      '/cms-www/fragment/travel-app-productInfo/',
      (r: ContentRepositoryImpl) => r.getBusinessClassInfo(),
      'ContentRepositoryImpl.getBusinessClassInfo',
      'Content repo, getBusinessClassInfo: failed.',
    ],
    [
      'loadFareFamilyProducts',
      '/book-www-api/products',
      (r: ContentRepositoryImpl) => r.loadFareFamilyProducts('LIGHT,FLEX'),
      'ContentRepositoryImpl.loadFareFamilyProducts(LIGHT,FLEX)',
      'Failed to get  Fare Family Icons',
    ],
    [
      'getLoungeDetails',
      '/cms-www/fragment/travel-lounge/',
      (r: ContentRepositoryImpl) => r.getLoungeDetails(),
      'ContentRepositoryImpl.getLoungeDetails',
      'Flight repo, getLoungeDetails: failed.',
    ],
    [
      'getMealsLabels',
      '/cms-www/fragment/meal-view-container',
      (r: ContentRepositoryImpl) => r.getMealsLabels(),
      'ContentRepositoryImpl.getMealsLabels',
      'Failed to get meals labels.',
    ],
  ] as const)(
    '%s records its context and returns the transport error',
    async (_, path, call, context, message) => {
      // The server fails only the path of the row, so the error must come from the request the
      // named method sends.
      const { repository, recorded, printed } = await setUp();
      server.use(failing(path));
      const error = (await call(repository))._unsafeUnwrapErr();
      expect(error.code).toBe('error_message');
      expect(error.exception).toBeInstanceOf(CustomDioError);
      // Exactly one record and one log entry are expected, so reporting the same failure twice
      // would fail the test as well.
      expect([recorded(), printed()]).toEqual([[context], [message]]);
    },
  );
});
