/*
 * Drives the demo's travel-pass endpoints over HTTP, from sign-in through search, select and
 * confirm to rebooking and cancelling, and checks the answers against the flights page, the
 * reservation and the card's used punches. A search answers a sessionId, and select and confirm
 * must carry that same id, in that order. A rebooking takes its session from retrieve and then
 * goes through its own search and select to the same confirm. Tests fake Date alone, since offers
 * depend on the current time while requests still need working timers.
 */
import { demoBlockMinutes } from '@demo/seed/flight_offers/schedule';
import { setUpDemoServer } from '@/test/demo_server';
import { bookingFrom } from '@/test/booking_fixtures';
import { PassengerEntityX } from '@/application/presentation/formatting';
import type { DemoJson } from '@demo/seed/bookings';
import { resetDemoState } from '../state';
import { demoTravelPassBooking } from './travel_pass';

setUpDemoServer();

const base = 'http://localhost/api';

afterEach(() => {
  // Restores the clock before the state is reset, so the fixed date of one test does not reach the
  // next. It covers the whole file, including the group that sets its clock in beforeEach.
  vi.useRealTimers();
  resetDemoState();
});

/** The status of each answer `post` received, in order. */
const statuses: number[] = [];
/**
 * Records the status on the side and returns only the body, so a refusal does not throw and its
 * errors can be compared. The list is not emptied between tests, so only its last entries mean
 * anything to a test.
 */
const post = async (path: string, token: string, body: unknown) => {
  const answer = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  statuses.push(answer.status);
  return (await answer.json()) as Record<string, unknown>;
};

async function signedInAsMaja(): Promise<string> {
  // Two steps: registering with an empty bearer token gives a client token, and the login needs
  // that one to give the traveller's own token, which the later calls carry.
  const client = (await post('/auth/v1/register', '', {})).access_token as string;
  const login = await post('/auth/v1/login', client, {
    username: 'maja.holm@aveno.example',
    password: 'Staff-Pass-31',
  });
  return login.access_token as string;
}

interface Leg {
  flightNumber: string;
  orgName: string;
  destName: string;
  outTime: string;
  inTime: string;
}
interface Flight {
  /**
   * Optional because an offer can come without an id; a rebooking test picks such a flight on
   * purpose.
   */
  flightId?: number;
  outTime: string;
  inTime: string;
  flightTime: string;
  legs: Leg[];
}

type Offers = { data: { out: Flight[]; in?: Flight[] } };

async function searchPunchCard(token: string, outDate: string, inDate?: string) {
  return (await post('/booking/v1/tp/search', token, {
    cff: 'CFF-PUNCH',
    typeCode: 'TMP',
    org: 'OSL',
    dest: 'ARN',
    outDate,
    ...(inDate ? { inDate } : {}),
    currency: 'SEK',
  })) as unknown as Offers;
}

/**
 * Reads the first five characters of a clock, so "07:35" gives 7 × 60 + 35 = 455. It serves for
 * durations written the same way too.
 */
const minutesOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

