/*
 * Exercises, through fetch calls to the demo server, how share links for boarding passes and for
 * whole bookings are issued, opened and ended, and how wrong codes are rationed. A typical test
 * registers a device for a token, makes that token a holder by looking the booking up, and only
 * then reads passes, shares or cancels; leaving out the lookup gives the refusals tested here.
 * Codes must open from the bookings alone, so they are tried from a second device, in places after
 * the demo state is reset. The last block drives the miss counter directly, with a clock the test
 * sets by hand.
 */
import { DemoMissWindow } from './guess_limits';
import { setUpDemoServer } from '@/test/demo_server';
import { resetDemoState } from '@demo/state';
import { demoMembers } from '@demo/seed/members';
import { shiftDemoTrips } from './trips';
import { setDemoCallerAddress } from '../caller';
import { shareCodeMisses, shareCodeWindowMs } from './guess_limits';

setUpDemoServer();

const api = 'http://localhost/api';
/**
 * The same path works both ways: a POST issues a code, a GET with `?code=` opens one.
 */
const passShares = `${api}/mmb/v1/boardingPass/share`;
const bookingShares = `${api}/mmb/v1/itinerary/share`;
type Pass = Record<string, unknown>;

/** A device as the app is one: a client the backend registered. */
async function registeredDevice(): Promise<string> {
  const response = await fetch(`${api}/auth/v1/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceLocale: 'en-us' }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * Without a token no header is sent at all, which the tests treat as a different caller from one
 * sending a made-up bearer text.
 */
const as = (token?: string): Record<string, string> =>
  token === undefined ? {} : { authorization: `Bearer ${token}` };

/** The device finds the booking by reference and last name, as the booking page does. */
async function findBooking(token: string, reference: string, lastName: string): Promise<void> {
  const query = new URLSearchParams({ bookingReference: reference, lastName });
  // The lookup has a lasting effect: from here on the token counts as holding the booking, so
  // calls that were refused before it succeed after it.
  expect((await fetch(`${api}/mmb/v1/reservation?${query}`, { headers: as(token) })).status).toBe(200);
}

/**
 * Checks no status: a refusal carries `errors` and no `data`, so this would return undefined.
 * Tests of refusals use `fetched` or `post` instead.
 */
async function passesOfBooking(token: string, reservationId: string): Promise<Pass[]> {
  const response = await fetch(`${api}/mmb/v1/boardingpass?reservationId=${reservationId}`, {
    headers: as(token),
  });
  return ((await response.json()) as { data: Pass[] }).data;
}

async function open(url: string, code: string, token?: string): Promise<Response> {
  return fetch(`${url}?code=${encodeURIComponent(code)}`, { headers: as(token) });
}

/**
 * Undefined stands for a code that opens nothing: such an answer still has `data`, but with a
 * `message` in place of `boardingPass`.
 */
async function passesOf(code: string, token?: string): Promise<Pass[] | undefined> {
  const body = (await (await open(passShares, code, token)).json()) as { data: { boardingPass?: Pass[] } };
  return body.data.boardingPass;
}

async function post(url: string, body: unknown, token?: string): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...as(token) },
    body: JSON.stringify(body),
  });
}

/**
 * Expects success, so a test of a refused share calls `post` itself and reads the status.
 */
async function share(passes: unknown[], token: string): Promise<string> {
  const response = await post(passShares, passes, token);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: { code: string } }).data.code;
}

/**
 * Names no passengers, so the whole booking goes; the tests that cancel one traveller post
 * `passengerIds` themselves.
 */
async function cancel(reservationId: string, token: string): Promise<void> {
  const response = await post(`${api}/mmb/v1/reservation/cancelReservation`, { reservationId }, token);
  expect(response.status).toBe(200);
}

/** The Bergs' booking found on a device of its own: both checked in, on two flights in three days. */
async function bergDevice(): Promise<{ token: string; passes: Pass[] }> {
  const token = await registeredDevice();
  await findBooking(token, '6BPW3K', 'Berg');
  // Passes are asked for by reservation id, `BG-6BPW3K`, while the lookup and the `pnr` of a pass
  // use the bare reference, `6BPW3K`.
  return { token, passes: await passesOfBooking(token, 'BG-6BPW3K') };
}

/**
 * These are the three fields `passesText` signs, so they alone settle which passes a code names.
 */
const idOf = (pass: Pass) => ({ pnr: pass.pnr, passengerId: pass.passengerId, flightId: pass.flightId });

describe('boarding-pass share codes', () => {
  it('issues 128 random bits that name no booking, and opens them on another device', async () => {
    const { token, passes } = await bergDevice();
    expect(passes).toHaveLength(4);
    const first = await share(passes, token);
    const second = await share(passes, token);
    for (const code of [first, second]) {
      // 16 bytes are 128 bits, and at 6 bits a character that takes 22 characters once the `==`
      // padding is stripped.
      expect(code).toMatch(/^[A-Za-z0-9_-]{22}$/);
      expect(code).not.toContain('6BPW3K');
    }
    // The same four passes are signed after 6 fresh random bytes, which also open the code, so
    // both the start and the tag differ.
    expect(first).not.toBe(second);
    const one = await share([passes[1]], token);
    // Another device's demo never saw the share.
    resetDemoState();
    const other = await registeredDevice();
    // The lookup tries each non-empty choice of the booking's passes until one signs to the tag:
    // four passes give masks 1 to 15, with 15 for all four and a single bit for a share of one.
    expect(await passesOf(first, other)).toEqual(passes);
    expect(await passesOf(one, other)).toEqual([passes[1]]);
    // Character 12 holds bits 72 to 77, which lie in byte 9. Bytes 0 to 5 are the salt, 6 and 7
    // the hint and 8 to 15 the tag, so the change leaves the hint matching and it is the tag that
    // must fail. Swapping A for B, or anything else for A, makes sure the character really
    // changes.
    const forged = `${one.slice(0, 12)}${one[12] === 'A' ? 'B' : 'A'}${one.slice(13)}`;
    expect(await passesOf(forged, other)).toBeUndefined();
  });

  it('shares only with a caller who holds the booking: the member on whose trips it is, or a device that found it by name', async () => {
    const { passes } = await bergDevice();
    const stranger = await registeredDevice();
    // Knowing the reference is not enough, with or without a token.
    for (const token of [stranger, undefined, 'made-up-token']) {
      // The posted ids are those of a real pass, so the refusal can only come from who is asking.
      const response = await post(passShares, [idOf(passes[0]!)], token);
      expect(response.status).toBe(404);
      expect(((await response.json()) as { errors: { message: string }[] }).errors[0]!.message).toBe(
        'We could not find these boarding passes among your trips.',
      );
    }
    // The same token that was just refused now succeeds; the lookup is the only thing that
    // changed.
    await findBooking(stranger, '6BPW3K', 'Berg');
    expect(await share([idOf(passes[0]!)], stranger)).toMatch(/^[A-Za-z0-9_-]{22}$/);

    // Ada signed in: the round trip is on her trips.
    const ada = demoMembers.find((m) => m.userId === 'member-ada')!;
    const device = await registeredDevice();
    // The login is sent with the device's token and answers with a new one for the member. No
    // lookup follows, so holding the round trip comes from the account alone.
    const signIn = await post(
      `${api}/auth/v1/login`,
      { username: ada.email, password: ada.password },
      device,
    );
    const member = ((await signIn.json()) as { access_token: string }).access_token;
    const roundTrip = await passesOfBooking(member, 'RT-4F7K2Q');
    expect(await share(roundTrip.slice(0, 1), member)).toMatch(/^[A-Za-z0-9_-]{22}$/);
    // By now the stranger holds the Bergs' booking, which gives no claim to another one.
    expect((await post(passShares, roundTrip.slice(0, 1), stranger)).status).toBe(404);
  });

  it('serves the passes it issued, never a posted body, and issues none for a made-up pass', async () => {
    const { token, passes } = await bergDevice();
    const maja = passes[0]!;
    const madeUp = {
      ...maja,
      firstName: 'Eve',
      lastName: 'Mallory',
      barcodeRawData: 'M1MALLORY/EVE',
      barcodeImage: 'AAAA',
    };
    // The ids are still Maja's, so the share succeeds; the altered name and barcode are not among
    // the signed fields and must leave no trace in what is served.
    const code = await share([madeUp], token);
    const served = (await passesOf(code, await registeredDevice()))!;
    expect(served).toEqual([maja]);
    expect(JSON.stringify(served)).not.toContain('Mallory');

    // Each body breaks one thing: a passenger not in the booking, a flight not in it, a second
    // pass under another reference, and an entry that is no object. The last two start with a
    // valid pass, so one bad entry must sink the whole share.
    for (const body of [
      [{ ...madeUp, passengerId: 'PT9_ADT' }],
      [{ ...maja, flightId: 'SEG9' }],
      [maja, { ...maja, pnr: '4F7K2Q' }],
      [maja, 'a pass'],
    ]) {
      const response = await post(passShares, body, token);
      // Any 4xx will do, but a 5xx would mean the handler broke on the body. The shortened body in
      // the message tells which case failed.
      expect(response.status, JSON.stringify(body).slice(0, 80)).toBeGreaterThanOrEqual(400);
      expect(response.status).toBeLessThan(500);
    }
  });

  it('stops opening once the booking is cancelled or the flights have left', async () => {
    const { token, passes } = await bergDevice();
    const code = await share(passes, token);
    // The first flight left: only the passes of the second.
    shiftDemoTrips(-(3 * 24 + 1));
    // The tag covers all four passes, so the code can match only while the lookup still offers all
    // four; the departed ones have to be dropped after the match, not before it.
    expect((await passesOf(code))!.map((pass) => pass.flightId)).toEqual(['SEG2', 'SEG2']);
    shiftDemoTrips(-(3 * 24 + 4));
    expect(await passesOf(code)).toBeUndefined();
    // 400 rather than 404: the caller still holds the booking, but none of its passes can be
    // shared any more.
    expect((await post(passShares, passes, token)).status).toBe(400);

    // The shift is an offset from the seeded times and does not add up: after -73 and -76 hours,
    // zero brings back both flights and so all four passes.
    shiftDemoTrips(0);
    expect(await passesOf(code)).toHaveLength(4);
    await cancel('BG-6BPW3K', token);
    const ended = (await (await open(passShares, code)).json()) as { data: { message: string } };
    expect(ended.data.message).toBe('These boarding passes are no longer shared.');
    // The fixed code ends with the booking as well; while the booking lives it opens two passes.
    expect(await passesOf('BPBERG2')).toBeUndefined();
    expect((await post(passShares, passes, token)).status).toBe(400);
  });

  it('keeps the documented codes', async () => {
    // These codes are not 22 characters long, so `partsOf` rejects them and they cannot be found
    // by their signature; they need an answer of their own.
    expect(await passesOf('BPBERG2')).toHaveLength(2);
    const expired = (await (await open(passShares, 'BPEXPIRED')).json()) as { data: { message: string } };
    expect(expired.data.message).toMatch(/expired/);
  });
});

describe('boarding passes by reservation id', () => {
  async function fetched(reservationId: string, token?: string): Promise<{ status: number; body: unknown }> {
    const response = await fetch(`${api}/mmb/v1/boardingpass?reservationId=${reservationId}`, {
      headers: as(token),
    });
    return { status: response.status, body: await response.json() };
  }

  async function signedIn(userId: string): Promise<string> {
    const member = demoMembers.find((m) => m.userId === userId)!;
    const response = await post(
      `${api}/auth/v1/login`,
      { username: member.email, password: member.password },
      await registeredDevice(),
    );
    return ((await response.json()) as { access_token: string }).access_token;
  }

  // Compared whole, status and body, so that a booking held by someone else cannot be told from
  // one that does not exist.
  const unknown = {
    status: 400,
    body: { errors: [{ code: '400', message: 'Not able to fetch boarding pass' }] },
  };

  it('go only to a caller who holds the booking, and to anyone else as to a booking that is not there', async () => {
    const stranger = await registeredDevice();
    expect(await fetched('NOSUCH', stranger)).toEqual(unknown);
    // Knowing the reservation id is not enough, with or without a token, nor holding another booking.
    await findBooking(stranger, '4T8B6N', 'Lunde');
    for (const token of [stranger, undefined, 'made-up-token', await signedIn('member-leo')])
      expect(await fetched('BG-6BPW3K', token)).toEqual(unknown);

    await findBooking(stranger, '6BPW3K', 'Berg');
    const found = await fetched('BG-6BPW3K', stranger);
    expect(found.status).toBe(200);
    expect((found.body as { data: Pass[] }).data).toHaveLength(4);

    // The round trip is on Ada's trips.
    const ada = await fetched('RT-4F7K2Q', await signedIn('member-ada'));
    expect(ada.status).toBe(200);
    expect((ada.body as { data: Pass[] }).data.map((pass) => pass.pnr)).toEqual(Array(4).fill('4F7K2Q'));
    expect(await fetched('RT-4F7K2Q', stranger)).toEqual(unknown);
  });
});

describe('the passes of a traveller cancelled alone', () => {
  it('leave the booking with her, and her own cancelled booking issues none', async () => {
    const device = await registeredDevice();
    await findBooking(device, '7PMN4K', 'Moen');
    const ids = async (reservationId: string) =>
      (await passesOfBooking(device, reservationId)).map((pass) => pass.passengerId);
    // Both travellers have one pass each, in this order; the next test relies on it when it takes
    // the two apart by position.
    expect(await ids('MO-7PMN4K')).toEqual(['PT1_ADT', 'PT2_ADT']);
    const answer = await post(
      `${api}/mmb/v1/reservation/cancelReservation`,
      { reservationId: 'MO-7PMN4K', connectionIds: [], passengerIds: ['PT1_ADT'] },
      device,
    );
    // Cancelling one traveller moves her to a booking of her own, and the answer carries its new
    // id and reference.
    const split = (await answer.json()) as { reservationId: string; airlineBookingReference: string };
    expect(await ids('MO-7PMN4K')).toEqual(['PT2_ADT']);
    // The cancelled booking can still be found by name, so the empty list below comes from its
    // state and not from a refused caller.
    await findBooking(device, split.airlineBookingReference, 'Moen');
    expect(await ids(split.reservationId)).toEqual([]);
  });

  it('leave a link shared of both passes open on the other’s, and one of hers alone no longer shared', async () => {
    const device = await registeredDevice();
    await findBooking(device, '7PMN4K', 'Moen');
    const [eva, nils] = await passesOfBooking(device, 'MO-7PMN4K');
    const both = await share([eva, nils], device);
    const hers = await share([eva], device);
    const answer = await post(
      `${api}/mmb/v1/reservation/cancelReservation`,
      { reservationId: 'MO-7PMN4K', connectionIds: [], passengerIds: ['PT1_ADT'] },
      device,
    );
    expect(answer.status).toBe(200);
    // The companion opens the links on a device of its own.
    const companion = await registeredDevice();
    // The code was signed over both passes, so it must still be matched against both, with the
    // cancelled one left out of what is served.
    expect((await passesOf(both, companion))!.map(idOf)).toEqual([idOf(nils!)]);
    const ended = (await (await open(passShares, hers, companion)).json()) as { data: { message?: string } };
    expect(ended.data.message).toBe('These boarding passes are no longer shared.');
    // The rest of the booking cancelled: the link of both has no pass left to open.
    await cancel('MO-7PMN4K', device);
    const none = (await (await open(passShares, both, companion)).json()) as { data: { message?: string } };
    expect(none.data.message).toBe('These boarding passes are no longer shared.');
  });
});

describe('booking share codes', () => {
  async function shareBooking(reference: string, token?: string): Promise<Response> {
    return post(bookingShares, { pnr: reference, firstName: 'Tove', lastName: 'Lunde' }, token);
  }

  async function sharedBooking(code: string, token?: string): Promise<{ status: number; body: unknown }> {
    const response = await open(bookingShares, code, token);
    return { status: response.status, body: await response.json() };
  }

  it('opens on another device while the booking lives, and not once it is cancelled', async () => {
    const device = await registeredDevice();
    await findBooking(device, '4T8B6N', 'Lunde');
    const response = await shareBooking('4T8B6N', device);
    const { code, url } = ((await response.json()) as { data: { code: string; url: string } }).data;
    expect(code).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(code).not.toContain('4T8B6N');
    expect(url).toBe(`https://www.aveno.com/share/${code}`);

    resetDemoState();
    const elsewhere = await sharedBooking(code, await registeredDevice());
    // The code carries only salt, hint and tag, so the names shown come from the booking and not
    // from the body posted when it was shared.
    expect(elsewhere).toEqual({
      status: 200,
      body: { data: { itineraryPass: { pnr: '4T8B6N', firstName: 'Tove', lastName: 'Lunde' } } },
    });

    // Its holder cancels it: the device that opened it found it by reference and last name.
    const holder = await registeredDevice();
    await findBooking(holder, '4T8B6N', 'Lunde');
    await cancel('CX-4T8B6N', holder);
    // A dead booking code answers 404 with `errors`, unlike a dead pass code, which puts its
    // message in `data`.
    expect(await sharedBooking(code)).toMatchObject({
      status: 404,
      body: { errors: [{ message: 'This share link has expired.' }] },
    });
    await findBooking(holder, '4T8B6N', 'Lunde');
    // The holder gets 400 for a cancelled booking; 404 is the answer to a caller who does not hold
    // it.
    expect((await shareBooking('4T8B6N', holder)).status).toBe(400);
    // The seeded codes end with their bookings too.
    expect((await sharedBooking('SHARE4F7K2Q')).status).toBe(200);
  });

  it('is issued only to a caller who holds the booking', async () => {
    for (const token of [await registeredDevice(), undefined]) {
      const response = await shareBooking('4T8B6N', token);
      expect(response.status).toBe(404);
    }
    expect((await shareBooking('NOSUCH', await registeredDevice())).status).toBe(404);
  });
});

