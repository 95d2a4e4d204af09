/*
 * Builds the seat map tree from a lossless JSON document: layout, aircraft, cabins, rows, seats
 * and prices per passenger. SeatLayoutResponseModel.fromJson starts the walk and each level hands
 * its children to the next fromJson. Rows, seats and passenger prices are keyed objects, so their
 * identifiers come from the entry keys, while cabins, designators and lavatories are lists. A path
 * text grows on the way down and ends up in the error messages, for example "seat layout ›
 * cabins[0] › rows › 12 › 12A".
 */
import {
  JsonFormatError,
  docBool,
  docFail,
  docInt,
  docText,
  docValue,
  isJsonDocObject,
  isLosslessNumber,
  requireDocObject,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';

/*
 * The seat-layout answer, read from the lossless form so that a price keeps the way it was
 * written (0.0 and 0 are different prices to the free-seat rule). A value of the wrong type under
 * a typed key fails the whole parse; an absent key takes its default.
 */

function optInt(json: JsonDocObject, key: string, path: string): number | undefined {
  // Absence is settled before docInt is called, so undefined stays distinct from a real 0.
  return docValue(json, key) === undefined ? undefined : docInt(json, key, path);
}

function optBool(json: JsonDocObject, key: string, path: string): boolean | undefined {
  // The false passed on is not what an absent key gives; that case has already returned undefined.
  return docValue(json, key) === undefined ? undefined : docBool(json, key, path, false);
}

function optText(json: JsonDocObject, key: string, path: string): string | undefined {
  // Callers below drop the result and use this for its type check alone.
  return docValue(json, key) === undefined ? undefined : docText(json, key, path);
}

/** A list member; absent or anything but a list gives the empty list. */
function listOf<T>(
  json: JsonDocObject,
  key: string,
  read: (item: JsonDocValue, path: string) => T,
  path: string,
): T[] {
  // Read with get and not with a typed reader, so a wrong type here is tolerated. The items are
  // not: whatever `read` throws ends the parse.
  const value = json.get(key);
  if (!Array.isArray(value)) return [];
  return value.map((item, index) => read(item, `${path} › ${key}[${index}]`));
}

/** An object member read as keyed entries; absent or anything but an object gives none. */
function entriesOf(json: JsonDocObject, key: string): [string, JsonDocValue][] {
  const value = json.get(key);
  // Spreading the document object gives key and value pairs, which lets the callers turn the key
  // into a row number or seat designator.
  return isJsonDocObject(value) ? [...value] : [];
}

/**
 * Guards the nested values that arrive as plain document values; the path in the message tells
 * which one was wrong.
 */
function objectAt(value: JsonDocValue, path: string): JsonDocObject {
  if (!isJsonDocObject(value)) throw new JsonFormatError(`${path} must be an object.`);
  return value;
}

/** The text form of a price: a number keeps its literal (0.0 stays "0.0"). */
function priceText(json: JsonDocObject, path: string): string {
  // An absent price becomes the empty text, which differs from "0". A number 10.50 comes out as
  // "10.50", where a JavaScript number would print "10.5". Anything else, such as a boolean, goes
  // to docFail.
  const value = docValue(json, 'price');
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  return docFail(path, 'price', 'a number or a text', value);
}

export class PricePerPassengerModel {
  constructor(
    readonly passengerId: string,
    readonly price: string,
  ) {}

  /**
   * The passenger id is the key the price object was stored under; nothing inside the object is
   * compared with it.
   */
  static fromJson(passengerId: string, value: JsonDocValue, path: string): PricePerPassengerModel {
    return new PricePerPassengerModel(passengerId, priceText(objectAt(value, path), path));
  }
}

export class SeatModel {
  constructor(
    readonly props: {
      readonly designator: string;
      readonly bassinetSeat: boolean;
      readonly seatAvailable: boolean;
      readonly paidSeat: boolean;
      readonly productCode: string;
      readonly priceType: string;
      /** Absent when the answer gave no price object. */
      readonly pricePerPassenger?: readonly PricePerPassengerModel[];
      /**
       * The one flag here that is true when its key is absent; the other three default to false.
       */
      readonly seatPresent: boolean;
    },
  ) {}

  static fromJson(designator: string, value: JsonDocValue, parent: string): SeatModel {
    // The parent path is that of the row, so the word "seats" does not show up in it.
    const path = `${parent} › ${designator}`;
    const json = objectAt(value, path);
    // The results of these three reads are dropped on purpose of the check: the fields are not
    // kept, but a wrong type under them still fails the parse. Removing the calls would accept
    // answers that are now refused.
    optBool(json, 'extraLegRoomSeat', path);
    optBool(json, 'windowSeat', path);
    optText(json, 'seatType', path);
    // Anything but an object gives undefined, while an empty object gives an empty list, so "no
    // prices object" and "no passengers in it" stay apart.
    const prices = json.get('pricePerPassenger');
    return new SeatModel({
      designator,
      bassinetSeat: docBool(json, 'bassinetSeat', path, false),
      seatAvailable: docBool(json, 'seatAvailable', path, false),
      paidSeat: docBool(json, 'paidSeat', path, false),
      productCode: docText(json, 'productCode', path),
      priceType: docText(json, 'priceType', path),
      pricePerPassenger: isJsonDocObject(prices)
        ? [...prices].map(([id, price]) => PricePerPassengerModel.fromJson(id, price, `${path} › ${id}`))
        : undefined,
      seatPresent: docBool(json, 'seatPresent', path, true),
    });
  }
}

export class RowModel {
  constructor(
    readonly rowNumber: string,
    readonly exitRow: boolean,
    readonly seats: readonly SeatModel[],
  ) {}

  /**
   * A row without a seats object is valid and has no seats. Seat order follows the iteration order
   * of that object.
   */
  static fromJson(rowNumber: string, value: JsonDocValue, parent: string): RowModel {
    const path = `${parent} › ${rowNumber}`;
    const json = objectAt(value, path);
    return new RowModel(
      rowNumber,
      docBool(json, 'exitRow', path, false),
      entriesOf(json, 'seats').map(([designator, seat]) => SeatModel.fromJson(designator, seat, path)),
    );
  }
}

export class FacilityItemModel {
  constructor(
    readonly rowNumber: string,
    readonly location: string,
  ) {}

  static fromJson(value: JsonDocValue, path: string): FacilityItemModel {
    const json = objectAt(value, path);
    return new FacilityItemModel(docText(json, 'rowNumber', path), docText(json, 'location', path));
  }
}

export class SeatDesignatorsModel {
  constructor(
    readonly column: string,
    readonly position: string,
  ) {}

  static fromJson(value: JsonDocValue, path: string): SeatDesignatorsModel {
    const json = objectAt(value, path);
    // The column passes '0' as its default; the position passes none of its own.
    return new SeatDesignatorsModel(docText(json, 'column', path, '0'), docText(json, 'position', path));
  }

  /**
   * The cabin configuration's toString joins its designators, which calls this method for each of
   * them.
   */
  toString(): string {
    return `SeatDesignatorsModel{column: ${this.column}, position: ${this.position}}`;
  }
}

export class CabinsConfigurationResponseModel {
  constructor(
    readonly props: {
      readonly seatArrangement: string;
      /**
       * The counts and row limits of a cabin are held as text, unlike the aircraft's, which are
       * numbers. Convert before comparing the two.
       */
      readonly totalNumberOfSeats: string;
      readonly numberOfRows: string;
      readonly numberOfSeatsPerRow: string;
      readonly startRow: string;
      readonly endRow: string;
      readonly availableSeats: number;
      readonly seatDesignators: readonly SeatDesignatorsModel[];
      readonly lavatories?: readonly FacilityItemModel[];
    },
  ) {}

  /**
   * Takes an object that the cabin has already checked, so there is no objectAt call here.
   */
  static fromJson(json: JsonDocObject, path: string): CabinsConfigurationResponseModel {
    const facility = docValue(json, 'facility');
    // Stays undefined when there is no facility. A facility without a lavatory list gives an empty
    // list, and one that is not an object fails.
    let lavatories: FacilityItemModel[] | undefined;
    if (facility !== undefined) {
      const facilityJson = objectAt(facility, `${path} › facility`);
      lavatories = listOf(facilityJson, 'lavatory', FacilityItemModel.fromJson, `${path} › facility`);
    }
    return new CabinsConfigurationResponseModel({
      seatArrangement: docText(json, 'seatArrangement', path),
      totalNumberOfSeats: docText(json, 'totalNumberOfSeats', path),
      numberOfRows: docText(json, 'numberOfRows', path),
      numberOfSeatsPerRow: docText(json, 'numberOfSeatsPerRow', path),
      startRow: docText(json, 'startRow', path),
      endRow: docText(json, 'endRow', path),
      availableSeats: docInt(json, 'availableSeats', path),
      seatDesignators: listOf(json, 'seatDesignators', SeatDesignatorsModel.fromJson, path),
      lavatories,
    });
  }

  /**
   * Lavatories are left out of this text, so two configurations that differ only there print the
   * same.
   */
  toString(): string {
    const p = this.props;
    return (
      `CabinsConfigurationResponseModel{seatArrangement: ${p.seatArrangement}, ` +
      `totalNumberOfSeats: ${p.totalNumberOfSeats}, numberOfRows: ${p.numberOfRows}, ` +
      `numberOfSeatsPerRow: ${p.numberOfSeatsPerRow}, startRow: ${p.startRow}, endRow: ${p.endRow}, ` +
      `availableSeats: ${p.availableSeats}, seatDesignators: [${p.seatDesignators.join(', ')}]}`
    );
  }
}

export class CabinsResponseModel {
  constructor(
    readonly configuration: CabinsConfigurationResponseModel,
    readonly rows: readonly RowModel[],
  ) {}

  static fromJson(value: JsonDocValue, path: string): CabinsResponseModel {
    const json = objectAt(value, path);
    // Code and name are checked for type and then dropped, as with the unused seat fields.
    optText(json, 'code', path);
    optText(json, 'name', path);
    // The configuration has to be there, unlike the rows: a cabin without a rows object simply has
    // an empty row list.
    const configuration = CabinsConfigurationResponseModel.fromJson(
      requireDocObject(json, 'configuration', path),
      `${path} › configuration`,
    );
    const rows = entriesOf(json, 'rows').map(([number, row]) =>
      RowModel.fromJson(number, row, `${path} › rows`),
    );
    return new CabinsResponseModel(configuration, rows);
  }
}

export class AircraftResponseModel {
  constructor(
    readonly props: {
      readonly totalNumberOfSeats?: number;
      readonly startRow?: number;
      readonly endRow?: number;
      readonly exitRows: readonly string[];
    },
  ) {}

  /**
   * One instance shared by all answers without an aircraft, so it must not be changed. Its numbers
   * are undefined, which differs from an aircraft that reports 0.
   */
  static readonly none = new AircraftResponseModel({ exitRows: [] });

  static fromJson(json: JsonDocObject, path: string): AircraftResponseModel {
    return new AircraftResponseModel({
      totalNumberOfSeats: optInt(json, 'totalNumberOfSeats', path),
      startRow: optInt(json, 'startRow', path),
      endRow: optInt(json, 'endRow', path),
      exitRows: listOf(
        json,
        'exitRows',
        (item, itemPath) => {
          // A list holding a number, such as [12], fails the parse, although an exitRows value
          // that is no list at all reads as empty.
          if (typeof item !== 'string') throw new JsonFormatError(`${itemPath} must be a text.`);
          return item;
        },
        path,
      ),
    });
  }
}

export class SeatLayoutResponseModel {
  constructor(
    readonly offerId: string,
    readonly aircraft: AircraftResponseModel,
    readonly cabins: readonly CabinsResponseModel[],
    /** The whole answer as received; the cache keeps it. */
    readonly json: JsonDocObject,
  ) {}

  static fromJson(value: JsonDocValue): SeatLayoutResponseModel {
    const path = 'seat layout';
    // The root is checked first because the reads below need a document object. Its path is the
    // fixed start of all the nested paths.
    if (!isJsonDocObject(value)) throw new JsonFormatError('The seat layout answer must be an object.');
    // Only an absent aircraft falls back to the shared empty one; a value of another type fails in
    // objectAt.
    const aircraft = docValue(value, 'aircraft');
    return new SeatLayoutResponseModel(
      docText(value, 'offerId', path),
      aircraft === undefined
        ? AircraftResponseModel.none
        : AircraftResponseModel.fromJson(objectAt(aircraft, `${path} › aircraft`), `${path} › aircraft`),
      listOf(value, 'cabins', CabinsResponseModel.fromJson, path),
      value,
    );
  }

  /**
   * Gives the number of cabins instead of their content, which keeps the text short for a large
   * layout.
   */
  toString(): string {
    return `SeatLayoutResponseModel{offerId: ${this.offerId}, cabins: ${this.cabins.length}}`;
  }
}
