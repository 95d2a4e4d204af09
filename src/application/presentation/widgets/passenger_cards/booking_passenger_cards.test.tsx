// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoCheckInContactBooking, demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { testPass } from '@/application/domain/entity/boarding_pass/boarding_pass_testing';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { PassengerCardsList, type PassengerCardsListProps } from './booking_passenger_cards';

// Runs once while the module loads, ahead of every seedBooking and render call in the tests.
pinBookingClock();

/**
 * The passenger id goes into the pass's json, which is where passIdOf looks for it. The default
 * flight SEG1 belongs to the first bound of the round-trip booking, so a test that wants a pass
 * outside that bound has to name another flight.
 */
const pass = (passengerId: string, flightId = 'SEG1') =>
  testPass({ pnr: '4F7K2Q', flightId, json: { passengerId } });

/**
 * With number and country code null for everybody, nobodyHasPhone in the list turns true and the
 * first card gets the required marker.
 */
function withoutPhones(booking: BookingEntity): BookingEntity {
  return booking.copyWith({
    passengers: booking.passengers.map((p) => p.copyWith({ phoneNumber: null, phoneCountryCode: null })),
  });
}

/**
 * Defaults draw collapsed cards on the booking's first bound with handlers that record their
 * calls. A test that passes its own handler bypasses the matching recorder in calls.
 */
function renderList(props: Partial<PassengerCardsListProps> = {}) {
  // Resolved before rendering because the default bound is taken from it: a test that passes only
  // a booking gets that booking's own first bound.
  const booking = props.booking ?? seedBooking(demoRoundTripBooking);
  const calls = { expanded: [] as [string, boolean][], boardingPass: [] as unknown[], seat: [] as string[] };
  // The spread has to come last so that a test's props win. A key given as undefined also wins,
  // which is how a test takes away isExpanded and onExpandedChanged.
  const view = render(
    <PassengerCardsList
      source="mmb_travellers"
      booking={booking}
      bound={booking.bounds[0]!}
      savedTravelers={[]}
      boardingPasses={[]}
      navigation={{ openBoardingPass: (request) => calls.boardingPass.push(request) }}
      isExpanded={() => false}
      onExpandedChanged={(p, e) => calls.expanded.push([p.id, e])}
      {...props}
    />,
  );
  return { ...view, calls, booking };
}

/**
 * Works for both states, since the collapsed and the opened card carry the same test id. It throws
 * when the card is absent or drawn twice.
 */
const card = (id: string) => screen.getByTestId(`passenger_card_${id}`);

