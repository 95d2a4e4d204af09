import { demoBookingDocument, demoTimeText, type DemoJson } from '@demo/seed/bookings';

const hour = 60;
const day = 24 * hour;
const minute = 60_000;

/** The bag booking: four tagged bags that flew Oslo – Copenhagen – London, and one tag of nobody on the trip. */
export const demoBagsReference = 'BG4T2Q';
/** The light-fare booking, checked in and with boarding passes, no carry-on bag. */
export const demoLightFareReference = 'LZ3K8P';

export const demoBagTags = {
  arrived: '0123456781',
  loaded: '0123456782',
  inTransit: '0123456783',
  failing: '0123456784',
  stranger: '0123456789',
} as const;

/**
 * Nora and Emil Holm, Oslo – London over Copenhagen: the outbound landed about an hour ago, the
 * way home is in five days. Found by reference and last name, not in the members' trip lists.
 */
export function demoBagsBooking(now: number): DemoJson {
  const economy = { bookingClass: 'K', serviceClass: 'M', serviceClassName: 'Aveno Go' };
  const all = ['SEG1', 'SEG2', 'SEG3'];
  return demoBookingDocument(
    {
      reservationId: 'BG-4T2QHOLM',
      reference: demoBagsReference,
      tripType: 'R',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'CPH', departIn: -5 * hour, minutes: 70, flightNumber: '0407' },
            { id: 'SEG2', from: 'CPH', to: 'LHR', departIn: -3 * hour, minutes: 110, flightNumber: '1501' },
          ],
        },
        {
          id: 'IN1',
          direction: 'inBound',
          segments: [
            { id: 'SEG3', from: 'LHR', to: 'OSL', departIn: 5 * day, minutes: 125, flightNumber: '1304' },
          ],
        },
      ],
      passengers: [
        { key: 'PT1_ADT', id: 'P1', firstName: 'NORA', lastName: 'Holm', type: 'ADT' },
        { key: 'PT2_ADT', id: 'P2', firstName: 'Emil', lastName: 'Holm', type: 'ADT' },
      ],
      reservationStatus: {
        PT1_ADT: Object.fromEntries(all.map((id) => [id, economy])),
        PT2_ADT: Object.fromEntries(all.map((id) => [id, economy])),
      },
    },
    now,
  );
}

/** Sven Dahl, Oslo – Stockholm in three hours on the lightest fare, checked in with a boarding pass. */
export function demoLightFareBooking(now: number): DemoJson {
  const light = { bookingClass: 'O', serviceClass: 'M', serviceClassName: 'Aveno Zenko Light' };
  return demoBookingDocument(
    {
      reservationId: 'LF-3K8PDAHL',
      reference: demoLightFareReference,
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'ARN', departIn: 3 * hour, minutes: 60, flightNumber: '0873' },
          ],
        },
      ],
      passengers: [{ key: 'PT1_ADT', id: 'P1', firstName: 'Sven', lastName: 'Dahl', type: 'ADT' }],
      checkInStatus: { PT1_ADT: { SEG1: 'Checked In' } },
      reservationStatus: { PT1_ADT: { SEG1: light } },
      checkInPassengers: { PT1_ADT: { OUT1: ['SEG1'] } },
      boardingPasses: { PT1_ADT: { OUT1: ['SEG1'] } },
    },
    now,
  );
}

const flightIdOf = (flight: DemoJson): string => {
  const departure = flight.departure as DemoJson;
  const arrival = flight.arrival as DemoJson;
  const utc = (departure.scheduledTime as DemoJson).utc as string;
  const number = String(flight.marketingFlightNumber).padStart(4, '0');
  return `${String(flight.marketingCarrier)}${number}-${utc.slice(0, 10).replaceAll('-', '')}-${String(departure.station)}-${String(arrival.station)}`;
};

/**
 * The trip-list entry of the bag booking: its flights carry their full flight ids, and the tags
 * name passengers and segments as the backend does. Other trips come back unchanged.
 */
export function demoTripWithBags(trip: DemoJson): DemoJson {
  if (trip.reference !== demoBagsReference) return trip;
  const trips = (trip.trips as DemoJson[]).map((leg) => ({
    ...leg,
    segments: (leg.segments as DemoJson[]).map((segment) => {
      const flight = segment.flight as DemoJson;
      return { ...segment, flight: { ...flight, id: flightIdOf(flight) } };
    }),
  }));
  const { arrived, loaded, inTransit, failing, stranger } = demoBagTags;
  return {
    ...trip,
    trips,
    baggageTags: [
      { passengerIds: ['P1'], segmentIds: ['SEG1', 'SEG2', 'SEG3'], number: arrived },
      { passengerIds: ['P1'], segmentIds: ['SEG1', 'SEG2'], number: loaded },
      { passengerIds: ['P2'], segmentIds: ['SEG1', 'SEG2', 'SEG3'], number: inTransit },
      { passengerIds: ['P2'], segmentIds: ['SEG1', 'SEG2'], number: failing },
      { passengerIds: ['P9'], segmentIds: ['SEG1', 'SEG2'], number: stranger },
    ],
  };
}

