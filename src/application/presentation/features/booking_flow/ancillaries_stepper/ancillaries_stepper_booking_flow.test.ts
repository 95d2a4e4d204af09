/*
 * Tests the rules of the booking flow's extras stepper without rendering it: which steps appear,
 * when a breadcrumb tap or CONTINUE moves on, and what the cart holds after each choice. A seeded
 * flow state gets chosen flags and products, is turned into stepper data, and then feeds either
 * the initial state or a cubit. The later cases check the seat map and bag models that are derived
 * from the same data. Expected prices are computed from the state's own totals and not written as
 * fixed sums.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserEntity } from '@/application/domain/entity/auth';
import { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import { SeatProductEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { BagEntity } from '@/application/domain/entity/extras/bag_entity';
import {
  bagPax,
  bagProduct,
  passengerSeat,
  seat,
  seatOffer,
  seats,
  segment,
} from '@/application/domain/entity/extras/extras_test_fixtures';
import {
  InsuranceEntity,
  PolicyEntity,
  USStateEntity,
} from '@/application/domain/entity/extras/insurance_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { Optional } from '@/platform/data';
import { seededFlowState } from '@/application/presentation/features/showcase/sections/review_details_seed';
import { AncillariesStepperBookingFlowData } from '@/application/presentation/features/booking_flow/model/ancillaries_stepper_booking_flow_data';
import { totalPrice } from '@/application/presentation/features/booking_flow/cubit/booking_prices';
import { AncillariesStepperBookingFlowCubit } from './ancillaries_stepper_booking_flow_cubit';
import {
  AncillariesStepperBookingFlowState,
  breadcrumbTapMoves,
  continueAction,
} from './ancillaries_stepper_booking_flow_state';

/**
 * The code doubles as id, name and policy title, so a check on the product code is enough to tell
 * the two insurances apart.
 */
const insurance = (code: 'tfcc' | 'ctip', price: number) =>
  new InsuranceEntity({
    id: code,
    packageId: 'P',
    price,
    policyPrice: price,
    productName: code,
    productCode: code,
    policy: new PolicyEntity({
      title: code,
      description: '',
      disclaimer: '',
      disclaimerHtml: '',
      inclusions: [],
    }),
    pdsUrl: '',
    fileUrl: '',
  });
const california = new USStateEntity({ name: 'California', abbreviation: 'CA' });
const newYork = new USStateEntity({ name: 'New York', abbreviation: 'NY' });

/**
 * Every adult made here is marked primary, so a list with two adults has two primary passengers.
 */
const passenger = (id: string, type: 'adt' | 'chd') =>
  new PassengerEntity({
    id,
    type,
    isPrimary: type === 'adt',
    hasInfant: false,
    fields: [],
    tatooReference: id,
    isRetrievedPassenger: false,
  });

/**
 * A field left out means the product is offered. The flags take something away only when they are
 * false, and the number of seat segments defaults to 1.
 */
interface Offered {
  seatSegments?: number;
  bagOffers?: boolean;
  insurances?: boolean;
  states?: boolean;
}

/**
 * Builds a flow state from two independent sides: the checkout's flags, which are off unless
 * given, and the offered products, which are present unless taken away. A step can so be tested
 * with either side missing.
 */
function flow(flags: { seats?: boolean; bags?: boolean; insurance?: boolean }, offered: Offered = {}) {
  const base = seededFlowState();
  // Without bag offers PAX-1 keeps an entry with an empty product list. The bags step must
  // therefore depend on the products inside the entries and not on whether entries exist.
  const offer = base.ancillaries!.copyWith({
    seat: new SeatProductEntity({
      segments: Array.from({ length: offered.seatSegments ?? 1 }, (_, i) =>
        seatOffer(`S${i + 1}`, '1', 'PAX-1', { SEAT: 25 }),
      ),
    }),
    bag: new BagEntity({
      bags: [bagPax('PAX-1', offered.bagOffers === false ? [] : [bagProduct('cabb', { price: 35 })])],
      serviceBagAvailableUnits: [],
    }),
    insurances: offered.insurances === false ? [] : [insurance('tfcc', 29), insurance('ctip', 45.5)],
    usStates: offered.states === false ? [] : [california, newYork],
  });
  // The cart starts empty, so what a test finds in it comes from its own choices. Both passengers
  // are present whatever the flags say.
  return base.copyWith({
    ancillaries: offer,
    selectedAncillaryProducts: SelectedAncillaryProducts.empty,
    initiateBookingInfo: base.initiateBookingInfo!.copyWith({
      passengers: [passenger('PAX-1', 'adt'), passenger('PAX-2', 'chd')],
      seatsExtraStep: flags.seats ?? false,
      bagsExtraStep: flags.bags ?? false,
      insuranceExtraStep: flags.insurance ?? false,
    }),
  });
}

