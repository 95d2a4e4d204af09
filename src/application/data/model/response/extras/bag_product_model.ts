/*
 * Turns a parsed JSON document into typed baggage products, in up to four sections that share one
 * shape: connection id, then passenger, then product code. `fromJson` passes each section that is
 * present to `section`, which walks the nesting with `objectMembers` and calls `product`, which
 * calls `baggage` for cabin and check-in details. A document path travels down beside the data so
 * that a failure names the exact spot. Absent optional values become undefined, while a value of
 * the wrong kind fails the whole read instead of being dropped.
 */
import {
  docInt,
  docPath,
  docText,
  docValue,
  docFail,
  optDocObject,
  requireDocObject,
  type JsonDocObject,
} from '@/core/json';
import { objectMembers, optDocBool, optDocInt, optDocNumber, optDocText } from './readers';

export interface InfantAllowanceModel {
  readonly baseAllowance: string;
  readonly maxWeightInKgs: string;
  readonly unitType: string;
}

export interface SpecialBaggageInfoModel {
  readonly type: string;
  readonly noOfUnits: number;
}

export interface BaggageModel {
  readonly unitType?: string;
  readonly concept?: string;
  readonly maxValuePerUnit?: string;
  readonly maxValuePerXBag?: string;
  readonly baseAllowance?: string;
  readonly totalAllowance?: string;
  readonly tierAllowance?: string;
  readonly boughtAllowance?: string;
  readonly regularBaggage?: string;
  readonly infantAllowance?: InfantAllowanceModel;
  readonly total?: number;
  readonly specialBaggage?: number;
  /**
   * Stays a list even when the document has none, so callers can loop without a check.
   */
  readonly specialBaggageInfo: readonly SpecialBaggageInfoModel[];
}

export interface BagProductModel {
  readonly id?: string;
  readonly price?: number;
  readonly productName?: string;
  readonly unitType?: string;
  readonly maxValuePerUnit?: string;
  readonly availableUnits?: number;
  readonly cabinBaggage?: BaggageModel;
  readonly checkinBaggage?: BaggageModel;
  readonly associatedProductId?: string;
  readonly isConversionApplicable?: boolean;
}

export interface BagProductPassengerModel {
  readonly key: string;
  readonly products: readonly (readonly [string, BagProductModel])[];
}

export interface BagProductConnectionsModel {
  readonly passengers: readonly BagProductPassengerModel[];
  /**
   * Counts per product code for the whole connection, not per passenger; empty when the connection
   * carries none.
   */
  readonly availableUnits: ReadonlyMap<string, number>;
}

/** One section: connection id to its passengers. */
export interface BagProductOffersResponseModel {
  readonly connections: ReadonlyMap<string, BagProductConnectionsModel>;
}

export interface BagProductResponseModel {
  readonly offers?: BagProductOffersResponseModel;
  readonly allowance?: BagProductOffersResponseModel;
  readonly services?: BagProductOffersResponseModel;
  readonly prepaid?: BagProductOffersResponseModel;
}

/**
 * Reads one cabin or check-in block. The infant part is built only when its object is present,
 * with its own longer path for failures.
 */
