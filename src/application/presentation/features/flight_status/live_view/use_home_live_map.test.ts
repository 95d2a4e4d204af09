/*
 * Runs openHomeLiveMap against a fake home holder and a fake router that record loading changes
 * and pushed pages. The path lookup is passed in as a function, so no repository has to be
 * registered. Covered are the successful opening, the two cases where no flight is there, and a
 * failed fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseException, getErrorText } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { err, ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import type { FlightPositionDetailEntity } from '@/application/domain/entity/flight_status';
import { HomeState } from '@/application/presentation/features/home';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { fakeHomeHolder, fakeRouter } from '@/test/home_slot_fixtures';
import { openHomeLiveMap } from './use_home_live_map';

afterEach(async () => {
  // The locator is shared by all tests, so the messenger registered in one must not reach the
  // next.
  await ServiceLocator.instance.reset();
});

const departed = flightStatusOf({ flightId: 'VQ0411-20260302-OSL-CPH' });
/**
 * Only passed through to the route, so a stub with just the id is enough.
 */
const path = { flightId: departed.flightId } as unknown as FlightPositionDetailEntity;
const withStatus = () => HomeState.initial('no').copyWith({ firstBookingFlightStatus: departed });

describe("the home tab's live map", () => {
  it("loads the header flight's path with the tab's loading look, then opens the map with both", async () => {
    const home = fakeHomeHolder(withStatus());
    const { router, pushed } = fakeRouter();
    const asked: string[] = [];
    await openHomeLiveMap(home, router, async (flightId) => {
      asked.push(flightId);
      return ok(path);
    });
    expect(asked).toEqual([departed.flightId]);
    // The loading look must be switched on once and off again.
    expect(home.loading).toEqual([true, false]);
    expect(pushed).toEqual([
      { name: 'FlightLiveViewRoute', args: { flightPositionDetail: path, flightStatus: departed } },
    ]);
  });

  it('asks nothing without a header flight, and opens nothing once the flight has gone meanwhile', async () => {
    const idle = fakeHomeHolder();
    const lookUp = vi.fn(async () => ok(path));
    await openHomeLiveMap(idle, fakeRouter().router, lookUp);
    // Without a header flight the function returns before the lookup.
    expect(lookUp).not.toHaveBeenCalled();

    const home = fakeHomeHolder(withStatus());
    const { router, pushed } = fakeRouter();
    await openHomeLiveMap(home, router, async () => {
      // Removes the flight while the lookup is still pending, so the check after the wait is what
      // stops the opening.
      home.state = HomeState.initial('no');
      return ok(path);
    });
    expect(pushed).toEqual([]);
  });

  it('shows a failed fetch as a message', async () => {
    const showError = vi.fn();
    ServiceLocator.instance.registerLazySingleton(
      OverlayMessenger,
      () => ({ showError }) as unknown as OverlayMessenger,
    );
    const failure = new BaseException({ message: 'No path.' });
    const home = fakeHomeHolder(withStatus());
    const { router, pushed } = fakeRouter();
    await openHomeLiveMap(home, router, async () => err(failure));
    expect(showError).toHaveBeenCalledWith(getErrorText(failure));
    // Loading has to end after a failure too, or the tab would stay busy.
    expect(home.loading).toEqual([true, false]);
    expect(pushed).toEqual([]);
  });
});
