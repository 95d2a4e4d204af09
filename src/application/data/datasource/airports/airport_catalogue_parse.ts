import { JsonFormatError, requireObject } from '@/core/json';
import {
  AirportModel,
  CityModel,
  CountryModel,
} from '@/application/data/model/response/content/airports_response_model';

/** A parsed catalogue as plain data, the form a worker hands back. */
export interface PlainCountry {
  readonly code: string;
  readonly name: string;
  readonly cities: readonly {
    readonly code: string;
    readonly name: string;
    readonly airports: readonly { code: string; name: string; lat?: number; long?: number }[];
  }[];
}

/** Decodes and checks the asset text: an object whose "countries" is a list of countries. */
export function parseCatalogueText(text: string): PlainCountry[] {
  const root = requireObject(JSON.parse(text) as unknown, 'Airport catalogue');
  const countries = root['countries'];
  if (!Array.isArray(countries)) throw new JsonFormatError('Airport catalogue: "countries" must be a list.');
  return countries.map((item) => {
    const country = CountryModel.fromJson(requireObject(item, 'Country'));
    return {
      code: country.code,
      name: country.name,
      cities: country.cities.map((city) => ({
        code: city.code,
        name: city.name,
        airports: city.airports.map((a) => ({ code: a.code, name: a.name, lat: a.lat, long: a.long })),
      })),
    };
  });
}

/** Rebuilds the models of a checked catalogue. */
export function catalogueModels(countries: readonly PlainCountry[]): CountryModel[] {
  return countries.map(
    (country) =>
      new CountryModel(
        country.code,
        country.name,
        country.cities.map(
          (city) =>
            new CityModel(
              city.code,
              city.name,
              city.airports.map((a) => new AirportModel(a.code, a.name, a.lat, a.long)),
            ),
        ),
      ),
  );
}
