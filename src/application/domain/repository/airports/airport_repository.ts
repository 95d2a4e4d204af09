/*
 * Contract for airport data: lists by tag, countries, lookup by code, group filters, favourites
 * and nearby airports. Failures are typed as a BaseException inside the Result, and the cached tag
 * keys are the one answer given without a promise.
 */
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import type {
  ExtendedAirportEntity,
  GeolocationAirportEntity,
} from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  GetAirportGroupFiltersParams,
  GroupFilterEntity,
} from '@/application/domain/entity/airports/group_filter_entity';

export type AirportsTagType = 'star' | 'defaultType';
/**
 * The type name and the query value differ: 'defaultType' becomes "default".
 */
export const airportsTagQueryParam = (type: AirportsTagType): string =>
  type === 'star' ? 'star' : 'default';

type Answer<T> = Promise<Result<T, BaseException>>;

export interface AirportRepository {
  /**
   * Success carries no airports, just the fact that loading finished.
   */
  loadListAirports(type: AirportsTagType): Answer<void>;
  getCachedAirportTagKeys(): Result<string[], BaseException>;
  getCountries(isAllianceFlow: boolean): Answer<CountryEntity[]>;
  /**
   * Success may hold undefined, so callers handle that apart from an error.
   */
  getAirportFromCode(code: string): Answer<ExtendedAirportEntity | undefined>;
  getAirportGroupFilters(params: GetAirportGroupFiltersParams): Answer<GroupFilterEntity[]>;
  getFavoriteAirports(): Answer<ExtendedAirportEntity[]>;
  addToFavoriteAirports(airport: ExtendedAirportEntity): Answer<void>;
  removeFromFavoriteAirports(airport: ExtendedAirportEntity): Answer<void>;
  getNearbyAirports(latitude: number, longitude: number): Answer<GeolocationAirportEntity[]>;
  getNearbyAirportsSettings(): Answer<boolean>;
  storeNearbyAirportsSettings(nearbyAirports: boolean): Answer<void>;
  getRiddleAirport(): Answer<ExtendedAirportEntity>;
}
/**
 * Shares the interface's name, so one import serves as both type and injection key.
 */
export const AirportRepository = token<AirportRepository>('AirportRepository');
