// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  FlightEquipmentEntity,
  FlightLocationEntity,
  type FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import { AppLocalizationsEn } from '@/gen_l10n';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import type { MapWidgetProps } from '@/application/presentation/widgets/map/map_widget';
import { FlightsMap } from './flights_map';
import { flightCardLines, normalizeOffset, type AirborneFlight } from './flights_map_rules';

vi.mock('@/application/presentation/widgets/map/map_widget', () => ({
  MapWidget: (props: MapWidgetProps): ReactNode => (
    <div data-testid="map">
      {props.markers?.map((marker, index) => (
        <div key={index} data-testid="marker" data-size={`${marker.width}x${marker.height}`}>
          {marker.child}
        </div>
      ))}
    </div>
  ),
}));

const l10n = new AppLocalizationsEn('en');
/**
 * Only latitude, longitude and heading vary between the flights; the other values play no part in
 * these checks.
 */
const at = (lt: number, lg: number, h: number) =>
  new FlightLocationEntity({ t: 1, lt, lg, h, s: 800, at: 10000 });
const flight = (id: string, lastLocation: FlightLocationEntity): AirborneFlight => ({
  id,
  flightNumber: `VQ${id}`,
  departure: 'OSL',
  arrival: 'CPH',
  lastLocation,
});
/**
 * The middle flight has the empty location and must get no marker. The third has heading 90, so
 * its picture is expected to be turned by 180 degrees.
 */
const flights = [
  flight('1', at(59, 10, 0)),
  flight('2', FlightLocationEntity.empty),
  flight('3', at(55, 12, 90)),
];

describe('normalizeOffset', () => {
  // The card is 250 × 90 with a gap of 20. A marker at (200, 300) therefore gives left 200 - 125 =
  // 75 and top 300 - 90 - 20 = 190. At x = 380 the card would end at 505, past 390, so left
  // becomes 390 - 250 = 140.
  const screenBox = { left: 0, top: 0, right: 390 };
  it.each<[string, number, number, { left: number; top: number }]>([
    ['in the middle: centred 20 above', 200, 300, { left: 75, top: 190 }],
    ['near the right edge: ends at the edge', 380, 300, { left: 140, top: 190 }],
    ['near the left edge: starts at the edge', 10, 300, { left: 0, top: 190 }],
    ['near the top: starts at the top', 200, 40, { left: 75, top: 0 }],
    ['near the top-right corner', 389, 1, { left: 140, top: 0 }],
  ])('%s', (_, x, y, expected) => {
    expect(normalizeOffset(x, y, screenBox)).toEqual(expected);
  });

  it('keeps the card inside a box narrower than the card by its left edge', () => {
    // The right edge alone would give 200 - 250 = -50. The left edge is applied after it and wins,
    // so left ends at 20, while top goes from -10 to 50.
    expect(normalizeOffset(100, 100, { left: 20, top: 50, right: 200 })).toEqual({ left: 20, top: 50 });
  });
});

describe('flightCardLines', () => {
  it('shows the position’s texts until the status is known', () => {
    // The two spaces before "left" are the separator's own and the one that follows an empty time
    // in the text.
    expect(flightCardLines(flights[0]!, undefined, l10n)).toEqual([
      'VQ1 •  left',
      'Origin\u2009OSL • Destination\u2009CPH',
      ' - ',
    ]);
  });

  it('fills in number, tail, airports and times from the status', () => {
    const status = flightStatusOf({
      rawFlightNumber: '411',
      departureAirportFsCode: 'ARN',
      arrivalAirportFsCode: 'HEL',
      flightEquipment: new FlightEquipmentEntity({
        scheduledEquipmentIataCode: '',
        actualEquipmentIataCode: '',
        tailNumber: 'SE-ROA',
      }),
    });
    // The number 411 is expected padded to four digits. "Origin" and "Destination" still appear
    // next to the new codes because they replace a missing or empty city.
    const [first, second] = flightCardLines(flights[0]!, status, l10n);
    expect(first).toMatch(/^VQ0411 • SE-ROA • .* left$/);
    expect(second).toBe('Origin\u2009ARN • Destination\u2009HEL');
  });
});

