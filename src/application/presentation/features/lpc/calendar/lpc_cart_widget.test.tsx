// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { CubitProvider } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import {
  CodeNameEntity,
  LpcDestinationEntity,
  LpcPriceEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { LpcCalendarCubit } from './lpc_calendar_cubit';
import type { LpcCalendarCubitDependencies } from './lpc_calendar_cubit_dependencies';
import { LpcCalendarData, LpcCalendarState } from './lpc_calendar_state';
import { LpcCartWidget, sameCartContent } from './lpc_cart';

/**
 * Publishes a finished state directly, so these tests need neither `init` nor a price request.
 */
class ShownCubit extends LpcCalendarCubit {
  show(state: LpcCalendarState): void {
    this.emit(state);
  }
}

const destination = (currency?: string) =>
  new LpcDestinationEntity({
    originCity: new CodeNameEntity({ name: 'Oslo', code: 'OSL' }),
    originAirport: new CodeNameEntity({ name: 'Oslo Airport', code: 'OSL' }),
    destinationCity: new CodeNameEntity({ name: 'Nice', code: 'NCE' }),
    destinationAirport: new CodeNameEntity({ name: 'Nice Côte d’Azur', code: 'NCE' }),
    currency: currency ?? '',
    flightProducts: [],
    isFavorite: false,
  });

/**
 * The pairs in `combos` are a date key of the other direction and a price. Without them a
 * round-trip total is the plain sum of both days.
 */
const day = (d: number, totalPrice: number, combos: [string, number][] = []) => ({
  day: DateTime.local(2031, 5, d),
  price: new LpcPriceEntity({ totalPrice, combiPrice: new Map(combos) }),
});

/**
 * Builds a state with both days chosen, even for one way. Leaving `back` out gives the return day
 * a price of 0, which counts as no flight on a round trip and is ignored otherwise.
 */
function stateOf(props: {
  out: number;
  back?: number;
  roundTrip?: boolean;
  currency?: string;
  points?: boolean;
  loading?: boolean;
}): LpcCalendarState {
  return LpcCalendarState.initial.change({
    loading: props.loading ?? false,
    roundTrip: props.roundTrip ?? false,
    lpcCalendarData: new LpcCalendarData({
      destination: destination(props.currency),
      hasYouths: false,
      bookingPaymentMethod: props.points
        ? new BookingPaymentMethodUiModel({ bookingType: 'points' })
        : undefined,
    }),
    selectedOutboundDate: day(3, props.out),
    selectedInboundDate: day(9, props.back ?? 0),
  });
}

async function renderBar(state: LpcCalendarState) {
  // The empty dependencies suffice because the bar only reads the state; a cubit method that uses
  // one of them would fail here.
  const cubit = new ShownCubit({} as LpcCalendarCubitDependencies);
  // Done before rendering, so the first draw already has the wanted state.
  cubit.show(state);
  // The bar calls `useRouter`, so it has to be drawn as a page inside a real router.
  const router = new RootStackRouter({
    routes: [{ name: 'Calendar', path: '/', kind: RouteKinds.page }],
    pages: {
      Calendar: () => (
        <CubitProvider type={LpcCalendarCubit} value={cubit}>
          <LpcCartWidget />
        </CubitProvider>
      ),
    },
  });
  // Awaited before `render`, so that the route is in place when `RouterView` draws for the first
  // time.
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  return cubit;
}

describe('the total bar', () => {
  beforeAll(() => {
    // The locator instance is shared, so the formatter is registered only if nothing has done so
    // already.
    if (!ServiceLocator.instance.isRegistered(CurrencyFormatter))
      ServiceLocator.instance.registerLazySingleton(
        CurrencyFormatter,
        () => new CurrencyFormatterImpl({ locale: { currency: 'NOK' } }),
      );
  });

  // The states are built while the tests are being collected, before `beforeAll` runs; that works
  // because formatting happens only on render. With points the symbol is "p" although the route
  // has NOK. Without a currency the space after the number remains, hence the trailing blank in
  // "990 ". The return price of 700 counts only on the round trip: 500 + 700 = 1200.
  it.each([
    ['a whole total with thousands apart', stateOf({ out: 1234, currency: 'NOK' }), '1 234 NOK'],
    ['a total with a fraction', stateOf({ out: 12.5, currency: 'NOK' }), '12.5 NOK'],
    ['a search paid with points', stateOf({ out: 9000, currency: 'NOK', points: true }), '9 000 p'],
    ['a route without currency', stateOf({ out: 990 }), '990 '],
    [
      'one way leaves the return day out',
      stateOf({ out: 500, back: 700, roundTrip: false, currency: 'NOK' }),
      '500 NOK',
    ],
    [
      'a round trip adds the return day',
      stateOf({ out: 500, back: 700, roundTrip: true, currency: 'NOK' }),
      '1 200 NOK',
    ],
  ])('%s', async (_, state, text) => {
    await renderBar(state);
    expect(screen.getByTestId('lpc-total').textContent).toBe(text);
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText('Per traveler')).toBeTruthy();
  });

  // `totalPrice` requires each counted price to be above 0. One price of 0 therefore makes the
  // whole total undefined, even when the other day costs 500.
  it.each([
    ['a day without flights', stateOf({ out: 0, currency: 'NOK' })],
    [
      'a round trip whose return day has no flights',
      stateOf({ out: 500, back: 0, roundTrip: true, currency: 'NOK' }),
    ],
  ])('shows no amount and offers no CONTINUE for %s', async (_, state) => {
    await renderBar(state);
    expect(screen.getByTestId('lpc-total').textContent).toBe('-');
    expect((screen.getByTestId('lpc-continue') as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the placeholder and no press action while the day prices load, and the total after', async () => {
    const cubit = await renderBar(stateOf({ out: 800, currency: 'NOK', loading: true }));
    expect(screen.getByTestId('lpc-total-loading')).toBeTruthy();
    expect(screen.queryByTestId('lpc-total')).toBeNull();
    expect((screen.getByTestId('lpc-continue') as HTMLButtonElement).disabled).toBe(true);
    // The total is 800 before and after, so the change of `loading` alone must cause the redraw.
    // `act` flushes it before the checks below.
    act(() => cubit.show(cubit.state.change({ loading: false })));
    expect(screen.getByTestId('lpc-total').textContent).toBe('800 NOK');
    expect((screen.getByTestId('lpc-continue') as HTMLButtonElement).disabled).toBe(false);
  });

  // The last column is the result of `sameCartContent`, so false in a test name means the bar is
  // drawn again and true means it is not.
  it.each([
    ['loading ends with the same total', { loading: false }, false],
    ['another total', { selectedOutboundDate: day(4, 650) }, false],
    ['another month only', { selectedOutboundMonth: DateTime.local(2031, 6, 1) }, true],
    ['an error only', { error: '' as const }, true],
  ])('is drawn again on %s: %s', (_, change, same) => {
    // Loading starts as true only in the case that changes it, so that it really flips; the other
    // cases start idle and differ in their own field alone.
    const before = stateOf({ out: 800, currency: 'NOK', loading: true }).change({
      loading: 'loading' in change ? true : false,
    });
    expect(sameCartContent(before, before.change(change))).toBe(same);
  });
});
