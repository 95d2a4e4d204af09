/*
 * Builds demo booking documents, one function per travel situation, and re-exports the builders of
 * the sibling modules so that callers can import them from one place. Each builder written here
 * puts together a plain spec and hands it with `now` to `demoBookingDocument`, giving departures
 * as offsets so that a trip keeps its distance from the moment of the call. Passenger keys such as
 * `PT1_ADT` and the bound and segment ids tie the parts of a spec together: the status, check-in
 * and service tables repeat them, so renaming one means renaming it throughout that spec. Small
 * helpers fill in the repetitive tables, and nothing is remembered between calls.
 */
import type { DemoBoundFare } from './refunds';
import {
  demoBookingDocument,
  demoFraction,
  type DemoJson,
  type DemoPassenger,
  type DemoSegment,
} from './booking_document';

export { demoAirports, demoBookingDocument, demoFraction, demoTimeText } from './booking_document';
export type { DemoBookingSpec, DemoBound, DemoJson, DemoPassenger, DemoSegment } from './booking_document';
export { demoCheckInContactBooking } from './check_in_contact_booking';
export { demoCheckInBookings, demoCheckInRefusedReference } from './check_in_bookings';
export {
  demoCancellableBooking,
  demoNoContactEmailBooking,
  demoPrefillContactBooking,
  demoRefundableBooking,
  demoStaffTicketBooking,
  demoTwoTravellerRefundBooking,
} from './booking_changes_bookings';
export { demoTravelDocumentBookings, demoNotApplicablePassengers } from './travel_document_bookings';
import { demoMediaUrl } from '../content/media';

/**
 * Departure offsets and flight durations are in minutes, so an hour is 60 and a day 1440. `20 *
 * hour + 150` is therefore 1350 minutes, or 22 and a half hours ahead.
 */
const hour = 60;
const day = 24 * hour;

/**
 * The default status of `statusFor`, also spread into the waitlisted status of
 * `demoStandbyBooking`. The spread comes last there, so a `code` or `name` added here would
 * replace that booking's own "HL" and "Waitlisted".
 */
const economy = { bookingClass: 'K', serviceClass: 'M', serviceClassName: 'Aveno Go' };
/**
 * Must keep the same three string fields as `economy`, because `statusFor` takes the type of its
 * `status` parameter from that default.
 */
const plus = { bookingClass: 'Y', serviceClass: 'W', serviceClassName: 'Aveno Plus Morva' };

/**
 * Gives every listed passenger the same status on every listed segment, in a table read by
 * passenger key and then segment id. `statusFor(['PT1_ADT'], ['SEG1'])` yields `{ PT1_ADT: { SEG1:
 * economy } }`. An empty passenger list gives an empty table, an empty segment list gives each
 * passenger an empty row, and a repeated key or id ends up as one entry.
 */
function statusFor(keys: readonly string[], segmentIds: readonly string[], status = economy) {
  // The cells all point to the one `status` object rather than to copies, so changing a single
  // cell in place would change the others and the shared constant too. A status that differs for
  // one cell needs an object of its own.
  return Object.fromEntries(
    keys.map((key) => [key, Object.fromEntries(segmentIds.map((id) => [id, status]))]),
  );
}

/**
 * A round trip Oslo – New York over Copenhagen, two segments each way, for an adult with an
 * infant on their lap and a child. Check-in is open on the outbound bound (departing in 20 hours)
 * and the adult is checked in there, with mobile boarding passes behind security questions.
 */
