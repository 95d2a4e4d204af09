import qrcode from 'qrcode-generator';
import { bytesToBase64 } from '@/platform/bytes';
import { demoAirports, demoBookingDocument, demoTimeText, type DemoJson } from '@demo/seed/bookings';
import { demoPassTierOf } from '../loyalty/accounts';
import { matrixPng } from './png';
import { demoBcbpText } from './bcbp';

/*
 * Boarding passes of the demo backend, in the backend's pass format. Each barcode is a real PNG
 * of a QR code of the pass's barcode data, made once per text.
 */

const barcodes = new Map<string, string>();

/** The Base64 PNG of a QR code of `text`. */
export function demoBarcodePng(text: string): string {
  let image = barcodes.get(text);
  if (!image) {
    const code = qrcode(0, 'M');
    code.addData(text);
    code.make();
    image = bytesToBase64(matrixPng((r, c) => code.isDark(r, c), code.getModuleCount()));
    barcodes.set(text, image);
  }
  return image;
}

type Doc = Record<string, unknown>;
const minute = 60_000;

export interface DemoPassOptions {
  readonly pnr: string;
  readonly flightId: string;
  readonly passengerId: string;
  readonly type?: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly from: string;
  readonly to: string;
  /** Epoch milliseconds of the scheduled departure. */
  readonly departs: number;
  readonly minutes: number;
  readonly carrier?: string;
  readonly flightNumber: string;
  readonly seat: string;
  /** The passenger's check-in sequence number on the flight (1 unless given). */
  readonly sequence?: number;
  readonly serviceClass?: string;
  /** The booking class of the passenger's ticket ("K" unless given). */
  readonly bookingClass?: string;
  readonly terminal?: string;
  readonly gate?: string;
  readonly boardingZone?: string;
  /** Boarding starts this long before departure (30 minutes unless given). */
  readonly boardsMinutesBefore?: number;
  readonly frequentFlyer?: { id: string; tier: string; tierName: string };
  readonly extras?: DemoJson;
}

/** One pass object, as GET "/mmb/v1/boardingpass" sends it. */
export function demoPassJson(o: DemoPassOptions): DemoJson {
  const carrier = o.carrier ?? 'VQ';
  const from = demoAirports[o.from]!;
  const to = demoAirports[o.to]!;
  const arrives = o.departs + o.minutes * minute;
  const boards = o.departs - (o.boardsMinutesBefore ?? 30) * minute;
  const time = (at: number, zone: string) => ({ local: demoTimeText(at, zone), utc: `${demoTimeText(at)}Z` });
  const flightDate = demoTimeText(o.departs, from.zone).slice(0, 10);
  const serviceClass = o.serviceClass ?? 'M';
  const raw = demoBcbpText({
    lastName: o.lastName,
    firstName: o.firstName,
    legs: [
      {
        pnr: o.pnr,
        from: o.from,
        to: o.to,
        carrier,
        flightNumber: o.flightNumber,
        date: flightDate,
        compartment: serviceClass === 'C' ? 'C' : serviceClass === 'W' ? 'W' : 'Y',
        seat: o.seat,
        sequence: o.sequence ?? 1,
      },
    ],
  });
  return {
    order: 1,
    createdAt: `${demoTimeText(o.departs - 2 * 24 * 60 * minute)}Z`,
    pnr: o.pnr,
    passengerId: o.passengerId,
    flightId: o.flightId,
    firstName: o.firstName,
    lastName: o.lastName,
    title: '',
    type: o.type ?? 'ADT',
    departure: {
      airportCode: o.from,
      airportName: from.name,
      cityCode: o.from,
      cityName: from.city,
      ...(o.terminal ? { terminal: o.terminal } : {}),
      ...(o.gate ? { gate: o.gate } : {}),
    },
    arrival: { airportCode: o.to, airportName: to.name, cityCode: o.to, cityName: to.city },
    flightDate,
    departureTime: time(o.departs, from.zone),
    arrivalTime: time(arrives, to.zone),
    boardingTime: time(boards, from.zone),
    tsaPreChecked: false,
    ...(o.boardingZone ? { boardingZone: o.boardingZone } : {}),
    boardingNumber: `BN${String(o.sequence ?? 1).padStart(3, '0')}`,
    bookingClass: o.bookingClass ?? 'K',
    serviceClass,
    barcodeRawData: raw,
    barcodeImage: demoBarcodePng(raw),
    operatingCarrier: {
      code: carrier,
      name: carrier === 'VQ' ? 'Aveno' : carrier,
      flightNumber: o.flightNumber,
    },
    flightNumber: `${carrier}${o.flightNumber}`,
    seat: o.seat,
    ...(o.frequentFlyer
      ? {
          frequentFlyer: {
            id: o.frequentFlyer.id,
            prefix: 'VT',
            programName: 'Vantor',
            tierInformation: [
              { category: 'tier', code: o.frequentFlyer.tier, name: o.frequentFlyer.tierName },
            ],
            associatedFlightSegments: [o.flightId],
            company: 'VQ',
            formatted: `VT ${o.frequentFlyer.id}`,
          },
        }
      : {}),
    additionalInfo: '',
    shared: false,
    ...o.extras,
  };
}

