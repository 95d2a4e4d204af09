import { getCountryByAlpha3Code } from '@/core/countries';
import { JsonFormatError, isJsonObject } from '@/core/json';
import type { SecureStore } from '@/platform/storage';
import { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';

export const emergencyContactKey = 'emergencyContact';

/** The stored form: texts, the phone's country as its alpha-3 code ("" for none). */
export interface EmergencyContactModel {
  readonly name: string;
  readonly relationship: string;
  readonly phoneNumber: string;
  readonly phoneCountryCode: string;
}

export function emergencyContactToModel(entity: EmergencyContactEntity): EmergencyContactModel {
  return {
    name: entity.name,
    relationship: entity.relationship,
    phoneNumber: entity.phoneNumber,
    phoneCountryCode: entity.phoneCountry?.alpha3Code ?? '',
  };
}

/** Missing keys read as empty texts; a value of another type fails. */
export function emergencyContactFromJson(json: unknown): EmergencyContactEntity {
  if (!isJsonObject(json)) throw new JsonFormatError('Emergency contact: expected an object.');
  const text = (key: string) => {
    const value = json[key];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw new JsonFormatError(`Emergency contact: "${key}" must be a text.`);
    return value;
  };
  const country = text('phoneCountryCode');
  const phoneCountry = country === '' ? undefined : getCountryByAlpha3Code(country);
  return new EmergencyContactEntity({
    name: text('name'),
    relationship: text('relationship'),
    phoneNumber: text('phoneNumber'),
    ...(phoneCountry ? { phoneCountry } : {}),
  });
}

/**
 * What the member keeps of the profile on the device only. The emergency contact
 * ("emergencyContact" + user id) holds a third person's name and phone, so it is sealed in the
 * secure store; it stays after sign-out.
 */
export class ProfileServiceCacheImpl {
  constructor(private readonly secure: SecureStore) {}

  async getEmergencyContactDetails(userId: string): Promise<EmergencyContactEntity | undefined> {
    const stored = await this.secure.read(emergencyContactKey + userId);
    return stored === undefined ? undefined : emergencyContactFromJson(JSON.parse(stored));
  }

  saveEmergencyContactDetails(entity: EmergencyContactEntity, userId: string): Promise<void> {
    return this.secure.write(emergencyContactKey + userId, JSON.stringify(emergencyContactToModel(entity)));
  }
}
