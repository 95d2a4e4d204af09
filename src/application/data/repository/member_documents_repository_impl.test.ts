/*
 * These tests build a real MemberDocumentsRepositoryImpl over an in-memory key store and a stubbed
 * traveller source, and check what ends up in each. setUp wires the parts together and hands back
 * the map and the list of traveller updates, so a test can look at side effects as well as
 * results. The cases cover a signed-in save that reaches both places, a save without a member id,
 * and the text that a failed save leaves in the crash records.
 */
import { describe, expect, it } from 'vitest';
import { getCountryByAlpha2Code } from '@/core/countries';
import { DateTime } from '@/core/date';
import { configureLogging } from '@/core/logger';
import { err, ok } from '@/platform/data';
import { LocalCrashReporting } from '@/platform/firebase';
import type { SecureStore } from '@/platform/storage';
import { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';
import { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { notSignedInCode } from '@/application/domain/repository/profile/member_documents_repository';
import { PassportDetailsStore } from '@/application/data/datasource/profile/passport_details_store';
import { ProfileServiceCacheImpl } from '@/application/data/datasource/profile/profile_service_cache';
import { MemberDocumentsRepositoryImpl } from './member_documents_repository_impl';

/**
 * The map is public so that tests can assert on the exact keys written. The `void` in write and
 * delete drops what Map returns, so both promises resolve to undefined.
 */
class MemorySecureStore implements SecureStore {
  readonly map = new Map<string, string>();
  read = async (key: string) => this.map.get(key);
  write = async (key: string, value: string) => void this.map.set(key, value);
  delete = async (key: string) => void this.map.delete(key);
  /**
   * Hands out a copy, so a caller that changes the result does not change the store.
   */
  readAll = async () => new Map(this.map);
}

/**
 * The passport number, birth year and surname here are repeated in the pattern of the crash report
 * test, so change them together, or that test no longer looks for the right values.
 */
const details = new PassportDetailsEntity({
  firstName: 'Erik',
  lastName: 'Lind',
  gender: 'male',
  dateOfBirth: DateTime.local(1985, 2, 14),
  passportNumber: 'AV7654321',
  expiryDate: DateTime.local(2032, 5, 31),
  nationality: getCountryByAlpha2Code('SE'),
  issuedBy: getCountryByAlpha2Code('SE'),
});
const contact = new EmergencyContactEntity({
  name: 'Karin Lind',
  relationship: 'Sister',
  phoneNumber: '709876543',
  phoneCountry: getCountryByAlpha2Code('SE'),
});

/**
 * Builds fresh state per call, so no test sees another's writes. The traveller's id is fixed at
 * member-1 and has to equal memberId for the copy step to find it.
 */
function setUp(memberId: string | undefined, failTravelers = false) {
  const secure = new MemorySecureStore();
  const updated: TravelerEntity[] = [];
  const own = new TravelerEntity({ id: 'member-1', firstName: 'Erik', lastName: 'Lind' });
  const repository = new MemberDocumentsRepositoryImpl({
    passports: new PassportDetailsStore(secure),
    contacts: new ProfileServiceCacheImpl(secure),
    travelers: {
      // Each read gives the same starting traveller: updates are only collected in the list, not
      // fed back into later reads. The cast lets a plain Error stand where the result type asks
      // for its own error type.
      getSavedTravelers: async () => (failTravelers ? err(new Error('broken') as never) : ok([own])),
      updateTraveler: async (t: TravelerEntity) => {
        updated.push(t);
        return ok(undefined);
      },
    },
    memberId: () => memberId,
  });
  return { repository, secure, updated };
}

describe('MemberDocumentsRepositoryImpl', () => {
  it('seals the saved passport and contact per member and copies them to the member’s own traveller', async () => {
    const { repository, secure, updated } = setUp('member-1');
    expect((await repository.savePassportDetails(details)).isOk()).toBe(true);
    expect((await repository.saveEmergencyContactDetails(contact)).isOk()).toBe(true);
    // Each key ends in the member id, which keeps the documents of two members on one device
    // apart. Sorting makes the check independent of the order of the saves.
    expect([...secure.map.keys()].sort()).toEqual(['emergencyContactmember-1', 'passportDetailsmember-1']);
    expect((await repository.getPassportDetails())._unsafeUnwrap()?.passportNumber).toBe('AV7654321');
    expect((await repository.getEmergencyContactDetails())._unsafeUnwrap()?.name).toBe('Karin Lind');
    // Updates are listed in call order: index 0 comes from the passport save and index 1 from the
    // contact save.
    expect(updated[0]).toMatchObject({ passportNumber: 'AV7654321' });
    // The residency is filled from the passport's nationality, SE in the fixture.
    expect(updated[0]?.countryOfResidency?.alpha2Code).toBe('SE');
    expect(updated[1]).toMatchObject({
      emergencyContactName: 'Karin Lind',
      emergencyContactPhoneNumber: '709876543',
    });
  });

  it('fails a save while nobody is signed in, and stores nothing', async () => {
    const { repository, secure } = setUp(undefined);
    const saved = await repository.savePassportDetails(details);
    const contactSaved = await repository.saveEmergencyContactDetails(contact);
    expect(saved.isErr() && saved.error.code).toBe(notSignedInCode);
    expect(contactSaved.isErr() && contactSaved.error.code).toBe(notSignedInCode);
    expect(secure.map.size).toBe(0);
    // Reading without a member is not a failure: it gives an ok result holding undefined, whereas
    // both saves above give an error.
    expect((await repository.getPassportDetails())._unsafeUnwrap()).toBeUndefined();
  });

  it('records failures without names, passport numbers, birth dates or phone numbers', async () => {
    const crashReporting = new LocalCrashReporting();
    // Has to come before the saves, because their failures are recorded through the logger
    // configured here.
    configureLogging({ crashReporting });
    const { repository } = setUp('member-1', true);
    expect((await repository.savePassportDetails(details)).isErr()).toBe(true);
    expect((await repository.saveEmergencyContactDetails(contact)).isErr()).toBe(true);
    const reasons = crashReporting.records.map((r) => r.reason).join('\n');
    expect(reasons).toContain('MemberDocumentsRepositoryImpl.savePassportDetails');
    expect(reasons).toContain('MemberDocumentsRepositoryImpl.saveEmergencyContactDetails(');
    // Covers the passport number, the birth year, the phone number and the contact's names,
    // whichever of the two saves put them there.
    expect(reasons).not.toMatch(/AV7654321|1985|709876543|Karin|Lind/);
  });
});