/**
 * Goes through the same conversion from flow state to stepper data that the tests below check,
 * with mocks for the callbacks.
 */
const dataOf = (state: ReturnType<typeof flow>, onDone = vi.fn()) =>
  AncillariesStepperBookingFlowData.fromBookingState(state, vi.fn(), onDone);
const all = { seats: true, bags: true, insurance: true };

describe('the booking-flow extras stepper', () => {
  // A step needs its flag and its product. The first row has everything, the next three each
  // remove one product, and the last two remove flags while all products stay offered. The
  // remaining steps keep the order seats, bags, insurance.
  it.each([
    ['every flag and product', all, {}, ['seats', 'bags', 'insurance']],
    ['the seat flag, but no seat segments', all, { seatSegments: 0 }, ['bags', 'insurance']],
    ['bags without offers', all, { bagOffers: false }, ['seats', 'insurance']],
    ['no insurances', all, { insurances: false }, ['seats', 'bags']],
    ['only the insurance flag', { insurance: true }, {}, ['insurance']],
    ['no flags', {}, {}, []],
  ] as const)('steps with %s', (_, flags, offered, steps) => {
    const state = AncillariesStepperBookingFlowState.initial(dataOf(flow(flags, offered)));
    expect(state.defaultSteps).toEqual(steps);
  });

  // Just a tap on an earlier crumb moves: 2 to 1 does, while 1 to 1 and 1 to 2 do not.
  it.each([
    [2, 0, true],
    [2, 1, true],
    [1, 1, false],
    [0, 2, false],
    [1, 2, false],
  ])('from step %d a tap on crumb %d moves: %s', (from, to, moves) => {
    expect(breadcrumbTapMoves(from, to)).toBe(moves);
  });

  it('is opened with the flow: flags, flights, totals and the member’s state', () => {
    // The state is written in lower case on purpose: "ny" must still find the listed state whose
    // abbreviation is "NY". The cast is needed because the address is all that is filled in.
    const member = { address: { physical: [{ countyState: 'ny' }] } } as unknown as UserEntity;
    const state = flow({ bags: true }).updateUser(member);
    const data = dataOf(state);
    expect([data.showSeats, data.showBags, data.showInsurance]).toEqual([false, true, false]);
    // Flights are numbered from 1 in the stepper's data, not from 0.
    expect(data.flights.map((f) => f.id)).toEqual([1, 2]);
    expect(data.passengers.map((p) => p.id)).toEqual(['PAX-1', 'PAX-2']);
    expect(data.totalPrice).toBe(totalPrice(state));
    expect(data.defaultState).toEqual(newYork);
    // Without a member in the flow there is no address to match, so no state is proposed.
    expect(dataOf(flow({ bags: true })).defaultState).toBeUndefined();
    // An empty cart: the price is the flow's own total.
    expect(AncillariesStepperBookingFlowState.initial(data).price).toBe(data.totalPrice);
  });

  // The third argument of continueAction tells whether another step follows. With false, a valid
  // insurance step answers "done" instead of "next".
  it('continues on the insurance step only with a choice and, where states are listed, a state', () => {
    const cubit = new AncillariesStepperBookingFlowCubit(dataOf(flow(all)));
    // The missing choice is reported before the missing state, so the traveller sees one error at
    // a time.
    expect(continueAction(cubit.state, 'insurance', false)).toEqual({
      kind: 'error',
      error: 'makeSelection',
    });
    cubit.onChangedSelectedInsurance(insurance('tfcc', 29));
    expect(continueAction(cubit.state, 'insurance', false)).toEqual({ kind: 'error', error: 'provideState' });
    // Raising the error flag is a separate call; asking for the action did not do it.
    cubit.onChangedShowErrorForUSState();
    expect(cubit.state.showErrorForUSState).toBe(true);
    cubit.onChangedUSState(california);
    expect(continueAction(cubit.state, 'insurance', false)).toEqual({ kind: 'done' });
    // The seats step moves on although no seat was chosen.
    expect(continueAction(cubit.state, 'seats', true)).toEqual({ kind: 'next' });

    // With an empty list of states there is nothing to pick from, so the insurance alone is
    // enough.
    const noStates = new AncillariesStepperBookingFlowCubit(dataOf(flow(all, { states: false })));
    noStates.onChangedSelectedInsurance(insurance('ctip', 45.5));
    expect(continueAction(noStates.state, 'insurance', false)).toEqual({ kind: 'done' });
  });

  it('declining continues without an insurance or a state, and drops a proposed state', () => {
    // The order of calls matters: a state is chosen first, declining drops it, and the proposal
    // that follows must not bring it back.
    const cubit = new AncillariesStepperBookingFlowCubit(dataOf(flow(all)));
    cubit.onChangedSelectedInsurance(insurance('tfcc', 29));
    cubit.onChangedUSState(california);
    cubit.onChangedInsuranceNotNeeded(true);
    cubit.onChangedSelectedInsurance(undefined);
    // The insurance page proposes the member's state with every choice, also with "none".
    cubit.onChangedUSState(california);
    // The late proposal was ignored because the declined flag was still set. Had it been stored,
    // the cart would carry a US state with no insurance to go with it.
    const cart = cubit.state.selectedAncillaryProducts;
    expect(cart.approvedInsurance).toBeUndefined();
    expect(cart.approvedUSState).toBeUndefined();
    expect(continueAction(cubit.state, 'insurance', false)).toEqual({ kind: 'done' });
  });

  it('writes seats, bags and insurance to both sides of its own cart', () => {
    // The cart starts with an approved insurance of 45.5 and nothing selected, so the test also
    // shows that a new choice replaces an approved one.
    const held = SelectedAncillaryProducts.empty.update({
      approvedInsurance: Optional.of(insurance('ctip', 45.5)),
    });
    const state = flow(all).copyWith({ selectedAncillaryProducts: held });
    const cubit = new AncillariesStepperBookingFlowCubit(dataOf(state));
    // The same segment object is kept for the lookups below, since it is the key of the cart's
    // seat maps.
    const s1 = segment('S1', '1');
    cubit.onChangedSelectedSeats(
      seats([s1, [passengerSeat('PAX-1', seat('7A', 'SEAT', ['PAX-1:25']), '25')]]),
    );
    const bags = [bagPax('PAX-1', [bagProduct('cabb', { price: 35, quantity: 1 })])];
    cubit.onChangedBags(bags);
    cubit.onChangedSelectedInsurance(insurance('tfcc', 29));
    const cart = cubit.state.selectedAncillaryProducts;
    expect(cart.approvedSeats.get(s1)?.map((p) => p.seat?.designator)).toEqual(['7A']);
    expect(cart.selectedSeats.get(s1)?.map((p) => p.seat?.designator)).toEqual(['7A']);
    expect(cart.approvedBags).toEqual(bags);
    expect(cart.selectedBags).toEqual(bags);
    expect(cart.approvedInsurance?.productCode).toBe('tfcc');
    expect(cart.selectedInsurance?.productCode).toBe('tfcc');
    // The stepper's price is the flow's total plus the approved side of the cart, so a choice
    // counts at once.
    expect(cubit.state.price).toBe(cart.approvedPrice + cubit.state.ancillariesStepperData.totalPrice);
    // Keeps the sum above from passing merely because the cart adds nothing.
    expect(cart.approvedPrice).toBeGreaterThan(0);
  });
});

