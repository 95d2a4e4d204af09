// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { CubitProvider } from '@/platform/bloc';
import { err, ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { BaseException } from '@/core/error';
import type { UserEntity } from '@/application/domain/entity/auth';
import { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { TripsCubit, type TripsCubitDeps } from '@/application/presentation/cubit/trips/trips_cubit';
import { FirstTripWidget } from './first_trip_widget';

pinBookingClock();

// jsdom lays nothing out: the observer is fed by hand, the pager's position is a plain number.
class FakeResizeObserver {
  /**
   * The component creates its observers itself, so the fake collects them here for the tests to
   * reach. The list is replaced before each test.
   */
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Gives the pages of `pager` a new width; the other observers of the card are left alone. */
  static resizePages(pager: Element, width: number) {
    for (const observer of FakeResizeObserver.all)
      for (const target of observer.targets) {
        // The pager observes its first page, a direct child, so comparing the parent picks out the
        // pager's observer. The entry carries just the target and the border box, which is what
        // the pager reads for its width.
        if (target.parentElement !== pager) continue;
        const entry = { target, borderBoxSize: [{ inlineSize: width, blockSize: 300 }] };
        observer.callback([entry as unknown as ResizeObserverEntry], observer as unknown as ResizeObserver);
      }
  }
}

/**
 * On a phone the expected positions are multiples of this width. On a tablet they are multiples of
 * 343, a 327 px card plus the 16 px gap, whatever width is reported.
 */
const pageWidth = 351;
let layoutReads = 0;

beforeEach(() => {
  FakeResizeObserver.all = [];
  layoutReads = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Counts layout reads. As the observer entries carry a border box, the pager has no need to
  // measure, and the tests can expect this count to stay at 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
    layoutReads += 1;
    return new DOMRect();
  });
});

