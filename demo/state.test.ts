/*
 * Checks how the demo's state survives page starts, and how world records behave when storage is
 * unreadable, full or changed by another page. The page-start tests go through `fetch` to the
 * handlers, while the record tests use the record classes directly on in-memory stores, some with
 * a `setItem` that refuses chosen writes. The state module is shared by all the tests, so the
 * stores are detached and the state is reset after each one. Records made in a test stay
 * registered in that module, which is why a key name should keep one meaning throughout.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { demoTestPhone } from './phone_testing';
import { demoEnrolmentCode } from './seed/customer/enrolment';
import { setDemoFlightStatusFailure } from './handlers/flight_status';
import {
  DemoNumberedRecords,
  DemoStoreRefused,
  DemoWorldRecord,
  demoNextNumber,
  demoWorldChange,
  isDemoObject,
  resetDemoState,
  setDemoStorage,
  startDemoPage,
  type DemoStorage,
  type DemoStores,
} from './state';

setUpDemoServer();

const base = 'http://localhost/api/mmb/v1/flight';

/**
 * The methods close over `items` and do not use `this`, so a store made by spreading this one
 * still reads and writes the same map.
 */
function memoryStore(): DemoStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // Web Storage answers null for a missing key, and the records tell an empty store by that
    // null.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const subscribe = (flightId: string) =>
  fetch(`${base}/subscribe`, { method: 'POST', body: JSON.stringify({ flightId }) });
const isSubscribed = async (flightId: string) =>
  (
    (await (await fetch(`${base}/subscribe?flightId=${flightId}`)).json()) as {
      data: { subscribed: boolean };
    }
  ).data.subscribed;
const askCode = (email: string) =>
  fetch('http://localhost/api/auth/v1/customer/emailVerify/requestOtp', {
    method: 'POST',
    body: JSON.stringify({ email }),
  });
/**
 * Sends the right code every time, so the answer depends only on whether the backend still
 * remembers that a code was asked for this address.
 */
const codeChecked = async (email: string) =>
  (
    (await (
      await fetch('http://localhost/api/auth/v1/customer/emailVerify/validateOtp', {
        method: 'POST',
        body: JSON.stringify({ email, otpCode: Number(demoEnrolmentCode) }),
      })
    ).json()) as { status: string }
  ).status;
const statusOf = async () => (await fetch(`${base}/status?flightNumber=VQ1501&date=2027-06-09`)).status;

afterEach(() => {
  // Detaching comes first because the reset also removes the world's keys from the stores in use.
  // It then reaches whatever storage the environment has, not the maps of the finished test.
  setDemoStorage(null);
  resetDemoState();
});

describe('a page start on a backend that runs on', () => {
  it('reads back what its tab kept, apart from other tabs, and the reset clears no kept store', async () => {
    // One origin store behind two tab stores lets the test tell shared state from a tab's own.
    const local = memoryStore();
    const first: DemoStores = { session: memoryStore(), local };
    const second: DemoStores = { session: memoryStore(), local };
    startDemoPage(first, () => undefined);
    // The phone's client lives in the origin's store, which both tabs share.
    await demoTestPhone();
    await subscribe('VQ1501-20270609-ARN');
    const email = 'nora@mail.example';
    await askCode(email);
    expect(first.session.getItem('aveno_demo_enrolment_codes')).toContain(email);

    // A second tab: the origin's follow, none of the first tab's codes.
    startDemoPage(second, () => undefined);
    // The second start has reset the memory, so the follow can only have come from the shared
    // store.
    expect(await isSubscribed('VQ1501-20270609-ARN')).toBe(true);
    expect(await codeChecked(email)).toBe('INVALID');

    // The first tab reloads: its code is back.
    startDemoPage(first, () => undefined);
    // The failed check in the second tab left this tab's stored code usable.
    expect(await codeChecked(email)).toBe('VALID');
    expect(local.getItem('aveno_demo_flight_follows')).toContain('VQ1501-20270609-ARN');
  });

  it('takes the switches of each start and drops the last page’s', async () => {
    const stores: DemoStores = { session: memoryStore(), local: memoryStore() };
    // The switches apply after the reset within a start; in the other order the reset would clear
    // the failure again.
    startDemoPage(stores, () => setDemoFlightStatusFailure('error'));
    expect(await statusOf()).toBeGreaterThanOrEqual(500);
    // Starting on the same stores shows that the failure was not kept in them.
    startDemoPage(stores, () => undefined);
    expect(await statusOf()).toBe(200);
  });
});

