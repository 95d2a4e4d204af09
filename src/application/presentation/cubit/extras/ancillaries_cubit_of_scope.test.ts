/*
 * Checks that loading marks are kept apart by holder object and reservation id, and are removed
 * whether the load succeeds or fails.
 */
import { describe, expect, it } from 'vitest';
import { offerLoadsOf, trackOfferLoad } from './ancillaries_cubit_of_scope';

describe('extras offer loading', () => {
  it('is loading per holder and reservation until the load settles, failed or not', async () => {
    const holder = {};
    const loading = (of: object, id: string) => offerLoadsOf(of).state.has(id);
    const seen: boolean[] = [];
    const sub = offerLoadsOf(holder).stream.subscribe((ids) => seen.push(ids.has('R1')));
    let finish: () => void = () => {};
    trackOfferLoad(holder, 'R1', new Promise<void>((resolve) => (finish = resolve)));
    // The fresh object has its own set, so R1 loading in one holder does not show in another.
    expect([loading(holder, 'R1'), loading(holder, 'R2'), loading({}, 'R1')]).toEqual([true, false, false]);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(loading(holder, 'R1')).toBe(false);

    const failing = Promise.reject(new Error('down'));
    trackOfferLoad(holder, 'R1', failing);
    await failing.catch(() => undefined);
    await Promise.resolve();
    expect(loading(holder, 'R1')).toBe(false);
    // Two loads, each on then off. The first entry is true, so subscribing did not deliver the
    // empty starting set.
    expect(seen).toEqual([true, false, true, false]);
    sub.unsubscribe();
  });
});
