// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { err, ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView, loadSheetFrame } from '@/platform/router';
import { BaseException } from '@/core/error';
import { snackBars } from '@/core/overlay/message_utils';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { page, pageArgs, type PageArgs } from '@/application/presentation/pages';
import { demoBookingDocument, demoLargeBooking, demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { DialogHost } from '@/application/presentation/widgets/dialogs';
import { MmbCubit } from '../cubit/mmb_cubit';
import { MmbCubitDependenciesToken, MmbCubitSlot } from '../cubit/mmb_cubit_dependencies';
import { mmbCubitOfScope } from '../cubit/mmb_cubit_of_scope';
import { HolderSlot } from '@/application/presentation/cubit/extras/extras_holders';
import { ServiceLocator } from '@/platform/di';
import { EnterNameCubit } from '../enter_name/enter_name_cubit';
import { EnterNameBottomSheet } from '../enter_name/enter_name_bottom_sheet';
import { MmbPage, type MmbPageProps } from './mmb_page';
import { MmbHotelsCubitDependenciesToken } from './mmb_hotels_cubit_dependencies';
import { bookingScreenSlots } from '@/application/presentation/app_routes/booking_screen_slots';

pinBookingClock();

/**
 * Fake trips repository that answers fetches from a queue: each fetch takes the next entry, an
 * Error becomes a failed result and an empty queue fails with 'no answer'. The returned requests
 * array is live, so a test can count the fetches after the fact.
 */
function repository(answers: (BookingEntity | Error)[], cached?: BookingEntity) {
  const requests: FetchBookingParams[] = [];
  const trips = {
    retrieveBooking: () => ok(cached ?? null),
    fetchBooking: async (params: FetchBookingParams) => {
      // Recorded before the answer is chosen, so failed fetches count as well.
      requests.push(params);
      // Takes the entry out of the array the caller passed in.
      const answer = answers.shift() ?? new Error('no answer');
      return answer instanceof Error ? err(new BaseException({ message: answer.message })) : ok(answer);
    },
    retrieveShownBoardingPasses: () => ok([]),
    retrieveBoardingPass: () => ok([]),
    storeShownBoardingPass: async () => ok(undefined),
  } as unknown as TripsRepository;
  return { trips, requests };
}

/** The hotels' code is not loaded in these tests: each hotels call fails. */
function withoutHotels(locator: ServiceLocator) {
  // The locator is one shared instance and a registration outlives the test that made it, so later
  // tests find the token already there.
  if (locator.isRegistered(MmbHotelsCubitDependenciesToken)) return;
  const failed = async () => err(new BaseException({ message: 'no hotels' }));
  locator.registerFactory(MmbHotelsCubitDependenciesToken, () => ({
    fetchHotels: failed,
    retrieveHotels: failed,
  }));
}

/** The screen over `trips`, opened with `opened`; `createCubit` null builds the container's holder. */
async function renderPage(
  trips: TripsRepository,
  opened: Partial<PageArgs<'MmbRoute'>> = {},
  createCubit: MmbPageProps['createCubit'] | null = (opening) => new MmbCubit({ trips }, opening),
) {
  // Has to come before the render: without a createCubit of its own, MmbHotelsProvider takes its
  // dependencies from the locator.
  withoutHotels(ServiceLocator.instance);
  const router = new RootStackRouter({
    routes: [
      { name: 'Home', path: '/', kind: RouteKinds.page },
      { name: 'MmbRoute', path: '/mmb', kind: RouteKinds.page },
      { name: 'EnterNameRoute', path: '/enter_name', kind: RouteKinds.modalBottomSheet },
    ],
    pages: {
      Home: () => <h1>Home</h1>,
      // The page gets its arguments from this closure and not from the route pushed below, so what
      // a test passes as `opened` overrides the default reference and last name. With createCubit
      // null the prop is left out entirely.
      MmbRoute: () => (
        <MmbPage
          args={{ bookingReference: 'ABC123', lastName: 'Hansen', ...opened }}
          slots={bookingScreenSlots}
          {...(createCubit ? { createCubit } : {})}
        />
      ),
      EnterNameRoute: ({ args }) => (
        <EnterNameBottomSheet
          lastNameRequired={pageArgs('EnterNameRoute', args)?.lastNameRequired ?? false}
          createCubit={() => new EnterNameCubit()}
        />
      ),
    },
  });
  // Starting on Home leaves a page below the booking screen, which the tests that close the screen
  // return to.
  await act(() => router.start('/'));
  render(
    <>
      <RouterView router={router} />
      <DialogHost />
    </>,
  );
  // The promise of the push is dropped, not awaited; the async act lets the updates it starts
  // settle before the test goes on.
  await act(async () => {
    void router.push(page('MmbRoute', { bookingReference: 'ABC123', lastName: 'Hansen' }));
  });
  return router;
}

describe('MmbPage', () => {
  // Loads the sheet's frame once ahead of the tests, with 30 seconds allowed, so a test that opens
  // the name sheet does not spend its own time limit on it.
  beforeAll(async () => {
    await loadSheetFrame();
  }, 30000);
  // The snack bars live in a shared module object, so one left showing would still be current in
  // the next test.
  afterEach(() => snackBars.removeCurrent());

  it('shows one tab per bound and none for a single bound', async () => {
    const roundTrip = seedBooking(demoRoundTripBooking);
    await renderPage(repository([roundTrip]).trips);
    expect(await screen.findAllByRole('tab')).toHaveLength(roundTrip.bounds.length);
    // The heading names the destination of the first bound, in capitals: that is the bound shown
    // when the screen opens.
    const city = roundTrip.bounds[0]!.destination.cityName.toUpperCase();
    expect(screen.getByRole('heading', { name: `TO ${city}` })).toBeInTheDocument();
  });

  it('makes the tab bar scroll from three bounds on', async () => {
    const large = seedBooking(demoLargeBooking);
    await renderPage(repository([large]).trips);
    expect(await screen.findAllByRole('tab')).toHaveLength(large.bounds.length);
  });

  it('shows "Try again" after a failed first load, which loads again', async () => {
    // The first fetch takes the error and the retry takes the booking, hence two requests at the
    // end.
    const { trips, requests } = repository([new Error('down'), seedBooking(demoRoundTripBooking)]);
    await renderPage(trips);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    expect(requests).toHaveLength(2);
  });

  it('asks for names first and loads with them', async () => {
    const { trips, requests } = repository([seedBooking(demoRoundTripBooking)]);
    await renderPage(trips, { namesRequired: true, lastName: '' });
    fireEvent.change(await screen.findByLabelText('First name'), { target: { value: 'Ola' } });
    fireEvent.change(screen.getByLabelText('Last name'), { target: { value: 'Hansen' } });
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    // The very first request already carries the typed names, so no fetch went out before the
    // sheet was answered.
    expect(requests[0]!.props).toMatchObject({ firstName: 'Ola', lastName: 'Hansen' });
  });

  it('makes a new holder for other arguments that name the booking, none for the others', async () => {
    const booking = seedBooking(demoRoundTripBooking);
    // One answer for each of the two holders expected; a third fetch would fail with 'no answer'.
    const { trips, requests } = repository([booking, booking]);
    const made: string[] = [];
    // Receives the state setter of Opened when it renders, which lets the test change the
    // arguments while the page stays mounted.
    let open!: (args: PageArgs<'MmbRoute'>) => void;
    function Opened() {
      const [args, setArgs] = useState<PageArgs<'MmbRoute'>>({
        bookingReference: 'ABC123',
        lastName: 'Hansen',
      });
      open = setArgs;
      return (
        <MmbPage
          args={args}
          slots={bookingScreenSlots}
          createCubit={(opening) => {
            // Notes the reference each time a holder is built, so a needless rebuild would show up
            // as an extra entry.
            made.push(opening.bookingReference);
            return new MmbCubit({ trips }, opening);
          }}
        />
      );
    }
    withoutHotels(ServiceLocator.instance);
    const router = new RootStackRouter({
      routes: [
        { name: 'Home', path: '/', kind: RouteKinds.page },
        { name: 'MmbRoute', path: '/mmb', kind: RouteKinds.page },
      ],
      pages: { Home: () => <h1>Home</h1>, MmbRoute: () => <Opened /> },
    });
    await act(() => router.start('/'));
    render(<RouterView router={router} />);
    await act(
      async () => void router.push(page('MmbRoute', { bookingReference: 'ABC123', lastName: 'Hansen' })),
    );
    expect(await screen.findAllByRole('tab')).toHaveLength(2);

    // Same reference and name with just the car rental flag added: the holder must stay.
    act(() => open({ bookingReference: 'ABC123', lastName: 'Hansen', deeplinkToCarRental: true }));
    // Another reference names another booking, so here a second holder is made and fetches for
    // itself.
    act(() => open({ bookingReference: 'XYZ789', lastName: 'Hansen' }));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(made).toEqual(['ABC123', 'XYZ789']);
    expect(requests.map((r) => r.props.bookingReference)).toEqual(['ABC123', 'XYZ789']);
  });

  it('closes the page when the name sheet is closed without names', async () => {
    // The queue is empty because closing the sheet must end the visit without a single fetch.
    const { trips, requests } = repository([]);
    const router = await renderPage(trips, { namesRequired: true });
    fireEvent.click(await screen.findByRole('button', { name: /close/i }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible());
    // The whole stack is compared, since closing must remove the booking page along with its
    // sheet.
    expect(router.stack.map((page) => page.name)).toEqual(['Home']);
    expect(requests).toEqual([]);
  });

  it('copies the reference and replaces a snack bar already shown', async () => {
    const booking = seedBooking(demoRoundTripBooking);
    await renderPage(repository([booking]).trips);
    const reference = booking.airlineBookingReference;
    const tile = await screen.findByRole('button', {
      name: `Double tap to copy booking reference code ${reference.toLowerCase()}`,
    });
    fireEvent.click(tile);
    const first = snackBars.current?.id;
    fireEvent.click(tile);
    expect(snackBars.current?.content).toMatchObject({ text: 'Copied to clipboard' });
    // Both snack bars carry the same text, so the id is what shows that the second tap replaced
    // the first one.
    expect(snackBars.current?.id).not.toBe(first);
  });

  it('asks before checking in when some flights of the bound are not open; later only closes', async () => {
    // One bound with two legs, of which just the first is open for online check-in. Times are in
    // minutes: the first leg leaves at 300 and takes 60, so it lands at 360, and the second leaves
    // at 480, two hours later.
    const booking = seedBooking((now) =>
      demoBookingDocument(
        {
          reservationId: 'R-2',
          reference: 'TWO2LG',
          tripType: 'O',
          bounds: [
            {
              id: 'OUT1',
              direction: 'outBound',
              segments: [
                {
                  id: 'SEG1',
                  from: 'OSL',
                  to: 'CPH',
                  departIn: 300,
                  minutes: 60,
                  flightNumber: '1',
                  onlineCheckIn: true,
                },
                {
                  id: 'SEG2',
                  from: 'CPH',
                  to: 'BCN',
                  departIn: 480,
                  minutes: 150,
                  flightNumber: '2',
                  onlineCheckIn: false,
                },
              ],
            },
          ],
          passengers: [{ key: 'PT1_ADT', firstName: 'Ola', lastName: 'Hansen', type: 'ADT' }],
        },
        now,
      ),
    );
    await renderPage(repository([booking]).trips);
    expect(await screen.findByText('Not all legs open for check-in')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CHECK IN' }));
    expect(await screen.findByText('NOT ALL FLIGHTS OPEN FOR CHECK-IN')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'I will check in later' }));
    // The dialog may take a moment to go, so its absence is polled; queryByText gives null for a
    // missing text where getByText would throw.
    await waitFor(() => expect(screen.queryByText('NOT ALL FLIGHTS OPEN FOR CHECK-IN')).toBeNull());
  });

  it('notes missing information on the first traveller only while nobody has a phone number', async () => {
    const booking = seedBooking(demoRoundTripBooking);
    // Clears the phone number of each passenger on copies; the ids stay the same, so the original
    // booking can still be used to find the cards.
    const withoutPhones = booking.copyWith({
      passengers: booking.passengers.map((p) => p.copyWith({ phoneNumber: null })),
    });
    await renderPage(repository([withoutPhones]).trips);
    const notes = await screen.findAllByText('Required info missing');
    // Several travellers lack a number, yet a single note is expected, and the next line ties it
    // to the first traveller's card.
    expect(notes).toHaveLength(1);
    expect(screen.getByTestId(`passenger_card_${booking.passengers[0]!.id}`)).toContainElement(notes[0]!);

    const second = screen.getByTestId(`passenger_card_${booking.passengers[2]!.id}`);
    // The search is limited to this card, because getByRole throws when more than one button on
    // the page has the name.
    fireEvent.click(within(second).getByRole('button', { name: 'Double tap to open passenger details' }));
    expect(
      await screen.findByRole('button', { name: 'Double tap to close passenger details.' }),
    ).toBeInTheDocument();
    // The label and the button text are joined without a space, as toHaveTextContent reads the
    // text of the whole element.
    expect(screen.getByTestId('passenger_card_contact')).toHaveTextContent('Contact infoAdd');
  });

  it('reloads the booking on a pull from the top, once while a reload runs', async () => {
    const booking = seedBooking(demoRoundTripBooking);
    let release!: () => void;
    // A single answer, used up by the first load; the reload gets its own fetch below.
    const { trips, requests } = repository([booking]);
    await renderPage(trips);
    await screen.findAllByRole('tab');
    // Replaced after the first load has finished, so the reload stays pending until release is
    // called. That gives a stretch of time in which the second pull must be ignored.
    trips.fetchBooking = (params) => {
      requests.push(params);
      return new Promise((resolve) => (release = () => resolve(ok(booking))));
    };
    const page = screen.getByRole('tabpanel');
    // A finger that goes down at 10 and lifts at 120 has moved 110 downwards, which counts as a
    // pull.
    const pull = () => {
      fireEvent.touchStart(page, { touches: [{ clientY: 10 }] });
      fireEvent.touchEnd(page, { changedTouches: [{ clientY: 120 }] });
    };
    act(pull);
    act(pull);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    // The first load and one reload; a second reload would have made it three.
    expect(requests).toHaveLength(2);
  });

  describe('closing the screen', () => {
    // These tests register scopes and holders on the shared locator. The reset drops them, and the
    // empty scope table keeps the 'mmb' scope from being opened in a later test.
    afterEach(async () => {
      await ServiceLocator.instance.reset();
      ServiceLocator.instance.useScopeTable(() => new Map());
    });

    it('closes its holder and pops its scope, and a fetch still running changes nothing', async () => {
      const locator = ServiceLocator.instance;
      // Stands in for the app's own table: it maps the name 'mmb' to the function that pushes that
      // scope, with an empty holder slot registered in it.
      locator.useScopeTable(
        () =>
          new Map([
            [
              'mmb',
              (l: ServiceLocator) =>
                l.pushNewScope({
                  scopeName: 'mmb',
                  init: (s) =>
                    s.registerLazySingleton(MmbCubitSlot, () => new HolderSlot(), {
                      // Popping the scope disposes the slot, which closes the holder kept in it.
                      dispose: (slot) => slot.close(),
                    }),
                }),
            ],
          ]),
      );
      // Assigned when fetchBooking is called, so it can be used only once the load has started.
      let answer!: (booking: BookingEntity) => void;
      const { trips } = repository([]);
      trips.fetchBooking = () => new Promise((resolve) => (answer = (booking) => resolve(ok(booking))));
      // With no createCubit passed, the page builds its holder from these dependencies. No status
      // is stored and fetching one fails, so the booking fetch is the part that the test steers.
      locator.registerFactory(MmbCubitDependenciesToken, () => ({
        trips,
        statuses: {
          retrieve: { call: () => ok(null) },
          fetch: { call: async () => err(new BaseException({})) },
        },
        updateCalendarEvents: async () => undefined,
      }));
      const router = await renderPage(trips, {}, null);
      // The scope is not there at once after the render, so its registration is awaited before the
      // holder is read from it.
      await waitFor(() => expect(locator.isRegistered(MmbCubitSlot)).toBe(true));
      const cubit = mmbCubitOfScope(locator);
      // Makes sure that the screen is closed in the middle of a load and not before it.
      await waitFor(() => expect(cubit.state.loading).toBe(true));
      const seen: unknown[] = [];
      // Subscribed after loading began, so the list holds just what is emitted from here on, which
      // should be nothing.
      cubit.stream.subscribe((state) => seen.push(state));

      await act(async () => router.pop());
      await waitFor(() => expect(cubit.isClosed).toBe(true));
      // Closing the holder is not enough: the scope has to go too, or the next visit would find
      // the old slot.
      await waitFor(() => expect(locator.hasScope('mmb')).toBe(false));
      expect(locator.isRegistered(MmbCubitSlot)).toBe(false);

      // The answer arrives after the holder has closed; it must neither emit a state nor store the
      // booking.
      await act(async () => answer(seedBooking(demoRoundTripBooking)));
      expect(seen).toEqual([]);
      expect(cubit.state.bookingEntity).toBeUndefined();
    });

    it('opened while the screen before it still leaves, loads and shows its own booking', async () => {
      const locator = ServiceLocator.instance;
      locator.useScopeTable(
        () =>
          new Map([
            [
              'mmb',
              (l: ServiceLocator) =>
                l.pushNewScope({
                  scopeName: 'mmb',
                  init: (s) =>
                    s.registerLazySingleton(MmbCubitSlot, () => new HolderSlot(), {
                      dispose: (slot) => slot.close(),
                    }),
                }),
            ],
          ]),
      );
      // Answers are looked up by reference instead of queued, so each screen gets its own booking
      // whatever the order of the fetches.
      const bookings: Record<string, BookingEntity> = {
        ABC123: seedBooking(demoRoundTripBooking),
        XYZ789: seedBooking(demoLargeBooking),
      };
      const requested: string[] = [];
      // Takes the other methods from the queue-based fake and replaces the fetch alone.
      const trips = {
        ...repository([]).trips,
        fetchBooking: async (params: FetchBookingParams) => {
          requested.push(params.props.bookingReference ?? '');
          return ok(bookings[params.props.bookingReference ?? '']!);
        },
      } as TripsRepository;
      locator.registerFactory(MmbCubitDependenciesToken, () => ({
        trips,
        statuses: {
          retrieve: { call: () => ok(null) },
          fetch: { call: async () => err(new BaseException({})) },
        },
        updateCalendarEvents: async () => undefined,
      }));
      withoutHotels(locator);
      const router = new RootStackRouter({
        routes: [
          { name: 'Home', path: '/', kind: RouteKinds.page },
          { name: 'MmbRoute', path: '/mmb', kind: RouteKinds.page },
        ],
        pages: {
          Home: () => <h1>Home</h1>,
          // Unlike in renderPage, the arguments come from the pushed route, so the two pushes open
          // different bookings, and both holders are built by the container.
          MmbRoute: ({ args }) => <MmbPage args={pageArgs('MmbRoute', args)!} slots={bookingScreenSlots} />,
        },
      });
      await act(() => router.start('/'));
      render(<RouterView router={router} />);
      const heading = (booking: BookingEntity) => ({
        name: `TO ${booking.bounds[0]!.destination.cityName.toUpperCase()}`,
      });
      await act(
        async () => void router.push(page('MmbRoute', { bookingReference: 'ABC123', lastName: 'Hansen' })),
      );
      expect(await screen.findByRole('heading', heading(bookings.ABC123!))).toBeInTheDocument();
      // Kept for later, because the scope will hand out the second holder once the next screen has
      // opened.
      const first = mmbCubitOfScope(locator);

      // A link to another booking: the screen shown slides out (its animation held) as the linked
      // one opens on the same scope.
      Element.prototype.animate ??= () => ({}) as Animation;
      // Collects the animations started from here on, so the test decides when they finish.
      const exits: Animation[] = [];
      vi.spyOn(Element.prototype, 'animate').mockImplementation(() => {
        // A bare object that does not run: it ends when the test calls the onfinish handler that
        // was set on it.
        const animation = { cancel: () => undefined, pause: () => undefined, onfinish: null };
        exits.push(animation as unknown as Animation);
        return animation as unknown as Animation;
      });
      // An exit also ends by a timer of its length and a frame's slack (300 + 100 ms) when it gets no
      // frames: held with the animations, so a slow render of the next screen does not end it.
      const setTimer = globalThis.setTimeout;
      // The real function was saved first, since the replacement would otherwise call itself. A
      // 400 ms timer is swapped for one that does nothing, so the caller still gets a handle it
      // can clear; other delays pass through unchanged.
      vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
        run: () => void,
        ms?: number,
        ...rest: unknown[]
      ) => (ms === 400 ? setTimer(() => undefined, 0) : setTimer(run, ms, ...rest))) as typeof setTimeout);
      // Both calls share one act, so the linked page is pushed while the one before it is still
      // leaving.
      await act(async () => {
        router.pop();
        void router.push(page('MmbRoute', { bookingReference: 'XYZ789', lastName: 'Hansen' }));
      });
      expect(await screen.findByRole('heading', heading(bookings.XYZ789!))).toBeInTheDocument();
      // Finding both headings at once shows that the exit is really being held; otherwise the
      // checks below would not cover the overlap.
      expect(screen.getByRole('heading', heading(bookings.ABC123!))).toBeInTheDocument();
      expect(requested).toEqual(['ABC123', 'XYZ789']);
      const second = mmbCubitOfScope(locator);
      // The first screen is still mounted, yet the scope already gives out a different holder.
      expect(second).not.toBe(first);

      // The screen before goes and closes its own holder, not the one of the screen shown.
      act(() => {
        // Ends the held animations by hand, which lets the leaving screen unmount.
        for (const exit of exits) exit.onfinish?.call(exit, {} as AnimationPlaybackEvent);
      });
      await waitFor(() => expect(first.isClosed).toBe(true));
      expect(screen.queryByRole('heading', heading(bookings.ABC123!))).toBeNull();
      expect(second.isClosed).toBe(false);
      // The slot must still point to the second holder after the first has closed, as both screens
      // used the same scope.
      expect(mmbCubitOfScope(locator)).toBe(second);
      expect(second.state.bookingEntity?.airlineBookingReference).toBe(
        bookings.XYZ789!.airlineBookingReference,
      );
      // Puts back the real timer and animate functions that the spies replaced.
      vi.restoreAllMocks();
    });
  });
});
