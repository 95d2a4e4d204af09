/*
 * Checks the extras cart and the price lines derived from it for each passenger. Carts start from
 * the shared empty one and are filled through `update`, which touches only the fields it is given.
 * The first group covers totals, clearing of optional fields, seat lookups and assistance checks;
 * the second follows a filled cart through `getAncillariesPerPassenger` to product lines with
 * price, quantity and currency.
 */
import { Optional, ValueMap } from '@/platform/data';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import {
  bagPax,
  bagProduct,
  lounge,
  meal,
  passengerSeat,
  seat,
  seats,
  segment,
} from './extras_test_fixtures';
import { SelectedAncillaryProducts } from './selected_ancillary_products';
import { getAncillariesPerPassenger } from './ancillary_per_passenger';
import { SelectedBiofuelEntity } from './climate_compensation_entity';
import { InsuranceEntity, PolicyEntity, USStateEntity } from './insurance_entity';
import { PassengerRequestAssistanceEntity, SpecialProductEntity } from './special_assistance_entity';
import { AllowedDimensionEntity } from './allowed_dimension_entity';
import type { AncillariesEntity } from './ancillaries_entity';

/**
 * Reused by every test, so `update` has to return a new cart and leave this one as it is.
 */
const empty = SelectedAncillaryProducts.empty;
const insurance = new InsuranceEntity({
  id: 'I',
  packageId: 'P',
  price: 29,
  policyPrice: 0,
  productName: 'Travel',
  productCode: 'tfcc',
  policy: new PolicyEntity({
    title: 'T',
    description: '',
    disclaimer: '',
    disclaimerHtml: '',
    inclusions: [],
  }),
  pdsUrl: '',
  fileUrl: '',
});
const texas = new USStateEntity({ name: 'Texas', abbreviation: 'TX' });