export function demoRoundTripBooking(now: number): DemoJson {
  // These keys are used both in the passenger list and as computed property names in the tables
  // below, which keeps the two from drifting apart.
  const adult = 'PT1_ADT';
  // The infant has the same `PT1` number as the adult it travels with and differs only in the
  // suffix, while the child is numbered `PT2`.
  const infant = 'PT1_INF';
  const child = 'PT2_CHD';
  // SEG1 leaves at minute 1200 and is due in Copenhagen at 1270; SEG2 leaves at 1350. That is 80
  // minutes to change planes, or 40 if the 40-minute delay lasts until arrival. Both segments
  // carry `onlineCheckIn`, in keeping with the check-in entries for OUT1 further down.
  const outbound: DemoSegment[] = [
    {
      id: 'SEG1',
      from: 'OSL',
      to: 'CPH',
      departIn: 20 * hour,
      minutes: 70,
      flightNumber: '411',
      onlineCheckIn: true,
      terminal: '5',
      gate: 'F34',
      // Late, new information expected half an hour after its scheduled time.
      delay: { minutes: 40, newInfoIn: 30 },
    },
    {
      id: 'SEG2',
      from: 'CPH',
      to: 'JFK',
      departIn: 20 * hour + 150,
      minutes: 510,
      flightNumber: '907',
      onlineCheckIn: true,
      aircraft: 'Airbus A330-300',
      gate: 'C32',
    },
  ];
  // The return leaves eight days ahead, at minute 11520, and is due in Copenhagen at 11990, 90
  // minutes before SEG4 departs at 12080. Neither segment has `onlineCheckIn`, which agrees with
  // their "Not Checked In" statuses and with `checkInPassengers` naming OUT1 alone.
  const inbound: DemoSegment[] = [
    { id: 'SEG3', from: 'JFK', to: 'CPH', departIn: 8 * day, minutes: 470, flightNumber: '908' },
    { id: 'SEG4', from: 'CPH', to: 'OSL', departIn: 8 * day + 560, minutes: 70, flightNumber: '418' },
  ];
  // An economy ticket each way: its taxes are what a cancellation refunds.
  const roundTripFare: DemoBoundFare = {
    code: 'GO',
    currency: 'SEK',
    passengers: { ADT: { paid: 3890, tax: 645 }, CHD: { paid: 2950, tax: 645 }, INF: { paid: 390, tax: 0 } },
  };
  // Written out by hand, not derived from the two arrays above, so a segment added there must be
  // added here as well or it gets no reservation status.
  const segments = ['SEG1', 'SEG2', 'SEG3', 'SEG4'];
  // The three travellers differ on purpose-built points: adult and infant are checked in on the
  // outbound, the child is listed for check-in but not yet checked in, and only the adult has
  // boarding passes. The infant has no seat or baggage entry. Both bounds share one fare object,
  // whose taxes come to 645 + 645 + 0 = 1290 SEK per bound, 2580 for the trip. The meal choices
  // cover the two long flights, one opted out and one not.
  return demoBookingDocument(
    {
      reservationId: 'RT-4F7K2Q',
      reference: '4F7K2Q',
      tripType: 'R',
      bounds: [
        { id: 'OUT1', direction: 'outBound', segments: outbound, fare: roundTripFare },
        { id: 'IN1', direction: 'inBound', segments: inbound, fare: roundTripFare },
      ],
      passengers: [
        {
          key: adult,
          id: 'P1',
          firstName: 'Ingrid',
          lastName: 'Solberg',
          type: 'ADT',
          gender: 'F',
          dateOfBirth: '1986-04-12',
          email: 'ingrid.solberg@example.com',
          phone: { countryCode: '47', number: '41234567' },
          engagements: {
            travelPass: { id: 'TP-1' },
            aveno: {
              id: '701234567',
              prefix: 'VT',
              programName: 'Vantor',
              company: 'VQ',
              airline: { priorityCode: 'G' },
            },
          },
        },
        { key: infant, firstName: 'Liv', lastName: 'Solberg', type: 'INF', dateOfBirth: '2025-09-01' },
        {
          key: child,
          firstName: 'Emil',
          lastName: 'Solberg',
          type: 'CHD',
          dateOfBirth: '2016-02-20',
          gender: 'M',
        },
      ],
      checkInStatus: {
        [adult]: { SEG1: 'Checked In', SEG2: 'Checked In', SEG3: 'Not Checked In', SEG4: 'Not Checked In' },
        [infant]: { SEG1: 'Checked In', SEG2: 'Checked In', SEG3: 'Not Checked In', SEG4: 'Not Checked In' },
        [child]: {
          SEG1: 'Not Checked In',
          SEG2: 'Not Checked In',
          SEG3: 'Not Checked In',
          SEG4: 'Not Checked In',
        },
      },
      reservationStatus: statusFor([adult, infant, child], segments),
      checkInPassengers: {
        [adult]: { OUT1: ['SEG1', 'SEG2'] },
        [infant]: { OUT1: ['SEG1', 'SEG2'] },
        [child]: { OUT1: ['SEG1', 'SEG2'] },
      },
      boardingPasses: { [adult]: { OUT1: ['SEG1', 'SEG2'] } },
      securityQuestions: true,
      eligibility: { cancelCheckIn: {}, rebook: false },
      ancillaries: {
        seat: {
          passengers: {
            [adult]: {
              connections: {
                OUT1: {
                  segments: {
                    SEG1: { allowance: { S: { number: '12A' } } },
                    SEG2: { allowance: { S: { number: '31C' } } },
                  },
                },
              },
            },
            [child]: {
              connections: {
                OUT1: {
                  segments: {
                    SEG1: { allowance: { S: { number: '12B' } } },
                    SEG2: { allowance: { S: { number: '31D' } } },
                  },
                },
              },
            },
          },
        },
        baggage: {
          passengers: {
            [adult]: {
              connections: {
                OUT1: { allowance: { B: { cabinBaggage: piece(1, 8), checkinBaggage: piece(1, 23) } } },
                IN1: { allowance: { B: { cabinBaggage: piece(1, 8), checkinBaggage: piece(1, 23) } } },
              },
            },
            [child]: {
              connections: {
                OUT1: { allowance: { B: { cabinBaggage: piece(1, 8), checkinBaggage: piece(1, 23) } } },
                IN1: { allowance: { B: { cabinBaggage: piece(1, 8), checkinBaggage: piece(1, 23) } } },
              },
            },
          },
        },
      },
      mealOptOut: [
        { connectionId: 'OUT1', segmentId: 'SEG2', optedOut: false, editable: true },
        { connectionId: 'IN1', segmentId: 'SEG3', optedOut: true, editable: true },
      ],
      notifications: [
        { severity: 0, type: 'INFO', description: 'Your flight to New York departs from terminal 2.' },
      ],
      extra: {
        playList: {
          url: 'https://open.spotify.example/playlist/new-york',
          image: demoMediaUrl('playlists', 'New York'),
        },
      },
    },
    now,
  );
}

