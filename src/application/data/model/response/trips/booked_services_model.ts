/*
 * Turns the raw booking document into flat, typed lists of booked extras such as seats, bags,
 * meals and pets. The interfaces give the shapes and the constants of the same names hold the
 * readers; TypeScript keeps types and values apart, so one name serves both. Each listFromJsonMap
 * takes the whole booking, walks down to its own service and copies keys met on the way into the
 * entries. A missing service gives an empty list, while a malformed object deeper down can throw
 * an error naming its path. No state is kept between calls.
 */
import {
  docCodeText,
  docIntOr0,
  docInt,
  docNumberOr0,
  docPath,
  docText,
  firstDocMember,
  isJsonDocObject,
  requireDocObjectValue,
  requireDocText,
  testDocArray,
  testDocObject,
  JsonFormatError,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';
import type { NumberValue } from '@/core/utils/number_value';

// The booked services of a booking document, under "ancillaries" and "services" › "specialAssistance".

export interface BookedSeatModel {
  /**
   * The key under "passengers", not an id read from the entry itself; connectionId and segmentId
   * are keys of the document in the same way.
   */
  readonly passengerId: string;
  readonly connectionId: string;
  readonly segmentId: string;
  readonly number: string;
}

export interface BaggageModel {
  readonly concept: string;
  readonly unitType: string;
  /**
   * Kept as text whatever the document holds: a number 23 becomes "23", and an absent member
   * becomes the text "null".
   */
  readonly maxValuePerUnit: string;
  /**
   * Read leniently, so a fraction such as 1.5 gives 0; the same fraction in total fails the whole
   * read.
   */
  readonly baseAllowance: number;
  readonly total: number;
  /**
   * Null when the bag carries no list of special items.
   */
  readonly specialBaggageInfo: readonly SpecialBaggageModel[] | null;
}

export interface SpecialBaggageModel {
  readonly type: string;
  readonly noOfUnits: number;
}

export interface BookedBaggageModel {
  readonly passengerId: string;
  readonly connectionId: string;
  /**
   * Null when the entry has no object of this kind, so readers of totals must allow for either bag
   * being absent.
   */
  readonly checkinBaggage: BaggageModel | null;
  readonly cabinBaggage: BaggageModel | null;
}

export interface BookingMealModel {
  readonly type: string;
  readonly count: number;
  readonly name: string;
}

export interface BookedMealModel {
  readonly passengerId: string;
  readonly connectionId: string;
  readonly segmentId: string;
  /**
   * Either "allowance" or "prepaid", the member the meal was found under. A segment can yield one
   * meal of each, and this field tells them apart.
   */
  readonly origin: string;
  readonly meal: BookingMealModel;
}

export interface BookingLoungeModel {
  readonly count: number;
  readonly name: string;
}

export interface BookedLoungeModel {
  readonly passengerId: string;
  readonly connectionId: string;
  readonly segmentId: string;
  readonly lounge: BookingLoungeModel;
}

export interface BookingPetModel {
  readonly total: number;
  readonly name: string;
  readonly type: string;
  readonly code: string;
}

export interface BookedPetModel {
  readonly passengerId: string;
  readonly connectionId: string;
  readonly segmentId: string;
  readonly pet: BookingPetModel;
}

export interface BookedBiofuelModel {
  readonly connectionId: string;
  readonly segmentId: string;
  readonly quantity: number;
  /**
   * A NumberValue rather than a plain number, which lets the percentage print as it was written,
   * for example "10.0".
   */
  readonly percentage: NumberValue;
}

export interface BookedInsuranceModel {
  readonly key: string;
  readonly policyNumber: string;
  readonly providerCode: string;
}

export interface SpecialProductDimensionModel {
  readonly height: NumberValue;
  readonly length: NumberValue;
  readonly width: NumberValue;
  readonly unitType: string;
}

export interface BookingSpecialProductModel {
  readonly name: string;
  readonly type: string;
  /**
   * Null for an absent or null member; any other value that is not an object is an error.
   */
  readonly dimension: SpecialProductDimensionModel | null;
}

export interface BookedSpecialAssistanceModel {
  readonly passengerId: string;
  readonly product: BookingSpecialProductModel;
}

/**
 * Used for error paths alone. The document passed in is the booking itself, so no lookup goes
 * through a "booking" member.
 */
const root = 'booking';

/** An entry is usable when it is an object with at least one member; its product is that member's value. */
function usableProduct(entry: JsonDocValue | undefined): [string, JsonDocValue] | undefined {
  return isJsonDocObject(entry) ? firstDocMember(entry) : undefined;
}

/**
 * Takes the pair that usableProduct returned and adds the member's key to the path, so an error
 * points at the product and not just at its parent. A value that is not an object is refused here,
 * not skipped.
 */
function productObject(member: [string, JsonDocValue], path: string): JsonDocObject {
  return requireDocObjectValue(member[1], docPath(path, member[0]));
}

/**
 * What one step of the walk hands to its visitor: the three keys that lead to the segment, the
 * checked segment object, and its path for use in error messages.
 */
interface SegmentVisit {
  readonly passengerId: string;
  readonly connectionId: string;
  readonly segmentId: string;
  readonly segment: JsonDocObject;
  readonly path: string;
}

/** Walks P › "connections" › C › "segments" › S of one service; P, C and S values must be objects. */
function forEachPassengerSegment(
  document: JsonDocObject,
  service: string,
  visit: (at: SegmentVisit) => void,
): void {
  // Each lookup accepts the missing result of the one before, so a booking without ancillaries,
  // without this service or without passengers ends in no visits instead of an error.
  const passengers = testDocObject(
    testDocObject(testDocObject(document, 'ancillaries'), service),
    'passengers',
  );
  if (!passengers) return;
  const base = `${root} › ancillaries › ${service} › passengers`;
  for (const [passengerId, passengerValue] of passengers) {
    const passengerPath = docPath(base, passengerId);
    const passenger = requireDocObjectValue(passengerValue, passengerPath);
    forEachConnection(passenger, passengerPath, (connectionId, connection, connectionPath) => {
      const segments = testDocObject(connection, 'segments');
      // Leaves the callback for this connection alone; the walk goes on with the next one.
      if (!segments) return;
      for (const [segmentId, segmentValue] of segments) {
        const path = docPath(docPath(connectionPath, 'segments'), segmentId);
        const segment = requireDocObjectValue(segmentValue, path);
        visit({ passengerId, connectionId, segmentId, segment, path });
      }
    });
  }
}

/**
 * The owner is a passenger for most services but the "biofuel" object for climate compensation,
 * which has no passenger level. Connections are visited in document order, and a value that is not
 * an object throws before the visitor sees it.
 */
function forEachConnection(
  owner: JsonDocObject,
  ownerPath: string,
  visit: (connectionId: string, connection: JsonDocObject, path: string) => void,
): void {
  const connections = testDocObject(owner, 'connections');
  if (!connections) return;
  for (const [connectionId, value] of connections) {
    const path = docPath(docPath(ownerPath, 'connections'), connectionId);
    visit(connectionId, requireDocObjectValue(value, path), path);
  }
}

/** The allowance product when usable, else the prepaid one. */
function allowanceOrPrepaid(segment: JsonDocObject, path: string): JsonDocObject | undefined {
  // The order of this array is the precedence. An empty allowance {} is passed over in favour of
  // prepaid, but an allowance whose first member is not an object throws and prepaid is not tried.
  for (const origin of ['allowance', 'prepaid']) {
    const product = usableProduct(segment.get(origin));
    if (product) return productObject(product, docPath(path, origin));
  }
  return undefined;
}

export const BookedSeatModel = {
  listFromJsonMap(document: JsonDocObject): BookedSeatModel[] {
    const seats: BookedSeatModel[] = [];
    // Gives at most one seat per segment, since allowanceOrPrepaid picks a single product; a
    // segment with neither adds nothing.
    forEachPassengerSegment(document, 'seat', ({ passengerId, connectionId, segmentId, segment, path }) => {
      const product = allowanceOrPrepaid(segment, path);
      if (product) {
        // The path is that of the segment, so an error about the number names the segment without
        // the origin or product key.
        seats.push({ passengerId, connectionId, segmentId, number: requireDocText(product, 'number', path) });
      }
    });
    return seats;
  },
};

export const BookingLoungeModel = {
  fromJson(json: JsonDocObject, path: string): BookingLoungeModel {
    return { count: docIntOr0(json, 'count', path), name: docText(json, 'name', path) };
  },
};

export const BookedLoungeModel = {
  listFromJsonMap(document: JsonDocObject): BookedLoungeModel[] {
    const lounges: BookedLoungeModel[] = [];
    // As with seats, a prepaid lounge is left out when the same segment has a usable allowance.
    forEachPassengerSegment(document, 'lounge', ({ passengerId, connectionId, segmentId, segment, path }) => {
      const product = allowanceOrPrepaid(segment, path);
      if (product) {
        lounges.push({
          passengerId,
          connectionId,
          segmentId,
          lounge: BookingLoungeModel.fromJson(product, path),
        });
      }
    });
    return lounges;
  },
};

export const BookingMealModel = {
  fromJson(json: JsonDocObject, path: string): BookingMealModel {
    return {
      type: docText(json, 'type', path),
      count: docIntOr0(json, 'count', path),
      name: docText(json, 'name', path),
    };
  },
};

export const BookedMealModel = {
  listFromJsonMap(document: JsonDocObject): BookedMealModel[] {
    const meals: BookedMealModel[] = [];
    forEachPassengerSegment(document, 'meal', ({ passengerId, connectionId, segmentId, segment, path }) => {
      // Both origins are read, unlike seats and lounges, so one segment can add two meals, the
      // allowance first.
      for (const origin of ['allowance', 'prepaid']) {
        const product = usableProduct(segment.get(origin));
        if (!product) continue;
        const originPath = docPath(path, origin);
        const meal = BookingMealModel.fromJson(productObject(product, originPath), originPath);
        meals.push({ passengerId, connectionId, segmentId, origin, meal });
      }
    });
    return meals;
  },
};

export const BookingPetModel = {
  fromJson(json: JsonDocObject, path: string): BookingPetModel {
    // The type may be a single text or a list of texts, and the two forms need separate reading.
    const typeValue = json.get('type');
    let type: string;
    if (Array.isArray(typeValue)) {
      // Every item is checked although just the first is used: ["DOG", 5] throws instead of
      // passing as "DOG". This check is also what makes the cast below hold.
      typeValue.forEach((item, index) => {
        if (typeof item !== 'string') {
          throw new JsonFormatError(`${docPath(path, 'type')} item ${index} must be a text.`);
        }
      });
      // An empty list has no first item and gives an empty text.
      type = (typeValue[0] as string | undefined) ?? '';
    } else {
      type = docText(json, 'type', path);
    }
    return {
      total: docIntOr0(json, 'total', path),
      name: docText(json, 'name', path),
      type,
      code: docText(json, 'code', path),
    };
  },
};

export const BookedPetModel = {
  listFromJsonMap(document: JsonDocObject): BookedPetModel[] {
    const pets: BookedPetModel[] = [];
    forEachPassengerSegment(document, 'pet', ({ passengerId, connectionId, segmentId, segment, path }) => {
      for (const origin of ['allowance', 'prepaid']) {
        const product = usableProduct(segment.get(origin));
        // A first member that is not an object is skipped here, where productObject would throw.
        if (!product || !isJsonDocObject(product[1])) continue;
        const productPath = docPath(docPath(path, origin), product[0]);
        // Pets sit one level deeper than other products: the product is a group whose members are
        // the pets. An allowance {P: {A: …, B: …}} gives two entries, while a second group beside
        // P is not read.
        for (const [key, value] of product[1]) {
          const petPath = docPath(productPath, key);
          const pet = BookingPetModel.fromJson(requireDocObjectValue(value, petPath), petPath);
          pets.push({ passengerId, connectionId, segmentId, pet });
        }
      }
    });
    return pets;
  },
};

export const BookedBiofuelModel = {
  // The two keys come from the walk, as the product does not carry them. A percentage that is not
  // a number, such as the text "12", gives 0 and not an error.
  fromJson(connectionId: string, segmentId: string, json: JsonDocObject, path: string): BookedBiofuelModel {
    return {
      connectionId,
      segmentId,
      quantity: docIntOr0(json, 'quantity', path),
      percentage: docNumberOr0(json, 'percentage'),
    };
  },

  listFromJsonMap(document: JsonDocObject): BookedBiofuelModel[] {
    // Connections hang directly under "biofuel" with no passenger between, which is why this
    // reader uses forEachConnection itself instead of forEachPassengerSegment.
    const biofuel = testDocObject(
      testDocObject(testDocObject(document, 'ancillaries'), 'climateCompensation'),
      'biofuel',
    );
    if (!biofuel) return [];
    const biofuels: BookedBiofuelModel[] = [];
    forEachConnection(
      biofuel,
      `${root} › ancillaries › climateCompensation › biofuel`,
      (connectionId, connection, connectionPath) => {
        const segments = testDocObject(connection, 'segments');
        if (!segments) return;
        for (const [segmentId, segmentValue] of segments) {
          const path = docPath(docPath(connectionPath, 'segments'), segmentId);
          const segment = requireDocObjectValue(segmentValue, path);
          // An allowance and a prepaid share on one segment stay separate entries; their
          // quantities are not added up.
          for (const origin of ['allowance', 'prepaid']) {
            const product = usableProduct(segment.get(origin));
            if (!product) continue;
            const originPath = docPath(path, origin);
            biofuels.push(
              BookedBiofuelModel.fromJson(
                connectionId,
                segmentId,
                productObject(product, originPath),
                originPath,
              ),
            );
          }
        }
      },
    );
    return biofuels;
  },
};

export const BookedInsuranceModel = {
  fromJson(key: string, json: JsonDocObject, path: string): BookedInsuranceModel {
    return {
      key,
      policyNumber: docText(json, 'policyNumber', path),
      providerCode: docText(json, 'providerCode', path),
    };
  },

  listFromJsonMap(document: JsonDocObject): BookedInsuranceModel[] {
    const insurances = testDocObject(
      testDocObject(testDocObject(document, 'ancillaries'), 'insurance'),
      'travelInsurance',
    );
    if (!insurances) return [];
    const result: BookedInsuranceModel[] = [];
    for (const [key, value] of insurances) {
      // Members of another kind are skipped, so one odd entry does not cost the booking its other
      // policies.
      if (isJsonDocObject(value)) {
        result.push(
          BookedInsuranceModel.fromJson(
            key,
            value,
            `${root} › ancillaries › insurance › travelInsurance › ${key}`,
          ),
        );
      }
    }
    return result;
  },
};

export const SpecialBaggageModel = {
  fromJson(json: JsonDocObject, path: string): SpecialBaggageModel {
    return { type: docText(json, 'type', path), noOfUnits: docInt(json, 'noOfUnits', path) };
  },

  // Builds a new plain object with just the two known members, under the same names that fromJson
  // reads.
  toJson(model: SpecialBaggageModel): { type: string; noOfUnits: number } {
    return { type: model.type, noOfUnits: model.noOfUnits };
  },
};

export const BaggageModel = {
  fromJson(json: JsonDocObject, path: string): BaggageModel {
    const special = testDocArray(json, 'specialBaggageInfo');
    return {
      concept: docText(json, 'concept', path),
      unitType: docText(json, 'unitType', path),
      maxValuePerUnit: docCodeText(json.get('maxValuePerUnit'), docPath(path, 'maxValuePerUnit')),
      baseAllowance: docIntOr0(json, 'baseAllowance', path),
      total: docInt(json, 'total', path),
      specialBaggageInfo: special
        ? special.map((item, index) => {
            // The index counts from 0 and stands in for a key, since list items have none.
            const itemPath = `${docPath(path, 'specialBaggageInfo')} item ${index}`;
            return SpecialBaggageModel.fromJson(requireDocObjectValue(item, itemPath), itemPath);
          })
        : null,
    };
  },
};

export const BookedBaggageModel = {
  /** A connection-level entry: "cabinBaggage" and "checkinBaggage" of the product object. */
  fromJson(passengerId: string, connectionId: string, json: JsonDocObject, path: string): BookedBaggageModel {
    // Either kind may be missing. An object with neither still gives an entry, with both bags
    // null.
    const cabin = testDocObject(json, 'cabinBaggage');
    const checkin = testDocObject(json, 'checkinBaggage');
    return {
      passengerId,
      connectionId,
      checkinBaggage: checkin ? BaggageModel.fromJson(checkin, docPath(path, 'checkinBaggage')) : null,
      cabinBaggage: cabin ? BaggageModel.fromJson(cabin, docPath(path, 'cabinBaggage')) : null,
    };
  },

  /** A segment-level entry: every object member may carry either kind; the last one of each wins. */
  fromJson2(
    passengerId: string,
    connectionId: string,
    entry: JsonDocObject,
    path: string,
  ): BookedBaggageModel {
    let checkinBaggage: BaggageModel | null = null;
    let cabinBaggage: BaggageModel | null = null;
    // Looks through all members, where usableProduct would stop at the first. With cabinBaggage
    // under one member and checkinBaggage under another, both end up in the same entry.
    for (const [key, value] of entry) {
      if (!isJsonDocObject(value)) continue;
      const memberPath = docPath(path, key);
      const cabin = testDocObject(value, 'cabinBaggage');
      if (cabin) cabinBaggage = BaggageModel.fromJson(cabin, docPath(memberPath, 'cabinBaggage'));
      const checkin = testDocObject(value, 'checkinBaggage');
      if (checkin) checkinBaggage = BaggageModel.fromJson(checkin, docPath(memberPath, 'checkinBaggage'));
    }
    return { passengerId, connectionId, checkinBaggage, cabinBaggage };
  },

  // Reads bags at two possible levels. When a connection has segments, the entries of those
  // segments are boiled down to at most one allowance and one prepaid entry; otherwise the
  // connection's own two products are taken as they are.
  listFromJsonMap(document: JsonDocObject): BookedBaggageModel[] {
    const passengers = testDocObject(
      testDocObject(testDocObject(document, 'ancillaries'), 'baggage'),
      'passengers',
    );
    if (!passengers) return [];
    const result: BookedBaggageModel[] = [];
    const base = `${root} › ancillaries › baggage › passengers`;
    for (const [passengerId, passengerValue] of passengers) {
      const passengerPath = docPath(base, passengerId);
      const passenger = requireDocObjectValue(passengerValue, passengerPath);
      forEachConnection(passenger, passengerPath, (connectionId, connection, connectionPath) => {
        const segments = testDocObject(connection, 'segments');
        // The mere presence of a segments object decides, even an empty one: the connection's own
        // allowance and prepaid are then ignored.
        if (segments) {
          // The best entry so far for each origin, started afresh for every connection so that
          // bags of different connections never compete.
          const kept: Record<'allowance' | 'prepaid', BookedBaggageModel | undefined> = {
            allowance: undefined,
            prepaid: undefined,
          };
          for (const [segmentId, segmentValue] of segments) {
            const segmentPath = docPath(docPath(connectionPath, 'segments'), segmentId);
            const segment = requireDocObjectValue(segmentValue, segmentPath);
            for (const origin of ['allowance', 'prepaid'] as const) {
              // An empty object counts as an entry here and gives a candidate with two null bags,
              // which any later one with a total above 0 replaces.
              const entry = testDocObject(segment, origin);
              if (!entry) continue;
              const candidate = BookedBaggageModel.fromJson2(
                passengerId,
                connectionId,
                entry,
                docPath(segmentPath, origin),
              );
              const current = kept[origin];
              if (!current || outweighs(candidate, current)) kept[origin] = candidate;
            }
          }
          // The allowance goes first whichever segment it came from, so callers can rely on that
          // order within a connection.
          if (kept.allowance) result.push(kept.allowance);
          if (kept.prepaid) result.push(kept.prepaid);
          // Ends this connection's callback, which keeps the connection-level reading below from
          // running as well.
          return;
        }
        for (const origin of ['allowance', 'prepaid']) {
          const product = usableProduct(connection.get(origin));
          if (!product) continue;
          const originPath = docPath(connectionPath, origin);
          result.push(
            BookedBaggageModel.fromJson(
              passengerId,
              connectionId,
              productObject(product, originPath),
              originPath,
            ),
          );
        }
      });
    }
    return result;
  },
};

/** A greater check-in total wins; otherwise a greater cabin total; ties keep the earlier entry. */
function outweighs(candidate: BookedBaggageModel, current: BookedBaggageModel): boolean {
  // A missing bag counts as 0, so it loses to a bag with a total of 1 and ties with a total of 0.
  const checkin = (m: BookedBaggageModel) => m.checkinBaggage?.total ?? 0;
  const cabin = (m: BookedBaggageModel) => m.cabinBaggage?.total ?? 0;
  if (checkin(candidate) > checkin(current)) return true;
  // Reached for a smaller check-in total too, not just an equal one. With current (2 check-in, 0
  // cabin) and candidate (1, 1), 1 > 2 fails but 1 > 0 holds, so the candidate replaces the entry.
  return cabin(candidate) > cabin(current);
}

export const SpecialProductDimensionModel = {
  fromJson(json: JsonDocObject, path: string): SpecialProductDimensionModel {
    return {
      height: docNumberOr0(json, 'height'),
      length: docNumberOr0(json, 'length'),
      width: docNumberOr0(json, 'width'),
      unitType: docText(json, 'unitType', path),
    };
  },
};

export const BookingSpecialProductModel = {
  fromJson(json: JsonDocObject, path: string): BookingSpecialProductModel {
    // Fetched without a kind check so that absent and null can be told from a wrong kind, which
    // must throw.
    const dimension = json.get('dimension');
    const dimensionPath = docPath(path, 'dimension');
    return {
      name: docText(json, 'name', path),
      type: docText(json, 'type', path),
      dimension:
        dimension === undefined || dimension === null
          ? null
          : SpecialProductDimensionModel.fromJson(
              requireDocObjectValue(dimension, dimensionPath),
              dimensionPath,
            ),
    };
  },
};

export const BookedSpecialAssistanceModel = {
  // Lenient at every level down to the product: groups, passenger lists and items of the wrong
  // kind are skipped. An accepted product can still throw through its own members.
  listFromJsonMap(document: JsonDocObject): BookedSpecialAssistanceModel[] {
    const assistance = testDocObject(testDocObject(document, 'services'), 'specialAssistance');
    if (!assistance) return [];
    const result: BookedSpecialAssistanceModel[] = [];
    // The group key ends up in the error path but not in the entry, so a passenger listed under
    // two groups gets entries from both with nothing to tell the groups apart.
    for (const [groupKey, group] of assistance) {
      if (!isJsonDocObject(group)) continue;
      for (const [passengerId, products] of group) {
        if (!Array.isArray(products)) continue;
        products.forEach((product, index) => {
          if (!isJsonDocObject(product)) return;
          // The index is the item's place in the document's list, counting skipped items too.
          const path = `${root} › services › specialAssistance › ${groupKey} › ${passengerId} item ${index}`;
          result.push({ passengerId, product: BookingSpecialProductModel.fromJson(product, path) });
        });
      }
    }
    return result;
  },
};