describe('the guess limit', () => {
  // A different code each time, none of them 22 characters long: a code of the wrong form counts
  // as a miss too.
  const guess = (i: number, token?: string) => open(passShares, `BP-GUESS-${i}`, token);

  it('counts a caller without a client of its own by its address, whatever bearer text it sends', async () => {
    const statuses = [];
    for (let i = 0; i < 60; i++) statuses.push((await guess(i, `made-up-${i}`)).status);
    // With a limit of 10, the first 10 of the 60 guesses are answered as unknown codes and the
    // other 50 are refused, although each came with a different bearer text.
    expect(statuses.slice(0, shareCodeMisses).every((status) => status === 200)).toBe(true);
    expect(statuses.slice(shareCodeMisses).every((status) => status === 429)).toBe(true);
    // The guesses went to the pass route and the refusal shows on the booking route, so both draw
    // on one count.
    const refused = await open(bookingShares, 'SHARE-GUESS');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // A real code is answered all the same.
    expect((await open(bookingShares, 'SHARE4F7K2Q')).status).toBe(200);
  });

  it('locks out no other caller: not the app on the same address, nor a caller at another address', async () => {
    const device = await registeredDevice();
    for (let i = 0; i < shareCodeMisses; i++) await guess(i);
    expect((await guess(99)).status).toBe(429);
    expect(await passesOf('BPBERG2', device)).toHaveLength(2);
    setDemoCallerAddress('198.51.100.7');
    expect(await passesOf('BPBERG2')).toHaveLength(2);

    // A registered client's own guesses stop it alone, signed in or not.
    const ada = demoMembers.find((m) => m.userId === 'member-ada')!;
    const signIn = await post(
      `${api}/auth/v1/login`,
      { username: ada.email, password: ada.password },
      device,
    );
    const member = ((await signIn.json()) as { access_token: string }).access_token;
    // The guesses alternate between the device's token and the member's, five each. Neither
    // reaches the limit of 10 alone, so the refusal below shows that signing in keeps the same
    // count.
    for (let i = 0; i < shareCodeMisses; i++) await guess(i, i % 2 === 0 ? device : member);
    expect((await open(bookingShares, 'SHARE-GUESS', member)).status).toBe(429);
    // 404 is the plain answer to an unknown booking code: a new device at this address is not held
    // back by the other's ten misses.
    expect((await open(bookingShares, 'SHARE-GUESS', await registeredDevice())).status).toBe(404);
  });
});

