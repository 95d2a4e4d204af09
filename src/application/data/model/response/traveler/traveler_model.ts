/*
 * Holds a saved traveller and moves it to and from its stored JSON form. fromJson checks every
 * known field and collects it into props, toJson writes the fields back in a fixed order, and
 * copyFromTravelerModel merges a newer record into a stored one. Null and absent mean the same on
 * reading, which fits toJson, since that writes null for each absent field. The two key lists
 * steer these steps and have to be kept in line with the props.
 */
import { isJsonObject } from '@/core/json';
import { Data } from '@/platform/data';

export interface FrequentFlyerProgramJson {
  readonly frequentFlyerProgramCode: string;
  /**
   * Written under this key, but fromJson looks at frequentFlyerProgramName first.
   */
  readonly frequentFlyerProgram: string;
}

export interface AllowedDimensionModel {
  readonly length: string;
  readonly width: string;
  readonly height: string;
  readonly unitType: string;
}

export interface TravelerModelProps {
  id?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  gender?: string;
  /** Milliseconds since the epoch. */
  dateOfBirth?: number;
  email?: string;
  mobile?: string;
  frequentFlyerProgram?: FrequentFlyerProgramJson;
  frequentFlyerProgramNumber?: string;
  passportNumber?: string;
  expireDate?: number;
  nationality?: string;
  /** Alpha-2 code. */
  issuedBy?: string;
  imagePathName?: string;
  travelerType?: string;
  countryOfResidency?: string;
  /** Alpha-2 code, or a dial code ("+46") in records written by older versions. */
  mobilePhoneCountry?: string;
  vantorTierName?: string;
  vantorTierCode?: string;
  earnPointsOnTrip?: boolean;
  emergencyContactName?: string;
  emergencyContactRelationship?: string;
  emergencyContactPhoneCountry?: string;
  emergencyContactPhoneNumber?: string;
  wheelchairProductCode?: string;
  ownWheelchairProductCode?: string;
  dimensionOwnWheelchair?: AllowedDimensionModel;
}

/**
 * Makes a misspelled key in the lists below a compile error. A forgotten key still compiles: a
 * field not in travelerModelKeys is neither written by toJson nor merged from a newer record.
 */
type Key = keyof TravelerModelProps;

/**
 * The fields that need just the plain text check. The two dates, the boolean and the two nested
 * objects have their own steps in fromJson, so a new text field belongs in this list as well as in
 * the one below.
 */
const textKeys: readonly Key[] = [
  'id',
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'email',
  'mobile',
  'frequentFlyerProgramNumber',
  'passportNumber',
  'nationality',
  'issuedBy',
  'imagePathName',
  'travelerType',
  'countryOfResidency',
  'mobilePhoneCountry',
  'vantorTierName',
  'vantorTierCode',
  'emergencyContactName',
  'emergencyContactRelationship',
  'emergencyContactPhoneCountry',
  'emergencyContactPhoneNumber',
  'wheelchairProductCode',
  'ownWheelchairProductCode',
];

/** The stored keys in their written order. */
export const travelerModelKeys: readonly Key[] = [
  'id',
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'dateOfBirth',
  'email',
  'mobile',
  'frequentFlyerProgram',
  'frequentFlyerProgramNumber',
  'passportNumber',
  'expireDate',
  'nationality',
  'issuedBy',
  'imagePathName',
  'travelerType',
  'countryOfResidency',
  'mobilePhoneCountry',
  'vantorTierName',
  'vantorTierCode',
  'earnPointsOnTrip',
  'emergencyContactName',
  'emergencyContactRelationship',
  'emergencyContactPhoneCountry',
  'emergencyContactPhoneNumber',
  'wheelchairProductCode',
  'ownWheelchairProductCode',
  'dimensionOwnWheelchair',
];

/** A stored record that does not read. The message names the key, never the stored value. */
export class TravelerFormatError extends Error {
  /**
   * Shows up when the error is turned into text, in place of the plain "Error".
   */
  override readonly name = 'TravelerFormatError';
}

function text(json: Record<string, unknown>, key: string, where = 'Saved traveller'): string | undefined {
  const value = json[key];
  // An empty text is not treated as absent and is returned as it is.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TravelerFormatError(`${where}: "${key}" must be a text`);
  return value;
}

/**
 * Hands back the raw nested object; its fields still have to be checked by the caller.
 */
