/*
 * Reads meal products for two optional sections, offers and allowance, and provides the nested
 * walk that the lounge model reuses. `segmentSections` flattens connections and segments into one
 * list and leaves the product shape to a callback. `section` then adds the unit count, which sits
 * on the segment and not on a product.
 */
import { docPath, docText, optDocObject, requireDocObject, type JsonDocObject } from '@/core/json';
import { objectMembers, optDocInt, optDocNumber, optDocText } from './readers';

export interface MealProductModel {
  readonly id?: string;
  readonly price?: number;
  readonly productName: string;
  readonly productCategory: string;
}

export interface MealProductPassengerModel {
  readonly key: string;
  readonly products: readonly (readonly [string, MealProductModel])[];
}

export interface MealProductConnectionsModel {
  readonly segmentId: string;
  readonly connectionId: string;
  readonly passengers: readonly MealProductPassengerModel[];
  /**
   * Belongs to the segment as a whole; 0 when the document gives no count.
   */
  readonly availableUnits: number;
}

export interface MealProductOffersResponseModel {
  readonly connections: readonly MealProductConnectionsModel[];
}

export interface MealProductResponseModel {
  readonly offers?: MealProductOffersResponseModel;
  readonly allowance?: MealProductOffersResponseModel;
}

/** Connection → segment → passenger → product code, as meals and lounges both nest. */
export function segmentSections<P>(
  json: JsonDocObject,
  path: string,
  product: (json: JsonDocObject, path: string) => P,
) {
  // One flat record per segment: two connections with two segments each give four records, in
  // document order, with the connection id repeated.
  const result: {
    segmentId: string;
    connectionId: string;
    passengers: { key: string; products: (readonly [string, P])[] }[];
    /**
     * The raw segment and its path are kept so that a caller can read further fields from it with
     * correct failure paths, as `section` does for `availableUnits`.
     */
    segment: JsonDocObject;
    path: string;
  }[] = [];
  const connections = requireDocObject(json, 'connections', path);
  objectMembers(connections, docPath(path, 'connections'), (connectionId, connection, connectionPath) => {
    const segments = requireDocObject(connection, 'segments', connectionPath);
    objectMembers(segments, docPath(connectionPath, 'segments'), (segmentId, segment, segmentPath) => {
      const passengers = objectMembers(
        requireDocObject(segment, 'passengers', segmentPath),
        docPath(segmentPath, 'passengers'),
        (key, passenger, passengerPath) => {
          // Created anew for each passenger, so the same code may appear under different
          // passengers.
          const seen = new Set<string>();
          const products: (readonly [string, P])[] = [];
          objectMembers(passenger, passengerPath, (code, item, itemPath) => {
            // The first entry for a code wins: A, B, A yields the first A and B. The check comes
            // before `product`, so the fields of a repeated entry are not read, though
            // `objectMembers` has already required it to be an object.
            if (seen.has(code)) return;
            seen.add(code);
            products.push([code, product(item, itemPath)]);
          });
          return { key, products };
        },
      );
      result.push({ segmentId, connectionId, passengers, segment, path: segmentPath });
    });
  });
  return result;
}

/**
 * Reads the products first, then takes the unit count from the segment handed back with them.
 */
function section(json: JsonDocObject, path: string): MealProductOffersResponseModel {
  return {
    connections: segmentSections(json, path, (item, at) => ({
      id: optDocText(item, 'id', at),
      price: optDocNumber(item, 'price', at),
      productName: docText(item, 'productName', at),
      productCategory: docText(item, 'productCategory', at),
    })).map(({ segmentId, connectionId, passengers, segment, path: at }) => ({
      segmentId,
      connectionId,
      passengers,
      availableUnits: optDocInt(segment, 'availableUnits', at) ?? 0,
    })),
  };
}

export const MealProductResponseModel = {
  fromJson(json: JsonDocObject, path: string): MealProductResponseModel {
    const offers = optDocObject(json, 'offers', path);
    const allowance = optDocObject(json, 'allowance', path);
    return {
      offers: offers && section(offers, docPath(path, 'offers')),
      allowance: allowance && section(allowance, docPath(path, 'allowance')),
    };
  },
};
