/*
 * Checks how a push's flight id becomes a status query, and how the fetched statuses lead to a
 * page over the home tab. The home holder and the router are fakes that record visibility calls
 * and opened pages. The status lookup is passed in as a function, so only the failure test needs
 * something in the service locator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseException, getErrorText } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { err, ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { AppendixEntity, FlightsStatusEntity } from '@/application/domain/entity/flight_status';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { fakeHomeHolder, fakeRouter } from '@/test/home_slot_fixtures';
import { openPushedFlight, pushFlightQuery } from './use_notification_pages';

// The failure test registers a messenger in the shared locator; the reset keeps it from reaching
// other tests.
afterEach(async () => {
  await ServiceLocator.instance.reset();
});

/**
 * One flight per id in the given order; called with no ids it gives an answer without flights.
 */
const statuses = (...ids: string[]) =>
  new FlightsStatusEntity({
    appendix: new AppendixEntity({ airlines: [] }),
    flightStatuses: ids.map((flightId) => flightStatusOf({ flightId })),
  });

describe('a pushed flight id', () => {
  // The first id splits into three parts, so there is no query. In the second, 12 is padded to
  // VQ0012, while vq123 keeps its three digits. A day that cannot be parsed becomes 1970-01-01
  // instead of dropping the query.
  it.each([
    ['VQ12-20260302-OSL', undefined],
    ['12-20260302-OSL-CPH', 'VQ0012 2026-03-02 OSL CPH'],
    ['vq123-notadate-OSL-CPH', 'VQ123 1970-01-01 OSL CPH'],
  ])('%s asks for %s', (id, asked) => {
    const params = pushFlightQuery(id)?.props;
    expect(
      params
        ? `${params.flightNumber} ${params.date.toString().slice(0, 10)} ${params.fromAirportCode} ${params.toAirportCode}`
        : undefined,
    ).toBe(asked);
  });
});

describe('the pages a push names a flight for', () => {
  it.each([
    [true, 'FlightRatingRoute', { statuses: ['A', 'B'] }],
    [false, 'FlightStatusDetailsRoute', { status: 'A' }],
  ] as const)(
    'arrived %s opens %s over the tab, pausing its tracking meanwhile',
    async (arrived, name, shows) => {
      const home = fakeHomeHolder();
      const { router, pushed } = fakeRouter();
      await openPushedFlight(home, router, arrived, '12-20260302-OSL-CPH', async () =>
        ok(statuses('A', 'B')),
      );
      expect(pushed.map((p) => p.name)).toEqual([name]);
      const args = pushed[0]!.args as Record<string, unknown>;
      if ('statuses' in shows)
        expect((args.statuses as { flightId: string }[]).map((s) => s.flightId)).toEqual(shows.statuses);
      else expect((args.flightStatusEntity as { flightId: string }).flightId).toBe(shows.status);
      // False comes when the page covers the tab and true when it is gone. The opening is not
      // awaited by openPushedFlight, so the second call may come later and the check polls.
      await vi.waitFor(() => expect(home.onVisibilityChanged.mock.calls).toEqual([[false], [true]]));
    },
  );

  it('opens nothing for no flights, a page the router cannot open, or a tab gone meanwhile', async () => {
    const cases = [
      { answer: statuses(), canOpen: true, closed: false },
      { answer: statuses('A'), canOpen: false, closed: false },
      { answer: statuses('A'), canOpen: true, closed: true },
    ];
    for (const { answer, canOpen, closed } of cases) {
      const home = fakeHomeHolder();
      const { router, pushed } = fakeRouter(canOpen);
      await openPushedFlight(home, router, false, '12-20260302-OSL-CPH', async () => {
        // Closing inside the lookup puts the change between the request and the check that follows
        // its answer.
        home.isClosed = closed;
        return ok(answer);
      });
      expect(pushed).toEqual([]);
      // Tracking must not be paused when no page covers the tab, as nothing would resume it.
      expect(home.onVisibilityChanged).not.toHaveBeenCalled();
    }
  });

  it('shows a failed fetch as a message', async () => {
    const showError = vi.fn();
    ServiceLocator.instance.registerLazySingleton(
      OverlayMessenger,
      () => ({ showError }) as unknown as OverlayMessenger,
    );
    const failure = new BaseException({ message: 'No status.' });
    const { router, pushed } = fakeRouter();
    await openPushedFlight(fakeHomeHolder(), router, false, '12-20260302-OSL-CPH', async () => err(failure));
    expect(showError).toHaveBeenCalledWith(getErrorText(failure));
    expect(pushed).toEqual([]);
  });
});
