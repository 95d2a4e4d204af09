/*
 * Runs the real repository over the real profile cache, with only the secure store and the auth
 * cache replaced, so key, stored JSON, read-back and error handling are checked together. Each
 * test builds its own store and looks into its map, or plants raw texts there, to pin the stored
 * form apart from the code that reads it.
 */
import { getCountryByAlpha2Code } from '@/core/countries';
import { configureLogging } from '@/core/logger';
import { err } from '@/platform/data';
import { LocalCrashReporting } from '@/platform/firebase';
import type { SecureStore } from '@/platform/storage';
import { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';
import {
  ProfileRepositoryImpl,
  type ProfileRepositoryDeps,
} from '@/application/data/repository/profile_repository_impl';
import { ProfileServiceCacheImpl, emergencyContactKey } from './profile_service_cache';

/**
 * The public map lets a test inspect or plant raw texts without going through the cache. An absent
 * key reads as undefined, which the cache takes as no contact.
 */
class MemoryStore implements SecureStore {
  readonly values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async readAll() {
    return new Map(this.values);
  }
}

const contact = new EmergencyContactEntity({
  name: 'Erik Lind',
  relationship: 'Brother',
  phoneNumber: '701234567',
  phoneCountry: getCountryByAlpha2Code('SE')!,
});

/**
 * Only the dependencies these tests reach are filled in, and the cast through `unknown` lets the
 * others be missing. An undefined `profileId` plays the case of no stored member.
 */
function repositoryWith(store: SecureStore, profileId: string | undefined) {
  const deps = {
    authCache: { getUserProfile: () => (profileId === undefined ? undefined : { id: profileId }) },
    // A new cache for each call loses nothing, because the contact lives in the shared store.
    profileCache: async () => new ProfileServiceCacheImpl(store),
  } as unknown as ProfileRepositoryDeps;
  return new ProfileRepositoryImpl(deps);
}

describe('the emergency contact kept on the device', () => {
  it('is stored per member with the phone country as its alpha-3 code and read back', async () => {
    const store = new MemoryStore();
    const repository = repositoryWith(store, 'member-ada');
    await repository.saveEmergencyContactDetails(contact);
    // Parsing first makes the check independent of key order. The contact was built from 'SE', so
    // 'SWE' shows the change of code form.
    expect(JSON.parse(store.values.get(`${emergencyContactKey}member-ada`)!)).toEqual({
      name: 'Erik Lind',
      relationship: 'Brother',
      phoneNumber: '701234567',
      phoneCountryCode: 'SWE',
    });
    expect((await repository.getEmergencyContactDetails())._unsafeUnwrap()).toEqual(contact);
  });

  it('is not written without a stored member, and read under the bare key then', async () => {
    const store = new MemoryStore();
    const repository = repositoryWith(store, undefined);
    await repository.saveEmergencyContactDetails(contact);
    expect(store.values.size).toBe(0);
    // Planted by hand, since the save above wrote nothing. The two keys left out must come back as
    // empty texts.
    store.values.set(emergencyContactKey, JSON.stringify({ name: 'Anna' }));
    const read = (await repository.getEmergencyContactDetails())._unsafeUnwrap();
    expect(read).toEqual(new EmergencyContactEntity({ name: 'Anna', relationship: '', phoneNumber: '' }));
  });

  it('fails a stored value of the wrong type, and reports a failed save without the phone number', async () => {
    const crashes = new LocalCrashReporting(() => undefined);
    // The recorder has to be in place before the failing save, as its records are what the last
    // checks read.
    configureLogging({ crashReporting: crashes });
    const store = new MemoryStore();
    store.values.set(`${emergencyContactKey}member-ada`, JSON.stringify({ name: 5 }));
    const repository = repositoryWith(store, 'member-ada');
    expect((await repository.getEmergencyContactDetails()).isErr()).toBe(true);

    // Replaced on this one instance, so reading still works and only the save fails.
    store.write = async () => {
      throw new Error('quota');
    };
    expect(await repository.saveEmergencyContactDetails(contact)).toEqual(err(expect.anything()));
    const reasons = crashes.records.map((record) => record.reason).join('\n');
    expect(reasons).toContain('ProfileRepositoryImpl.saveEmergencyContactDetails(');
    // Nine digits become seven stars and the last two digits: 701234567 is reported as *******67.
    expect(reasons).toContain('phoneNumber: *******67');
    expect(reasons).not.toContain('701234567');
  });
});
