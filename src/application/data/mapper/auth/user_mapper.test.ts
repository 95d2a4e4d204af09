// @vitest-environment jsdom
import { firstValueFrom, take, toArray } from 'rxjs';
import { equals } from '@/platform/data';
import { SharedPreferences, WebSecureStore } from '@/platform/storage';
import { CorporateMemberEntity, UserEntity } from '@/application/domain/entity/auth';
import { AuthServiceCacheImpl } from '@/application/data/datasource/auth/auth_service_cache';
import { UserServiceImpl } from '@/application/data/datasource/auth/user_service_impl';
import { readStoredMemberSummary } from '@/application/data/datasource/auth/stored_member_summary';
import { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import { userToEntity } from './user_mapper';
import { userToModel } from './user_model_mapper';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it can replace a field or, with undefined, take it away. The base has
 * no `dateRegistered`, which the test of the stored keys relies on.
 */
const vantor = (tier: string, extra: Json = {}): Json => ({
  vtNumber: '123456',
  vtNumberEnc: 'enc',
  lastModified: '2026-01-02T03:04:05.000Z',
  prefix: 'vt',
  currentTierCode: tier,
  ffProviderCode: 'AV',
  earnVtPoints: true,
  ...extra,
});

/**
 * `changes` replaces whole sections and does not merge into them: `{ individual: { dateOfBirth:
 * 'soon' } }` also drops the names. The defaults hold awkward values on purpose of the checks
 * below, such as a numeric country code and `isClosed` once as text and once as a boolean.
 */
function serverProfile(changes: Json = {}): Json {
  return {
    id: 'p-1',
    customerSessionId: 'cs-1',
    crmReference: 'crm',
    crmReferenceEnc: 'crm-enc',
    individual: { firstName: 'Ada', lastName: 'Lind', dateOfBirth: '1990-05-06', title: 'Ms' },
    address: {
      virtual: {
        email: [{ emailAddress: 'ada@example.com', id: 'e1' }, { emailAddress: 'second@example.com' }],
        mobile: [{ formatted: { countryCode: 46, number: '701234567' }, id: 'm1', category: 'Mobile' }],
      },
      physical: [
        {
          addressLine1: 'Main St 1',
          zipCode: '11122',
          city: { name: 'Stockholm' },
          countyState: { code: 'AB' },
          country: { name: 'Sweden', code: 'SE' },
        },
      ],
    },
    accountInformation: { userName: 'ada@example.com' },
    engagements: {
      vantor: vantor('g', { dateRegistered: '2020-01-01T00:00:00.000' }),
      travelPass: [{ id: 'tp1', lastModified: '2025-02-03' }],
    },
    corporateMemberEngagement: {
      corporateMember: [
        { id: 'c1', isClosed: 'true' },
        { id: 'c2', isClosed: true },
      ],
    },
    preferences: {
      services: {
        subscriptionInformation: {
          subscriptionId: 's',
          subscription: [
            { label: 'News', subscriptionStatus: 'FALSE', subscriptionKey: 3 },
            { label: 'Offers', subscriptionStatus: '' },
            { label: '', subscriptionStatus: 'true' },
          ],
        },
      },
    },
    consents: {
      id: 'k',
      consentItems: [
        { key: 1, label: 'Terms', isActive: true },
        { key: 2, label: '' },
      ],
    },
    ...changes,
  };
}

describe('ProfileResponseModel', () => {
  it('reads the server form with its defaults', () => {
    const model = ProfileResponseModel.fromJson(serverProfile({ id: undefined }));
    expect(model.id).toBe('');
    // The profile names no gender, so this is the reader's default.
    expect(model.individual.gender).toBe('Male');
    // The number 46 becomes a text with a plus in front.
    expect(model.address?.virtual.mobile[0]?.countryCode).toBe('+46');
    // The text `'true'` reads as closed, while the boolean `true` reads as not closed. Later
    // checks count on the second member being open.
    expect(model.corporateMemberList.map((member) => member.isClosed)).toEqual([true, false]);
    // The second subscription has no key, and -1 stands in for it.
    expect(model.preferences?.services?.subscriptionInformation.subscription[1]?.subscriptionKey).toBe(-1);
  });

  // These are the faults that make the whole profile fail to parse. The last column is a part of
  // the expected error text.
  it.each<[string, Json, string | ((model: ProfileResponseModel) => void)]>([
    ['no customer session id', { customerSessionId: undefined }, 'customerSessionId'],
    ['no account information', { accountInformation: undefined }, 'accountInformation'],
    ['a number as crm reference', { crmReference: 5 }, 'crmReference'],
    [
      'a loyalty record without lastModified',
      { engagements: { vantor: vantor('g', { lastModified: undefined }) } },
      'lastModified',
    ],
    ['a date that is no date', { individual: { dateOfBirth: 'soon' } }, 'is not a date'],
    [
      'a corporate list that is an object',
      { corporateMemberEngagement: { corporateMember: {} } },
      'must be a list',
    ],
    ['an address without virtual part', { address: { physical: [] } }, 'virtual'],
    ['an e-mail entry that is a text', { address: { virtual: { email: ['x'] } } }, 'expected an object'],
  ])('fails on %s', (_, changes, message) => {
    expect(() => ProfileResponseModel.fromJson(serverProfile(changes))).toThrow(message as string);
  });

  // These gaps are tolerated, in contrast to the table above: the reader fills in a default or
  // leaves the part out, and the rest of the profile stays usable.
  it.each<[string, Json, (model: ProfileResponseModel) => unknown, unknown]>([
    [
      'engagements with only travel passes',
      { engagements: { travelPass: [{ id: 't' }] } },
      (m) => [m.vantor, m.travelPass.length],
      [undefined, 1],
    ],
    [
      'engagements that are no object',
      { engagements: 'x' },
      (m) => [m.vantor, m.travelPass.length],
      [undefined, 0],
    ],
    [
      'a corporate engagement without members',
      { corporateMemberEngagement: {} },
      (m) => m.corporateMemberList,
      [],
    ],
    [
      'a mobile code that is text with a plus',
      { address: { virtual: { mobile: [{ formatted: { countryCode: '+47', number: '1' } }] } } },
      (m) => m.address?.virtual.mobile[0]?.countryCode,
      '+47',
    ],
    [
      'a mobile entry without formatted',
      { address: { virtual: { mobile: [{}] } } },
      (m) => [m.address?.virtual.mobile[0]?.countryCode, m.address?.virtual.mobile[0]?.number],
      ['', ''],
    ],
    [
      'an empty e-mail entry',
      { address: { virtual: { email: [{}] } } },
      (m) => m.address?.virtual.email[0]?.toMap(),
      { emailAddress: '', id: '0', category: 'Home' },
    ],
    [
      'an address without physical',
      { address: { virtual: {} } },
      (m) => m.address?.toMap().physical,
      [
        {
          id: null,
          addressLine1: null,
          zipCode: null,
          category: null,
          city: { name: null },
          countyState: { code: null },
          country: null,
        },
      ],
    ],
  ])('reads %s', (_, changes, pick, expected) => {
    // `toEqual` treats an undefined key as a missing one but not a null, so the nulls of the empty
    // postal address must really be there.
    expect(pick(ProfileResponseModel.fromJson(serverProfile(changes)))).toEqual(expected);
  });

  it('writes the thirteen stored keys and reads them back to an equal member', () => {
    const model = ProfileResponseModel.fromJson(serverProfile());
    // The trip through JSON text drops undefined values, as storing the member would, so what
    // follows checks what is left after it.
    const stored = JSON.parse(JSON.stringify(model.toMap())) as Json;
    // The order of the keys is checked as well. `sessionId` is listed although the server profile
    // has none, so it must be written with a value that JSON keeps.
    expect(Object.keys(stored)).toEqual([
      'id',
      'customerSessionId',
      'crmReference',
      'crmReferenceEnc',
      'sessionId',
      'individual',
      'address',
      'username',
      'vantor',
      'travelPass',
      'corporateMemberList',
      'preferences',
      'consents',
    ]);
    // The flag is stored as text, which is the form the reader understands.
    expect((stored.corporateMemberList as Json[])[1]!.isClosed).toBe('false');
    expect(stored.vantor).toMatchObject({ dateRegistered: '2020-01-01T00:00:00.000' });
    // The image path is no part of the stored map and is handed in beside it.
    const back = ProfileResponseModel.fromMap(stored, '/docs/me.jpg');
    expect(back.toMap()).toEqual(model.toMap());
    expect(back.imagePath).toBe('/docs/me.jpg');
    // The stored form is stricter than the server's: without an id it throws, where `fromJson`
    // gives a default.
    expect(() => ProfileResponseModel.fromMap({ ...stored, id: undefined })).toThrow('"id"');
    // Without a registration date the key is left out entirely instead of being stored as null.
    const noDate = ProfileResponseModel.fromJson(serverProfile({ engagements: { vantor: vantor('b') } }));
    expect(noDate.toMap().vantor).not.toHaveProperty('dateRegistered');
  });
});

describe('UserEntity and its mapping', () => {
  // Takes the same way as a real profile, from server form to model to entity, so a failure here
  // can come from either step.
  const user = (changes: Json = {}) => userToEntity(ProfileResponseModel.fromJson(serverProfile(changes)));

  it('maps the first e-mail and mobile, active subscriptions and labelled consents', () => {
    const entity = user();
    // The profile has two e-mail addresses, and the entity keeps the first.
    expect(entity.address?.virtual.email?.emailAddress).toBe('ada@example.com');
    // The country code is already `+46` in the model, so it is joined to the number as it is; the
    // formatted form just adds a space.
    expect(entity.address?.virtual.fullPhoneNumber).toBe('+46701234567');
    expect(entity.address?.virtual.fullPhoneNumberFormatted).toBe('+46 701234567');
    // Two of the three subscriptions are kept. `'FALSE'` in capitals still reads as inactive.
    expect(entity.subscriptions?.items.map((item) => [item.label, item.isActive])).toEqual([
      ['News', false],
      ['Offers', true],
    ]);
    expect(entity.consents?.items.map((item) => item.label)).toEqual(['Terms']);
    // Street and postal code share the first line, and city and country follow on their own. The
    // county code is not shown.
    expect(entity.address?.physical[0]?.fullAddress).toBe('Main St 1 11122\nStockholm\nSweden');
    // True because of the second member, which was read as not closed; the first one is closed.
    expect(entity.hasActiveCorporateMembership).toBe(true);
  });

  it.each([
    ['g', 'G', 'gold', 'VTG', 'vtG123456'],
    ['C', 'c', 'corvane', 'VTC', 'vtC123456'],
    ['d', 'd', 'diamond', 'VTD', 'vtD123456'],
    ['x', 'B', 'member', 'VTB', 'vtB123456'],
    ['', 'B', 'member', 'VTB', 'vtB123456'],
  ])('reads tier letter %j as %s (%s)', (letter, code, name, prefixed, number) => {
    // The letter is matched without regard to case, and an unknown one falls back to `B`, the
    // plain member. The code keeps the case shown in the table, but the numbers use a capital:
    // prefix `vt`, tier `C` and `123456` give `vtC123456`, even where the code is `c`.
    const loyalty = user({ engagements: { vantor: vantor(letter) } }).vantor!;
    expect([
      loyalty.currentTierCode,
      loyalty.vantorTierNameString,
      loyalty.prefixWithTierCode,
      loyalty.frequentFlyerNumber,
    ]).toEqual([code, name, prefixed, number]);
  });

  it('leaves the id out of equality, and stores one e-mail and the county code', () => {
    const entity = user();
    const other = entity.copyWith({ id: 'other' });
    expect(other.id).toBe('other');
    // Two members who differ just in their id count as equal, and `UserServiceImpl` depends on
    // this to stay silent on such a change.
    expect(equals(entity, other)).toBe(true);
    // The picture does count, so a new one is a change.
    expect(equals(entity, other.copyWith({ imagePath: '/x.jpg' }))).toBe(false);
    // Goes back from entity to model to stored map, and then the whole way forward again, to show
    // what survives storing.
    const stored = userToModel(entity).toMap();
    const back = userToEntity(ProfileResponseModel.fromMap(JSON.parse(JSON.stringify(stored))));
    expect(back.address?.physical[0]?.countyState).toBe('AB');
    // The second address was dropped when the entity was made, so it cannot come back from the
    // store.
    expect((stored.address as { virtual: { email: unknown[] } }).virtual.email).toHaveLength(1);
    // The active flags must survive being written as a status and read again.
    expect(back.subscriptions?.items.map((item) => item.isActive)).toEqual([false, true]);
  });

  it.each([
    ['', undefined],
    ['/docs/me pic.jpg', 'file:///docs/me%20pic.jpg'],
  ])('gives image path %j the URI %s', (path, uri) => {
    // The space in the path is percent-encoded, as a URI needs. Without a path there is no URI at
    // all.
    expect(user().copyWith({ imagePath: path }).imageUri).toBe(uri);
  });

  it('knows no active corporate membership without members', () => {
    // A null engagement is accepted and gives an empty member list.
    expect(user({ corporateMemberEngagement: null }).hasActiveCorporateMembership).toBe(false);
    const closed = new CorporateMemberEntity({ ...user().corporateMemberList[0]!.toProps(), isClosed: true });
    expect(closed.isClosed).toBe(true);
  });

  it('keeps the county, id and category in a postal address copy, and clears a country left out', () => {
    // `copyWith` treats the country differently from the other fields: leaving it out clears it,
    // so a caller who wants to keep the country must pass it again.
    const address = user().address!.physical[0]!.copyWith({ addressLine1: 'New 2' });
    expect([address.addressLine1, address.countyState, address.country]).toEqual(['New 2', 'AB', undefined]);
  });
});

describe('UserServiceImpl', () => {
  it('publishes only real changes, compares without the id, and stores on request', async () => {
    // jsdom's `localStorage` is shared by the tests of a file, so what an earlier test stored must
    // go first.
    localStorage.clear();
    const cache = await AuthServiceCacheImpl.create(
      new WebSecureStore('user_service_test'),
      await SharedPreferences.open(),
      '/docs',
    );
    const service = new UserServiceImpl(cache);
    // Subscribed before the first change, because the value the service starts with is one of the
    // three awaited. With fewer than three published values the promise would stay open and the
    // test would time out.
    const published = firstValueFrom(service.currentUserStream.pipe(take(3), toArray()));
    const ada = userToEntity(ProfileResponseModel.fromJson(serverProfile())).copyWith({
      imagePath: '/docs/a.jpg',
    });
    // The second argument asks for the member to be stored as well; the two calls after it leave
    // it out.
    await service.onChangeUserEntity(ada, true);
    // Must publish nothing. If it did, this copy would be the third value and the list below would
    // end with the e-mail address instead of undefined.
    await service.onChangeUserEntity(ada.copyWith({ id: 'another-id' }));
    await service.onChangeUserEntity(undefined);
    expect((await published).map((user) => user?.username)).toEqual([
      undefined,
      'ada@example.com',
      undefined,
    ]);
    expect(service.currentUser).toBeUndefined();
    // The profile is still in the cache after the change to nobody, since that call did not ask
    // for storing.
    const stored = cache.getUserProfile()!;
    expect(stored.username).toBe('ada@example.com');
    expect(stored.imagePath).toBe('/docs/a.jpg');
    expect(new UserEntity({ ...ada.toProps() }).id).toBe('p-1');
  });
});

describe('The stored member summary', () => {
  const stored = (changes: Json = {}) =>
    JSON.stringify(ProfileResponseModel.fromJson(serverProfile(changes)).toMap());

  it.each<[string, Json, string | undefined]>([
    ['a loyalty member with a picture', {}, '/docs/ada.jpg'],
    ['a member without loyalty membership or picture', { engagements: {} }, undefined],
    ['an unknown tier', { engagements: { vantor: vantor('x') } }, ''],
  ])('shows %s as the full member does', (_, changes, picture) => {
    // The full member is read from the same text and serves as the measure, so the summary is
    // compared with the real mapping and not with fixed values.
    const full = userToEntity(ProfileResponseModel.fromMap(JSON.parse(stored(changes)) as unknown, picture));
    // The picture is looked up by id, and a call with another id would show up as `wrong`.
    const summary = readStoredMemberSummary(stored(changes), (id) => (id === 'p-1' ? picture : 'wrong'));
    // The summary holds a small part of the member. For the unknown tier `x` it must reach the
    // same fallback as the full mapping does.
    expect(summary).toEqual({
      id: full.id,
      crmReference: full.crmReference,
      ...(full.imagePath !== undefined ? { imagePath: full.imagePath } : {}),
      individual: { firstName: full.individual.firstName, lastName: full.individual.lastName },
      ...(full.vantor ? { vantor: { prefixWithTierCode: full.vantor.prefixWithTierCode } } : {}),
    });
  });

  it.each([
    ['no JSON', '{broken'],
    ['no object', '[1]'],
    ['no string id', JSON.stringify({ id: 7 })],
  ])('reads nothing from %s', (_, text) => {
    // Unreadable text gives undefined instead of an error, so the caller needs no catch. `[1]` is
    // valid JSON but an array, and the id 7 is not a text.
    expect(readStoredMemberSummary(text, () => undefined)).toBeUndefined();
  });
});

describe('UserServiceImpl holding a stored member', () => {
  async function service() {
    localStorage.clear();
    const cache = await AuthServiceCacheImpl.create(
      new WebSecureStore('user_service_held_test'),
      await SharedPreferences.open(),
      '/docs',
    );
    return new UserServiceImpl(cache);
  }
  // Has the summary's shape and no e-mail or user name, so it cannot stand in for a full
  // `UserEntity`.
  const summary = { id: 'p-1', individual: { firstName: 'Ada', lastName: 'Lind' } };
  const ada = () => userToEntity(ProfileResponseModel.fromJson(serverProfile()));

  it.each([
    ['the member', ada],
    ['nobody', () => undefined],
  ])('is signed in but silent until it publishes %s', async (_, next) => {
    const users = await service();
    // Must come before the subscription: a service that holds nobody publishes undefined at once,
    // as the test above shows.
    users.holdStoredMember(summary);
    const seen: unknown[] = [];
    users.currentUserStream.subscribe((user) => seen.push(user?.username));
    // While the summary is held, `currentUser` stays undefined and `signedInMember` gives the
    // summary, so code that needs the full member can tell the two states apart.
    expect([seen, users.currentUser, users.signedInMember]).toEqual([[], undefined, summary]);
    const user = next();
    await users.onChangeUserEntity(user);
    // One value in both cases. Even `undefined` is published here although `currentUser` already
    // was undefined, because subscribers have not heard anything yet.
    expect(seen).toEqual([user?.username]);
    // The summary is let go as soon as the real answer is known, whether that is a member or
    // nobody.
    expect([users.storedMember, users.signedInMember]).toEqual([undefined, user]);
  });

  it('holds nothing once a member is published', async () => {
    const users = await service();
    const member = ada();
    await users.onChangeUserEntity(member);
    users.holdStoredMember(summary);
    // The very same object is expected: a summary that arrives late must not replace the full
    // member.
    expect(users.signedInMember).toBe(member);
  });
});
