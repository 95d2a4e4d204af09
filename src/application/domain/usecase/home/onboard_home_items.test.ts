import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ok } from '@/platform/data';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { entry, trip } from '@/application/domain/usecase/magazine/magazine_window_testing';
import { magazineItems, type OnboardTripsView } from './onboard_home_items';

const now = Date.parse('2026-03-02T08:00:00Z');
const hour = 3_600_000;

/** A trips state with one booking departing in an hour, inside the reading window. */
const departingSoon = (reference: string): OnboardTripsView => ({
  trips: [entry(reference, [trip(now + hour, now + 3 * hour)])],
  flownTrips: [],
  flightIdForCafeMenu: undefined,
  destinationCityNameForCafeMenu: undefined,
});

/**
 * A zero timeout fires after pending promise callbacks have run, so the async fetch has settled
 * before the next step.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the magazine card', () => {
  it('shows no card when the configuration fetch throws, and keeps following the trips', async () => {
    const config = MagazineConfigEntity.blank.copyWith({ showMagazine: true });
    const states = new Subject<OnboardTripsView>();
    const seen: unknown[] = [];
    let failure: unknown;
    // The clock is fixed, and the 10 h repeat period keeps interval repeats out of the collected
    // items.
    const subscription = magazineItems(
      states,
      async (pnr) => {
        if (pnr === 'GONE') throw new Error('the scope has ended');
        return ok(config);
      },
      () => now,
      10 * hour,
    ).subscribe({ next: (item) => seen.push(item), error: (error) => (failure = error) });
    states.next(departingSoon('GONE'));
    await flush();
    // A second state arrives on the same subscription; it yields a card only if the earlier
    // rejection was caught inside the inner stream.
    states.next(departingSoon('ABC123'));
    await flush();
    // The repeating interval would otherwise keep its timer alive after the test.
    subscription.unsubscribe();
    expect(failure).toBeUndefined();
    expect(seen[0]).toBeUndefined();
    expect(seen.at(-1)).toMatchObject({ type: 'magazine', data: config });
  });
});