/**
 * Describes a baggage allowance counted in pieces, with a weight limit for each piece and not for
 * the whole. `piece(2, 23)` means two bags of up to 23 kg each. The count fills both
 * `baseAllowance` and `total`, so this helper cannot express an allowance where the two differ.
 */
function piece(
  total: number,
  kilos: number,
  special?: readonly { type: string; noOfUnits: number }[],
): DemoJson {
  // Without a `special` list the `specialBaggageInfo` property is absent, not present as
  // undefined. An empty list still counts as given, since an empty array is truthy, and would
  // leave the property in place with nothing in it.
  return {
    concept: 'PC',
    unitType: 'KG',
    maxValuePerUnit: kilos,
    baseAllowance: total,
    total,
    ...(special ? { specialBaggageInfo: special } : {}),
  };
}

/** One traveller Stockholm – Barcelona over Copenhagen with every kind of booked service. */
export function demoAllServicesBooking(now: number): DemoJson {
  // Also forms the first half of the `fastTrack` keys, which join passenger and segment with a
  // hyphen, as in `PT1_ADT-SEG1`.
  const key = 'PT1_ADT';
  // Wraps one service entry in the nesting the ancillaries use: `segment('SEG1', entry)` gives `{
  // connections: { OUT1: { segments: { SEG1: entry } } } }`. It is tied to OUT1 and holds a single
  // segment, which is why seats and baggage, having entries on both segments, are written out in
  // full.
  const segment = (id: string, entry: DemoJson) => ({ connections: { OUT1: { segments: { [id]: entry } } } });
  // Services appear under `allowance`, `prepaid` or both, and the entries cover each mix: the seat
  // on SEG1 is an allowance, the one on SEG2 is prepaid beside an empty allowance, and the meal
  // has one of each. Biofuel hangs directly from `connections` with no passenger level, unlike the
  // services before it. Its percentages are passed to `demoFraction` as text because a JavaScript
  // number cannot keep the trailing zero of "10.0". SEG1 is due at minute 4390 and SEG2 leaves at
  // 4440, a 50-minute change.
  return demoBookingDocument(
    {
      reservationId: 'SV-7HNB3D',
      reference: '7HNB3D',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'ARN', to: 'CPH', departIn: 3 * day, minutes: 70, flightNumber: '1421' },
            {
              id: 'SEG2',
              from: 'CPH',
              to: 'BCN',
              departIn: 3 * day + 120,
              minutes: 175,
              flightNumber: '583',
            },
          ],
        },
      ],
      passengers: [
        {
          key,
          firstName: 'Astrid',
          lastName: 'Lindqvist',
          type: 'ADT',
          gender: 'F',
          dateOfBirth: '1979-11-03',
          email: 'astrid.lindqvist@example.com',
          phone: { countryCode: '46', number: '701234567' },
          advancePassengerInformation: {
            personalInformation: {
              firstName: 'Astrid',
              lastName: 'Lindqvist',
              dateOfBirth: '1979-11-03',
              gender: { code: 'F' },
              nationality: { code: 'SE' },
              countryOfResidence: { code: 'SE' },
            },
            idDocument: {
              PASSPORT: {
                number: 'AA1234567',
                issuedPlace: { countryCode: 'SE' },
                expiryDate: '2031-06-30',
                dataCaptureMethod: 'S',
              },
            },
            addressInformation: {
              destinationAddress: [
                {
                  addressLine1: 'Carrer de Mallorca 401',
                  cityName: 'Barcelona',
                  countryCode: 'ES',
                  zipCode: '08013',
                },
              ],
            },
          },
          emergencyContactDetails: {
            name: 'Nils Lindqvist',
            relationship: 'Spouse',
            country: '46',
            number: '709876543',
          },
        },
      ],
      reservationStatus: statusFor([key], ['SEG1', 'SEG2'], plus),
      ancillaries: {
        seat: {
          passengers: {
            [key]: {
              connections: {
                OUT1: {
                  segments: {
                    SEG1: { allowance: { S: { number: '2C' } } },
                    SEG2: { allowance: {}, prepaid: { S: { number: '14F' } } },
                  },
                },
              },
            },
          },
        },
        baggage: {
          passengers: {
            [key]: {
              connections: {
                OUT1: {
                  segments: {
                    SEG1: {
                      allowance: { B: { cabinBaggage: piece(1, 8), checkinBaggage: piece(1, 23) } },
                      prepaid: { X: { checkinBaggage: piece(2, 23, [{ type: 'SKI', noOfUnits: 1 }]) } },
                    },
                    SEG2: {
                      allowance: { B: { cabinBaggage: piece(1, 8), checkinBaggage: piece(1, 23) } },
                      prepaid: { X: { checkinBaggage: piece(2, 23, [{ type: 'SKI', noOfUnits: 1 }]) } },
                    },
                  },
                },
              },
            },
          },
        },
        meal: {
          passengers: {
            [key]: segment('SEG2', {
              allowance: { M: { type: 'HOT', count: 1, name: 'Breakfast box' } },
              prepaid: { M: { type: 'VGML', count: 1, name: 'Vegetarian meal' } },
            }),
          },
        },
        lounge: {
          passengers: {
            [key]: segment('SEG1', { prepaid: { L: { count: 1, name: 'Aveno Lounge Arlanda' } } }),
          },
        },
        pet: {
          passengers: {
            [key]: segment('SEG1', {
              prepaid: { P: { PETC: { total: 1, name: 'Pet in cabin', type: ['CAT'], code: 'PETC' } } },
            }),
          },
        },
        climateCompensation: {
          biofuel: {
            connections: {
              OUT1: {
                segments: {
                  SEG1: { prepaid: { F: { quantity: 2, percentage: demoFraction('10.0') } } },
                  SEG2: { prepaid: { F: { quantity: 2, percentage: demoFraction('12.5') } } },
                },
              },
            },
          },
        },
        insurance: {
          travelInsurance: {
            INS1: { policyNumber: 'POL-558201', providerCode: 'COPR' },
            INS2: { policyNumber: 'POL-558202', providerCode: 'caco' },
          },
        },
      },
      services: {
        specialAssistance: {
          WCHR: {
            [key]: [
              {
                name: 'Own wheelchair',
                type: 'WCMP',
                dimension: { height: 90, length: 110, width: demoFraction('65.5'), unitType: 'cm' },
              },
            ],
          },
        },
      },
      fastTrack: { [`${key}-SEG1`]: true, [`${key}-SEG2`]: false },
      upgrades: { SEG2: 'Upgrade to Aveno Plus' },
      notifications: [
        { severity: 2, type: 'WARNING', description: 'The departure time of your flight has changed.' },
        { severity: 0, type: 'INFO', description: 'Remember to bring your passport.' },
        { severity: 0, type: 'ALERT', description: 'Internal notice.' },
      ],
      // A playlist the backend has no address for.
      extra: { playList: { url: '', image: '' } },
    },
    now,
  );
}

