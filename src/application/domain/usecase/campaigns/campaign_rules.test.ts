/*
 * Checks the campaign rules with small hand-made campaigns, flights and day tabs. The first group
 * covers the order of the shown campaigns and the outcome of a tap; the second covers how campaign
 * points reach fares, lowest fares and tabs. Fixtures start with tiny point values such as 1, 7, 8
 * and 9, so a rewritten number stands out from one that was left alone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import {
  BoundInfoEntity,
  CampaignEntity,
  FlightEntity,
  LowestFareEntity,
  TravelClassEntity,
  PriceEntity,
  PricePerPassengerTypeEntity,
  UpdatedPointsPerPassengerTypeEntity,
  UpdatedTabPointsEntity,
  type CampaignCategory,
} from '@/application/domain/entity/offers';
import { EligibilitiesEntity } from '@/application/domain/entity/search/campaign_eligibilities_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import {
  campaignsToShow,
  defaultCampaigns,
  nextCampaignSelection,
  overridePointsInFlights,
  overrideTabPoints,
} from './campaign_rules';

/**
 * Eligibilities play no part in these rules, so one empty set serves all the campaigns.
 */
const none = new EligibilitiesEntity({
  maxPassengersExcludingInfants: 0,
  passengerTypes: [],
  products: [],
  tripTypes: [],
});
/**
 * The code doubles as the name, and campaigns are not default unless the third argument says so.
 */
const campaign = (code: string, category: CampaignCategory, isDefault = false) =>
  new CampaignEntity({ code, category, name: code, eligibilities: none, isDefault });

const voucher = campaign('MC', 'mastercard', true);
const others = campaign('VT', 'others', true);
const [x, y, z] = ['X', 'Y', 'Z'].map((code) => campaign(code, 'amex'));

describe('campaigns shown and chosen', () => {
  it('lists the default voucher, the default "others" campaign, then the coupons once each', () => {
    // The input is deliberately out of order: X appears twice, and MC2 is a Mastercard campaign
    // that is not a default, so it must vanish from the list.
    const shown = campaignsToShow([x!, campaign('MC2', 'mastercard'), others, y!, voucher, x!]);
    expect(shown.map((c) => c.code)).toEqual(['MC', 'VT', 'X', 'Y']);
    expect(defaultCampaigns(shown).map((c) => c.code)).toEqual(['MC', 'VT']);
    expect(campaignsToShow([others, x!]).map((c) => c.code)).toEqual(['VT', 'X']);
  });

  // Columns are the case title, the tapped campaign, the selection before the tap, the coupon
  // limit and the expected codes, or 'reset' for a return to the defaults.
  it.each<[string, CampaignEntity, CampaignEntity[], number, string[] | 'reset']>([
    ['a third coupon over a limit of 2 drops the oldest', z!, [x!, y!], 2, ['Y', 'Z']],
    ['a coupon under the limit is added', y!, [x!], 2, ['X', 'Y']],
    ['a chosen coupon among others is removed', x!, [x!, y!], 2, ['Y']],
    ['a coupon replaces the voucher', x!, [campaign('MC3', 'mastercard')], 2, ['X']],
    ['a non-default voucher replaces the coupons', campaign('MC3', 'mastercard'), [x!, y!], 2, ['MC3']],
    ['a coupon with an empty selection and no allowance adds nothing', x!, [], 0, []],
    ['a default campaign resets', voucher, [x!], 2, 'reset'],
    ['the only chosen campaign resets', x!, [x!], 2, 'reset'],
  ])('%s', (_, tapped, selected, limit, expected) => {
    // Order matters in the expected codes, because the front of the selection is what gets dropped
    // at the limit.
    const next = nextCampaignSelection(tapped, selected, limit);
    // Checking reset first also narrows the union, since a reset answer has no selection to read.
    expect(next.reset ? 'reset' : next.selection.map((c) => c.code)).toEqual(expected);
  });
});

/**
 * Builds a class price whose passenger types all share the same base price. The tax of 350 and the
 * total of 7 are markers that the rewrite must not change at class level.
 */
function priceFor(entries: [TravelerType, number][], points: number, after: number): PriceEntity {
  const base = new PriceEntity({
    currency: 'SEK',
    formattedTotalPrice: '',
    totalPrice: 0,
    points,
    pricePerPassengerType: [],
    pointsAfterDiscount: after,
    discountedPoints: 0,
    totalTax: 350,
    totalPointsForAllPassengers: 7,
  });
  return base.copyWith({
    pricePerPassengerType: entries.map(
      ([type, count]) => new PricePerPassengerTypeEntity({ numberCount: count, type, price: base }),
    ),
  });
}

