// @vitest-environment jsdom
import { SharedPreferences } from '@/platform/storage';
import { FlightsServiceCacheImpl } from './flights_service_cache';
import { dropRecentSearchTravelerDetails, recentSearchKeyPrefix } from './recent_search_travelers';

/**
 * Builds a place from its code alone. The country stays Sweden even for CPH and OSL, since the
 * checks compare whole objects or the code and never look at the country by itself.
 */
const airport = (code: string) => ({
  code,
  name: `${code} airport`,
  cityName: code,
  cityCode: code,
  countryName: 'Sweden',
  countryCode: 'SE',
});
/** A search as an earlier version stored it: its travellers whole. */
const oldSearch = {
  departurePlace: airport('ARN'),
  destinationPlace: airport('CPH'),
  departureTime: '2027-03-01T00:00:00',
  arrivalTime: null,
  price: '990 SEK',
  bookingType: 'revenue',
  adults: 2,
  children: 0,
  infants: 0,
  youths: 0,
  selectedSavedTravelers: [
    {
      id: 'T-ADA',
      travelerType: 'adt',
      firstName: 'Ada',
      lastName: 'Solberg',
      email: 'ada.solberg@example.com',
      mobile: '+4791234567',
      dateOfBirth: 633916800000,
      passportNumber: 'P1234567',
      frequentFlyerProgramNumber: 'EB99887766',
    },
    { id: null, travelerType: 'adt', firstName: 'Guest', earnPointsOnTrip: false },
  ],
};
/**
 * Fragments that must be gone after the rewrite, looked for as substrings: `91234567` also catches
 * the number with its +47 prefix. The match is case-sensitive, so `Ada` does not hit the id
 * `T-ADA`, which has to stay.
 */
const personal = [
  'Ada',
  'Solberg',
  'ada.solberg',
  '91234567',
  '633916800000',
  'P1234567',
  'EB99887766',
  'Guest',
];
/**
 * A search already in the reduced form. Its traveller holds an id and nothing else, so the
 * reference built from it is the same JSON and nothing counts as cut.
 */
const current = { ...oldSearch, destinationPlace: airport('OSL'), selectedSavedTravelers: [{ id: 'T-BO' }] };

/**
 * Reads the browser storage directly, past the preferences object, so a check sees what was
 * persisted and not just what memory holds.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`) ?? '';

// The drop walks every key with the prefix, so lists left by another test would be processed too.
beforeEach(() => localStorage.clear());

describe('dropping the travellers’ details of old recent searches', () => {
  it('rewrites every member’s old searches with the travellers’ references, the rest as it was', async () => {
    const before = await SharedPreferences.open();
    // The signed-in member's, another member's and a signed-out search's keys.
    for (const suffix of ['U1', 'U2', ''])
      await before.setStringList(recentSearchKeyPrefix + suffix, [
        JSON.stringify(oldSearch),
        JSON.stringify(current),
      ]);

    const preferences = await SharedPreferences.open();
    await dropRecentSearchTravelerDetails(preferences);

    for (const suffix of ['U1', 'U2', '']) {
      const key = recentSearchKeyPrefix + suffix;
      // Storage and memory are checked apart, because the drop changes the list in memory first
      // and its promise settles once the platform has stored it.
      for (const text of [stored(key), JSON.stringify(preferences.getStringList(key))])
        for (const value of personal) expect(text).not.toContain(value);
      const [first, second] = preferences.getStringList(key)!.map((text) => JSON.parse(text) as unknown);
      // Ada keeps id and type. The guest's null id counts as no id, so that key disappears along
      // with the name, while `earnPointsOnTrip: false` survives because the points choice is kept
      // just for travellers without an id.
      expect(first).toEqual({
        ...oldSearch,
        selectedSavedTravelers: [
          { id: 'T-ADA', travelerType: 'adt' },
          { travelerType: 'adt', earnPointsOnTrip: false },
        ],
      });
      expect(second).toEqual(current);
    }
    // And the member's list still reads as searches.
    const read = new FlightsServiceCacheImpl(preferences).getRecentFlightsSearch('U2');
    expect(read.map((search) => search.props.destinationPlace.code)).toEqual(['CPH', 'OSL']);
  });

  it('leaves alone what it cannot read and what holds no details, writing nothing then', async () => {
    const before = await SharedPreferences.open();
    // Both texts are left as they are, for different reasons: the first fails to parse, the second
    // parses but its travellers are the number 7 and not an array.
    await before.setStringList(`${recentSearchKeyPrefix}U2`, ['not json', '{"selectedSavedTravelers":7}']);
    await before.setStringList(`${recentSearchKeyPrefix}U3`, [JSON.stringify(current)]);
    // A list under another prefix, which the drop passes over by its key without reading it.
    await before.setString('favorite_airportsU2', '["ARN"]');
    const preferences = await SharedPreferences.open();
    const set = vi.spyOn(preferences, 'setString');
    await dropRecentSearchTravelerDetails(preferences);
    expect(set).not.toHaveBeenCalled();
    expect(preferences.getStringList(`${recentSearchKeyPrefix}U2`)).toEqual([
      'not json',
      '{"selectedSavedTravelers":7}',
    ]);
  });
});
