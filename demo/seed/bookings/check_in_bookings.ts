import {
  demoBookingDocument,
  type DemoBookingSpec,
  type DemoJson,
  type DemoPassenger,
} from './booking_document';

/*
 * Bookings departing within the check-in window, found by reference (surname "Vik"): one
 * passenger on one bound, two passengers on two open bounds (one without a phone), a
 * check-in the backend refuses, an "OTA" booking, a standby passenger and a light fare.
 */

const hour = 60;
const phone = { countryCode: '47', number: '41234567' };

/** A "Vik" adult with an e-mail of their own and, unless `withPhone` is false, a phone. */
const vik = (key: string, firstName: string, withPhone = true): DemoPassenger => ({
  key,
  firstName,
  lastName: 'Vik',
  type: 'ADT',
  email: `${firstName.toLowerCase()}.vik@example.com`,
  ...(withPhone ? { phone } : {}),
});

type Options = {
  reference: string;
  passengers: DemoPassenger[];
  roundTrip?: boolean;
  category?: string;
  fare?: string;
  standby?: string;
};

function checkInBooking(options: Options, now: number): DemoJson {
  const segment = (id: string, from: string, to: string, departIn: number, flightNumber: string) => ({
    id,
    from,
    to,
    departIn,
    minutes: 70,
    flightNumber,
    onlineCheckIn: true,
  });
  const bounds: DemoBookingSpec['bounds'] = [
    { id: 'OUT1', direction: 'outBound', segments: [segment('SEG1', 'OSL', 'CPH', 6 * hour, '417')] },
    ...(options.roundTrip
      ? [
          {
            id: 'IN1',
            direction: 'inBound' as const,
            segments: [segment('SEG2', 'CPH', 'OSL', 20 * hour, '412')],
          },
        ]
      : []),
  ];
  const segmentIds = bounds.flatMap((bound) => bound.segments.map((s) => s.id));
  const keys = options.passengers.map((p) => p.key);
  const status = { bookingClass: 'K', serviceClass: 'M', serviceClassName: options.fare ?? 'Aveno Go' };
  return demoBookingDocument(
    {
      reservationId: `CI-${options.reference}`,
      reference: options.reference,
      tripType: options.roundTrip ? 'R' : 'O',
      category: options.category,
      bounds,
      passengers: options.passengers,
      checkInStatus: Object.fromEntries(
        keys.map((key) => [key, Object.fromEntries(segmentIds.map((id) => [id, 'Not Checked In'] as const))]),
      ),
      // A standby passenger is listed for the outbound flight ("SA") and checked in on its standby list.
      reservationStatus: Object.fromEntries(
        keys.map((key) => [
          key,
          Object.fromEntries(
            segmentIds.map((id) => [
              id,
              key === options.standby && id === 'SEG1' ? { ...status, code: 'SA', name: 'Standby' } : status,
            ]),
          ),
        ]),
      ),
      checkInPassengers: Object.fromEntries(
        keys.map((key) => [key, Object.fromEntries(bounds.map((b) => [b.id, b.segments.map((s) => s.id)]))]),
      ),
    },
    now,
  );
}

/** One passenger, one bound, contact details complete: only the dangerous-goods step. */
export const demoCheckInSingleBooking = (now: number) =>
  checkInBooking({ reference: 'CKI1PX', passengers: [vik('PT1_ADT', 'Astrid')] }, now);

/** Two passengers on two open bounds; the second has his own e-mail but no phone. */
export const demoCheckInTwoByTwoBooking = (now: number) =>
  checkInBooking(
    {
      reference: 'CKI2X2',
      roundTrip: true,
      passengers: [vik('PT1_ADT', 'Astrid'), vik('PT2_ADT', 'Bjorn', false)],
    },
    now,
  );

/** The backend answers its check-in with a "FAILED" status and a notification. */
export const demoCheckInRefusedBooking = (now: number) =>
  checkInBooking({ reference: 'CKIFAL', passengers: [vik('PT1_ADT', 'Astrid')] }, now);

export const demoCheckInRefusedReference = 'CKIFAL';

/** Sold by a travel agency: the contact step always shows. */
export const demoCheckInAgencyBooking = (now: number) =>
  checkInBooking({ reference: 'CKIOTA', category: 'OTA', passengers: [vik('PT1_ADT', 'Astrid')] }, now);

/** The second passenger is on standby on the outbound flight. */
export const demoCheckInStandbyBooking = (now: number) =>
  checkInBooking(
    {
      reference: 'CKISTB',
      passengers: [vik('PT1_ADT', 'Astrid'), vik('PT2_ADT', 'Bjorn')],
      standby: 'PT2_ADT',
    },
    now,
  );

/** A light fare, on which bags are sold during check-in. */
export const demoCheckInLightFareBooking = (now: number) =>
  checkInBooking(
    { reference: 'CKIZNK', fare: 'Aveno Zenko Light', passengers: [vik('PT1_ADT', 'Astrid')] },
    now,
  );

export const demoCheckInBookings = [
  demoCheckInSingleBooking,
  demoCheckInTwoByTwoBooking,
  demoCheckInRefusedBooking,
  demoCheckInAgencyBooking,
  demoCheckInStandbyBooking,
  demoCheckInLightFareBooking,
];
