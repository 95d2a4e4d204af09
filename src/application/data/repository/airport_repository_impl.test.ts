// @vitest-environment jsdom
import { demoAirportsAnswer, demoCountries } from '@demo/seed/content/airports';
import { SharedPreferences } from '@/platform/storage';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import {
  AirportServiceCacheImpl,
  favoriteAirportsKey,
} from '@/application/data/datasource/airports/airport_service_cache';
import { parseCatalogueText } from '@/application/data/datasource/airports/airport_catalogue_parse';
import type { ContentService } from '@/application/data/datasource/content/content_service';
import type { FlightsService } from '@/application/data/datasource/flights/flights_service';
import { AirportsResponseModel } from '@/application/data/model/response/content/airports_response_model';
import { GroupFilterResponseModel } from '@/application/data/model/response/content/group_filter_response_model';
import { AirportGeolocationResponse } from '@/application/data/model/response/airports/airport_geolocation_response';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { AxiosError } from 'axios';
import { AvenoLogger, configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import { AirportRepositoryImpl } from './airport_repository_impl';

/**
 * One country with one airport, so an answer of just NO or OSL shows that it came from the asset
 * and not from a loaded list.
 */
const asset = {
  countries: [
    {
      code: 'NO',
      name: 'Norway',
      cities: [
        { code: 'OSL', name: 'Oslo', airports: [{ code: 'OSL', name: 'Gardermoen', lat: 60, long: 11.1 }] },
      ],
    },
  ],
};

const oslo = new ExtendedAirportEntity({
  name: 'Gardermoen',
  code: 'OSL',
  cityName: 'Oslo',
  cityCode: 'OSL',
  countryName: 'Norway',
  countryCode: 'NO',
  latitude: 60,
  longitude: 11.1,
});

/**
 * Builds the repository over the real cache and box, with only the two network services and the
 * asset reader mocked. The mocks are returned too, so a test can count their calls or make a
 * single one fail.
 */
async function setUp(options: { assetText?: string; userId?: string } = {}) {
  localStorage.clear();
  const preferences = await SharedPreferences.open();
  const box = await openBox('list_airports', BoxKinds.maps);
  // The box is opened under a fixed name, so it is emptied here to begin each test without a
  // stored list.
  await box.clear();
  const readText = vi.fn(async () => options.assetText ?? JSON.stringify(asset));
  const cache = new AirportServiceCacheImpl(preferences, box, {
    readText,
    parse: async (text) => parseCatalogueText(text),
  });
  // Answers with the demo list for whichever type is asked for. The group filters hold one
  // repeated code and one group made only of XYZ, which the filter test relies on.
  const content = {
    fetchAirportsByUserType: vi.fn(async (type: string) =>
      AirportsResponseModel.fromJson(demoAirportsAnswer(type)),
    ),
    fetchAirportGroupFilters: vi.fn(async () =>
      GroupFilterResponseModel.fromJson({
        vp_en: {
          categories: [
            { name: 'Twice', tag: 't', type: 'x', codes: 'ARN,XYZ,ARN' },
            { name: 'None', codes: 'XYZ' },
          ],
        },
      }),
    ),
  };
  const flights = {
    getGeolocation: vi.fn(async () =>
      AirportGeolocationResponse.fromJson({
        airports: [
          {
            name: 'Kastrup',
            iata: 'CPH',
            cityName: 'Copenhagen',
            cityCode: 'CPH',
            countryName: 'Denmark',
            countryCode: 'DK',
            distanceInKm: 7.9,
          },
        ],
      }),
    ),
  };
  // Read by getClient on each call, so signInAs changes the member of a repository that is already
  // built. The ?? lets a test pass an empty id, which would otherwise turn into m1.
  let userId = options.userId ?? 'm1';
  const auth = { getClient: () => ({ userId }) as never };
  // The last argument replaces Math.random. A constant 0 makes the random pick land on index 0,
  // the first airport.
  const repository = new AirportRepositoryImpl(
    flights as unknown as FlightsService,
    content as unknown as ContentService,
    cache,
    auth,
    () => 0,
  );
  return {
    repository,
    cache,
    box,
    preferences,
    readText,
    content,
    flights,
    signInAs: (id: string) => (userId = id),
  };
}

const codesOf = (countries: { code: string }[]) => countries.map((c) => c.code);

describe('AirportRepositoryImpl catalogue', () => {
  // Walks the fallback from its last step to its first: nothing stored gives the asset, a default
  // load replaces it, and a filled star list then wins.
  it('prefers the wanted stored list, then the default list, then the asset', async () => {
    const { repository, cache } = await setUp();
    expect(codesOf((await repository.getCountries(true))._unsafeUnwrap())).toEqual(['NO']);

    // A star list that is stored but holds no countries counts as absent, so the default list
    // loaded next must still be the answer.
    await cache.storeListAirports({ data: { countries: [], etag: 's', etagKey: 'airports_star' } }, 'star');
    await repository.loadListAirports('defaultType');
    expect(codesOf((await repository.getCountries(true))._unsafeUnwrap())).toEqual(
      demoCountries.map((c) => c.code),
    );

    await repository.loadListAirports('star');
    expect(codesOf((await repository.getCountries(true))._unsafeUnwrap())).toEqual([
      'NO',
      'SE',
      'DK',
      'US',
      'CA',
      'TH',
    ]);
    // Sorted before comparing, since the order of the stored keys is no part of what is checked.
    expect(repository.getCachedAirportTagKeys()._unsafeUnwrap().sort()).toEqual([
      'airports_default',
      'airports_star',
    ]);
    expect(cache.getAllAirportListTags()).toEqual({
      airports_default: 'ap-default-2026-12',
      airports_star: 'ap-star-2026-12',
    });
  });

  // All three calls start before the first read has finished. Both methods reach the same
  // catalogue load, which must share one read among them.
  it('parses the asset once for concurrent callers', async () => {
    const { repository, readText } = await setUp();
    await Promise.all([
      repository.getCountries(false),
      repository.getCountries(false),
      repository.getAirportFromCode('OSL'),
    ]);
    expect(readText).toHaveBeenCalledTimes(1);
  });

  it('fails with its message on an unreadable asset, and reads it again next time', async () => {
    // The text is valid JSON, but its only country is the number 1, so the failure comes from
    // parsing the model and not from reading the text.
    const { repository, readText } = await setUp({ assetText: '{"countries": [1]}' });
    const failed = (await repository.getCountries(false))._unsafeUnwrapErr();
    expect(failed.message).toBe('Failed to get countries');
    expect((await repository.getAirportFromCode('OSL'))._unsafeUnwrapErr().message).toBe(
      'Failed to get Airport From Code',
    );
    // One read for each of the two calls: a failed load is not remembered, so a later call gets a
    // fresh attempt.
    expect(readText).toHaveBeenCalledTimes(2);
  });

  it('keeps the stored list when a load fails or the stored list is unreadable', async () => {
    const { repository, content, box } = await setUp();
    await repository.loadListAirports('defaultType');
    const stored = box.get('default');
    // Fails this one load only. The copy taken before it must equal what the box holds afterwards.
    content.fetchAirportsByUserType.mockRejectedValueOnce(new Error('offline'));
    const failed = (await repository.loadListAirports('defaultType'))._unsafeUnwrapErr();
    expect(failed).toMatchObject({ message: 'Airport repo, loadListAirports: failed.', code: 'nonDio' });
    expect(box.get('default')).toEqual(stored);

    // A stored list whose country is the number 5 makes the call fail. It neither falls back to
    // the asset nor clears the bad entry, which the last check finds unchanged.
    await box.put('default', { data: { countries: [5] } });
    expect((await repository.getCountries(false))._unsafeUnwrapErr().message).toBe('Failed to get countries');
    expect(box.get('default')).toEqual({ data: { countries: [5] } });
  });

  // The first column only names the case. An undefined name means a successful answer without an
  // airport, not an error: the code is matched exactly and against airport codes alone, so arn and
  // the city code STO both find nothing.
  it.each([
    ['an airport code', 'ARN', 'Stockholm Arlanda'],
    ['a lower-case code', 'arn', undefined],
    ['a city code that is no airport code', 'STO', undefined],
  ])('finds an airport by %s', async (_, code, name) => {
    const { repository } = await setUp();
    await repository.loadListAirports('defaultType');
    expect((await repository.getAirportFromCode(code))._unsafeUnwrap()?.name).toBe(name);
  });

  // The document has only a vp_en entry while sv is asked for, so this also covers the fallback
  // for a language without filters of its own.
  it('builds the group filters, restricted to the allowed codes', async () => {
    const { repository } = await setUp();
    const groups = (
      await repository.getAirportGroupFilters({
        languageCode: 'sv',
        allowedAirportCodes: ['OSL', 'ARN'],
        includeAllDestinations: true,
        isAllianceFlow: false,
      })
    )._unsafeUnwrap();
    // No list is stored, so All destinations is built from the asset and holds OSL. Twice goes
    // from ARN, XYZ, ARN to a single ARN, and None loses its only code XYZ and is dropped with it.
    expect(groups.map((g) => [g.name, g.codes])).toEqual([
      ['All destinations', ['OSL']],
      ['Twice', ['ARN']],
    ]);
  });

  // A default list is loaded first to show that it is ignored: the pick at index 0 is still the
  // asset's only airport.
  it('draws the riddle airport from the asset only', async () => {
    const { repository } = await setUp();
    await repository.loadListAirports('defaultType');
    expect((await repository.getRiddleAirport())._unsafeUnwrap().code).toBe('OSL');
  });
});

describe('AirportRepositoryImpl favourites and nearby airports', () => {
  // A whole city as one favourite, with its two airports as items, to cover entries that carry
  // nested airports.
  const city = ExtendedAirportEntity.fromCity(
    {
      code: 'STO',
      name: 'Stockholm',
      airports: [
        { code: 'ARN', name: 'Arlanda' },
        { code: 'BMA', name: 'Bromma' },
      ],
    } as never,
    { code: 'SE', name: 'Sweden', cities: [] } as never,
  );

  // Oslo is added, then the city, then Oslo again. The repeat adds no third entry and does not
  // move Oslo to the front, so the order stays STO, OSL.
  it('keeps one entry per airport, newest first, per member, and reads them back after a restart', async () => {
    const { repository, preferences, signInAs } = await setUp();
    await repository.addToFavoriteAirports(oslo);
    await repository.addToFavoriteAirports(city);
    await repository.addToFavoriteAirports(oslo);
    expect(preferences.getStringList(`${favoriteAirportsKey}m1`)).toHaveLength(2);
    // Compares the exact stored text, because entries already on a device must stay readable. Note
    // the whole number 60 written as 60.0; a plain JSON.stringify would write 60.
    expect(preferences.getStringList(`${favoriteAirportsKey}m1`)?.[1]).toBe(
      '{"name":"Gardermoen","code":"OSL","cityName":"Oslo","cityCode":"NO","countryName":"Norway","countryCode":"NO","latitude":60.0,"longitude":11.1,"items":[]}',
    );

    const reopened = await SharedPreferences.open();
    // A second cache over reopened preferences stands for the restart. Its asset reader returns
    // nothing useful, since favourites are read without the catalogue.
    const again = new AirportServiceCacheImpl(reopened, await openBox('list_airports', BoxKinds.maps), {
      readText: async () => '',
      parse: async () => [],
    });
    const models = again.getFavoriteAirports('m1');
    expect(models.map((m) => m.code)).toEqual(['STO', 'OSL']);
    const favourites = (await repository.getFavoriteAirports())._unsafeUnwrap();
    expect(favourites[1]).toMatchObject({ cityCode: 'NO', latitude: 60 });
    expect(favourites[0]?.items.map((i) => [i.code, i.cityName, i.cityCode])).toEqual([
      ['ARN', 'Stockholm', 'SE'],
      ['BMA', 'Stockholm', 'SE'],
    ]);

    // With an empty id the key has no suffix, so this list is separate from the one of m1: it
    // starts empty and then holds one entry.
    signInAs('');
    expect((await repository.getFavoriteAirports())._unsafeUnwrap()).toEqual([]);
    await repository.addToFavoriteAirports(oslo);
    expect(preferences.getStringList(favoriteAirportsKey)).toHaveLength(1);
  });

  // The copy differs from the stored city in latitude alone and still removes it, so the
  // coordinate plays no part in the match. The second removal finds nothing and must succeed all
  // the same.
  it('removes one equal entry and succeeds for one never stored', async () => {
    const { repository } = await setUp();
    await repository.addToFavoriteAirports(oslo);
    await repository.addToFavoriteAirports(city);
    expect(
      (
        await repository.removeFromFavoriteAirports(new ExtendedAirportEntity({ ...city, latitude: 1 }))
      ).isOk(),
    ).toBe(true);
    expect((await repository.removeFromFavoriteAirports(city)).isOk()).toBe(true);
    expect((await repository.getFavoriteAirports())._unsafeUnwrap().map((a) => a.code)).toEqual(['OSL']);
  });

  it('fails on an unreadable favourite without repairing it', async () => {
    const { repository, preferences } = await setUp();
    // The name is a number where text is expected, which makes the entry unreadable. The stored
    // text must be the same after the failed read.
    await preferences.setStringList(`${favoriteAirportsKey}m1`, ['{"name":1}']);
    expect((await repository.getFavoriteAirports())._unsafeUnwrapErr().message).toBe(
      'Failed to get favorite airports',
    );
    expect(preferences.getStringList(`${favoriteAirportsKey}m1`)).toEqual(['{"name":1}']);
  });

  it('maps the nearby airports and keeps the switch', async () => {
    const { repository } = await setUp();
    const nearby = (await repository.getNearbyAirports(55.6, 12.6))._unsafeUnwrap();
    expect(nearby.map((a) => [a.code, a.distanceInKm])).toEqual([['CPH', 7.9]]);
    // False is the answer while nothing has been stored yet.
    expect((await repository.getNearbyAirportsSettings())._unsafeUnwrap()).toBe(false);
    await repository.storeNearbyAirportsSettings(true);
    expect((await repository.getNearbyAirportsSettings())._unsafeUnwrap()).toBe(true);
  });

  it('records a failed nearby look-up with its position hidden, in its reason, error and log', async () => {
    const crashes = new LocalCrashReporting(() => undefined);
    const printed: string[] = [];
    // Set before the look-up so that both the crash record and the printed lines land in this
    // test's own lists; setUp leaves logging alone.
    configureLogging({
      crashReporting: crashes,
      logger: new AvenoLogger({
        production: false,
        writeFiles: false,
        console: (text) => printed.push(text),
      }),
    });
    const { repository, flights } = await setUp();
    // The position sits in the query and, below, in the error's message, and the headers carry a
    // token, so each way out has something to hide.
    const config = {
      url: '/booking/v1/location/getGeolocation',
      params: { latitude: 59.334591, longitude: 18.06324 },
      headers: { Authorization: 'Bearer member-token' },
    };
    flights.getGeolocation.mockRejectedValueOnce(
      new AxiosError('No airports near 59.334591, 18.06324', 'ERR_BAD_RESPONSE', config as never),
    );
    expect((await repository.getNearbyAirports(59.334591, 18.06324)).isErr()).toBe(true);
    const record = crashes.records[0]!;
    expect(record.reason).toMatch(/^AirportRepositoryImpl\.getNearbyAirports\(position: \(hidden\)\) /);
    // Gathers every form the failure is written in. The JSON form matters because an AxiosError
    // serialises its config, which its string form leaves out.
    const written = [
      record.reason,
      String(record.error),
      record.stackTrace,
      JSON.stringify(record.error),
      ...printed,
    ];
    // The patterns stop after two decimals, so a position cut to 59.33 or 18.06 would be caught as
    // well as the full one.
    expect(written.join('\n')).not.toMatch(/59\.33|18\.06|member-token/);
  });
});
