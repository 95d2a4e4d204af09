/*
 * Reads the full extras offer of a booking: products, flight segments, currency, other items,
 * passengers and content texts. AncillariesModelResponse.fromJson is the entry point; it takes the
 * parts in turn and hands nested objects to the readers above it or to the imported product
 * models. Most readers receive the path of their object and extend it with docPath on the way
 * down, so an error can name the exact place. Ids are often the member names of an object, and
 * objectMembers turns those members into list entries that carry the id.
 */
import {
  docPath,
  docText,
  docTextOrNull,
  isJsonDocObject,
  JsonFormatError,
  optDocObject,
  requireDocObject,
  requireDocText,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';
import { PassengerModel } from '@/application/data/model/response/checkout/initiate_booking_checkout_model';
import { docTexts, objectMembers, requireDocNumber } from './readers';
import { BagProductResponseModel } from './bag_product_model';
import { MealProductResponseModel } from './meal_product_model';
import { LoungeResponseModel } from './lounge_response_model';
import { ClimateCompensationResponseModel } from './climate_compensation_response_model';
import { InsuranceResponse, PetProductResponse } from './insurance_response';

export interface SegmentAirportModel {
  readonly code: string;
  readonly name: string;
}

/**
 * `connectionId` and `segmentId` come from the names of the enclosing members, not from fields of
 * the segment; they link the flat list back to its connection.
 */
export interface SegmentConnectionModel {
  readonly connectionId: string;
  readonly segmentId: string;
  readonly marketingCarrierCode: string;
  readonly flightNumber: string;
  readonly departureAirport: SegmentAirportModel;
  readonly arrivalAirport: SegmentAirportModel;
  readonly departureDateTime: string;
  readonly arrivalDateTime: string;
  readonly tatooReference?: string;
  readonly status: string;
}

/** The offer's bounds, once as a list of ids and once as the flat list of their segments. */
export interface ConnectionsModel {
  readonly connections: readonly { readonly id: string }[];
  readonly segments: readonly SegmentConnectionModel[];
}

/**
 * Both texts are required once the airport object is there, and errors carry the airport's own
 * path.
 */
function airport(json: JsonDocObject, key: string, path: string): SegmentAirportModel {
  const object = requireDocObject(json, key, path);
  const at = docPath(path, key);
  return { code: requireDocText(object, 'code', at), name: requireDocText(object, 'name', at) };
}

/**
 * Shares its name with the interface, which TypeScript allows for a type and a value, so one
 * import brings both the shape and its reader.
 */
export const ConnectionsModel = {
  fromJson(json: JsonDocObject, path: string): ConnectionsModel {
    const connections: { id: string }[] = [];
    const segments: SegmentConnectionModel[] = [];
    // Two nested walks fill two lists: {"c1": {"s1": …, "s2": …}} gives one connection "c1" and
    // two segments, both with connectionId "c1". A connection without segments still appears in
    // `connections`.
    objectMembers(json, path, (connectionId, connection, connectionPath) => {
      connections.push({ id: connectionId });
      objectMembers(connection, connectionPath, (segmentId, segment, at) => {
        // When this is null the property is left out of the segment, not set to undefined.
        const tatoo = docTextOrNull(segment, 'tatooReference', at);
        segments.push({
          connectionId,
          segmentId,
          marketingCarrierCode: docText(segment, 'marketingCarrierCode', at),
          flightNumber: requireDocText(segment, 'flightNumber', at),
          departureAirport: airport(segment, 'departureAirport', at),
          arrivalAirport: airport(segment, 'arrivalAirport', at),
          departureDateTime: requireDocText(segment, 'departureDateTime', at),
          arrivalDateTime: requireDocText(segment, 'arrivalDateTime', at),
          ...(tatoo === null ? {} : { tatooReference: tatoo }),
          status: requireDocText(segment, 'status', at),
        });
      });
    });
    return { connections, segments };
  },
};

export interface SeatProductModel {
  readonly id: string;
  readonly price: number;
  readonly productName: string;
}

/**
 * `products` is keyed by the product code, that is, the member name under the passenger, which can
 * differ from the product's own `id`.
 */
export interface SeatProductPassengerModel {
  readonly passengerId: string;
  readonly products: ReadonlyMap<string, SeatProductModel>;
}

export interface SeatProductConnectionsModel {
  readonly segmentId: string;
  readonly passengers: readonly SeatProductPassengerModel[];
}

/** The seat offer: every segment of every connection in one flat list. */
export interface SeatProductResponseModel {
  readonly segments: readonly SeatProductConnectionsModel[];
}

/**
 * Walks offers, connections, segments, passengers and then products. Each wrapper object on the
 * way is required, so a gap fails the read with its path.
 */
export const SeatProductResponseModel = {
  fromJson(json: JsonDocObject, path: string): SeatProductResponseModel {
    const offersPath = docPath(path, 'offers');
    const connections = requireDocObject(requireDocObject(json, 'offers', path), 'connections', offersPath);
    const segments: SeatProductConnectionsModel[] = [];
    // The connection id is dropped here; a seat segment is identified by its segment id alone.
    objectMembers(connections, docPath(offersPath, 'connections'), (_, connection, connectionPath) => {
      const segmentsJson = requireDocObject(connection, 'segments', connectionPath);
      objectMembers(segmentsJson, docPath(connectionPath, 'segments'), (segmentId, segment, segmentPath) => {
        const passengersJson = requireDocObject(segment, 'passengers', segmentPath);
        const passengers = objectMembers(
          passengersJson,
          docPath(segmentPath, 'passengers'),
          (passengerId, passenger, passengerPath) => {
            const products = new Map<string, SeatProductModel>();
            objectMembers(passenger, passengerPath, (code, product, at) => {
              // The first product under a code is kept. A later one is skipped before its fields
              // are read, so it can neither replace the first nor fail the read.
              if (products.has(code)) return;
              products.set(code, {
                id: requireDocText(product, 'id', at),
                price: requireDocNumber(product, 'price', at),
                productName: requireDocText(product, 'productName', at),
              });
            });
            return { passengerId, products };
          },
        );
        // Added only after its passengers have been read, so the list holds complete segments.
        segments.push({ segmentId, passengers });
      });
    });
    return { segments };
  },
};

/**
 * An absent product group is undefined, except `pet`, which is a list and becomes empty.
 */
export interface ProductsResponseModel {
  readonly seat?: SeatProductResponseModel;
  readonly bag?: BagProductResponseModel;
  readonly meal?: MealProductResponseModel;
  readonly lounge?: LoungeResponseModel;
  readonly climateCompensation?: ClimateCompensationResponseModel;
  readonly pet: readonly PetProductResponse[];
  readonly insurance?: InsuranceResponse;
}

/**
 * Separates "not offered" from "offered but malformed": an absent object gives undefined without
 * calling `read`, while errors from `read` pass through. The path is extended here, so readers get
 * the path of their own object.
 */
function optional<T>(
  json: JsonDocObject,
  key: string,
  path: string,
  read: (json: JsonDocObject, path: string) => T,
): T | undefined {
  const object = optDocObject(json, key, path);
  return object === undefined ? undefined : read(object, docPath(path, key));
}

export const ProductsResponseModel = {
  fromJson(json: JsonDocObject, path: string): ProductsResponseModel {
    // Read apart from the others because its reader returns a list and takes no path.
    const pet = optDocObject(json, 'pet', path);
    const products: ProductsResponseModel = {
      seat: optional(json, 'seat', path, SeatProductResponseModel.fromJson),
      bag: optional(json, 'bag', path, BagProductResponseModel.fromJson),
      meal: optional(json, 'meal', path, MealProductResponseModel.fromJson),
      lounge: optional(json, 'lounge', path, LoungeResponseModel.fromJson),
      climateCompensation: optional(
        json,
        'climateCompensation',
        path,
        ClimateCompensationResponseModel.fromJson,
      ),
      pet: pet === undefined ? [] : PetProductResponse.listFromJson(pet),
      insurance: optional(json, 'insurance', path, InsuranceResponse.fromJson),
    };
    return products;
  },
};

/**
 * Price, quantity and total stay texts as sent, unlike the numeric seat price; they need
 * converting before any arithmetic.
 */
export interface AncillaryOtherModel {
  readonly key: string;
  readonly id: string;
  readonly price: string;
  readonly quantity: string;
  readonly totalPrice: string;
  readonly name: string;
}

/**
 * The content type and the content read both derive from this list, so a kind added here appears
 * in both.
 */
export const contentKinds = [
  'seat',
  'bag',
  'meal',
  'lounge',
  'climateCompensation',
  'upgrade',
  'hotel',
  'car',
] as const;
export type AncillariesContentModel = Readonly<Record<(typeof contentKinds)[number], readonly string[]>>;

export interface AncillariesModelResponse {
  readonly offerId: string;
  readonly reservationId?: string;
  readonly bookingType: string;
  readonly pos: string;
  readonly products: ProductsResponseModel;
  readonly connections: ConnectionsModel;
  readonly currency: { readonly code: string };
  readonly others: readonly AncillaryOtherModel[];
  readonly passengers: readonly PassengerModel[];
  readonly content: AncillariesContentModel;
}

/**
 * Gives undefined for a value of the wrong type, so "others" and "passengers" read as empty lists
 * where a required object would fail.
 */
const testObject = (value: JsonDocValue | undefined): JsonDocObject | undefined =>
  isJsonDocObject(value) ? value : undefined;

export const AncillariesModelResponse = {
  /** Throws a `JsonFormatError` naming the path of the first value it cannot read. */
  fromJson(json: JsonDocValue, path = 'ancillaries'): AncillariesModelResponse {
    if (!isJsonDocObject(json)) throw new JsonFormatError(`${path} must be an object.`);
    // The reads run in this order and the first failure ends them, so moving one changes which
    // path is reported when several values are bad.
    const offerId = requireDocText(json, 'offerId', path);
    const reservationId = docTextOrNull(json, 'reservationId', path);
    const bookingType = requireDocText(json, 'bookingType', path);
    const pos = requireDocText(json, 'pos', path);
    const products = ProductsResponseModel.fromJson(
      requireDocObject(json, 'products', path),
      docPath(path, 'products'),
    );
    const connections = ConnectionsModel.fromJson(
      requireDocObject(json, 'connections', path),
      docPath(path, 'connections'),
    );
    const currencyJson = requireDocObject(json, 'currency', path);
    const currencyPath = docPath(path, 'currency');
    const currency = { code: docText(currencyJson, 'code', currencyPath) };
    // The result is dropped on purpose: the call checks that a currency name, if sent, is a text.
    // Without it a wrong type would be accepted.
    docText(currencyJson, 'name', currencyPath);

    const othersJson = testObject(json.get('others'));
    // The document spells the total as "totalprice", in lower case, while the model calls it
    // `totalPrice`.
    const others = othersJson
      ? objectMembers(othersJson, docPath(path, 'others'), (key, other, at) => ({
          key,
          id: docText(other, 'id', at),
          price: docText(other, 'price', at),
          quantity: docText(other, 'quantity', at),
          totalPrice: docText(other, 'totalprice', at),
          name: docText(other, 'name', at),
        }))
      : [];
    const passengersJson = testObject(json.get('passengers'));
    // The passenger id is the member name, so it is passed in beside the passenger object.
    const passengers = passengersJson
      ? objectMembers(passengersJson, docPath(path, 'passengers'), (id, passenger, at) =>
          PassengerModel.fromJsonWitId(passenger, id, at),
        )
      : [];
    const contentJson = optDocObject(json, 'content', path);
    const contentPath = docPath(path, 'content');
    // Mapping over `contentKinds` gives each kind a key: with no "content" object, all eight hold
    // empty lists. The cast relies on this, since Object.fromEntries does not keep the key names
    // in its type.
    const content = Object.fromEntries(
      contentKinds.map((kind) => [kind, contentJson ? docTexts(contentJson, kind, contentPath) : []]),
    ) as unknown as AncillariesContentModel;
    // `reservationId` is omitted when null, so the key is present only if the document gave a
    // reservation.
    return {
      offerId,
      ...(reservationId === null ? {} : { reservationId }),
      bookingType,
      pos,
      products,
      connections,
      currency,
      others,
      passengers,
      content,
    };
  },
};
