// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Cubit } from '@/platform/bloc';
import type { LatLng, MapController } from '../map_controller';
import type { MapWidgetProps } from '../map_widget';
import { AirportsMapView } from './airports_map_view';
import { clusterCircleSize, ClusterCircleMarker } from './cluster_circle_marker';
import type {
  MapAirport,
  MapAirportsState,
  MapMerchant,
  PastTripState,
  VantorEverydayMapState,
} from './map_page_states';
import { MerchantsMapView } from './merchants_map_view';
import { PastTripsMapView } from './past_trips_map_view';

/**
 * The props of the latest mocked map render; tests read the markers and the view's controller from
 * here.
 */
const shown: { props?: MapWidgetProps } = {};
/**
 * Camera moves the views asked for, in order; they are recorded and not carried out.
 */
const moves: { target: LatLng; zoom: number }[] = [];

// Vitest hoists this call above the imports, which works because `shown` is read when the
// component renders, long after the module has set it up.
vi.mock('../map_widget', () => ({
  MapWidget: (props: MapWidgetProps): ReactNode => {
    shown.props = props;
    // As the real map does: it opens where the page asks unless the page has moved it.
    props.mapController.open({
      center: props.initialCenter ?? { latitude: 55, longitude: 10 },
      zoom: props.initialZoom,
    });
    // The marker children are really rendered, so their buttons can be found and clicked; the size
    // becomes text such as "57x68".
    return (
      <div data-testid="map" data-key={props.mapKey}>
        {props.markers?.map((marker, index) => (
          <div key={index} data-testid="marker" data-size={`${marker.width}x${marker.height}`}>
            {marker.child}
          </div>
        ))}
      </div>
    );
  },
}));

// Keeps the rest of the camera module and swaps `animatedMapMove` alone, so no animation has to be
// waited for.
vi.mock('../camera_move', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // The controller is left untouched, so `camera.zoom` stays at what `open` or a test's own `move`
  // gave it, and a later move is computed from that zoom.
  animatedMapMove: (_: MapController, target: LatLng, zoom: number) => {
    moves.push({ target, zoom });
    return Promise.resolve();
  },
}));

beforeEach(() => {
  shown.props = undefined;
  // Emptied in place because the mock above pushes into this same array.
  moves.length = 0;
});

/**
 * One holder for all three maps. Its callbacks record their argument and emit nothing, so a tap
 * does not change the state; a test does that itself through `set`.
 */
class Holder<S> extends Cubit<S> {
  readonly pageChanges: number[] = [];
  readonly filters: string[] = [];
  set(state: S): void {
    this.emit(state);
  }
  onChangePageIndex(index: number): void {
    this.pageChanges.push(index);
  }
  filterByDestination(key: string): void {
    this.filters.push(key);
  }
}

const airport = (code: string, latitude?: number, longitude?: number): MapAirport => ({
  code,
  latitude,
  longitude,
  cityWithAirport: `${code} city, ${code} Airport (${code})`,
});
const osl = airport('OSL', 60.19, 11.1);
const bgo = airport('BGO', 60.29, 5.21);
/**
 * Has neither latitude nor longitude, which `positionOf` turns into null.
 */
const nowhere = airport('XXX');

