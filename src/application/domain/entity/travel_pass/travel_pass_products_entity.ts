/*
 * Describes a customer's travel passes and converts each one to and from two plain forms. The map
 * form keeps dates as date-times and writes missing values as null; the stored form wraps each
 * date in a small object so that it survives JSON. Reading runs the other way: the stored reader
 * unwraps the dates and hands the result to `fromMap`, which does the type checks and builds the
 * pass. A new field therefore has to be added to the props, to both map methods and to the key
 * list, or it is lost on a round trip.
 */
import { DateTime, parseIso8601 } from '@/core/date';
import { Data } from '@/platform/data';

export interface TravelPassProductProps {
  tp: string;
  typeCode: string;
  typeName: string;
  productName: string;
  bookingClass: string;
  validFrom?: DateTime;
  validTo?: DateTime;
  cff: string;
  numPunches?: number;
  punchReminderValue?: number;
  numUsedPunches?: number;
  onds?: Readonly<Record<string, readonly string[]>>;
  airports?: readonly string[];
  unlimited: boolean;
}

/** A value of the pass's map form: the field values themselves, dates as date-times. */
export type TravelPassProductMapValue =
  | string
  | number
  | boolean
  | null
  | DateTime
  | readonly string[]
  | Readonly<Record<string, readonly string[]>>;

/**
 * `fromStoredMap` copies just these keys. A required text left out here would make `fromMap`
 * throw, while an optional value left out would silently come back as missing.
 */
const mapKeys = [
  'tp',
  'typeCode',
  'typeName',
  'productName',
  'bookingClass',
  'validFrom',
  'validTo',
  'cff',
  'numPunches',
  'punchReminderValue',
  'numUsedPunches',
  'onds',
  'airports',
  'unlimited',
] as const;

const typeError = (key: string, expected: string) =>
  new TypeError(`TravelPassProductEntity.fromMap: "${key}" is not ${expected}.`);

/**
 * For required fields: a missing key or null throws, unlike in the optional readers below. The
 * length is not checked, so an empty text passes.
 */
function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw typeError(key, 'a text');
  return value;
}

/**
 * Null and a missing key mean the same, because `toMap` writes null for an absent number. 2.5, NaN
 * and "3" throw; zero and negative whole numbers pass.
 */
function optionalInt(map: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'a whole number');
  return value;
}

function optionalDate(map: Readonly<Record<string, unknown>>, key: string): DateTime | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  // An ISO text is refused here, so stored dates must already have been parsed by `fromStoredMap`.
  if (!(value instanceof DateTime)) throw typeError(key, 'a date-time');
  return value;
}

/**
 * One item that is not a text fails the whole list; an empty list passes.
 */
function textList(value: unknown, key: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw typeError(key, 'a list of texts');
  // The copy keeps the pass independent of later changes to the caller's list.
  return [...(value as string[])];
}

/** One travel pass of the customer. */
export class TravelPassProductEntity extends Data<TravelPassProductProps>() {
  static readonly empty = new TravelPassProductEntity({
    tp: '',
    typeCode: '',
    typeName: '',
    productName: '',
    bookingClass: '',
    cff: '',
    unlimited: false,
  });

  /** The pass's arrival airports: its `airports`, else every destination of its `onds`, without repeats. */
  get tpArrivalAirports(): string[] {
    // An empty `airports` list still wins over `onds`, since `??` falls through only on a missing
    // value.
    const codes = this.airports ?? Object.values(this.onds ?? {}).flat();
    // The first occurrence fixes the order: `onds` of OSL to [CPH, ARN] and BGO to [CPH] flattens
    // to CPH, ARN, CPH and gives [CPH, ARN].
    return [...new Set(codes)];
  }

  /** The 14 keys in their order; missing values as null. */
  toMap(): Record<string, TravelPassProductMapValue> {
    // `??` keeps a count of 0 as 0. The lists are copied, including those inside `onds`, so
    // changing the returned map leaves the pass as it was.
    return {
      tp: this.tp,
      typeCode: this.typeCode,
      typeName: this.typeName,
      productName: this.productName,
      bookingClass: this.bookingClass,
      validFrom: this.validFrom ?? null,
      validTo: this.validTo ?? null,
      cff: this.cff,
      numPunches: this.numPunches ?? null,
      punchReminderValue: this.punchReminderValue ?? null,
      numUsedPunches: this.numUsedPunches ?? null,
      onds: this.onds ? Object.fromEntries(Object.entries(this.onds).map(([k, v]) => [k, [...v]])) : null,
      airports: this.airports ? [...this.airports] : null,
      unlimited: this.unlimited,
    };
  }

