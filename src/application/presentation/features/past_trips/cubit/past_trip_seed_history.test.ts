// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { setUpTrips } from '@/application/data/repository/trips_test_setup';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import { clusterCircleSize } from '@/application/presentation/widgets/map/views/cluster_circle_marker';
import { PastTripCubit } from './past_trip_cubit';
import { setUpDemoServer } from '@/test/demo_server';

// Registered at module level, ahead of the suite's own hooks.
setUpDemoServer();

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
let t: Setup;
// Each test gets a fresh setup with the clock set to 1 August 2026, the same day the history query
// ends.
beforeEach(async () => {
  t = await setUpTrips({ now: '2026-08-01T08:00:00Z', member: 'member-ada' });
});
// Puts the clock back, so the set time doesn't leak into later tests.
afterEach(() => t.restoreClock());

describe('the demo history on the past-trips page', () => {
  it('shows the five statistics and all three circle sizes', async () => {
    const cubit = new PastTripCubit({
      user: { vantor: { vtNumber: 'VT123456789' } } as unknown as UserEntity,
      getPastTripData: {
        call: (vt) => t.repository.getPastTrips(vt, DateTime.local(2015, 1, 1), DateTime.local(2026, 8, 1)),
      },
    });
    await vi.waitFor(() => expect(cubit.state.pastTripData).toBeDefined());
    const history = cubit.state.pastTripData!;
    // In order: flights, total distance, airports, countries.
    expect([history.flightCount, history.totalDistance, history.airportCount, history.countryCount]).toEqual([
      10, 6219, 5, 4,
    ]);
    expect(history.commonSeat).toBe('12C');
    // The circle size depends on the number of points at an airport, which is its number of
    // visits.
    const circles = [...cubit.state.markersMap].map(([name, points]) => [
      name,
      points.length,
      clusterCircleSize(points.length).diameter,
    ]);
    // Ten flights with two ends each give 9 + 7 + 2 + 2 = 20 points. The counts 9, 7 and 2 cover
    // three different diameters.
    expect(circles).toEqual([
      ['Oslo Airport Gardermoen', 9, 44],
      ['Copenhagen Kastrup', 7, 32],
      ['Stockholm Arlanda', 2, 29],
      [expect.stringMatching(/Heathrow/), 2, 29],
    ]);
    await cubit.close();
  });
});
