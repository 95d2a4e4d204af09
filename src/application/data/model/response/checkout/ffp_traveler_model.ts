/*
 * Turns one passenger object of an untyped JSON answer into a checked, read-only FFPTravelerModel.
 * ffpTravelerFromJson reads the top-level values and hands the identity part to identityFromJson;
 * both lean on the small readers text, optText, bool, object and list, which check a value's type
 * before returning it. A wrong type throws JsonFormatError naming the key, so the caller gets a
 * whole traveller or none. Absent optional parts become null, an empty list or an empty text,
 * depending on the field.
 */
import { parseIso8601, type DateTime } from '@/core/date';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';

export interface FFPErrorModel {
  readonly errorCode: string;
  readonly errorMessage: string;
}
export interface FFPInformationModel {
  readonly id: string;
  readonly prefix: string;
  readonly company: string;
}
export interface LoyaltyInformationModel {
  readonly frequentFlyerNumber: string;
  readonly ffProviderCode: string;
}
export interface EngagementModel {
  readonly vantor: readonly FFPInformationModel[];
  readonly others: readonly FFPInformationModel[];
}
export interface ContactInformationModel {
  /**
   * The number is an empty text, not null, when the answer has none, so test for '' before using
   * it.
   */
  readonly mobile: { readonly contactNumber: string };
  readonly email: string;
}
export interface IdentityInformationModel {
  readonly title: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly dateOfBirth: DateTime | null;
  readonly gender: string | null;
  /**
   * Holds text although it stands for a truth value: a boolean true in the answer is stored as
   * "true", while a text is kept exactly as received.
   */
  readonly isPointsRequired: string | null;
  readonly loyaltyInformation: readonly LoyaltyInformationModel[] | null;
  readonly engagement: EngagementModel | null;
}
export interface FFPTravelerModel {
  readonly id: string;
  readonly type: string;
  readonly isPrimary: boolean;
  readonly hasInfant: boolean;
  readonly identityInformation: IdentityInformationModel | null;
  readonly contactInformation: ContactInformationModel | null;
  readonly errors: readonly FFPErrorModel[];
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" must be a text.`);
  return value;
}

/**
 * An absent key and an explicit null both give null, but an empty text is returned as it is, so
 * callers must treat null and '' as different results.
 */
function optText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" must be a text.`);
  return value;
}

function bool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonFormatError(`"${key}" must be true or false.`);
  return value;
}

/**
 * Takes the value itself instead of its parent, so it serves both list elements and properties
 * already read; the key is used just for the message.
 */
function object(value: unknown, key: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`"${key}" must be an object.`);
  return value;
}

/**
 * One element that is not an object, or that the reader rejects, fails the whole list; nothing is
 * skipped. For a non-object element the message carries the list's key, without its position.
 */
function list<T>(value: unknown, key: string, read: (item: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" must be a list.`);
  return value.map((item) => read(object(item, key)));
}

const information = (json: JsonObject): FFPInformationModel => ({
  id: text(json, 'id'),
  prefix: text(json, 'prefix'),
  company: text(json, 'company'),
});

/** "yyyyMMdd" and the time of day after it: "19880412000000" is read as 1988-04-12T000000. */
function dateOfBirth(value: string): DateTime {
  // slice does not throw on a short text, so the length and the digits are not checked here; what
  // is joined goes to parseIso8601 as it stands.
  return parseIso8601(`${value.slice(0, 8)}T${value.slice(8)}`);
}

function identityFromJson(json: JsonObject): IdentityInformationModel {
  // These three are read ahead of the result because each needs its null test before it is
  // converted: the date is parsed, the list mapped and the object opened just when a value is
  // there.
  const birth = optText(json, 'dateOfBirth');
  const loyalty = json.loyaltyInformation;
  const engagement = json.engagement;
  return {
    title: optText(json, 'title'),
    firstName: optText(json, 'firstName'),
    lastName: optText(json, 'lastName'),
    dateOfBirth: birth === null ? null : dateOfBirth(birth),
    gender: optText(json, 'gender'),
    // Sent as a truth value; the answer may give it back as one or as its text.
    isPointsRequired:
      typeof json.isPointsRequired === 'boolean'
        ? String(json.isPointsRequired)
        : optText(json, 'isPointsRequired'),
    loyaltyInformation:
      loyalty === undefined || loyalty === null
        ? null
        : list(loyalty, 'loyaltyInformation', (item) => ({
            frequentFlyerNumber: text(item, 'frequentFlyerNumber'),
            ffProviderCode: text(item, 'ffProviderCode'),
          })),
    engagement:
      engagement === undefined || engagement === null
        ? null
        : (() => {
            const e = object(engagement, 'engagement');
            // A group left out becomes an empty list, so one can be sent without the other. The
            // test is for undefined alone: a null group reaches list and fails as not being a
            // list.
            return {
              vantor: e.vantor === undefined ? [] : list(e.vantor, 'vantor', information),
              others: e.others === undefined ? [] : list(e.others, 'others', information),
            };
          })(),
  };
}

/** One element of the passenger update's "passengers" answer. */
export function ffpTravelerFromJson(json: JsonObject): FFPTravelerModel {
  // Absent and null mean the same for both parts and give null; any other value that is not an
  // object, such as a text or a list, is expected to fail in object.
  const identity = json.identityInformation;
  const contact = json.contactInformation;
  return {
    id: text(json, 'id'),
    type: text(json, 'type'),
    isPrimary: bool(json, 'isPrimary'),
    hasInfant: bool(json, 'hasInfant'),
    identityInformation:
      identity === undefined || identity === null
        ? null
        : identityFromJson(object(identity, 'identityInformation')),
    contactInformation:
      contact === undefined || contact === null
        ? null
        : (() => {
            const c = object(contact, 'contactInformation');
            return {
              // A passenger given only an e-mail comes back without a number.
              mobile: {
                contactNumber:
                  c.mobile === undefined || c.mobile === null
                    ? ''
                    : (optText(object(c.mobile, 'mobile'), 'contactNumber') ?? ''),
              },
              email: text(c, 'email'),
            };
          })(),
    // An absent key means no errors; a present one (also null) must be a list.
    errors:
      'errors' in json
        ? list(json.errors, 'errors', (item) => ({
            errorCode: text(item, 'errorCode'),
            errorMessage: text(item, 'errorMessage'),
          }))
        : [],
  };
}