/**
 * The order matters: a row's position decides the passenger number, and the first row becomes the
 * contact for the group. `as const` keeps each row a fixed pair, so taking it apart gives two
 * strings.
 */
const groupNames = [
  ['Henrik', 'Aas'],
  ['Sofie', 'Berg'],
  ['Jonas', 'Dahl'],
  ['Marte', 'Eide'],
  ['Ola', 'Foss'],
  ['Kari', 'Haug'],
  ['Per', 'Lie'],
  ['Nora', 'Moe'],
  ['Erik', 'Ruud'],
  ['Ida', 'Strand'],
] as const;

/**
 * Takes the first `count` names, so the same count gives the same passengers each time. Zero gives
 * an empty list, and a count above ten still gives ten passengers without any error, so a larger
 * group needs more rows in `groupNames` first.
 */
function groupPassengers(count: number): DemoPassenger[] {
  // Numbering starts at 1 although `index` starts at 0, giving `PT1_ADT` to `PT10_ADT` for a full
  // group. The first passenger alone gets an e-mail address; for the rest the property is left out
  // altogether, and nobody has a phone number.
  return groupNames.slice(0, count).map(([firstName, lastName], index) => ({
    key: `PT${index + 1}_ADT`,
    firstName,
    lastName,
    type: 'ADT',
    ...(index === 0 ? { email: 'group.lead@example.com' } : {}),
  }));
}

