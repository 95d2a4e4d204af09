/*
 * Builds the upgrade offer payloads of three seeded bookings, with flight times counted from the
 * `now` that is passed in. Flights are written as short rows of minute offsets; `bound` numbers a
 * direction's rows and `segment` turns each into a flight id and local times. An entry in `offers`
 * names its flight only by `segmentId`, so the ids must agree within one payload. The bid options,
 * icons and benefits are module constants placed in the payloads by reference, so changing one
 * through a payload would change it for the other bookings too.
 */
import { demoAirports, demoTimeText, type DemoJson } from '@demo/seed/bookings';
import { demoMarketingCarrier } from '@demo/seed/flight_offers';

/**
 * Milliseconds, for arithmetic on instants, while `hour` and `day` below count minutes. An offset
 * has to be multiplied by this before it is added to `now`: 20 * hour is 1200, which becomes
 * 72,000,000 ms.
 */
const minute = 60_000;
// Offsets in minutes from now, as the bookings they belong to give them.
const hour = 60;
const day = 24 * hour;

interface SeedSegment {
  readonly id: string;
  readonly from: string;
  readonly to: string;
  /** Minutes from now. */
  readonly departIn: number;
  /**
   * Elapsed time from departure to arrival. The zones are applied afterwards, so a flight across
   * zones needs no correction here.
   */
  readonly minutes: number;
  readonly flightNumber: string;
  readonly intercont?: boolean;
}

/**
 * An airport that the seed does not know shows its code in place of a city name.
 */
const city = (code: string) => demoAirports[code]?.city ?? code;

/**
 * Works out departure and arrival as instants first and formats each in its own airport's zone
 * last. SEG2 of the round trip leaves 1350 minutes after `now` and lands at 1860; the first is
 * written in the zone of CPH, the second in that of JFK.
 */
function segment(s: SeedSegment, now: number): DemoJson {
  const departure = now + s.departIn * minute;
  // The flight's id as the bookings and flight status give it: "VQ0411-20261228-OSL-CPH".
  const number = s.flightNumber.padStart(4, '0');
  // No zone is passed here, unlike for the local times below, so the id's date follows the default
  // of `demoTimeText` and need not be the departure airport's date. The first ten characters, such
  // as 2026-12-28, become 20261228.
  const date = demoTimeText(departure).slice(0, 10).replaceAll('-', '');
  return {
    flightId: `${demoMarketingCarrier.code}${number}-${date}-${s.from}-${s.to}`,
    segmentId: s.id,
    serviceClassName: 'Aveno Zenko',
    departure: { airportCode: s.from, cityName: city(s.from) },
    arrival: { airportCode: s.to, cityName: city(s.to) },
    scheduledDepartureLocal: demoTimeText(departure, demoAirports[s.from]?.zone),
    scheduledArrivalLocal: demoTimeText(departure + s.minutes * minute, demoAirports[s.to]?.zone),
    isIntercont: s.intercont ?? false,
  };
}

/**
 * Keys the flights from "1" in array order, so `segments` must be listed in the order they are
 * flown. The two ends are passed in rather than read from the rows, and have to match the first
 * `from` and the last `to`.
 */
function bound(from: string, to: string, segments: readonly SeedSegment[], now: number): DemoJson {
  return {
    origin: { airportCode: from },
    destination: { airportCode: to },
    flightSegments: Object.fromEntries(segments.map((s, i) => [`${i + 1}`, segment(s, now)])),
  };
}

const strength = (weekBidMax: number, neutralBidMax: number) => ({ weekBidMax, neutralBidMax });

/**
 * `configuration` looks entries up by key, and `upgradeType` repeats that key. In each entry the
 * base lies below `weekBidMax` and that below `neutralBidMax`, as 900, 1200 and 1800 do, and the
 * points figures are ten times the price figures.
 */
export const demoBidOptions: Readonly<Record<string, DemoJson>> = {
  ZENKO_TO_MORVA: {
    basePrice: 900,
    basePoints: 9000,
    upgradeType: 'ZENKO_TO_MORVA',
    priceStrength: strength(1200, 1800),
    pointsStrength: strength(12000, 18000),
  },
  ZENKO_TO_BUSINESS: {
    basePrice: 2500,
    basePoints: 25000,
    upgradeType: 'ZENKO_TO_BUSINESS',
    priceStrength: strength(3500, 5000),
    pointsStrength: strength(35000, 50000),
  },
};

