/*
 * Reads the answer that starts a booking checkout into immutable models: flights, price, loyalty
 * programmes, passengers with their form fields, and the extra steps to offer.
 * InitiateBookingCheckoutModel.fromJson drives the work and passes a growing path down to most
 * readers, so that an error can say where in the document it arose. docObjects does the list
 * handling shared by these models. Required values stop the read when missing, while several flags
 * and lists have a default.
 */
import {
  JsonFormatError,
  docBool,
  docFail,
  docInt,
  docPath,
  docText,
  docValue,
  isJsonDocObject,
  optDocObject,
  requireDocObject,
  requireDocText,
  type JsonDocObject,
} from '@/core/json';
import { FlightProductModel, PriceModel } from '@/application/data/model/response/offers/flights_model';

/**
 * Reads a list of objects, giving an empty list when docValue finds nothing. Each reader receives
 * the path of its own element: for the second entry of "passengers" it ends in "[1]", since the
 * index counts from zero.
 */
function docObjects<T>(
  json: JsonDocObject,
  key: string,
  path: string,
  read: (item: JsonDocObject, path: string) => T,
): T[] {
  const value = docValue(json, key);
  if (value === undefined) return [];
  // The lines below use value as an array, so they rely on docFail throwing and not returning.
  if (!Array.isArray(value)) docFail(path, key, 'a list', value);
  return value.map((item, index) => {
    const itemPath = `${docPath(path, key)}[${index}]`;
    if (!isJsonDocObject(item)) throw new JsonFormatError(`${itemPath} must be an object.`);
    return read(item, itemPath);
  });
}

export class PassengerFieldModel {
  constructor(
    readonly name: string,
    readonly mandatory: boolean,
    readonly order: number,
    readonly enabled: boolean,
  ) {}

  static fromJson(json: JsonDocObject, path: string): PassengerFieldModel {
    // Stricter than the passenger flags read through docBool with a false default: here a missing
    // or non-boolean value is an error, so "mandatory" and "enabled" must both be sent.
    const bool = (key: string) => {
      const value = docValue(json, key);
      if (typeof value !== 'boolean') docFail(path, key, 'true or false', value);
      return value;
    };
    // Absence is tested apart from docInt, so a field without an order fails here and can't get a
    // position by default.
    if (docValue(json, 'order') === undefined) docFail(path, 'order', 'a whole number', undefined);
    return new PassengerFieldModel(
      requireDocText(json, 'name', path),
      bool('mandatory'),
      docInt(json, 'order', path),
      bool('enabled'),
    );
  }
}

export class PassengerModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly isPrimary: boolean,
    readonly hasInfant: boolean,
    readonly fields: readonly PassengerFieldModel[],
    readonly isRetrievedPassenger: boolean,
    readonly tatooReference: string,
  ) {}

  static fromJson(json: JsonDocObject, path = 'passenger'): PassengerModel {
    // Takes the id from the record and leaves the rest to fromJsonWitId, so both ways of building
    // a passenger share one set of rules.
    return PassengerModel.fromJsonWitId(json, docText(json, 'id', path), path);
  }

  /** For passengers keyed by id: every key but "id". */
  static fromJsonWitId(json: JsonDocObject, id: string, path = 'passenger'): PassengerModel {
    return new PassengerModel(
      id,
      docText(json, 'type', path),
      docBool(json, 'isPrimary', path, false),
      docBool(json, 'hasInfant', path, false),
      docObjects(json, 'fields', path, PassengerFieldModel.fromJson),
      docBool(json, 'isRetrievedPassenger', path, false),
      docText(json, 'tatooReference', path),
    );
  }

  toString(): string {
    // Fields are shortened to their names, and isRetrievedPassenger and tatooReference are left
    // out, so two different passengers can print alike.
    return `Passenger{id:${this.id}, type:${this.type}, isPrimary:${this.isPrimary}, hasInfant:${this.hasInfant}, fields:[${this.fields.map((f) => f.name).join(', ')}]}`;
  }
}

/** A programme in the checkout answer: the display name from "frequentFlyerProgramName" when it is a text. */
export class CheckoutProgramModel {
  constructor(
    readonly frequentFlyerProgramCode: string,
    readonly frequentFlyerProgram: string,
  ) {}

  static fromJson(json: JsonDocObject): CheckoutProgramModel {
    // A value of another type counts as missing and raises no error, which lets the ?? chains
    // below move on to the next key.
    const text = (key: string) => {
      const value = docValue(json, key);
      return typeof value === 'string' ? value : undefined;
    };
    // With a name of 5 and a "frequentFlyerProgram" of "Aveno" the result is "Aveno". An empty
    // name text is kept, because ?? skips undefined but not ''.
    return new CheckoutProgramModel(
      text('frequentFlyerProgramCode') ?? '',
      text('frequentFlyerProgramName') ?? text('frequentFlyerProgram') ?? '',
    );
  }
}

export class InitiateBookingCheckoutModel {
  constructor(
    readonly flightProducts: readonly FlightProductModel[],
    readonly checkoutID: string,
    readonly price: PriceModel,
    readonly ffProviderList: readonly CheckoutProgramModel[],
    readonly passengers: readonly PassengerModel[],
    readonly offerId: string,
    readonly seatsExtraStep: boolean,
    readonly bagsExtraStep: boolean,
    readonly insuranceExtraStep: boolean,
  ) {}

  static fromJson(json: JsonDocObject, path = 'checkout'): InitiateBookingCheckoutModel {
    const steps = optDocObject(json, 'extraSteps', path);
    // Without an "extraSteps" object the three steps are false; inside it, a missing key also
    // falls back to false.
    const step = (key: string) => (steps ? docBool(steps, key, docPath(path, 'extraSteps'), false) : false);
    return new InitiateBookingCheckoutModel(
      docObjects(json, 'flightProducts', path, (item, itemPath) =>
        FlightProductModel.fromJson(item, itemPath),
      ),
      requireDocText(json, 'checkoutID', path),
      PriceModel.fromJson(requireDocObject(json, 'price', path), docPath(path, 'price')),
      docObjects(json, 'ffProviderList', path, (item) => CheckoutProgramModel.fromJson(item)),
      docObjects(json, 'passengers', path, (item, itemPath) => PassengerModel.fromJson(item, itemPath)),
      requireDocText(json, 'flightOfferId', path),
      step('seat'),
      step('baggage'),
      step('insurance'),
    );
  }
}