describe('the stepper’s seat map and bag models', () => {
  // Three passengers meet two seeded travellers: PAX-1 becomes Ingrid, PAX-2 becomes Liv, and
  // PAX-9 has no partner and drops out. Pairing goes by position, so the order of both lists
  // matters.
  it('pairs checkout passengers with travellers in order, stopping at the shorter list', () => {
    const state = flow(all);
    const data = dataOf(state).copyWith({
      passengers: [passenger('PAX-1', 'adt'), passenger('PAX-2', 'chd'), passenger('PAX-9', 'adt')],
    });
    const map = AncillariesStepperBookingFlowState.initial(data).seatMapData;
    expect(map.seatFlow).toBe('booking');
    expect(map.passengers.map((p) => [p.id, p.passengerId, p.firstName, p.type])).toEqual([
      ['PAX-1', 'PAX-1', 'Ingrid', 'adt'],
      ['PAX-2', 'PAX-2', 'Liv', 'chd'],
    ]);
    // The tier is not part of the passenger built here; it comes from the paired traveller.
    expect(map.passengers[0]!.tierName).toBe('silver');
    expect(map.bounds).toHaveLength(2);
  });

  it('builds the bag page from the offer, the approved entries winning; infants get none', () => {
    const state = flow(all);
    // The offer for PAX-1 is built without a quantity, so the quantity 2 found in the model must
    // come from this approved entry.
    const approved = bagPax('PAX-1', [bagProduct('cabb', { price: 35, quantity: 2 })]);
    const data = dataOf(state).copyWith({
      selectedAncillaryProducts: SelectedAncillaryProducts.empty.update({ approvedBags: [approved] }),
      passengers: [passenger('PAX-1', 'adt'), passenger('PAX-2', 'chd')],
    });
    const model = AncillariesStepperBookingFlowState.initial(data).bagsUiModel!;
    expect(model.origin).toBe('booking');
    expect(model.passengerIndex).toBe(0);
    // The offer has a bag entry for PAX-1 alone, so two passengers still give one entry.
    expect(model.bags).toHaveLength(1);
    expect(model.bags[0]!.offers[0]!.quantity).toBe(2);
    expect([model.bags[0]!.firstName, model.bags[0]!.lastName]).toEqual(['Ingrid', 'Solberg']);
  });
});