describe('the extras cart', () => {
  // Each row gives a name, a cart, whether it counts as empty, and its approved total. A US state
  // alone still counts as empty, and a bag without a price adds 0: 2 × 99.5 = 199. In the last row
  // the unchecked 16.5 meal is left out, while the lounge entry counts although it is not
  // selected, and biofuel adds 2 × 12 = 24, for 91 in all.
  it.each<[string, SelectedAncillaryProducts, boolean, number]>([
    ['the empty cart', empty, true, 0],
    ['a US state only', empty.update({ approvedUSState: Optional.of(texas) }), true, 0],
    ['an insurance only', empty.update({ approvedInsurance: Optional.of(insurance) }), false, 29],
    [
      'a carry-on of 2 at 99.5 and a checked bag without price',
      empty.update({
        approvedBags: [
          bagPax('P1', [
            bagProduct('cabb', { price: 99.5, quantity: 2 }),
            bagProduct('xbag', { quantity: 1 }),
          ]),
        ],
      }),
      false,
      199,
    ],
    [
      'seats, the checked meal, every lounge entry and biofuel',
      empty.update({
        approvedSeats: seats([segment('S1'), [passengerSeat('P1', seat('1A'), '25'), passengerSeat('P2')]]),
        approvedMeals: [
          meal('P1', [
            ['HOTM', 16.5, false],
            ['VGML', 3, true],
          ]),
        ],
        approvedLounges: [lounge('P1', 39, false)],
        approvedBiofuel: Optional.of(
          new SelectedBiofuelEntity({ productCode: 'B', quantity: 2, id: 'B', price: 12 }),
        ),
      }),
      false,
      25 + 3 + 39 + 24,
    ],
  ])('totals %s', (_, cart, isEmpty, price) => {
    expect([cart.areApprovedEmpty, cart.areApprovedNotEmpty, cart.approvedPrice]).toEqual([
      isEmpty,
      !isEmpty,
      price,
    ]);
    // The rows fill approved fields only, so the selected side has to stay empty at 0.
    expect([cart.areSelectedEmpty, cart.selectedPrice]).toEqual([true, 0]);
  });

  it('clears an optional field only when told, and keeps it when a change leaves it out', () => {
    const withInsurance = empty.update({
      approvedInsurance: Optional.of(insurance),
      selectedInsurance: Optional.of(insurance),
    });
    const kept = withInsurance.update({ approvedMeals: [] });
    expect(kept.approvedInsurance).toBe(insurance);
    // `Optional.absent()` clears the field, while a key left out keeps it. The selected insurance
    // survives because approved and selected are separate fields.
    const cleared = kept.update({ approvedInsurance: Optional.absent() });
    expect([cleared.approvedInsurance, cleared.selectedInsurance]).toEqual([undefined, insurance]);
    // Equality is by value: the cart still carries the empty meal list set earlier, yet it matches
    // the empty cart once both insurances are gone.
    expect(cleared.update({ selectedInsurance: Optional.absent() }).equals(empty)).toBe(true);
  });

  it('names the flight of each seat, so the same seat out and back reads as two', () => {
    // The return flight needs its own id and connection besides the swapped airports; a segment
    // equal to S1 would share its map entry.
    const back = segment('S2', 'C2').copyWith({ departureAirportCode: 'CPH', arrivalAirportCode: 'OSL' });
    const cart = empty.update({
      approvedSeats: seats(
        [segment('S1'), [passengerSeat('P1', seat('6D'))]],
        [back, [passengerSeat('P1', seat('6D'))]],
      ),
    });
    expect(cart.getSelectedPaxSeats('P1')).toBe('OSL-CPH 6D, CPH-OSL 6D');
  });

  it('looks up a passenger’s approved seats across segments, and keys seat lists by segment value', () => {
    const cart = empty.update({
      approvedSeats: seats(
        [segment('S1'), [passengerSeat('P1', seat('12A')), passengerSeat('P2')]],
        [segment('S2'), [passengerSeat('P1', seat('14C'))]],
      ),
    });
    // P2 is listed on S1 without a seat, which gives an empty text rather than a bare flight name.
    expect([cart.getSelectedPaxSeats('P1'), cart.getSelectedPaxSeats('P2')]).toEqual([
      'OSL-CPH 12A, OSL-CPH 14C',
      '',
    ]);
    expect([cart.isSeatSelectedForPax('P1'), cart.isSeatSelectedForPax('P2')]).toEqual([true, false]);
    // An equal segment value replaces the list in its place.
    const replaced = cart.approvedSeats.set(segment('S1'), [passengerSeat('P2', seat('3B'))]);
    expect(replaced.keys().map((s) => s.id)).toEqual(['S1', 'S2']);
    // Only P2's 3B is left on S1, and S2 holds no entry for P2, so a single flight is named.
    expect(empty.update({ approvedSeats: replaced }).getSelectedPaxSeats('P2')).toBe('OSL-CPH 3B');
  });

  it('checks the assistance choices: any product, service-dog rules and own-wheelchair sizes', () => {
    const allowed = new AllowedDimensionEntity({ height: '90', width: '70', length: '120', unitType: 'cm' });
    // Width 60 and length 100 stay within the allowed 70 and 120, so the height alone decides the
    // result.
    const own = (height: string) =>
      new SpecialProductEntity({
        id: 'W',
        productName: 'Own',
        productId: 'WCMP',
        dimension: new AllowedDimensionEntity({ height, width: '60', length: '100', unitType: 'cm' }),
      });
    const request = (props: Partial<PassengerRequestAssistanceEntity> = {}) =>
      empty.update({
        selectedPassengersRequestAssistance: [
          new PassengerRequestAssistanceEntity({ id: 'P1', agreeServiceDogRules: false, ...props }),
        ],
      });
    const dog = new SpecialProductEntity({ id: 'D', productName: 'Dog', productId: 'SVAN' });
    // A passenger entry without any product does not count as a choice.
    expect(request().requestAssistanceSelectedAnyProducts).toBe(false);
    expect([
      request({ selectedServiceDog: dog }).requestAssistanceSelectedAnyProducts,
      request({ selectedServiceDog: dog }).showTermsAndConditionsServiceDog,
    ]).toEqual([true, true]);
    expect(
      request({ selectedServiceDog: dog, agreeServiceDogRules: true }).showTermsAndConditionsServiceDog,
    ).toBe(false);
    // Against the allowed 90, a height of 80 passes, 91 is too high, and an empty height counts as
    // not valid.
    expect(
      ['80', '91', ''].map((h) =>
        request({ selectedBringYourOwnWheelchair: own(h) }).wheelchairDimensionIsEmptyOrIsNotValid(allowed),
      ),
    ).toEqual([false, true, true]);
  });
});

