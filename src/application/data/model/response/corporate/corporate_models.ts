/*
 * Reads two corporate answers, the travellers and the booking reference fields, through one set of
 * small helpers that fix the defaults. Each listFromJson checks the root, takes its list through
 * `objects` and maps the entries with the class's own fromJson. Missing texts become empty and
 * missing flags false, except where a field is typed as possibly undefined.
 */
import { optList, requireObject, strictBool, strictString, type JsonObject } from '@/core/json';

/**
 * Goes into the errors raised by the helpers below, so both answers report under the same name.
 */
const what = 'corporate answer';
const text = (json: JsonObject, key: string) => strictString(json, key, what) ?? '';
const flag = (json: JsonObject, key: string) => strictBool(json, key, what) ?? false;
const objects = (json: JsonObject, key: string): JsonObject[] => {
  const value = json[key];
  if (value === undefined || value === null) return [];
  // Has to come before optList, which gives undefined for a non-list; without this check a wrong
  // type would pass as an empty list. The error is a TypeError.
  if (!Array.isArray(value)) throw new TypeError(`${what}: "${key}" must be a list.`);
  // One entry that is not an object fails the whole list.
  return (optList(json, key) ?? []).map((item) => requireObject(item, what));
};

export class CorporateTravelerModel {
  constructor(
    readonly crmReference: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly workEmail: string,
    readonly workPhone: string,
    readonly isTravelAdmin: boolean,
    /** As sent; read as an ISO-8601 date-time by the mapper. */
    readonly dateOfBirth: string | undefined,
    readonly gender: string,
    readonly vtNumber: string,
    readonly isTravelAccountStatus: boolean,
  ) {}

  /**
   * `dateOfBirth` skips the `text` helper so that an absent date stays undefined and is not
   * confused with an empty text.
   */
  static fromJson(json: JsonObject): CorporateTravelerModel {
    return new CorporateTravelerModel(
      text(json, 'crmReference'),
      text(json, 'firstName'),
      text(json, 'lastName'),
      text(json, 'workEmail'),
      text(json, 'workPhone'),
      flag(json, 'isTravelAdmin'),
      strictString(json, 'dateOfBirth', what),
      text(json, 'gender'),
      text(json, 'vtNumber'),
      flag(json, 'isTravelAccountStatus'),
    );
  }

  static listFromJson(data: unknown): CorporateTravelerModel[] {
    // fromJson can be passed unbound because it names its class and does not use `this`; the index
    // that map adds is ignored.
    return objects(requireObject(data, what), 'travelers').map(CorporateTravelerModel.fromJson);
  }
}

export class MultiValueModel {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}

export class CorporateReferenceModel {
  constructor(
    readonly label: string,
    readonly prefix: string,
    readonly isMandatory: boolean,
    readonly defaultValue: string | undefined,
    readonly multiValue: readonly MultiValueModel[],
    readonly isVisibleTraveler: boolean,
    readonly minLength: string | undefined,
    readonly maxLength: string | undefined,
    readonly type: string | undefined,
  ) {}

  /**
   * The default value, both lengths and the type stay undefined when absent, which tells "not
   * given" from an empty text. The lengths remain texts, so a caller must convert them before
   * comparing.
   */
  static fromJson(json: JsonObject): CorporateReferenceModel {
    return new CorporateReferenceModel(
      text(json, 'label'),
      text(json, 'prefix'),
      flag(json, 'isMandatory'),
      strictString(json, 'defaultValue', what),
      objects(json, 'multiValue').map((item) => new MultiValueModel(text(item, 'key'), text(item, 'value'))),
      flag(json, 'isVisibleTraveler'),
      strictString(json, 'minLength', what),
      strictString(json, 'maxLength', what),
      strictString(json, 'type', what),
    );
  }

  static listFromJson(data: unknown): CorporateReferenceModel[] {
    return objects(requireObject(data, what), 'corporateReference').map(CorporateReferenceModel.fromJson);
  }
}
