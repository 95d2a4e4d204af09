// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { ArrivalDateEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import type { FlightStatusListEntity } from '@/application/domain/entity/flight_status/flight_status_list_entity';
import {
  ArrivalDepartureEntity,
  FlightEntity,
  PassengerEntity,
  ScheduledTimeEntity,
  SegmentEntity,
  TripDataEntity,
  TripEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import { MmbPastCubit } from './mmb_past_cubit';
import { MmbPastPage, durationText, showOverriddenDepartureTime } from './mmb_past_page';

/**
 * Minute and terminal have defaults, so a test names them only where they matter.
 */
const end = (station: string, hour: number, minute = 0, terminal = '') =>
  new ArrivalDepartureEntity({
    city: station,
    station,
    scheduledTime: new ScheduledTimeEntity({
      utc: DateTime.utc(2026, 2, 14, hour, minute),
      local: DateTime.local(2026, 2, 14, hour, minute),
    }),
    terminal,
    name: `${station} Airport`,
    countryCode: 'NO',
  });
/**
 * The departure is fixed at 08:00 and the arrival is worked out from the duration: 65 minutes
 * gives hour 8 + 1 and minute 5, so 09:05, while 45 stays within the hour at 08:45.
 */
const segment = (id: string, minutes: number, terminal = '') =>
  new SegmentEntity({
    id: `S-${id}`,
    flight: new FlightEntity({
      id,
      operatingCarrier: 'VQ',
      operatingFlightNumber: id,
      marketingCarrier: 'VQ',
      marketingFlightNumber: id,
      departure: end('OSL', 8, 0, terminal),
      arrival: end('CPH', 8 + Math.floor(minutes / 60), minutes % 60),
    }),
  });
const at = (hour: number) =>
  new ArrivalDateEntity({
    dateUtc: DateTime.utc(2026, 2, 14, hour),
    dateLocal: DateTime.local(2026, 2, 14, hour),
  });

describe('flown booking rules', () => {
  // Below an hour the hour part is left out, and both parts are padded to two digits, so 5 reads
  // "05m" and 65 reads "01h 05m".
  it.each([
    [45, '45m'],
    [5, '05m'],
    [65, '01h 05m'],
    [90, '01h 30m'],
  ])('a flight of %i minutes lasts %s', (minutes, text) => {
    expect(durationText(segment('411', minutes))).toBe(text);
  });

  it('shows status times only when the departure moved', () => {
    // Scheduled from 08:00 to 09:00; the cases below are measured against these times.
    const flight = segment('411', 60);
    expect(showOverriddenDepartureTime(flight, undefined)).toBe(false);
    // The departure still matches at 8, so an arrival moved from 9 to 11 is not enough by itself.
    expect(
      showOverriddenDepartureTime(flight, flightStatusOf({ departureDate: at(8), arrivalDate: at(11) })),
    ).toBe(false);
    // Here the departure moved from 8 to 9, and that alone turns the result to true.
    expect(
      showOverriddenDepartureTime(flight, flightStatusOf({ departureDate: at(9), arrivalDate: at(10) })),
    ).toBe(true);
  });
});

describe('MmbPastPage', () => {
  it('a one-bound trip shows no tab bar; empty terminals read "-"', async () => {
    const trip = new TripDataEntity({
      reference: 'PB2XYZ',
      trips: [new TripEntity({ type: 'outbound', segments: [segment('411', 65)] })],
      passengers: [
        new PassengerEntity({ id: 'P1', firstName: 'Ada', lastName: 'Lind', tier: 'S', ticketNumber: '117' }),
      ],
      baggageTags: [],
    });
    // Built outside the page and handed in through createCubit, so the page works with these fixed
    // answers: no stored passes and no statuses. All times shown therefore come from the schedule.
    const cubit = new MmbPastCubit({
      retrieveBoardingPass: { call: () => ok([]) },
      fetchFlightStatusList: {
        call: async () => ok({ neededMapFlightStatusMap: new Map() } as unknown as FlightStatusListEntity),
      },
    });
    const router = new RootStackRouter({
      routes: [{ name: 'Page', path: '/', kind: RouteKinds.page }],
      pages: { Page: () => <MmbPastPage trip={trip} createCubit={() => cubit} /> },
    });
    await act(() => router.start('/'));
    render(<RouterView router={router} />);
    // A zero timeout runs after the promise callbacks already queued, so the cubit's chained
    // answers can settle. Waiting inside act also applies the renders they cause before anything
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('heading', { name: 'TO CPH' })).toBeVisible();
    // One match for the departure and one for the arrival, since the fixture leaves both terminals
    // empty.
    expect(screen.getAllByText(/Terminal -/)).toHaveLength(2);
    // The flight runs from 08:00 to 09:05, which is the 65 minutes given above.
    expect(screen.getByText('01h 05m')).toBeVisible();
    expect(screen.getByText('Ada Lind')).toBeVisible();
  });
});
