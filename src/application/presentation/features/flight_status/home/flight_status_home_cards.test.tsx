// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '@/core/date';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import {
  ArrivalDateEntity,
  StatusInfoEntity,
  type FlightStatusEntity,
  type FlightStatusType,
} from '@/application/domain/entity/flight_status';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { statusAirport } from '../live_view/live_view_test_fixtures';
import { PinnedFlightCard, type FlightStatusHomeActions } from './flight_status_home_cards';

/**
 * UTC and local time are the same value, so a test reads back exactly the hour and minute it
 * wrote, with no zone shift.
 */
const at = (h: number, m: number) => {
  const d = DateTime.local(2026, 3, 2, h, m);
  return new ArrivalDateEntity({ dateUtc: d, dateLocal: d });
};

/**
 * The given times are spread last, so they add to the scheduled 16:15 and 17:20 or replace them.
 * The display status stays "DEPARTED LATE" whatever the kind, so only tests about a departed
 * flight should read it.
 */
const status = (kind: FlightStatusType, times: Record<string, ArrivalDateEntity> = {}, airports = true) =>
  flightStatusOf({
    flightId: 'VQ0431-20260302-CPH-OSL',
    rawFlightNumber: '431',
    statusInfo: new StatusInfoEntity({ status: kind, indicator: '', displayStatus: 'DEPARTED LATE' }),
    departureAirport: airports ? statusAirport('CPH', 55.6, 12.6) : undefined,
    arrivalAirport: airports ? statusAirport('OSL', 60.2, 11.1) : undefined,
    operationalTimes: { scheduledGateDeparture: at(16, 15), scheduledGateArrival: at(17, 20), ...times },
  });

/**
 * Puts the card on a real router and records what it asks of the home, in call order, so tests can
 * check the sequence as well as the calls.
 */
async function show(flight: FlightStatusEntity) {
  const calls: string[] = [];
  const home: FlightStatusHomeActions = {
    onVisibilityChanged: (visible) => void calls.push(`visible ${visible}`),
    unpinFlightStatus: async (s) => void calls.push(`unpin ${s.flightId}`),
  };
  const router = new RootStackRouter({
    routes: [
      { name: 'Home', path: '/', kind: RouteKinds.page },
      {
        name: 'FlightStatusDetailsRoute',
        path: '/details',
        kind: RouteKinds.page,
        requiresArgs: true,
      },
    ],
    pages: {
      // The card is the home page itself, so its push goes through this router.
      Home: () => <PinnedFlightCard flightStatus={flight} home={home} />,
      FlightStatusDetailsRoute: () => <p>Details page</p>,
    },
  });
  // The start is awaited before rendering, so the home page is already on the stack when the view
  // first draws.
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  return { calls, router };
}

/**
 * The strip for "all" carries no data-strip attribute, which is what "none" stands for.
 */
const strip = () => document.querySelector('[data-strip]')?.getAttribute('data-strip') ?? 'none';
/**
 * Document order puts the departure before the arrival.
 */
const struck = () => screen.queryAllByTestId('struck_time').map((e) => e.textContent);

describe('PinnedFlightCard', () => {
  it.each([
    ['scheduled', 'before'],
    ['delayed', 'before'],
    ['departed', 'departed'],
    ['arrived', 'arrived'],
    ['cancelled', 'cancelled'],
    ['all', 'none'],
  ] as const)('a %s flight shows the %s strip', async (kind, shown) => {
    await show(status(kind));
    expect(strip()).toBe(shown);
  });

  it('shows the number and the status in sentence case; on time shows no struck time', async () => {
    // The actual departure equals the scheduled 16:15, so there is no old time to strike out.
    await show(status('departed', { actualGateDeparture: at(16, 15) }));
    expect(screen.getByText('VQ0431')).toBeInTheDocument();
    expect(screen.getByText('Departed late')).toBeInTheDocument();
    expect(struck()).toEqual([]);
    expect(screen.getByText('16:15')).toBeInTheDocument();
  });

  it('a late departure and an estimated arrival show the scheduled times struck through', async () => {
    // 16:40 replaces 16:15 by an actual time and 17:45 replaces 17:20 by an estimate alone; both
    // count as changes.
    await show(status('departed', { actualGateDeparture: at(16, 40), estimatedGateArrival: at(17, 45) }));
    expect(struck()).toEqual(['16:15', '17:20']);
    expect(screen.getByText('16:40')).toBeInTheDocument();
    expect(screen.getByText('17:45')).toBeInTheDocument();
  });

  it('without airport records the cities and codes are empty but the times show', async () => {
    await show(status('scheduled', {}, false));
    expect(screen.queryByText('CPH city')).toBeNull();
    expect(screen.getByText('17:20')).toBeInTheDocument();
  });

  it('close unpins without opening the details; a tap opens them and tells the home', async () => {
    const { calls } = await show(status('scheduled'));
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Stop following this flight' })),
    );
    // The exact match also proves that closing sent no visibility call, so the tap area was not
    // triggered.
    expect(calls).toEqual(['unpin VQ0431-20260302-CPH-OSL']);
    expect(screen.queryByText('Details page')).toBeNull();

    await act(async () => fireEvent.click(screen.getByText('VQ0431')));
    expect(await screen.findByText('Details page')).toBeInTheDocument();
    // After the unpin entry only "visible false" follows: the push is still pending while the
    // details page is open, so "visible true" has not come yet.
    expect(calls.slice(1)).toEqual(['visible false']);
  });
});
