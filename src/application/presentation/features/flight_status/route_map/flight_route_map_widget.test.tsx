// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FlightLocationEntity } from '@/application/domain/entity/flight_status';
import type { MapWidgetProps } from '@/application/presentation/widgets/map/map_widget';
import {
  seedFlightPath,
  seedFlightStatus,
  seedStatusAirports,
} from '@/application/presentation/features/showcase/sections/flight_views_seed';
import { FlightRouteMapWidget, type FlightRouteMapState } from './flight_route_map_widget';

/**
 * Holds the props of the latest map render, so tests can read lines and circles that never reach
 * the DOM. Vitest hoists the mock above this line, which works because the object is touched only
 * when the component renders.
 */
const shown: { props?: MapWidgetProps } = {};
vi.mock('@/application/presentation/widgets/map/map_widget', () => ({
  // Draws marker children and overlays as plain elements, so the pin, the plane and the live
  // control can be queried. It does not call onMapReady, so the camera fitting stays out of these
  // tests.
  MapWidget: (props: MapWidgetProps): ReactNode => {
    shown.props = props;
    return (
      <div data-testid="map" data-key={props.mapKey}>
        {props.markers?.map((marker, index) => (
          <div key={index}>{marker.child}</div>
        ))}
        {props.children}
      </div>
    );
  },
}));

const { ARN, JFK } = seedStatusAirports;
/**
 * A flight with a path entity counts as tracked, whatever the location inside it holds.
 */
const tracked = (location: FlightLocationEntity): FlightRouteMapState => ({
  isLoading: false,
  flightStatus: seedFlightStatus({ from: ARN, to: JFK }),
  flightPathEntity: seedFlightPath(location),
});

// Clears the captured props so that a test cannot pass on the map of the one before it.
beforeEach(() => (shown.props = undefined));

describe('route map card', () => {
  it.each([
    ['loading', { isLoading: true }, 'progressbar'],
    [
      'without an arrival airport',
      { isLoading: false, flightStatus: seedFlightStatus({ from: ARN }) },
      'Missing data',
    ],
  ] as const)('%s shows no map', (_, state, shownText) => {
    render(<FlightRouteMapWidget state={state} onOpenLiveView={() => {}} />);
    expect(screen.queryByTestId('map')).toBeNull();
    if (shownText === 'progressbar') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(shownText)).toBeInTheDocument();
  });

  it('draws the whole route of an untracked flight, without plane or "LIVE VIEW"', () => {
    render(
      <FlightRouteMapWidget
        state={{ isLoading: false, flightStatus: seedFlightStatus({ from: ARN, to: JFK }) }}
        onOpenLiveView={() => {}}
      />,
    );
    expect(shown.props?.mapKey).toBe('map_with_data');
    expect(shown.props?.polylines).toHaveLength(1);
    // The untracked route is one line of 100 points, not split anywhere.
    expect(shown.props?.polylines?.[0]?.points).toHaveLength(100);
    // Only the departure gets a circle; the arrival is marked by its pin among the markers.
    expect(shown.props?.circles).toEqual([
      { point: { latitude: ARN.latitude, longitude: ARN.longitude }, radius: 5, color: '#80c5e5' },
    ]);
    expect(screen.queryByTestId('route_plane')).toBeNull();
    expect(screen.queryByText('LIVE VIEW')).toBeNull();
    expect(screen.getByText('JFK')).toBeInTheDocument();
  });

  it('offers "LIVE VIEW" for a tracked flight without a position, with the whole route', () => {
    const opened: string[] = [];
    render(
      <FlightRouteMapWidget
        state={tracked(FlightLocationEntity.empty)}
        onOpenLiveView={() => opened.push('live')}
      />,
    );
    // An empty location gives no plane point and so no split, but the live control depends on the
    // path entity alone and is still offered.
    expect(shown.props?.polylines).toHaveLength(1);
    expect(screen.queryByTestId('route_plane')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'LIVE VIEW' }));
    expect(opened).toEqual(['live']);
  });

  it('splits the route at the plane and fades the flown part in', () => {
    render(
      <FlightRouteMapWidget
        state={tracked(new FlightLocationEntity({ t: 1, lt: 63.2, lg: -20.1, h: 250, s: 850, at: 36000 }))}
        onOpenLiveView={() => {}}
      />,
    );
    // The order matters: the remaining part is pushed first and the flown part second, and only
    // the flown one has a gradient.
    const [remaining, flown] = shown.props!.polylines!;
    expect(remaining!.gradient).toBeUndefined();
    expect(flown!.gradient![0]).toEqual([0, 'rgba(128, 197, 229, 0)']);
    expect(flown!.gradient!.at(-1)).toEqual([1, 'rgba(128, 197, 229, 1)']);
    const plane = screen.getByTestId('route_plane');
    // The heading of 250 plus the fixed 270 gives 520, which is passed on without being reduced
    // below 360.
    expect(plane.style.transform).toBe('rotate(520deg)');
    // The plane sits where the remaining line begins, so the marker and the split cannot drift
    // apart.
    expect(Number(plane.dataset.latitude)).toBeCloseTo(remaining!.points[0]!.latitude, 6);
  });
});