type Side = 'outbound' | 'inbound';

function point(
  tag: string,
  station: string,
  at: number,
  side: Side,
  bound: DemoJson,
  status: string,
  desc: string,
) {
  const key = side === 'outbound' ? 'outBound' : 'inBound';
  return {
    station,
    utcOffset: '+3600',
    [key]: { ...bound, [`${side}Status`]: status, [`${side}StatusDesc`]: desc },
    bagDetails: {
      bagTagNumber: tag,
      uld: 'AKE20407VQ',
      loadSeq: '007',
      latestStatusTimestamp: demoTimeText(at),
      outboundStatus: side === 'outbound' ? status : '',
      outboundStatusDesc: side === 'outbound' ? desc : '',
      inboundStatus: side === 'inbound' ? status : '',
      inboundStatusDesc: side === 'inbound' ? desc : '',
    },
  };
}

/**
 * The journeys of the bag booking's tags, asked for a flight of the tags' outbound route (the bag
 * page asks for the first, the delayed-bag report for the last): one arrived, one loaded, one in
 * transit (with points of another flight and a note); `null` for the failing tag. Tags of other
 * bookings get `undefined`.
 */
export function demoBagJourney(tag: string, flightNumber: string, now: number): DemoJson | null | undefined {
  const tags = Object.values(demoBagTags) as string[];
  if (!tags.includes(tag)) return undefined;
  if (tag === demoBagTags.failing) return null;
  const number = Number(flightNumber.replace(/^VQ/i, ''));
  if (number !== 407 && number !== 1501) return { data: { route: [], note: '' } };
  const leg = (number: string, origin: string, destination: string, departs: number) => ({
    flightNumber: number,
    origin,
    destination,
    scheduledDepartureDate: demoTimeText(departs),
  });
  const first = leg('VQ407', 'OSL', 'CPH', now - 5 * 60 * minute);
  const second = leg('VQ1501', 'CPH', 'LHR', now - 3 * 60 * minute);
  const other = leg('VQ2999', 'CPH', 'AMS', now - 2 * 60 * minute);
  const checked = point(
    tag,
    'OSL',
    now - 6 * 60 * minute,
    'outbound',
    first,
    'CHECKED',
    'Checked in at Oslo',
  );
  const onFirst = point(
    tag,
    'OSL',
    now - 5 * 60 * minute - 20 * minute,
    'outbound',
    first,
    'LOADED',
    'Loaded on VQ407',
  );
  const transfer = point(
    tag,
    'CPH',
    now - 3 * 60 * minute - 30 * minute,
    'outbound',
    second,
    'TRANSFER',
    'Sorted for transfer in Copenhagen',
  );
  const onSecond = point(
    tag,
    'CPH',
    now - 3 * 60 * minute - 10 * minute,
    'outbound',
    second,
    'LOADED',
    'Loaded on VQ1501',
  );
  const belt = point(
    tag,
    'LHR',
    now - 50 * minute,
    'inbound',
    second,
    'ARRIVED',
    'Arrived at the belt in London',
  );
  const misrouted = point(
    tag,
    'CPH',
    now - 2 * 60 * minute,
    'outbound',
    other,
    'OFFLOADED',
    'Sent on to Amsterdam by mistake',
  );
  if (tag === demoBagTags.arrived) {
    const route = [belt, checked, onFirst, transfer, onSecond];
    return { data: { currentBagStatus: belt, route, note: '' } };
  }
  if (tag === demoBagTags.loaded) {
    const route = [checked, onFirst, transfer, onSecond];
    return { data: { currentBagStatus: onSecond, route, note: '' } };
  }
  const route = [misrouted, checked, onFirst, transfer];
  return {
    data: {
      currentBagStatus: transfer,
      route,
      note: 'Your bag missed its connection in Copenhagen and follows on the next flight to London.',
    },
  };
}

/** Flights of the bag booking that have landed: the flight-status answers call them arrived. */
export const demoLandedBagFlights: readonly number[] = [407, 1501];
