/*
 * Exercises the bag operations as plain functions from one state to the next, without the cubit.
 * Small builders make offers whose ids name their flight, so a test can tell whether a row on the
 * return came from that flight's own offer or was copied from the outbound. Each test starts from
 * `stateOf`, threads the state through one or more operations and then looks at the entries of a
 * flight. Time-dependent rules receive a fixed `now`.
 */
import { describe, expect, it } from 'vitest';
import { tryParseIso8601 } from '@/core/date';
import { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import {
  BagEntity,
  BaggageEntity,
  InfantAllowanceEntity,
  ProductBagEntity,
  type BagPaxEntity,
} from '@/application/domain/entity/extras/bag_entity';
import { bagPax, bagProduct } from '@/application/domain/entity/extras/extras_test_fixtures';
import type { BagProductCode } from '@/application/domain/entity/extras/product_codes';
import { AddBagsState } from './add_bags_state';
import * as ops from './bag_operations';

/**
 * Lies between the departed flight used below, 20 December, and the default departure of 10
 * January, so the results don't depend on the day the tests run.
 */
const now = tryParseIso8601('2026-12-27T06:00:00Z')!;
const connection = (id: string, departure = '2027-01-10T08:00:00Z') =>
  AncillaryConnectionEntity.empty.copyWith({ id, departureDateTime: departure });

/**
 * One type choice in an offer's `serviceBags`. Its default id comes from the code, and tests that
 * compare flights pass an id naming the flight instead.
 */
const option = (code: BagProductCode, id = `${code}-id`) =>
  bagProduct(code, { id, productName: `${code} name`, associatedProductId: `${code}-assoc` });

/** The checked-bag offer; `ski` leaves the ski option out. */
const xbagOffer = (connectionId: string, ski = true) =>
  bagProduct('xbag', {
    id: `xbag-${connectionId}`,
    productName: 'XBAG',
    price: 30,
    availableUnits: 3,
    serviceBags: ski
      ? [option('xbag', `xbag-${connectionId}`), option('ski', `ski-${connectionId}`)]
      : [option('xbag', `xbag-${connectionId}`)],
  });

/**
 * One passenger on one flight, with a checked bag at 30 and a carry-on at 10.
 */
const entry = (pax: string, connectionId: string, ski = true): BagPaxEntity =>
  bagPax(
    pax,
    [
      xbagOffer(connectionId, ski),
      bagProduct('cabb', { id: `cabb-${connectionId}`, price: 10, availableUnits: 1 }),
    ],
    {
      connectionId,
    },
  );

/**
 * The same entries serve as the opening list and the working offer. `extra` is spread last, so a
 * test can override any default, including the two flights.
 */
function stateOf(bags: BagPaxEntity[], extra: Partial<ConstructorParameters<typeof AddBagsState>[0]> = {}) {
  const base = new AddBagsState({
    ...AddBagsState.initial().toProps(),
    passengerBags: bags,
    bagEntity: new BagEntity({ bags, serviceBagAvailableUnits: [] }),
    connections: [connection('C1'), connection('C2')],
    origin: 'mmb',
    ...extra,
  });
  // The constructor leaves `selectedBagPax` unset. Selecting a passenger fills it, and the getters
  // the tests call would return undefined without it.
  return ops.onChangeSelectedPassengerIndex(base, extra.selectedPassengerIndex ?? 0);
}

/**
 * The assertion means that a missing entry shows up as an error on first use, not as an empty
 * result.
 */
const bagsOn = (state: AddBagsState, connectionId: string, pax = 'P1') =>
  state.bagEntity!.bags.find((b) => b.connectionId === connectionId && b.passengerId === pax)!;
/**
 * The purchased rows under the checked-bag offer, one per added bag.
 */
const rows = (state: AddBagsState, connectionId: string, pax = 'P1') =>
  bagsOn(state, connectionId, pax).firstOfferWithCode('xbag')!.selectedProducts;

/**
 * Two passengers on two flights, outbound entries first, so tests can check that the other
 * passenger is left alone.
 */
const twoWay = () => [entry('P1', 'C1'), entry('P2', 'C1'), entry('P1', 'C2'), entry('P2', 'C2')];

describe('adding checked bags', () => {
  it('adds a ski bag on both flights, from each offer of its own, and resets the add line', () => {
    let state = stateOf(twoWay(), { sameForBothFlights: true });
    // Sets the add line to ski, as the page does before the bag is added.
    state = state.copyWith({ productCodeForNewBag: 'ski' });
    state = ops.addCheckedBag(state, state.getCheckedBagForSelectedPassenger!);
    // The add line goes back to the check-in bag after each add, so a second add would not be ski
    // again.
    expect(state.productCodeForNewBag).toBe('xbag');
    // The outbound row has the id of that flight's ski option, the first index and the offer's
    // price of 30.
    expect(rows(state, 'C1').map((r) => [r.id, r.productCode, r.quantity, r.productIndex, r.price])).toEqual([
      ['ski-C1', 'ski', 1, 0, 30],
    ]);
    // The return row must be `ski-C2`; `ski-C1` here would mean that the outbound row had been
    // copied over.
    expect(rows(state, 'C2').map((r) => [r.id, r.productCode])).toEqual([['ski-C2', 'ski']]);
    // The offer's own quantity counts the units of its rows, here one.
    expect(bagsOn(state, 'C1').firstOfferWithCode('xbag')!.quantity).toBe(1);
    // The stored selected entry must match the one in the offer, or the page would show the old
    // state.
    expect(state.selectedBagPax).toEqual(bagsOn(state, 'C1'));
    expect(rows(state, 'C1', 'P2')).toEqual([]);
  });

  // The return offers only the check-in option, so the ski bag can't be matched there. The row
  // falls back to that flight's own `xbag-C2` and name and doesn't borrow the outbound ski id.
  it('gives the return a check-in bag of its own offer when it has no ski option', () => {
    let state = stateOf([entry('P1', 'C1'), entry('P1', 'C2', false)], { sameForBothFlights: true });
    state = state.copyWith({ productCodeForNewBag: 'ski' });
    state = ops.addCheckedBag(state, state.getCheckedBagForSelectedPassenger!);
    expect(rows(state, 'C2').map((r) => [r.id, r.productCode, r.productName])).toEqual([
      ['xbag-C2', 'xbag', 'XBAG'],
    ]);
  });

  // Adding from the second flight must mirror to the first. One row each shows that the selected
  // flight isn't counted twice.
  it('with the return selected, gives each flight one bag', () => {
    let state = stateOf(twoWay(), { sameForBothFlights: true });
    state = ops.onChangeConnectionIndex(state, 1);
    state = ops.addCheckedBag(state, state.getCheckedBagForSelectedPassenger!);
    expect([rows(state, 'C1').length, rows(state, 'C2').length]).toEqual([1, 1]);
  });

  // The switch is off by default, so the rows become 1 on the outbound and 0 on the return.
  it('without the switch leaves the other flight alone', () => {
    let state = stateOf(twoWay());
    state = ops.addCheckedBag(state, state.getCheckedBagForSelectedPassenger!);
    expect([rows(state, 'C1').length, rows(state, 'C2').length]).toEqual([1, 0]);
  });
});

describe('row quantities', () => {
  // Three adds give three rows of one unit each and an offer quantity of 3. The offer is read from
  // the state again on each pass, because every operation returns a new state.
  const threeRows = (same: boolean) => {
    let state = stateOf(twoWay(), { sameForBothFlights: same });
    for (let i = 0; i < 3; i++) state = ops.addCheckedBag(state, state.getCheckedBagForSelectedPassenger!);
    return state;
  };

  // Rows 0, 1 and 2 lose the middle one; the last moves from index 2 to 1, and the offer goes from
  // 3 to 2. With the switch on the return loses its row as well and is renumbered. With it off the
  // return never had rows, hence the empty list.
  it.each([
    ['switch on', true, [0, 1]],
    ['switch off', false, []],
  ])('removing the only unit of the middle row renumbers the rows (%s)', (_, same, returnIndexes) => {
    let state = threeRows(same);
    state = ops.onChangeQuantityCheckedBag(state, rows(state, 'C1')[1]!, true);
    expect(rows(state, 'C1').map((r) => r.productIndex)).toEqual([0, 1]);
    expect(bagsOn(state, 'C1').firstOfferWithCode('xbag')!.quantity).toBe(2);
    expect(rows(state, 'C2').map((r) => r.productIndex)).toEqual(returnIndexes);
  });

  // The first row goes from 1 to 2 and the other two stay, so the offer goes from 3 to 4. The
  // default direction is up.
  it('increasing a row raises the row and the offer by one', () => {
    let state = threeRows(false);
    state = ops.onChangeQuantityCheckedBag(state, rows(state, 'C1')[0]!);
    expect(rows(state, 'C1').map((r) => r.quantity)).toEqual([2, 1, 1]);
    expect(bagsOn(state, 'C1').firstOfferWithCode('xbag')!.quantity).toBe(4);
  });

  // Carry-ons have no rows here; the quantity sits on the offer itself. It goes from 0 to 1 on
  // both flights and back to 0.
  it('a carry-on goes up and down on both flights with the switch', () => {
    let state = stateOf(twoWay(), { sameForBothFlights: true });
    state = ops.onChangeQuantityCarryOnBag(state, state.getCarryOnBagForSelectedPassenger!);
    expect(
      [bagsOn(state, 'C1'), bagsOn(state, 'C2')].map((b) => b.firstOfferWithCode('cabb')!.quantity),
    ).toEqual([1, 1]);
    // The offer is read again so that the decrease starts from the raised quantity.
    state = ops.onChangeQuantityCarryOnBag(state, state.getCarryOnBagForSelectedPassenger!, true);
    expect(bagsOn(state, 'C2').firstOfferWithCode('cabb')!.quantity).toBe(0);
  });
});

describe('bag types', () => {
  // Both flights start with a check-in row. Changing the outbound row to ski turns the return row
  // into `ski-C2` when that flight offers ski; otherwise the return keeps `xbag-C2`, and the
  // outbound still changes.
  it('a purchased row takes the chosen type; the counterpart its own option, or stays without one', () => {
    for (const [ski, expected] of [
      [true, 'ski-C2'],
      [false, 'xbag-C2'],
    ] as const) {
      let state = stateOf([entry('P1', 'C1'), entry('P1', 'C2', ski)], { sameForBothFlights: true });
      state = ops.addCheckedBag(state, state.getCheckedBagForSelectedPassenger!);
      state = ops.onChangeCheckedBagType(state, rows(state, 'C1')[0]!, option('ski', 'ski-C1'));
      expect(rows(state, 'C1')[0]!.id).toBe('ski-C1');
      expect(rows(state, 'C2')[0]!.id).toBe(expected);
    }
  });

  // The type passed in has an id but no name, while the piece is called XBAG and its own golf
  // option has a name. The undefined name expected below shows that the fields are overwritten as
  // given, neither kept from the piece nor filled from the option.
  it('an included piece takes exactly the type, empty fields included', () => {
    const piece = bagProduct('xbag', {
      id: 'piece',
      productName: 'XBAG',
      productIndex: 0,
      serviceBags: [option('xbag'), option('golf')],
    });
    const allowance = bagProduct('xbag', { id: 'allow', selectedProducts: [piece] });
    const pax = entry('P1', 'C1').copyWith({ allowance: [allowance] });
    let state = stateOf([pax], { connections: [connection('C1')] });
    const golf = bagProduct('golf', { id: 'golf-id' });
    state = ops.onChangeAllowanceOrPrepaidCheckedBagType(state, piece, golf);
    const changed = bagsOn(state, 'C1').allowance[0]!.selectedProducts[0]!;
    expect([changed.id, changed.productCode, changed.productName, changed.associatedProductId]).toEqual([
      'golf-id',
      'golf',
      undefined,
      undefined,
    ]);
    // A changed type on an included piece marks the entry as changed even though nothing was
    // bought.
    expect(bagsOn(state, 'C1').isChangedBagPax).toBe(true);
  });
});

describe('same for both flights', () => {
  // The state holds one purchase and three included pieces: a ski bag with a check-in option, a
  // golf bag without options and a prepaid ski bag. Turning the switch on clears the purchase,
  // resets the first piece, leaves the second as it has nothing to return to, and doesn't touch
  // the prepaid one.
  it('turning the switch empties every purchase and returns included pieces to the check-in bag', () => {
    const ski = bagProduct('ski', {
      id: 'included-ski',
      productName: 'Ski',
      serviceBags: [option('xbag', 'xb'), option('ski')],
    });
    const plain = bagProduct('golf', { id: 'no-options' });
    const allowance = bagProduct('xbag', { id: 'allow', quantity: 2, selectedProducts: [ski, plain] });
    const prepaidPiece = bagProduct('ski', { id: 'prepaid-ski', serviceBags: [option('xbag')] });
    const prepaid = bagProduct('xbag', { selectedProducts: [prepaidPiece] });
    const p1 = entry('P1', 'C1').copyWith({ allowance: [allowance], prepaid: [prepaid] });
    let state = stateOf([p1, entry('P1', 'C2')]);
    state = ops.addCheckedBag(state, state.getCheckedBagForSelectedPassenger!);
    // Moves to the return first, so that the last check can show the switch bringing the selection
    // back to the outbound.
    state = ops.onChangeConnectionIndex(state, 1);
    state = ops.onChangeSameForBothFlights(state, true);
    expect(state.sameForBothFlights).toBe(true);
    expect(
      state.bagEntity!.bags.every((b) =>
        b.offers.every((o) => o.quantity === 0 && o.selectedProducts.length === 0),
      ),
    ).toBe(true);
    // Included pieces are not purchases: the allowance keeps its quantity of 2 and both rows, and
    // only the ski row takes the id and code of its check-in option.
    const pieces = bagsOn(state, 'C1').allowance[0]!;
    expect(pieces.quantity).toBe(2);
    expect(pieces.selectedProducts.map((r) => [r.id, r.productCode])).toEqual([
      ['xb', 'xbag'],
      ['no-options', 'golf'],
    ]);
    expect(bagsOn(state, 'C1').prepaid).toEqual([prepaid]);
    expect(state.selectedBagPax!.connectionId).toBe('C1');
  });

  // A return entry whose checked-bag offer already has a quantity, to make the two flights differ.
  const withChoice = (q: number) =>
    entry('P1', 'C2').copyWith({ offers: [xbagOffer('C2').copyWith({ quantity: q })] });

  // The switch starts on only in the first case. Each other case breaks one condition: a second
  // flight, equal bundles, no departed flight, or equal choices on both flights.
  it.each([
    ['a round trip with equal choices', [connection('C1'), connection('C2')], false, entry('P1', 'C2'), true],
    ['one way', [connection('C1')], false, entry('P1', 'C2'), false],
    ['different bundles', [connection('C1'), connection('C2')], true, entry('P1', 'C2'), false],
    [
      'a departed outbound',
      [connection('C1', '2026-12-20T08:00:00Z'), connection('C2')],
      false,
      entry('P1', 'C2'),
      false,
    ],
    ['a bag on the return only', [connection('C1'), connection('C2')], false, withChoice(1), false],
  ])('opens with the switch for %s', (_, connections, areBundlesDifferent, back, expected) => {
    const state = stateOf([entry('P1', 'C1'), back], { connections, areBundlesDifferent });
    // The rule is checked directly and then through the opening step, which must reach the same
    // answer.
    expect(ops.getSameForBothFlights(state, state.bagEntity!, now)).toBe(expected);
    expect(ops.initPassenger(state, false, now).sameForBothFlights).toBe(expected);
  });

  // Whether the switch is shown depends on the flights and bundles, not on the choices made.
  // Passing `now` replaces the default of the current time.
  it('the switch is offered only on round trips of one bundle that have not departed', () => {
    expect(stateOf(twoWay()).showSameForBothFlightsSwitcher(now)).toBe(true);
    expect(stateOf(twoWay(), { areBundlesDifferent: true }).showSameForBothFlightsSwitcher(now)).toBe(false);
    expect(stateOf(twoWay(), { connections: [connection('C1')] }).showSameForBothFlightsSwitcher(now)).toBe(
      false,
    );
  });
});

describe('opening', () => {
  const full = new BaggageEntity({ concept: 'piece', baseAllowance: '1' });
  // A passenger with both an included cabin bag and an included checked piece, the contrast to a
  // plain `entry`, which has no such allowance set.
  const withBags = (pax: string) =>
    entry(pax, 'C1').copyWith({
      allowance: [
        bagProduct('cabb', { id: 'a', cabinBaggage: full }),
        bagProduct('xbag', { id: 'b', selectedProducts: [bagProduct('xbag')] }),
      ],
    });

  // P1 has bags and P2 lacks them, so the page opens on P2 at index 1. When nobody lacks bags it
  // falls back to P1 at index 0. The id and the index are checked together, as they are stored
  // separately.
  it.each([
    ['the first passenger lacking bags', [withBags('P1'), entry('P2', 'C1')], 'P2', 1],
    ['the first passenger when all have bags', [withBags('P1'), withBags('P2')], 'P1', 0],
  ])('scrolls to %s', (_, bags, pax, index) => {
    const state = ops.initPassenger(stateOf(bags, { connections: [connection('C1')] }), true, now);
    expect([state.selectedBagPax!.passengerId, state.selectedPassengerIndex]).toEqual([pax, index]);
  });

  // The opening entry has quantity 1 at a price of 30, and the new offer costs 25 with no choice
  // made. The result takes 25 from the new offer and 1 from the opening entry, so a refresh
  // doesn't lose what the traveller had picked.
  it('refreshes the opening entries from a new offer and keeps their choices', () => {
    const chosen = entry('P1', 'C1').copyWith({
      offers: [xbagOffer('C1').copyWith({ quantity: 1, price: 30 })],
    });
    const fresh = entry('P1', 'C1').copyWith({ offers: [xbagOffer('C1').copyWith({ price: 25 })] });
    let state = stateOf([chosen], { connections: [connection('C1')] });
    state = state.copyWith({ bagEntity: new BagEntity({ bags: [fresh], serviceBagAvailableUnits: [] }) });
    state = ops.initPassenger(state, false, now);
    const offer = state.selectedBagPax!.firstOfferWithCode('xbag')!;
    expect([offer.price, offer.quantity]).toEqual([25, 1]);
  });
});

// "1.5" is cut to 1 and "2" stays 2, while "0" and an empty string produce no line at all, not a
// line showing 0.
describe('page items', () => {
  it.each([
    ['1.5', 1],
    ['0', undefined],
    ['', undefined],
    ['2', 2],
  ])('an infant allowance of "%s" gives %s included', (base, expected) => {
    const check = new BaggageEntity({
      concept: 'piece',
      infantAllowance: new InfantAllowanceEntity({
        baseAllowance: base,
        maxWeightInKgs: '10',
        unitType: 'kg',
      }),
    });
    const pax = entry('P1', 'C1').copyWith({ allowance: [bagProduct('xbag', { checkinBaggage: check })] });
    const state = stateOf([pax], { connections: [connection('C1')] });
    expect(state.getInfantAllowanceForSelectedPassenger?.includedItems).toBe(expected);
  });

  it('the underseat bag counts two with an infant', () => {
    const state = stateOf([entry('P1', 'C1').copyWith({ hasInfant: true })], {
      connections: [connection('C1')],
    });
    expect(state.underseatBagForSelectedPassenger!.includedItems).toBe(2);
  });
});

// Only the entry with a purchased quantity counts as changed. The comparison ignores order, but
// equal length isn't enough: `[b, b]` has two entries and still differs from `[a, b]`, because `a`
// is missing.
it('tells the host about changed entries whatever their order', () => {
  const a = entry('P1', 'C1');
  const b = entry('P2', 'C1').copyWith({
    offers: [new ProductBagEntity({ ...xbagOffer('C1').toProps(), quantity: 1 })],
  });
  expect(ops.changedEntries(new BagEntity({ bags: [a, b], serviceBagAvailableUnits: [] }))).toEqual([b]);
  expect(ops.sameEntries([a, b], [b, a])).toBe(true);
  expect(ops.sameEntries([a, b], [b, b])).toBe(false);
});