describe('collapsed passenger cards', () => {
  it('summarises seats, bags and the frequent-flyer hint; an infant shows its adult’s seats', () => {
    renderList();
    expect(card('PT1_ADT')).toHaveTextContent('12A, 31C, Underseat bag, Carry-on bag, Check-in bag');
    expect(card('PT1_ADT')).not.toHaveTextContent('No frequent flyer details');
    expect(card('PT1_INF')).toHaveTextContent('Liv Solberg (infant)');
    // The seats come from PT1_ADT through seatOwnerOf, but the bags are looked up on the infant
    // itself, hence adult seats beside "No bag selected".
    expect(card('PT1_INF')).toHaveTextContent('12A, 31C, No bag selected');
    expect(card('PT1_INF')).not.toHaveTextContent('No frequent flyer details');
    expect(card('PT2_CHD')).toHaveTextContent('Emil Solberg (child)');
    expect(card('PT2_CHD')).toHaveTextContent(
      '12B, 31D, Underseat bag, Carry-on bag, Check-in bag, No frequent flyer details',
    );
  });

  it('shows the check-in status only on a bound open for online check-in', () => {
    const { booking, rerender } = renderList();
    expect(card('PT1_ADT')).toHaveTextContent('Checked-in');
    expect(card('PT2_CHD')).toHaveTextContent('Not checked-in');
    rerender(
      <PassengerCardsList
        source="mmb_travellers"
        booking={booking}
        bound={booking.bounds[1]!}
        savedTravelers={[]}
        boardingPasses={[]}
        navigation={{ openBoardingPass: () => undefined }}
      />,
    );
    // Ignoring case makes the pattern match "Checked-in" as well as "Not checked-in", so null
    // means that neither status line is left.
    expect(screen.queryByText(/checked-in/i)).toBeNull();
  });

  it('flags missing contact details on the first passenger only, and only while nobody has a phone', () => {
    const booking = seedBooking(demoCheckInContactBooking);
    const { unmount } = renderList({ booking });
    expect(screen.getAllByText('Required info missing')).toHaveLength(1);
    expect(card('PT1_ADT')).toHaveTextContent('Required info missing');
    // Name, status and summary are neighbouring spans, and text content joins them without a
    // space.
    expect(card('PT1_INF')).toHaveTextContent(
      'Sol Nordmann (infant)Not checked-inNo seat selected, No bag selected',
    );
    // Both renders would otherwise share one document, and the marker of the first would still be
    // found after the second.
    unmount();
    // The phone goes to the third passenger, not the first, to show that one phone anywhere in the
    // booking clears the marker on the first card.
    const oneHas = booking.copyWith({
      passengers: booking.passengers.map((p, i) =>
        i === 2 ? p.copyWith({ phoneNumber: '4000', phoneCountryCode: '47' }) : p,
      ),
    });
    renderList({ booking: oneHas });
    expect(screen.queryByText('Required info missing')).toBeNull();
  });

  it('opens a card through the expand action; without one it has no arrow and does not open', async () => {
    const { calls, unmount } = renderList();
    await userEvent.click(
      within(card('PT2_CHD')).getByRole('button', { name: 'Double tap to open passenger details' }),
    );
    // The card only asks for the new state: isExpanded still answers false, so nothing opens here
    // and the recorded true is the request.
    expect(calls.expanded).toEqual([['PT2_CHD', true]]);
    unmount();
    renderList({ source: 'check_in_travellers', isExpanded: undefined, onExpandedChanged: undefined });
    expect(screen.queryByRole('button', { name: 'Double tap to open passenger details' })).toBeNull();
    expect(document.querySelector('[data-icon="arrowDown"]')).toBeNull();
  });

  // Traced through showsBoardingPass: PT2_CHD on SEG9 matches by passenger number 2 although SEG9
  // is outside the bound. PT9_ADT matches nobody by number, but its flight SEG1 is in the bound,
  // so the two checked-in passengers get the button and Emil, not checked in, does not.
  it.each<[string, BoardingPassEntity[], string[]]>([
    ['a pass of the passenger', [pass('PT2_CHD', 'SEG9')], ['Emil Solberg boarding pass']],
    [
      'a pass of another passenger: only the checked-in ones',
      [pass('PT9_ADT')],
      ['Ingrid Solberg boarding pass', 'Liv Solberg boarding pass'],
    ],
    ['no pass', [], []],
  ])('shows the boarding-pass button for %s', (_, passes, names) => {
    renderList({ boardingPasses: passes });
    expect(
      screen.queryAllByRole('button', { name: / boarding pass$/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(names);
  });

  it('opens the boarding pass with the booking and the bound’s segments', async () => {
    const { calls } = renderList({ boardingPasses: [pass('PT1_ADT')] });
    await userEvent.click(screen.getByRole('button', { name: 'Ingrid Solberg boarding pass' }));
    // The partial match leaves securityQuestionsIds out of the comparison.
    expect(calls.boardingPass).toEqual([
      expect.objectContaining({
        source: 'mmb_travellers',
        reservationId: 'RT-4F7K2Q',
        bookingReference: '4F7K2Q',
        flightSegmentsIds: ['SEG1', 'SEG2'],
      }),
    ]);
    // A tap on the boarding pass must not toggle the card as well.
    expect(calls.expanded).toEqual([]);
  });
});

describe('expanded passenger cards', () => {
  // The answer depends on the given ids alone, so a card stays open whatever the expand handler is
  // told.
  const expandedIds = (ids: string[]) => (p: PassengerEntity) => ids.includes(p.id);

  it('shows the seat, contact, bag and frequent-flyer rows of an adult', () => {
    // The seat handler is needed here: without it the seat row is a plain div with no test id and
    // no "Change".
    renderList({ isExpanded: expandedIds(['PT1_ADT']), onSeatTap: () => undefined });
    const adult = card('PT1_ADT');
    expect(within(adult).getByTestId('passenger_card_seat')).toHaveTextContent('12A, 31CChange');
    expect(within(adult).getByTestId('passenger_card_contact')).toHaveTextContent('+4741234567Change');
    // The pattern also fixes the order of the bag rows. The underseat size is written with the
    // letter x and the carry-on size with the sign ×.
    expect(within(adult).getByRole('region', { name: 'Baggage included:' })).toHaveTextContent(
      /Underseat bag \(40x30x15 cm\).*Carry-on bag \(55×40×23 cm\).*Check-in bag/,
    );
    expect(within(adult).getByTestId('passenger_card_frequent_flyer')).toHaveTextContent('701234567Edit');
    expect(
      within(adult).getByRole('button', { name: 'Double tap to close passenger details.' }),
    ).toBeInTheDocument();
  });

  it('gives an infant only its adult’s seat, which cannot be tapped', () => {
    const seats: string[] = [];
    // Even with a seat handler given, the infant's row gets none, so it is drawn as static text
    // without the seat test id.
    renderList({ isExpanded: expandedIds(['PT1_INF']), onSeatTap: (p) => seats.push(p.id) });
    const infant = card('PT1_INF');
    expect(infant).toHaveTextContent('12A, 31C');
    expect(within(infant).queryByTestId('passenger_card_contact')).toBeNull();
    expect(within(infant).queryByTestId('passenger_card_frequent_flyer')).toBeNull();
    expect(within(infant).queryByTestId('passenger_card_seat')).toBeNull();
    expect(within(infant).queryByText('Change')).toBeNull();
  });

  it('marks the missing contact as required and opens the contact page, handing back a changed passenger', async () => {
    const booking = withoutPhones(seedBooking(demoRoundTripBooking));
    const updated: PassengerEntity[] = [];
    const changed = booking.passengers[0]!.copyWith({ phoneNumber: '4000', phoneCountryCode: '47' });
    renderList({
      booking,
      isExpanded: expandedIds(['PT1_ADT', 'PT2_CHD']),
      navigation: {
        openBoardingPass: () => undefined,
        // Answers a changed passenger for PT1_ADT only; PT2_CHD gets undefined, as from a page
        // closed without a change.
        openAddPhoneNumber: (reservationId, passenger) =>
          Promise.resolve(reservationId === 'RT-4F7K2Q' && passenger.id === 'PT1_ADT' ? changed : undefined),
      },
      onPassengerUpdated: (p) => updated.push(p),
    });
    const first = within(card('PT1_ADT')).getByTestId('passenger_card_contact');
    expect(first).toHaveTextContent('Contact info *Add');
    expect(within(first).getByTestId('required_bar')).toBeInTheDocument();
    // The anchored pattern proves that the second card has no asterisk, even though this passenger
    // has no phone either.
    expect(within(card('PT2_CHD')).getByTestId('passenger_card_contact')).toHaveTextContent(
      /^Contact infoAdd$/,
    );
    await userEvent.click(screen.getAllByRole('button', { name: 'Double tap to add phone number' })[0]!);
    // The update arrives only after the page's promise has resolved, so the test has to wait for
    // it.
    await vi.waitFor(() => expect(updated).toEqual([changed]));
    // The booking is not rendered again with the new phone, so both cards still offer "add" and
    // index 1 is PT2_CHD.
    await userEvent.click(screen.getAllByRole('button', { name: 'Double tap to add phone number' })[1]!);
    // Gives pending promise callbacks a turn before checking that the undefined answer added
    // nothing.
    await Promise.resolve();
    expect(updated).toHaveLength(1);
  });

  // View-only changes the visible word alone; the spoken label depends on whether a seat is booked
  // and is the same in both cases.
  it.each<[string, Partial<PassengerCardsListProps>, string, string]>([
    ['view only', { isSeatViewOnly: () => true }, 'View', 'Double tap to change a seat.'],
    ['bookable', {}, 'Change', 'Double tap to change a seat.'],
  ])('names the seat action (%s)', (_, extra, word, spoken) => {
    renderList({ isExpanded: expandedIds(['PT1_ADT']), onSeatTap: () => undefined, ...extra });
    expect(screen.getByRole('button', { name: spoken })).toHaveTextContent(word);
  });

  it('offers "Select" for a passenger without a seat and ignores taps while the booking reloads', async () => {
    const booking = seedBooking(demoRoundTripBooking);
    const seatless = booking.copyWith({
      passengers: booking.passengers.map((p) => p.copyWith({ seats: [] })),
    });
    const seats: string[] = [];
    const { rerender } = renderList({
      booking: seatless,
      isExpanded: expandedIds(['PT2_CHD']),
      onSeatTap: (p) => seats.push(p.id),
    });
    const row = screen.getByRole('button', { name: 'Double tap to select a seat.' });
    expect(row).toHaveTextContent('No seat selectedSelect');
    await userEvent.click(row);
    expect(seats).toEqual(['PT2_CHD']);
    // The new handler pushes into the same array, so a tap that got through while updating would
    // show up as a second entry.
    rerender(
      <PassengerCardsList
        source="mmb_travellers"
        booking={seatless}
        bound={seatless.bounds[0]!}
        savedTravelers={[]}
        boardingPasses={[]}
        navigation={{ openBoardingPass: () => undefined }}
        isExpanded={expandedIds(['PT2_CHD'])}
        onExpandedChanged={() => undefined}
        onSeatTap={(p) => seats.push(p.id)}
        isUpdating
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Double tap to select a seat.' }));
    expect(seats).toEqual(['PT2_CHD']);
  });
});
