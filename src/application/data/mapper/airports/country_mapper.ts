/*
 * Turns parsed countries into entities from the top down: a country maps its cities, and a city
 * its airports, in the order given.
 */
import {
  AirportEntity,
  CityEntity,
  CountryEntity,
} from '@/application/domain/entity/airports/country_entity';
import type {
  AirportModel,
  CityModel,
  CountryModel,
} from '@/application/data/model/response/content/airports_response_model';

export function airportToEntity(model: AirportModel): AirportEntity {
  return new AirportEntity({
    code: model.code,
    name: model.name,
    latitude: model.lat,
    longitude: model.long,
  });
}

export function cityToEntity(model: CityModel): CityEntity {
  return new CityEntity({
    code: model.code,
    name: model.name,
    airports: model.airports.map(airportToEntity),
  });
}

export function countryToEntity(model: CountryModel): CountryEntity {
  // Airports are passed inside their cities alone; the country's own `airports` follow from them.
  return new CountryEntity({ code: model.code, name: model.name, cities: model.cities.map(cityToEntity) });
}
