// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { WebSecureStore } from '@/platform/storage';
import { TravelerModel } from '@/application/data/model/response/traveler/traveler_model';
import { travelerModelToEntity } from '@/application/data/mapper/traveler/traveler_mapper';
import { SecureTravelerListStore, type TravelerListStore } from './traveler_list_store';
import { TravelerServiceCacheImpl } from './traveler_service_cache';

/** Lists in memory, counting the writes per key. */
function memoryLists(initial: Record<string, readonly object[]> = {}) {
  // Each given object is turned into its own JSON text, because a list is stored as strings and
  // the cache parses every element separately. With no argument the map is empty and every key
  // reads as undefined.
  const lists = new Map<string, readonly string[]>(
    Object.entries(initial).map(([key, list]) => [key, list.map((item) => JSON.stringify(item))]),
  );
  // Holds the key of each `setStringList` call in order; removals are not recorded. A test can
  // empty it with `length = 0` to look at the next step alone.
  const writes: string[] = [];
  const store: TravelerListStore = {
    getStringList: (key) => lists.get(key),
    // There is no await in the body, so the map is already changed when the call returns its
    // promise. The cache relies on this when two changes start in one tick.
    setStringList: async (key, list) => {
      writes.push(key);
      lists.set(key, list);
    },
    remove: async (key) => {
      lists.delete(key);
    },
  };
  // `ids` parses the stored texts directly, past the cache, so a test sees what was written and
  // not what the read path makes of it. A key without a list gives an empty array, the same as a
  // stored empty list.
  return { store, writes, ids: (key: string) => (lists.get(key) ?? []).map((t) => JSON.parse(t).id) };
}

/**
 * Stands for the current documents folder; a picture path that does not contain it is rewritten on
 * reading.
 */
const docs = '/docs';
const model = (id: string, extra: object = {}) => new TravelerModel({ id, ...extra });