function objectAt(json: Record<string, unknown>, key: string): Record<string, unknown> | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TravelerFormatError(`Saved traveller: "${key}" must be an object`);
  return value;
}

/** The stored JSON form of a saved traveller. */
export class TravelerModel extends Data<TravelerModelProps>() {
  static fromJson(json: unknown): TravelerModel {
    // Keys of the record that are not known here are ignored, so they are lost when the traveller
    // is written again.
    if (!isJsonObject(json)) throw new TravelerFormatError('Saved traveller: must be an object');
    const props: Record<string, unknown> = {};
    for (const key of textKeys) props[key] = text(json, key);
    for (const key of ['dateOfBirth', 'expireDate'] as const) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      // Fractions are refused, while 0 and negative values pass; a birth date before 1970 is
      // negative.
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new TravelerFormatError(`Saved traveller: "${key}" must be a whole number`);
      props[key] = value;
    }
    const earn = json.earnPointsOnTrip;
    // The false value has to survive, hence the test for undefined and null and not for
    // truthiness.
    if (earn !== undefined && earn !== null) {
      if (typeof earn !== 'boolean')
        throw new TravelerFormatError('Saved traveller: "earnPointsOnTrip" must be true or false');
      props.earnPointsOnTrip = earn;
    }
    const program = objectAt(json, 'frequentFlyerProgram');
    if (program) {
      const where = 'Saved traveller programme';
      // A text under frequentFlyerProgramName wins, even an empty one, because ?? skips only null
      // and undefined: with a name of "" and a programme of "X" the result is "". A name of
      // another type is passed over without an error, and then frequentFlyerProgram is read
      // strictly.
      props.frequentFlyerProgram = {
        frequentFlyerProgramCode: text(program, 'frequentFlyerProgramCode', where) ?? '',
        frequentFlyerProgram:
          (typeof program.frequentFlyerProgramName === 'string'
            ? program.frequentFlyerProgramName
            : undefined) ??
          text(program, 'frequentFlyerProgram', where) ??
          '',
      };
    }
    const dimension = objectAt(json, 'dimensionOwnWheelchair');
    if (dimension) {
      const where = 'Saved traveller wheelchair';
      // A missing measure becomes an empty text, so a dimension object that exists at all has its
      // four fields filled.
      props.dimensionOwnWheelchair = {
        length: text(dimension, 'length', where) ?? '',
        width: text(dimension, 'width', where) ?? '',
        height: text(dimension, 'height', where) ?? '',
        unitType: text(dimension, 'unitType', where) ?? '',
      };
    }
    // The cast bypasses the compiler, so the checks above are what guarantees the field types.
    return new TravelerModel(props as TravelerModelProps);
  }

  /** Every key, in order; absent fields as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Only undefined and null turn into null here; false, 0 and empty texts are written as they
    // are. Nested objects are put in by reference, not copied.
    for (const key of travelerModelKeys) json[key] = this[key] ?? null;
    return json;
  }

  /**
   * This stored main traveller updated with a newer record: names, gender, birth date, contact,
   * programme, mobile country and tier always from the newer one; the rest only where it has them.
   */
  copyFromTravelerModel(newer: TravelerModel): TravelerModel {
    // For these keys an absent newer value clears the stored one: a stored mobile is gone if the
    // newer record has none. The middle name is not in the list, so the stored one stays in that
    // case, as a stored passport number does.
    const always: readonly Key[] = [
      'firstName',
      'lastName',
      'gender',
      'dateOfBirth',
      'email',
      'mobile',
      'frequentFlyerProgram',
      'frequentFlyerProgramNumber',
      'mobilePhoneCountry',
      'vantorTierCode',
      'vantorTierName',
    ];
    // Works on a fresh object, so neither of the two travellers is changed.
    const next: Record<string, unknown> = { ...this.toProps() };
    for (const key of travelerModelKeys) {
      if (always.includes(key)) next[key] = newer[key];
      else if (newer[key] !== undefined) next[key] = newer[key];
    }
    return new TravelerModel(next as TravelerModelProps);
  }

  /**
   * Limited to the id and the type, so names, contact data and passport number do not appear
   * wherever a traveller is printed as text.
   */
  override toString(): string {
    return `TravelerModel{id: ${this.id ?? null}, travelerType: ${this.travelerType ?? null}}`;
  }
}