/** A flight with one travel class for two adults and a child, and a BONUS lowest fare. */
function flightWith(name: string) {
  // Two adults and one child make three passengers, one more than a single coupon covers.
  const travelClass = new TravelClassEntity({
    id: 'tc',
    productName: name,
    productCode: 'ZB',
    productType: 'FARE',
    price: priceFor(
      [
        ['adt', 2],
        ['chd', 1],
      ],
      1,
      1,
    ),
    fares: [],
    links: [],
    lowestFare: true,
    associations: new Map(),
  });
  const at = DateTime.local(2027, 5, 10, 8);
  return new FlightEntity({
    id: 1,
    connectionId: '1',
    connectionDuration: '01:00:00',
    startTimeInLocal: at,
    endTimeInLocal: at,
    startTimeInGmt: at,
    endTimeInGmt: at,
    cabinsMap: new Map([['economy', [travelClass]]]),
    lowestFares: [LowestFareEntity.empty.copyWith({ cabin: 'economy', product: 'AVENO BONUS', points: 1 })],
    segments: [],
    stops: [],
    ranking: 1,
  });
}

/**
 * Both types cost 10000 in full and 5000 discounted, so the sums below depend only on how many
 * passengers get the discount.
 */
const cabinPoints = new Map([
  [
    'economy',
    [
      new UpdatedPointsPerPassengerTypeEntity({ type: 'adt', points: 10000, pointsAfterDiscount: 5000 }),
      new UpdatedPointsPerPassengerTypeEntity({ type: 'chd', points: 10000, pointsAfterDiscount: 5000 }),
    ],
  ],
]);

describe('campaign points written into the flights', () => {
  it('one Amex coupon covers two passengers: the adults pay the campaign points, the child the full', () => {
    // The false argument turns on coupon counting, and the last 1 is the number of coupons.
    const [flight] = overridePointsInFlights(
      cabinPoints,
      [flightWith('AVENO ZENKO BONUS')],
      'points',
      false,
      1,
    );
    const price = flight!.cabinsMap.get('economy')![0]!.price!;
    // Full points are 3 × 10000 = 30000. Discounted, the adults use up both places for 2 × 5000
    // and the child pays 10000, giving 20000.
    expect([price.points, price.pointsAfterDiscount]).toEqual([30000, 20000]);
    // Within each type this field holds that type's sum: 2 × 5000 for the adults and 1 × 10000 for
    // the child.
    expect(price.pricePerPassengerType.map((p) => p.price.totalPointsForAllPassengers)).toEqual([
      10000, 10000,
    ]);
    // Money, tax and the old total for all passengers stay.
    expect([price.totalTax, price.totalPointsForAllPassengers]).toEqual([350, 7]);
    // The BONUS lowest fare takes the cabin's first campaign entry.
    expect(flight!.lowestFares[0]!.points).toBe(10000);
  });

  it('a voucher or "others" campaign discounts every passenger', () => {
    const [flight] = overridePointsInFlights(
      cabinPoints,
      [flightWith('AVENO ZENKO BONUS')],
      'points',
      true,
      1,
    );
    // With the flag set, the single coupon no longer limits anything: 3 × 5000 = 15000.
    expect(flight!.cabinsMap.get('economy')![0]!.price!.pointsAfterDiscount).toBe(15000);
  });

  // A points booking needs BONUS in the product name, an alliance award does not, and a revenue
  // booking keeps its original 1 point even with the name.
  it.each([
    ['points', 'AVENO ZENKO LIGHT', 1],
    ['points', 'AVENO ZENKO BONUS', 30000],
    ['allianceAward', 'AVENO ZENKO LIGHT', 30000],
    ['revenue', 'AVENO ZENKO BONUS', 1],
  ] as const)('a %s booking of %s has %s points', (type, name, points) => {
    const [flight] = overridePointsInFlights(cabinPoints, [flightWith(name)], type, true, 1);
    expect(flight!.cabinsMap.get('economy')![0]!.price!.points).toBe(points);
  });

  it('day tabs take the points of their calendar day; a day without an entry keeps its own', () => {
    const tab = (day: number) =>
      new BoundInfoEntity({
        date: DateTime.local(2027, 5, day),
        price: '0',
        points: 9,
        pointsAfterDiscount: 8,
      });
    // The first entry has no date and must be skipped. The second is at 13:00 while the tab is at
    // midnight, so only the calendar day may count.
    const tabs = overrideTabPoints(
      [tab(10), tab(11)],
      [
        new UpdatedTabPointsEntity({ points: 1 }),
        new UpdatedTabPointsEntity({
          date: DateTime.local(2027, 5, 10, 13),
          points: 500,
          pointsAfterDiscount: 400,
        }),
      ],
    );
    expect(tabs.map((t) => [t.points, t.pointsAfterDiscount])).toEqual([
      [500, 400],
      [9, 8],
    ]);
  });
});
