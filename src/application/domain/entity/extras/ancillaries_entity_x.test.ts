/*
 * Checks which extras an offer sells, for the whole booking or one bound, and how their starting
 * prices come out as numbers and as texts. Small builders create an empty offer, a bound and
 * priced seats, and each case overrides just the part it looks at. Several expectations pair a
 * text with a number on purpose, because the two follow different rules for rounding, zero prices
 * and entries without offers. The last case passes its own clock value, so its result does not
 * depend on the current time.
 */
import { DateTime } from '@/core/date';
import type { BoundEntity } from '@/application/domain/entity/trips/bound_entity';
import {
  AncillariesContentEntity,
  AncillariesEntity,
  SeatProductEntity,
  SeatSegmentEntity,
  AncillaryPassengerEntity,
} from './ancillaries_entity';
import { AncillariesPrices, AncillariesX, AncillaryConnectionX } from './ancillaries_entity_x';
import { AncillaryConnectionEntity } from './ancillary_connection_entity';
import { BagEntity } from './bag_entity';
import { MealEntity } from './meal_entity';
import { LoungeEntity } from './lounge_entity';
import {
  BiofuelEntity,
  ClimateCompensationEntity,
  ClimateCompensationOffersEntity,
} from './climate_compensation_entity';
import { InsuranceEntity, PetProductEntity, PolicyEntity } from './insurance_entity';
import { bagPax, bagProduct, lounge, meal, seatOffer } from './extras_test_fixtures';

/**
 * An offer that sells nothing. The overrides are spread last, so they replace the empty defaults.
 */
const offer = (props: Partial<AncillariesEntity> = {}) =>
  new AncillariesEntity({
    offerId: 'O',
    bookingType: 'REV',
    pos: '',
    segments: [],
    currency: 'USD',
    connections: [],
    pets: [],
    others: [],
    passengers: [],
    insurances: [],
    content: AncillariesContentEntity.empty,
    usStates: [],
    ...props,
  });

/**
 * The cast hides that only the id and the segments' id and check-in flag exist; code that reads
 * another field of the bound gets undefined here.
 */
const bound = (id: string, segments: [string, boolean][] = [['S1', false]]) =>
  ({
    id,
    flightSegments: segments.map(([segmentId, open]) => ({
      id: segmentId,
      eligibilities: { isOnlineCheckinAvailable: open },
    })),
  }) as unknown as BoundEntity;

/**
 * Each price list becomes its own segment, S1, S2 and so on, and its prices get the product codes
 * C0, C1 and so on.
 */
const seatsPriced = (...prices: number[][]) =>
  new SeatProductEntity({
    segments: prices.map((list, i) =>
      seatOffer(`S${i + 1}`, 'OUT', 'P1', Object.fromEntries(list.map((p, j) => [`C${j}`, p]))),
    ),
  });

