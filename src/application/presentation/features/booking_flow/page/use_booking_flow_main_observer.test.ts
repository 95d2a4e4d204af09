/*
 * Drives `observeOnceLoaded` with a fake router and a load whose promises the tests settle by
 * hand, so each test decides when the observer's code arrives or fails. Events are fired at
 * whatever observer the router was given, and `seen` records what got through to the real one.
 * Between steps the tests wait for promise callbacks to run, since loading, replaying and retrying
 * all happen in them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver, RouteMatch } from '@/platform/router';
import { observeOnceLoaded } from './use_booking_flow_main_observer';

const match = (name: string) => ({ def: { name } }) as unknown as RouteMatch;

/** A router that hands its one observer out, and a load resolved by hand. */
function setUp() {
  let observed: NavigatorObserver | undefined;
  // Detaching also empties `observed`, so a test that stops must take the observer out first.
  const detach = vi.fn(() => (observed = undefined));
  const router = {
    addObserver: (o: NavigatorObserver) => {
      observed = o;
      return detach;
    },
  };
  const seen: string[] = [];
  const real: NavigatorObserver = {
    didPush: (m, previous) => seen.push(`push ${m.def.name} over ${previous?.def.name ?? '-'}`),
    didPop: (m, visible) => seen.push(`pop ${m.def.name} to ${visible?.def.name ?? '-'}`),
  };
  // One entry per call of `load`: `loads[0]` is the first try and `loads[1]` the retry.
  const loads: { resolve: (o: NavigatorObserver) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(
    () => new Promise<NavigatorObserver>((resolve, reject) => void loads.push({ resolve, reject })),
  );
  let ready!: () => void;
  const readyPromise = new Promise<void>((resolve) => (ready = resolve));
  const stop = observeOnceLoaded(router, load, readyPromise);
  return { router: () => observed!, detach, seen, real, loads, load, ready, stop };
}

/**
 * A zero timeout fires after the queued promise callbacks, so chained `then` handlers have run by
 * the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('observeOnceLoaded', () => {
  it('loads nothing until the first content is there, then loads once', async () => {
    const t = setUp();
    await settle();
    expect(t.load).not.toHaveBeenCalled();
    t.ready();
    await settle();
    expect(t.load).toHaveBeenCalledTimes(1);
    t.loads[0]!.resolve(t.real);
    await settle();
    t.router().didPush!(match('BookingFlowRoute'), match('MainTabsRoute'));
    expect(t.seen).toEqual(['push BookingFlowRoute over MainTabsRoute']);
    expect(t.load).toHaveBeenCalledTimes(1);
  });

  it('a push or pop before that loads it at once and reaches it, in order, once loaded', async () => {
    const t = setUp();
    t.router().didPush!(match('BookingFlowRoute'), match('MainTabsRoute'));
    t.router().didPop!(match('BookingFlowRoute'), match('MainTabsRoute'));
    expect(t.load).toHaveBeenCalledTimes(1);
    // `ready` asks for a load too, but the one the push began is still pending, so the count stays
    // at 1.
    t.ready();
    await settle();
    expect(t.load).toHaveBeenCalledTimes(1);
    t.loads[0]!.resolve(t.real);
    await settle();
    expect(t.seen).toEqual([
      'push BookingFlowRoute over MainTabsRoute',
      'pop BookingFlowRoute to MainTabsRoute',
    ]);
  });

  it('a failed load is tried again at the next event, which keeps the earlier ones', async () => {
    const t = setUp();
    t.router().didPush!(match('BookingFlowRoute'), null);
    t.loads[0]!.reject(new Error('offline'));
    // The rejection must be handled before the pop: until then a load still counts as running and
    // the pop would start none.
    await settle();
    t.router().didPop!(match('BookingFlowRoute'), match('MainTabsRoute'));
    expect(t.load).toHaveBeenCalledTimes(2);
    t.loads[1]!.resolve(t.real);
    await settle();
    expect(t.seen).toEqual(['push BookingFlowRoute over -', 'pop BookingFlowRoute to MainTabsRoute']);
  });

  it('taken off before its code arrives, it reports nothing and loads nothing more', async () => {
    const t = setUp();
    t.router().didPush!(match('BookingFlowRoute'), null);
    const observer = t.router();
    t.stop();
    expect(t.detach).toHaveBeenCalled();
    t.loads[0]!.resolve(t.real);
    t.ready();
    await settle();
    // An event after the stop is at most queued; no load starts and nothing replays it.
    observer.didPop!(match('BookingFlowRoute'), null);
    expect(t.seen).toEqual([]);
    expect(t.load).toHaveBeenCalledTimes(1);
  });
});
