/*
 * Checks that the loading flag is kept apart by holder and reservation, and that it clears whether
 * the load succeeds or fails.
 */
import { describe, expect, it } from 'vitest';
import { offerLoadingSource, trackOfferLoad } from './extras_offer_loading';

describe('extras offer loading', () => {
  it('is loading per holder and reservation until the load settles, failed or not', async () => {
    const holder = {};
    const other = {};
    const source = offerLoadingSource(holder, 'R1');
    const seen: boolean[] = [];
    const sub = source.stream.subscribe((v) => seen.push(v));
    let finish: () => void = () => {};
    // The promise executor runs at once, so finish already holds the real resolve function on the
    // next line.
    trackOfferLoad(holder, 'R1', new Promise<void>((resolve) => (finish = resolve)));
    expect([
      source.state,
      offerLoadingSource(holder, 'R2').state,
      offerLoadingSource(other, 'R1').state,
    ]).toEqual([true, false, false]);
    finish();
    // Settling is handled in a promise callback, so the test yields before reading the state.
    await Promise.resolve();
    await Promise.resolve();
    expect(source.state).toBe(false);

    const failing = Promise.reject(new Error('down'));
    trackOfferLoad(holder, 'R1', failing);
    await failing.catch(() => undefined);
    await Promise.resolve();
    expect(source.state).toBe(false);
    // Two loads give two pairs; the false from before the first load is missing because the stream
    // skips its starting value.
    expect(seen).toEqual([true, false, true, false]);
    sub.unsubscribe();
  });
});