describe('the extras per passenger', () => {
  // These travellers carry nothing but names, so cart entries can meet them only by name. That
  // works because the fixtures use the id as first name and "Test" as last name.
  const booking = (...names: string[]) =>
    ({ passengers: names.map((n) => ({ firstName: n, lastName: 'Test' })) }) as unknown as BookingEntity;
  const offer = { currency: 'EUR' } as AncillariesEntity;

  it('lists passengers in the order they were last touched and leaves out those without extras', () => {
    const cart = empty.update({
      approvedSeats: seats([segment('S1'), [passengerSeat('B', seat('AV.12A', '', ['25']))]]),
      approvedMeals: [meal('A', [['HOTM', 16.5, true]])],
    });
    // B comes first although the booking lists A first, because the seats are read before the
    // meals; C has no extras and gets no line. The designator "AV.12A" is shown as "12A".
    const lines = getAncillariesPerPassenger(booking('A', 'B', 'C'), offer, cart);
    expect(
      lines.map((l) => [
        l.traveler.firstName,
        l.ancillaries.map((a) => [a.productName, a.price, a.currency, a.isSeat]),
      ]),
    ).toEqual([
      ['B', [['12A', 25, 'EUR', true]]],
      ['A', [['HOTM meal', 16.5, 'EUR', false]]],
    ]);
    // With false as the last argument A gets no line, although the cart holds a meal for A.
    expect(getAncillariesPerPassenger(booking('A'), offer, cart, false)).toEqual([]);
    expect(getAncillariesPerPassenger(undefined, offer, cart)).toEqual([]);
  });

  it('prices a carry-on at its exact unit price, groups special bags and gives an unpriced seat 0', () => {
    // Both ski pieces share one id and have no price of their own, so their line takes the unit
    // price of the checked bag that holds them.
    const ski = (quantity: number) => bagProduct('ski', { id: 'S', quantity });
    const cart = empty.update({
      approvedSeats: ValueMap.of([[segment('S1'), [passengerSeat('A', seat('1A', '', []))]]]),
      approvedBags: [
        bagPax('A', [
          bagProduct('cabb', { price: 99.5, quantity: 2 }),
          bagProduct('xbag', {
            price: 50.9,
            quantity: 3,
            selectedProducts: [ski(1), bagProduct('xbag', { quantity: 1 }), ski(1)],
          }),
        ]),
      ],
    });
    const [line] = getAncillariesPerPassenger(booking('A'), undefined, cart);
    // The carry-on costs 2 × 99.5 = 199. The three checked pieces at 50.9 split into one ski line
    // of 2 × 50.9 = 101.8 and one plain bag at 50.9, though the ski pieces are not adjacent. The
    // seat with an empty price list gives 0, and without an offer the currency is empty.
    expect(line!.ancillaries.map((a) => [a.productName, a.price, a.quantity, a.currency])).toEqual([
      ['1A', 0, 0, ''],
      ['cabb', 199, 2, ''],
      ['ski', 101.8, 2, ''],
      ['xbag', 50.9, 1, ''],
    ]);
  });
});