const epochOf = (text: string) => Date.parse(`${text}Z`);

/** Per booking reference and segment: what the printed pass adds (badges, bands). */
const passExtras: Record<string, Record<string, DemoJson>> = {
  '4F7K2Q': {
    SEG2: {
      tsaPreChecked: true,
      fastTrack: 'AVAILABLE',
      serviceClassName: 'Aveno Plus',
      additionalInfo: 'NO CARRY-ON BAG',
    },
  },
};

/** A class of the passenger's reservation status on a segment, as the booking gives it. */
function classOf(
  booking: DemoJson,
  passengerKey: string,
  segmentId: string,
  which: 'serviceClass' | 'bookingClass',
): string | undefined {
  const status = ((booking.status as Doc | undefined)?.statusDetails as Doc | undefined)?.[passengerKey] as
    Doc | undefined;
  const reservation = (status?.reservationStatus as Doc | undefined)?.[segmentId] as Doc | undefined;
  const entry = reservation ? (Object.values(reservation)[0] as Doc | undefined) : undefined;
  const value = entry?.[which];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The seat the booking holds for a passenger on a segment, booked or bought. */
function bookedSeat(booking: DemoJson, passengerKey: string, segmentId: string): string | undefined {
  const seats = ((booking.ancillaries as Doc | undefined)?.seat as Doc | undefined)?.passengers as
    Record<string, Doc> | undefined;
  const connections = (seats?.[passengerKey]?.connections ?? {}) as Record<string, Doc>;
  for (const connection of Object.values(connections)) {
    const entry = ((connection.segments ?? {}) as Record<string, Doc>)[segmentId];
    if (!entry) continue;
    for (const side of ['prepaid', 'allowance'] as const) {
      const number = ((entry[side] as Doc | undefined)?.S as Doc | undefined)?.number;
      if (typeof number === 'string' && number !== '') return number;
    }
  }
  return undefined;
}

/**
 * The check-in sequence of a passenger on a segment: given at check-in and kept in the booking,
 * or, for the seeded check-ins, the passenger's place in the booking.
 */
export function demoCheckInSequence(booking: DemoJson, passengerKey: string, segmentId: string): number {
  const kept = ((booking.demoCheckInSequences as Doc | undefined)?.[passengerKey] as Doc | undefined)?.[
    segmentId
  ];
  if (typeof kept === 'number') return kept;
  return Object.keys(booking.passengers as Doc).indexOf(passengerKey) + 1;
}

/**
 * The passes of a booking: one per passenger listed in its eligibility and segment, and one for
 * an infant travelling on such a passenger's lap.
 */
function frequentFlyerOf(aveno: Doc): { id: string; tier: string; tierName: string } {
  const priority = (aveno.airline as Doc | undefined)?.priorityCode;
  const { code, name } = demoPassTierOf(
    String(aveno.id),
    typeof priority === 'string' ? priority : undefined,
  );
  return { id: String(aveno.id), tier: code, tierName: name };
}

export function demoBoardingPassesOf(booking: DemoJson): DemoJson[] {
  const eligibility = booking.eligibility as Doc;
  const print = eligibility.printMobileBoardingPass as Doc | undefined;
  const byPassenger = (print?.passengers ?? {}) as Record<string, Record<string, string[]>>;
  const passengers = booking.passengers as Record<string, Doc>;
  const pnr = String(booking.airlineBookingReference);
  const segments = new Map<string, Doc>();
  for (const direction of Object.values((booking.connections ?? {}) as Record<string, Record<string, Doc>>))
    for (const bound of Object.values(direction))
      for (const [id, segment] of Object.entries((bound.flightSegments ?? {}) as Record<string, Doc>))
        segments.set(id, segment);
  const listed = Object.keys(byPassenger);
  const lapOf = (key: string) => `${key.slice(0, key.lastIndexOf('_'))}_INF`;
  const keys = listed.flatMap((key) => {
    const lap = lapOf(key);
    if (lap !== key)
      return passengers[lap]
        ? [
            [key, key],
            [lap, key],
          ]
        : [[key, key]];
    // An infant checked in with its adult has its passes with the adult's, once.
    return listed.some((other) => other !== key && lapOf(other) === key) ? [] : [[key, key]];
  });
  return keys.flatMap(([key, listedAs], passengerIndex) =>
    Object.values(byPassenger[listedAs!]!)
      .flat()
      .flatMap((segmentId, index) => {
        const segment = segments.get(segmentId);
        const passenger = passengers[key!];
        if (!segment || !passenger) return [];
        const departure = segment.departure as Doc;
        const arrival = segment.arrival as Doc;
        const operating = segment.operatingCarrier as Doc;
        const departs = epochOf(String(segment.scheduledDepartureGMT));
        const arrives = epochOf(String(segment.scheduledArrivalGMT));
        const type = String((passenger.type as Doc | undefined)?.code ?? 'ADT');
        const aveno = ((passenger.engagements ?? {}) as Doc).aveno as Doc | undefined;
        const extras = passExtras[pnr]?.[segmentId];
        const boardingLocal = segment.boardingTimeLocal as string | undefined;
        const airport = segment.demoAirport as Record<string, string> | undefined;
        return [
          demoPassJson({
            pnr,
            flightId: segmentId,
            passengerId: key!,
            type,
            firstName: String(passenger.firstName),
            lastName: String(passenger.lastName),
            from: String(departure.airportCode),
            to: String(arrival.airportCode),
            departs,
            minutes: Math.round((arrives - departs) / minute),
            carrier: String(operating.code),
            flightNumber: String(operating.flightNumber),
            sequence: demoCheckInSequence(booking, key!, segmentId),
            serviceClass: classOf(booking, key!, segmentId, 'serviceClass'),
            bookingClass: classOf(booking, key!, segmentId, 'bookingClass'),
            // A booking without seats gets them at check-in.
            seat:
              type === 'INF'
                ? 'INF'
                : (bookedSeat(booking, key!, segmentId) ?? `${12 + index}${'ACDF'[passengerIndex % 4]}`),
            terminal: airport?.departureTerminal || (departure.terminal as string | undefined),
            gate: airport?.departureGate || undefined,
            boardsMinutesBefore: boardingLocal
              ? Math.round(
                  (Date.parse(`${String(segment.scheduledDepartureLocal)}Z`) -
                    Date.parse(`${boardingLocal}Z`)) /
                    minute,
                )
              : undefined,
            boardingZone: type === 'INF' ? undefined : 'B',
            frequentFlyer: aveno ? frequentFlyerOf(aveno) : undefined,
            extras: type === 'INF' ? undefined : extras,
          }),
        ];
      }),
  );
}

const hour = 60;
const day = 24 * hour;

const seats = (bySegment: Record<string, string>): DemoJson => ({
  connections: {
    OUT1: {
      segments: Object.fromEntries(
        Object.entries(bySegment).map(([id, number]) => [id, { allowance: { S: { number } } }]),
      ),
    },
  },
});

/**
 * Maja and Jonas Berg, Stockholm – Barcelona over Copenhagen in three days, both checked in, with
 * mobile boarding passes behind the security questions. Reached by reference and last name, and
 * by the seeded share code of Maja's two passes.
 */
export function demoCheckedInBergBooking(now: number): DemoJson {
  const maja = 'PT1_ADT';
  const jonas = 'PT2_ADT';
  const checkedIn = { SEG1: 'Checked In', SEG2: 'Checked In' } as const;
  return demoBookingDocument(
    {
      reservationId: 'BG-6BPW3K',
      reference: '6BPW3K',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            {
              id: 'SEG1',
              from: 'ARN',
              to: 'CPH',
              departIn: 3 * day,
              minutes: 70,
              flightNumber: '1417',
            },
            {
              id: 'SEG2',
              from: 'CPH',
              to: 'BCN',
              departIn: 3 * day + 150,
              minutes: 175,
              flightNumber: '585',
            },
          ],
        },
      ],
      passengers: [
        {
          key: maja,
          id: 'P1',
          firstName: 'Maja',
          lastName: 'Berg',
          type: 'ADT',
          email: 'maja.berg@example.com',
        },
        { key: jonas, id: 'P2', firstName: 'Jonas', lastName: 'Berg', type: 'ADT' },
      ],
      checkInStatus: { [maja]: checkedIn, [jonas]: checkedIn },
      checkInPassengers: { [maja]: { OUT1: ['SEG1', 'SEG2'] }, [jonas]: { OUT1: ['SEG1', 'SEG2'] } },
      boardingPasses: { [maja]: { OUT1: ['SEG1', 'SEG2'] }, [jonas]: { OUT1: ['SEG1', 'SEG2'] } },
      securityQuestions: true,
      ancillaries: {
        seat: {
          passengers: {
            [maja]: seats({ SEG1: '12A', SEG2: '13A' }),
            [jonas]: seats({ SEG1: '12C', SEG2: '13C' }),
          },
        },
      },
    },
    now,
  );
}

