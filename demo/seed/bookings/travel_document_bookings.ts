/*
 * Builds a seeded one-way booking per entry, with one bound and one flight departing six hours
 * after the clock value passed in. The entries of the exported list call documentBooking with
 * passengers made by lind; it fills a spec, has demoBookingDocument turn it into a document, and
 * then edits that document in place. The set of not applicable passengers repeats ids formed here
 * ("CI-" plus the reference, then the passenger key), so a changed reference or key has to be
 * changed there too.
 */
import {
  demoBookingDocument,
  type DemoBookingSpec,
  type DemoJson,
  type DemoPassenger,
} from './booking_document';

/*
 * Bookings whose check-in asks for travel documents first (surname "Lind"): to New York, to
 * Montreal (the Canadian disclaimer), one where a passenger cannot be checked in online, one whose
 * flight needs the passport swiped, with a lap infant, a domestic one, and one to New York with
 * extras on sale.
 */

const hour = 60;
const phone = { countryCode: '46', number: '701234567' };

/**
 * A passport number adds both the country of residence and the PASSPORT entry; without one the two
 * keys are absent rather than undefined. So Erik, given no number, has a nationality but no
 * document, while Maja with "AV7654321" has both. An infant gets no email or phone. Names other
 * than Erik and Olle come out as "F".
 */
const lind = (
  key: string,
  firstName: string,
  type: DemoPassenger['type'] = 'ADT',
  passport?: string,
): DemoPassenger => ({
  key,
  firstName,
  lastName: 'Lind',
  type,
  gender: firstName === 'Erik' || firstName === 'Olle' ? 'M' : 'F',
  dateOfBirth: type === 'INF' ? '2025-09-01' : '1985-02-14',
  ...(type === 'INF' ? {} : { email: `${firstName.toLowerCase()}.lind@example.com`, phone }),
  advancePassengerInformation: {
    personalInformation: {
      firstName,
      lastName: 'Lind',
      dateOfBirth: type === 'INF' ? '2025-09-01' : '1985-02-14',
      gender: { code: firstName === 'Erik' || firstName === 'Olle' ? 'M' : 'F' },
      nationality: { code: 'SE' },
      ...(passport ? { countryOfResidence: { code: 'SE' } } : {}),
    },
    ...(passport
      ? {
          idDocument: {
            PASSPORT: { number: passport, issuedPlace: { countryCode: 'SE' }, expiryDate: '2032-05-31' },
          },
        }
      : {}),
  },
});

type Options = {
  reference: string;
  to: string;
  from?: string;
  passengers: DemoPassenger[];
  swipe?: boolean;
};

function documentBooking(options: Options, now: number): DemoJson {
  const bounds: DemoBookingSpec['bounds'] = [
    {
      id: 'OUT1',
      direction: 'outBound',
      segments: [
        {
          id: 'SEG1',
          from: options.from ?? 'OSL',
          to: options.to,
          departIn: 6 * hour,
          minutes: 480,
          flightNumber: '931',
          onlineCheckIn: true,
        },
      ],
    },
  ];
  // Lap infants are left out of the three maps below: for APISWP the keys are just PT1_ADT, though
  // the passenger list holds PT1_INF as well.
  const keys = options.passengers.filter((p) => p.type !== 'INF').map((p) => p.key);
  const status = { bookingClass: 'K', serviceClass: 'M', serviceClassName: 'Aveno Go' };
  const booking = demoBookingDocument(
    {
      reservationId: `CI-${options.reference}`,
      reference: options.reference,
      tripType: 'O',
      bounds,
      passengers: options.passengers,
      checkInStatus: Object.fromEntries(keys.map((key) => [key, { SEG1: 'Not Checked In' as const }])),
      reservationStatus: Object.fromEntries(keys.map((key) => [key, { SEG1: status }])),
      checkInPassengers: Object.fromEntries(keys.map((key) => [key, { OUT1: ['SEG1'] }])),
    },
    now,
  );
  // The prerequisite goes onto the finished document, so this has to follow the build, and it
  // throws if the document has no eligibility.checkInPassengers.
  const eligibility = booking.eligibility as DemoJson;
  const checkIn = eligibility.checkInPassengers as DemoJson;
  checkIn.prerequisite = { advancePassengerInformation: { isRequired: true } };
  if (options.swipe) {
    const connections = booking.connections as Record<string, Record<string, DemoJson>>;
    // "outBound" and "OUT1" repeat the direction and id of the bound above; renaming them there
    // alone makes this line throw, for the swipe booking only.
    connections.outBound!.OUT1!.mandatorySwipeRequired = true;
  }
  return booking;
}

/**
 * Functions rather than documents, so that departures are counted from the time of the call and
 * not from when the module loads.
 */
export const demoTravelDocumentBookings = [
  (now: number) =>
    documentBooking({ reference: 'APIUSA', to: 'JFK', passengers: [lind('PT1_ADT', 'Erik')] }, now),
  (now: number) =>
    documentBooking({ reference: 'APICAN', to: 'YUL', passengers: [lind('PT1_ADT', 'Erik')] }, now),
  (now: number) =>
    documentBooking(
      {
        reference: 'APINOT',
        to: 'JFK',
        passengers: [lind('PT1_ADT', 'Erik'), lind('PT2_ADT', 'Maja', 'ADT', 'AV7654321')],
      },
      now,
    ),
  (now: number) =>
    documentBooking(
      {
        reference: 'APISWP',
        to: 'JFK',
        swipe: true,
        passengers: [lind('PT1_ADT', 'Erik'), lind('PT1_INF', 'Alva', 'INF')],
      },
      now,
    ),
  (now: number) =>
    documentBooking(
      { reference: 'APIDOM', from: 'OSL', to: 'BGO', passengers: [lind('PT1_ADT', 'Erik')] },
      now,
    ),
  (now: number) =>
    documentBooking({ reference: 'APIXTR', to: 'JFK', passengers: [lind('PT1_ADT', 'Erik')] }, now),
];

/** Passengers the check-in system answers as not applicable: reservation id "/" passenger id. */
export const demoNotApplicablePassengers: ReadonlySet<string> = new Set(['CI-APINOT/PT2_ADT']);
