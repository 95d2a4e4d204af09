/*
 * Checks that bookings sharing one flight and day never end up with the same seat, by checking
 * passengers in and comparing their seats with the seat map. The helpers read a booking's seats
 * from the reservation and the taken seats from the layout answer, so the two views are tested
 * against each other. The second test swaps in its own page stores and writes to one directly,
 * playing another tab.
 */
import { pinDemoDate, setUpDemoServer } from '@/test/demo_server';
import { bookingTestNow } from '@/test/booking_fixtures';
import { setDemoStorage, startDemoPage, type DemoStorage } from '../state';
import { demoAddBookings } from '../phone_testing';

setUpDemoServer();
pinDemoDate(bookingTestNow);
// The bookings the tests read and change are this device's, added by reference and last name.
beforeEach(() => demoAddBookings());

const api = 'http://localhost/api';
type Doc = Record<string, unknown>;

const post = (path: string, body: unknown) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The last name is fixed, so the helper works for bookings under the name Vik.
 */
async function booking(reference: string): Promise<Doc> {
  const answer = await fetch(`${api}/mmb/v1/reservation?bookingReference=${reference}&lastName=Vik`);
  return ((await answer.json()) as { data: Doc }).data;
}

/**
 * Checks in on the outbound bound alone and asserts success here, so a failed check-in shows at
 * this step and not as a missing seat later.
 */
const checkIn = async (reference: string, passengerIds: string[]) => {
  const answer = await post('/mmb/v1/checkin/passengers', {
    reservationId: `CI-${reference}`,
    checkinGroup: passengerIds.map((passengerId) => ({ passengerId, connections: ['OUT1'] })),
  });
  expect(((await answer.json()) as { status: string }).status).toBe('SUCCESS');
};

const outboundSegment = (document: Doc) =>
  (((document.connections as Doc).outBound as Doc).OUT1 as { flightSegments: Record<string, Doc> })
    .flightSegments.SEG1!;

/** The seats a booking holds on its outbound flight, by passenger. */
async function seatsOf(reference: string): Promise<Record<string, string>> {
  const seats = ((await booking(reference)).ancillaries as { seat?: { passengers?: Record<string, Doc> } })
    .seat?.passengers;
  return Object.fromEntries(
    Object.entries(seats ?? {}).map(([id, entry]) => {
      // Reads the seat given as an allowance, not a prepaid one. A passenger with an entry but no
      // number gets an empty text, which the tests' seat pattern rejects.
      const segment = (entry as { connections: Record<string, { segments: Record<string, Doc> }> })
        .connections.OUT1!.segments.SEG1 as { allowance?: { S?: { number?: string } } };
      return [id, segment.allowance?.S?.number ?? ''];
    }),
  );
}

/** The seats the seat map of VQ417 shows as taken to a booking. */
async function takenOnTheMap(reference: string): Promise<Set<string>> {
  // The departure date comes from the booking itself, cut to "yyyy-MM-dd", because held seats are
  // matched on flight number, airport and local date together. Another day would show none of
  // them.
  const segment = outboundSegment(await booking(reference));
  const answer = await post('/booking/v1/offers/seatlayout', {
    pos: '',
    context: 'checkin',
    channel: 'APP',
    bookingType: 'REV',
    bookingReference: reference,
    offerId: `AO-${reference}-CKIN`,
    passengers: [{ id: 'PT1_ADT', lastName: 'Vik', type: 'ADT', hasInfant: false }],
    segment: {
      id: 'SEG1',
      marketingCarrierCode: 'VQ',
      flightNumber: '417',
      departureAirport: 'OSL',
      arrivalAirport: 'CPH',
      departureDate: String(segment.scheduledDepartureLocal).slice(0, 10),
      bookingClass: 'K',
      cabinClass: 'M',
    },
  });
  const layout = (await answer.json()) as {
    cabins: {
      rows: Record<string, { seats: Record<string, { seatAvailable: boolean; seatPresent: boolean }> }>;
    }[];
  };
  const taken = new Set<string>();
  // A position with no seat is skipped, so gaps in the cabin do not count as taken.
  for (const row of Object.values(layout.cabins[0]!.rows))
    for (const [seat, info] of Object.entries(row.seats))
      if (info.seatPresent && !info.seatAvailable) taken.add(seat);
  return taken;
}

function memoryStore(): DemoStorage {
  // A missing key must read as null, as in browser storage; a Map would give undefined.
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('the seats of one flight, held across its bookings', () => {
  afterEach(() => setDemoStorage(null));

  it('never gives a seat twice, nor one the seat map shows as taken', async () => {
    // Read before any check-in, as the map afterwards also counts the seats just given.
    const takenBefore = await takenOnTheMap('CKIZNK');
    await checkIn('CKI1PX', ['PT1_ADT']);
    await checkIn('CKI2X2', ['PT1_ADT', 'PT2_ADT']);
    const given = [...Object.values(await seatsOf('CKI1PX')), ...Object.values(await seatsOf('CKI2X2'))];
    expect(given).toHaveLength(3);
    expect(given.every((seat) => /^\d+[A-F]$/.test(seat))).toBe(true);
    expect(new Set(given).size).toBe(3);
    expect(given.filter((seat) => takenBefore.has(seat))).toEqual([]);

    // Another booking's map shows them taken; a booking's own seats stay its own.
    const takenAfter = await takenOnTheMap('CKIZNK');
    expect(given.filter((seat) => !takenAfter.has(seat))).toEqual([]);
    // A booking's own seats stay selectable on its own map, while `given[0]`, the seat of CKI1PX,
    // is taken there.
    const ownSeats = Object.values(await seatsOf('CKI2X2'));
    const takenForOwner = await takenOnTheMap('CKI2X2');
    expect(ownSeats.filter((seat) => takenForOwner.has(seat))).toEqual([]);
    expect(takenForOwner.has(given[0]!)).toBe(true);
  });

  it('sees the seat another tab gave at check-in after this tab read the world', async () => {
    const local = memoryStore();
    startDemoPage({ session: memoryStore(), local }, () => undefined);
    await demoAddBookings(['CKI1PX', 'CKI2X2']);
    // This tab has the world in memory, then another tab checks CKI1PX in and keeps it.
    const other = await booking('CKI1PX');
    // Loads the second booking into this page before the store changes underneath it.
    await booking('CKI2X2');
    const passenger = {
      connections: { OUT1: { segments: { SEG1: { allowance: { S: { number: '12A' } } } } } },
    };
    other.ancillaries = { seat: { passengers: { PT1_ADT: passenger } } };
    // Spreads the kept bookings first so the others survive, then writes straight to the store,
    // past this page's memory.
    const kept = JSON.parse(local.getItem('aveno_demo_bookings') ?? '{}') as Doc;
    local.setItem('aveno_demo_bookings', JSON.stringify({ ...kept, CKI1PX: other }));

    await checkIn('CKI2X2', ['PT1_ADT', 'PT2_ADT']);
    const seats = Object.values(await seatsOf('CKI2X2'));
    expect(seats).toHaveLength(2);
    // Automatic seating starts from row 12, so a check-in that missed the stored change could hand
    // out 12A again.
    expect(seats).not.toContain('12A');
    expect(await takenOnTheMap('CKIZNK')).toContain('12A');
  });
});