  /** The map form back; a value of another type fails with a `TypeError`. */
  static fromMap(map: Readonly<Record<string, unknown>>): TravelPassProductEntity {
    let onds: Record<string, string[]> | undefined;
    const rawOnds = map.onds;
    if (rawOnds !== null && rawOnds !== undefined) {
      // `typeof` also reports "object" for an array, hence the separate check.
      if (typeof rawOnds !== 'object' || Array.isArray(rawOnds)) throw typeError('onds', 'a map');
      onds = {};
      for (const [code, codes] of Object.entries(rawOnds as Record<string, unknown>))
        onds[code] = textList(codes, 'onds');
    }
    const rawAirports = map.airports;
    const unlimited = map.unlimited;
    // Null and a missing key are accepted and end as false below; 1 or "true" throws.
    if (unlimited !== null && unlimited !== undefined && typeof unlimited !== 'boolean')
      throw typeError('unlimited', 'a truth value');
    const validFrom = optionalDate(map, 'validFrom');
    const validTo = optionalDate(map, 'validTo');
    const numPunches = optionalInt(map, 'numPunches');
    const punchReminderValue = optionalInt(map, 'punchReminderValue');
    const numUsedPunches = optionalInt(map, 'numUsedPunches');
    // Optional values are spread in only when present, so an absent one leaves no key behind. The
    // numbers are compared with undefined because a plain truth test would drop a count of 0.
    return new TravelPassProductEntity({
      tp: text(map, 'tp'),
      typeCode: text(map, 'typeCode'),
      typeName: text(map, 'typeName'),
      productName: text(map, 'productName'),
      bookingClass: text(map, 'bookingClass'),
      ...(validFrom ? { validFrom } : {}),
      ...(validTo ? { validTo } : {}),
      cff: text(map, 'cff'),
      ...(numPunches !== undefined ? { numPunches } : {}),
      ...(punchReminderValue !== undefined ? { punchReminderValue } : {}),
      ...(numUsedPunches !== undefined ? { numUsedPunches } : {}),
      ...(onds ? { onds } : {}),
      ...(rawAirports !== null && rawAirports !== undefined
        ? { airports: textList(rawAirports, 'airports') }
        : {}),
      unlimited: unlimited === true,
    });
  }

  /**
   * The map form as JSON can keep it: a date becomes `{ "$dateTime": iso }`, so a stored pass reads
   * back with its date values.
   */
  toStoredMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // Looking at the top level is enough, as dates occur only in `validFrom` and `validTo`.
    for (const [key, value] of Object.entries(this.toMap()))
      map[key] = value instanceof DateTime ? { $dateTime: value.toIso8601String() } : value;
    return map;
  }

  static fromStoredMap(stored: Readonly<Record<string, unknown>>): TravelPassProductEntity {
    const map: Record<string, unknown> = {};
    // Walking the known keys ignores extra stored ones; an absent key becomes undefined, which
    // `fromMap` treats like null.
    for (const key of mapKeys) {
      const value = stored[key];
      // `onds` is an object too, so it also gets this far. With { OSL: [CPH] } there is no
      // `$dateTime`, `iso` is undefined and the value passes on unchanged.
      const iso =
        typeof value === 'object' && value !== null && !Array.isArray(value)
          ? (value as Record<string, unknown>).$dateTime
          : undefined;
      map[key] = typeof iso === 'string' ? parseIso8601(iso) : value;
    }
    return TravelPassProductEntity.fromMap(map);
  }
}

export class TravelPassCompanyEntity extends Data<{ cid?: string; cmpCode?: string }>() {}

/** The member's travel passes and the company that holds them. */
export class TravelPassProductsEntity extends Data<{
  products: readonly TravelPassProductEntity[];
  company?: TravelPassCompanyEntity;
}>() {
  static readonly empty = new TravelPassProductsEntity({ products: [] });
}

/** The pass's map of airport code to the codes it connects with; none when the pass has none. */
export function travelPassOnds(
  product: TravelPassProductEntity,
): Readonly<Record<string, readonly string[]>> | undefined {
  return product.onds;
}

/** The pass's list of airport codes; none when the pass has none. */
export function travelPassAirports(product: TravelPassProductEntity): readonly string[] | undefined {
  return product.airports;
}
