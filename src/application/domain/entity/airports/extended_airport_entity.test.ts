/*
 * Checks how a country is flattened into airport entries, which fields decide equality, and what
 * texts an entry produces. One small country covers the flattening cases, and one set of six texts
 * is varied for the rest.
 */
import { equals } from '@/platform/data';
import { AirportEntity, CityEntity, CountryEntity } from './country_entity';
import {
  ExtendedAirportEntity,
  GeolocationAirportEntity,
  countryToAirports,
} from './extended_airport_entity';

/**
 * Oslo has two airports, one of them without coordinates, and Bergen has one. That covers both the
 * two-airport threshold for city entries and the way the coordinate filter can push a city below
 * it.
 */
const norway = new CountryEntity({
  code: 'NO',
  name: 'Norway',
  cities: [
    new CityEntity({
      code: 'OSL',
      name: 'Oslo',
      airports: [
        new AirportEntity({ code: 'OSL', name: 'Gardermoen', latitude: 60.2, longitude: 11.1 }),
        new AirportEntity({ code: 'RYG', name: 'Rygge' }),
      ],
    }),
    new CityEntity({
      code: 'BGO',
      name: 'Bergen',
      airports: [new AirportEntity({ code: 'BGO', name: 'Flesland', latitude: 60.3, longitude: 5.2 })],
    }),
  ],
});

const texts = {
  name: 'Gardermoen',
  code: 'OSL',
  cityName: 'Oslo',
  cityCode: 'OSL',
  countryName: 'Norway',
  countryCode: 'NO',
};

describe('ExtendedAirportEntity', () => {
  it.each([
    ['no options', {}, ['OSL', 'RYG', 'BGO']],
    ['city entries', { nestedItems: true }, ['OSL city', 'OSL', 'RYG', 'BGO']],
    [
      'coordinates only: the city keeps one airport and gets no city entry',
      { withCoordinates: true, nestedItems: true },
      ['OSL', 'BGO'],
    ],
  ])('flattens a country with %s', (_, options, expected) => {
    const entries = countryToAirports(norway, options);
    // The city entry and its first airport share the code OSL, so the suffix is what tells them
    // apart in the expected lists.
    expect(entries.map((e) => (e.items.length > 0 ? `${e.code} city` : e.code))).toEqual(expected);
    const cityEntry = entries.find((e) => e.items.length > 0);
    if (cityEntry) expect(cityEntry).toMatchObject({ name: 'Oslo', cityName: 'Oslo', latitude: undefined });
  });

  it('compares the six texts only', () => {
    const a = new ExtendedAirportEntity({ ...texts, latitude: 1 });
    // Differs from the first value in both latitude and items, yet must still be equal.
    const b = new ExtendedAirportEntity({ ...texts, items: [a] });
    expect(a.equals(b)).toBe(true);
    expect(equals([a], [b])).toBe(true);
    expect(a.equals(new ExtendedAirportEntity({ ...texts, code: 'TRF' }))).toBe(false);
    // A latitude alone does not make an entry non-empty, because only the texts count.
    expect(new ExtendedAirportEntity({ ...ExtendedAirportEntity.empty, latitude: 3 }).isNotEmpty).toBe(false);
    const near = (km?: number) => new GeolocationAirportEntity({ ...texts, distanceInKm: km });
    expect(near(2).equals(near(2))).toBe(true);
    expect(near(2).equals(near(3))).toBe(false);
    // The six texts match here; the differing class is what makes the two unequal.
    expect(near(2).equals(a)).toBe(false);
  });

  it('writes its texts', () => {
    const a = new ExtendedAirportEntity(texts);
    expect(a.cityWithAirport).toBe('Oslo, Gardermoen (OSL)');
    expect(a.cityWithAirportCode).toBe('Oslo OSL');
    expect(new ExtendedAirportEntity({ ...texts, cityName: '' }).cityWithAirportCode).toBe('');
    // Coordinates that were not given are printed as null rather than undefined.
    expect(a.toString()).toBe(
      'ExtendedAirportEntity{name: Gardermoen, code: OSL, cityName: Oslo, cityCode: OSL, countryName: Norway, countryCode: NO, latitude: null, longitude: null, items: []}',
    );
  });
});
