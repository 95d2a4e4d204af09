// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { firstValueFrom, of, Subject, take, toArray } from 'rxjs';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { laterCodeReady, setLaterLoadsWaitFor } from '@/platform/loading';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import {
  WaitingTimeEntity,
  WaitingTimeListEntity,
} from '@/application/domain/entity/flight_status/waiting_time_list_entity';
import {
  segmentInWaitingTimeWindow,
  WaitingTimeData,
} from '@/application/domain/entity/flight_status/waiting_time_data';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { waitingTimeItems } from '@/application/domain/usecase/home/waiting_time_items';
import { WaitingTimeCubit } from './waiting_time_cubit';
import { locator } from '@/application/di/locator';
import { WaitingTimeItem, waitingTimeText } from './waiting_time_card';
import { WaitingTimeCubitDependenciesToken } from './waiting_time_cubit_dependencies';

/**
 * The window depends on the present time, so these tests run on a pinned clock that `before`
 * moves.
 */
const clock = pinBookingClock();
const booking = (): BookingEntity => seedBooking(demoRoundTripBooking);
/**
 * The `!` relies on the seeded booking having an active bound with a departure.
 */
const departureOf = (b: BookingEntity) =>
  BookingEntityX.firstDepartureOfActiveBound(b)!.scheduledDepartureGMT;
/** Sets the clock `seconds` before the booking's departure. */
const before = (b: BookingEntity, seconds: number) =>
  clock.set(new Date(departureOf(b).millisecondsSinceEpoch - seconds * 1000).toISOString());

/**
 * The first entry has no name and later ones are called "Check 1", "Check 2" and so on, while
 * terminals count from 1. `list(15, 65)` is thus terminal 1 unnamed with 15 minutes and terminal 2
 * "Check 1" with 65. The fixed time stamp lets two calls with the same minutes compare equal.
 */
const list = (...minutes: number[]) =>
  new WaitingTimeListEntity({
    waitingTimes: minutes.map(
      (m, i) =>
        new WaitingTimeEntity({
          name: i === 0 ? '' : `Check ${i}`,
          currentWaitingTime: m,
          terminal: `${i + 1}`,
        }),
    ),
    timeStamp: DateTime.local(2026, 3, 2, 9, 5),
  });

describe('waiting-time window', () => {
  // Both ends belong to the window: 43,200 s is 12 hours and 1,200 s is 20 minutes before
  // departure. One second beyond either end is outside, as is any time after departure.
  it.each([
    [43_201, false],
    [43_200, true],
    [3 * 3600, true],
    [1_200, true],
    [1_199, false],
    [-60, false],
  ])('%i s before departure: inside %s', (seconds, inside) => {
    const b = booking();
    before(b, seconds);
    expect(segmentInWaitingTimeWindow(b, DateTime.now().toUtc()) !== undefined).toBe(inside);
  });

  it('no booking has no window', () => {
    expect(segmentInWaitingTimeWindow(undefined, DateTime.now())).toBeUndefined();
  });
});

describe('home waiting-time item', () => {
  it('inside the window: an item per stored list with entries; none for an empty list', async () => {
    const b = booking();
    before(b, 3 * 3600);
    // A plain Subject replays nothing, so the items must be subscribed to before the first `next`.
    const stored = new Subject<WaitingTimeListEntity | null>();
    const asked: string[] = [];
    // `firstValueFrom` subscribes at once, and `take(3)` with `toArray` completes after three
    // items. An emission that gave no item at all would leave the await below hanging, so "no
    // item" has to arrive as `undefined`.
    const items = firstValueFrom(
      waitingTimeItems(of(b), (airport) => (asked.push(airport), stored)).pipe(take(3), toArray()),
    );
    stored.next(list(15));
    stored.next(list());
    stored.next(null);
    const [first, second, third] = await items;
    // One airport for three emissions: the stored list is followed once, not asked for again with
    // each value.
    expect(asked).toEqual([BookingEntityX.firstDepartureOfActiveBound(b)!.departure.airportCode]);
    expect(first?.type).toBe('waitingTime');
    expect((first?.data as WaitingTimeData).waitingTimeList).toEqual(list(15));
    expect([second, third]).toEqual([undefined, undefined]);
  });

  it('outside the window: no item and nothing followed', async () => {
    const b = booking();
    // 15 hours is earlier than the 12 hours at which the window opens.
    before(b, 15 * 3600);
    let asked = 0;
    const item = await firstValueFrom(waitingTimeItems(of(b), () => (asked++, of(list(15)))));
    // The zero shows that the store was not even asked, which a missing item alone would not
    // prove.
    expect([item, asked]).toEqual([undefined, 0]);
  });
});

