/*
 * Reads the special-assistance products of a checkout from a parsed JSON value. The frame is
 * strict: offer id, services, assistance and family codes must be there. Inside the assistance
 * object the reading is lenient, with `filled` treating absent, null and empty objects alike.
 * `offersOf` opens a group and pairs its offers with their path, and `products` turns a keyed
 * object into a list.
 */
import {
  docPath,
  docText,
  docTextOrNull,
  isJsonDocObject,
  JsonFormatError,
  requireDocObject,
  requireDocText,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';
import { objectMembers } from './readers';

export interface SpecialProductModel {
  readonly id: string;
  readonly productName: string;
  /**
   * Comes from the member's key in the document, not from a field of the product.
   */
  readonly key: string;
  readonly associatedFamilyCode?: string;
  readonly availableUnits?: string;
}

export interface AllowedDimensionModel {
  readonly length: string;
  readonly width: string;
  readonly height: string;
  readonly unitType: string;
}

export interface SpecialAssistanceModel {
  /**
   * Undefined when the group or its offers are absent, null or empty. If offers hold just
   * `provided`, the group exists and `bringYourOwn` is an empty list.
   */
  readonly wheelchair?: {
    readonly provided: readonly SpecialProductModel[];
    readonly bringYourOwn: readonly SpecialProductModel[];
    readonly allowedDimension?: AllowedDimensionModel;
  };
  readonly visualOrHearing?: {
    readonly deafAssistance: readonly SpecialProductModel[];
    readonly blindAssistance: readonly SpecialProductModel[];
  };
  readonly serviceAnimal?: { readonly serviceDog: readonly SpecialProductModel[] };
}

/** The special-assistance products of a checkout; a group or list that is absent, null or empty is none. */
export interface AncillariesSpecialProductsResponse {
  readonly offerId: string;
  readonly specialAssistance: SpecialAssistanceModel;
  readonly familyCode: ReadonlyMap<string, string>;
}

/** An object that is present and not empty, else undefined; anything else fails. */
function filled(json: JsonDocObject, key: string, path: string): JsonDocObject | undefined {
  // Null is accepted like an absent key, but a list, text or number still fails, so a malformed
  // group is not mistaken for an empty one.
  const value = json.get(key);
  if (value === undefined || value === null) return undefined;
  if (!isJsonDocObject(value)) throw new JsonFormatError(`${docPath(path, key)} must be an object.`);
  return value.size === 0 ? undefined : value;
}

/**
 * Lists the products in document order; nothing to read gives an empty list, so callers need no
 * undefined check.
 */
function products(json: JsonDocObject, key: string, path: string): SpecialProductModel[] {
  const list = filled(json, key, path);
  if (!list) return [];
  return objectMembers(list, docPath(path, key), (code, product, at) => {
    // A null result leaves the key out of the product altogether through the conditional spread
    // below, instead of storing null or undefined under it.
    const family = docTextOrNull(product, 'associatedFamilyCode', at);
    const units = docTextOrNull(product, 'availableUnits', at);
    return {
      id: docText(product, 'id', at),
      productName: docText(product, 'productName', at),
      key: code,
      ...(family === null ? {} : { associatedFamilyCode: family }),
      ...(units === null ? {} : { availableUnits: units }),
    };
  });
}

/**
 * Returns undefined for a missing group, and an object with undefined `offers` when the group has
 * none to show. Callers cover both cases with `?.offers`.
 */
const offersOf = (json: JsonDocObject, key: string, path: string) => {
  const group = filled(json, key, path);
  if (!group) return undefined;
  const at = docPath(path, key);
  return { offers: filled(group, 'offers', at), path: docPath(at, 'offers') };
};

export const AncillariesSpecialProductsResponse = {
  fromJson(json: JsonDocValue, path = 'specialProducts'): AncillariesSpecialProductsResponse {
    if (!isJsonDocObject(json)) throw new JsonFormatError(`${path} must be an object.`);
    const offerId = requireDocText(json, 'offerId', path);
    const services = requireDocObject(json, 'services', path);
    const servicesPath = docPath(path, 'services');
    const assistance = requireDocObject(services, 'specialAssistance', servicesPath);
    const assistancePath = docPath(servicesPath, 'specialAssistance');
    const units = requireDocObject(services, 'availableUnits', servicesPath);
    const familyJson = requireDocObject(units, 'familyCode', docPath(servicesPath, 'availableUnits'));
    const familyCode = new Map<string, string>();
    // Each family code must have a text value; one bad value fails the whole response.
    for (const key of familyJson.keys()) familyCode.set(key, requireDocText(familyJson, key, 'familyCode'));

    const wheelchair = offersOf(assistance, 'wheelchair', assistancePath);
    const visual = offersOf(assistance, 'visualOrHearing', assistancePath);
    const animal = offersOf(assistance, 'serviceAnimal', assistancePath);
    // Read only when wheelchair offers exist; otherwise it stays undefined and the dimension block
    // below is skipped.
    const dimension = wheelchair?.offers && filled(wheelchair.offers, 'allowedDimension', wheelchair.path);
    // The empty fallback merely satisfies the type: without a wheelchair group there is no
    // `dimension`, so this path goes unused.
    const dimensionPath = docPath(wheelchair?.path ?? '', 'allowedDimension');
    // Groups are guarded by `offers &&`, so `wheelchair: { offers: {} }` gives no wheelchair at
    // all, not one with empty lists.
    return {
      offerId,
      familyCode,
      specialAssistance: {
        wheelchair: wheelchair?.offers && {
          provided: products(wheelchair.offers, 'provided', wheelchair.path),
          bringYourOwn: products(wheelchair.offers, 'bringYourOwn', wheelchair.path),
          allowedDimension: dimension && {
            length: docText(dimension, 'length', dimensionPath),
            width: docText(dimension, 'width', dimensionPath),
            height: docText(dimension, 'height', dimensionPath),
            unitType: docText(dimension, 'unitType', dimensionPath),
          },
        },
        visualOrHearing: visual?.offers && {
          deafAssistance: products(visual.offers, 'deafAssistance', visual.path),
          blindAssistance: products(visual.offers, 'blindAssistance', visual.path),
        },
        serviceAnimal: animal?.offers && { serviceDog: products(animal.offers, 'serviceDog', animal.path) },
      },
    };
  },
};
