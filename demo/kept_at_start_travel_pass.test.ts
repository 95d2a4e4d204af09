// @vitest-environment jsdom
import {
  demoOk as ok,
  demoThenAgain as thenAgain,
  demoPageStarts,
  faultsAtEveryChange,
  keptAtEveryStart,
  type DemoKeptRow,
  type DemoPage,
} from './page_starts';

/*
 * A travel-pass booking, its rebooking and the punches it used are the world's at the next start
 * of a page, however the page starts.
 */

const maja = 'member-maja';
type Json = Record<string, unknown>;

interface Offer {
  flightId: number;
  outTime: string;
  fares: { type: string; recoIds: string[] }[];
}
const chosen = (offer: Offer) => ({
  flightId: String(offer.flightId),
  fareType: offer.fares[0]!.type,
  recoId: offer.fares[0]!.recoIds.join(','),
});
const post = (page: DemoPage, path: string, body: Json) => ok(page.ask('POST', path, { member: maja, body }));

/** Searches her punch card from Oslo to Stockholm and picks the offer at `index`. */
async function select(page: DemoPage, date: string, index = 0): Promise<string> {
  const search = (await post(page, '/booking/v1/tp/search', {
    cff: 'CFF-PUNCH',
    typeCode: 'TMP',
    org: 'OSL',
    dest: 'ARN',
    outDate: date,
    currency: 'SEK',
  })) as { data: { sessionId: string; out: Offer[] } };
  const { sessionId, out } = search.data;
  await post(page, '/booking/v1/tp/select', {
    sessionId,
    tripType: 'O',
    currency: 'SEK',
    outFlight: chosen(out[index]!),
  });
  return sessionId;
}

const confirm = (page: DemoPage, sessionId: string) =>
  post(page, '/booking/v1/tp/confirm', {
    sessionId,
    tripType: 'O',
    tpNumber: '0012345',
    vtNumber: 'VT555000111',
  }) as Promise<{ data?: { pnr?: string }; errors?: unknown }>;

const book = (date: string) => async (page: DemoPage) => {
  const answer = await confirm(page, await select(page, date));
  if (!answer.data?.pnr) throw new Error(`not booked: ${JSON.stringify(answer)}`);
};

/** Her travel-pass bookings, as her trips list them. */
async function herBookings(page: DemoPage): Promise<string[]> {
  const trips = (await ok(page.ask('GET', '/mmb/v1/reservations', { member: maja }))) as {
    data: { reference: string }[];
  };
  return trips.data.map((trip) => trip.reference);
}

/** Moves the outbound of her newest booking to the offer at `index` on `date`, from its menu. */
const rebook = (date: string, index: number) => async (page: DemoPage) => {
  const pnr = (await herBookings(page)).at(-1)!;
  const retrieved = (await post(page, '/booking/v1/tp/retrieve', { pnr, lastName: 'Holm' })) as {
    data?: { sessionId: string };
  };
  const sessionId = retrieved.data?.sessionId;
  if (!sessionId) throw new Error(`not found: ${JSON.stringify(retrieved)}`);
  const offers = (await post(page, '/booking/v1/tp/rebook/search', { sessionId, outDate: date })) as {
    data: { data: { out: Offer[] } };
  };
  await post(page, '/booking/v1/tp/rebook/select', {
    sessionId,
    outFlight: chosen(offers.data.data.out[index]!),
  });
  const confirmed = await confirm(page, sessionId);
  if (confirmed.data?.pnr !== pnr) throw new Error(`not rebooked: ${JSON.stringify(confirmed)}`);
};

/**
 * What the booking screen and Me show: each booking's departures and membership (by its place,
 * references being random), whether the references differ, and the punches used.
 */
async function record(page: DemoPage) {
  const pnrs = await herBookings(page);
  const bookings = await Promise.all(
    pnrs.map(async (pnr) => {
      const { data } = (await ok(
        page.ask('GET', `/mmb/v1/reservation?bookingReference=${pnr}&lastName=Holm`),
      )) as { data: { connections: Record<string, Record<string, Json>>; passengers: Record<string, Json> } };
      const departures = Object.values(data.connections)
        .flatMap((bounds) => Object.values(bounds))
        .flatMap((bound) => Object.values(bound.flightSegments as Record<string, Json>))
        .map((segment) => segment.scheduledDepartureLocal);
      const [passenger] = Object.values(data.passengers);
      const membership = (passenger?.engagements as { aveno?: { id?: string } } | undefined)?.aveno?.id;
      return { departures, membership };
    }),
  );
  const products = (await ok(page.ask('GET', '/booking/v2/tp/products', { member: maja }))) as {
    data: { products: { tp: string; numUsedPunches?: number }[] };
  };
  return {
    bookings,
    apart: new Set(pnrs).size === pnrs.length,
    usedPunches: products.data.products.find((p) => p.tp === '0012345')?.numUsedPunches,
  };
}

const signIn = (page: DemoPage) => page.signIn(maja);

/** The reference of the round trip booked last. */
let roundTrip = '';
/** Oslo – Stockholm on the 10th and back on the 12th with her punch card. */
const bookRoundTrip = async (page: DemoPage) => {
  const search = (await post(page, '/booking/v1/tp/search', {
    cff: 'CFF-PUNCH',
    typeCode: 'TMP',
    org: 'OSL',
    dest: 'ARN',
    outDate: '2027-06-10',
    inDate: '2027-06-12',
    currency: 'SEK',
  })) as { data: { sessionId: string; out: Offer[]; in: Offer[] } };
  const { sessionId, out, in: back } = search.data;
  await post(page, '/booking/v1/tp/select', {
    sessionId,
    tripType: 'R',
    currency: 'SEK',
    outFlight: chosen(out[0]!),
    inFlight: chosen(back[0]!),
  });
  const answer = (await post(page, '/booking/v1/tp/confirm', {
    sessionId,
    tripType: 'R',
    tpNumber: '0012345',
  })) as {
    data?: { pnr?: string };
  };
  if (!answer.data?.pnr) throw new Error(`not booked: ${JSON.stringify(answer)}`);
  roundTrip = answer.data.pnr;
};