describe('the guess limit across registrations', () => {
  it('is not reset by a new phone for each guess, and stops no real share link on that network', async () => {
    const traveller = await registeredDevice();
    const strangers: string[] = [];
    for (let i = 0; i < 20; i++) strangers.push(await registeredDevice());
    // Forty unknown codes from one network, two from each new phone: the network's thirty spend it.
    const statuses: number[] = [];
    // Phone `i % 20` sends guesses `i` and `i + 20`, so none comes near its own limit of 10 and
    // only the count for the address can refuse.
    for (let i = 0; i < 40; i++)
      statuses.push((await open(passShares, `BP-GUESS-${i}`, strangers[i % strangers.length])).status);
    // Three times the limit of 10 gives the 30 answered, and the last 10 of the 40 are refused.
    expect(statuses).toEqual([
      ...Array<number>(3 * shareCodeMisses).fill(200),
      ...Array<number>(10).fill(429),
    ]);
    // The traveller has not guessed once and is still refused an unknown code, as the address has
    // spent its share.
    for (const token of [traveller, strangers[0]]) {
      const refused = await open(bookingShares, 'SHARE-GUESS', token);
      expect(refused.status).toBe(429);
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    }
    // The traveller there opens the real links she was sent.
    expect((await open(bookingShares, 'SHARE4F7K2Q', traveller)).status).toBe(200);
    expect(await passesOf('BPBERG2', traveller)).toHaveLength(2);
    // Another address is not stopped.
    setDemoCallerAddress('198.51.100.7');
    expect((await open(bookingShares, 'SHARE-GUESS', await registeredDevice())).status).toBe(404);
  });
});

describe('DemoMissWindow', () => {
  it('counts misses in a sliding window', () => {
    let now = 0;
    // The clock is read through the closure, so assigning `now` moves time for the counter.
    const misses = new DemoMissWindow(shareCodeWindowMs, () => now);
    for (let i = 0; i < shareCodeMisses - 1; i++) misses.miss('a');
    // Nine misses are one short of the limit, and 0 means the caller need not wait.
    expect(misses.retryAfter('a', shareCodeMisses)).toBe(0);
    now = 10_000;
    misses.miss('a');
    // Until the first misses leave the window.
    expect(misses.retryAfter('a', shareCodeMisses)).toBe((shareCodeWindowMs - 10_000) / 1000);
    expect(misses.retryAfter('b', shareCodeMisses)).toBe(0);
    now = shareCodeWindowMs + 1;
    // Just past the window only the miss made at 10 seconds is left, well under the limit.
    expect(misses.retryAfter('a', shareCodeMisses)).toBe(0);
  });
});