/** A group of ten travelling Oslo – London and back. */
export function demoGroupBooking(now: number): DemoJson {
  // Kept in a variable because it is used twice below, as the passenger list and as the source of
  // the status keys, so both cover the same people.
  const passengers = groupPassengers(10);
  // The flights leave 12 and 16 days ahead, and the spec gives no check-in data for them. Every
  // traveller gets the default `economy` status on both segments.
  return demoBookingDocument(
    {
      reservationId: 'GR-9QW2ER',
      reference: '9QW2ER',
      tripType: 'R',
      type: 'GRP',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'LHR', departIn: 12 * day, minutes: 130, flightNumber: '1303' },
          ],
        },
        {
          id: 'IN1',
          direction: 'inBound',
          segments: [
            { id: 'SEG2', from: 'LHR', to: 'OSL', departIn: 16 * day, minutes: 125, flightNumber: '1304' },
          ],
        },
      ],
      passengers,
      reservationStatus: statusFor(
        passengers.map((p) => p.key),
        ['SEG1', 'SEG2'],
      ),
    },
    now,
  );
}

/** A one-way trip Copenhagen – Helsinki paid with loyalty points, cancellable. */
export function demoPointsBooking(now: number): DemoJson {
  // `cancelReservation` is switched on by being present: its value is an empty object, which is
  // truthy in JavaScript, so it should not be mistaken for a missing value. Compare `rebook:
  // false` in `demoRoundTripBooking`, where an option is turned down explicitly.
  return demoBookingDocument(
    {
      reservationId: 'PT-2ZX8CV',
      reference: '2ZX8CV',
      tripType: 'O',
      type: 'MRG',
      subType: 'MAWD',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'CPH', to: 'HEL', departIn: 30 * day, minutes: 95, flightNumber: '706' },
          ],
        },
      ],
      passengers: [
        {
          key: 'PT1_ADT',
          firstName: 'Mikael',
          lastName: 'Virtanen',
          type: 'ADT',
          email: 'mikael@example.com',
        },
      ],
      reservationStatus: statusFor(['PT1_ADT'], ['SEG1']),
      paymentInformation: { P1: { vtPoints: { accountNumber: '701998877' } } },
      eligibility: { cancelReservation: {} },
    },
    now,
  );
}