describe('TravelerServiceCacheImpl', () => {
  it('reads the member list before the shared one, and only the shared one without a user id', () => {
    const { store } = memoryLists({ saved_travelers_u1: [{ id: 'a' }], saved_travelers: [{ id: 's' }] });
    const cache = new TravelerServiceCacheImpl(store, docs);
    expect(cache.getSavedTravelers('u1').map((m) => m.id)).toEqual(['a', 's']);
    expect(cache.getSavedTravelers().map((m) => m.id)).toEqual(['s']);
    // An empty user id counts as none, so it selects the shared list and not a key ending in a
    // bare underscore.
    expect(cache.getSavedTravelers('').map((m) => m.id)).toEqual(['s']);
  });

  it('moves a saved traveller with a known id to the end with its new content', async () => {
    const lists = memoryLists({ saved_travelers_u1: [{ id: 'a' }, { id: 'b' }] });
    const cache = new TravelerServiceCacheImpl(lists.store, docs);
    // The old "a" is filtered out of [a, b] and the new one appended, which gives [b, a].
    await cache.saveTraveler(model('a', { firstName: 'Ada' }), 'u1');
    // A model with an empty id is ignored before anything is written, so the list checked below
    // still has two entries.
    await cache.saveTraveler(model(''), 'u1');
    expect(cache.getSavedTravelers('u1').map((m) => [m.id, m.firstName])).toEqual([
      ['b', undefined],
      ['a', 'Ada'],
    ]);
  });

  it('writes nothing for a record equal to the stored one, and updates both lists otherwise', async () => {
    const lists = memoryLists({
      saved_travelers_u1: [{ id: 'a', firstName: 'Ada' }],
      saved_travelers: [{ id: 'a' }],
    });
    const cache = new TravelerServiceCacheImpl(lists.store, docs);
    // The member's "a" has a first name and differs from the model, so it is replaced; the shared
    // "a" is already equal and its list is not written. That leaves one recorded key.
    await cache.updateTraveler(model('a'), 'u1');
    expect(lists.writes).toEqual(['saved_travelers_u1']);
    lists.writes.length = 0;
    // Both lists now hold an equal record, so neither is written.
    await cache.updateTraveler(model('a'), 'u1');
    expect(lists.writes).toEqual([]);
  });

  it('never adds a traveller through updateTravelers', async () => {
    const lists = memoryLists({ saved_travelers_u1: [{ id: 'a' }, { id: 'b' }] });
    const cache = new TravelerServiceCacheImpl(lists.store, docs);
    // "b" is replaced where it stands, keeping the order; "z" matches no stored id and is dropped.
    await cache.updateTravelers([model('b', { firstName: 'Bo' }), model('z')], 'u1');
    expect(cache.getSavedTravelers('u1').map((m) => [m.id, m.firstName])).toEqual([
      ['a', undefined],
      ['b', 'Bo'],
    ]);
  });

  it('removes from both lists', async () => {
    const lists = memoryLists({
      saved_travelers_u1: [{ id: 'a' }, { id: 'b' }],
      saved_travelers: [{ id: 'a' }],
    });
    const cache = new TravelerServiceCacheImpl(lists.store, docs);
    await cache.removeTraveler('a', 'u1');
    expect(lists.ids('saved_travelers_u1')).toEqual(['b']);
    // The shared list lost its last entry and reads as empty.
    expect(lists.ids('saved_travelers')).toEqual([]);
  });

  it('puts a new main traveller first and merges a known one in place', async () => {
    const lists = memoryLists({
      saved_travelers_u1: [
        { id: 'a' },
        {
          id: 'u1',
          firstName: 'Old',
          email: 'old@x.example',
          passportNumber: 'P1',
          countryOfResidency: 'SE',
          travelerType: 'adt',
          emergencyContactName: 'Bo',
          wheelchairProductCode: 'WCHR',
        },
      ],
    });
    const cache = new TravelerServiceCacheImpl(lists.store, docs);
    // The stored "u1" sits at index 1 and is merged there, not moved to the front.
    await cache.saveMainTraveler(model('u1', { firstName: 'New', vantorTierName: 'gold' }), 'u1');
    // The first element is skipped because "a" comes before the main traveller.
    const [, main] = cache.getSavedTravelers('u1');
    expect(lists.ids('saved_travelers_u1')).toEqual(['a', 'u1']);
    // The given name and tier win. The old email goes, as the new model has none, while the
    // passport number, residency, traveller type, emergency contact and wheelchair code survive
    // although the new model lacks them too.
    expect(main!.toProps()).toEqual({
      id: 'u1',
      firstName: 'New',
      vantorTierName: 'gold',
      passportNumber: 'P1',
      countryOfResidency: 'SE',
      travelerType: 'adt',
      emergencyContactName: 'Bo',
      wheelchairProductCode: 'WCHR',
    });
    // No list exists for "u2" yet, so the traveller starts one.
    await cache.saveMainTraveler(model('u2'), 'u2');
    expect(lists.ids('saved_travelers_u2')).toEqual(['u2']);
  });

  it('reads older records: a dial code, a missing flag, capitals and a picture from another folder', async () => {
    const lists = memoryLists({
      saved_travelers: [
        { id: 'a', mobilePhoneCountry: '+46', gender: 'FEMALE', imagePathName: '/elsewhere/a.jpg' },
      ],
    });
    const cache = new TravelerServiceCacheImpl(lists.store, docs);
    // This read also starts storing the corrected picture path, which is checked at the end of the
    // test.
    const [stored] = cache.getSavedTravelers();
    const traveler = travelerModelToEntity(stored!);
    // The stored record has only the dial code "+46" as its country; the mapper resolves it to
    // Sweden and still yields the code itself.
    expect(traveler.mobilePhoneCountry?.alpha2Code).toBe('SE');
    expect(traveler.mobilePhoneCode).toBe('+46');
    expect(traveler.gender).toBe('female');
    // The record has no such flag, and a missing one reads as true.
    expect(traveler.earnPointsOnTrip).toBe(true);
    expect(traveler.imagePath).toBe('/docs/a.jpg');
    await Promise.resolve();
    // The raw stored text is checked, since the returned model would show the new folder even if
    // nothing had been saved.
    expect(JSON.parse(lists.store.getStringList('saved_travelers')![0]!).imagePathName).toBe('/docs/a.jpg');
  });

  it('fails the whole read on one bad element, without quoting the stored text', () => {
    const lists = memoryLists({ saved_travelers: [{ id: 'a' }] });
    // The second text lacks its closing brace. The promise can be ignored because the fake changes
    // its map during the call.
    void lists.store.setStringList('saved_travelers', [
      JSON.stringify({ id: 'a' }),
      '{"passportNumber":"X1234567"',
    ]);
    const cache = new TravelerServiceCacheImpl(lists.store, docs);
    // Elements are counted from 1, so index 1 is reported as 2. The expected message names the
    // position and contains nothing of the passport number.
    expect(() => cache.getSavedTravelers()).toThrow('Saved traveller 2 is not valid JSON');
    // This text is valid JSON, so the failure now comes from the model's own check of the field.
    void lists.store.setStringList('saved_travelers', [JSON.stringify({ id: 'a', dateOfBirth: 'x' })]);
    expect(() => cache.getSavedTravelers()).toThrow('"dateOfBirth" must be a whole number');
  });

  it('keeps two changes made in one tick', async () => {
    const cache = new TravelerServiceCacheImpl(memoryLists().store, docs);
    // Neither call is awaited before the other starts. The first has stored [a] by the time the
    // second reads, so the second writes [a, b]; an await between reading and writing would lose
    // one of them.
    await Promise.all([cache.saveTraveler(model('a'), 'u1'), cache.saveTraveler(model('b'), 'u1')]);
    expect(cache.getSavedTravelers('u1').map((m) => m.id)).toEqual(['a', 'b']);
  });

  it('drops a traveller without mobile country from the dial code when read back', () => {
    // A mobile number alone gives no dial code.
    const traveler = travelerModelToEntity(model('a', { mobile: '701234567' }));
    expect(traveler.mobilePhoneCode).toBeUndefined();
  });
});