describe('a world record', () => {
  // Drops items that are not integers and turns anything but a list into an empty one, as a
  // record's `parse` is expected to.
  const numbers = (stored: unknown) => (Array.isArray(stored) ? stored.filter(Number.isInteger) : []);

  // The first two rows end in the record's `empty` value, the second because `JSON.parse` throws.
  // The last two are valid JSON and reach `numbers`.
  it.each([
    ['nothing stored', null, []],
    ['text that is no JSON', '{oops', []],
    ['JSON of another shape', '{"a":1}', []],
    ['a list with foreign items', '[1,"x",2]', [1, 2]],
  ])('reads %s as what it can', (_, text, value) => {
    const local = memoryStore();
    if (text !== null) local.setItem('test_numbers', text);
    setDemoStorage({ session: memoryStore(), local });
    expect(new DemoWorldRecord('test_numbers', numbers, () => []).get()).toEqual(value);
  });

  it('changes what is stored now, not the copy it read before another page wrote', () => {
    const local = memoryStore();
    setDemoStorage({ session: memoryStore(), local });
    const record = new DemoWorldRecord('test_numbers', numbers, (): number[] => []);
    record.update((list) => [...list, 1]);
    // Writes past the record, as another page would. The stored text no longer matches the one
    // last seen, so the next `update` parses it again; working from the old copy would leave
    // [1,3].
    local.setItem('test_numbers', '[1,2]');
    record.update((list) => [...list, 3]);
    expect(local.getItem('test_numbers')).toBe('[1,2,3]');
  });

  it('refuses a write the full storage would not take, in memory too', () => {
    const local = memoryStore();
    local.setItem('test_numbers', '[1]');
    let refuse = false;
    const full: DemoStorage = {
      ...local,
      setItem: (key, value) => {
        if (refuse) throw new DOMException('full', 'QuotaExceededError');
        local.setItem(key, value);
      },
    };
    setDemoStorage({ session: memoryStore(), local: full });
    const record = new DemoWorldRecord('test_numbers', numbers, (): number[] => []);
    // Refusal starts only now, so the failed write meets a store that already holds [1].
    refuse = true;
    expect(() => record.set([7])).toThrow(DemoStoreRefused);
    // A refused `set` drops the copy in memory, so this read goes back to the stored text and does
    // not see 7.
    expect(record.get()).toEqual([1]);
    expect(local.getItem('test_numbers')).toBe('[1]');
  });

  it('keeps every write of one change, or none when one is refused', () => {
    const local = memoryStore();
    const refused = new Set<string>();
    const store: DemoStorage = {
      ...local,
      setItem: (key, value) => {
        if (refused.has(key)) throw new DOMException('full', 'QuotaExceededError');
        local.setItem(key, value);
      },
    };
    setDemoStorage({ session: memoryStore(), local: store });
    const spent = new DemoWorldRecord('test_spent', numbers, (): number[] => []);
    const made = new DemoWorldRecord('test_made', numbers, (): number[] => []);
    // Stored before the change begins, so this is the text the undo has to bring back.
    spent.set([1]);
    refused.add('test_made');
    expect(() =>
      demoWorldChange(() => {
        // This write succeeds and is taken back only because the next one is refused.
        spent.update((kept) => [...kept, 2]);
        made.set([9]);
      }),
    ).toThrow(DemoStoreRefused);
    // `test_made` held nothing before the change, so the undo removes the key instead of storing
    // an empty list.
    expect([spent.get(), made.get(), local.getItem('test_spent'), local.getItem('test_made')]).toEqual([
      [1],
      [],
      '[1]',
      null,
    ]);
    // A change that throws for another reason is undone the same way.
    expect(() =>
      demoWorldChange(() => {
        spent.set([5]);
        throw new Error('no seat');
      }),
    ).toThrow('no seat');
    expect(spent.get()).toEqual([1]);
    refused.clear();
    // The same kind of change goes through once nothing is refused, so the two failed ones left
    // nothing behind that blocks it.
    demoWorldChange(() => {
      spent.set([1, 2]);
      made.set([9]);
    });
    expect([spent.get(), made.get()]).toEqual([[1, 2], [9]]);
  });

  it('gives the caches up for any world write the full store would refuse beside them', () => {
    const local = memoryStore();
    const store: DemoStorage = {
      ...local,
      // The two keys exclude each other: whichever is stored makes the store refuse the other.
      setItem: (key, value) => {
        // Room for the report only once the cache is gone; the cache itself never fits again.
        if (key === 'test_cache' && local.getItem('test_reports') !== null) throw new DOMException('full');
        if (key === 'test_reports' && local.getItem('test_cache') !== null) throw new DOMException('full');
        local.setItem(key, value);
      },
    };
    setDemoStorage({ session: memoryStore(), local: store });
    const cache = new DemoWorldRecord('test_cache', numbers, (): number[] => [], { cache: true });
    const reports = new DemoWorldRecord('test_reports', numbers, (): number[] => []);
    cache.set([1, 2]);
    // The first attempt is refused, the caches are cleared, and the second attempt fits.
    reports.set([20001]);
    expect([local.getItem('test_cache'), reports.get()]).toEqual([null, [20001]]);
    // The cache's own refused write drops it and fails nothing.
    cache.set([3]);
    expect([local.getItem('test_cache'), cache.get()]).toEqual([null, []]);
  });

  it('never gives a number twice, even after the record holding it could not be read', () => {
    const local = memoryStore();
    setDemoStorage({ session: memoryStore(), local });
    const kept = new DemoNumberedRecords('test_checkouts', isDemoObject, 'CO-');
    const given = [kept.take()];
    // Each text fails differently: no JSON, null, a list, and an object with unusable fields. All
    // read as an empty record, so the next number can come only from the count kept under its own
    // key.
    for (const unreadable of ['garbage', 'null', '[1,2]', '{"next":"x","checkouts":7}']) {
      kept.keep(`CO-${given.at(-1)}`, {});
      local.setItem('test_checkouts', unreadable);
      given.push(kept.take());
    }
    expect(given).toEqual([1, 2, 3, 4, 5]);
    // A world kept before the numbers were counted apart goes on after its highest id.
    local.removeItem('aveno_demo_numbers');
    // `next` says 3, so 2 was the last number taken, but the id CO-7 is higher. The greater of the
    // two wins and 8 follows.
    local.setItem('test_checkouts', JSON.stringify({ next: 3, checkouts: { 'CO-7': {} } }));
    expect(kept.take()).toBe(8);
    // Nothing is counted for this kind yet, so the 41 passed as taken decides. The call after it
    // passes nothing and goes on from the stored 42.
    expect(demoNextNumber('test_kind', 41)).toBe(42);
    expect(demoNextNumber('test_kind')).toBe(43);
  });

  it('reads the store again at the next page start', () => {
    const stores: DemoStores = { session: memoryStore(), local: memoryStore() };
    // Made before the page starts, so the same record object has to follow the stores through both
    // starts.
    const record = new DemoWorldRecord('test_numbers', numbers, (): number[] => []);
    startDemoPage(stores, () => undefined);
    record.set([1]);
    stores.local.setItem('test_numbers', '[1,2]');
    // The reset inside a start runs against stores that keep nothing, so [1,2] survives it, and
    // the record's copy in memory is dropped.
    startDemoPage(stores, () => undefined);
    expect(record.get()).toEqual([1, 2]);
  });
});
