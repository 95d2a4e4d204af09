/*
 * Turns a member's passport details into one JSON text per user id and back again. Saving writes
 * absent optional values as null, dates as epoch milliseconds and countries as alpha-2 codes;
 * reading passes each key through a small typed reader that gives undefined when the type does not
 * match. Reading, saving and removing build the same key, so a record is found only under the user
 * id it was saved with.
 */
import { getCountryByAlpha2Code } from '@/core/countries';
import { DateTime } from '@/core/date';
import { isJsonObject } from '@/core/json';
import type { SecureStore } from '@/platform/storage';
import { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';

export const passportDetailsKey = 'passportDetails';

const text = (json: Record<string, unknown>, key: string) =>
  typeof json[key] === 'string' ? json[key] : undefined;
const millis = (json: Record<string, unknown>, key: string) =>
  typeof json[key] === 'number' ? DateTime.fromMillisecondsSinceEpoch(json[key]) : undefined;
const country = (json: Record<string, unknown>, key: string) => {
  // A null written by the save is no text, so it ends as undefined here and the country lookup
  // never runs for it.
  const code = text(json, key);
  return code === undefined ? undefined : getCountryByAlpha2Code(code);
};

/** The member's passport details ("passportDetails" + user id), sealed in the secure store. */
export class PassportDetailsStore {
  constructor(private readonly secure: SecureStore) {}

  async getPassportDetails(userId: string): Promise<PassportDetailsEntity | undefined> {
    const stored = await this.secure.read(passportDetailsKey + userId);
    if (stored === undefined) return undefined;
    // A text that is not valid JSON throws here and rejects the promise, while valid JSON that is
    // no object, such as a bare number, gives undefined.
    const json: unknown = JSON.parse(stored);
    if (!isJsonObject(json)) return undefined;
    // One odd field does not fail the record: a number under "firstName" reads as "", one under
    // "middleName" as undefined.
    return new PassportDetailsEntity({
      firstName: text(json, 'firstName') ?? '',
      middleName: text(json, 'middleName'),
      lastName: text(json, 'lastName') ?? '',
      gender: text(json, 'gender') === 'female' ? 'female' : 'male',
      dateOfBirth: millis(json, 'dateOfBirth'),
      passportNumber: text(json, 'passportNumber') ?? '',
      expiryDate: millis(json, 'expiryDate'),
      nationality: country(json, 'nationality'),
      issuedBy: country(json, 'issuedBy'),
    });
  }

  savePassportDetails(details: PassportDetailsEntity, userId: string): Promise<void> {
    return this.secure.write(
      passportDetailsKey + userId,
      JSON.stringify({
        firstName: details.firstName,
        middleName: details.middleName ?? null,
        lastName: details.lastName,
        gender: details.gender,
        dateOfBirth: details.dateOfBirth?.millisecondsSinceEpoch ?? null,
        passportNumber: details.passportNumber,
        expiryDate: details.expiryDate?.millisecondsSinceEpoch ?? null,
        nationality: details.nationality?.alpha2Code ?? null,
        issuedBy: details.issuedBy?.alpha2Code ?? null,
      }),
    );
  }

  removePassportDetails(userId: string): Promise<void> {
    return this.secure.delete(passportDetailsKey + userId);
  }
}