describe('travel-pass flights of the demo', () => {
  it('take the block times of their route, and a connection its legs and the time between', async () => {
    // Only Date is faked. With all timers faked, a request that waits on a timer would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T08:00:00Z'));
    const { data } = await searchPunchCard(await signedInAsMaja(), '2027-06-09', '2027-06-16');
    for (const flight of [...data.out, ...data.in!]) {
      // Oslo, Stockholm, Copenhagen: one clock; Helsinki an hour ahead.
      const onClock = (code: string) => (code === 'HEL' ? 60 : 0);
      // Takes each end back to one clock before subtracting. A leg leaving Oslo at 10:00 and
      // landing in Helsinki at 12:25 gives 745 − 60 − 600 = 85 minutes, where the bare clocks
      // would say 145.
      const legs = flight.legs.map(
        (leg) =>
          minutesOf(leg.inTime) - onClock(leg.destName) - (minutesOf(leg.outTime) - onClock(leg.orgName)),
      );
      flight.legs.forEach((leg, k) => expect(legs[k]).toBe(demoBlockMinutes(leg.orgName, leg.destName)));
      // Whole journeys run between Oslo and Stockholm, which share a clock, so no correction is
      // needed here. The plain difference also assumes arrival on the day of departure.
      const total = minutesOf(flight.inTime) - minutesOf(flight.outTime);
      expect(minutesOf(flight.flightTime)).toBe(total);
      // A connection adds 55 minutes on the ground between its legs. With legs of 85 and 60
      // minutes the total would have to be 200.
      if (flight.legs.length === 2) expect(total).toBe(legs[0]! + 55 + legs[1]!);
    }
    expect(data.out.map((flight) => flight.legs.length)).toEqual([1, 1, 2, 1]);
    // the same flights as the flights page lists on the route that day
    const page = (await (
      await fetch(`${base}/booking/v1/offers/flights?from=OSL&to=ARN&outDate=20270609&adt=1`)
    ).json()) as { outboundFlights: Record<string, { startTimeInLocal: string }> };
    // Cuts the hours and minutes out of an ISO local time: characters 11 to 15 of
    // "2027-06-09T07:35:00" are "07:35", the form the travel-pass offers use.
    const listed = Object.values(page.outboundFlights).map((f) => f.startTimeInLocal.slice(11, 16));
    for (const flight of data.out) expect(listed).toContain(flight.outTime);
  });

  it('offers no flight that has left, and none on a date it cannot read', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = await signedInAsMaja();
    // 10:00 in Oslo: the first two have left
    vi.setSystemTime(new Date('2027-06-09T08:00:00Z'));
    const today = (await searchPunchCard(token, '2027-06-09')).data.out;
    const tomorrow = (await searchPunchCard(token, '2027-06-10')).data.out;
    expect(tomorrow).toHaveLength(4);
    // The next day's list stands for the full timetable, so today's must equal it without its
    // first two. This holds as long as both days have the same departures.
    expect(today.map((flight) => flight.outTime)).toEqual(tomorrow.slice(2).map((flight) => flight.outTime));
    // An unreadable date gives an empty list in a normal answer, not an error, so the caller still
    // finds data.out.
    expect((await searchPunchCard(token, '9 June')).data.out).toEqual([]);
  });
});

