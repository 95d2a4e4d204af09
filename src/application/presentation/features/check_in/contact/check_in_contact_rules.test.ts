/*
 * Tests the rules for what a contact card starts with, when it counts as complete and which cards
 * open. The first half builds whole bookings from demo documents, because whether a contact is a
 * passenger's own depends on the passengers before him. The second half changes one detail at a
 * time in a valid entry and checks the verdict.
 */
import { describe, expect, it } from 'vitest';
import { demoBookingDocument, type DemoPassenger } from '@demo/seed/bookings';
import { getCountryByDialCode, getDefaultCountry } from '@/core/countries';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { CheckInPassengerInfo } from '@/application/presentation/widgets/check_in_contact_cards/check_in_contact_cards';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import {
  bookingDialCountry,
  contactEntryOf,
  initiallyExpandedIds,
  isContactComplete,
} from './check_in_contact_rules';

// Called at the top level, ahead of the describe bodies, one of which builds a booking while the
// tests are still being collected.
pinBookingClock();

/**
 * The type follows from the end of the key: 'PT1_INF' is an infant, 'PT1_ADT' an adult. Fields in
 * `contact` are spread last and win.
 */
const person = (key: string, contact: Partial<DemoPassenger> = {}): DemoPassenger => ({
  key,
  firstName: key,
  lastName: 'Lie',
  type: key.endsWith('INF') ? 'INF' : 'ADT',
  ...contact,
});

/** A booking from Oslo; `startCountry` replaces the country it starts in. */
function booking(passengers: DemoPassenger[], startCountry?: string): BookingEntity {
  return seedBooking(
    (now) =>
      demoBookingDocument(
        {
          reservationId: 'R-6',
          reference: 'CON666',
          tripType: 'O',
          bounds: [
            {
              id: 'B1',
              direction: 'outBound',
              segments: [
                { id: 'S1', from: 'OSL', to: 'CPH', departIn: 300, minutes: 60, flightNumber: '461' },
              ],
            },
          ],
          passengers,
        },
        now,
      ),
    (document) => {
      // Undefined leaves Oslo's own country in place, while an empty string is written into the
      // document, so the check must not be a plain test for falsiness.
      if (startCountry === undefined) return;
      const bounds = (
        document.connections as Record<string, Record<string, { origin: { countryCode: string } }>>
      ).outBound!;
      bounds.B1!.origin.countryCode = startCountry;
    },
  );
}

/**
 * The codes have no plus sign here, but the dial codes expected below do: '47' becomes '+47'
 * through the country lookup.
 */
const kari = { email: 'kari@example.com', phone: { countryCode: '47', number: '41234567' } };
const erik = { email: 'erik@example.com', phone: { countryCode: '46', number: '701234567' } };

describe('where a passenger’s contact entry starts', () => {
  // Each row expects e-mail, dial code and number per passenger. In the second row the other
  // passenger has no contact, so details equal to Kari's must come out empty; his '+47' is the
  // booking's dial country. In the third his own e-mail stays and only the number is left blank.
  it.each<[string, DemoPassenger[], [string, string, string][]]>([
    [
      'each his own',
      [person('PT1_ADT', kari), person('PT2_ADT', erik)],
      [
        ['kari@example.com', '+47', '41234567'],
        ['erik@example.com', '+46', '701234567'],
      ],
    ],
    [
      'none of his own: not the first passenger’s, read from the booking',
      [person('PT1_ADT', kari), person('PT2_ADT')],
      [
        ['kari@example.com', '+47', '41234567'],
        ['', '+47', ''],
      ],
    ],
    [
      'only an e-mail of his own',
      [person('PT1_ADT', kari), person('PT2_ADT', { email: 'erik@example.com' })],
      [
        ['kari@example.com', '+47', '41234567'],
        ['erik@example.com', '+47', ''],
      ],
    ],
  ])('%s', (_, passengers, expected) => {
    const b = booking(passengers);
    const entries = b.passengers.map((p) => contactEntryOf(p, b, bookingDialCountry(b)));
    expect(entries.map((e) => [e.email, e.phoneCountry.dialCode, e.phoneNumber])).toEqual(expected);
  });

  it.each([
    ['the country the trip starts in', undefined, '+47'],
    ['the empty code where that is not known', '', ''],
  ])('without any phone on the booking, the dial code is %s', (_, country, dialCode) => {
    // With no phone to go by, the choice falls to the origin of the first bound: Oslo gives '+47',
    // and an empty country code ends at the default country, whose dial code is empty.
    expect(bookingDialCountry(booking([person('PT1_ADT'), person('PT2_ADT')], country)).dialCode).toBe(
      dialCode,
    );
  });
});

describe('what keeps CONTINUE off, and which cards open', () => {
  const [adult, infant] = booking([person('PT1_ADT'), person('PT1_INF')]).passengers;
  const norway = getCountryByDialCode('47')!;
  // The overrides come last, so a row names just the detail in which it differs from a complete
  // entry.
  const entry = (o: Partial<CheckInPassengerInfo>): CheckInPassengerInfo => ({
    passenger: adult!,
    phoneCountry: norway,
    phoneNumber: '41234567',
    email: 'kari@example.com',
    ...o,
  });

  // A number without a dial code is not enough. The infant's empty fields still count as complete,
  // because the rule returns before it validates anything.
  it.each<[string, CheckInPassengerInfo, boolean]>([
    ['a valid e-mail and mobile', entry({}), true],
    ['no phone number', entry({ phoneNumber: '' }), false],
    ['no dial code', entry({ phoneCountry: getDefaultCountry() }), false],
    ['an e-mail without its domain', entry({ email: 'kari@' }), false],
    ['an infant, whose card asks nothing', entry({ passenger: infant!, phoneNumber: '', email: '' }), true],
  ])('%s: complete %s', (_, info, complete) => {
    expect(isContactComplete(info)).toBe(complete);
  });

  it('opens the first card and every incomplete one', () => {
    const ids = ['A', 'B', 'C', 'D'];
    // A and B are complete, C lacks a number and D an e-mail. A opens for being first, C and D for
    // being incomplete, and B alone stays folded.
    const entries = [entry({}), entry({}), entry({ phoneNumber: '' }), entry({ email: '' })].map((e, i) =>
      entry({ ...e, passenger: adult!.copyWith({ id: ids[i]! }) }),
    );
    expect(initiallyExpandedIds(entries)).toEqual(['A', 'C', 'D']);
  });
});
