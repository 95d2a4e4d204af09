// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoRoundTripBooking, demoStandbyBooking } from '@demo/seed/bookings';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { BookingEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import { AirportResourcesEntity, StatusInfoEntity } from '@/application/domain/entity/flight_status';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { BookingSegmentCard } from './booking_blocks';

// Called at module level ahead of the describe blocks, because their bodies run while tests are
// collected and one of them already seeds a booking there.
pinBookingClock();

describe("a flight's seat-map row", () => {
  // Each row gives the busy flag and the number of taps that should get through: one when idle,
  // none when busy.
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
    // Seats and spinner exclude each other. With busy true the seat text must be gone and the
    // progress bar present; with false it is the reverse, so the same two checks serve both rows.
    expect(within(row).queryByText('12A, 12B') === null).toBe(busy);
    expect(within(row).queryByRole('progressbar') !== null).toBe(busy);
    // The row is clicked in both cases, so a count of 0 shows that the tap was dropped and not
    // that the row was missing.
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

describe("a flight's card in the bound details", () => {
  // Booking, segment and status are built once and shared by the tests of this block, so a test
  // must not change them.
  const booking = seedBooking(demoRoundTripBooking);
  const segment = BookingEntityX.allSegments(booking)[0]!;
  // The flight id is derived from the segment, so the status refers to the same flight. It gives a
  // terminal and gate for departure only, plus a previous flight that has arrived; the
  // expectations below build on exactly these values.
  const status = flightStatusOf({
    flightId: FlightSegmentEntityX.flightIdWithMarketing(segment),
    statusDescription: 'departed',
    statusInfo: new StatusInfoEntity({ status: 'departed', indicator: '#000099', displayStatus: 'Departed' }),
    airportResources: new AirportResourcesEntity({ departureTerminal: '7', departureGate: 'F34' }),
    previousFlight: flightStatusOf({
      statusInfo: new StatusInfoEntity({ status: 'arrived', indicator: '#000099', displayStatus: 'Arrived' }),
      arrivalAirportFsCode: 'OSL',
    }),
  });

  it('with a status shows it, the airport resources and an aircraft row that opens the aircraft', () => {
    const onAircraftTap = vi.fn();
    render(
      <BookingSegmentCard
        booking={booking}
        segment={segment}
        status={status}
        isExpanded
        onAircraftTap={onAircraftTap}
      />,
    );
    const departure = screen.getByTestId('flight_departure_row');
    // A previous flight known and no actual times yet: the incoming flight's word.
    expect(departure).toHaveTextContent('Incoming flight on time');
    expect(departure).toHaveTextContent('Terminal 7');
    expect(departure).toHaveTextContent('Gate F34');
    expect(within(departure).getByTestId('flight_number')).toHaveTextContent('VQ411');
    // The status names no arrival terminal, so the expanded card shows a dash in its place.
    expect(screen.getByTestId('flight_arrival_row')).toHaveTextContent('Terminal -');
    // Comes from the previous flight, not this one: its display status 'Arrived' and its arrival
    // airport 'OSL'.
    expect(screen.getByTestId('segment_aircraft_status')).toHaveTextContent('Arrived at OSL');
    fireEvent.click(screen.getByTestId('segment_aircraft_row'));
    expect(onAircraftTap).toHaveBeenCalledTimes(1);
  });

  it('without a status reads "Scheduled" and the aircraft row is a plain name', () => {
    // Neither a status nor onAircraftTap is passed, so this case covers both being absent and does
    // not show which of them removes the row.
    render(<BookingSegmentCard booking={booking} segment={segment} isExpanded />);
    expect(screen.getByTestId('flight_departure_row')).toHaveTextContent('Scheduled');
    expect(screen.getByText('Boeing 737-800')).toBeInTheDocument();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('segment_aircraft_row')).toBeNull();
  });

  it('the share card leaves out status, countdown and empty terminal and gate', () => {
    // Gets the same status as the first test, so the missing parts are due to how the card is
    // rendered and not to missing data.
    render(<BookingSegmentCard booking={booking} segment={segment} status={status} forSharing />);
    const arrival = screen.getByTestId('flight_arrival_row');
    // Here the word itself must be absent, unlike the expanded card, which keeps "Terminal -".
    expect(arrival).not.toHaveTextContent('Terminal');
    // the booking's terminal, not the status's
    expect(screen.getByTestId('flight_departure_row')).toHaveTextContent('Terminal 5');
    expect(screen.queryByText('Departed')).toBeNull();
  });
});

describe('the staff-ticket row', () => {
  it.each([
    ['SpaceAvailable', 'Stand-by'],
    ['Confirmed', 'CONFIRMED'],
  ])('a staff booking (type in lower case) reserved as %s shows the badge %s', (name, badge) => {
    // The callback edits the seed document, so each row gets a booking with its own reservation
    // status for this passenger and segment.
    const booking = seedBooking(demoStandbyBooking, (document) => {
      // Lower case is the point of this line: the badge has to appear whatever case the type code
      // comes in.
      docAt(document, 'type').code = 'stf';
      docAt(document, 'status', 'statusDetails', 'PT1_ADT', 'reservationStatus', 'SEG1', 'HL').name = name;
    });
    render(
      <BookingSegmentCard booking={booking} segment={BookingEntityX.allSegments(booking)[0]!} isExpanded />,
    );
    // A string given to toHaveTextContent matches case-sensitively, so 'CONFIRMED' would not
    // accept the raw name 'Confirmed'.
    expect(screen.getByTestId('staff_ticket_badge')).toHaveTextContent(badge);
  });
});
