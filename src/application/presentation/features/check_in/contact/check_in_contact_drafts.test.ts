/*
 * Tests the sealed draft store against an in-memory storage and a clock that is moved by hand.
 * Entries are kept, the stored record is then spoilt, aged or forgotten, and reading back has to
 * give the same entries or undefined. Keeping returns before the record is written, so the tests
 * wait for it to appear in the storage before they touch it.
 */
import { secureStoreSealer } from '@/platform/storage/boxes';
import { memorySecureStore } from '@/test/memory_secure_store';
import { SealedContactDrafts, type ContactDraftEntry } from './check_in_contact_drafts';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // A Map gives undefined for a missing key, while the browser's Storage gives null.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const entry: ContactDraftEntry = {
  passengerId: 'PT2_ADT',
  dialCode: '+47',
  phoneNumber: '41234568',
  email: 'bjorn.vik@example.com',
  phoneEdited: true,
  emailEdited: false,
};

function setUp() {
  const storage = memoryStorage();
  let now = 1_000_000;
  const sealer = secureStoreSealer(memorySecureStore, 'drafts_key');
  // Storage and clock go in as functions, so a change of `now` through `later` is seen without
  // building the store again.
  const drafts = new SealedContactDrafts(
    sealer,
    () => storage,
    () => now,
  );
  const stored = () => storage.items.get('aveno_check_in_contact');
  // The wait ends as soon as some record is present, so after a second keep it does not show by
  // itself that the first record has been replaced.
  const kept = async (reference: string, entries: ContactDraftEntry[]) => {
    drafts.keep(reference, entries);
    await vi.waitFor(() => expect(stored()).toBeDefined());
  };
  return { drafts, storage, stored, kept, later: (ms: number) => (now += ms) };
}

describe('SealedContactDrafts', () => {
  it('keeps the entries sealed for their booking and gives them back', async () => {
    const { drafts, stored, kept } = setUp();
    await kept('CKI2X2', [entry]);
    expect(stored()).not.toMatch(/bjorn|41234568|PT2_ADT/);
    expect(await drafts.read('CKI2X2')).toEqual([entry]);
    expect(await drafts.read('CKI1PX')).toBeUndefined();
  });

  it('the latest write wins, and a forgotten draft stays forgotten', async () => {
    const { drafts, stored, kept } = setUp();
    drafts.keep('CKI2X2', [{ ...entry, phoneNumber: '1' }]);
    await kept('CKI2X2', [entry]);
    expect(await drafts.read('CKI2X2')).toEqual([entry]);
    drafts.keep('CKI2X2', [{ ...entry, phoneNumber: '2' }]);
    drafts.forget();
    // Gives a write still under way when forget() was called 20 ms to finish; without the pause, a
    // late write that brings the draft back would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stored()).toBeUndefined();
  });

  // In the first row the clock goes from 1 000 000 to 4 600 000 ms, exactly one hour after the
  // keep, and the draft must already be gone.
  it.each<[string, (t: ReturnType<typeof setUp>) => void]>([
    ['kept more than an hour ago', (t) => t.later(60 * 60 * 1000)],
    [
      'tampered with',
      (t) => t.storage.items.set('aveno_check_in_contact', t.stored()!.replace(/"at":\d+/, '"at":"x"')),
    ],
    [
      'sealed over another text',
      (t) => {
        // The other fields stay as they were, so it is the opening of the sealed text that has to
        // fail.
        const record = JSON.parse(t.stored()!) as { sealed: string };
        t.storage.items.set(
          'aveno_check_in_contact',
          JSON.stringify({ ...record, sealed: `${record.sealed}A` }),
        );
      },
    ],
    ['not JSON', (t) => t.storage.items.set('aveno_check_in_contact', '{')],
  ])('reads nothing back from a draft %s', async (_, spoil) => {
    const t = setUp();
    await t.kept('CKI2X2', [entry]);
    spoil(t);
    expect(await t.drafts.read('CKI2X2')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a malformed passenger id', { ...entry, passengerId: '<script>' }],
    ['a dial code that is no code', { ...entry, dialCode: '47a' }],
    ['an e-mail longer than the field takes', { ...entry, email: `${'a'.repeat(60)}@example.com` }],
    ['a missing flag', { ...entry, emailEdited: undefined }],
  ])('refuses a draft with %s', async (_, spoilt) => {
    const { drafts, kept } = setUp();
    // A good entry goes in with the spoilt one, as a single malformed entry must drop the whole
    // draft. The e-mail row has 60 + 12 = 72 characters, over the limit of 64.
    await kept('CKI2X2', [entry, spoilt as ContactDraftEntry]);
    expect(await drafts.read('CKI2X2')).toBeUndefined();
  });
});