describe('FlightsMap', () => {
  // The load callbacks only record ids, so a status never arrives by itself; a test that needs one
  // passes it in the map, keyed by flight id.
  function renderMap(statuses = new Map<string, FlightStatusEntity>()) {
    const calls = { load: [] as string[], full: [] as string[] };
    const view = render(
      <FlightsMap
        flightsInAir={flights}
        statusOf={(f) => statuses.get(f.id)}
        loadFlightStatus={(f) => calls.load.push(f.id)}
        loadFlightStatusByFlightId={(id) => calls.full.push(id)}
      />,
    );
    const frame = screen.getByTestId('flights_map');
    // jsdom does no layout and reports zero sizes, and a marker press is ignored while the frame
    // has no width or height. The box must therefore be set before the first click.
    frame.getBoundingClientRect = () =>
      ({ left: 0, top: 0, right: 390, bottom: 700, width: 390, height: 700 }) as DOMRect;
    return { ...view, calls };
  }
  // Puts the centre of a 25 × 25 box at (x, y). The press handler adds half the size to the left
  // and top edges, so it arrives at the same x and y again.
  const placeMarker = (button: HTMLElement, x: number, y: number) => {
    button.getBoundingClientRect = () =>
      ({ left: x - 12.5, top: y - 12.5, width: 25, height: 25 }) as DOMRect;
  };

  it('draws one 25 × 25 marker per flight with a position, turned by heading + 90°', () => {
    renderMap();
    const markers = screen.getAllByTestId('marker');
    expect(markers.map((m) => m.dataset.size)).toEqual(['25x25', '25x25']);
    expect(screen.getByRole('button', { name: 'VQ3' }).style.transform).toBe('rotate(180deg)');
    expect(screen.queryByRole('button', { name: 'VQ2' })).toBeNull();
  });

  it('opens a card at the marker, asks for a missing status, and a card tap asks for the full status', () => {
    const { calls } = renderMap();
    const marker = screen.getByRole('button', { name: 'VQ1' });
    // Left would be 385 - 125 = 260 and the card would end at 510, so it moves back to 140. Top
    // would be 30 - 110 = -80 and becomes 0.
    placeMarker(marker, 385, 30);
    fireEvent.click(marker);
    const card = screen.getByTestId('flight_info_card');
    expect(card.style.left).toBe('140px');
    expect(card.style.top).toBe('0px');
    // The matcher collapses white space, hence one space here where the line itself has two.
    expect(card).toHaveTextContent('VQ1 • left');
    expect(calls.load).toEqual(['1']);
    fireEvent.click(card);
    expect(calls.full).toEqual(['1']);
  });

  it('shows one card at a time and removes it 100 ms after a touch', () => {
    // Set before rendering so that the card's timeout runs on the fake clock; the `finally` block
    // gives the real clock back even when a check fails.
    vi.useFakeTimers();
    try {
      // Only flight 3 has a status, so the list of loads must stay at flight 1 after both markers
      // are pressed.
      const statuses = new Map([['3', flightStatusOf({ rawFlightNumber: '99' })]]);
      const { calls } = renderMap(statuses);
      const first = screen.getByRole('button', { name: 'VQ1' });
      const second = screen.getByRole('button', { name: 'VQ3' });
      placeMarker(first, 100, 300);
      placeMarker(second, 200, 400);
      fireEvent.click(first);
      // `fireEvent.click` sends no pointer event, so the touch that comes before a real click is
      // sent by hand. It starts the timer for the first card, and the click then opens the second.
      fireEvent.pointerDown(second);
      fireEvent.click(second);
      expect(screen.getAllByTestId('flight_info_card')).toHaveLength(1);
      // Passes the 100 ms of the first card's timer, which must leave the second card alone.
      act(() => vi.advanceTimersByTime(150));
      expect(screen.getByTestId('flight_info_card')).toHaveTextContent('VQ0099');
      expect(calls.load).toEqual(['1']);
      fireEvent.pointerDown(document.body);
      // Steps to 99 ms and then one more, so the test pins the delay to exactly 100 ms.
      act(() => vi.advanceTimersByTime(99));
      expect(screen.queryByTestId('flight_info_card')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('flight_info_card')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