describe('a travel-pass booking of the demo', () => {
  type Confirmed = { data: { pnr: string; legs: { carrier: string; flightNumber: string }[] } };

  // Searches twice: the helper's answer supplies the flight, and the second one the session. This
  // works because the same search numbers its flights alike both times.
  async function book(token: string, contact: Record<string, string>) {
    const { data } = await searchPunchCard(token, '2027-06-10');
    const flight = data.out[0]! as Flight & {
      flightId: number;
      fares: { type: string; recoIds: string[] }[];
    };
    const search = (await post('/booking/v1/tp/search', token, {
      cff: 'CFF-PUNCH',
      typeCode: 'TMP',
      org: 'OSL',
      dest: 'ARN',
      outDate: '2027-06-10',
      currency: 'SEK',
    })) as { data: { sessionId: string } };
    const fare = flight.fares[0]!;
    const outFlight = {
      flightId: String(flight.flightId),
      fareType: fare.type,
      recoId: fare.recoIds.join(','),
    };
    const sessionId = search.data.sessionId;
    await post('/booking/v1/tp/select', token, { sessionId, tripType: 'O', currency: 'SEK', outFlight });
    // Confirm names only the session; the flight is the one that select stored for it. Contact
    // fields are spread in last, so an empty object leaves the phone to the profile.
    const confirmed = (await post('/booking/v1/tp/confirm', token, {
      sessionId,
      tripType: 'O',
      tpNumber: '0012345',
      vtNumber: 'VT555000111',
      ...contact,
    })) as unknown as Confirmed;
    return { flight, confirmed: confirmed.data };
  }

  // Reads the first phone of the first passenger from the stored booking, and gives undefined when
  // there is none, so a missing phone fails the comparison rather than throwing.
  const phoneOf = (pnr: string) => {
    const passengers = demoTravelPassBooking(pnr)!.passengers as Record<
      string,
      { contactInformation?: { phone?: unknown[] } }
    >;
    return Object.values(passengers)[0]!.contactInformation?.phone?.[0];
  };

  it('names its flights by the schedule’s numbers and the airline’s code, as the flights page does', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T08:00:00Z'));
    const { flight, confirmed } = await book(await signedInAsMaja(), { mobile: '+4792345678' });
    const page = (await (
      await fetch(`${base}/booking/v1/offers/flights?from=OSL&to=ARN&outDate=20270610&adt=1`)
    ).json()) as {
      outboundFlights: Record<
        string,
        { startTimeInLocal: string; segments: { flightNumber: string; marketingCarrier: { code: string } }[] }
      >;
    };
    // Departure time is the link between the two lists, because the flights page and the
    // travel-pass search do not share an id here.
    const listed = Object.values(page.outboundFlights).find(
      (f) => f.startTimeInLocal.slice(11, 16) === flight.outTime,
    )!;
    const scheduled = listed.segments.map((s) => ({
      carrier: s.marketingCarrier.code,
      number: s.flightNumber,
    }));
    // The offer writes carrier and number as one string, while the confirmed legs and the stored
    // segments keep them apart. All three are compared with the same scheduled list, so a number
    // made up at any step shows.
    expect(flight.legs.map((leg) => leg.flightNumber)).toEqual(scheduled.map((s) => `VQ${s.number}`));
    expect(confirmed.legs.map((leg) => ({ carrier: leg.carrier, number: leg.flightNumber }))).toEqual(
      scheduled,
    );
    const segments = Object.values(
      (demoTravelPassBooking(confirmed.pnr)!.connections as Record<string, Record<string, DemoJson>>)
        .outBound!,
    ).flatMap((bound) => Object.values(bound.flightSegments as Record<string, DemoJson>));
    expect(segments.map((s) => (s.marketingCarrier as { flightNumber: string }).flightNumber)).toEqual(
      scheduled.map((s) => s.number),
    );
  });

  it('carries her membership, as the booking screen reads it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T08:00:00Z'));
    const { pnr } = (await book(await signedInAsMaja(), {})).confirmed;
    // Goes through the app's own booking reader, so the membership must be stored where the
    // screens look for it, not merely be present in the record.
    const [passenger] = bookingFrom(demoTravelPassBooking(pnr)!).passengers;
    const held = PassengerEntityX.frequentFlierProgram(passenger!);
    expect(held && { id: held.id, company: held.company, programName: held.programName }).toEqual({
      id: 'VT555000111',
      company: 'VQ',
      programName: 'Vantor',
    });
  });

  it('takes a reference of the one generator, unlike any other, and the traveller’s phone', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T08:00:00Z'));
    const token = await signedInAsMaja();
    const first = (await book(token, { mobile: '+4798765432' })).confirmed.pnr;
    const second = (await book(token, {})).confirmed.pnr;
    for (const pnr of [first, second]) expect(pnr).toMatch(/^AV[A-HJ-NP-Z2-9]{4}$/);
    expect(first).not.toBe(second);
    // The contact step's mobile, else the profile's: nothing is missing on the new booking.
    expect(phoneOf(first)).toEqual({ countryCode: '47', number: '98765432' });
    // The second booking gave no mobile, so this number comes from the profile. In both cases the
    // country code is split off: +4798765432 becomes 47 and 98765432.
    expect(phoneOf(second)).toEqual({ countryCode: '47', number: '92345678' });
  });
});

