/*
 * Turns the nested country, city and airport catalogue into flat entries that carry their city and
 * country texts with them. Identity rests on a key joined from six texts, which equality and the
 * emptiness test both use; a subclass can add fields to the comparison through a hook. The
 * flattening function at the end builds its entries through the static factories.
 */
import { customEquality } from '@/platform/data';
import type { AirportEntity, CityEntity, CountryEntity } from './country_entity';

export interface ExtendedAirportProps {
  readonly name: string;
  readonly code: string;
  readonly cityName: string;
  readonly cityCode: string;
  readonly countryName: string;
  readonly countryCode: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly items?: readonly ExtendedAirportEntity[];
}

/**
 * Formats a value for the toString methods: arrays are written element by element, so nested
 * entries print through their own toString, and undefined becomes "null".
 */
const show = (value: unknown): string =>
  Array.isArray(value) ? `[${value.map(show).join(', ')}]` : value === undefined ? 'null' : String(value);

/**
 * An airport (empty `items`) or a whole city (`items` = its airports, no coordinates). Two values
 * are equal when their six texts are; coordinates and items take no part.
 */
export class ExtendedAirportEntity {
  readonly name: string;
  readonly code: string;
  readonly cityName: string;
  readonly cityCode: string;
  readonly countryName: string;
  readonly countryCode: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly items: readonly ExtendedAirportEntity[];

  constructor(props: ExtendedAirportProps) {
    this.name = props.name;
    this.code = props.code;
    this.cityName = props.cityName;
    this.cityCode = props.cityCode;
    this.countryName = props.countryName;
    this.countryCode = props.countryCode;
    // Compared with undefined rather than tested for truth, so a coordinate of 0 is kept.
    if (props.latitude !== undefined) this.latitude = props.latitude;
    if (props.longitude !== undefined) this.longitude = props.longitude;
    // Defaulting to an empty list lets callers read the length without a check; a length above 0
    // marks a city entry.
    this.items = props.items ?? [];
  }

  static readonly empty = new ExtendedAirportEntity({
    name: '',
    code: '',
    cityName: '',
    cityCode: '',
    countryName: '',
    countryCode: '',
  });

  static fromAirport(
    airport: AirportEntity,
    city: CityEntity,
    country: CountryEntity,
  ): ExtendedAirportEntity {
    return new ExtendedAirportEntity({
      name: airport.name,
      code: airport.code,
      cityName: city.name,
      cityCode: city.code,
      countryName: country.name,
      countryCode: country.code,
      latitude: airport.latitude,
      longitude: airport.longitude,
    });
  }

  /**
   * Takes all airports of the city, with no coordinate filter and no minimum count, unlike
   * countryToAirports, which passes its own filtered list to cityEntry.
   */
  static fromCity(city: CityEntity, country: CountryEntity): ExtendedAirportEntity {
    return ExtendedAirportEntity.cityEntry(
      city,
      country,
      city.airports.map((airport) => ExtendedAirportEntity.fromAirport(airport, city, country)),
    );
  }

  /**
   * The city's name and code fill the airport fields as well. As items are not compared, an
   * airport with exactly its city's name and code would equal the city entry.
   */
  static cityEntry(
    city: CityEntity,
    country: CountryEntity,
    items: readonly ExtendedAirportEntity[],
  ): ExtendedAirportEntity {
    return new ExtendedAirportEntity({
      name: city.name,
      code: city.code,
      cityName: city.name,
      cityCode: city.code,
      countryName: country.name,
      countryCode: country.code,
      items,
    });
  }

  /** The six texts joined: the identity of the value. */
  get key(): string {
    // The NUL separator keeps field borders distinct: "ab" + "c" and "a" + "bc" would be the same
    // key if simply joined.
    return [this.name, this.code, this.cityName, this.cityCode, this.countryName, this.countryCode].join(
      '\u0000',
    );
  }