describe('SecureTravelerListStore', () => {
  it('seals the lists, reads them back after a restart and moves clear-text copies out of the preferences', async () => {
    const secure = new WebSecureStore();
    const preferences = {
      values: new Map<string, readonly string[]>([['saved_travelers_u9', ['{"id":"p"}']]]),
      // Returns a fresh array, so `open` can remove keys while it loops over them.
      keys() {
        return [...this.values.keys()];
      },
      getStringList(key: string) {
        return this.values.get(key) as string[] | undefined;
      },
      async remove(key: string) {
        this.values.delete(key);
      },
    };
    // The cast is needed because the object has just the three methods that `open` calls.
    const first = await SecureTravelerListStore.open(secure, preferences as never);
    await first.setStringList('saved_travelers', ['{"id":"a","passportNumber":"X1"}']);
    // The old copy is removed from the preferences once its list has been written to the secure
    // store.
    expect(preferences.keys()).toEqual([]);
    // Opened without preferences, so both lists below can have come from the secure store alone.
    const again = await SecureTravelerListStore.open(secure);
    expect(again.getStringList('saved_travelers')).toEqual(['{"id":"a","passportNumber":"X1"}']);
    expect(again.getStringList('saved_travelers_u9')).toEqual(['{"id":"p"}']);
    // Nothing may be left in local storage, where it would be readable as clear text.
    expect(localStorage.length).toBe(0);
  });

  it('sign-out removes both lists from the store and from memory', async () => {
    const secure = new WebSecureStore();
    const lists = await SecureTravelerListStore.open(secure);
    const cache = new TravelerServiceCacheImpl(lists, docs);
    await cache.saveTraveler(model('a', { passportNumber: 'X1' }), 'u1');
    // Saved without a user id, so it goes to the shared list and sign-out has two lists to remove.
    await cache.saveTraveler(model('s'));
    await cache.removeAllTravelers('u1');
    expect(cache.getSavedTravelers('u1')).toEqual([]);
    // The secure store is read directly, because an empty answer from the cache would only prove
    // that memory was cleared.
    const stored = await secure.readAll();
    expect([stored.has('saved_travelers'), stored.has('saved_travelers_u1')]).toEqual([false, false]);
  });
});