/**
 * Numbers the options in the order of `types`: two types give `option1` and `option2`. Each type
 * must be a key of `demoBidOptions`, or its option is undefined and disappears when the payload is
 * turned into JSON. The default `duration` is an ISO 8601 period of two days and five hours.
 */
function configuration(types: readonly string[], active: boolean, duration = 'P2DT5H'): DemoJson {
  return {
    bidOptions: Object.fromEntries(types.map((t, i) => [`option${i + 1}`, demoBidOptions[t]])),
    bidCurrency: 'NOK',
    bidEndTime: { duration },
    bidActive: active,
  };
}

// One-path icons sent as element trees.
const icon = (d: string) => ({
  name: 'svg',
  attributes: {
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fill: 'none',
    xmlns: 'http://www.w3.org/2000/svg',
  },
  children: [{ name: 'path', attributes: { d, fill: '#1F1F1F' } }],
});
const seat = icon('M5 4h4v9h8v2H7a2 2 0 0 1-2-2V4zm2 13h12v3H7z');
const meal = icon('M7 2h2v8a2 2 0 0 1-2 2v10H5V12a2 2 0 0 1-2-2V2h2v6h2zM15 2h4v20h-2v-8h-2z');
const lounge = icon('M4 10h16v7H4zM2 12h2v7H2zM20 12h2v7h-2zM6 5h12v4H6z');

/**
 * The same table goes into all three payloads, including the two without a flight marked
 * `intercont`.
 */
const benefits: DemoJson = {
  sh_morva: [
    { name: 'Seat with extra legroom', icon: seat },
    { name: 'Fresh meal from our menu', icon: meal },
  ],
  lh_morva: [
    { name: 'Wider seat with more recline', icon: seat },
    { name: 'Three-course dinner', icon: meal },
  ],
  business: [
    { name: 'Flat-bed seat', icon: seat },
    { name: 'Fine dining on board', icon: meal },
    { name: 'Lounge access', icon: lounge },
  ],
};

