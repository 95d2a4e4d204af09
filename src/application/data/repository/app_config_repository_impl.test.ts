// @vitest-environment jsdom
import { configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import axios from 'axios';
import { HttpResponse, delay, http } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import {
  configWithFeatures,
  demoLastAppConfigTags,
  setDemoAppConfig,
  setDemoDisruption,
} from '@demo/handlers/app_config';
import { AppConfigEntity } from '@/application/domain/entity/app_config';
import { AppConfigResponse } from '@/application/data/model/response/app_config/app_config_response';
import { AppConfigService } from '@/application/data/datasource/app_config/app_config_service';
import {
  AppConfigServiceCacheImpl,
  type AppConfigBox,
} from '@/application/data/datasource/app_config/app_config_service_cache';
import { DisruptionCheckService } from '@/application/data/datasource/app_config/disruption_check_service';
import { AppConfigRepositoryImpl, type EntityTagSource } from './app_config_repository_impl';

const server = setUpDemoServer();

/**
 * Keeps the entries in a map that tests can fill, empty or inspect directly, which lets them plant
 * a broken copy or lose a stored one.
 */
class MemoryBox implements AppConfigBox {
  readonly entries = new Map<string, unknown>();
  failWrites = false;
  get(key: string): unknown {
    return this.entries.get(key);
  }
  async put(key: string, value: unknown): Promise<void> {
    // Inside an async method the throw becomes a rejected promise, the kind of failure a real
    // write would give.
    if (this.failWrites) throw new Error('disk full');
    this.entries.set(key, value);
  }
}

function setUp(options: { tags?: EntityTagSource[]; isTestBuild?: boolean } = {}) {
  // Each call builds a new box and crash reporter, so stored copies and reports do not carry over
  // between tests.
  const box = new MemoryBox();
  const crashes = new LocalCrashReporting(() => undefined);
  configureLogging({ crashReporting: crashes });
  // Cuts the time stamp off the end of each reason, so tests can compare whole strings.
  const recorded = () => crashes.records.map((record) => record.reason.replace(/ CurrentTime: .*/, ''));
  const dio = axios.create({ baseURL: '/cloud', timeout: 5000 });
  const repository = new AppConfigRepositoryImpl(
    new AppConfigService(dio),
    new DisruptionCheckService(axios.create({ baseURL: '/api' }), '/disruption'),
    new AppConfigServiceCacheImpl(box),
    options.tags ?? [],
    options.isTestBuild ?? false,
  );
  return { box, recorded, repository };
}

/**
 * Unwrapping is right even for failed fetches, because `getAppConfig` answers `ok` with a stored
 * or default configuration.
 */
const fetchConfig = async (repository: AppConfigRepositoryImpl) =>
  (await repository.getAppConfig())._unsafeUnwrap();

describe('AppConfigRepositoryImpl.getAppConfig', () => {
  it('returns and stores a fresh answer', async () => {
    const { box, recorded, repository } = setUp();
    const config = await fetchConfig(repository);
    expect(config.features.signup).toBe(true);
    // `getAppConfig` does not wait for its cache write, so this gives pending work a turn before
    // the box is read.
    await Promise.resolve();
    // What is stored is the response in its JSON form, not the entity handed to the caller.
    expect(box.entries.get('config')).toEqual(AppConfigResponse.fromJson(configWithFeatures()).toJson());
    expect(recorded()).toEqual([]);
  });

  it('falls back to the stored copy without reporting, then to the default with one report', async () => {
    const { box, recorded, repository } = setUp();
    await fetchConfig(repository);
    // From here the server fails, so the next answer has to come from what the first fetch stored.
    setDemoAppConfig(() => HttpResponse.json({ error: 'down' }, { status: 500 }));
    expect((await fetchConfig(repository)).features.signup).toBe(true);
    // Falling through to the default would have left a report, so the empty list shows that the
    // stored copy was used.
    expect(recorded()).toEqual([]);

    // With the stored copy gone too, only the default is left.
    box.entries.clear();
    const fallback = await fetchConfig(repository);
    expect(fallback.equals(AppConfigEntity.defaults)).toBe(true);
    // Equal in content but another object: the repository returns a copy, and code that compares
    // by identity relies on that.
    expect(fallback).not.toBe(AppConfigEntity.defaults);
    expect(recorded()).toEqual(['AppConfigRepository.getAppConfig()']);
  });

  it('does not store a malformed answer and keeps the stored copy', async () => {
    const { box, repository } = setUp();
    await fetchConfig(repository);
    const stored = box.entries.get('config');
    // A string where the configuration expects something else. The answer is rejected before the
    // save is reached, so the copy from the first fetch survives.
    setDemoAppConfig({ data: { features: { upgrade: 'yes' } } });
    expect((await fetchConfig(repository)).features.signup).toBe(true);
    // `toBe` compares identity, so this also fails if an equal copy was written again.
    expect(box.entries.get('config')).toBe(stored);
  });

  it('records an unreadable stored copy and still answers with the default', async () => {
    const { box, recorded, repository } = setUp();
    // Both sources fail here: the stored copy cannot be converted and the request ends in a
    // network error.
    box.entries.set('config', { data: 'garbage' });
    setDemoAppConfig(() => HttpResponse.error());
    expect((await fetchConfig(repository)).equals(AppConfigEntity.defaults)).toBe(true);
    // The stored copy is read inside the catch block of the failed fetch, so its report comes
    // first and the report for the fetch second.
    expect(recorded()).toEqual([
      'AppConfigServiceCacheImpl.getAppConfig()',
      'AppConfigRepository.getAppConfig()',
    ]);
  });

  it('ignores a failing cache write', async () => {
    const { box, recorded, repository } = setUp();
    // The rejected write is swallowed after the entity has been built, so the caller still gets
    // the fresh answer and nothing is reported.
    box.failWrites = true;
    expect((await fetchConfig(repository)).features.signup).toBe(true);
    expect(recorded()).toEqual([]);
  });

  it('sends the entity tags with later sources winning', async () => {
    const { repository } = setUp({
      tags: [
        { entityTags: () => ({ airports_OSL: 'a1', shared: 'airports' }) },
        { entityTags: () => ({ ffp: 'f1', shared: 'ffp' }) },
        { entityTags: () => ({}) },
        { entityTags: () => ({ weblinks: 'w1', shared: 'weblinks' }) },
      ],
    });
    await fetchConfig(repository);
    // The sources are merged from left to right, so `shared` goes from `airports` to `ffp` and
    // ends as `weblinks`. The empty third source changes nothing, and keys found in one source
    // pass through.
    expect(demoLastAppConfigTags()).toEqual({
      airports_OSL: 'a1',
      ffp: 'f1',
      weblinks: 'w1',
      shared: 'weblinks',
    });
  });

  it('treats a failing tag reader like a failed fetch', async () => {
    const { recorded, repository } = setUp({
      tags: [
        {
          // Tags are collected inside the same `try` as the request. With an empty box, a throwing
          // reader therefore leads to the default and one report, as a failed fetch does.
          entityTags: () => {
            throw new Error('bad tags');
          },
        },
      ],
    });
    expect((await fetchConfig(repository)).equals(AppConfigEntity.defaults)).toBe(true);
    expect(recorded()).toEqual(['AppConfigRepository.getAppConfig()']);
  });
});

describe('AppConfigRepositoryImpl.fetchServerDisruptionInfo', () => {
  it.each([
    [false, 'warning', 'warning'],
    [true, 'critical', 'critical'],
  ] as const)('test build %s reads the %s answer', async (isTestBuild, demo, severity) => {
    const paths: string[] = [];
    // Notes the path of each request, so the test can check which address was called as well as
    // which answer came back.
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    setDemoDisruption(demo);
    const { repository } = setUp({ isTestBuild });
    expect((await repository.fetchServerDisruptionInfo())._unsafeUnwrap().severity).toBe(severity);
    // A test build asks `appInitTest` and any other build `appInit`; the last path noted belongs
    // to the call just made.
    expect(paths.at(-1)).toBe(isTestBuild ? '/disruption/appInitTest' : '/disruption/appInit');
    // The server is shared by the whole file, so a listener left behind would keep collecting in
    // later tests.
    server.events.removeAllListeners();
  });

  it('reports a failure and returns it with the default text', async () => {
    // The reply has status 200 but a body of the wrong shape. The failure thus comes from reading
    // the answer and not from the transport, which is why the code below is `nonDio`.
    server.use(
      http.get('*/disruption/appInit', async () => {
        await delay(1);
        return HttpResponse.json({ disruption: { blockApp: 'yes' } });
      }),
    );
    const { recorded, repository } = setUp();
    const failure = (await repository.fetchServerDisruptionInfo())._unsafeUnwrapErr();
    expect(failure.message).toBe('Failed to fetch server disruption info.');
    expect(failure.code).toBe('nonDio');
    expect(recorded()).toEqual(['AppConfigRepository.fetchServerDisruptionInfo()']);
  });
});
