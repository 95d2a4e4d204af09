/*
 * Exercises the content cubit against in-memory use cases: each fake load records its name, and
 * the configuration and image streams are driven by hand. The tests check which loads a
 * configuration triggers and in what order, how an image map or a stream error reaches the state,
 * and how image addresses and web links are looked up. Loading continues asynchronously after a
 * configuration arrives, so `flush` has to run before the recorded loads are compared.
 */
import { BehaviorSubject, Subject, throwError } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { AppConfigEntity } from '@/application/domain/entity/app_config';
import { ContentCubit, type ContentCubitDeps } from './content_cubit';

/**
 * A zero-delay timer fires after the pending promise callbacks, so the chain of awaited fakes in
 * `loadContents` has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(overrides: Partial<ContentCubitDeps> = {}) {
  const loads: string[] = [];
  // A `BehaviorSubject` replays its current value on subscription, so the cubit is handed the
  // default configuration at once and has to ignore it.
  const configs = new BehaviorSubject<AppConfigEntity>(AppConfigEntity.defaults);
  const images = new Subject<Record<string, string>>();
  const deps: ContentCubitDeps = {
    loadDestinationImages: { call: () => images },
    loadAirports: { call: async (type) => (loads.push(`airports:${type}`), ok(undefined)) },
    getCachedAirportTagKeys: { call: async () => ok(['AIRPORTS_STAR_v3']) },
    appConfigStream: configs,
    getCachedFfpTagKey: { call: async () => ok('ffp') },
    loadFfp: { call: async () => (loads.push('ffp'), err(new BaseException())) },
    getLumaroTagKey: { call: async () => err(new BaseException()) },
    loadLumaroArticles: { call: async () => (loads.push('lumaro'), ok(undefined)) },
    getWeblinksTagKey: { call: async () => ok('') },
    loadWeblinks: { call: async () => (loads.push('weblinks'), ok(undefined)) },
    getWeblinkUrlByName: {
      call: async (name) => (name === 'faq' ? ok('https://aveno.test/faq') : err(new BaseException())),
    },
    ...overrides,
  };
  const cubit = new ContentCubit(deps);
  return { cubit, loads, configs, images };
}

describe('ContentCubit', () => {
  it('loads only what the configuration and the caches call for, ignoring the default configuration', async () => {
    const { cubit, loads, configs } = setUp();
    cubit.loadRequiredContent();
    await flush();
    expect(loads).toEqual([]);

    // The copy is a different object from `defaults`, so it passes the filter.
    configs.next(AppConfigEntity.defaults.copyWith({ cacheStatus: { ffp: true } }));
    await flush();
    // No airports keys: the star list is cached, the default list is not; empty tags force a reload.
    expect(loads).toEqual(['airports:default', 'ffp', 'lumaro', 'weblinks']);
    expect(cubit.state.contentsInitialized).toBe(true);

    // The cache status has the same content as before, so the changed icon alone starts no load
    // and the count stays at four.
    configs.next(AppConfigEntity.defaults.copyWith({ cacheStatus: { ffp: true }, customIcon: 'x' }));
    await flush();
    expect(loads).toHaveLength(4);

    // `Airports_Star_v4` forces the star list although a star key is cached, and the explicit
    // `false` holds the default list back although no key for it is cached.
    configs.next(
      AppConfigEntity.defaults.copyWith({ cacheStatus: { Airports_Star_v4: true, airports_default: false } }),
    );
    await flush();
    expect(loads.slice(4)).toEqual(['airports:star', 'lumaro', 'weblinks']);
  });

  it('marks images initialised with the first map, or empty on an error', async () => {
    const { cubit, images } = setUp();
    cubit.loadRequiredContent();
    images.next({ OSL: 'https://img/osl.jpg' });
    expect(cubit.state.toProps()).toMatchObject({ imagesInitialized: true, loadingImages: false });

    // `throwError` fails during the subscription itself, so the state is settled without a flush.
    const failing = setUp({ loadDestinationImages: { call: () => throwError(() => new Error('x')) } });
    failing.cubit.loadRequiredContent();
    expect(failing.cubit.state.toProps()).toMatchObject({ imagesInitialized: true, destinationImages: {} });
  });

  // The arguments are code, additional code, height and width; in the address the width comes
  // before the height.
  it.each([
    [['A B C', undefined, undefined, 100], 'https://img/abc.jpg?&w=100'],
    [['ABC', undefined, 50, 100], 'https://img/abc.jpg?&w=100&h=50'],
    [['ABC'], 'https://img/abc.jpg'],
    [['XYZ', ' O S L'], 'https://img/osl.jpg'],
    [['XYZ'], undefined],
  ] as const)('looks up %j', (args, expected) => {
    const { cubit, images } = setUp();
    cubit.loadRequiredContent();
    images.next({ ABC: 'https://img/abc.jpg', OSL: 'https://img/osl.jpg' });
    const [code, additional, height, width] = args as unknown as [string, string?, number?, number?];
    expect(cubit.getDestinationImageByCode(code, additional, height, width)).toBe(expected);
  });

  it('answers a web link by name, empty when unknown', async () => {
    const { cubit } = setUp();
    await expect(cubit.getWeblinkUrlByLinkName('faq')).resolves.toBe('https://aveno.test/faq');
    await expect(cubit.getWeblinkUrlByLinkName('nope')).resolves.toBe('');
  });
});