describe('AirportsMapView', () => {
  it('shows no map without airports, and one marker per placed airport with the current one large', () => {
    const holder = new Holder<MapAirportsState>({ airports: [], currentPageIndex: 0 });
    const view = render(<AirportsMapView cubit={holder} closeWith={() => undefined} />);
    expect(screen.queryByTestId('map')).toBeNull();

    // The unplaced airport sits between the two placed ones, so three airports must give two
    // markers without shifting which one is current.
    holder.set({ airports: [osl, nowhere, bgo], currentPageIndex: 0 });
    view.rerender(<AirportsMapView cubit={holder} closeWith={() => undefined} />);
    expect(shown.props).toMatchObject({
      mapKey: 'map_with_airports',
      initialZoom: 4.5,
      initialCenter: { latitude: 60.19, longitude: 11.1 },
      interactiveFlags: 15,
    });
    expect(screen.getAllByTestId('marker').map((m) => m.dataset.size)).toEqual(['57x68', '45x45']);
    const current = screen.getByRole('button', {
      name: 'OSL city, OSL Airport (OSL). Double tap to select the destination.',
    });
    expect(current).toHaveTextContent('OSL');
    // The airport code is drawn inside the current marker alone; the other button is named by its
    // label and has no text.
    expect(screen.getByRole('button', { name: /^BGO city/ })).toHaveTextContent('');
  });

  it('closes with the current airport on its tap, and selects another one with a camera move', () => {
    const holder = new Holder<MapAirportsState>({ airports: [osl, bgo], currentPageIndex: 0 });
    const closeWith = vi.fn();
    render(<AirportsMapView cubit={holder} closeWith={closeWith} />);

    fireEvent.click(screen.getByRole('button', { name: /^OSL city/ }));
    expect(closeWith).toHaveBeenCalledWith(osl);
    // A tap on the current airport closes the page and returns before any camera move.
    expect(moves).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: /^BGO city/ }));
    // The zoom is the 4.5 the map was opened with, read back from the controller.
    expect(moves).toEqual([{ target: { latitude: 60.29, longitude: 5.21 }, zoom: 4.5 }]);
    expect(holder.pageChanges).toEqual([1]);
    expect(closeWith).toHaveBeenCalledTimes(1);
  });

  it('moves the camera when the cards are swiped, not on other changes', () => {
    const holder = new Holder<MapAirportsState>({ airports: [osl, bgo], currentPageIndex: 0 });
    render(<AirportsMapView cubit={holder} closeWith={() => undefined} />);
    // The list grows but the page index stays 0, so the page listener must not fire.
    holder.set({ airports: [osl, bgo, nowhere], currentPageIndex: 0 });
    expect(moves).toEqual([]);
    holder.set({ airports: [osl, bgo, nowhere], currentPageIndex: 1 });
    expect(moves).toEqual([{ target: { latitude: 60.29, longitude: 5.21 }, zoom: 4.5 }]);
    // The index does change here, but to the airport without coordinates, so the count of moves
    // stays at 1.
    holder.set({ airports: [osl, bgo, nowhere], currentPageIndex: 2 });
    expect(moves).toHaveLength(1);
  });
});

const shop = (company: string, latitude: number, longitude: number): MapMerchant => ({
  company,
  latitude,
  longitude,
});

