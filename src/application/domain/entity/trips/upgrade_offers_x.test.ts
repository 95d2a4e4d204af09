/*
 * Checks that the bound filter needs both a segment of the bound and bidding set to true. The
 * offers cover a missing configuration, bidding off and a foreign segment, and the expected names
 * also fix the order.
 */
import { UpgradeOffersX } from './upgrade_offers_x';

describe('upgrade offers of a bound', () => {
  it('keeps the offers on the bound whose bidding is on', () => {
    const offers = [
      { segmentId: 'SEG1', bidConfiguration: { bidActive: true }, name: 'kept' },
      { segmentId: 'SEG2', name: 'no bid configuration' },
      { segmentId: 'SEG2', bidConfiguration: { bidActive: false }, name: 'bidding off' },
      { segmentId: 'SEG3', bidConfiguration: { bidActive: true }, name: 'other bound' },
      { segmentId: 'SEG2', bidConfiguration: { bidActive: true }, name: 'kept too' },
    ];
    const bound = { segments: [{ segmentId: 'SEG1' }, { segmentId: 'SEG2' }] };
    expect(UpgradeOffersX.getOffersForBound(offers, bound).map((o) => o.name)).toEqual(['kept', 'kept too']);
  });
});
