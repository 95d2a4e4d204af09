/*
 * Checks the rules that move the stepper, and the getters of its state that they go with, without
 * rendering anything. Each case starts from the initial state, lays a few changes over it and asks
 * for the next index, a permitted jump back, the cart bar's action or the checkout to release. The
 * first group walks the steps without travel extras, the second the longer list that
 * `defaultSteps` builds with them.
 */
import { describe, expect, it } from 'vitest';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import { canJumpBack, extrasContinueMove, nextStepIndex } from './check_in_apis_stepper_rules';
import { CheckInApisStepperState, type CheckInApisStep } from './check_in_apis_stepper_state';

/**
 * The indexes in the cases refer to this list: 0 is `personalDetails`, 2 `passportDetails`, 4
 * `dangerousGoods`.
 */
const steps: CheckInApisStep[] = [
  'personalDetails',
  'emergencyContacts',
  'passportDetails',
  'visaDetails',
  'dangerousGoods',
];
const emergencyField = new RegulatoryFieldEntity({
  passengerId: 'P1',
  category: 'emergencyContactInformation',
  type: 'ECCO',
});
/**
 * Only `isADCRequired` varies; with true the visa step becomes part of the walk.
 */
const status = (isADCRequired: boolean) =>
  new UpdatePassengerPassportInfoEntity({
    passengerId: 'P1',
    groupingKey: 'ADT',
    segmentId: 'S1',
    isAPISRegistered: true,
    isCheckinApplicable: true,
    isADCRequired,
  });
const state = (changes: Parameters<CheckInApisStepperState['update']>[0] = {}) =>
  CheckInApisStepperState.create().update(changes);

describe('the travel-document stepper', () => {
  // A skipped step shows as a jump of two: from 0 to 2 past the emergency contacts, from 2 to 4
  // past the visa. With the matching data the index grows by one.
  it.each([
    ['personal details without emergency fields skip to the passport', 0, state(), 2],
    [
      'personal details with an emergency field go on to it',
      0,
      state({ regulatoryFields: [emergencyField] }),
      1,
    ],
    ['no status asks for visa data: past the visa step', 2, state(), 4],
    ['a status asks for visa data', 2, state({ updatePassportInfo: [status(true)] }), 3],
    ['the check-in without extras closes the stepper', 4, state(), undefined],
  ])('%s', (_, index, s, next) => {
    expect(nextStepIndex(steps, index, s)).toBe(next);
  });

  // Targets 1 and 3 are refused from later steps while their data is absent, although they lie
  // earlier in the list. Target 3 from index 2 fails for lying ahead, and the loading flag blocks
  // even index 0.
  it('jumps back only to earlier steps that are part of the walk, never while checking in', () => {
    expect(canJumpBack(steps, 2, 0, state())).toBe(true);
    expect(canJumpBack(steps, 2, 1, state())).toBe(false);
    expect(canJumpBack(steps, 4, 3, state())).toBe(false);
    expect(canJumpBack(steps, 4, 3, state({ updatePassportInfo: [status(true)] }))).toBe(true);
    expect(canJumpBack(steps, 2, 3, state())).toBe(false);
    expect(canJumpBack(steps, 4, 0, state({ isDangerousGoodsLoading: true }))).toBe(false);
  });
});

describe('the travel-document stepper with travel extras', () => {
  const withExtras = state({ includeTravelExtra: true });
  // There is no booking in this state, so `selectPassengers` is absent and the walk has seven
  // steps, with `travelExtra` at 5 and `payment` at 6.
  const walk = withExtras.defaultSteps;
  // The cast hides that just one field exists; a rule that reads another field of the cart gets
  // undefined here.
  const cart = { areApprovedEmpty: false } as unknown as SelectedAncillaryProducts;
  const bought = withExtras.update({ selectedAncillaryProducts: cart });
  const extra = walk.indexOf('travelExtra');
  const payment = walk.indexOf('payment');

  it('ends with the travel extras and their payment only when they are part of the flow', () => {
    expect(state().defaultSteps.slice(-1)).toEqual(['dangerousGoods']);
    expect(walk.slice(-3)).toEqual(['dangerousGoods', 'travelExtra', 'payment']);
    expect(nextStepIndex(walk, walk.indexOf('dangerousGoods'), withExtras)).toBe(extra);
  });

  it.each([
    ['an empty cart confirms the check-in', extra, withExtras, 'confirm'],
    ['a cart goes to the payment and checks out', extra, bought, 'checkout'],
    ['the bar does nothing on the payment step', payment, bought, 'stay'],
  ] as const)('the cart bar: %s', (_, index, s, move) => {
    expect(extrasContinueMove(walk, index, s)).toBe(move);
  });

  it.each([
    ['travel extras, empty cart', 'travelExtra', withExtras, false],
    ['travel extras, a cart', 'travelExtra', bought, true],
    ['payment before a checkout', 'payment', bought, true],
    ['payment with a running checkout', 'payment', bought.update({ checkoutId: 'AXC-1' }), false],
  ] as const)('shows the cart bar on %s: %s', (_, step, s, shown) => {
    expect(s.showCartWidget(step)).toBe(shown);
  });

  // A checkout id is not enough: without `dcpUrl`, or on another step, nothing is handed back.
  it('hands back the running checkout only when left on its payment view', () => {
    const paying = bought.update({ checkoutId: 'AXC-1', dcpUrl: 'https://pay.example/dcp' });
    expect(paying.getCheckoutIdForRelease('payment')).toBe('AXC-1');
    expect(paying.getCheckoutIdForRelease('travelExtra')).toBe('');
    expect(bought.update({ checkoutId: 'AXC-1' }).getCheckoutIdForRelease('payment')).toBe('');
  });

  // On the payment step the cart decides: with approved products the jump is refused, with an
  // empty cart it is allowed, unless the payment has failed.
  it('taps on titles do nothing from the travel extras or a payment with a cart', () => {
    expect(canJumpBack(walk, extra, 0, withExtras)).toBe(false);
    expect(canJumpBack(walk, payment, 0, bought)).toBe(false);
    expect(canJumpBack(walk, payment, 0, withExtras)).toBe(true);
    expect(canJumpBack(walk, payment, 0, withExtras.update({ paymentFailure: true }))).toBe(false);
  });
});