/**
 * Oslo – Paris in three flights whose middle one is cancelled: Oslo – Copenhagen, Copenhagen –
 * Frankfurt (cancelled) and Copenhagen – Paris, the rebooked connection.
 */
export function demoCancelledMiddleSegmentBooking(now: number): DemoJson {
  // The segments do not form a chain, since SEG2 and SEG3 both start in Copenhagen: SEG3 stands in
  // for SEG2 and does not follow it. SEG1 is due at minute 2950, the cancelled flight was to leave
  // at 3000 and the replacement leaves at 3060, a wait of 110 minutes. `alternateFlightSegments`
  // marks SEG3 as the replacement, and the cancelled segment keeps its place in the list and its
  // reservation status.
  return demoBookingDocument(
    {
      reservationId: 'CX-5TG6YH',
      reference: '5TG6YH',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'CPH', departIn: 2 * day, minutes: 70, flightNumber: '401' },
            {
              id: 'SEG2',
              from: 'CPH',
              to: 'FRA',
              departIn: 2 * day + 120,
              minutes: 95,
              flightNumber: '1633',
              status: 'Cancelled',
            },
            {
              id: 'SEG3',
              from: 'CPH',
              to: 'CDG',
              departIn: 2 * day + 180,
              minutes: 115,
              flightNumber: '1231',
            },
          ],
        },
      ],
      passengers: [{ key: 'PT1_ADT', firstName: 'Lars', lastName: 'Nilsen', type: 'ADT' }],
      reservationStatus: statusFor(['PT1_ADT'], ['SEG1', 'SEG2', 'SEG3']),
      alternateFlightSegments: ['SEG3'],
      notifications: [{ severity: 1, type: 'ERROR', description: 'One of your flights has been cancelled.' }],
    },
    now,
  );
}

/** A staff traveller on standby Oslo – Reykjavik, waitlisted on the flight. */
export function demoStandbyBooking(now: number): DemoJson {
  // Standby is stated in three places that must agree: on the bound, in `checkInStatus`, and as
  // the waitlisted `reservationStatus`. The last is written by hand because the default of
  // `statusFor` has no `code` or `name`. Departure is 300 minutes away with `onlineCheckIn` set,
  // and the passenger is listed for check-in despite having no confirmed place.
  return demoBookingDocument(
    {
      reservationId: 'SB-8UJ7IK',
      reference: '8UJ7IK',
      tripType: 'O',
      type: 'STF',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          status: 'Standby',
          segments: [
            {
              id: 'SEG1',
              from: 'OSL',
              to: 'KEF',
              departIn: 5 * hour,
              minutes: 175,
              flightNumber: '851',
              onlineCheckIn: true,
            },
          ],
        },
      ],
      passengers: [{ key: 'PT1_ADT', firstName: 'Silje', lastName: 'Hagen', type: 'ADT' }],
      checkInStatus: { PT1_ADT: { SEG1: 'Standby' } },
      reservationStatus: { PT1_ADT: { SEG1: { code: 'HL', name: 'Waitlisted', ...economy } } },
      checkInPassengers: { PT1_ADT: { OUT1: ['SEG1'] } },
    },
    now,
  );
}

/** Bergen – Oslo in three days, whose only flight is cancelled. */
export function demoCancelledFlightBooking(now: number): DemoJson {
  // Unlike `demoCancelledMiddleSegmentBooking`, this trip has no `alternateFlightSegments`, so no
  // segment is left to fly. The cancellation is set on the segment, not on the bound.
  return demoBookingDocument(
    {
      reservationId: 'CF-7QC2ZP',
      reference: '7QC2ZP',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            {
              id: 'SEG1',
              from: 'BGO',
              to: 'OSL',
              departIn: 3 * day,
              minutes: 110,
              flightNumber: '4414',
              status: 'Cancelled',
            },
          ],
        },
      ],
      passengers: [{ key: 'PT1_ADT', firstName: 'Kari', lastName: 'Lunde', type: 'ADT' }],
      reservationStatus: statusFor(['PT1_ADT'], ['SEG1']),
      notifications: [{ severity: 1, type: 'ERROR', description: 'Your flight has been cancelled.' }],
    },
    now,
  );
}

