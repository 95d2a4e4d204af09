/*
 * Reads lounge products for two optional sections, offers and allowance. The walk through
 * connections, segments and passengers is borrowed from the meal model's `segmentSections`;
 * `section` supplies the reader for one product and then reshapes the result. An absent section
 * stays undefined.
 */
import { docPath, docText, optDocObject, type JsonDocObject } from '@/core/json';
import { optDocNumber, optDocText } from './readers';
import { segmentSections } from './meal_product_model';

export interface LoungeProductModel {
  readonly id?: string;
  readonly price?: number;
  readonly productName: string;
}

export interface LoungeProductConnectionsModel {
  readonly segmentId: string;
  readonly connectionId: string;
  readonly passengers: readonly {
    readonly paxId: string;
    readonly products: readonly (readonly [string, LoungeProductModel])[];
  }[];
}

export interface LoungeResponseModel {
  readonly offers?: { readonly connections: readonly LoungeProductConnectionsModel[] };
  readonly allowance?: { readonly connections: readonly LoungeProductConnectionsModel[] };
}

/**
 * The second `map` picks fields by name because `segmentSections` also returns the raw segment and
 * its path, which would otherwise end up in the model. It also renames the passenger's `key` to
 * `paxId`.
 */
function section(json: JsonDocObject, path: string) {
  return {
    connections: segmentSections(json, path, (item, at) => ({
      id: optDocText(item, 'id', at),
      price: optDocNumber(item, 'price', at),
      productName: docText(item, 'productName', at),
    })).map(({ segmentId, connectionId, passengers }) => ({
      segmentId,
      connectionId,
      passengers: passengers.map(({ key, products }) => ({ paxId: key, products })),
    })),
  };
}

export const LoungeResponseModel = {
  fromJson(json: JsonDocObject, path: string): LoungeResponseModel {
    const offers = optDocObject(json, 'offers', path);
    const allowance = optDocObject(json, 'allowance', path);
    return {
      offers: offers && section(offers, docPath(path, 'offers')),
      allowance: allowance && section(allowance, docPath(path, 'allowance')),
    };
  },
};
