// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { BookingEntityX } from '@/application/domain/entity/trips';
import { AnimatedContainer } from './animated_container';
import { FlightSegmentWidget, shownReservationStatus } from './flight_segment_widget';

pinBookingClock();

/**
 * A row is a group whose accessible name is the key, a space and the value. The pattern anchors
 * the key at the start, and the whole label comes back, so expectations repeat the key: "Booking
 * class -", not "-". The key enters the pattern unescaped, so it must hold no characters special
 * to regular expressions.
 */
const rowValue = (key: string) =>
  screen.getByRole('group', { name: new RegExp(`^${key} `) }).getAttribute('aria-label');

describe('booking segment card', () => {
  it('shows the classes and status of the first adult, youth or child', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const segment = BookingEntityX.allSegments(booking)[0]!;
    const status = shownReservationStatus(booking, segment.id);
    // Status entries are matched on `key`, so this proves the lookup took the entry of this
    // segment before its classes are compared.
    expect(status?.key).toBe(segment.id);
    render(<FlightSegmentWidget segment={segment} reservationStatus={status} isFlown={false} />);
    expect(screen.getByRole('heading', { level: 2, name: 'Oslo OSL to Copenhagen CPH' })).toBeInTheDocument();
    expect(rowValue('Booking class')).toBe(`Booking class ${status!.bookingClass}`);
    // Only the dash is ruled out: an unflown segment shows the status name, and "-" would mean
    // that no name was found.
    expect(rowValue('Reservation status')).not.toBe('Reservation status -');
  });

  it.each([
    [false, '-'],
    [true, 'Flown'],
  ])('without a reservation status (flown %s) shows dashes and the status %s', (isFlown, status) => {
    // No reservation status is passed, so the three class rows fall back to a dash, while
    // `isFlown` decides the status row without looking at the reservation.
    const segment = BookingEntityX.allSegments(seedBooking(demoRoundTripBooking))[0]!;
    render(<FlightSegmentWidget segment={segment} isFlown={isFlown} />);
    expect(rowValue('Booking class')).toBe('Booking class -');
    expect(rowValue('Service class')).toBe('Service class -');
    expect(rowValue('Fare family name')).toBe('Fare family name -');
    expect(rowValue('Reservation status')).toBe(`Reservation status ${status}`);
    // The visible value is hidden from assistive technology, but a text query still finds it. Its
    // colour is #127a34, which is 18, 122, 52 in decimal.
    const value = within(screen.getByRole('group', { name: /^Reservation status/ })).getByText(status);
    // Always green, flown or not.
    expect(value.style.color).toBe('rgb(18, 122, 52)');
  });

  it('finds no status for a booking whose passengers are all infants', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const onlyInfants = booking.copyWith({
      statusDetails: booking.statusDetails!.filter((details) => details.id.toLowerCase().includes('inf')),
    });
    // With no adult, youth or child entry left, the search ends before segment ids are compared,
    // so the id given here does not matter.
    expect(shownReservationStatus(onlyInfants, 'SEG1')).toBeUndefined();
  });
});

describe('sliding row', () => {
  it('is 52 high when shown and 0 when hidden, gliding over 300 ms', () => {
    const { container, rerender } = render(
      <AnimatedContainer
        isShown
        leading={<span>L</span>}
        middle={<span>Middle</span>}
        trailing={<span>T</span>}
      />,
    );
    // The rerender below updates this same element, so the reference stays good for the later
    // height and radius checks.
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.height).toBe('52px');
    expect(row.style.transitionDuration).toBe('300ms');
    expect(row.style.borderRadius).toBe('8px');
    act(() =>
      rerender(
        <AnimatedContainer
          isShown={false}
          isLast
          hideMiddle
          leading={<span>L</span>}
          middle={<span>Middle</span>}
        />,
      ),
    );
    expect(row.style.height).toBe('0px');
    expect(row.style.borderRadius).toBe('8px 8px 24px 24px');
    // The middle is gone because of `hideMiddle`; a row that is merely hidden keeps its children
    // in the document at height 0.
    expect(screen.queryByText('Middle')).toBeNull();
  });
});
