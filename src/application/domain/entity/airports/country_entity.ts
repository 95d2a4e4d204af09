import { Data } from '@/platform/data';

export class AirportEntity extends Data<{
  readonly code: string;
  readonly name: string;
  readonly latitude?: number;
  readonly longitude?: number;
}>() {}

export class CityEntity extends Data<{
  readonly code: string;
  readonly name: string;
  readonly airports: readonly AirportEntity[];
}>() {}

/** A country of the airport catalogue with its cities and their airports. */
export class CountryEntity extends Data<{
  readonly code: string;
  readonly name: string;
  readonly cities: readonly CityEntity[];
}>() {
  /** The airports of all its cities, in city order. */
  get airports(): readonly AirportEntity[] {
    return this.cities.flatMap((city) => city.airports);
  }
}
