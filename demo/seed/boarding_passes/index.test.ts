import { demoRoundTripBooking, type DemoJson } from '../bookings';
import { demoBoardingPassesOf } from '.';

const now = Date.parse('2027-06-09T08:00:00Z');

/** Passenger → flights of the passes. */
function passesByPassenger(booking: DemoJson): Record<string, string[]> {
  const byPassenger: Record<string, string[]> = {};
  for (const pass of demoBoardingPassesOf(booking) as { passengerId?: string; flightId?: string }[])
    (byPassenger[String(pass.passengerId)] ??= []).push(String(pass.flightId));
  return byPassenger;
}

describe('the passes of an adult with an infant on the lap', () => {
  it.each([
    ['only the adult is listed (as the seeds are)', ['PT1_ADT']],
    ['the infant is listed too (as a check-in leaves it)', ['PT1_ADT', 'PT1_INF']],
  ])('one pass each per flight when %s', (_, listed) => {
    const booking = demoRoundTripBooking(now);
    const print = (booking.eligibility as DemoJson).printMobileBoardingPass as DemoJson;
    print.passengers = Object.fromEntries(listed.map((key) => [key, { OUT1: ['SEG1', 'SEG2'] }]));
    expect(passesByPassenger(booking)).toEqual({ PT1_ADT: ['SEG1', 'SEG2'], PT1_INF: ['SEG1', 'SEG2'] });
  });
});

describe("a pass's frequent-flyer tier", () => {
  it.each([
    ['the booking names a priority code', { id: '701234567', airline: { priorityCode: 'G' } }, 'VTG', 'Gold'],
    ['a Member-tier number without one', { id: 'VT888000333' }, 'VTB', 'Member'],
    ['a Diamond member without the prefix', { id: '777000222' }, 'VTD', 'Diamond'],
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