describe('a rebooked travel-pass booking of the demo', () => {
  type Offered = { flightId: number; outTime: string; fares: { type: string; recoIds: string[] }[] };
  // Turns an offer into the body select expects: the id as text and the reco ids joined by commas.
  // An offer without an id becomes the text "undefined", which matches no flight.
  const chosen = (flight: Offered) => ({
    flightId: String(flight.flightId),
    fareType: flight.fares[0]!.type,
    recoId: flight.fares[0]!.recoIds.join(','),
  });
  // Asks the reservation endpoint instead of the demo's state, so a rebooking counts only once the
  // traveller would see it there. A connection gives one entry for each segment.
  const departures = async (pnr: string) => {
    const answer = await fetch(`${base}/mmb/v1/reservation?bookingReference=${pnr}&lastName=Holm`);
    const { data } = (await answer.json()) as { data: DemoJson };
    const bounds = Object.values((data.connections as Record<string, Record<string, DemoJson>>).outBound!);
    return bounds.flatMap((bound) =>
      Object.values(bound.flightSegments as Record<string, DemoJson>).map((s) => s.scheduledDepartureLocal),
    );
  };

  const times = async (pnr: string) => {
    const answer = await fetch(`${base}/mmb/v1/reservation?bookingReference=${pnr}&lastName=Holm`);
    const { data } = (await answer.json()) as { data: DemoJson };
    const bounds = Object.values((data.connections as Record<string, Record<string, DemoJson>>).outBound!);
    return bounds.flatMap((bound) =>
      Object.values(bound.flightSegments as Record<string, DemoJson>).map((s) => [
        s.scheduledDepartureLocal,
        s.scheduledArrivalLocal,
      ]),
    );
  };

  async function bookAndRetrieve(token: string) {
    const { data } = await searchPunchCard(token, '2027-06-10');
    const search = (await post('/booking/v1/tp/search', token, {
      cff: 'CFF-PUNCH',
      typeCode: 'TMP',
      org: 'OSL',
      dest: 'ARN',
      outDate: '2027-06-10',
      currency: 'SEK',
    })) as { data: { sessionId: string } };
    const sessionId = search.data.sessionId;
    const outFlight = chosen(data.out[0] as unknown as Offered);
    await post('/booking/v1/tp/select', token, { sessionId, tripType: 'O', currency: 'SEK', outFlight });
    const { data: booked } = (await post('/booking/v1/tp/confirm', token, {
      sessionId,
      tripType: 'O',
      tpNumber: '0012345',
      vtNumber: 'VT555000111',
    })) as { data: { pnr: string } };
    // Retrieving the booking opens the session that rebooking works in. The session of the
    // original purchase is not used again after its confirm.
    const retrieved = (await post('/booking/v1/tp/retrieve', token, {
      pnr: booked.pnr,
      lastName: 'Holm',
    })) as {
      data: { sessionId: string };
    };
    return { pnr: booked.pnr, sessionId: retrieved.data.sessionId };
  }

  it('flies the new flight in the booking’s record once the rebooking is confirmed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T08:00:00Z'));
    const token = await signedInAsMaja();
    const { pnr, sessionId } = await bookAndRetrieve(token);
    expect((await departures(pnr))[0]).toMatch(/^2027-06-10T/);
    const offers = (await post('/booking/v1/tp/rebook/search', token, {
      sessionId,
      outDate: '2027-06-12',
    })) as { data: { data: { out: Offered[] } } };
    // The third offer may be a connection, so only the first departure is compared below.
    const later = offers.data.data.out[2]!;
    await post('/booking/v1/tp/rebook/select', token, { sessionId, outFlight: chosen(later) });
    // The same confirm serves a purchase and a rebooking; the session tells them apart. Here no
    // card number is sent, the reference stays as it was and the legs come back empty.
    const confirmed = await post('/booking/v1/tp/confirm', token, { sessionId, tripType: 'O' });
    expect(confirmed).toEqual({ data: { pnr, legs: [] } });
    expect((await departures(pnr))[0]).toBe(`2027-06-12T${later.outTime}:00`);
  });

  // 06:04 in Oslo, in the first and in the second half of the minute.
  it.each(['2027-06-01T04:04:10Z', '2027-06-01T04:04:40Z'])(
    'flies the minutes offered, booked and rebooked at %s',
    async (now) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      const token = await signedInAsMaja();
      // Fetches the first offer of a day separately, so the expected minutes come from what was
      // shown and not from the booking being checked.
      const offeredOn = async (date: string) =>
        (await searchPunchCard(token, date)).data.out[0]! as Flight & Offered;
      const first = await offeredOn('2027-06-10');
      const { pnr, sessionId } = await bookAndRetrieve(token);
      // Seconds must be 00 for both clocks. Times worked out from the current moment could carry
      // its 10 or 40 seconds, or round to a neighbouring minute. One pair is expected, so the
      // flight must be direct.
      expect(await times(pnr)).toEqual([[`2027-06-10T${first.outTime}:00`, `2027-06-10T${first.inTime}:00`]]);
      const offers = (await post('/booking/v1/tp/rebook/search', token, {
        sessionId,
        outDate: '2027-06-12',
      })) as { data: { data: { out: (Flight & Offered)[] } } };
      const later = offers.data.data.out[1]!;
      await post('/booking/v1/tp/rebook/select', token, { sessionId, outFlight: chosen(later) });
      await post('/booking/v1/tp/confirm', token, { sessionId, tripType: 'O' });
      expect(await times(pnr)).toEqual([[`2027-06-12T${later.outTime}:00`, `2027-06-12T${later.inTime}:00`]]);
    },
  );

  it.each([
    ['a flight it does not offer', () => ({ flightId: '99999', fareType: 'X', recoId: '' })],
    ['an offered flight without an id', (offered: Offered[]) => chosen(offered[3]!)],
  ])('refuses %s, and keeps the booked one', async (_, pick) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T08:00:00Z'));
    const token = await signedInAsMaja();
    const { pnr, sessionId } = await bookAndRetrieve(token);
    const before = await departures(pnr);
    const offers = (await post('/booking/v1/tp/rebook/search', token, {
      sessionId,
      outDate: '2027-06-12',
    })) as { data: { data: { out: Offered[] } } };
    // The answer to select is not looked at. What counts is that the confirm after it refuses and
    // leaves the booked departures as they were.
    await post('/booking/v1/tp/rebook/select', token, { sessionId, outFlight: pick(offers.data.data.out) });
    const refused = await post('/booking/v1/tp/confirm', token, { sessionId, tripType: 'O' });
    expect(JSON.stringify(refused)).toContain('The chosen flight is no longer available.');
    expect(await departures(pnr)).toEqual(before);
  });
});

