/*
 * Checks the upgrade offer mapper together with the helpers that work on its entities: bid
 * strength, bid totals and texts, passenger matching, benefit choice, offer lookup and icon
 * output. One demo offer goes through the real parser and mapper while the file loads, so a
 * failure there stops the tests before they start. Bid strength and bid totals use hand-made
 * values instead, which keeps their numbers independent of the demo data.
 */
import { DateTime } from '@/core/date';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { UpgradeOffersX as Mapper } from './upgrade_offers_mapper';
import { upgradeOffersResponseFromJson } from '@/application/data/model/response/upgrade/upgrade_offers_response';
import { demoUpgradeOffers } from '@demo/seed/upgrade/offers';
import {
  BidOptionEntity,
  BidStrengthEntity,
  OfferBenefitsEntity,
  OfferPaxEntity,
  SimpleSvgEntity,
  UpgradeOffersEntity,
} from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import {
  BidConfigurationX,
  OfferPaxEntityX,
  SelectedBid,
  SelectedBidListX,
  SimpleSvgX,
  UpgradeOffersX,
  bidStrength,
} from '@/application/domain/entity/upgrade/upgrade_offers_x';

/**
 * Shared by the passenger and offer tests below, so a test that needs other data must build a new
 * entity rather than change this one.
 */
const offers = Mapper.entity(upgradeOffersResponseFromJson(demoUpgradeOffers(0).get('RT-4F7K2Q')));

/**
 * The price limits are 900, 1200 and 1800.5. The half puts the whole amounts 1800 and 1801 on
 * different sides of the last limit.
 */
const option = new BidOptionEntity({
  basePrice: 900,
  basePoints: 9000,
  upgradeType: 'zenkoToMorva',
  priceStrength: new BidStrengthEntity({ weekBidMax: 1200, neutralBidMax: 1800.5 }),
  pointsStrength: new BidStrengthEntity({ weekBidMax: 12000, neutralBidMax: 18000 }),
});

describe('bid strength', () => {
  // The rows sit on the edges of each range. An amount equal to a limit belongs to the stronger
  // side: 900 is already weak, 1200 medium and 18000 points strong. Zero is 'none', apart from
  // amounts that are merely below the minimum. The const assertion keeps the payment types as
  // literals, which a plain string type would lose.
  it.each([
    ['currency', 0, 'none'],
    ['currency', 899, 'lessThanMin'],
    ['currency', 900, 'weak'],
    ['currency', 1199, 'weak'],
    ['currency', 1200, 'medium'],
    ['currency', 1800, 'medium'],
    ['currency', 1801, 'strong'],
    ['points', 8999, 'lessThanMin'],
    ['points', 11999, 'weak'],
    ['points', 12000, 'medium'],
    ['points', 18000, 'strong'],
  ] as const)('%s %i is %s', (type, amount, expected) => {
    expect(bidStrength(option, type, amount)).toBe(expected);
  });
});

/**
 * Each bid covers two passengers, so a total for all passengers is twice the total for one.
 */
const bid = (paymentType: 'points' | 'currency', bidAmount: number, segmentId = 'SEG1') =>
  new SelectedBid({
    segmentId,
    flightId: 'AV411-2026-12-28-OSL-CPH',
    scheduledDepartureLocal: DateTime.local(2026, 12, 28, 16, 0),
    upgradeType: 'zenkoToMorva',
    paymentType,
    bidAmount,
    bidCurrency: 'NOK',
    departureAirportCode: 'OSL',
    departureCityName: 'Oslo',
    arrivalAirportCode: 'CPH',
    arrivalCityName: 'Copenhagen',
    numberOfPassengers: 2,
  });

describe('selected bids', () => {
  it('sums each payment kind for one and for all passengers', () => {
    const points = [bid('points', 10000), bid('points', 15000, 'SEG2')];
    // 10000 and 15000 make 25000 for one passenger and 50000 for two.
    expect(SelectedBidListX.pointsTotalAllPax(points)).toBe(50000);
    expect(SelectedBidListX.currencyTotalOnePax(points)).toBe(0);
    const mixed = [...points, bid('currency', 1200, 'SEG3')];
    // Each total skips bids of the other kind: the points stay at 25000 despite the added currency
    // bid, and 1200 for two passengers gives 2400.
    expect([SelectedBidListX.pointsTotalOnePax(mixed), SelectedBidListX.currencyTotalAllPax(mixed)]).toEqual([
      25000, 2400,
    ]);
    expect(SelectedBidListX.pointsTotalAllPax([])).toBe(0);
  });

  it('writes its texts', () => {
    const b = bid('currency', 1200);
    // The points bid also carries NOK as its currency, yet its name must be P: the payment type
    // decides.
    expect([b.currencyName, bid('points', 1).currencyName]).toEqual(['NOK', 'P']);
    expect(b.departureArrivalInfo).toBe('Oslo (OSL) - Copenhagen (CPH)');
    expect(b.formattedDepartureTimeLocal).toBe('Mon, 28 Dec 2026');
    // The long id is cut to the part before its first hyphen, and an id without a hyphen comes
    // back whole.
    expect([b.formattedFlightId, b.copyWith({ flightId: 'AV411' }).formattedFlightId]).toEqual([
      'AV411',
      'AV411',
    ]);
  });
});

