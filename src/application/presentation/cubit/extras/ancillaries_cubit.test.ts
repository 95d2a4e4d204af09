/*
 * Drives AncillariesCubit with stubbed calls and a cart that starts empty, checking what CONTINUE
 * sends and what ends up approved. The mmb cases follow free seats and bag-type changes through
 * the save step, while the booking case expects approval without a call. Sheets are opened in the
 * order the cubit needs: initial data, then the kind, then the edits, because opening a kind
 * resets its edits to what is approved.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { afterShown } from '@/core/intent';
import { err, ok } from '@/platform/data';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import {
  bagPax,
  bagProduct,
  meal,
  passengerSeat,
  seat,
  seats,
  segment,
} from '@/application/domain/entity/extras/extras_test_fixtures';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesCubit, type AncillariesCubitDependencies } from './ancillaries_cubit';
import type { AncillaryOrigin } from './ancillary_type';

const failure = new BaseException({ message: 'down' });
/**
 * Carries only the offer id, so the cubit's seatSegments falls back to an empty list in these
 * tests.
 */
const offer = { offerId: 'OFF' } as unknown as AncillariesEntity;
const paidBag = bagPax('P1', [bagProduct('xbag', { id: 'x', price: 30, quantity: 1 })]);
/**
 * No offer is chosen here, but the allowance holds a selected row with an id, which is what the
 * cubit takes as a type change.
 */
const typeChange = bagPax('P2', [], {
  allowance: [bagProduct('xbag', { selectedProducts: [bagProduct('ski', { id: 'ski-1' })] })],
});

/**
 * Spreads deps last so that a test can replace one stub, and returns the merged set so the stubs
 * can be inspected. The base price is 100 for the booking origin and 0 otherwise.
 */
function setUp(origin: AncillaryOrigin, deps: Partial<AncillariesCubitDependencies> = {}) {
  const all: AncillariesCubitDependencies = {
    checkInSelectSeat: { call: vi.fn(async () => ok(undefined)) },
    checkoutAncillaries: { call: vi.fn(async () => ok('CO-9')) },
    ...deps,
  };
  const cubit = new AncillariesCubit(all);
  cubit.setInitialData(offer, origin, SelectedAncillaryProducts.empty, origin === 'booking' ? 100 : 0);
  return { cubit, deps: all };
}

const S1 = segment('S1');
const S2 = segment('S2');
/**
 * Free and paid seats differ in the price text, 0 against 25.
 */
const free = (id: string) => passengerSeat(id, seat(`${id}A`), '0');
const paid = (id: string) => passengerSeat(id, seat(`${id}C`), '25');

