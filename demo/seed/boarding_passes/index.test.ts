/*
 * Runs demoBoardingPassesOf on seeded and checkout-made bookings and checks who gets a pass, for
 * which flights and with which tier. Each test edits the booking in place first: the passengers
 * listed under printMobileBoardingPass decide which passes are made, and a passenger's aveno
 * engagement supplies the frequent-flyer block.
 */
import { demoRoundTripBooking, demoTimeText, type DemoJson } from '../bookings';
import { demoCheckoutBooking } from '../checkout/checkout_booking';
import { demoBoardingPassesOf } from '.';

const now = Date.parse('2027-06-09T08:00:00Z');

/** Passenger → flights of the passes. */
function passesByPassenger(booking: DemoJson): Record<string, string[]> {
  const byPassenger: Record<string, string[]> = {};
  // Flights are pushed in the order the passes come, so a duplicate pass would show as a repeated
  // flight id.
  for (const pass of demoBoardingPassesOf(booking) as { passengerId?: string; flightId?: string }[])
    (byPassenger[String(pass.passengerId)] ??= []).push(String(pass.flightId));
  return byPassenger;
}

describe('the passes of an adult with an infant on the lap', () => {
  // PT1_INF is found from PT1_ADT by replacing the part after the last underscore. When both are
  // listed, the infant's own entry yields nothing, since the adult's entry already brings the
  // infant's passes.
  it.each([
    ['only the adult is listed (as the seeds are)', ['PT1_ADT']],
    ['the infant is listed too (as a check-in leaves it)', ['PT1_ADT', 'PT1_INF']],
  ])('one pass each per flight when %s', (_, listed) => {
    const booking = demoRoundTripBooking(now);
    const print = (booking.eligibility as DemoJson).printMobileBoardingPass as DemoJson;
    // print is the booking's own object, so this assignment changes what demoBoardingPassesOf
    // reads.
    print.passengers = Object.fromEntries(listed.map((key) => [key, { OUT1: ['SEG1', 'SEG2'] }]));
    expect(passesByPassenger(booking)).toEqual({ PT1_ADT: ['SEG1', 'SEG2'], PT1_INF: ['SEG1', 'SEG2'] });
  });
});

describe("a pass's frequent-flyer tier", () => {
  // The last two ids carry a letter after the prefix: VTG123456789 agrees with its member's tier,
  // while vtb777000222 must still come out Diamond like the bare 777000222, not Member.
  it.each([
    ['the booking names a priority code', { id: '701234567', airline: { priorityCode: 'G' } }, 'VTG', 'Gold'],
    ['a Member-tier number without one', { id: 'VT888000333' }, 'VTB', 'Member'],
    ['a Diamond member without the prefix', { id: '777000222' }, 'VTD', 'Diamond'],
    ['a Gold member as the seeds write her', { id: 'VT123456789' }, 'VTG', 'Gold'],
    ['a Gold member as the app writes her (tier after the prefix)', { id: 'VTG123456789' }, 'VTG', 'Gold'],
    ['a number carrying an old tier letter', { id: 'vtb777000222' }, 'VTD', 'Diamond'],
  ])('follows the member when %s', (_, aveno, code, name) => {
    const booking = demoRoundTripBooking(now);
    const passengers = booking.passengers as Record<string, DemoJson>;
    passengers.PT1_ADT!.engagements = {
      aveno: { prefix: 'VT', programName: 'Vantor', company: 'VQ', ...aveno },
    };
    const print = (booking.eligibility as DemoJson).printMobileBoardingPass as DemoJson;
    print.passengers = { PT1_ADT: { OUT1: ['SEG1'] } };
    const [pass] = demoBoardingPassesOf(booking) as { frequentFlyer?: { tierInformation: unknown[] } }[];
    expect(pass?.frequentFlyer?.tierInformation).toEqual([{ category: 'tier', code, name }]);
  });
});

it("gives a Gold member's pass on a booking made in the app her tier", () => {
  const departs = now + 8 * 3_600_000;
  const initiate = {
    flightProducts: [
      {
        flightDetails: {
          segments: [
            {
              departureAirport: { code: 'ARN' },
              arrivalAirport: { code: 'CPH' },
              departureDateTimeInLocal: demoTimeText(departs, 'Europe/Stockholm'),
              arrivalDateTimeInLocal: demoTimeText(departs + 3_600_000, 'Europe/Copenhagen'),
              flightNumber: 'VQ412',
            },
          ],
        },
      },
    ],
  };
  const ada = {
    type: 'ADT',
    identityInformation: {
      firstName: 'Ada',
      lastName: 'Lind',
      loyaltyInformation: [{ frequentFlyerNumber: 'VTG123456789', ffProviderCode: 'VQ' }],
    },
  };
  const { booking } = demoCheckoutBooking('AVTEST', initiate, [ada], now);
  // If the booking lacks this entry, it is created inside the booking itself, so the next line
  // reaches the passes.
  const print = ((booking.eligibility as DemoJson).printMobileBoardingPass ??= {}) as DemoJson;
  // The segment id must match one in the booking's connections; an unknown id is skipped and no
  // pass would come back.
  print.passengers = { PT1_ADT: { OUT1: ['AVTEST-S11'] } };
  const [pass] = demoBoardingPassesOf(booking) as { frequentFlyer?: DemoJson }[];
  expect(pass?.frequentFlyer).toMatchObject({
    id: 'VTG123456789',
    tierInformation: [{ category: 'tier', code: 'VTG', name: 'Gold' }],
  });
});