describe('passengers', () => {
  // Only the two names are filled in and the cast hides the rest, so a helper that starts reading
  // other user fields needs more here.
  const user = (firstName: string, lastName: string) =>
    ({ individual: { firstName, lastName } }) as unknown as UserEntity;

  it('names the member "Me" in the offer order', () => {
    // The member's names are in a different letter case from the offer's, and "Me" takes the place
    // of the matching passenger without moving to another position.
    expect(UpgradeOffersX.getPaxNames(offers, user('ADA', 'lind'), 'Me')).toBe('Me, Erik');
    expect(UpgradeOffersX.getPaxNames(offers, undefined, 'Me')).toBe('Ada, Erik');
  });

  it('never matches a passenger without names', () => {
    const nameless = new OfferPaxEntity({ firstName: '', lastName: '' });
    expect(OfferPaxEntityX.isUser(nameless, user('', ''))).toBe(false);
    expect(OfferPaxEntityX.isTraveler(nameless, new TravelerEntity({}))).toBe(false);
    expect(
      OfferPaxEntityX.isTraveler(
        offers.passengers[1]!,
        new TravelerEntity({ firstName: 'erik', lastName: 'LIND' }),
      ),
    ).toBe(true);
  });
});

describe('offers', () => {
  it('picks the benefit list of the option and the haul, none when two match', () => {
    const names = (type: 'zenkoToMorva' | 'morvaToBusiness' | 'unknown', longHaul: boolean) =>
      UpgradeOffersX.getBenefits(offers, type, longHaul).map((b) => b.name);
    expect(names('zenkoToMorva', true)).toEqual(['Wider seat with more recline', 'Three-course dinner']);
    expect(names('zenkoToMorva', false)[0]).toBe('Seat with extra legroom');
    expect(names('morvaToBusiness', false)).toHaveLength(3);
    expect(names('unknown', false)).toEqual([]);
    // The demo data already has a long-haul list for this upgrade, so adding a second makes the
    // choice ambiguous. The copy leaves the shared offers as they were.
    const doubled = new UpgradeOffersEntity({
      ...offers.toProps(),
      benefits: [...offers.benefits, new OfferBenefitsEntity({ type: 'morvaLongHaul', benefits: [] })],
    });
    expect(UpgradeOffersX.getBenefits(doubled, 'zenkoToMorva', true)).toEqual([]);
  });

  it('finds active offers only and sorts business options first', () => {
    expect(UpgradeOffersX.getOfferForSegment(offers, 'SEG4')).toBeUndefined();
    const inbound = UpgradeOffersX.allBounds(offers)[1]!;
    expect(UpgradeOffersX.getOffersForBound(offers, inbound).map((o) => o.segmentId)).toEqual(['SEG3']);
    const configuration = offers.offers[0]!.bidConfiguration!;
    // The order is checked by upgrade type, so the business option must come first whatever its
    // price.
    expect(BidConfigurationX.sortedBidOptions(configuration).map((o) => o.upgradeType)).toEqual([
      'zenkoToBusiness',
      'zenkoToMorva',
    ]);
  });

  it('writes an icon as one line of SVG with its values escaped', () => {
    const icon = new SimpleSvgEntity({
      width: '24',
      height: '24',
      viewBox: '0 0 24 24',
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
      d: 'M0 0h24"/><script>',
      pathFill: '#000',
    });
    // A raw double quote would end the d attribute and a raw less-than sign would open a new tag,
    // so both must come out as entities. The greater-than sign stays as it is.
    expect(SimpleSvgX.svgString(icon)).toBe(
      '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
        '<path d="M0 0h24&quot;/>&lt;script>" fill="#000"/></svg>',
    );
    expect(SimpleSvgX.svgString(icon.copyWith({ pathFill: '' }))).toBe('');
  });
});
