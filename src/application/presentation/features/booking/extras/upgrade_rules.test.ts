/*
 * Checks when a bound gets the upgrade tile and which price text it shows, using the two bounds of
 * a seeded round trip and small hand-made offers.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { minPriceForBookingBound, showOfferForBookingBound, type UpgradeTileOffer } from './upgrade_rules';

pinBookingClock();

/**
 * Builds an offer that takes bids and has no request unless `extra` says otherwise; each price
 * becomes one bid option.
 */
const offer = (
  segmentId: string,
  prices: number[],
  currency = 'NOK',
  extra: Partial<UpgradeTileOffer> & { bidActive?: boolean } = {},
): UpgradeTileOffer => ({
  segmentId,
  upgradeRequest: extra.upgradeRequest,
  bidConfiguration: {
    bidActive: extra.bidActive ?? true,
    bidCurrency: currency,
    bidOptions: prices.map((basePrice) => ({ basePrice })),
  },
});

describe('upgrade tile rules', () => {
  const booking = seedBooking(demoRoundTripBooking);
  const [outbound, inbound] = [booking.bounds[0]!, booking.bounds[1]!];

  // These rows all ask about the outbound bound. SEG1 lies on it and SEG3 does not, which is why
  // an otherwise valid SEG3 offer gives no tile.
  it.each([
    ['an active offer', [offer('SEG1', [900])], true],
    [
      'a request with status "Requested"',
      [offer('SEG1', [900], 'NOK', { upgradeRequest: { status: 'Requested' } })],
      true,
    ],
    [
      'a request of another status',
      [offer('SEG1', [900], 'NOK', { upgradeRequest: { status: 'Accepted' } })],
      false,
    ],
    ['bidding off', [offer('SEG1', [900], 'NOK', { bidActive: false })], false],
    ['offers on the other bound only', [offer('SEG3', [900])], false],
  ])('%s: tile %s', (_, offers, shown) => {
    expect(showOfferForBookingBound(offers, outbound)).toBe(shown);
  });

  it('reads the lowest price of the bound in the currency of its first offer', () => {
    // The outbound bound has SEG1 and SEG2: 900 is the lowest of 1200, 1500 and 900, but the
    // currency comes from SEG1, hence "900 A". SEG3's 100 counts for the inbound bound alone.
    const offers = [offer('SEG1', [1200, 1500], 'A'), offer('SEG2', [900], 'B'), offer('SEG3', [100], 'C')];
    expect(minPriceForBookingBound(offers, outbound)).toBe('900 A');
    expect(minPriceForBookingBound(offers, inbound)).toBe('100 C');
    expect(minPriceForBookingBound([offer('SEG1', [])], outbound)).toBe('');
    expect(minPriceForBookingBound([], outbound)).toBe('');
  });
});
