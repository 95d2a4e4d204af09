// @vitest-environment jsdom
import { firstValueFrom, take, toArray } from 'rxjs';
import { DateTime } from '@/core/date';
import type { JsonObject } from '@/core/json';
import { SharedPreferences } from '@/platform/storage';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { extendedAirportToModel } from '@/application/data/mapper/airports/extended_airport_mapper';
import {
  RecentSearchEntity,
  SelectedTravelersEntity,
} from '@/application/domain/entity/search/recent_search_entity';
import {
  FlightsServiceCacheImpl,
  flightsFilterModelToJson,
  recentSearchKeyPrefix,
} from '@/application/data/datasource/offers/flights_service_cache';
import { flightsSortFilterToModel } from '@/application/data/mapper/offers/flights_sort_filter_mapper';
import {
  FlightsFilterEntity,
  FlightsSortFilterEntity,
  defaultFlightsSortFilter,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import { TravelerModel } from '@/application/data/model/response/traveler/traveler_model';
import { FlightRepositoryImpl, type FlightRepositoryDependencies } from './flight_repository_impl';

/**
 * Read through closures each time the fakes are called, so a test can switch user, or sign out
 * with undefined, on a repository that is already built.
 */
let userId: string | undefined = 'U1';

/**
 * Every personal field is filled, so the tests that search stored text or toString output have
 * something to find. The date of birth, read as milliseconds since the epoch, falls in 1990, which
 * is why one test looks for that year.
 */
const ada = new TravelerModel({
  id: 'T-ADA',
  firstName: 'Ada',
  lastName: 'Solberg',
  dateOfBirth: 633916800000,
  email: 'ada.solberg@example.com',
  mobile: '+4791234567',
  passportNumber: 'P1234567',
  expireDate: 1830297600000,
  frequentFlyerProgramNumber: 'EB99887766',
  vantorTierName: 'Gold',
  vantorTierCode: 'EBG',
  travelerType: 'adt',
  earnPointsOnTrip: true,
});
const kid = new TravelerModel({ id: 'T-KID', firstName: 'Nils', lastName: 'Solberg', travelerType: 'chd' });
/** The sealed saved travellers of U1. */
let saved: TravelerModel[] = [];

/**
 * Builds a new cache and repository over the shared preferences. A second call within one test
 * stands for an app restart: nothing passes from the first repository to the second except what
 * was written to storage, plus the current values of userId and saved.
 */
async function repository() {
  const preferences = await SharedPreferences.open();
  const cache = new FlightsServiceCacheImpl(preferences);
  const asked: (string | undefined)[] = [];
  // The cast lets the object name just the dependencies these tests reach. A repository method
  // that starts to use another one still compiles here and finds it undefined at run time.
  const repo = new FlightRepositoryImpl({
    authCache: {
      getClient: () => (userId === undefined ? undefined : { userId }),
      getCustomerSessionId: () => undefined,
    },
    cache,
    travelers: {
      getSavedTravelers: (id?: string) => {
        // Records the user id of each lookup, so a test can check whose saved travellers were
        // asked for, not just what came back. Any id other than U1 gets an empty list.
        asked.push(id);
        return id === 'U1' ? saved : [];
      },
    },
  } as unknown as FlightRepositoryDependencies);
  return { repo, preferences, cache, asked };
}

// Tests reassign userId and saved and leave entries in storage, so all three are put back first.
// Without this, a search left by one test would show up in the next one's list.
beforeEach(() => {
  localStorage.clear();
  userId = 'U1';
  saved = [ada, kid];
});

/**
 * Taken once, so two calls of search('CPH') made at different moments carry the same dates and can
 * be compared with equals. Dates are relative to today, which keeps the searches in the future
 * whenever the suite runs.
 */
const now = DateTime.now();
/**
 * Gives local midnight the given number of days from today. The sum may pass the end of the month,
 * for example 28 + 10 = 38, so this relies on DateTime.local carrying the excess into the next
 * month.
 */
const day = (days: number) => DateTime.local(now.year, now.month, now.day + days);
const airport = (code: string) =>
  new ExtendedAirportEntity({
    code,
    name: `${code} airport`,
    cityName: `${code} city`,
    cityCode: `${code}C`,
    countryName: 'Sweden',
    countryCode: 'SE',
    latitude: 1.5,
    longitude: 2,
  });
// The stored form keeps the country code where the city code would be.
const readBack = (code: string) => {
  // For ARN the city code goes in as ARNC and is expected back as SE. Comparing a restored search
  // with the airport as it was built would therefore fail on that one field.
  const a = airport(code);
  return new ExtendedAirportEntity({ ...a, cityCode: a.countryCode });
};
/**
 * The overrides are spread last, so passing a key with the value undefined removes the default.
 * That is how a one-way search or one without travellers is made; leaving the key out keeps the
 * return date seven days after departure and the two travellers.
 */
const search = (
  to: string,
  days = 10,
  overrides: Partial<RecentSearchEntity['toProps'] extends () => infer P ? P : never> = {},
) =>
  new RecentSearchEntity({
    originPlace: airport('ARN'),
    destinationPlace: airport(to),
    outboundDate: day(days),
    inboundDate: day(days + 7),
    price: '1 299 SEK',
    bookingType: 'points',
    selectedTravelersEntity: new SelectedTravelersEntity({
      adults: 1,
      children: 1,
      infants: 0,
      youths: 0,
      travelers: [ada.toJson() as JsonObject, kid.toJson() as JsonObject],
    }),
    ...overrides,
  });

describe('recent searches', () => {
  it('survive a restart, newest first, with their travellers and booking type', async () => {
    const { repo } = await repository();
    await repo.addRecentSearchFlight(search('CPH'));
    await repo.addRecentSearchFlight(
      search('OSL', 12, { inboundDate: undefined, selectedTravelersEntity: undefined }),
    );
    // The list has to come from storage here, since this repository has never been given a search.
    const again = await repository();
    const list = await firstValueFrom(again.repo.recentSearchStream);
    expect(list.map((s) => s.destinationPlace.code)).toEqual(['OSL', 'CPH']);
    expect([list[0]!.inboundDate, list[0]!.selectedTravelersEntity, list[0]!.bookingType]).toEqual([
      undefined,
      undefined,
      'points',
    ]);
    // Rebuilt from the same inputs and compared as a whole, so a field lost on the way through
    // storage fails the test even if no line names it. Only the two airports are adjusted, for the
    // city code that is not kept.
    const cph = search('CPH');
    expect(
      list[1]!.equals(cph.copyWith({ originPlace: readBack('ARN'), destinationPlace: readBack('CPH') })),
    ).toBe(true);
  });

  it('keeps the ten newest and replaces a repeat in front instead of growing', async () => {
    const { repo, cache } = await repository();
    // Eleven searches, A0 to A10, are one more than the list holds, so the oldest, A0, drops out.
    for (let i = 0; i < 11; i++) await repo.addRecentSearchFlight(search(`A${i}`));
    let codes = cache.getRecentFlightsSearch('U1').map((m) => m.props.destinationPlace.code);
    expect(codes).toEqual(['A10', 'A9', 'A8', 'A7', 'A6', 'A5', 'A4', 'A3', 'A2', 'A1']);
    // The changed price does not make this a different search. A5 moves from sixth place to the
    // front with the new price, the length stays ten, and A1 at the end is not pushed out.
    await repo.addRecentSearchFlight(search('A5').copyWith({ price: '999 SEK' }));
    await Promise.resolve();
    codes = cache.getRecentFlightsSearch('U1').map((m) => m.props.destinationPlace.code);
    expect(codes).toEqual(['A5', 'A10', 'A9', 'A8', 'A7', 'A6', 'A4', 'A3', 'A2', 'A1']);
    expect(cache.getRecentFlightsSearch('U1')[0]!.props.price).toBe('999 SEK');
  });

  it('drops stored repeats when the stream is listened to and publishes every change', async () => {
    const { repo, preferences } = await repository();
    // Written by hand without a booking type or travellers. Reading must cope with such an entry:
    // the booking type becomes 'revenue' and the travellers stay undefined.
    const stored = JSON.stringify({
      departurePlace: extendedAirportToModel(airport('ARN')).toJson(),
      destinationPlace: extendedAirportToModel(airport('CPH')).toJson(),
      departureTime: `${day(5).year}-${String(day(5).month).padStart(2, '0')}-${String(day(5).day).padStart(2, '0')}T00:00:00`,
    });
    await preferences.setStringList(`${recentSearchKeyPrefix}U1`, [stored, stored]);
    // Subscribes at once but settles only after two lists have been published, so it must start
    // before the search is added. If the add published nothing, the await further down would never
    // finish and the test would time out.
    const lists = firstValueFrom(repo.recentSearchStream.pipe(take(2), toArray()));
    // Gives the first list time to be published with the stored entries alone. Adding OSL straight
    // away could let it appear in the list that is expected to hold just CPH.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await repo.addRecentSearchFlight(search('OSL'));
    const [first, second] = await lists;
    expect(first!.map((s) => [s.destinationPlace.code, s.bookingType, s.selectedTravelersEntity])).toEqual([
      ['CPH', 'revenue', undefined],
    ]);
    expect(second!.map((s) => s.destinationPlace.code)).toEqual(['OSL', 'CPH']);
  });

  it('leaves out searches that already departed, and keeps users apart', async () => {
    const { repo } = await repository();
    await repo.addRecentSearchFlight(search('CPH', 0));
    await repo.addRecentSearchFlight(search('OSL', 3));
    expect(repo.getLastRecentSearch()._unsafeUnwrap()!.destinationPlace.code).toBe('OSL');
    userId = 'U2';
    expect(repo.getLastRecentSearch()._unsafeUnwrap()).toBeUndefined();
    // Runs as U2, whose list is empty. OSL being there again for U1 afterwards shows that removal
    // touches the current user's entries and no one else's.
    await repo.removeAllRecentSearchFlights();
    userId = 'U1';
    expect(repo.getLastRecentSearch()._unsafeUnwrap()!.destinationPlace.code).toBe('OSL');
  });

  it('fails without a registered client and keeps travellers’ details out of the failure context', async () => {
    const { repo } = await repository();
    userId = undefined;
    // The failure comes back as an error result instead of a rejected promise, so callers must
    // look at the result to notice that nothing was saved.
    const error = (await repo.addRecentSearchFlight(search('CPH')))._unsafeUnwrapErr();
    expect(error.message).toBe('Failed to add recent search');
    // The text form of a search may name the route and the traveller counts, but nothing from the
    // traveller records. A new field added to toString has to keep to that.
    const text = search('CPH').toString();
    expect(text).toContain('ARN-CPH');
    expect(text).toContain('adults: 1, children: 1');
    for (const secret of ['Ada', 'Solberg', '1990', 'P1234567']) expect(text).not.toContain(secret);
  });

  describe('travellers', () => {
    // Some entries are fragments on purpose: the phone number lacks its country prefix and the
    // email its domain, so a partly shortened value would still be caught.
    const personal = [
      'Ada',
      'Solberg',
      'Nils',
      'P1234567',
      'ada.solberg',
      '91234567',
      'EB99887766',
      'Gold',
      'EBG',
    ];
    const personalNumbers = ['633916800000', '1830297600000'];
    // Works on the raw stored strings, before any model parses them, so a leftover field that the
    // models ignore is still seen. A missing key gives an empty text, in which no secret can be
    // found, so the tests also check for something that must be there.
    const storedText = (preferences: SharedPreferences) =>
      (preferences.getStringList(`${recentSearchKeyPrefix}U1`) ?? []).join('\n');
    const travelersRead = (repo: FlightRepositoryImpl) =>
      repo.getLastRecentSearch()._unsafeUnwrap()!.selectedTravelersEntity!;

    it('are kept by id in the clear store and read back whole from the saved travellers', async () => {
      const { repo, preferences } = await repository();
      await repo.addRecentSearchFlight(search('CPH'));
      const text = storedText(preferences);
      for (const secret of [...personal, ...personalNumbers]) expect(text).not.toContain(secret);
      // Exactly these two fields are kept for a traveller with an id. Even Ada's points choice is
      // not stored; it comes back from her saved record when the id is looked up.
      expect(
        JSON.parse(preferences.getStringList(`${recentSearchKeyPrefix}U1`)![0]!).selectedSavedTravelers,
      ).toEqual([
        { id: 'T-ADA', travelerType: 'adt' },
        { id: 'T-KID', travelerType: 'chd' },
      ]);
      const again = await repository();
      expect(travelersRead(again.repo).travelers).toEqual([ada.toJson(), kid.toJson()]);
    });

    it('read the saved record as it stands now, and leave out one deleted since; the counts stay', async () => {
      const { repo } = await repository();
      await repo.addRecentSearchFlight(search('CPH'));
      const renamed = ada.copyWith({ passportNumber: 'P7654321' });
      // Changes Ada's passport number and drops Nils in one step. The read then gives one
      // traveller with the new number, while the counts still say one adult and one child, because
      // they are stored with the search and not derived from the travellers found.
      saved = [renamed];
      const read = travelersRead(repo);
      expect(read.travelers).toEqual([renamed.toJson()]);
      expect([read.adults, read.children, read.infants, read.youths]).toEqual([1, 1, 0, 0]);
      saved = [];
      const list = await firstValueFrom((await repository()).repo.recentSearchStream);
      expect(list[0]!.selectedTravelersEntity!.travelers).toEqual([]);
      expect(list[0]!.destinationPlace.code).toBe('CPH');
    });

    it('keep a traveller without an id (the placeholder) as its type and points choice', async () => {
      const { repo, preferences } = await repository();
      // With no id there is no saved record to look up later, so the type and the points choice
      // are stored directly. The name is dropped and does not come back.
      const placeholder = { id: null, firstName: 'Guest', travelerType: 'adt', earnPointsOnTrip: true };
      await repo.addRecentSearchFlight(
        search('CPH', 10, {
          selectedTravelersEntity: new SelectedTravelersEntity({
            adults: 1,
            children: 0,
            infants: 0,
            youths: 0,
            travelers: [placeholder],
          }),
        }),
      );
      expect(storedText(preferences)).not.toContain('Guest');
      expect(travelersRead(repo).travelers).toEqual([{ travelerType: 'adt', earnPointsOnTrip: true }]);
    });

    it('of a search stored whole before still read, by id, and the search is rewritten without them', async () => {
      const { repo, preferences } = await repository();
      await repo.addRecentSearchFlight(search('CPH'));
      const [entry] = preferences.getStringList(`${recentSearchKeyPrefix}U1`)!;
      // Recreates the older stored form by putting the full traveller records back into an entry
      // that is otherwise current.
      const old = { ...JSON.parse(entry!), selectedSavedTravelers: [ada.toJson(), kid.toJson()] };
      await preferences.setStringList(`${recentSearchKeyPrefix}U1`, [JSON.stringify(old)]);
      // Confirms that the personal data really is in storage beforehand; otherwise the later check
      // that it is gone would prove nothing.
      expect(storedText(preferences)).toContain('P1234567');
      const again = await repository();
      expect(travelersRead(again.repo).travelers).toEqual([ada.toJson(), kid.toJson()]);
      // Reading starts the rewrite without the caller waiting for it, so this yields once before
      // storage is inspected.
      await Promise.resolve();
      const text = storedText((await repository()).preferences);
      for (const secret of [...personal, ...personalNumbers]) expect(text).not.toContain(secret);
      expect(again.cache.getRecentFlightsSearch('U1')[0]!.props.selectedSavedTravelers).toEqual([
        { id: 'T-ADA', travelerType: 'adt' },
        { id: 'T-KID', travelerType: 'chd' },
      ]);
      // Shows that the entry was rewritten and not simply deleted, which would also have removed
      // the personal data.
      expect(text).toContain('"destinationPlace"');
    });

    it('are read from the saved travellers of the search’s own user', async () => {
      const { repo, asked } = await repository();
      await repo.addRecentSearchFlight(search('CPH'));
      userId = 'U2';
      await repo.addRecentSearchFlight(search('OSL'));
      // U2's search holds the ids of Ada and Nils, but U2 has no saved travellers, so neither
      // resolves. Looking the ids up under another user would show that user's people here.
      expect(travelersRead(repo).travelers).toEqual([]);
      userId = 'U1';
      expect(travelersRead(repo).travelers).toHaveLength(2);
      expect(asked).toContain('U2');
    });
  });

  it('fails to read a stored search of an unknown booking type', async () => {
    const { repo, preferences } = await repository();
    await repo.addRecentSearchFlight(search('CPH'));
    const [entry] = preferences.getStringList(`${recentSearchKeyPrefix}U1`)!;
    // The quotes are part of the match, so just the stored value changes. Unlike the failure to
    // add a search, this one is thrown and not returned as an error result.
    await preferences.setStringList(`${recentSearchKeyPrefix}U1`, [entry!.replace('"points"', '"miles"')]);
    expect(() => repo.getLastRecentSearch()).toThrow('Unknown booking type "miles"');
  });
});

describe('sort and filter choice', () => {
  // Differs from the defaults in the sort option and in several rules, so a read that fell back to
  // the defaults could not pass the round trip.
  const lowestNonStop = new FlightsSortFilterEntity({
    selectedSortOption: 'lowestPrice',
    filterRules: FlightsFilterEntity.defaults.copyWith({
      allFlights: false,
      nonStopFlights: true,
      operatingCarrier: 'avenoOnly',
      cabinTypes: ['GO', 'PLUS'],
    }),
  });
  const stored = (filterRules: Record<string, unknown>, selectedSortOption = 'avenoChoice') =>
    JSON.stringify({ selectedSortOption, filterRules });
  // Comes from the same conversion that saving uses, so it holds a complete, valid set of rules.
  // Each failing case below can then spoil one thing and be sure that this is what is rejected.
  const defaultRules = flightsFilterModelToJson(
    flightsSortFilterToModel(defaultFlightsSortFilter).filterRules,
  );

  it('is stored with its sixteen keys in order, read back and removed; nothing stored gives none', async () => {
    const { repo, preferences } = await repository();
    expect((await repo.getFlightsSortFilter())._unsafeUnwrap()).toBeUndefined();
    await repo.saveFlightsSortFilter(lowestNonStop);
    const json = JSON.parse(preferences.getString('sort_and_filter')!);
    expect(json.selectedSortOption).toBe('lowestPrice');
    // Comparing the key list as an array checks the order as well as the names, so moving a field
    // in the written form fails here.
    expect(Object.keys(json.filterRules)).toEqual([
      'allFlights',
      'nonStopFlights',
      'oneStopFlights',
      'departAnytime',
      'departEarlyMorning',
      'departMorning',
      'departAfternoon',
      'departEvening',
      'operatingCarrier',
      'extrasTV',
      'extrasInSeatPower',
      'extrasOtherAmenities',
      'economyOnly',
      'multiCabin',
      'cabinTypes',
      'onlyAvenoBonus',
    ]);
    expect((await repo.getFlightsSortFilter())._unsafeUnwrap()!.equals(lowestNonStop)).toBe(true);
    await repo.removeFlightsSortFilter();
    // No stored choice is a successful result holding undefined, which callers can tell apart from
    // a choice that could not be read.
    expect((await repo.getFlightsSortFilter())._unsafeUnwrap()).toBeUndefined();
  });

  it('reads member names without regard to letter case', async () => {
    const { repo, preferences } = await repository();
    await preferences.setString(
      'sort_and_filter',
      stored({ ...defaultRules, operatingCarrier: 'ALLIANCE' }, 'LOWESTprice'),
    );
    const choice = (await repo.getFlightsSortFilter())._unsafeUnwrap()!;
    // The result carries the declared spelling, not the stored one: 'LOWESTprice' is read as
    // 'lowestPrice'.
    expect([choice.selectedSortOption, choice.filterRules.operatingCarrier]).toEqual([
      'lowestPrice',
      'alliance',
    ]);
  });

  const { multiCabin: _left, ...withoutMultiCabin } = defaultRules;
  // One bad part rejects the whole choice. The repository does not fill in a default for the
  // missing flag or skip the bad value, and all six cases end in the same message.
  it.each([
    ['not JSON', '{"selectedSortOption":'],
    ['an unknown sort option', stored(defaultRules, 'cheapest')],
    ['an unknown carrier', stored({ ...defaultRules, operatingCarrier: 'partners' })],
    ['a missing "multiCabin"', stored(withoutMultiCabin)],
    ['a flag of another type', stored({ ...defaultRules, allFlights: 'yes' })],
    ['fare families that are not texts', stored({ ...defaultRules, cabinTypes: [1] })],
  ])('fails to read %s', async (_case, text) => {
    const { repo, preferences } = await repository();
    await preferences.setString('sort_and_filter', text);
    expect((await repo.getFlightsSortFilter())._unsafeUnwrapErr().message).toBe(
      'Failed to get flights sort filter',
    );
  });
});