describe('MerchantsMapView', () => {
  // One merchant opens at 15, two at 5.
  it.each([
    [[shop('Cafe Nord', 59.9, 10.7)], 15],
    [[shop('Cafe Nord', 59.9, 10.7), shop('Book Shop', 59.91, 10.75)], 5],
  ])('opens at the zoom for %j merchants', (merchants, zoom) => {
    const holder = new Holder<VantorEverydayMapState>({ merchants, currentPageIndex: 0 });
    render(<MerchantsMapView cubit={holder} openMerchantDetails={() => undefined} />);
    expect(shown.props).toMatchObject({ mapKey: 'map_merchants', initialZoom: zoom });
    // Page 0 is current, so the first marker is the large one with the name.
    expect(screen.getAllByTestId('marker')[0]!.dataset.size).toBe('134x100');
  });

  it('moves to a tapped merchant, opening the current one and selecting any other', () => {
    const merchants = [shop('Cafe Nord', 59.9, 10.7), shop('Book Shop', 59.91, 10.75)];
    const holder = new Holder<VantorEverydayMapState>({ merchants, currentPageIndex: 0 });
    const open = vi.fn();
    render(<MerchantsMapView cubit={holder} openMerchantDetails={open} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cafe Nord. Tap to select the merchant.' }));
    // Unlike on the airports map, a tap on the current item moves the camera as well.
    expect(moves).toEqual([{ target: { latitude: 59.9, longitude: 10.7 }, zoom: 5 }]);
    expect(open).toHaveBeenCalledWith(merchants[0]);
    // The holder still says page 0, so this second merchant counts as another one: the camera
    // moves, index 1 is reported and no details open.
    fireEvent.click(screen.getByRole('button', { name: 'Book Shop. Tap to select the merchant.' }));
    expect(moves).toHaveLength(2);
    expect(holder.pageChanges).toEqual([1]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('PastTripsMapView', () => {
  // Makes n points one degree of latitude apart: `trips(4, 60)` gives 60, 61, 62 and 63. A circle
  // placed anywhere but at the first trip would show up as a different latitude.
  const trips = (n: number, latitude: number): LatLng[] =>
    Array.from({ length: n }, (_, i) => ({ latitude: latitude + i, longitude: 10 }));

  it('shows the map even without trips, with one circle per destination at its first trip', () => {
    const holder = new Holder<PastTripState>({ markersMap: new Map(), filterSettings: {} });
    const view = render(<PastTripsMapView cubit={holder} />);
    expect(shown.props).toMatchObject({ mapKey: 'past_trips', initialZoom: 8, markers: [] });
    // This view passes no centre, so the choice is left to the map.
    expect(shown.props?.initialCenter).toBeUndefined();

    holder.set({
      markersMap: new Map([
        ['OSL', trips(4, 60)],
        ['LHR', trips(8, 51)],
        ['EMPTY', []],
      ]),
      filterSettings: {},
    });
    view.rerender(<PastTripsMapView cubit={holder} />);
    // Four trips fall under the limit of 5 and give 29, eight reach the largest size, 44, and the
    // destination with an empty list gets no circle.
    expect(shown.props?.markers?.map((m) => [m.point, m.width])).toEqual([
      [{ latitude: 60, longitude: 10 }, 29],
      [{ latitude: 51, longitude: 10 }, 44],
    ]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['4', '8']);
  });

  it.each([
    [6, 10],
    [12, 12],
  ])('at zoom %i moves to a chosen destination at zoom %i, from the map or the filter', (zoom, expected) => {
    const holder = new Holder<PastTripState>({
      markersMap: new Map([
        ['OSL', trips(2, 60)],
        ['LHR', trips(1, 51)],
      ]),
      filterSettings: {},
    });
    render(<PastTripsMapView cubit={holder} />);
    // Sets the zoom the user would have reached; the target zoom is the larger of this and 10, so
    // 6 becomes 10 and 12 is kept.
    shown.props!.mapController.move({ latitude: 0, longitude: 0 }, zoom);

    fireEvent.click(screen.getByRole('button', { name: '2' }));
    // The tap is only recorded as a filter, so the first expected move comes from the tap handler
    // and not from the listener.
    expect(holder.filters).toEqual(['OSL']);
    holder.set({ ...holder.state, filterSettings: { filterOption: 'LHR' } });
    // A key that is not in the map changes the settings, yet finds no trip to move to.
    holder.set({ ...holder.state, filterSettings: { filterOption: 'NONE' } });
    expect(moves).toEqual([
      { target: { latitude: 60, longitude: 10 }, zoom: expected },
      { target: { latitude: 51, longitude: 10 }, zoom: expected },
    ]);
  });
});

describe('cluster circles', () => {
  // The rows sit on both sides of the limits 5 and 8, and 120 shows that the circle stops growing.
  it.each([
    [1, 29, 3.5],
    [4, 29, 3.5],
    [5, 32, 4],
    [7, 32, 4],
    [8, 44, 5],
    [120, 44, 5],
  ])('%i trips: diameter %i, border %f', (count, diameter, border) => {
    expect(clusterCircleSize(count)).toEqual({ diameter, border });
    render(<ClusterCircleMarker count={count} />);
    const circle = screen.getByText(String(count));
    expect(circle).toHaveStyle({
      width: `${diameter}px`,
      height: `${diameter}px`,
      borderWidth: `${border}px`,
    });
  });
});

it('gives the map controller up with the view', () => {
  const holder = new Holder<PastTripState>({ markersMap: new Map(), filterSettings: {} });
  const view = render(<PastTripsMapView cubit={holder} />);
  // Taken before the unmount, whose effect cleanup disposes the controller.
  const controller = shown.props!.mapController;
  view.unmount();
  expect(controller.isDisposed).toBe(true);
});
