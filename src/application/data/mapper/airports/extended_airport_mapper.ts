/*
 * Converts airports between their stored models and the entities, for recent searches and for
 * favourites, and turns a geolocation answer into its own entity. The recent-search pair recurses
 * through nested items, while the favourite pair handles one level of items and fills in their
 * city from the parent.
 */
import { ExtendedAirportModel } from '@/application/data/model/response/airports/extended_airport_model';
import type { AirportGeolocationModel } from '@/application/data/model/response/airports/airport_geolocation_response';
import {
  ExtendedAirportEntity,
  GeolocationAirportEntity,
} from '@/application/domain/entity/airports/extended_airport_entity';

/** The stored form one to one. */
export function extendedAirportToEntity(model: ExtendedAirportModel): ExtendedAirportEntity {
  // `items` must come after the spread, or the nested models would stay in place of the entities.
  // The recursion ends at an airport with no items.
  return new ExtendedAirportEntity({ ...model, items: model.items.map(extendedAirportToEntity) });
}

/** The recent-search form: `cityCode` carries the country code. */
export function extendedAirportToModel(entity: ExtendedAirportEntity): ExtendedAirportModel {
  // The arguments go by position and several are texts, so the compiler would not notice two of
  // them swapped. For an airport in Norway, both the fourth and the sixth are `NO`.
  return new ExtendedAirportModel(
    entity.name,
    entity.code,
    entity.cityName,
    entity.countryCode,
    entity.countryName,
    entity.countryCode,
    entity.latitude,
    entity.longitude,
    entity.items.map(extendedAirportToModel),
  );
}

/** The stored form of a favourite: as a recent search, items with the parent's city name. */
export function favoriteFromEntity(entity: ExtendedAirportEntity): ExtendedAirportModel {
  // An item keeps its own name, code, country and position but takes the parent's city name, and
  // the parent's country code as its city code. Items of items are dropped.
  return new ExtendedAirportModel(
    entity.name,
    entity.code,
    entity.cityName,
    entity.countryCode,
    entity.countryName,
    entity.countryCode,
    entity.latitude,
    entity.longitude,
    entity.items.map(
      (item) =>
        new ExtendedAirportModel(
          item.name,
          item.code,
          entity.cityName,
          entity.countryCode,
          item.countryName,
          item.countryCode,
          item.latitude,
          item.longitude,
          [],
        ),
    ),
  );
}

/** A stored favourite read back: items take the parent's city name and city code. */
export function favoriteToEntity(model: ExtendedAirportModel): ExtendedAirportEntity {
  // The parent's fields are copied as stored, then its items are rebuilt without items of their
  // own.
  return new ExtendedAirportEntity({
    ...model,
    items: model.items.map(
      (item) =>
        new ExtendedAirportEntity({
          name: item.name,
          code: item.code,
          cityName: model.cityName,
          cityCode: model.cityCode,
          countryName: item.countryName,
          countryCode: item.countryCode,
          latitude: item.latitude,
          longitude: item.longitude,
        }),
    ),
  });
}

export function geolocationToEntity(model: AirportGeolocationModel): GeolocationAirportEntity {
  // The code comes from `iata`. This form has a distance and no coordinates.
  return new GeolocationAirportEntity({
    name: model.name,
    code: model.iata,
    cityName: model.cityName,
    cityCode: model.cityCode,
    countryName: model.countryName,
    countryCode: model.countryCode,
    distanceInKm: model.distanceInKm,
  });
}
