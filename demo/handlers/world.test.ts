/*
 * Sends requests to the demo's endpoints and checks each change in what a later, separate read
 * answers. The helpers at the top build the requests and dig single values out of the loosely
 * typed booking document; the cases then check passengers in, start the page again, change flights
 * and add or cancel trips. The demo's state outlives a single request, so a phone is registered
 * before each test, and storage and state are put back after it. Cases that set the clock do so
 * before the state they depend on is built, and give the real clock back in a finally block.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoSignIn } from './customer';
import {
  demoAnchor,
  resetDemoState,
  setDemoStorage,
  startDemoAfresh,
  startDemoPage,
  type DemoStorage,
  type DemoStores,
} from '../state';
import { demoAddBookings, demoTestPhone } from '../phone_testing';

setUpDemoServer();
// The test's requests are one phone's, as the app's are.
beforeEach(() => demoTestPhone());

const api = 'http://localhost/api';
type Doc = Record<string, unknown>;

/**
 * The Map lives in the closure, so two calls share nothing, while one returned object handed to
 * several page starts plays the browser storage that survives a reload.
 */
function memoryStore(): DemoStorage {
  const items = new Map<string, string>();
  return {
    // Map.get gives undefined for an absent key, but Web Storage gives null. `??` replaces just
    // the missing case, so a stored empty value comes back as it was.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * The method follows from the path: adding a booking under /mmb/v2/reservations is a PUT, while
 * /mmb/v1/reservation/cancelReservation and the check-in paths stay POST. Without a token the
 * Authorization header is left out altogether, which is how the cases speak as the guest.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(`${api}${path}`, {
    method: path.startsWith('/mmb/v2/reservations') ? 'PUT' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/**
 * The status is not checked here: an answer without data comes back as undefined and shows up as a
 * failure in whichever helper reads it next. Both values go into the query unencoded, so they have
 * to be plain letters and digits.
 */
async function booking(reference: string, lastName: string): Promise<Doc> {
  const answer = await fetch(`${api}/mmb/v1/reservation?bookingReference=${reference}&lastName=${lastName}`);
  return ((await answer.json()) as { data: Doc }).data;
}

/**
 * A body without data becomes an empty list. Callers therefore compare the length or the passenger
 * ids, since an empty result alone would not tell "no passes" from a refused request.
 */
async function passes(reservationId: string): Promise<Doc[]> {
  const answer = await fetch(`${api}/mmb/v1/boardingpass?reservationId=${reservationId}`);
  return ((await answer.json()) as { data?: Doc[] }).data ?? [];
}

/**
 * Builds one group per passenger, all for the same bound, and hands back the raw response. Callers
 * that need the check-in to have worked must look at `ok` themselves.
 */
const checkIn = (reservationId: string, passengerIds: string[], bound = 'OUT1') =>
  post('/mmb/v1/checkin/passengers', {
    reservationId,
    checkinGroup: passengerIds.map((passengerId) => ({ passengerId, connections: [bound] })),
  });

/**
 * Walks the document one key at a time. For PT1_ADT, OUT1 and SEG1 it reads
 * ancillaries.seat.passengers.PT1_ADT.connections.OUT1.segments.SEG1.allowance.S.number, and it
 * gives undefined when a step on the way is missing.
 */
function seatOf(document: Doc, passenger: string, bound: string, segment: string): unknown {
  const path = [
    'ancillaries',
    'seat',
    'passengers',
    passenger,
    'connections',
    bound,
    'segments',
    segment,
    'allowance',
    'S',
    'number',
  ];
  // The `unknown` type argument lets the accumulator change from the whole document to whatever is
  // nested in it. `?.` carries a missing step through to the end instead of throwing.
  return path.reduce<unknown>((at, key) => (at as Doc | undefined)?.[key], document);
}

/**
 * The status is stored as a key, not a value: a segment holding { CKIN: … } gives 'CKIN'. The
 * first key is taken, so this relies on a segment having one status at a time; a missing segment
 * throws.
 */
const checkInName = (document: Doc, passenger: string, segment: string) =>
  Object.keys(
    (((document.status as Doc).statusDetails as Doc)[passenger] as { checkinStatus: Record<string, Doc> })
      .checkinStatus[segment]!,
  )[0];

/**
 * Signs in directly through the handler's function, without a request. An index of -1, as
 * findIndex gives for an unknown email, finds no member and throws on the next step.
 */
function tokenOf(index: number): string {
  const member = demoMembers[index]!;
  const signIn = demoSignIn(member.email, member.password);
  // Besides stopping the test with a clear reason, the throw narrows the result to the 'ok' kind,
  // the one whose token is read below.
  if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
  return signIn.token;
}

// The storage is detached before the state is reset, so the reset does not run with the finished
// test's stores still set.
afterEach(() => {
  setDemoStorage(null);
  resetDemoState();
});

describe('a check-in, as every later read sees it', () => {
  it('gives each passenger a seat of the booking and a boarding number of his own', async () => {
    await demoAddBookings(['CKI2X2']);
    expect((await checkIn('CI-CKI2X2', ['PT1_ADT', 'PT2_ADT'])).ok).toBe(true);
    const document = await booking('CKI2X2', 'Vik');
    const issued = await passes('CI-CKI2X2');
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(issued).toHaveLength(2);
    expect(new Set(issued.map((pass) => pass.boardingNumber)).size).toBe(2);
    for (const pass of issued) {
      // The seat is chosen by the handler, so the pass is compared with the booking document and
      // not with a fixed seat.
      expect(pass.seat).toBe(seatOf(document, String(pass.passengerId), 'OUT1', 'SEG1'));
      expect(checkInName(document, String(pass.passengerId), 'SEG1')).toBe('CKIN');
      // The barcode carries the same seat and sequence as the printed pass.
      const text = String(pass.barcodeRawData);
      // The slices are fixed-width fields. The six-character reference is padded to seven, a seat
      // such as 12A is padded to four as 012A, and a sequence of 007 must match the boarding
      // number BN007.
      expect(text.slice(23, 30)).toBe('CKI2X2 ');
      expect(text.slice(48, 52)).toBe(String(pass.seat).padStart(4, '0'));
      expect(`BN${text.slice(53, 56)}`).toBe(pass.boardingNumber);
    }
    expect(new Set(issued.map((pass) => pass.seat)).size).toBe(2);
  });

  it('keeps a standby passenger on the standby list, without a pass', async () => {
    await demoAddBookings(['CKISTB']);
    await checkIn('CI-CKISTB', ['PT1_ADT', 'PT2_ADT']);
    const document = await booking('CKISTB', 'Vik');
    expect([checkInName(document, 'PT1_ADT', 'SEG1'), checkInName(document, 'PT2_ADT', 'SEG1')]).toEqual([
      'CKIN',
      'STBY',
    ]);
    // Both passengers were named in the one check-in request, so PT2_ADT is missing because of the
    // standby status and not because nobody asked for him.
    expect((await passes('CI-CKISTB')).map((pass) => pass.passengerId)).toEqual(['PT1_ADT']);
  });
});

describe('the world across page starts', () => {
  it('keeps check-ins and the clock anchor over a reload, and forgets them when started afresh', async () => {
    // The same two stores go to all three page starts below, so what differs between them is the
    // callback and the clock.
    const stores: DemoStores = { session: memoryStore(), local: memoryStore() };
    startDemoPage(stores, () => undefined);
    const anchor = demoAnchor();
    // 3,600,000 ms is one hour: the anchor lies on a full hour.
    expect(anchor % 3_600_000).toBe(0);
    await demoAddBookings(['CKI1PX']);
    await checkIn('CI-CKI1PX', ['PT1_ADT']);
    const seat = seatOf(await booking('CKI1PX', 'Vik'), 'PT1_ADT', 'OUT1', 'SEG1');
    // Also guards the comparison after the reload, where two missing seats would otherwise count
    // as equal.
    expect(seat).toMatch(/^\d+[A-F]$/);

    // Just Date is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Five hours and 17 minutes on, an anchor worked out anew would differ from the stored one, so
    // an equal anchor proves that it was read back.
    vi.setSystemTime(anchor + 5 * 3_600_000 + 17 * 60_000);
    try {
      startDemoPage(stores, () => undefined);
      expect(demoAnchor()).toBe(anchor);
      const reloaded = await booking('CKI1PX', 'Vik');
      expect([checkInName(reloaded, 'PT1_ADT', 'SEG1'), seatOf(reloaded, 'PT1_ADT', 'OUT1', 'SEG1')]).toEqual(
        ['CKIN', seat],
      );

      startDemoPage(stores, startDemoAfresh);
      // The new anchor is the present time cut to the hour: 5 h 17 min after the old one becomes 5
      // h.
      expect(demoAnchor()).toBe(anchor + 5 * 3_600_000);
      // The fresh start forgets the phone too: it registers again, as the app does.
      await demoTestPhone();
      expect(checkInName(await booking('CKI1PX', 'Vik'), 'PT1_ADT', 'SEG1')).toBe('NCKI');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a same-day flight change', () => {
  it('offers only flights that keep the connection and moves the booking to the chosen one', async () => {
    const before = await booking('4F7K2Q', 'Solberg');
    const query = 'reservationId=RT-4F7K2Q&segmentId=SEG1';
    const offer = (await (await fetch(`${api}/mmb/v1/checkin/flight/options?${query}`)).json()) as {
      offerId: string;
      flights: Record<string, { id: string; arrivalDateTimeInGmt: string }[]>;
    };
    // The second leg of the same bound; its departure sets the latest arrival that a replacement
    // for SEG1 may have.
    const next = (
      before.connections as Record<string, Record<string, { flightSegments: Record<string, Doc> }>>
    ).outBound!.OUT1!.flightSegments.SEG2!;
    // The offer groups flights by day, so the lists are joined first. The times carry no zone, and
    // Date.parse would read them as local time; the appended Z makes both sides UTC.
    const options = Object.values(offer.flights).flat();
    // Every other flight lands 45 minutes before the connection leaves.
    for (const option of options.filter((o) => o.id !== 'SEG1'))
      expect(Date.parse(`${option.arrivalDateTimeInGmt}Z`)).toBeLessThanOrEqual(
        Date.parse(`${String(next.scheduledDepartureGMT)}Z`) - 45 * 60_000,
      );
    // The same alternative is on offer for the direct booking CKI1PX further down, where no
    // connection has to be kept.
    expect(options.map((o) => o.id)).not.toContain('SEG1-ALT1');
  });

  it('offers only flights of the flight’s own day and the next, each under its own day', async () => {
    // A world started at midnight in Oslo: 4T8B6N's first flight leaves at 00:00 there.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-04T23:00:00Z'));
    try {
      // The state is rebuilt after the clock is set, so that the demo's dates count from the faked
      // midnight.
      resetDemoState();
      await demoAddBookings(['4T8B6N']);
      const query = 'reservationId=CX-4T8B6N&segmentId=SEG1';
      const offer = (await (await fetch(`${api}/mmb/v1/checkin/flight/options?${query}`)).json()) as {
        offerId: string;
        flights: Record<string, { id: string; departureDateTimeInLocal: string }[]>;
      };
      expect(Object.keys(offer.flights)).toContain('2027-01-10');
      for (const day of Object.keys(offer.flights)) expect(['2027-01-10', '2027-01-11']).toContain(day);
      // The first ten characters of the local time are its date, which must equal the key that the
      // flight is listed under.
      for (const [day, options] of Object.entries(offer.flights))
        for (const option of options) expect(option.departureDateTimeInLocal.slice(0, 10)).toBe(day);
      // Anything earlier than a 00:00 departure belongs to the day before, which is outside the
      // two days allowed.
      expect(
        Object.values(offer.flights)
          .flat()
          .map((o) => o.id),
      ).not.toContain('SEG1-ALT0');
      // Sends a valid offer id with a flight that the offer did not contain. The change has to be
      // refused by the handler too, not just left out of the list.
      const earlier = await post('/mmb/v1/checkin/flight/change', {
        reservationId: 'CX-4T8B6N',
        segmentId: 'SEG1',
        offerId: offer.offerId,
        flightId: 'SEG1-ALT0',
      });
      expect(((await earlier.json()) as { errors?: { code: string }[] }).errors?.[0]?.code).toBe('SDC4002');
    } finally {
      vi.useRealTimers();
    }
  });

  it('moves a direct flight and every read answers the new times', async () => {
    await demoAddBookings(['CKI1PX']);
    const query = 'reservationId=CI-CKI1PX&segmentId=SEG1';
    const offer = (await (await fetch(`${api}/mmb/v1/checkin/flight/options?${query}`)).json()) as {
      offerId: string;
      flights: Record<string, { id: string; departureDateTimeInGmt: string }[]>;
    };
    // If the alternative is missing, reading `chosen.id` throws here, before a change is posted.
    const chosen = Object.values(offer.flights)
      .flat()
      .find((o) => o.id === 'SEG1-ALT1')!;
    const answer = await post('/mmb/v1/checkin/flight/change', {
      reservationId: 'CI-CKI1PX',
      segmentId: 'SEG1',
      offerId: offer.offerId,
      flightId: chosen.id,
    });
    expect(answer.ok).toBe(true);
    // The booking is read again by reference, so the new times come from the stored state and not
    // from the answer to the change.
    const moved = (await booking('CKI1PX', 'Vik')).connections as Record<
      string,
      Record<string, { flightSegments: Record<string, Doc>; startTimeGMT: string }>
    >;
    expect(moved.outBound!.OUT1!.flightSegments.SEG1!.scheduledDepartureGMT).toBe(
      chosen.departureDateTimeInGmt,
    );
    // The departure is held on the segment and again as the start of its bound. SEG1 opens OUT1,
    // so moving it must update both.
    expect(moved.outBound!.OUT1!.startTimeGMT).toBe(chosen.departureDateTimeInGmt);
  });
});

describe('each member’s own world', () => {
  it('lists the trips, inbox and points of the member signed in, and another member only what she adds', async () => {
    const read = async (path: string, token?: string) =>
      (await (
        await fetch(`${api}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} })
      ).json()) as { data: Doc & { push?: Doc[] } };
    const ada = tokenOf(0);
    // Looked up by email, so this does not depend on her place in the seed list.
    const sofia = tokenOf(demoMembers.findIndex((m) => m.email === 'sofia.dahl@aveno.example'));
    // The cast goes through unknown because `read` types data as an object, while this path
    // answers a list.
    const trips = async (token?: string) =>
      ((await read('/mmb/v1/reservations', token)).data as unknown as { reference: string }[]).map(
        (t) => t.reference,
      );
    expect(await trips(ada)).toContain('4F7K2Q');
    // Her list is empty before she adds anything, so the later single entry can come from her own
    // request alone.
    expect(await trips(sofia)).toEqual([]);
    const inbox = async (token?: string) =>
      (await read('/inbox/v1/messages', token)).data.push!.map((m) => m.id);
    expect(await inbox(ada)).toContain('delay-vq411');
    expect(await inbox(sofia)).toEqual(['welcome']);

    await post('/mmb/v2/reservations', { bookingReference: '7Q2M4D', lastName: 'Dahl' }, sofia);
    expect(await trips(sofia)).toEqual(['7Q2M4D']);
    expect(await trips(ada)).not.toContain('7Q2M4D');
    // Cancelled, it leaves her upcoming trips.
    const found = await booking('7Q2M4D', 'Dahl');
    // No single connection is named, and the trip leaves her list as a whole.
    await post('/mmb/v1/reservation/cancelReservation', {
      reservationId: found.reservationId,
      connectionIds: [],
    });
    expect(await trips(sofia)).toEqual([]);
  });

  it('gives the guest no trips of the members, only the bookings the guest adds by reference', async () => {
    const trips = async (token?: string) =>
      (
        (await (
          await fetch(`${api}/mmb/v1/reservations`, {
            headers: token ? { Authorization: `Bearer ${token}` } : {},
          })
        ).json()) as { data: { reference: string }[] }
      ).data.map((t) => t.reference);
    // No token is passed, which makes this the guest's list; the same helper with a token reads a
    // member's.
    expect(await trips()).toEqual([]);
    await post('/mmb/v2/reservations', { bookingReference: '7HJ3KD', lastName: 'Nordmann' });
    expect(await trips()).toEqual(['7HJ3KD']);
    const ada = await trips(tokenOf(0));
    expect(ada).toContain('4F7K2Q');
    // The guest's addition must not leak into a member's list, just as her own trips were missing
    // from the guest's.
    expect(ada).not.toContain('7HJ3KD');
  });
});
