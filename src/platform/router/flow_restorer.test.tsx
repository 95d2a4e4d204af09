// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { FlowRestorer, useKeptFlow } from './flow_restorer';

const key = 'kept';

/**
 * Exposes its map so tests can see whether the record is still there without asking the restorer.
 * A missing key gives null, as in Web Storage, which is what take checks for.
 */
function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

/**
 * The clock is an object read on each call, so a test can move time on after the restorer is
 * built.
 */
function restorerAt(now: { value: number }, storage = memoryStorage()) {
  return { storage, restorer: new FlowRestorer({ storage: () => storage, key, now: () => now.value }) };
}

/**
 * Returning undefined is how a reader refuses data; take then removes the record.
 */
const readStep = (data: unknown) =>
  typeof data === 'object' && data !== null && typeof (data as { step?: unknown }).step === 'number'
    ? (data as { step: number })
    : undefined;

describe('FlowRestorer', () => {
  it('gives back what a flow kept while it is young enough, and keeps it for a second reload', () => {
    const now = { value: 1_000 };
    const { restorer, storage } = restorerAt(now);
    restorer.keep('checkIn', { step: 2 });
    now.value += 59_000;
    // Kept at 1,000 and read at 60,000, the record is 59,000 old, just under the limit. Taking it
    // neither removes it nor renews its time, so the second call gives the same.
    expect(restorer.take('checkIn', readStep, 60_000)).toEqual({ step: 2 });
    expect(restorer.take('checkIn', readStep, 60_000)).toEqual({ step: 2 });
    expect(storage.map.has(key)).toBe(true);
  });

  it("leaves another flow's state alone", () => {
    const now = { value: 0 };
    const { restorer, storage } = restorerAt(now);
    restorer.keep('bookingFlow', { step: 1 });
    // All flows share one key, so the record found here is bookingFlow's; take returns before
    // checking its age or removing it.
    expect(restorer.take('checkIn', readStep, 60_000)).toBeUndefined();
    restorer.forget('checkIn');
    expect(storage.map.has(key)).toBe(true);
    restorer.forget('bookingFlow');
    expect(storage.map.has(key)).toBe(false);
  });

  // With the clock at 0, the first four rows fail while the record is parsed and checked. The
  // others parse but fail later: the reader refuses 'x', an age of exactly 60,000 is not below the
  // limit, and a time of 5,000 gives an age of -5,000.
  it.each([
    ['not JSON', '{"version":1,'],
    ['JSON that is no record', '"text"'],
    ['another version', JSON.stringify({ version: 2, flow: 'checkIn', at: 0, data: { step: 1 } })],
    ['no time', JSON.stringify({ version: 1, flow: 'checkIn', data: { step: 1 } })],
    ['data its flow refuses', JSON.stringify({ version: 1, flow: 'checkIn', at: 0, data: { step: 'x' } })],
    ['too old', JSON.stringify({ version: 1, flow: 'checkIn', at: -60_000, data: { step: 1 } })],
    ['kept in the future', JSON.stringify({ version: 1, flow: 'checkIn', at: 5_000, data: { step: 1 } })],
  ])('forgets and ignores what is %s', (_, text) => {
    const { restorer, storage } = restorerAt({ value: 0 });
    storage.setItem(key, text);
    expect(restorer.take('checkIn', readStep, 60_000)).toBeUndefined();
    expect(storage.map.has(key)).toBe(false);
  });

  it('ignores a reader that throws, a storage that throws and no storage at all', () => {
    const { restorer, storage } = restorerAt({ value: 0 });
    restorer.keep('checkIn', { step: 1 });
    const throwing = () => {
      throw new Error('bad');
    };
    // A throwing reader counts as a refusal, so the record goes as well.
    expect(restorer.take('checkIn', throwing, 60_000)).toBeUndefined();
    expect(storage.map.has(key)).toBe(false);

    const broken = new FlowRestorer({
      key,
      storage: () => ({ getItem: throwing, setItem: throwing, removeItem: throwing }),
    });
    expect(() => broken.keep('checkIn', { step: 1 })).not.toThrow();
    expect(broken.take('checkIn', readStep, 60_000)).toBeUndefined();
    expect(() => broken.forget('checkIn')).not.toThrow();

    // Without a storage, keep writes nothing and take sees the same null as for a missing key.
    const none = new FlowRestorer({ key, storage: () => undefined });
    none.keep('checkIn', { step: 1 });
    expect(none.take('checkIn', readStep, 60_000)).toBeUndefined();
  });
});

describe('useKeptFlow', () => {
  function Page({ restorer, data }: { readonly restorer: FlowRestorer; readonly data: unknown }) {
    useKeptFlow('checkIn', data, restorer);
    return null;
  }

  it('keeps each new state while the page is shown and forgets it when the page leaves', () => {
    const { restorer } = restorerAt({ value: 0 });
    const view = render(<Page restorer={restorer} data={{ step: 0 }} />);
    // The clock stands still at 0, so the age is 0, which is still accepted.
    expect(restorer.take('checkIn', readStep, 1_000)).toEqual({ step: 0 });
    view.rerender(<Page restorer={restorer} data={{ step: 3 }} />);
    expect(restorer.take('checkIn', readStep, 1_000)).toEqual({ step: 3 });
    // Nothing new to keep leaves the last state kept.
    view.rerender(<Page restorer={restorer} data={undefined} />);
    expect(restorer.take('checkIn', readStep, 1_000)).toEqual({ step: 3 });
    // Unmounting runs the effect's cleanup, which forgets the flow; the rerenders above did not,
    // as flow and restorer stayed the same.
    view.unmount();
    expect(restorer.take('checkIn', readStep, 1_000)).toBeUndefined();
  });

  it('does not forget what another flow kept since', () => {
    const { restorer } = restorerAt({ value: 0 });
    const view = render(<Page restorer={restorer} data={{ step: 0 }} />);
    // Overwrites the page's record under the shared key. The cleanup on unmount then finds another
    // flow's name and leaves it.
    restorer.keep('bookingFlow', { step: 9 });
    view.unmount();
    expect(restorer.take('bookingFlow', readStep, 1_000)).toEqual({ step: 9 });
  });
});