/** Cancels the flights of the round trip from its menu, in one request. */
const cancelRoundTrip = (page: DemoPage) =>
  post(page, '/mmb/v1/reservation/cancelReservation', {
    reservationId: `TP-${roundTrip}`,
    connectionIds: ['OUT1', 'IN1'],
  }).then(() => undefined);

/** The status of each flight of the round trip, her bookings on her trips and the punches used. */
const punchesAndFlights = async (page: DemoPage) => {
  const { data } = (await ok(
    page.ask('GET', `/mmb/v1/reservation?bookingReference=${roundTrip}&lastName=Holm`),
  )) as { data: { connections: Record<string, Record<string, Json>> } };
  const flights = Object.values(data.connections)
    .flatMap((bounds) => Object.values(bounds))
    .map((bound) => bound.status ?? 'active');
  const { bookings, usedPunches } = await record(page);
  return { flights, trips: bookings.length, usedPunches };
};

const booked = (...departures: string[]) =>
  departures.map((departure) => ({ departures: [departure], membership: 'VT555000111' }));

// 06:04:40 in Oslo: in the second half of a minute.
const now = '2027-06-01T04:04:40Z';

const rows: DemoKeptRow[] = [
  {
    name: 'a booking: on her trips with her membership, and rebooked after the start',
    given: signIn,
    change: book('2027-06-10'),
    record,
    changed: { bookings: booked('2027-06-10T06:05:00'), apart: true, usedPunches: 4 },
    second: {
      change: rebook('2027-06-12', 1),
      record: { bookings: booked('2027-06-12T09:00:00'), apart: true, usedPunches: 4 },
    },
    // Another booking, then the same flight booked again: a booking of its own, a punch more.
    again: {
      change: thenAgain(book('2027-06-11'), book('2027-06-10')),
      record: {
        bookings: booked('2027-06-10T06:05:00', '2027-06-11T06:05:00', '2027-06-10T06:05:00'),
        apart: true,
        usedPunches: 6,
      },
    },
  },
  {
    name: 'a rebooking: the new flight on the booking, rebooked again after the start',
    given: async (page) => {
      await signIn(page);
      await book('2027-06-10')(page);
    },
    change: rebook('2027-06-12', 1),
    record,
    changed: { bookings: booked('2027-06-12T09:00:00'), apart: true, usedPunches: 4 },
    second: {
      change: rebook('2027-06-14', 0),
      record: { bookings: booked('2027-06-14T06:05:00'), apart: true, usedPunches: 4 },
    },
    // Rebooked back to the first flight, then to the new one again.
    again: {
      change: thenAgain(rebook('2027-06-10', 0), rebook('2027-06-12', 1)),
      record: { bookings: booked('2027-06-12T09:00:00'), apart: true, usedPunches: 4 },
    },
  },
  {
    name: 'a punch-card round trip cancelled ("Cancelled"): both punches back, the next booking punched from them',
    given: async (page) => {
      await signIn(page);
      await bookRoundTrip(page);
    },
    change: cancelRoundTrip,
    record: punchesAndFlights,
    changed: { flights: ['Cancelled', 'Cancelled'], trips: 0, usedPunches: 3 },
    second: {
      change: book('2027-06-11'),
      record: { flights: ['Cancelled', 'Cancelled'], trips: 1, usedPunches: 4 },
    },
  },
  {
    name: 'a second booking after the start: numbered apart, both kept',
    given: signIn,
    change: book('2027-06-10'),
    record,
    changed: { bookings: booked('2027-06-10T06:05:00'), apart: true, usedPunches: 4 },
    second: {
      change: book('2027-06-11'),
      record: {
        bookings: booked('2027-06-10T06:05:00', '2027-06-11T06:05:00'),
        apart: true,
        usedPunches: 5,
      },
    },
  },
];

keptAtEveryStart(rows, now);
faultsAtEveryChange(rows, now);

describe.each(demoPageStarts())('the fares chosen, after $name', (start) => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
  });
  afterEach(() => vi.useRealTimers());

  it('are booked by the confirm of the next page', async () => {
    const first = await start.first();
    await signIn(first);
    const sessionId = await select(first, '2027-06-10', 1);
    const next = await start.again();
    expect((await confirm(next, sessionId)).data?.pnr).toMatch(/^AV/);
    expect((await record(next)).bookings).toEqual(booked('2027-06-10T08:30:00'));
  });
});

describe.each(demoPageStarts())('the extras of a travel-pass booking, after $name', (start) => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
  });
  afterEach(() => vi.useRealTimers());

  /** The flights and travellers the booking screen's extras offer holds for her newest booking. */
  const offered = async (page: DemoPage) => {
    const pnr = (await herBookings(page)).at(-1)!;
    const offer = (await ok(
      page.ask('GET', `/booking/v1/offers/ancillaries?reservationId=TP-${pnr}&context=RES`, { member: maja }),
    )) as Json;
    return JSON.stringify(offer).includes('"OUT1"');
  };

  it('are on offer on the next page', async () => {
    const first = await start.first();
    await signIn(first);
    await book('2027-06-10')(first);
    expect(await offered(first)).toBe(true);
    expect(await offered(await start.again())).toBe(true);
  });
});
