// @vitest-environment jsdom
import { of } from 'rxjs';
import { render, screen } from '@testing-library/react';
import { DateTime } from '@/core/date';
import { CubitProvider } from '@/platform/bloc';
import { TravelPassProductEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { TravelPassProfileCard, bookWithTravelPass, travelPassExpiryText } from './travel_pass_profile_card';

const pass = TravelPassProductEntity.empty.copyWith({
  tp: 'TP0012345',
  productName: 'Nordic 10',
  typeName: 'Punch card',
  numPunches: 10,
  numUsedPunches: 3,
  validTo: DateTime.local(2026, 6, 5),
});

describe('TravelPassProfileCard', () => {
  it('shows punches, the pass number as received and the expiry', () => {
    render(
      <CubitProvider type={TabNavigationCubit} create={() => new TabNavigationCubit(0, of(undefined))}>
        <TravelPassProfileCard product={pass} />
      </CubitProvider>,
    );
    expect(screen.getByText('3/10 PUNCHES')).toBeTruthy();
    expect(screen.getByTestId('travel_pass_number').textContent).toBe('TP0012345');
    expect(screen.getByText('Expires on June 5, 2026')).toBeTruthy();
  });

  it('BOOK picks the pass on the form and opens the Book tab; an unknown pass changes nothing', () => {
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
    expect(tabs.setActiveIndex).toHaveBeenCalledTimes(1);
    expect(travelPassExpiryText(DateTime.local(2026, 11, 25))).toBe('November 25, 2026');
  });
});
