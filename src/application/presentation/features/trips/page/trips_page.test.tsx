// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import { CubitProvider } from '@/platform/bloc';
import { err, ok, type Result } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView, lazyPage, type PageFactory } from '@/platform/router';
import { BaseException } from '@/core/error';
import type { UserEntity } from '@/application/domain/entity/auth';
import { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { requiredPageArgs, type PageArgs } from '@/application/presentation/pages';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { TripsCubit, type TripsCubitDeps } from '@/application/presentation/cubit/trips/trips_cubit';
import { ServiceLocator } from '@/platform/di';
import { parseJsonDocument } from '@/core/json';
import { demoTenDaysBooking, demoTripOf } from '@demo/seed/trips';
import { TripDataResponse } from '@/application/data/model/response/trips/trip_data_response';
import { TripDataX } from '@/application/data/mapper/trips/trip_mapper';
import { TripX } from '@/application/domain/entity/trips/trip_x';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { TripsPage, type TripsPageProps } from './trips_page';
import { afterFrames } from '@/test/frames';
import type * as tripWidgets from '../widgets/trip_widgets';

// the rows' booking-code buttons built (by reference) and the card's bounds or seats ("card")
const builds = vi.hoisted((): string[] => []);
// Vitest lifts this call above the imports, so the array it writes to has to come from vi.hoisted;
// a plain const would not be initialised yet when the factory's wrappers are made. All other
// widgets stay the real ones.
vi.mock('../widgets/trip_widgets', async (importOriginal) => {
  const actual = await importOriginal<typeof tripWidgets>();
  return {
    ...actual,
    // The real component is called as a function, not rendered as an element, so its hooks run
    // inside the wrapper and one entry stands for one build.
    PnrButton: (props: Parameters<typeof actual.PnrButton>[0]) => {
      builds.push(props.reference);
      return actual.PnrButton(props);
    },
    BookingBoundWidget: (props: Parameters<typeof actual.BookingBoundWidget>[0]) => {
      builds.push('card');
      return actual.BookingBoundWidget(props);
    },
    StackedSeatsWidget: (props: Parameters<typeof actual.StackedSeatsWidget>[0]) => {
      builds.push('card');
      return actual.StackedSeatsWidget(props);
    },
  };
});

pinBookingClock();
/**
 * A zero-delay timer runs after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Lets the frame after the first one pass, where the page builds its lists. */
const afterPaint = afterFrames;

/**
 * These trips have no legs, so they count in the header but their rows render nothing. With a
 * booking, a trip can also fill the header's card.
 */
const trip = (reference: string, withBooking = false) =>
  new TripDataEntity({
    reference,
    trips: [],
    passengers: [],
    baggageTags: [],
    ...(withBooking ? { booking: seedBooking(demoRoundTripBooking) } : {}),
  });

type TripsResult = Result<TripDataEntity[], BaseException>;

/**
 * `cached` is what the stored-trips call gives, `fetchTrips` what the network call gives.
 * `satisfies` checks the fakes against the cubit's needs while keeping the mock's own type, so
 * tests can read `deps.fetchTrips.call.mock`.
 */
function tripsCubit(fetchTrips: () => Promise<TripsResult>, cached: TripDataEntity[] = []) {
  const deps = {
    users: new BehaviorSubject<UserEntity | undefined>({ individual: {} } as UserEntity),
    profileStates: new Subject<{ user?: UserEntity }>(),
    fetchTrips: { call: vi.fn(fetchTrips) },
    retrieveTrips: { call: async () => ok(cached) },
    fetchFlownTrips: { call: async () => ok<TripDataEntity[]>([]) },
    getSavedTravelers: { call: async () => ok([]) },
    getPastTripData: { call: async () => err(new BaseException({})) },
    retrieveBoardingPass: { call: () => ok([]) },
    updateWaitingTime: { call: async () => ok(null) },
  } satisfies TripsCubitDeps;
  return { cubit: new TripsCubit(deps), deps };
}

async function renderPage(cubit: TripsCubit, props: Partial<TripsPageProps> = {}, mmbPage?: PageFactory) {
  const opened: PageArgs<'MmbRoute'>[] = [];
  // Index 1 is the trips tab's own, so the page's first effect passes its tab check and asks for
  // the trips without a tab change.
  const tabs = new TabNavigationCubit(1, new BehaviorSubject(null));
  const page = (extra: Partial<TripsPageProps>) => (
    <CubitProvider type={TabNavigationCubit} value={tabs}>
      <TripsPage
        mealOptOutPnr=""
        mealOptOutLastName=""
        mealOptOutFlightId=""
        createCubit={() => cubit}
        {...props}
        {...extra}
      />
    </CubitProvider>
  );
  const router = new RootStackRouter({
    routes: [
      { name: 'Trips', path: '/', kind: RouteKinds.page },
      { name: 'MmbRoute', path: '/mmb', kind: RouteKinds.page },
    ],
    pages: {
      Trips: () => page({}),
      ['MmbRoute']:
        mmbPage ??
        (({ args }) => {
          // Recorded on each build of the booking page, so a length of 1 shows that it was opened,
          // and that it was opened once.
          opened.push(requiredPageArgs('MmbRoute', args));
          return <h1>Booking</h1>;
        }),
    },
  });
  // The router gets its first page before the view renders it. The frames awaited afterwards let
  // the lists be built and the delayed first fetch start.
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  await afterPaint();
  return { router, opened, tabs };
}

describe('TripsPage', () => {
  it('opens the booking of a meal opt-out message once, with its flight, for a trip it holds', async () => {
    const trips = [trip('4F7K2Q', true), trip('6KD4LM')];
    const { cubit } = tripsCubit(async () => ok(trips), trips);
    const { opened } = await renderPage(cubit, {
      mealOptOutPnr: '6KD4LM',
      mealOptOutLastName: 'Berg',
      mealOptOutFlightId: 'VQ1561',
    });
    await flush();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      bookingReference: '6KD4LM',
      lastName: 'Berg',
      mealOptOutFlightId: 'VQ1561',
    });
    // The listener lowers the flag before it pushes the page; left up, it could not rise again for
    // a later message.
    expect(cubit.state.showMealOptOut).toBe(false);
  });

  it.each([
    [
      'a reference not among the trips',
      { mealOptOutPnr: 'ZZZZZZ', mealOptOutLastName: 'B', mealOptOutFlightId: 'F' },
    ],
    [
      'a message without its flight',
      { mealOptOutPnr: '6KD4LM', mealOptOutLastName: 'Berg', mealOptOutFlightId: '' },
    ],
  ])('opens nothing for %s', async (_, props) => {
    // The two rows stop at different places: the unknown reference passes the page's check for
    // three non-empty values and finds no trip, while the empty flight id fails that check and no
    // lookup starts.
    const { cubit } = tripsCubit(async () => ok([trip('4F7K2Q', true), trip('6KD4LM')]));
    const { opened } = await renderPage(cubit, props);
    await flush();
    expect(opened).toHaveLength(0);
  });

  it.each([
    ['loads the booking screen once trips are listed', [trip('4F7K2Q')], 1],
    ['loads nothing while no trip is listed', [], 0],
  ])('%s, while the browser is idle', async (_, trips, loads) => {
    // Stands in for the dynamic import of the booking screen, so its calls count how often the
    // code is loaded although the route is not opened.
    const load = vi.fn(async () => ({ Page: () => <h1>Booking</h1> }));
    const { cubit } = tripsCubit(async () => ok(trips));
    await renderPage(
      cubit,
      {},
      lazyPage(load, ({ Page }) => <Page />),
    );
    // The idle time comes at no fixed moment, so the load is waited for. With no trips there is
    // nothing to wait for, and the check after the pause does the work.
    if (loads > 0) await waitFor(() => expect(load).toHaveBeenCalledTimes(loads));
    // nothing more comes in the idle time after
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('shows the error box only with nothing to show, and refetches on choosing the tab again', async () => {
    // The fetch fake reads this variable on each call, so assigning it later changes the next
    // answer without a new cubit.
    let answer: TripsResult = err(new BaseException({ code: 'other', message: 'Fetching trips failed.' }));
    const { cubit, deps } = tripsCubit(async () => answer);
    const { tabs } = await renderPage(cubit);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(screen.queryByTestId('trips_loading')).toBeNull();

    answer = ok([trip('4F7K2Q'), trip('6KD4LM')]);
    // Taken as a starting point, so the test does not depend on how many fetches the first showing
    // made.
    const calls = deps.fetchTrips.call.mock.calls.length;
    // The tab has to be left first: the page reacts to a change into index 1, and setting 1 while
    // it is already 1 changes nothing.
    act(() => tabs.setActiveIndex(0));
    act(() => tabs.setActiveIndex(1));
    // the refetch waits for the frame that shows the tab
    await afterPaint();
    expect(deps.fetchTrips.call.mock.calls.length).toBe(calls + 1);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByText('2 upcoming trips')).toBeVisible();
    // trips without a first booking: the prompt fills the header
    expect(screen.getByRole('button', { name: 'ADD BOOKING' })).toBeVisible();
  });

  it('shows a trip row with the picture of its destination once the pictures arrive', async () => {
    // A plain Subject does not replay, so the pictures reach only those subscribed when they are
    // sent. That lets the row be built first, with no picture.
    const images = new Subject<Readonly<Record<string, string>>>();
    const content = new ContentCubit({
      loadDestinationImages: { call: () => images },
      appConfigStream: NEVER,
      getWeblinksTagKey: { call: () => ok('') },
      loadWeblinks: { call: async () => ok(null) },
      getWeblinkUrlByName: { call: () => ok('') },
    });
    // Has to come before the pictures are sent, since the subject drops values that nobody listens
    // to.
    content.loadRequiredContent();
    ServiceLocator.instance.registerFactory(ContentCubit, () => content);
    try {
      const answer = demoTripOf(demoTenDaysBooking(Date.now()));
      // The demo answer goes through JSON, the response model and the mapper, so the row gets an
      // entity built the way real data is, with legs and segments.
      const entity = TripDataX.entity(TripDataResponse.fromJson(parseJsonDocument(JSON.stringify(answer))));
      const { cubit } = tripsCubit(async () => ok([entity]));
      await renderPage(cubit);
      const row = within(screen.getByRole('list', { name: 'UPCOMING TRIPS' })).getAllByRole('listitem')[0]!;
      expect(row.querySelector('img')?.getAttribute('src')).toMatch(/destination_placeholder/);
      const city = TripX.destinationAirportCode(entity.trips[0]!);
      act(() => images.next({ [city]: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }));
      await flush();
      expect(row.querySelector('img[src^="data:image/gif"]')).not.toBeNull();
    } finally {
      // The locator is shared by the whole file; without the reset, later tests would find this
      // content cubit too.
      await ServiceLocator.instance.reset();
    }
  });

  it('on a refetch builds again only the row whose trip changed, not the others nor the card', async () => {
    const answer = demoTripOf(demoTenDaysBooking(Date.now()));
    // Parses the answer anew on each call, so a refetch hands over equal trips that are different
    // objects. Rows compare their trip by identity, so the test passes only if unchanged trips
    // keep their earlier object on the way to the list.
    const listed = (reference: string, lastName = 'Berg') => {
      const entity = TripDataX.entity(TripDataResponse.fromJson(parseJsonDocument(JSON.stringify(answer))));
      return entity.copyWith({
        reference,
        passengers: entity.passengers.map((passenger) => passenger.copyWith({ lastName })),
      });
    };
    let trips = [trip('4F7K2Q', true), listed('ROWAAA'), listed('ROWBBB')];
    const { cubit } = tripsCubit(async () => ok(trips));
    // Emptied in place, because the mocked widgets hold this same array.
    builds.length = 0;
    await renderPage(cubit);
    await flush();
    // A set, because the first showing may build a widget more than once; here it matters only
    // that the card and both rows were recorded.
    expect(new Set(builds)).toEqual(new Set(['card', 'ROWAAA', 'ROWBBB']));

    builds.length = 0;
    trips = [trip('4F7K2Q', true), listed('ROWAAA'), listed('ROWBBB', 'Dahl')];
    await act(() => cubit.fetchTrips());
    await flush();
    // Makes sure the changed name arrived, so that the next line judges a real update. That line
    // compares the plain array: one build of ROWBBB, with no repeat and no card.
    expect(cubit.state.trips[2]!.passengers[0]!.lastName).toBe('Dahl');
    expect(builds).toEqual(['ROWBBB']);
  });
});