describe('WaitingTimeCubit', () => {
  it('refreshes inside the window, ignores a second tap while running, keeps the list on failure', async () => {
    const b = booking();
    // The last second inside the window, so the refresh is still allowed.
    before(b, 1_200);
    const calls: string[] = [];
    // Holds the resolver of the latest call, which lets the test decide when a refresh ends. Each
    // new call replaces it, so `answer` must be used after the refresh it belongs to has started.
    let answer: (value: unknown) => void = () => {};
    const cubit = new WaitingTimeCubit(b, list(15), {
      updateWaitingTime: {
        call: (airport) => {
          calls.push(airport);
          return new Promise((resolve) => (answer = resolve as never));
        },
      },
    });
    const running = cubit.updateWaitingTime();
    // The first refresh has already set `isLoading` by the time it returns its promise, so this
    // second one stops before reaching the dependency.
    void cubit.updateWaitingTime();
    expect([calls.length, cubit.state.isLoading]).toEqual([1, true]);
    answer(ok(list(20)));
    await running;
    expect(cubit.state.waitingTimeData).toEqual(list(20));

    const failing = cubit.updateWaitingTime();
    answer(err(new BaseException({ message: 'down' })));
    await failing;
    // The failure leaves the 20 minutes of the earlier success in place and adds the error beside
    // them.
    expect(cubit.state.waitingTimeData).toEqual(list(20));
    expect(cubit.state.error?.message).toBe('down');
  });

  it('outside the window a refresh lets go of the booking, and later refreshes do nothing', async () => {
    const b = booking();
    // 900 seconds, below the 1,200 at which the window closes.
    before(b, 15 * 60);
    let calls = 0;
    const cubit = new WaitingTimeCubit(b, list(15), {
      updateWaitingTime: { call: async () => (calls++, ok(list(1))) },
    });
    await cubit.updateWaitingTime();
    expect(cubit.state.booking).toBeUndefined();
    // Back inside the window, so the time no longer stands in the way. The count staying at 0
    // shows that it is the dropped booking that stops the refresh.
    before(b, 3600);
    await cubit.updateWaitingTime();
    expect(calls).toBe(0);
  });
});

describe('WaitingTimeCard', () => {
  // Covers the singular, the change to hours at 65 = 60 + 5, and zero, which still gets a text.
  it.each([
    [15, '15 MINS'],
    [1, '1 MIN'],
    [65, '1 H 5 MINS'],
    [0, '0 MINS'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(waitingTimeText(minutes)).toBe(text);
  });

  it('shows each checkpoint, the name only when present, and keeps the list after an out-of-window refresh', async () => {
    const b = booking();
    // Outside the window on purpose: the refresh further down then empties the cubit's state
    // instead of loading `list(1)`.
    before(b, 15 * 60);
    render(
      <WaitingTimeItem
        data={new WaitingTimeData({ booking: b, waitingTimeList: list(15, 65) })}
        dependencies={{ updateWaitingTime: { call: async () => ok(list(1)) } }}
      />,
    );
    expect(screen.getByText('SECURITY WAITING TIME')).toBeInTheDocument();
    expect(screen.getByText(/^for /)).toHaveTextContent(
      `for ${BookingEntityX.firstDepartureOfActiveBound(b)!.departure.cityName}`,
    );
    // `textContent` joins the parts without spaces: "Terminal" + "1" + "15 MINS", then "Terminal"
    // + "2" + "Check 1" + "1 H 5 MINS".
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Terminal115 MINS',
      'Terminal2Check 11 H 5 MINS',
    ]);
    expect(screen.getByTestId('waiting_time_refreshed')).toHaveTextContent('REFRESHED 02 MAR 09:05');
    // The async `act` lets the refresh and the redraw it causes finish before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh waiting times' })));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText(/^for /)).toBeInTheDocument();
  });

  it('placed before the session’s later registrations arrive, shows once they have', async () => {
    const b = booking();
    before(b, 15 * 60);
    let arrive = () => {};
    const later = new Promise<void>((resolve) => (arrive = resolve));
    // Set before `laterCodeReady` is called, so that the wait started there hangs on `later`.
    setLaterLoadsWaitFor(() => later);
    void laterCodeReady();
    try {
      // Without the `dependencies` prop the item has to look in the locator, which has no
      // registration yet.
      render(<WaitingTimeItem data={new WaitingTimeData({ booking: b, waitingTimeList: list(15) })} />);
      expect(screen.queryByText('SECURITY WAITING TIME')).toBeNull();
      // Registered before `arrive()`, because the item reads the locator again when the wait ends.
      locator.registerFactory(WaitingTimeCubitDependenciesToken, () => ({
        updateWaitingTime: { call: async () => ok(list(1)) },
      }));
      await act(async () => arrive());
      expect(screen.getByText('SECURITY WAITING TIME')).toBeInTheDocument();
    } finally {
      // The wait and the locator are shared by the whole module, so both are put back even when a
      // check fails.
      setLaterLoadsWaitFor(() => Promise.resolve());
      await laterCodeReady();
      await locator.reset();
    }
  });

  it('shows nothing, and throws nothing, when placed while a sign-out tears the session down', async () => {
    const b = booking();
    before(b, 15 * 60);
    let disposed = () => {};
    locator.pushNewScope({
      scopeName: 'auth',
      // Disposal stays pending until the test calls `disposed`, which holds the sign-out halfway.
      dispose: () => new Promise<void>((resolve) => (disposed = resolve)),
      init: (l) =>
        l.registerFactory(WaitingTimeCubitDependenciesToken, () => ({
          updateWaitingTime: { call: async () => ok(list(1)) },
        })),
    });
    const item = () => (
      <WaitingTimeItem data={new WaitingTimeData({ booking: b, waitingTimeList: list(15) })} />
    );
    try {
      const inSession = render(item());
      // Proves that the registration works within the session, so the empty container later is due
      // to the pop.
      expect(screen.getByText('SECURITY WAITING TIME')).toBeInTheDocument();
      inSession.unmount();
      // Not awaited: the second render must happen while the scope is still being torn down.
      const popped = locator.popScope('auth');
      const { container } = render(item());
      expect(container).toBeEmptyDOMElement();
      disposed();
      await popped;
    } finally {
      // If a check failed midway this releases the pending disposal; after a normal run, resolving
      // a second time does nothing.
      disposed();
      await locator.reset();
    }
  });
});
