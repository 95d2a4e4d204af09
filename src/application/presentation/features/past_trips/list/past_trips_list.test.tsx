// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { LatLng, PastTripEntity, StationInfo } from '@/application/domain/entity/trips/past_trip_entity';
import type { TripGroups } from '../cubit/past_trip_state';
import { PastTripGroups } from './past_trips_list';

const station = (code: string) =>
  new StationInfo({
    code,
    airportName: '',
    cityName: code,
    countryName: '',
    position: new LatLng({ latitude: 0, longitude: 0 }),
    countryCode: '',
  });
/**
 * Trips differ only in their flight number, VQ1 upwards, so a row can be recognised by its
 * position.
 */
const trip = (index: number) =>
  new PastTripEntity({
    flightNumber: `VQ${index}`,
    departure: station('OSL'),
    arrival: station('BGO'),
    pnr: '',
    vtNumber: '',
    seat: '',
    distance: 0,
    aircraftRegistration: '',
    aircraftType: '',
    boarded: true,
  });
const trips = (count: number) => Array.from({ length: count }, (_, i) => trip(i + 1));

/**
 * jsdom does no layout and reports zero sizes, which would leave the windowed list nothing to
 * compute with. These getters give the scroller a height and each list item 96 pixels, matching
 * the list's own estimate of 80 + 16 at text scale 1.
 */
function sizeScroller(height: number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'scroller' ? height : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'LI' ? 96 : 0;
  });
}

/**
 * The rows call useRouter, so the groups are rendered as a page inside a RouterView. The router is
 * started before rendering so that the page is already on its stack.
 */
async function renderGroups(groups: TripGroups) {
  const router = new RootStackRouter({
    routes: [{ name: 'Trips', path: '/', kind: RouteKinds.page }],
    pages: {
      Trips: () => (
        <div data-testid="scroller" style={{ overflowY: 'auto' }}>
          <PastTripGroups trips={groups} spoken />
        </div>
      ),
    },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
}

/**
 * Reads each rendered row as a pair of its position and its group's size, so [1, 2000] is the
 * first of 2000 even when few rows exist in the DOM.
 */
const places = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((item) => [Number(item.getAttribute('aria-posinset')), Number(item.getAttribute('aria-setsize'))]);

describe('PastTripGroups', () => {
  it('builds only the flights near the window of a long group, each with its place in its group', async () => {
    sizeScroller(600);
    await renderGroups(new Map([['2025', trips(2000)]]));
    const list = screen.getByRole('list', { name: '2025' });
    const shown = places(list);
    // A 600 pixel window fits about 7 rows of 96, and the overscan of 10 adds some more. The loose
    // bounds prove windowing without fixing an exact count.
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(40);
    expect(shown[0]).toEqual([1, 2000]);
    expect(shown.every(([, size]) => size === 2000)).toBe(true);
    expect(within(list).getAllByRole('button')[0]).toHaveAccessibleName(
      /^OSL OSL to BGO BGO, .*Flight number is VQ1\.$/,
    );
  });

  it('names each group by its heading, an unheaded group as the flown trips, and skips empty groups', async () => {
    sizeScroller(600);
    await renderGroups(
      new Map([
        ['', trips(2)],
        ['Oslo', trips(3)],
        ['Bergen', []],
      ]),
    );
    expect(screen.getAllByRole('list').map((list) => list.getAttribute('aria-label'))).toEqual([
      'Flown trips',
      'Oslo',
    ]);
    // Three rows fit the window, so the whole group is built and numbered from 1.
    expect(places(screen.getByRole('list', { name: 'Oslo' }))).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    // Only the visible heading is upper-cased; the list's label keeps the key as written.
    expect(screen.getByRole('heading', { name: 'OSLO' })).toBeInTheDocument();
  });

  it('says that no trips were found when every group is empty', async () => {
    // The map has a key but no flights, which has to count as empty too.
    await renderGroups(new Map([['Oslo', []]]));
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByText('No trips found')).toBeInTheDocument();
  });
});