/** Ten travellers on four bounds, with seats, bags and meals for all: the size of a large booking. */
export function demoLargeBooking(now: number): DemoJson {
  // The same ten travellers as in `demoGroupBooking`, but here without a group `type` on the
  // booking.
  const passengers = groupPassengers(10);
  // Each row is one bound with a change in the middle airport, so it turns into two segments. A
  // row starts where the previous one ended and the last returns to Oslo; a new row should keep
  // that chain unbroken.
  const legs = [
    ['OSL', 'CPH', 'LHR'],
    ['LHR', 'FRA', 'BCN'],
    ['BCN', 'CDG', 'ARN'],
    ['ARN', 'HEL', 'OSL'],
  ] as const;
  // Ids, dates and flight numbers all follow from the row's index. Index 2 gives bound B3 with
  // segments S5 and S6, leaving on day 10 at minutes 14400 and 14580 as flights 104 and 105; the
  // first is due at 14490, so 90 minutes remain for the change. The four bounds leave on days 2,
  // 6, 10 and 14. `as const` on the direction stops its type from widening to string, as these
  // objects are built before they meet the spec's type.
  const bounds = legs.map(([a, b, c], index) => ({
    id: `B${index + 1}`,
    direction: 'outBound' as const,
    segments: [
      {
        id: `S${index * 2 + 1}`,
        from: a,
        to: b,
        departIn: (index * 4 + 2) * day,
        minutes: 90,
        flightNumber: `${100 + index * 2}`,
      },
      {
        id: `S${index * 2 + 2}`,
        from: b,
        to: c,
        departIn: (index * 4 + 2) * day + 180,
        minutes: 120,
        flightNumber: `${101 + index * 2}`,
      },
    ],
  }));
  // Builds the passenger, bound and segment nesting once for seats, baggage and meals alike,
  // calling `make` for each pair of passenger and segment. Ten passengers on eight segments make
  // 80 calls per service. `make` receives the passenger's index, not the key, because the seat
  // rows are counted from it.
  const perSegment = (make: (passengerIndex: number, segmentId: string) => DemoJson) =>
    Object.fromEntries(
      passengers.map((passenger, passengerIndex) => [
        passenger.key,
        {
          connections: Object.fromEntries(
            bounds.map((bound) => [
              bound.id,
              { segments: Object.fromEntries(bound.segments.map((s) => [s.id, make(passengerIndex, s.id)])) },
            ]),
          ),
        },
      ]),
    );
  // Yields S1 to S8 in travel order. Being taken from `bounds`, it makes the check-in and
  // reservation tables follow any change to `legs`.
  const segmentIds = bounds.flatMap((bound) => bound.segments.map((s) => s.id));
  // The seat row is 10 plus the passenger's index and the letter comes from the segment number
  // modulo 6. The fourth passenger, index 3, sits in 13B on S7, since 7 % 6 is 1, and in 13A on
  // S6. Each traveller has a row to themselves, so no two get the same seat on one flight. The
  // letter relies on ids being one character followed by digits; any other form would give NaN and
  // put "undefined" into the seat number.
  return demoBookingDocument(
    {
      reservationId: 'LG-3RT5YU',
      reference: '3RT5YU',
      tripType: 'O',
      bounds,
      passengers,
      checkInStatus: Object.fromEntries(
        passengers.map((p) => [
          p.key,
          Object.fromEntries(segmentIds.map((id) => [id, 'Not Checked In' as const])),
        ]),
      ),
      reservationStatus: statusFor(
        passengers.map((p) => p.key),
        segmentIds,
      ),
      ancillaries: {
        seat: {
          passengers: perSegment((i, id) => ({
            allowance: { S: { number: `${10 + i}${'ABCDEF'[Number(id.slice(1)) % 6]}` } },
          })),
        },
        baggage: {
          passengers: perSegment(() => ({
            allowance: { B: { cabinBaggage: piece(1, 8), checkinBaggage: piece(1, 23) } },
          })),
        },
        meal: {
          passengers: perSegment(() => ({ allowance: { M: { type: 'HOT', count: 1, name: 'Hot meal' } } })),
        },
      },
    },
    now,
  );
}
