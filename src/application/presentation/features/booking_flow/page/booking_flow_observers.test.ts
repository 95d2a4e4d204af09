/*
 * Feeds hand-made route matches to the two navigation observers and compares what they report. The
 * inner observer is checked for the route names it passes on, the main one for which lifecycle
 * calls it makes and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteMatch } from '@/platform/router';
import { inFlowObserver, mainRouterObserver } from './booking_flow_observers';

/**
 * The observers read only the route's definition name, so a stub with nothing else is enough.
 */
const match = (name: string) => ({ def: { name } }) as unknown as RouteMatch;

describe('booking flow observers', () => {
  it('the flow router reports the pushed route and, on a pop, the one that shows again', () => {
    const report = vi.fn();
    const observer = inFlowObserver(report);
    observer.didPush!(match('ReviewRoute'), match('FlightsRoute'));
    // On a pop the first argument is the page that left and the second the one now visible; only
    // the latter is reported.
    observer.didPop!(match('AncillariesRoute'), match('ReviewRoute'));
    // With no page left underneath there is nothing to report, which is why three events give two
    // calls.
    observer.didPop!(match('ReviewRoute'), null);
    expect(report.mock.calls).toEqual([['ReviewRoute'], ['ReviewRoute']]);
  });

  it('the extras stepper over the flights page is no step of the flow: the checkout stays', () => {
    const report = vi.fn();
    const observer = inFlowObserver(report);
    // Neither this push nor the pop after it may reach the report, although the pop uncovers the
    // flights page.
    observer.didPush!(match('AncillariesStepperBookingFlowRoute'), match('FlightsRoute'));
    observer.didPop!(match('AncillariesStepperBookingFlowRoute'), match('FlightsRoute'));
    observer.didPush!(match('ReviewRoute'), match('FlightsRoute'));
    observer.didPop!(match('ReviewRoute'), match('FlightsRoute'));
    expect(report.mock.calls).toEqual([['ReviewRoute'], ['FlightsRoute']]);
  });

  // Each row gives one navigation event and the exact calls it causes; leaving for the tabs resets
  // the form before unsubscribing.
  it.each<[string, (o: ReturnType<typeof mainRouterObserver>) => void, string[]]>([
    ['opening the flow', (o) => o.didPush!(match('BookingFlowRoute'), null), ['subscribe']],
    [
      'leaving it for the tabs',
      (o) => o.didPop!(match('BookingFlowRoute'), match('MainTabsRoute')),
      ['reset', 'unsubscribe'],
    ],
    [
      'leaving it for another page',
      (o) => o.didPop!(match('BookingFlowRoute'), match('ConfirmationRoute')),
      ['reset'],
    ],
    [
      'closing the confirmation',
      (o) => o.didPop!(match('ConfirmationRoute'), match('MainTabsRoute')),
      ['complete'],
    ],
    ['other pages', (o) => o.didPush!(match('MmbRoute'), null), []],
  ])('the main router: %s', (_, act, expected) => {
    const calls: string[] = [];
    // The targets are passed as a function because the observer asks for them at each event, not
    // when it is created.
    const observer = mainRouterObserver(() => ({
      subscribeToBookingFlowApiErrors: () => calls.push('subscribe'),
      onBookingFlowComplete: () => calls.push('complete'),
      unsubscribeFromBookingFlowApiErrors: () => calls.push('unsubscribe'),
      resetSearchForm: () => calls.push('reset'),
    }));
    act(observer);
    expect(calls).toEqual(expected);
  });
});