/**
 * Eva and Nils Moen, Oslo – Bergen in two days on a fully refundable fare, both checked in with
 * mobile passes and the contacts they gave at check-in: either traveller can be cancelled and refunded alone, the other keeping the pass.
 */
export function demoCheckedInRefundBooking(now: number): DemoJson {
  const eva = 'PT1_ADT';
  const nils = 'PT2_ADT';
  return demoBookingDocument(
    {
      reservationId: 'MO-7PMN4K',
      reference: '7PMN4K',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          fare: { code: 'BP', currency: 'NOK', passengers: { ADT: { paid: 1890, tax: 240 } } },
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'BGO', departIn: 2 * day, minutes: 55, flightNumber: '603' },
          ],
        },
      ],
      passengers: [
        {
          key: eva,
          id: 'P1',
          firstName: 'Eva',
          lastName: 'Moen',
          type: 'ADT',
          email: 'eva.moen@example.com',
          phone: { countryCode: '+47', number: '94567812' },
        },
        {
          key: nils,
          id: 'P2',
          firstName: 'Nils',
          lastName: 'Moen',
          type: 'ADT',
          email: 'nils.moen@example.com',
          phone: { countryCode: '+47', number: '94567813' },
        },
      ],
      checkInStatus: { [eva]: { SEG1: 'Checked In' }, [nils]: { SEG1: 'Checked In' } },
      checkInPassengers: { [eva]: { OUT1: ['SEG1'] }, [nils]: { OUT1: ['SEG1'] } },
      boardingPasses: { [eva]: { OUT1: ['SEG1'] }, [nils]: { OUT1: ['SEG1'] } },
      ancillaries: {
        seat: { passengers: { [eva]: seats({ SEG1: '7A' }), [nils]: seats({ SEG1: '7B' }) } },
      },
      eligibility: { cancelReservationWithRefund: {} },
    },
    now,
  );
}

/** The share codes the demo backend knows from the start: Maja Berg's two passes, and an expired one. */
export const demoSharedPassesCode = 'BPBERG2';
export const demoExpiredPassesCode = 'BPEXPIRED';
export const demoExpiredPassesMessage = 'This share link has expired. Ask for a new one.';

export function demoSeededPassShares(now: number): [string, DemoJson[]][] {
  const maja = demoBoardingPassesOf(demoCheckedInBergBooking(now)).filter(
    (pass) => pass.passengerId === 'PT1_ADT',
  );
  return [[demoSharedPassesCode, maja]];
}