describe('continue on the booking screen', () => {
  it('saves the free seats at once and keeps only the paid one approved', async () => {
    const { cubit, deps } = setUp('mmb');
    cubit.setAdditionalData('seat');
    cubit.onChangedSelectedSeats(seats([S1, [free('1'), free('2')]], [S2, [paid('3')]]));
    await cubit.handleContinueAction();
    // Seats 1 and 2 cost 0 and share S1, so they go out in one request. S2 holds just the paid
    // seat, so it must be missing from the request altogether.
    const call = vi.mocked(deps.checkInSelectSeat.call).mock.calls[0]![0];
    expect(call.seats.get(S1)?.map((p) => p.id)).toEqual(['1', '2']);
    expect(call.seats.has(S2)).toBe(false);
    const approved = cubit.state.selectedAncillaryProducts!.approvedSeats;
    // The reverse split: S1 loses both of its seats and must disappear as a key, not stay behind
    // with an empty list.
    expect([approved.has(S1), approved.get(S2)?.map((p) => p.id)]).toEqual([false, ['3']]);
    expect([cubit.state.freeSeatsSaved, cubit.state.allDone]).toEqual([true, true]);
  });

  // Each row gives the selected bags, the expected number of checkout calls, the approved bags and
  // the value of newBagsTypeSaved. With the paid bag of quantity 1 in the list, the type change is
  // not sent separately and both entries are approved.
  it.each([
    ['a bag-type change alone is saved and leaves nothing to pay', [typeChange], 1, [], true],
    [
      'a type change with a paid bag is bought with it',
      [typeChange, paidBag],
      0,
      [typeChange, paidBag],
      false,
    ],
  ])('%s', async (_, bags, calls, approved, saved) => {
    const { cubit, deps } = setUp('mmb');
    cubit.setAdditionalData('bags');
    cubit.onChangedSelectedBags(bags);
    await cubit.handleContinueAction();
    expect(vi.mocked(deps.checkoutAncillaries.call).mock.calls.length).toBe(calls);
    expect(cubit.state.selectedAncillaryProducts!.approvedBags).toEqual(approved);
    expect([cubit.state.newBagsTypeSaved, cubit.state.allDone]).toEqual([saved, true]);
  });

  it('CONTINUE tapped again on the closing sheet sends nothing; the sheet opened again sends', async () => {
    const { cubit, deps } = setUp('mmb');
    cubit.setAdditionalData('seat');
    cubit.onChangedSelectedSeats(seats([S1, [free('1')]]));
    await cubit.handleContinueAction();
    cubit.clearAllDone();
    await afterShown();
    // allDone has been cleared by now, so the cubit's private continued flag is what holds this
    // second CONTINUE back.
    await cubit.handleContinueAction();
    expect(deps.checkInSelectSeat.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.allDone).toBe(false);
    // Setting the kind up again lifts the block. The free seat was never approved, so it has to be
    // selected again before there is something to send.
    cubit.setAdditionalData('seat');
    cubit.onChangedSelectedSeats(seats([S1, [free('1')]]));
    await cubit.handleContinueAction();
    expect(deps.checkInSelectSeat.call).toHaveBeenCalledTimes(2);
  });

  it('a failed save keeps the sheet open with the error and approves nothing', async () => {
    const { cubit } = setUp('mmb', { checkInSelectSeat: { call: vi.fn(async () => err(failure)) } });
    cubit.setAdditionalData('seat');
    cubit.onChangedSelectedSeats(seats([S1, [free('1')]]));
    await cubit.handleContinueAction();
    // Loading must drop back to false on failure too, and the error is the same object the call
    // returned.
    expect([cubit.state.allDone, cubit.state.error, cubit.state.loading]).toEqual([false, failure, false]);
    expect(cubit.state.selectedAncillaryProducts!.approvedSeats.isEmpty).toBe(true);
    // clearError writes the empty text, which hasError has to treat as no error.
    cubit.clearError();
    expect(cubit.state.hasError).toBe(false);
  });
});

// Free seat 1 and paid seat 2 share a segment and both stay, unlike on mmb, where the free one
// would be filtered out.
it('the booking flow approves the selected seats unchanged, without a call', async () => {
  const { cubit, deps } = setUp('booking');
  cubit.setAdditionalData('seat');
  cubit.onChangedSelectedSeats(seats([S1, [free('1'), paid('2')]]));
  await cubit.handleContinueAction();
  expect(deps.checkInSelectSeat.call).not.toHaveBeenCalled();
  expect(cubit.state.selectedAncillaryProducts!.approvedSeats.get(S1)?.map((p) => p.id)).toEqual(['1', '2']);
});

it('dismissing the sheet drops the edits of its kind', async () => {
  const { cubit } = setUp('mmb');
  cubit.setAdditionalData('meals');
  cubit.onChangedSelectedMeals([meal('P1', [['VGML', 12, true]])]);
  // Approves one meal. Meals have no save step, so even on mmb this passes straight to approval.
  await cubit.handleContinueAction();
  cubit.setAdditionalData('meals');
  // Empties the selected side only. The reset on the next line must bring the approved meal back,
  // giving one meal on each side.
  cubit.onChangedSelectedMeals([]);
  cubit.setSelectedAncillariesAsApproved();
  const cart = cubit.state.selectedAncillaryProducts!;
  expect([cart.selectedMeals.length, cart.approvedMeals.length]).toEqual([1, 1]);
});

it('a fresh start keeps the chosen connection only; the total starts from the base price', () => {
  const { cubit } = setUp('booking');
  cubit.setSelectedConnectionId('C2');
  cubit.setAdditionalData('bags', { insuranceList: [] });
  cubit.onChangedSelectedBags([paidBag]);
  // Base price 100 plus one bag at 30.
  expect(cubit.state.totalPrice).toBe(130);
  cubit.setInitialData(
    offer,
    'mmb',
    SelectedAncillaryProducts.empty.update({ selectedBags: [paidBag] }),
    undefined,
  );
  expect([cubit.state.selectedConnectionId, cubit.state.ancillaryType, cubit.state.bagsUiModel]).toEqual([
    'C2',
    'none',
    undefined,
  ]);
  // The undefined base price counts as 0 and the new cart already selects the bag at 30, so
  // nothing of the earlier 100 is carried over.
  expect(cubit.state.totalPrice).toBe(30);
});