  /**
   * The constructor check keeps a plain entry and a geolocation entry unequal in both directions,
   * even with the same texts. It must come before sameExtra, whose override casts the other value
   * to its own class.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ExtendedAirportEntity &&
      other.constructor === this.constructor &&
      other.key === this.key &&
      this.sameExtra(other)
    );
  }

  /** Further fields a subclass compares. */
  protected sameExtra(_other: ExtendedAirportEntity): boolean {
    return true;
  }

  /**
   * Hook for the platform's equality helper, so that entries inside lists compare by the same rule
   * as equals.
   */
  [customEquality](other: unknown): boolean {
    return this.equals(other);
  }

  /**
   * True as soon as one of the six texts is filled; coordinates and items do not matter.
   */
  get isNotEmpty(): boolean {
    return this.key !== ExtendedAirportEntity.empty.key;
  }

  /** "Oslo, Oslo Airport Gardermoen (OSL)". */
  get cityWithAirport(): string {
    return `${this.cityName}, ${this.name} (${this.code})`;
  }

  /**
   * Gives an empty text when either part is missing, so no half-filled label such as " OSL"
   * appears.
   */
  get cityWithAirportCode(): string {
    return this.cityName !== '' && this.code !== '' ? `${this.cityName} ${this.code}` : '';
  }

  toString(): string {
    return (
      `ExtendedAirportEntity{name: ${this.name}, code: ${this.code}, cityName: ${this.cityName}, ` +
      `cityCode: ${this.cityCode}, countryName: ${this.countryName}, countryCode: ${this.countryCode}, ` +
      `latitude: ${show(this.latitude)}, longitude: ${show(this.longitude)}, items: ${show(this.items)}}`
    );
  }
}

/** A nearby airport with its distance from the device. */
export class GeolocationAirportEntity extends ExtendedAirportEntity {
  readonly distanceInKm?: number;

  constructor(props: ExtendedAirportProps & { readonly distanceInKm?: number }) {
    // Any items passed in are dropped, so a geolocation entry is always a single airport.
    super({ ...props, items: [] });
    if (props.distanceInKm !== undefined) this.distanceInKm = props.distanceInKm;
  }

  /**
   * The cast holds because equals has already matched the constructors. Distances are compared
   * strictly, and two entries that both lack one are equal.
   */
  protected override sameExtra(other: ExtendedAirportEntity): boolean {
    return (other as GeolocationAirportEntity).distanceInKm === this.distanceInKm;
  }

  override toString(): string {
    return (
      `GeolocationAirportEntity{name: ${this.name}, code: ${this.code}, cityName: ${this.cityName}, ` +
      `cityCode: ${this.cityCode}, countryName: ${this.countryName}, countryCode: ${this.countryCode}, ` +
      `distanceInKm: ${show(this.distanceInKm)}}`
    );
  }
}

/**
 * The country's airports as entries, city by city. `withCoordinates` drops airports without both
 * coordinates; `nestedItems` puts a city entry before the airports of a city with two or more.
 */
export function countryToAirports(
  country: CountryEntity,
  options: { nestedItems?: boolean; withCoordinates?: boolean } = {},
): ExtendedAirportEntity[] {
  const result: ExtendedAirportEntity[] = [];
  for (const city of country.cities) {
    const kept = options.withCoordinates
      ? city.airports.filter((a) => a.latitude !== undefined && a.longitude !== undefined)
      : city.airports;
    const entries = kept.map((airport) => ExtendedAirportEntity.fromAirport(airport, city, country));
    // Counts the airports left after filtering: with coordinates required, Oslo with one located
    // airport out of two yields 1 and gets no city entry.
    if (options.nestedItems && entries.length >= 2)
      result.push(ExtendedAirportEntity.cityEntry(city, country, entries));
    // The same entry objects appear both here and in the city entry's items, so each airport of a
    // nested city can be reached twice.
    result.push(...entries);
  }
  return result;
}
