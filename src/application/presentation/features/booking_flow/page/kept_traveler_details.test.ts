/*
 * Checks that entered traveller details are stored unreadable and can be read back only for the
 * same travellers and within the allowed age. The real sealer runs over an in-memory secure store,
 * a map stands in for the tab's storage, and the clock is a plain number that a test moves
 * forward.
 */
import { secureStoreSealer } from '@/platform/storage/boxes';
import { memorySecureStore } from '@/test/memory_secure_store';
import { keptSearchMaxAgeMs, type KeptTraveler } from './booking_flow_restore';
import { SealedTravelerDetails, travelersBinding, type EnteredDetails } from './kept_traveler_details';

const travelers: KeptTraveler[] = [{ id: 'st-1', type: 'adt' }, { type: 'chd' }];
const details: EnteredDetails = [
  {
    firstName: 'Ada',
    lastName: 'Lind',
    email: 'ada@mail.example',
    mobile: '701234567',
    mobilePhoneCountry: 'SE',
  },
  { firstName: 'Bo', lastName: 'Lind', gender: 'male', dateOfBirth: '2019-04-02T00:00:00.000' },
];

function setUp() {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  let now = 1_000_000;
  // Created once per set-up, so sealing and opening work with the same store.
  const store = memorySecureStore();
  const kept = new SealedTravelerDetails(
    secureStoreSealer(() => store, 'details_key'),
    () => storage,
    () => now,
  );
  const stored = () => items.get('aveno_kept_flow_travelers');
  const keep = async (binding: string, value: EnteredDetails) => {
    // `keep` returns before the sealed text is written, so the helper waits until the stored text
    // differs from what was there. A write that left the same text would time out.
    const before = stored();
    kept.keep(binding, value);
    await vi.waitFor(() => expect(stored()).not.toBe(before));
  };
  return { kept, stored, keep, later: (ms: number) => (now += ms) };
}

describe('the travellers’ details kept for a reload', () => {
  it('are sealed, bound to the travellers of the search, and come back for them', async () => {
    const { kept, stored, keep } = setUp();
    await keep(travelersBinding(travelers), details);
    // 'st-1' is in the pattern because the binding holds the saved id, which must not show in the
    // stored text either.
    expect(stored()).not.toMatch(/Ada|Lind|Bo|ada@|701234567|2019|male|st-1/);
    expect(await kept.read(travelers)).toEqual(details);
    // Other travellers (another saved one, or one more) do not open them.
    expect(await kept.read([{ id: 'st-2', type: 'adt' }, { type: 'chd' }])).toBeUndefined();
    // The binding changes from 'st-1:adt,:chd' to 'st-1:adt,:chd,:inf', so the kept value doesn't
    // match.
    expect(await kept.read([...travelers, { type: 'inf' }])).toBeUndefined();
  });

  it('the latest write wins; forgotten or too old they are gone', async () => {
    const { kept, keep, later } = setUp();
    const binding = travelersBinding(travelers);
    await keep(binding, details);
    await keep(binding, [null, details[1]!]);
    expect(await kept.read(travelers)).toEqual([null, details[1]]);
    kept.forget();
    expect(await kept.read(travelers)).toBeUndefined();
    await keep(binding, details);
    // Moves the clock by exactly the maximum age, so the limit itself already counts as too old.
    later(keptSearchMaxAgeMs);
    expect(await kept.read(travelers)).toBeUndefined();
  });
});
