/*
 * Exercises TravelerRepositoryImpl over in-memory stores, with a BehaviorSubject standing for the
 * signed-in user. Each test calls setUp for its own repository and gets the maps, spies and crash
 * records behind it to inspect. Building the repository while signed in starts a main-traveller
 * save that nobody awaits, so tests call settle to let it finish. The failure tests swap in a
 * cache that throws, then check the answer, the crash context and that no personal data was
 * written.
 */
import { BehaviorSubject } from 'rxjs';
import { getCountryByAlpha2Code } from '@/core/countries';
import { DateTime } from '@/core/date';
import { AvenoLogger, configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import {
  AddressEntity,
  EmailEntity,
  IndividualEntity,
  PhoneEntity,
  UserEntity,
  VantorEntity,
  VirtualAddressEntity,
} from '@/application/domain/entity/auth';
import type { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerListStore } from '@/application/data/datasource/traveler/traveler_list_store';
import {
  TravelerServiceCacheImpl,
  type TravelerServiceCache,
} from '@/application/data/datasource/traveler/traveler_service_cache';
import { TravelerRepositoryImpl } from './traveler_repository_impl';

/**
 * Shared by the travellers that carry it and by the leak check, which searches the written records
 * for this same text.
 */
const passport = 'X9876543';

/**
 * A different firstName imitates a profile change; the id stays 'u1', so the repository treats the
 * result as the same member. The capital in 'Female' makes the tests cover the lowercasing of the
 * gender.
 */
function member(firstName = 'Ada', imagePath?: string): UserEntity {
  return new UserEntity({
    id: 'u1',
    customerSessionId: 's',
    crmReference: 'CRM',
    crmReferenceEnc: 'enc',
    sessionId: '',
    individual: new IndividualEntity({
      firstName,
      lastName: 'Lind',
      gender: 'Female',
      dateOfBirth: DateTime.local(1990, 4, 2),
    }),
    address: new AddressEntity({
      physical: [],
      virtual: new VirtualAddressEntity({
        email: new EmailEntity({ emailAddress: 'ada@aveno.example', id: 'e', category: 'c' }),
        mobile: new PhoneEntity({ number: '701234567', countryCode: '+46', id: 'm', category: 'c' }),
      }),
    }),
    username: 'ada',
    vantor: new VantorEntity({
      vtNumber: '123456',
      vtNumberEnc: '',
      lastModified: DateTime.local(2024, 1, 1),
      prefix: 'VT',
      currentTierCode: 'G',
      ffProviderCode: 'VQ',
      earnVtPoints: true,
    }),
    imagePath,
    travelPass: [],
    corporateMemberList: [],
  });
}

/**
 * With signedIn set to false the user stream starts at undefined, so building the repository saves
 * no main traveller. A given cache replaces the real one over the map store.
 */
function setUp(options: { signedIn?: boolean; cache?: TravelerServiceCache } = {}) {
  // The raw storage below the cache; returning this map lets a test see which keys were written.
  const lists = new Map<string, readonly string[]>();
  const store: TravelerListStore = {
    getStringList: (key) => lists.get(key),
    // The void operator drops the map that Map.set returns, so the promise resolves to undefined.
    setStringList: async (key, list) => void lists.set(key, list),
    remove: async (key) => void lists.delete(key),
  };
  // A BehaviorSubject hands its current value to a new subscriber at once, so the repository's
  // constructor already receives the member.
  const users = new BehaviorSubject<UserEntity | undefined>(
    options.signedIn === false ? undefined : member(),
  );
  // Sends the changed user back into the stream, so a picture change also triggers the
  // main-traveller refresh that the repository must cope with.
  const onChangeUserEntity = vi.fn(async (user: UserEntity | undefined) => users.next(user));
  const passports = new Map<string, PassportDetailsEntity>();
  const crashes = new LocalCrashReporting(() => undefined);
  const logger = new AvenoLogger({ production: false, writeFiles: false, console: () => undefined });
  const logged = vi.spyOn(logger, 'error');
  // Logging is set up before the repository is built, because the constructor may start a save
  // whose failure would be recorded. The new crash reporter keeps records of earlier tests out of
  // this one.
  configureLogging({ logger, crashReporting: crashes });
  const repository = new TravelerRepositoryImpl({
    cache: options.cache ?? new TravelerServiceCacheImpl(store, '/docs'),
    userService: { currentUserStream: users, onChangeUserEntity },
    passports: {
      getPassportDetails: async (id) => passports.get(id),
      savePassportDetails: async (details, id) => void passports.set(id, details),
    },
    // Read at call time from the same subject, so the client id follows sign-in and sign-out; ''
    // means nobody.
    clientUserId: () => (users.value ? 'u1' : ''),
  });
  return { repository, users, onChangeUserEntity, passports, crashes, logged, lists };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run. The fakes use no timers
 * of their own, so the save started by the constructor is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TravelerRepositoryImpl', () => {
  it('puts the member first with the profile and fills the passport details', async () => {
    const { repository, passports } = setUp();
    // Saved without settling first, right behind the constructor's own save; the member is still
    // expected at the front of the list.
    await repository.saveTraveler(new TravelerEntity({ id: 't1', firstName: 'Bo' }));
    await settle();
    const list = (await repository.getSavedTravelers())._unsafeUnwrap();
    expect(list.map((t) => t.id)).toEqual(['u1', 't1']);
    const main = list[0]!;
    // Several values are derived: 'Female' becomes 'female', and the programme number 'VTG123456'
    // holds the prefix 'VT', the tier code 'G' and the number '123456' in that order.
    expect(main).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lind',
      gender: 'female',
      email: 'ada@aveno.example',
      mobile: '701234567',
      mobilePhoneCode: '+46',
      frequentFlyerProgramNumber: 'VTG123456',
      vantorTierCode: 'G',
      vantorTierName: 'gold',
    });
    expect(main.frequentFlyerProgram?.toProps()).toEqual({
      frequentFlyerProgramCode: 'VQ',
      frequentFlyerProgram: 'Vantor',
    });
    // No details were stored before, so the repository creates them from the profile with an empty
    // passport number.
    expect(passports.get('u1')).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lind',
      gender: 'female',
      passportNumber: '',
    });
  });

  it('updates the member in place on a profile change and keeps the passport it holds', async () => {
    const { repository, users } = setUp();
    await settle();
    await repository.updateTraveler(
      new TravelerEntity({ id: 'u1', firstName: 'Ada', lastName: 'Lind', passportNumber: passport }),
    );
    // The model built from a profile carries no passport number, so the number expected below can
    // only come from the entry already stored.
    users.next(member('Adele'));
    await settle();
    const [main] = (await repository.getSavedTravelers())._unsafeUnwrap();
    expect(main).toMatchObject({ firstName: 'Adele', passportNumber: passport });
  });

  it("copies the member's own traveller to the picture and passport details, and no one else's", async () => {
    const { repository, onChangeUserEntity, passports } = setUp();
    await settle();
    await repository.saveTraveler(new TravelerEntity({ id: 't1', firstName: 'Bo' }));
    await repository.updateTraveler(
      new TravelerEntity({ id: 't1', firstName: 'Bo', passportNumber: 'OTHER' }),
    );
    // The id 't1' is not the member's, so nothing is copied and the passport number is still the
    // empty one from the first save.
    expect(onChangeUserEntity).not.toHaveBeenCalled();
    expect(passports.get('u1')?.passportNumber).toBe('');

    const sweden = getCountryByAlpha2Code('SE')!;
    // A batch with both kinds of traveller: only the entry with id 'u1' may reach the member's
    // picture and passport details.
    await repository.updateTravelers([
      new TravelerEntity({ id: 't1' }),
      new TravelerEntity({
        id: 'u1',
        imagePath: '/docs/me.jpg',
        passportNumber: passport,
        countryOfResidency: sweden,
      }),
    ]);
    expect(onChangeUserEntity).toHaveBeenCalledWith(
      expect.objectContaining({ imagePath: '/docs/me.jpg' }),
      true,
    );
    // The traveller above has no firstName, yet 'Ada' is expected: neither the copy nor the
    // refresh started by the picture change may blank the name.
    expect(passports.get('u1')).toMatchObject({
      passportNumber: passport,
      nationality: sweden,
      firstName: 'Ada',
    });
  });

  it('answers the shared list alone while nobody is signed in', async () => {
    const { repository, lists } = setUp({ signedIn: false });
    await repository.saveTraveler(new TravelerEntity({ id: 't1' }));
    // With an empty client id only the shared key is written, with no list for a particular member
    // beside it.
    expect([...lists.keys()]).toEqual(['saved_travelers']);
    expect((await repository.getSavedTravelers())._unsafeUnwrap().map((t) => t.id)).toEqual(['t1']);
  });

  it('gives a listener the current list at once and one list per later change', async () => {
    const { repository } = setUp();
    // Without this wait the constructor's save could publish after the subscription and add a list
    // to those counted below.
    await settle();
    const seen: string[][] = [];
    const subscription = repository.savedTravelersStream.subscribe((list) =>
      seen.push(list.map((t) => t.id!)),
    );
    await repository.saveTraveler(new TravelerEntity({ id: 't1' }));
    await repository.updateTraveler(new TravelerEntity({ id: 't1', firstName: 'Bo' }));
    await repository.removeTraveler('t1');
    subscription.unsubscribe();
    // Four lists: the current one on subscribing, then one each for save, update and remove. The
    // update repeats the same ids because it changes only a name.
    expect(seen).toEqual([['u1'], ['u1', 't1'], ['u1', 't1'], ['u1']]);
    await repository.dispose();
  });

  describe('failures', () => {
    // The read throws directly because the repository reads the cache synchronously; the writes
    // are async, so they reject instead.
    const broken = (): TravelerServiceCache => {
      const fail = () => {
        throw new Error('store down');
      };
      return {
        getSavedTravelers: fail,
        saveTraveler: async () => fail(),
        updateTraveler: async () => fail(),
        updateTravelers: async () => fail(),
        removeTraveler: async () => fail(),
        saveMainTraveler: async () => fail(),
        removeAllTravelers: async () => fail(),
      };
    };
    // Filled with personal values on purpose, so the check below has something to find if one
    // leaks into a record.
    const traveler = new TravelerEntity({
      id: 't1',
      firstName: 'Bo',
      passportNumber: passport,
      dateOfBirth: DateTime.local(1980, 1, 2),
      email: 'bo@aveno.example',
    });

    // Columns are the method name, the call, the expected crash context, the message and the error
    // code. Only saveMainTraveler expects a code, since the other methods build their error
    // without one.
    it.each<[string, (r: TravelerRepositoryImpl) => Promise<unknown>, string, string, string | undefined]>([
      [
        'getSavedTravelers',
        (r) => r.getSavedTravelers(),
        'TravelerRepositoryImpl.getSavedTravelers',
        'Failed to get saved travelers',
        undefined,
      ],
      [
        'saveTraveler',
        (r) => r.saveTraveler(traveler),
        'TravelerRepositoryImpl.saveTraveler(TravelerEntity{id: t1, type: null})',
        'Failed to save Traveler',
        undefined,
      ],
      [
        'updateTraveler',
        (r) => r.updateTraveler(traveler),
        'TravelerRepositoryImpl.updateTraveler(TravelerEntity{id: t1, type: null})',
        'Failed to update Traveler',
        undefined,
      ],
      [
        'updateTravelers',
        (r) => r.updateTravelers([traveler]),
        'TravelerRepositoryImpl.updateTravelers([TravelerEntity{id: t1, type: null}])',
        'Failed to update Traveler',
        undefined,
      ],
      [
        'removeTraveler',
        (r) => r.removeTraveler('t1'),
        'TravelerRepositoryImpl.removeTraveler(travelerId: t1)',
        'Failed to remove Traveler',
        undefined,
      ],
      [
        'saveMainTraveler',
        (r) => r.saveMainTraveler(member()),
        'TravelerRepositoryImpl.saveMainTraveler(UserEntity{id: u1})',
        'Failed to handle main traveler.',
        'nonDio',
      ],
    ])('%s answers its error and records ids only', async (_, run, context, message, code) => {
      // Signed out, so the constructor starts no failing save of its own; exactly one crash record
      // is then expected, from the call under test.
      const { repository, crashes, logged } = setUp({ signedIn: false, cache: broken() });
      const result = (await run(repository)) as {
        isErr(): boolean;
        error: { message: string; code?: string };
      };
      expect(result.isErr()).toBe(true);
      expect(result.error.message).toBe(message);
      expect(result.error.code).toBe(code);
      // The reason ends in a time that differs on each run, so that part is cut off before
      // comparing.
      expect(crashes.records.map((r) => r.reason.replace(/ CurrentTime: .*/, ''))).toEqual([context]);
      // Joins crash reasons, error texts and the logger's error arguments into one text, so a
      // single search covers both outputs.
      const written = JSON.stringify([
        crashes.records.map((r) => [r.reason, String(r.error)]),
        logged.mock.calls,
      ]);
      // The passport, email and birth year belong to the traveller above; the names and phone
      // number belong to member(), which the saveMainTraveler row passes in.
      for (const secret of [passport, 'bo@aveno.example', '1980', 'Ada', 'Lind', '701234567']) {
        expect(written).not.toContain(secret);
      }
    });

    it('keeps the stored main traveller when the profile names no known gender', async () => {
      const { repository, passports } = setUp({ signedIn: false });
      // Copies the member but replaces the individual; 'X' is lowercased to 'x', which matches no
      // known gender.
      const odd = new UserEntity({
        ...member().toProps(),
        individual: new IndividualEntity({ firstName: 'Ada', lastName: 'Lind', gender: 'X' }),
      });
      const result = await repository.saveMainTraveler(odd);
      expect(result.isErr()).toBe(true);
      // The gender error is thrown after the list entry is saved but before the passport step, so
      // no details are stored.
      expect(passports.size).toBe(0);
      // The list still reads.
      expect((await repository.getSavedTravelers()).isOk()).toBe(true);
    });
  });
});