describe('the fares chosen for a travel-pass booking', () => {
  it.each([
    ['a corporate pass’s price of the chosen fares', 'CFF-CORP', 'TPC', 1450.5],
    ['nothing on a punch card', 'CFF-PUNCH', 'TMP', 0],
  ])('are priced at %s', async (_, cff, typeCode, price) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T08:00:00Z'));
    const token = await signedInAsMaja();
    const search = (await post('/booking/v1/tp/search', token, {
      cff,
      typeCode,
      org: 'OSL',
      dest: 'ARN',
      outDate: '2027-06-10',
      currency: 'SEK',
    })) as { data: { sessionId: string; out: Flight[] } };
    const flight = search.data.out[1]! as Flight & { fares: { type: string; recoIds: string[] }[] };
    // The fare is picked by its type and not by position, so the expected price does not depend on
    // the order in which fares are listed.
    const fare = flight.fares.find((f) => f.type === 'TPFLEX')!;
    const outFlight = {
      flightId: String(flight.flightId),
      fareType: fare.type,
      recoId: fare.recoIds.join(','),
    };
    const selected = (await post('/booking/v1/tp/select', token, {
      sessionId: search.data.sessionId,
      tripType: 'O',
      currency: 'SEK',
      outFlight,
    })) as { data: { selectFares: { totalPrice: number } } };
    // The same steps and fare run for both passes, so the pass alone decides: 1450.5 on the
    // corporate one and 0 on the punch card, where the flight is paid with a punch.
    expect(selected.data.selectFares.totalPrice).toBe(price);
  });
});

describe('a punch card of the demo', () => {
  it('books nothing once its punches are used, and a confirm sent twice books once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T04:04:40Z'));
    const token = await signedInAsMaja();
    // Reads the count from the product list on each call. A card missing from the list gives
    // undefined, which fails the comparison with 10.
    const used = async () =>
      (
        (await (
          await fetch(`${base}/booking/v2/tp/products`, { headers: { authorization: `Bearer ${token}` } })
        ).json()) as { data: { products: { tp: string; numUsedPunches?: number }[] } }
      ).data.products.find((p) => p.tp === '0012345')?.numUsedPunches;
    const confirmOne = async (day: number) => {
      // Each round books another date: day 0 is 2027-06-10 and day 7 is 2027-06-17.
      const outDate = `2027-06-${String(10 + day).padStart(2, '0')}`;
      const { data } = (await post('/booking/v1/tp/search', token, {
        cff: 'CFF-PUNCH',
        typeCode: 'TMP',
        org: 'OSL',
        dest: 'ARN',
        outDate,
        currency: 'SEK',
      })) as { data: { sessionId: string; out: { flightId: number; fares: { type: string }[] }[] } };
      const offer = data.out[0]!;
      await post('/booking/v1/tp/select', token, {
        sessionId: data.sessionId,
        tripType: 'O',
        currency: 'SEK',
        outFlight: { flightId: String(offer.flightId), fareType: offer.fares[0]!.type },
      });
      const confirm = () =>
        post('/booking/v1/tp/confirm', token, {
          sessionId: data.sessionId,
          tripType: 'O',
          tpNumber: '0012345',
        });
      const first = await confirm();
      // The repeat carries the same session and no idempotency key, so the equal answer comes from
      // the session. Were it to punch again, the ten punches would run out before the seventh
      // booking.
      expect(await confirm()).toEqual(first);
      return first;
    };
    // Three punches were used before: seven more use the card up.
    for (let day = 0; day < 7; day++)
      expect((await confirmOne(day)).data).toMatchObject({ pnr: expect.any(String) });
    expect(await used()).toBe(10);
    expect(await confirmOne(7)).toEqual({
      errors: [{ code: 'TP402', message: 'Your punch card has no punches left.' }],
    });
    // Reading the count does not go through post, so the last status recorded is that of the
    // refused confirm, sent for the second time.
    expect(statuses.at(-1)).toBe(402);
    expect(await used()).toBe(10);
  });
});

