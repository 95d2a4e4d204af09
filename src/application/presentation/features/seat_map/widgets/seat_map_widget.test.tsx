// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { ValueMap } from '@/platform/data';
import { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { SeatMapCubit } from '../cubit/seat_map_cubit';
import { SeatMapWidget } from './seat_map_widget';
import { startSeatOpening } from './seat_opening';

/**
 * One empty data set serves the whole suite, because the tests look at timing, visibility and the
 * holder's life rather than at seats. The second test also checks that it is what `init` receives.
 */
const data = new SeatMapData({
  bounds: [],
  passengers: [],
  defaultPassengerIndex: 0,
  bookingClasses: new Map(),
  cabinClasses: new Map(),
  operatingCodes: new Map(),
  approvedSeats: ValueMap.empty(),
  seatFlow: 'checkin',
  bookedSeats: [],
  availableForCheckInSegments: [],
  segments: [],
});

/**
 * Resolvers for the `finished` promises of the animations started in the current test, in start
 * order. Calling them is how a test lets the animations end.
 */
const ends: (() => void)[] = [];

beforeEach(() => {
  // Frames and timeouts move only when a test advances the clock, so it can look at the screen
  // both before and after the first frame. Promises are not faked and still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  // jsdom has no Web Animations: each animation ends when the test says so
  Element.prototype.animate = function animate() {
    let end = () => undefined as void;
    // The promise executor runs at once, so `end` already holds the resolver when the next line
    // stores it.
    const finished = new Promise<void>((resolve) => (end = resolve));
    ends.push(end);
    // `cancel` does nothing here, whereas in a browser it rejects a pending `finished`. Code that
    // relies on that rejection is not exercised by this stub.
    return { finished, cancel: () => undefined } as unknown as Animation;
  };
});
afterEach(() => {
  vi.useRealTimers();
  // Emptied in place, since the stub keeps pushing to this same array and one test counts its
  // entries.
  ends.length = 0;
});

/**
 * Neither load ever settles, so no layout and no load error can arrive and change the sheet in the
 * middle of a test.
 */
function pendingCubit(): SeatMapCubit {
  return new SeatMapCubit({
    getSeatLayout: { call: () => new Promise(() => undefined) },
    retrieveSeatLayout: { call: () => new Promise(() => undefined) },
    formatPrice: String,
  });
}

/** The widget as a page's content; answers the function that takes it away. */
async function showWidget(createCubit: () => SeatMapCubit): Promise<() => void> {
  const page = (): ReactNode => (
    <ThemeModeProvider initialMode="light">
      <SeatMapWidget
        seatMapData={data}
        createCubit={createCubit}
        topInset={0}
        tabletBottomInset={0}
        infoButtonBottomInset={0}
      />
    </ThemeModeProvider>
  );
  const router = new RootStackRouter({
    routes: [{ name: 'Seats', path: '/', kind: RouteKinds.page }],
    pages: { Seats: page },
  });
  // The router has its first route before `RouterView` is rendered, so the page is there from the
  // first render.
  await act(() => router.start('/'));
  return render(<RouterView router={router} />).unmount;
}

it('lays the sheet out unseen and out of reach under the opening animation, and shows it when the animation ends', async () => {
  const cubit = pendingCubit();
  await showWidget(() => cubit);
  // The clock passes the first frame, which builds the holder. The animations don't depend on this
  // clock, so they are still playing afterwards.
  await act(async () => void vi.advanceTimersByTime(100));

  const sheet = screen.getByTestId('seat_map_sheet');
  expect(sheet.style.visibility).toBe('hidden');
  expect(sheet.hasAttribute('inert')).toBe(true);
  // Role queries skip elements hidden from assistive technology, so the button is not found
  // although the sheet is already in the document.
  expect(screen.queryByRole('button', { name: 'Close button' })).toBeNull();
  expect(screen.getByRole('dialog', { name: 'Select your seat dialog' })).toBeDefined();

  await act(async () => {
    for (const end of ends) end();
    // Advancing by zero moves no time but lets the reactions to `finished` run inside `act`, so
    // the new render is in place before the checks below.
    await vi.advanceTimersByTimeAsync(0);
  });
  expect(screen.queryByTestId('seat_map_animation')).toBeNull();
  // the same sheet, now shown: nothing is built anew when the animation ends
  expect(screen.getByTestId('seat_map_sheet')).toBe(sheet);
  expect(sheet.style.visibility).toBe('');
  expect(sheet.hasAttribute('inert')).toBe(false);
  expect(screen.getByRole('button', { name: 'Close button' })).toBeDefined();
});

it('builds and starts its holder only after the frame that shows the animation', async () => {
  const built: SeatMapCubit[] = [];
  const create = () => {
    const cubit = pendingCubit();
    // The spy records the call and still runs the real `init`.
    vi.spyOn(cubit, 'init');
    built.push(cubit);
    return cubit;
  };
  await showWidget(create);
  // the task that shows the animation builds nothing more
  expect(screen.getByRole('dialog', { name: 'Select your seat dialog' })).toBeDefined();
  expect(built).toHaveLength(0);
  expect(screen.queryByTestId('seat_map_sheet')).toBeNull();

  await act(async () => void vi.advanceTimersByTime(100));
  expect(built).toHaveLength(1);
  expect(built[0]!.init).toHaveBeenCalledWith(data);
  expect(screen.getByTestId('seat_map_sheet')).toBeDefined();
});

it('gone before its first frame, it builds no holder; gone later, it closes the one it built', async () => {
  const built: SeatMapCubit[] = [];
  const create = () => {
    const cubit = pendingCubit();
    built.push(cubit);
    return cubit;
  };
  const early = await showWidget(create);
  act(() => early());
  // Ten times the wait that builds a holder elsewhere in these tests, so an empty list means that
  // unmounting cancelled the scheduled work rather than that it was still due.
  await act(async () => void vi.advanceTimersByTime(1000));
  expect(built).toHaveLength(0);

  const late = await showWidget(create);
  await act(async () => void vi.advanceTimersByTime(100));
  expect(built).toHaveLength(1);
  act(() => late());
  // The widget's cleanup starts `close` without waiting for it, so the flag may turn true a little
  // after the unmount.
  await vi.waitFor(() => expect(built[0]!.isClosed).toBe(true));
});

describe('an opening the tap started', () => {
  // The tap's picture is appended to the body, outside the tree React renders, so it is looked up
  // in the whole document.
  const opening = () => document.querySelector('[data-testid="seat_map_opening"]');
  const ownBox = () => screen.getByTestId('seat_map_animation').firstElementChild as HTMLElement;

  it('is taken over by the seat map: its own picture stays unseen, and the tap’s goes as the sheet shows', async () => {
    startSeatOpening(false);
    expect(opening()).not.toBeNull();
    // a second tap while it plays draws no second picture
    startSeatOpening(false);
    expect(document.querySelectorAll('[data-testid="seat_map_opening"]')).toHaveLength(1);

    await showWidget(pendingCubit);
    await act(async () => void vi.advanceTimersByTime(100));
    expect(ownBox().style.visibility).toBe('hidden');
    // the tap's two animations, and none of the seat map's own
    expect(ends).toHaveLength(2);

    await act(async () => {
      for (const end of ends) end();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('seat_map_animation')).toBeNull();
    expect(screen.getByTestId('seat_map_sheet').style.visibility).toBe('');
    expect(opening()).toBeNull();
  });

  it('goes with the seat map when it closes before the opening ends', async () => {
    startSeatOpening(false);
    const unmount = await showWidget(pendingCubit);
    // No animation has ended at this point, so the picture can go only through the `end` that the
    // takeover handed out; removing the React tree would not touch it.
    unmount();
    expect(opening()).toBeNull();
  });

  it('ends by itself when no seat map takes it over', async () => {
    // With nothing adopting the picture, the end of its first animation removes it. This is also
    // the one test that plays the tablet variant.
    startSeatOpening(true);
    await act(async () => {
      for (const end of ends) end();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(opening()).toBeNull();
  });
});