describe('extras availability and starting prices', () => {
  it('has no seats to sell without a seat offer', () => {
    const none = offer();
    expect([
      AncillariesX.areSeatsAvailableToBuy(none),
      AncillariesX.areSeatsAvailableToBuy(none, bound('OUT')),
    ]).toEqual([false, false]);
    // The number is undefined while the text is empty, since getMinSeatPrice returns before it
    // looks at the bound.
    expect([
      AncillariesPrices.seatsLowestPrice(none),
      AncillariesX.getMinSeatPrice(none, bound('OUT')),
    ]).toEqual([undefined, '']);
  });

  // The price shows while the open and total segment counts differ: 1 of 2 shows it, 2 of 2 hides
  // it. Without a bound both counts are undefined, so they are equal and the text is empty.
  it.each<[string, BoundEntity | undefined, string]>([
    [
      'a bound with a flight not yet open for check-in',
      bound('OUT', [
        ['S1', true],
        ['S2', false],
      ]),
      '100 USD',
    ],
    [
      'a bound open for check-in on every flight',
      bound('OUT', [
        ['S1', true],
        ['S2', true],
      ]),
      '',
    ],
    ['no bound', undefined, ''],
  ])('shows the lowest seat price of the whole offer for %s', (_, b, text) => {
    // The lowest of 120.4, 99.5 and 250 is 99.5, which rounds to 100 before it is formatted, so
    // the text carries the rounded value too.
    const priced = offer({ seat: seatsPriced([120.4, 99.5], [250]) });
    expect(AncillariesPrices.seatsLowestPrice(priced)).toBe(100);
    expect(AncillariesX.getMinSeatPrice(priced, b)).toBe(text);
  });

  // P2's lowestPrice throws, and the error passes up through segment S9 to the price lookup, which
  // returns undefined even though S1 has a seat for 50. The availability check is false for
  // another reason: both segments belong to OUT, not IN.
  it('shows no seat price when any passenger of the seat offer has no products', () => {
    const gap = new SeatProductEntity({
      segments: [
        ...seatsPriced([50]).segments,
        new SeatSegmentEntity({
          segmentId: 'S9',
          connectionId: 'OUT',
          passengers: [new AncillaryPassengerEntity({ paxId: 'P2', seatProducts: new Map() })],
        }),
      ],
    });
    expect(AncillariesPrices.seatsLowestPrice(offer({ seat: gap }))).toBeUndefined();
    expect(AncillariesX.areSeatsAvailableToBuy(offer({ seat: gap }), bound('IN'))).toBe(false);
  });

  it('finds bags per bound by any entry of that connection, even one without offers', () => {
    const bags = (entries: ReturnType<typeof bagPax>[]) =>
      offer({ bag: new BagEntity({ bags: entries, serviceBagAvailableUnits: [] }) });
    const outboundOnly = bags([bagPax('P1', [bagProduct('xbag', { price: 49.5 })], { connectionId: 'OUT' })]);
    const inboundEntry = bags([
      bagPax('P1', [bagProduct('xbag', { price: 49.5 })], { connectionId: 'OUT' }),
      bagPax('P1', [], { connectionId: 'IN' }),
    ]);
    // The inbound entry has no products, yet its connection id is enough once the offer as a whole
    // has bags.
    expect([
      AncillariesX.areBagsAvailableToBuy(outboundOnly, bound('IN')),
      AncillariesX.areBagsAvailableToBuy(inboundEntry, bound('IN')),
    ]).toEqual([false, true]);
    // Bag prices are not rounded, unlike seat prices, so 49.5 keeps its decimal.
    expect(AncillariesX.minBagPrice(inboundEntry)).toBe('49.5 USD');
    expect(AncillariesPrices.bagsLowestPrice(bags([bagPax('P1', [bagProduct('xbag')])]))).toBeUndefined();
  });

  // The text keeps the decimals and the number is cut to a whole one: 89.9 gives "89.9 USD" and
  // 89, not 90. A price of 0 is a real price here, and the passenger with an empty offer list does
  // not affect the result.
  it.each<[string, [string, number, boolean][][], string, number | undefined]>([
    [
      'a free meal',
      [
        [
          ['HOTM', 0, false],
          ['VGML', 150, false],
        ],
      ],
      '0 USD',
      0,
    ],
    [
      'a cheapest meal of 89.9',
      [
        [
          ['HOTM', 120, false],
          ['VGML', 89.9, false],
        ],
        [],
      ],
      '89.9 USD',
      89,
    ],
    ['1249 as the cheapest', [[['HOTM', 1249, false]]], '1 249 USD', 1249],
  ])('shows the meal price for %s', (_, offers, text, lowest) => {
    const meals = offer({
      meal: new MealEntity({ mealPaxEntities: offers.map((o, i) => meal(`P${i}`, o)), availableUnits: [] }),
    });
    expect([AncillariesX.minMealPrice(meals), AncillariesPrices.mealsLowestPrice(meals)]).toEqual([
      text,
      lowest,
    ]);
  });

  // The same offer and bound give opposite answers: champagne ignores the connection, while the
  // general meal check needs an entry for IN. The lower-case code "cpml" is recognised as well.
  it('finds champagne on any connection for any bound', () => {
    const meals = offer({
      meal: new MealEntity({ mealPaxEntities: [meal('P1', [['cpml', 19, false]])], availableUnits: [] }),
    });
    expect(AncillariesX.isChampagneAvailable(meals, bound('IN'))).toBe(true);
    expect(AncillariesX.areMealsAvailableToBuy(meals, bound('IN'))).toBe(false);
  });

  // The text skips zero prices and entries without an offer, but the number does not: 0 and 300
  // give "300 USD" and 0, and one entry without an offer leaves the number undefined.
  it.each<[string, (number | undefined)[], string, number | undefined]>([
    ['0 and 300', [0, 300], '300 USD', 0],
    ['only 0', [0], '', 0],
    ['300, 200 and 200', [300, 200, 200], '200 USD', 200],
    ['an entry without offer', [300, undefined], '300 USD', undefined],
  ])('shows the lounge price for %s', (_, prices, text, lowest) => {
    const lounges = offer({
      lounge: new LoungeEntity({ loungePaxEntities: prices.map((p, i) => lounge(`P${i}`, p)) }),
    });
    expect([AncillariesX.minLoungePrice(lounges), AncillariesPrices.loungeLowestPrice(lounges)]).toEqual([
      text,
      lowest,
    ]);
  });

  it('prices pets, biofuel and insurance, and counts an offer of insurances only as empty', () => {
    const insurance = (price: number) =>
      new InsuranceEntity({
        id: 'I',
        packageId: '',
        price,
        policyPrice: 0,
        productName: '',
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
    // Only the unit count varies; the price stays 12.5 and the sole associated segment is S1.
    const biofuel = (units: number) =>
      new ClimateCompensationEntity({
        offers: new ClimateCompensationOffersEntity({
          biofuel: new BiofuelEntity({
            id: 'B',
            productName: 'B',
            availableUnits: units,
            price: 12.5,
            associatedSegments: ['S1'],
            eligibleSegmentsForFulfilment: [],
          }),
        }),
      });
    const pets = [500, 450].map(
      (price) => new PetProductEntity({ connectionId: 'OUT', passengerId: 'P1', price }),
    );
    const insured = offer({ insurances: [insurance(45.5), insurance(29)], pets });
    // The offer has insurances and pets with prices, yet areEmpty is true because neither takes
    // part in that check.
    expect([
      AncillariesX.minInsurancePrice(insured),
      AncillariesPrices.petInCabinLowestPrice(insured),
      AncillariesX.areEmpty(insured),
    ]).toEqual(['29 USD', 450, true]);
    expect(AncillariesX.minInsurancePrice(offer())).toBe('');
    const climate = offer({ climateCompensation: biofuel(3) });
    // The number rounds 12.5 up to 13, while the text formats the exact price.
    expect([AncillariesPrices.biofuelPrice(climate), AncillariesX.minBiofuelPercent(climate)]).toEqual([
      13,
      '12.5 USD',
    ]);
    // Biofuel is matched by segment, so the bound flying S1 qualifies and the one flying S3 does
    // not.
    expect([
      AncillariesX.isBiofuelAvailableToBuy(climate, bound('OUT', [['S1', false]])),
      AncillariesX.isBiofuelAvailableToBuy(climate, bound('IN', [['S3', false]])),
    ]).toEqual([true, false]);
    // With 0 units left, the biofuel offer no longer counts as something to buy.
    expect(AncillariesX.areEmpty(offer({ climateCompensation: biofuel(0) }))).toBe(true);
  });

  // The two checks are not opposites: both are false at exactly 10:00, because the comparisons are
  // strict, and for "soon", which does not parse.
  it('tells a past connection from one to come, and neither for a departure it cannot read', () => {
    const now = DateTime.local(2027, 3, 5, 10, 0);
    const connection = (departure: string) =>
      new AncillaryConnectionEntity({
        ...AncillaryConnectionEntity.empty.toProps(),
        departureDateTime: departure,
      });
    // Returns the past result first, then the not-past one, so the pairs below read in that order.
    const check = (departure: string) => [
      AncillaryConnectionX.isPastConnection(connection(departure), now),
      AncillaryConnectionX.isNotPastConnection(connection(departure), now),
    ];
    expect(check('2027-03-05T10:01:00')).toEqual([false, true]);
    expect(check('2027-03-05T09:59:00')).toEqual([true, false]);
    expect(check('2027-03-05T10:00:00')).toEqual([false, false]);
    expect(check('soon')).toEqual([false, false]);
  });
});
