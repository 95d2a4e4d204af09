/*
 * Checks that the seat-map row of a flight card swaps its seats for a spinner and ignores taps
 * while busy. Each case renders an expanded card for the first segment of a seeded demo booking.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { BookingEntityX } from '@/application/domain/entity/trips';
import { BookingSegmentCard } from './booking_blocks';

pinBookingClock();

describe("a flight's seat-map row", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('while the screen is busy (%s) it spins and drops taps', (busy, taps) => {
    const booking = seedBooking(demoRoundTripBooking);
    const segment = BookingEntityX.allSegments(booking)[0]!;
    const onTap = vi.fn();
    render(
      <BookingSegmentCard
        booking={booking}
        segment={segment}
        isExpanded
        seatMap={{ bookedSeats: '12A, 12B', busy, onTap }}
      />,
    );
    const row = screen.getByTestId('segment_seat_map');
    expect(row).toHaveTextContent('Seat map');
    // Comparing with busy covers both cases in one line: the seats must be missing exactly when
    // busy is true, and the spinner present exactly then.
    expect(within(row).queryByText('12A, 12B') === null).toBe(busy);
    expect(within(row).queryByRole('progressbar') !== null).toBe(busy);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
