/*
 * Checks which flights the share picture draws and what stands after each one. The cases move from
 * a full round trip to one with a cancelled outbound and one with a cancelled flight in the
 * middle, since cancellations decide both the destination and the connections.
 */
import { describe, expect, it } from 'vitest';
import { demoCancelledMiddleSegmentBooking, demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { sharePictureItinerary } from './share_picture_items';

pinBookingClock();

/**
 * Reduces each flight to its id and what follows it, so a failed comparison stays readable.
 */
const drawn = (itinerary: ReturnType<typeof sharePictureItinerary>) =>
  itinerary?.flights.map(({ segment, after }) => [segment.id, after]);

describe('the share picture’s itinerary', () => {
  it('of a round trip names the outbound’s end and draws the week there as a stay', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const itinerary = sharePictureItinerary(booking);
    expect(itinerary?.destinationCity).toBe('New York');
    expect(itinerary?.date).toEqual(booking.bounds[0]!.flightSegments[0]!.scheduledDepartureLocal);
    // Bound one is SEG1 and SEG2, bound two SEG3 and SEG4: a layover inside each, a stay where
    // they meet and nothing after the last.
    expect(drawn(itinerary)).toEqual([
      ['SEG1', { kind: 'layover', duration: '1h 20m', city: 'Copenhagen' }],
      ['SEG2', { kind: 'stay', city: 'New York' }],
      ['SEG3', { kind: 'layover', duration: expect.any(String), city: 'Copenhagen' }],
      ['SEG4', { kind: 'none' }],
    ]);
  });

  it('of a round trip whose outbound is cancelled goes to where the first bound with a flight ends', () => {
    const roundTrip = seedBooking(demoRoundTripBooking);
    const [outbound, inbound] = roundTrip.bounds;
    // Cancels every outbound flight but keeps the bound, so the code has to skip a bound with no
    // flights left.
    const booking = roundTrip.copyWith({
      bounds: [
        outbound!.copyWith({
          flightSegments: outbound!.flightSegments.map((s) => s.copyWith({ status: 'cancelled' })),
        }),
        inbound!,
      ],
    });
    const itinerary = sharePictureItinerary(booking);
    // The inbound is now the first bound with a flight, so its end becomes the destination.
    expect(itinerary?.destinationCity).toBe('Oslo');
    expect(drawn(itinerary)?.map(([id, after]) => [id, (after as { kind: string }).kind])).toEqual([
      ['SEG3', 'layover'],
      ['SEG4', 'none'],
    ]);
  });

  it('leaves a cancelled flight out and draws the layover between the flights either side', () => {
    const booking = seedBooking(demoCancelledMiddleSegmentBooking);
    const itinerary = sharePictureItinerary(booking);
    const kinds = itinerary?.flights.map(({ after }) => after.kind);
    // A stay would mean the gap was mistaken for the end of a bound.
    expect(kinds).not.toContain('stay');
    expect(kinds?.at(-1)).toBe('none');
    expect(itinerary?.destinationCity).toBe(itinerary?.flights.at(-1)?.segment.arrival.cityName);
  });
});
