/*
 * Parses a country with two cities and maps it, to check that the order of cities and airports
 * survives.
 */
import { CountriesResponse } from '@/application/data/model/response/content/airports_response_model';
import { countryToEntity } from './country_mapper';

describe('countryToEntity', () => {
  it('keeps the cities in order and lists their airports in city order', () => {
    const response = CountriesResponse.fromJson({
      countries: [
        {
          code: 'NO',
          name: 'Norway',
          cities: [
            {
              code: 'OSL',
              name: 'Oslo',
              airports: [
                { code: 'OSL', name: 'Gardermoen', lat: 60.2, long: 11.1 },
                { code: 'TRF', name: 'Torp' },
              ],
            },
            { code: 'BGO', name: 'Bergen', airports: [{ code: 'BGO', name: 'Flesland' }] },
          ],
        },
      ],
    });
    const norway = countryToEntity(response.countries[0]!);
    expect(norway.cities.map((c) => c.name)).toEqual(['Oslo', 'Bergen']);
    // Oslo's two airports come first, then Bergen's one, although the mapper passes no airport
    // list for the country itself.
    expect(norway.airports.map((a) => a.code)).toEqual(['OSL', 'TRF', 'BGO']);
    // The server's `lat` and `long` arrive under their longer names.
    expect(norway.airports[0]).toMatchObject({ latitude: 60.2, longitude: 11.1 });
  });
});