afterEach(() => {
  // Unmounting comes first, so the component's clean-up still finds the fake timers and the fake
  // observer it was started with.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function tripsCubit() {
  const deps = {
    users: new BehaviorSubject<UserEntity | undefined>({ individual: {} } as UserEntity),
    profileStates: new Subject<{ user?: UserEntity }>(),
    fetchTrips: {
      call: async () =>
        ok([
          new TripDataEntity({
            reference: '4F7K2Q',
            trips: [],
            passengers: [],
            baggageTags: [],
            booking: seedBooking(demoRoundTripBooking),
          }),
        ]),
    },
    retrieveTrips: { call: async () => ok<TripDataEntity[]>([]) },
    fetchFlownTrips: { call: async () => ok<TripDataEntity[]>([]) },
    getSavedTravelers: { call: async () => ok([]) },
    getPastTripData: { call: async () => err(new BaseException({})) },
    retrieveBoardingPass: { call: () => ok([]) },
    updateWaitingTime: { call: async () => ok(null) },
    // Work handed over for an idle moment is dropped, so it cannot disturb the timing in these
    // tests.
    whenIdle: () => () => undefined,
  } satisfies TripsCubitDeps;
  const cubit = new TripsCubit(deps);
  // The cubit loads asynchronously; without this wait the widget would find no first booking and
  // render nothing.
  await vi.waitFor(() => expect(cubit.state.firstBooking).toBeTruthy());
  return cubit;
}

/**
 * The card of a checked-in round trip (four segment pages) at `selected`, on a phone or a tablet
 * window, with the pager's scroll position in `pager.left`: `scrolled` moves it as a swipe does.
 */
async function renderPager(device: 'phone' | 'tablet', selected: number) {
  vi.stubGlobal('innerWidth', device === 'phone' ? 390 : 1024);
  const cubit = await tripsCubit();
  // Selected before rendering, so that the pager's first layout already starts from this page.
  cubit.setSelectedSegmentIndex(selected);
  const router = new RootStackRouter({
    routes: [{ name: 'Trips', path: '/', kind: RouteKinds.page }],
    pages: {
      Trips: () => (
        <CubitProvider type={TripsCubit} value={cubit}>
          <FirstTripWidget isHome={false} />
        </CubitProvider>
      ),
    },
  });
  await act(() => router.start('/'));
  // Faked only after the cubit and the router are ready, and limited to the two timeout functions,
  // so that promises and the pinned clock keep working as before.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<RouterView router={router} />);
  const element = screen.getByRole('group', { name: 'Your trips' });
  const pager = { left: 0, leftReads: 0, scrolls: [] as ScrollToOptions[] };
  // An own property hides the inherited `scrollLeft`, so a test decides where the pager stands and
  // can count how often it is read.
  Object.defineProperty(element, 'scrollLeft', {
    get: () => {
      pager.leftReads += 1;
      return pager.left;
    },
    set: (value: number) => (pager.left = value),
  });
  // Records the request without moving `pager.left`. A test that needs the pager to arrive has to
  // move it itself.
  element.scrollTo = ((options: ScrollToOptions) => pager.scrolls.push(options)) as typeof element.scrollTo;
  const scrolled = (left: number) => {
    // The position changes before the event goes out, because the pager's listener reads
    // `scrollLeft` while handling it.
    pager.left = left;
    element.dispatchEvent(new Event('scroll'));
  };
  const resize = (width: number) => FakeResizeObserver.resizePages(element, width);
  return { cubit, pager, scrolled, resize };
}

/** Runs the timers, asserting that nothing in them read the pager's layout. */
function advance(ms: number) {
  // The call is in two steps: `advance(ms)` notes the box reads, and the function it returns notes
  // the position reads and runs the clock. Calling `advance(ms)` alone moves no time.
  const reads = { box: layoutReads, left: 0 };
  return (pager: { leftReads: number }) => {
    reads.left = pager.leftReads;
    act(() => vi.advanceTimersByTime(ms));
    expect(layoutReads - reads.box).toBe(0);
    expect(pager.leftReads - reads.left).toBe(0);
  };
}

describe('the first-trip pager', () => {
  // With the third segment selected, index 2, the phone starts at 2 * 351 = 702 and the tablet at
  // 2 * 343 = 686.
  it.each([
    ['a phone', 'phone', 2, 2 * pageWidth],
    ['a tablet', 'tablet', 2, 2 * 343],
    ['a phone on its first page', 'phone', 0, 0],
  ] as const)(
    'starts on the selected page on %s, once laid out with a width',
    async (_, device, selected, left) => {
      const { pager, resize } = await renderPager(device, selected);
      // A width of 0 stands for a hidden card: the start is put off, not used up, so the next real
      // width still triggers it.
      act(() => resize(0));
      expect(pager.left).toBe(0);
      act(() => resize(pageWidth));
      expect(pager.left).toBe(left);
      // started, it stays where the member leaves it
      pager.left = pageWidth;
      act(() => resize(pageWidth + 10));
      expect(pager.left).toBe(pageWidth);
      expect(layoutReads).toBe(0);
    },
  );

  // A swipe to 170 stands at 170 / 351 = 0.48 of a page, too far from a whole page to be pulled
  // away. At rest on page 0 with index 2 selected, a smooth scroll to 702 is expected.
  it.each([
    ['standing on another page', 0, [], [{ left: 2 * pageWidth, behavior: 'smooth' }]],
    ['standing on it already', 2 * pageWidth, [], []],
    ['in the middle of a swipe', 0, [90, 140, 170], []],
  ])(
    'after a change of the selection, %s, brings it into view from what it kept',
    async (_, standing, swipe, scrolls) => {
      const { cubit, pager, scrolled, resize } = await renderPager('phone', 0);
      act(() => resize(pageWidth));
      pager.left = standing;
      // `pager.left` was set without a scroll event, so a second resize is what makes the pager
      // take note of the new position.
      act(() => resize(pageWidth));
      act(() => cubit.setSelectedSegmentIndex(2));
      for (const left of swipe) {
        scrolled(left);
        advance(90)(pager);
      }
      // Three swipe steps of 90 ms leave 30 ms, and no steps leave the full 300, so the clock
      // stops exactly when the timer of the selection change fires.
      advance(300 - 90 * swipe.length)(pager);
      expect(pager.scrolls).toEqual(scrolls);
    },
  );

  it('selects the page a swipe settles on, once the scroll events stop', async () => {
    const { cubit, pager, scrolled, resize } = await renderPager('phone', 0);
    act(() => resize(pageWidth));
    scrolled(120);
    act(() => vi.advanceTimersByTime(100));
    // 1049 / 351 is 2.99, which rounds to page 3. This second event comes 100 ms after the first
    // and restarts the 120 ms wait, so after another 100 ms nothing is selected yet and 20 ms more
    // complete it.
    scrolled(pageWidth * 3 - 4);
    act(() => vi.advanceTimersByTime(100));
    expect(cubit.state.selectedSegmentIndex).toBe(0);
    advance(20)(pager);
    expect(cubit.state.selectedSegmentIndex).toBe(3);
    // the page it settled on is selected: nothing scrolls back
    advance(300)(pager);
    expect(pager.scrolls).toEqual([]);
  });

  it('on a tablet scrolls smoothly back to the selected card, and a scroll selects nothing', async () => {
    const { cubit, pager, scrolled, resize } = await renderPager('tablet', 1);
    act(() => resize(327));
    expect(pager.left).toBe(343);
    // 40 px away from the selected card is not enough to bring it back, and since a tablet list is
    // free to scroll, the selection stays too.
    scrolled(343 + 40);
    advance(400)(pager);
    expect(cubit.state.selectedSegmentIndex).toBe(1);
    expect(pager.scrolls).toEqual([]);
    scrolled(3 * 343);
    act(() => cubit.setSelectedSegmentIndex(0));
    advance(300)(pager);
    expect(pager.scrolls).toEqual([{ left: 0, behavior: 'smooth' }]);
    expect(cubit.state.selectedSegmentIndex).toBe(0);
  });

  it('reads the position again when shown again, as it may have moved without a scroll event', async () => {
    const { cubit, pager, scrolled, resize } = await renderPager('phone', 2);
    act(() => resize(pageWidth));
    scrolled(2 * pageWidth);
    advance(120)(pager);
    // hidden, then shown at its start
    act(() => resize(0));
    pager.left = 0;
    act(() => resize(pageWidth));
    // Going to 1 and back to 2 ends on the same selection but restarts the 300 ms timer. The pager
    // must then know that it stands at 0; with the old position of 702 it would see page 2 in
    // place and not scroll.
    act(() => cubit.setSelectedSegmentIndex(1));
    act(() => cubit.setSelectedSegmentIndex(2));
    advance(300)(pager);
    expect(pager.scrolls).toEqual([{ left: 2 * pageWidth, behavior: 'smooth' }]);
  });
});