describe('the punches of a punch-card booking', () => {
  beforeEach(() => {
    // Date alone again, and set before each test signs in; the file's afterEach puts the real
    // clock back.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T04:04:40Z'));
  });

  /** A request as a tap of the app sends it: a key of its own. */
  const tapped = async (path: string, token: string, body: unknown) =>
    (await (
      await fetch(`${base}${path}`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          'Idempotency-Key': crypto.randomUUID(),
        },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>;
  const usedOf = async (token: string) =>
    (
      (await (
        await fetch(`${base}/booking/v2/tp/products`, { headers: { authorization: `Bearer ${token}` } })
      ).json()) as { data: { products: { tp: string; numUsedPunches?: number }[] } }
    ).data.products.find((p) => p.tp === '0012345')?.numUsedPunches;

  type Offer = { flightId: number; fares: { type: string }[] };
  const chosen = (offer: Offer) => ({ flightId: String(offer.flightId), fareType: offer.fares[0]!.type });

  /** Oslo – Stockholm on the 10th and back on the 12th, selected; the session's confirm. */
  async function selectRoundTrip(token: string) {
    // A round trip takes two punches, one each way, so the card goes from 3 used to 5.
    const { data } = (await searchPunchCard(token, '2027-06-10', '2027-06-12')) as unknown as {
      data: { sessionId: string; out: Offer[]; in: Offer[] };
    };
    await tapped('/booking/v1/tp/select', token, {
      sessionId: data.sessionId,
      tripType: 'R',
      currency: 'SEK',
      outFlight: chosen(data.out[0]!),
      inFlight: chosen(data.in[0]!),
    });
    // Returns the confirm unsent, bound to this session. Each call goes through tapped and so gets
    // a fresh key, which means an equal answer cannot come from matching keys.
    return () =>
      tapped('/booking/v1/tp/confirm', token, {
        sessionId: data.sessionId,
        tripType: 'R',
        tpNumber: '0012345',
      });
  }

  // The last number is the count after cancelling: 5 − 2 = 3 when both flights go, and 5 − 1 = 4
  // for the return alone. An empty list of flights means the whole booking.
  it.each<[string, string[], number]>([
    ['both flights in one request: both punches', ['OUT1', 'IN1'], 3],
    ['the flight back only: its punch', ['IN1'], 4],
    ['the whole booking, no flight named: both punches', [], 3],
  ])('come back when the booking is cancelled, %s, once', async (_, connectionIds, after) => {
    const token = await signedInAsMaja();
    const confirm = await selectRoundTrip(token);
    const { pnr } = (await confirm()).data as { pnr: string };
    expect(await usedOf(token)).toBe(5);
    // The reservation id is the booking reference with TP- in front. Every call gets a new key, so
    // the second cancel really reaches the handler.
    const cancel = () =>
      tapped('/mmb/v1/reservation/cancelReservation', token, { reservationId: `TP-${pnr}`, connectionIds });
    const cancelled = await cancel();
    expect(cancelled).toMatchObject({ airlineBookingReference: pnr });
    expect(await usedOf(token)).toBe(after);
    // Cancelled again (another tap, another key): answered as before, no punch more.
    expect(await cancel()).toEqual(cancelled);
    // Giving punches back twice would lower the count again, to 1 where both had already come
    // back.
    expect(await usedOf(token)).toBe(after);
  });

  // The session's confirm is kept beside the repeat layer: a search session books once, so its
  // confirm sent again with another key (the kept answers given way, a second tab) is answered with
  // its booking rather than booking and punching again.
  it('of a search session booked once: its confirm sent again with another key answers its booking', async () => {
    const token = await signedInAsMaja();
    const confirm = await selectRoundTrip(token);
    const first = await confirm();
    // Opens and selects another session in between without confirming it. The first confirm must
    // still find its own booking, and the mere selection must not use a punch.
    await selectRoundTrip(token);
    expect(await confirm()).toEqual(first);
    // Two punches for the one booking on top of the earlier three; a second booking would have
    // made it 7.
    expect(await usedOf(token)).toBe(5);
  });
});
