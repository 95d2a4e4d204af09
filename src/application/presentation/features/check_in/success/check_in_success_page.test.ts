/*
 * Checks which of three answers the end of a check-in gives about seats: 'seats', 'standby' or
 * null for saying nothing. Each case starts from the same round trip booking, changes its raw
 * document before the entity is built, and asks about the outbound bound. The later cases leave
 * the booking alone and vary the offer or the bound instead.
 */
import { demoRoundTripBooking, type DemoJson } from '@demo/seed/bookings';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import {
  AncillariesContentEntity,
  AncillariesEntity,
  SeatProductEntity,
} from '@/application/domain/entity/extras/ancillaries_entity';
import { seatOffer } from '@/application/domain/entity/extras/extras_test_fixtures';
import { seatOutcome } from './check_in_success_page';

pinBookingClock();

/** The child (PT2_CHD), not checked in on the outbound flight SEG1, is on its standby list. */
const childOnStandby = (document: DemoJson) => {
  // Replaces the child's whole status on this flight, so no earlier status remains beside standby.
  docAt(document, 'status', 'statusDetails', 'PT2_CHD', 'checkinStatus').SEG1 = {
    STBY: { name: 'Standby' },
  };
};

/** An extras offer whose seat offer lists the given connections' first flights. */
const offerWithSeatsOn = (...connections: string[]) =>
  new AncillariesEntity({
    offerId: 'O',
    bookingType: 'REV',
    pos: '',
    segments: [],
    currency: 'SEK',
    connections: [],
    pets: [],
    others: [],
    passengers: [],
    insurances: [],
    content: AncillariesContentEntity.empty,
    usStates: [],
    seat: new SeatProductEntity({
      segments: connections.map((id) => seatOffer(`SEG-${id}`, id, 'PT1_ADT', { STD: 0 })),
    }),
  });

describe('what the end of a check-in says of seats', () => {
  const outbound = (booking: ReturnType<typeof seedBooking>) => booking.bounds.find((b) => b.id === 'OUT1');
  const seats = offerWithSeatsOn('OUT1');

  // Standby wins over a seat held by someone else, and a seat counts only when its holder is
  // checked in.
  it.each([
    ['a checked-in traveller holds a seat', (_document: DemoJson) => {}, 'seats'],
    [
      'the checked-in traveller has none, only one not checked in has',
      (document: DemoJson) => {
        // Removes only the adult's seat; the seat of the traveller not checked in stays in the
        // document.
        delete docAt(document, 'ancillaries', 'seat', 'passengers')['PT1_ADT'];
      },
      null,
    ],
    [
      'nobody holds a seat',
      (document: DemoJson) => {
        delete docAt(document, 'ancillaries').seat;
      },
      null,
    ],
    ['a traveller waits on standby beside one seated', childOnStandby, 'standby'],
    [
      'the only traveller through waits on standby',
      (document: DemoJson) => {
        childOnStandby(document);
        // Takes the adult out of check-in on both flights, which leaves the child on standby as
        // the only one through.
        const adult = docAt(document, 'status', 'statusDetails', 'PT1_ADT', 'checkinStatus');
        adult.SEG1 = { NCKI: { name: 'Not Checked In' } };
        adult.SEG2 = { NCKI: { name: 'Not Checked In' } };
        delete docAt(document, 'ancillaries').seat;
      },
      'standby',
    ],
  ])('%s: %s', (_what, change, outcome) => {
    const booking = seedBooking(demoRoundTripBooking, change);
    expect(seatOutcome(booking, outbound(booking), seats)).toBe(outcome);
  });

  // The seat map shows "Seat selection is not available" for a flight the offer has no seats on.
  it.each([
    ['no extras offer', undefined],
    ['a seat offer with no flights', offerWithSeatsOn()],
    ['seats on the other bound only', offerWithSeatsOn('IN1')],
  ])('offers no seat change with %s', (_what, offer) => {
    // The booking is the unchanged one that gives 'seats' in the first case above, so the null
    // here comes from the offer alone.
    const booking = seedBooking(demoRoundTripBooking);
    expect(seatOutcome(booking, outbound(booking), offer)).toBeNull();
  });

  it('says nothing without a bound', () => {
    expect(seatOutcome(seedBooking(demoRoundTripBooking), undefined, seats)).toBeNull();
  });
});
