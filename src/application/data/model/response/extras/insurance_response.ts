/*
 * Holds two independent readers over parsed JSON: one for insurance offers with US states, one for
 * pet-in-cabin prices. Both are lenient about the outer levels, where an absent or wrongly typed
 * container counts as empty. They differ further in: the insurance reader fails on an offer, state
 * or inclusion that is not an object, while the pet reader skips whatever does not fit. Insurance
 * offers are flattened out of their groups into one list.
 */
import { isInteger } from 'lossless-json';
import {
  docPath,
  docText,
  isJsonDocObject,
  isLosslessNumber,
  requireDocObjectValue,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';

export interface InclusionModel {
  readonly title: string;
  readonly description: string;
}

export interface PolicyModel {
  readonly title: string;
  readonly description: string;
  readonly disclaimer: string;
  readonly disclaimerHtml: string;
  readonly inclusions: readonly InclusionModel[];
}

export interface InsuranceModel {
  readonly id: string;
  readonly packageId: string;
  /**
   * 0 stands both for a real zero and for a price that is absent or not a number.
   */
  readonly price: number;
  readonly policyPrice: number;
  readonly productName: string;
  /**
   * The key inside the group, not the key of the group itself.
   */
  readonly key: string;
  readonly content?: PolicyModel;
  readonly pdsUrl: string;
  readonly url: string;
}

export interface USStateModel {
  readonly name: string;
  readonly abbreviation: string;
}

export interface InsuranceResponse {
  readonly insurances: readonly InsuranceModel[];
  readonly usStates: readonly USStateModel[];
}

/** Any number, whole or not; anything else is 0. */
const numberOr0 = (value: JsonDocValue | undefined): number =>
  isLosslessNumber(value) ? Number(value.value) : 0;

/**
 * An `inclusions` that is not a list reads as empty, but once it is a list, an entry that is not
 * an object fails.
 */
function policy(json: JsonDocObject, path: string): PolicyModel {
  const inclusions = json.get('inclusions');
  return {
    title: docText(json, 'title', path),
    description: docText(json, 'description', path),
    disclaimer: docText(json, 'disclaimer', path),
    disclaimerHtml: docText(json, 'disclaimerHtml', path),
    inclusions: Array.isArray(inclusions)
      ? inclusions.map((item, index) => {
          const at = docPath(path, `inclusions[${index}]`);
          const object = requireDocObjectValue(item, at);
          return { title: docText(object, 'title', at), description: docText(object, 'description', at) };
        })
      : [],
  };
}

function insurance(key: string, json: JsonDocObject, path: string): InsuranceModel {
  const insurancePolicy = json.get('insurancePolicy');
  // A policy that is absent or not an object does not stop the read: `content` becomes undefined
  // and `policyPrice` becomes 0.
  const policyJson = isJsonDocObject(insurancePolicy) ? insurancePolicy : undefined;
  const content = policyJson?.get('content');
  const files = json.get('files');
  // Later files are ignored. An empty list gives undefined here, which turns into an empty `url`
  // below.
  const firstFile = Array.isArray(files) ? files[0] : undefined;
  return {
    id: docText(json, 'id', path),
    packageId: docText(json, 'packageId', path),
    price: numberOr0(json.get('price')),
    policyPrice: numberOr0(policyJson?.get('price')),
    productName: docText(json, 'productName', path),
    key,
    content: isJsonDocObject(content)
      ? policy(content, docPath(path, 'insurancePolicy › content'))
      : undefined,
    pdsUrl: docText(json, 'pdsUrl', path),
    url: isJsonDocObject(firstFile) ? docText(firstFile, 'url', docPath(path, 'files[0]')) : '',
  };
}

export const InsuranceResponse = {
  fromJson(json: JsonDocObject, path: string): InsuranceResponse {
    const insurances: InsuranceModel[] = [];
    const offers = json.get('offers');
    if (isJsonDocObject(offers)) {
      // The group key is used just for the path. Groups A with x and y, and B with x, give three
      // insurances with keys x, y and x, so `key` need not be unique in the result.
      for (const [outerKey, group] of offers) {
        // A group that is not an object is passed over, unlike an item inside a group, which must
        // be one.
        if (!isJsonDocObject(group)) continue;
        for (const [key, item] of group) {
          const at = docPath(path, `offers › ${outerKey} › ${key}`);
          insurances.push(insurance(key, requireDocObjectValue(item, at), at));
        }
      }
    }
    const states = json.get('usStates');
    const usStates = Array.isArray(states)
      ? states.map((item, index) => {
          const at = docPath(path, `usStates[${index}]`);
          const object = requireDocObjectValue(item, at);
          return { name: docText(object, 'name', at), abbreviation: docText(object, 'abbreviation', at) };
        })
      : [];
    return { insurances, usStates };
  },
};

export interface PetProductResponse {
  readonly connectionId: string;
  readonly passengerId: string;
  readonly price: number;
}

/**
 * Accepts undefined and returns undefined for it, so calls can be nested: the first missing level
 * carries through to the end without a check in between.
 */
const objectAt = (json: JsonDocObject | undefined, key: string): JsonDocObject | undefined => {
  const value = json?.get(key);
  return isJsonDocObject(value) ? value : undefined;
};

export const PetProductResponse = {
  /** One record per connection and passenger with a whole-number "PETC" price; other levels are skipped. */
  listFromJson(json: JsonDocObject): PetProductResponse[] {
    const result: PetProductResponse[] = [];
    const connections = objectAt(objectAt(objectAt(json, 'petInCabin'), 'offers'), 'connections');
    if (!connections) return result;
    for (const [connectionId, connection] of connections) {
      const passengers = objectAt(isJsonDocObject(connection) ? connection : undefined, 'passengers');
      if (!passengers) continue;
      for (const [passengerId, passenger] of passengers) {
        const price = objectAt(isJsonDocObject(passenger) ? passenger : undefined, 'PETC')?.get('price');
        // Checks the kind first, then the digits as written: 45 gives a record, while 45.5 or the
        // text "45" gives none. No record means no usable price, not a price of 0.
        if (isLosslessNumber(price) && isInteger(price.value))
          result.push({ connectionId, passengerId, price: Number(price.value) });
      }
    }
    return result;
  },
};
