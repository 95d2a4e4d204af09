// @vitest-environment jsdom
import { of } from 'rxjs';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { DateTime } from '@/core/date';
import { CubitProvider } from '@/platform/bloc';
import { ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import {
  TravelPassProductEntity,
  TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search';
import {
  features,
  searchFormFixture,
  user,
} from '@/application/presentation/cubit/search/search_flights_testing';
import {
  TravelPassProfileCard,
  bookWithTravelPass,
  travelPassExpiryText,
  useTravelPassProducts,
} from './travel_pass_profile_card';

/**
 * Shared by the tests as 3 of 10 punches used; the first test overrides the used count through
 * copyWith.
 */
const pass = TravelPassProductEntity.empty.copyWith({
  tp: 'TP0012345',
  productName: 'Nordic 10',
  typeName: 'Punch card',
  numPunches: 10,
  numUsedPunches: 3,
  validTo: DateTime.local(2026, 6, 5),
});

/**
 * The card looks up TabNavigationCubit when it renders, so even a test that never taps BOOK needs
 * this provider.
 */
const withTabs = (children: ReactNode) => (
  <CubitProvider type={TabNavigationCubit} create={() => new TabNavigationCubit(0, of(undefined))}>
    {children}
  </CubitProvider>
);

/** The Me tab's pass cards, as its carousel reads them from the session's search form. */
function PassCards(): ReactNode {
  const { form, products } = useTravelPassProducts(true);
  return products.map((product) => <TravelPassProfileCard key={product.tp} product={product} form={form} />);
}

describe('TravelPassProfileCard', () => {
  // The locator is a shared instance; without the reset, the holder registered by one test would
  // still be there for the next.
  afterEach(() => ServiceLocator.instance.reset());

  it('shows the punch a booking used at once, with the pass still the one chosen to book with', async () => {
    // The stubbed call below reads this variable each time it runs, so changing it later is how
    // the test plays a punch being used on the server.
    let used = 9;
    const form = searchFormFixture({
      getTravelPassProducts: {
        call: async () =>
          ok(new TravelPassProductsEntity({ products: [pass.copyWith({ numUsedPunches: used })] })),
      },
    });
    const holder = new SearchFlightsHolder(async () => form.cubit);
    // The factory hands out the one holder made above, so the hook under test and the test itself
    // work on the same form.
    ServiceLocator.instance.registerFactory(SearchFlightsHolder, () => holder);
    await holder.cubit;
    form.features.next(features({ bookingFlowTP: true }));
    form.users.next(user({ member: true, passes: 1 }));
    render(withTabs(<PassCards />));
    // The wait is needed because the hook gets the form through a promise, so the first render has
    // no cards.
    expect(await screen.findByText('9/10 PUNCHES')).toBeTruthy();
    // Chosen before the reload, so the last expectation can tell whether the selection follows the
    // new count.
    form.cubit.onChangeBookingPaymentMethod(
      form.cubit.state.bookingPaymentMethods.findIndex((m) => m.travelPassProduct?.tp === pass.tp),
    );

    used = 10;
    // Wrapped in act so that the state update coming through the hook's subscription is rendered
    // before the next line looks for it.
    await act(() => holder.current!.reloadTravelPasses());
    expect(screen.getByText('10/10 PUNCHES')).toBeTruthy();
    // The selected method must carry the refreshed pass, not the copy with 9 punches it held when
    // chosen.
    expect(form.cubit.state.selectedBookingPaymentMethod?.travelPassProduct?.numUsedPunches).toBe(10);
  });

  it('shows punches, the pass number as received and the expiry', () => {
    // No form is passed: the card shows its details without one.
    render(withTabs(<TravelPassProfileCard product={pass} />));
    expect(screen.getByText('3/10 PUNCHES')).toBeTruthy();
    expect(screen.getByTestId('travel_pass_number').textContent).toBe('TP0012345');
    expect(screen.getByText('Expires on June 5, 2026')).toBeTruthy();
  });

  it('BOOK picks the pass on the form and opens the Book tab; an unknown pass changes nothing', () => {
    // Holds just the two members bookWithTravelPass uses. The revenue entry has no pass and is
    // skipped, which puts the match at index 1.
    const form = {
      state: {
        bookingPaymentMethods: [
          new BookingPaymentMethodUiModel({ bookingType: 'revenue' }),
          new BookingPaymentMethodUiModel({ travelPassProduct: pass }),
        ],
      },
      onChangeBookingPaymentMethod: vi.fn(),
    };
    const tabs = { setActiveIndex: vi.fn() };
    expect(bookWithTravelPass(form as never, tabs, pass)).toBe(true);
    expect(form.onChangeBookingPaymentMethod).toHaveBeenCalledWith(1);
    expect(tabs.setActiveIndex).toHaveBeenCalledWith(2);
    expect(bookWithTravelPass(form as never, tabs, pass.copyWith({ tp: 'other' }))).toBe(false);
    // Still the single call from the first booking, so the unknown pass did not switch tabs.
    expect(tabs.setActiveIndex).toHaveBeenCalledTimes(1);
    expect(travelPassExpiryText(DateTime.local(2026, 11, 25))).toBe('November 25, 2026');
  });
});
