// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { demoRefundableBooking } from '@demo/seed/bookings/booking_changes_bookings';
import { seedBooking } from '@/test/booking_fixtures';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import {
  RefundableAmountPerPassenger,
  RefundableAmountUiModel,
} from '@/application/presentation/models/refundable_amount_ui_model';
import { RefundableAmountBottomSheet } from './refundable_amount_bottom_sheet';

describe('the refundable amount of each traveller', () => {
  it('is written as every price, grouped, with a space before the currency', async () => {
    const [nora, olav] = seedBooking(demoRefundableBooking).passengers;
    // The amounts are raw strings with a decimal point, as the state's model builder writes them.
    // They add up, 1545.5 + 35 = 1580.5, but the sheet shows `value` as given and sums nothing.
    const model = new RefundableAmountUiModel({
      value: '1580.5',
      perPassenger: [
        new RefundableAmountPerPassenger({ passenger: nora!, amount: '1545.5' }),
        new RefundableAmountPerPassenger({ passenger: olav!, amount: '35' }),
      ],
      currency: 'SEK',
    });
    await renderWithSheetRoutes(<RefundableAmountBottomSheet model={model} />);
    const rows = screen.getAllByRole('listitem');
    // A row's text joins its parts without a gap: the avatar's initials 'ND', the name 'Nora
    // Dahl', then the amount. An amount below a thousand, 35, gets no grouping space.
    expect(rows.map((row) => row.textContent)).toEqual(['NDNora Dahl1 545.5 SEK', 'ODOlav Dahl35 SEK']);
    expect(screen.getByText('1 580.5 SEK')).toBeInTheDocument();
  });
});
