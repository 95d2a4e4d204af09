// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import { OfferItemEntity } from '@/application/domain/entity/home/home_entities';
import { CodeNameEntity } from '@/application/domain/entity/lpc/lpc_entities';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search/search_flights_cubit';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search/search_flights_holder';
import { OffersList } from './home_cards';

/**
 * Shared by the router mock and the tests. The mock reads it only when `push` runs, so the hoisted
 * `vi.mock` can name it before this line has executed. It is emptied in place after each test
 * because the mock keeps hold of this one array.
 */
const pushed: unknown[] = [];
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ push: (route: unknown) => (pushed.push(route), Promise.resolve(undefined)) }),
}));
vi.mock('@/platform/bloc', async (original) => ({
  ...(await original<object>()),
  // Stands in for every cubit the component looks up, so a component that reads any other member
  // from it gets undefined.
  useCubit: () => ({ onVisibilityChanged: () => undefined }),
}));

const offer = new OfferItemEntity({
  originAirport: new CodeNameEntity({ code: 'ARN', name: 'Arlanda' }),
  originCity: new CodeNameEntity({ code: 'STO', name: 'Stockholm' }),
  destinationAirport: new CodeNameEntity({ code: 'GVA', name: 'Geneva' }),
  destinationCity: new CodeNameEntity({ code: 'GVA', name: 'Geneva' }),
  date: DateTime.utc(2027, 2, 3),
  price: '1299',
  currency: 'SEK',
});

/** A search form that records what the card asks of it; its ticket types arrive when told. */
function fakeForm(calls: string[], methods: readonly unknown[]) {
  // A plain Subject replays nothing: the code under test must already be listening when
  // `readTicketTypes` emits, or it would wait forever.
  const states = new Subject<{
    bookingPaymentMethods: readonly unknown[];
    isLoadingPaymentMethods: boolean;
  }>();
  const form = {
    state: { bookingPaymentMethods: methods, isLoadingPaymentMethods: false },
    stream: states,
    setOriginAirport: (a: { code: string }) => calls.push(`from ${a.code}`),
    setDestinationAirport: (a: { code: string }) => calls.push(`to ${a.code}`),
    setDates: () => calls.push('dates'),
    selectRevenueBookingPaymentMethod: () => calls.push('revenue'),
  };
  const readTicketTypes = () => {
    // The state is replaced before it is emitted, so a listener that reads `form.state` sees the
    // same values as the event carries.
    form.state = { bookingPaymentMethods: ['revenue'], isLoadingPaymentMethods: false };
    states.next(form.state);
  };
  // The cast hides that just the members above exist; a new call made by the card on the form has
  // to be added here too.
  return { form: form as unknown as SearchFlightsCubit, readTicketTypes };
}

describe('the offers card', () => {
  beforeEach(async () => {
    await ServiceLocator.instance.reset();
    ServiceLocator.instance.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
  });
  afterEach(async () => {
    pushed.length = 0;
    await ServiceLocator.instance.reset();
  });

  it('a tap on a form still reading its ticket types waits for them, then opens the booking flow', async () => {
    const locator = ServiceLocator.instance;
    const calls: string[] = [];
    const { form, readTicketTypes } = fakeForm(calls, []);
    locator.registerLazySingleton(
      SearchFlightsHolder,
      () => new SearchFlightsHolder(() => Promise.resolve(form)),
    );
    render(<OffersList offers={[offer]} />);
    // The async act lets the holder's already resolved promise run through. The empty `calls`
    // after it therefore shows a wait for the ticket types, not for the form.
    await act(async () => void fireEvent.click(screen.getByRole('button')));
    expect(calls).toEqual([]);
    expect(pushed).toEqual([]);
    await act(async () => readTicketTypes());
    expect(calls).toEqual(['from ARN', 'to GVA', 'dates', 'revenue']);
    expect(pushed).toHaveLength(1);
  });

  it('a tap before the search form is built waits for it, fills it and opens the booking flow', async () => {
    const locator = ServiceLocator.instance;
    const calls: string[] = [];
    const { form } = fakeForm(calls, ['revenue']);
    // Assigned when the holder runs its factory, since a promise executor runs synchronously.
    // Calling `build` below works only because the tap has made the holder ask for the form by
    // then.
    let build!: (made: SearchFlightsCubit) => void;
    locator.registerLazySingleton(
      SearchFlightsHolder,
      () => new SearchFlightsHolder(() => new Promise<SearchFlightsCubit>((resolve) => (build = resolve))),
    );
    render(<OffersList offers={[offer]} />);
    fireEvent.click(screen.getByRole('button'));
    expect(pushed).toEqual([]);
    await act(async () => build(form));
    expect(calls).toEqual(['from ARN', 'to GVA', 'dates', 'revenue']);
    expect(pushed).toHaveLength(1);
  });
});