function baggage(json: JsonDocObject, path: string): BaggageModel {
  const infant = optDocObject(json, 'infantAllowance', path);
  const infantPath = docPath(path, 'infantAllowance');
  const info = docValue(json, 'specialBaggageInfo');
  // Must run before the `map` below: once past it, `info` is either undefined or an array, which
  // is what lets `info ?? []` be mapped without a cast.
  if (info !== undefined && !Array.isArray(info)) docFail(path, 'specialBaggageInfo', 'a list', info);
  return {
    unitType: optDocText(json, 'unitType', path),
    concept: optDocText(json, 'concept', path),
    maxValuePerUnit: optDocText(json, 'maxValuePerUnit', path),
    maxValuePerXBag: optDocText(json, 'maxValuePerXBag', path),
    baseAllowance: optDocText(json, 'baseAllowance', path),
    totalAllowance: optDocText(json, 'totalAllowance', path),
    tierAllowance: optDocText(json, 'tierAllowance', path),
    boughtAllowance: optDocText(json, 'boughtAllowance', path),
    regularBaggage: optDocText(json, 'regularBaggage', path),
    infantAllowance: infant && {
      baseAllowance: docText(infant, 'baseAllowance', infantPath, '0'),
      maxWeightInKgs: docText(infant, 'maxWeightInKgs', infantPath, '0'),
      unitType: docText(infant, 'unitType', infantPath),
    },
    total: optDocInt(json, 'total', path),
    specialBaggage: optDocInt(json, 'specialBaggage', path),
    specialBaggageInfo: (info ?? []).map((line, index) => {
      // The index goes into the path, so a bad third entry is reported at `specialBaggageInfo[2]`.
      const at = docPath(path, `specialBaggageInfo[${index}]`);
      // JSON objects are held as `Map` here, so a text, number or null entry fails instead of
      // being skipped.
      if (!(line instanceof Map)) docFail(path, `specialBaggageInfo[${index}]`, 'an object', line);
      return { type: docText(line, 'type', at), noOfUnits: docInt(line, 'noOfUnits', at) };
    }),
  };
}

function product(json: JsonDocObject, path: string): BagProductModel {
  // Either block may be absent; the `&&` below then leaves its field undefined and `baggage` is
  // not called.
  const cabin = optDocObject(json, 'cabinBaggage', path);
  const checkin = optDocObject(json, 'checkinBaggage', path);
  return {
    id: optDocText(json, 'id', path),
    price: optDocNumber(json, 'price', path),
    productName: optDocText(json, 'productName', path),
    unitType: optDocText(json, 'unitType', path),
    maxValuePerUnit: optDocText(json, 'maxValuePerUnit', path),
    availableUnits: optDocInt(json, 'availableUnits', path),
    cabinBaggage: cabin && baggage(cabin, docPath(path, 'cabinBaggage')),
    checkinBaggage: checkin && baggage(checkin, docPath(path, 'checkinBaggage')),
    associatedProductId: optDocText(json, 'associatedProductId', path),
    isConversionApplicable: optDocBool(json, 'isConversionApplicable', path),
  };
}

/**
 * Reads one section in document order. `connections` and the `passengers` of a connection are
 * required; the unit counts are not.
 */
function section(json: JsonDocObject, path: string): BagProductOffersResponseModel {
  const connections = new Map<string, BagProductConnectionsModel>();
  const connectionsJson = requireDocObject(json, 'connections', path);
  // The callback returns nothing; its results reach the caller through the `connections` map it
  // fills.
  objectMembers(connectionsJson, docPath(path, 'connections'), (connectionId, connection, at) => {
    const passengers = objectMembers(
      requireDocObject(connection, 'passengers', at),
      docPath(at, 'passengers'),
      (key, passenger, passengerPath) => ({
        key,
        products: objectMembers(
          passenger,
          passengerPath,
          (code, item, itemPath) => [code, product(item, itemPath)] as const,
        ),
      }),
    );
    // An absent object and an empty one both end as an empty map, so the result does not tell them
    // apart. A count that is present must be a whole number.
    const unitsJson = optDocObject(connection, 'availableUnits', at);
    const availableUnits = new Map<string, number>();
    if (unitsJson)
      for (const code of unitsJson.keys())
        availableUnits.set(code, docInt(unitsJson, code, docPath(at, 'availableUnits')));
    connections.set(connectionId, { passengers, availableUnits });
  });
  return { connections };
}

/**
 * Separates an absent section from a malformed one: without the key the result is undefined, but a
 * present `offers: {}` goes on to `section` and fails there, because `connections` is required.
 */
const optionalSection = (json: JsonDocObject, key: string, path: string) => {
  const object = optDocObject(json, key, path);
  return object && section(object, docPath(path, key));
};

/**
 * Shares its name with the interface above; types and values live in separate namespaces, so one
 * import gives both.
 */
export const BagProductResponseModel = {
  fromJson(json: JsonDocObject, path: string): BagProductResponseModel {
    return {
      offers: optionalSection(json, 'offers', path),
      allowance: optionalSection(json, 'allowance', path),
      services: optionalSection(json, 'services', path),
      prepaid: optionalSection(json, 'prepaid', path),
    };
  },
};
