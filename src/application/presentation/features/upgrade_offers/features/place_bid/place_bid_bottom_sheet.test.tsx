// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  BidOptionEntity,
  BidStrengthEntity,
  PaymentEntity,
  type PaymentType,
  UpgradeRequestEntity,
} from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import { placeBidStart } from '@/application/presentation/features/upgrade_offers/widgets/place_bid_start';
import { WithdrawBidDialog } from '@/application/presentation/features/upgrade_offers/widgets/withdraw_bid_dialog';
import { PlaceBidBottomSheet } from './place_bid_bottom_sheet';

/**
 * The sheet hands over its result through pop, so this one shared spy is where the tests read it.
 */
const pop = vi.fn();
// Vitest lifts this call above the imports. That works because the factory touches pop only inside
// useRouter, which runs at render time, when pop already exists.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ pop }),
  useSheetTitle: () => undefined,
}));

/**
 * The amounts sent below, 1300 in money and 12000 points, lie above the base values and under the
 * neutral maxima, so they have a strength and the button takes the click.
 */
const option = new BidOptionEntity({
  basePrice: 900,
  basePoints: 9000,
  upgradeType: 'zenkoToMorva',
  priceStrength: new BidStrengthEntity({ weekBidMax: 1200, neutralBidMax: 1500 }),
  pointsStrength: new BidStrengthEntity({ weekBidMax: 12000, neutralBidMax: 15000 }),
});

const confirmedBid = (type: PaymentType, amount: number) =>
  new UpgradeRequestEntity({
    requestId: 'R1',
    status: 'CONFIRMED',
    upgradeType: 'zenkoToMorva',
    payment: new PaymentEntity({ amount, type, currency: 'NOK' }),
  });

/** The sheet as the option card opens it for the confirmed bid alone. */
function openFor(confirmed: UpgradeRequestEntity) {
  // Taking the start values from placeBidStart puts the step from a confirmed bid to the opening
  // tab and amount under test as well.
  const start = placeBidStart(undefined, confirmed);
  render(
    <PlaceBidBottomSheet
      confirmed
      bidOption={option}
      bidCurrency="NOK"
      bidEndTime="1 day"
      numberOfPassengers={2}
      paymentType={start.paymentType}
      bidAmount={start.bidAmount}
    />,
  );
}

const send = (amount: string) => {
  // The change has to come before the click, which sends whatever amount the cubit holds at that
  // moment.
  fireEvent.change(document.querySelector('[data-key="place_bid_amount"]')!, { target: { value: amount } });
  fireEvent.click(screen.getByTestId('place_bid_button'));
};

describe('the update sheet of a confirmed bid', () => {
  beforeEach(() => pop.mockReset());
  afterEach(() => vi.restoreAllMocks());

  // The kind stays the same: 10000 points raised to 12000 pops ['points', 12000, false], where
  // false means that nothing has to be withdrawn.
  it.each([
    ['points', 10000, 'POINTS', 12000],
    ['currency', 1000, 'NOK', 1300],
  ] as const)(
    'of a %s bid opens on its tab and sends its own kind without asking',
    async (type, held, tab, amount) => {
      const ask = vi.spyOn(WithdrawBidDialog, 'show');
      openFor(confirmedBid(type, held));
      expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      send(String(amount));
      await waitFor(() => expect(pop).toHaveBeenCalledWith([type, amount, false]));
      expect(ask).not.toHaveBeenCalled();
    },
  );

  it('of a points bid asks before money replaces it, and withdraws first when agreed', async () => {
    const ask = vi.spyOn(WithdrawBidDialog, 'show').mockResolvedValue(true);
    openFor(confirmedBid('points', 10000));
    // Changing the tab empties the amount, so 1300 is typed only afterwards.
    fireEvent.click(screen.getByRole('tab', { name: 'NOK' }));
    send('1300');
    // The pop comes after the awaited answer of the dialog, so the check has to wait for it.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(['currency', 1300, true]));
    expect(ask).toHaveBeenCalledWith('changeOfPaymentMethod');
  });
});
