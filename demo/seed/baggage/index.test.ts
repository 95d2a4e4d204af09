/*
 * Asks for demo bag journeys at a fixed clock and checks the status or the empty answer. VQ0407
 * and VQ407 must give the same journey, since the lookup compares flight numbers as numbers.
 */
import { demoBagJourney, demoBagTags } from '.';

describe('the demo bag journeys', () => {
  const now = Date.parse('2027-06-09T08:00:00Z');
  type Journey = {
    data: {
      route: unknown[];
      currentBagStatus?: { bagDetails: { outboundStatus: string; inboundStatus: string } };
    };
  };

  // The bag page asks for the first flight of the tag's route, the delayed-bag report for the last.
  it.each(['VQ0407', 'VQ407', 'VQ1501'])('a tag asked for its flight %s has its journey', (flight) => {
    const arrived = demoBagJourney(demoBagTags.arrived, flight, now) as Journey;
    expect(arrived.data.currentBagStatus?.bagDetails.inboundStatus).toBe('ARRIVED');
    const loaded = demoBagJourney(demoBagTags.loaded, flight, now) as Journey;
    expect(loaded.data.currentBagStatus?.bagDetails.outboundStatus).toBe('LOADED');
  });

  it('a flight the tag never took has no journey; another booking’s tag is unknown', () => {
    // VQ1304 is the way home, outside the outbound route, so a known tag gets an empty route.
    expect((demoBagJourney(demoBagTags.arrived, 'VQ1304', now) as Journey).data.route).toEqual([]);
    // The tag is checked before the flight.
    expect(demoBagJourney('0000000000', 'VQ0407', now)).toBeUndefined();
  });
});