/** The upgrade offers of the seeded bookings, by reservation id. */
export function demoUpgradeOffers(now: number): Map<string, DemoJson> {
  // SEG1 lands 1270 minutes after `now` and SEG2 leaves at 1350, which gives 80 minutes to change
  // in CPH. Moving one flight means checking this gap again.
  const outbound: SeedSegment[] = [
    { id: 'SEG1', from: 'OSL', to: 'CPH', departIn: 20 * hour, minutes: 70, flightNumber: '411' },
    {
      id: 'SEG2',
      from: 'CPH',
      to: 'JFK',
      departIn: 20 * hour + 150,
      minutes: 510,
      flightNumber: '907',
      intercont: true,
    },
  ];
  // SEG3 lands at minute 11,990 and SEG4 leaves at 12,080, so 90 minutes remain for the change.
  const inbound: SeedSegment[] = [
    {
      id: 'SEG3',
      from: 'JFK',
      to: 'CPH',
      departIn: 8 * day,
      minutes: 470,
      flightNumber: '908',
      intercont: true,
    },
    { id: 'SEG4', from: 'CPH', to: 'OSL', departIn: 8 * day + 560, minutes: 70, flightNumber: '418' },
  ];
  // Covers four offer states: open with both options, already confirmed, open with one option, and
  // closed. Counted from the same start as `departIn`, PT19H30M ends 30 minutes before SEG1
  // leaves. The confirmed amount of 1500 lies between the two price limits of its option, 1200 and
  // 1800.
  const roundTrip: DemoJson = {
    connections: {
      outBound: { OUT1: bound('OSL', 'JFK', outbound, now) },
      inBound: { IN1: bound('JFK', 'OSL', inbound, now) },
    },
    offers: [
      {
        segmentId: 'SEG1',
        serviceClassName: 'Aveno Zenko',
        bidConfiguration: configuration(['ZENKO_TO_MORVA', 'ZENKO_TO_BUSINESS'], true, 'PT19H30M'),
      },
      {
        segmentId: 'SEG2',
        serviceClassName: 'Aveno Zenko',
        upgradeRequest: {
          requestId: 'REQ-907',
          status: 'CONFIRMED',
          upgradeType: 'ZENKO_TO_MORVA',
          payment: { amount: 1500, type: 'CARD', currency: 'NOK' },
        },
        bidConfiguration: configuration(['ZENKO_TO_MORVA', 'ZENKO_TO_BUSINESS'], true, 'PT20H'),
      },
      {
        segmentId: 'SEG3',
        serviceClassName: 'Aveno Zenko',
        bidConfiguration: configuration(['ZENKO_TO_BUSINESS'], true, 'P7DT12H'),
      },
      {
        segmentId: 'SEG4',
        serviceClassName: 'Aveno Zenko',
        bidConfiguration: configuration(['ZENKO_TO_MORVA'], false),
      },
    ],
    passengers: [
      { firstName: 'Ada', lastName: 'Lind' },
      { firstName: 'Erik', lastName: 'Lind' },
    ],
    offerToken: 'offer-token-4F7K2Q',
    reservationInformation: { pnrBooster: 'GOLD', hasPrimaryContact: true },
    benefits,
  };
  // A one-way trip whose segment ids skip from SEG1 to SEG3. That works because the ids only have
  // to agree between `connections` and `offers`; the keys from `bound` are still "1" and "2".
  const noContact: DemoJson = {
    connections: {
      outBound: {
        OUT1: bound(
          'OSL',
          'CDG',
          [
            { id: 'SEG1', from: 'OSL', to: 'CPH', departIn: 2 * day, minutes: 70, flightNumber: '401' },
            {
              id: 'SEG3',
              from: 'CPH',
              to: 'CDG',
              departIn: 2 * day + 180,
              minutes: 115,
              flightNumber: '1231',
            },
          ],
          now,
        ),
      },
    },
    offers: [
      {
        segmentId: 'SEG1',
        serviceClassName: 'Aveno Zenko',
        bidConfiguration: configuration(['ZENKO_TO_MORVA'], true),
      },
      {
        segmentId: 'SEG3',
        serviceClassName: 'Aveno Zenko',
        bidConfiguration: configuration(['ZENKO_TO_MORVA', 'ZENKO_TO_BUSINESS'], true),
      },
    ],
    passengers: [{ firstName: 'Lars', lastName: 'Nilsen' }],
    offerToken: 'offer-token-5TG6YH',
    reservationInformation: { pnrBooster: '', hasPrimaryContact: false },
    benefits,
  };
  // Karin and Olle Lind's refundable round trip, either of whom can be cancelled alone.
  const twoTravellers: DemoJson = {
    connections: {
      outBound: {
        OUT1: bound(
          'OSL',
          'ARN',
          [{ id: 'SEG1', from: 'OSL', to: 'ARN', departIn: 8 * day, minutes: 60, flightNumber: '460' }],
          now,
        ),
      },
      inBound: {
        IN1: bound(
          'ARN',
          'OSL',
          [{ id: 'SEG2', from: 'ARN', to: 'OSL', departIn: 12 * day, minutes: 60, flightNumber: '465' }],
          now,
        ),
      },
    },
    offers: [
      {
        segmentId: 'SEG1',
        serviceClassName: 'Aveno Zenko',
        bidConfiguration: configuration(['ZENKO_TO_MORVA'], true, 'P7DT12H'),
      },
      {
        segmentId: 'SEG2',
        serviceClassName: 'Aveno Zenko',
        bidConfiguration: configuration(['ZENKO_TO_MORVA'], true, 'P11DT12H'),
      },
    ],
    passengers: [
      { firstName: 'Karin', lastName: 'Lind' },
      { firstName: 'Olle', lastName: 'Lind' },
    ],
    offerToken: 'offer-token-6LK2RD',
    reservationInformation: { pnrBooster: '', hasPrimaryContact: true },
    benefits,
  };
  // The keys have to be the reservation ids of the seeded bookings, and each `offerToken` ends in
  // the same six characters as its key. The map is built anew on every call, so its times follow
  // the `now` given.
  return new Map([
    ['RT-4F7K2Q', roundTrip],
    ['CX-5TG6YH', noContact],
    ['RF-6LK2RD', twoTravellers],
  ]);
}

/** A member whose points payments are refused. */
export const demoRefusedUpgradePointsNumber = 'VT555000111';
