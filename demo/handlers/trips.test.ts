/*
 * Checks through HTTP calls what a cancellation does to the upcoming trips and to the stored
 * booking, and who may read flown flights. The cancellation tests change bookings in the demo's
 * store, then read it again by list or by reference. The flown-flight tests vary only the bearer
 * token and the loyalty number.
 */
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoSignIn } from './customer';
import { demoStoredBooking } from './trips';
import { demoAddBookings } from '../phone_testing';

setUpDemoServer();
// The bookings the tests read and change are this device's, added by reference and last name.
beforeEach(() => demoAddBookings());

const base = 'http://localhost/api/mmb/v1';

function adaToken(): string {
  const ada = demoMembers[0]!;
  const signIn = demoSignIn(ada.email, ada.password);
  if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
  return signIn.token;
}

/**
 * Signs in anew for the bearer token, since the trip list is chosen by caller; without one, Ada's
 * list would not be read.
 */
async function upcomingReferences(): Promise<string[]> {
  const headers = { Authorization: `Bearer ${adaToken()}` };
  const body = (await (await fetch(`${base}/reservations`, { headers })).json()) as {
    data: { reference: string }[];
  };
  return body.data.map((trip) => trip.reference);
}

const cancel = (connectionIds: string[], reservationId = 'RT-4F7K2Q') =>
  fetch(`${base}/reservation/cancelReservation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reservationId, connectionIds }),
  });

describe('the upcoming trips after a cancellation', () => {
  // A booking leaves the list once a bound is cancelled and no other has an arrival to come. With
  // IN1 cancelled, OUT1 is still to fly, so the trip stays.
  it.each([
    ['the whole booking', [], false],
    ['every bound', ['OUT1', 'IN1'], false],
    ['one bound of two still to fly', ['IN1'], true],
  ])('cancelling %s leaves it listed: %s', async (_what, connectionIds, listed) => {
    // Without this, a trip that was never listed would pass the cases expecting false.
    expect(await upcomingReferences()).toContain('4F7K2Q');
    expect((await cancel(connectionIds)).ok).toBe(true);
    expect((await upcomingReferences()).includes('4F7K2Q')).toBe(listed);
  });
});

describe('a cancelled booking', () => {
  it('offers no flight change and no meal choice on its cancelled flights any more', async () => {
    const before = demoStoredBooking({ reference: '4T8B6N' })!;
    expect(before.eligibility).toHaveProperty('alternateFlight');
    expect(before.mealOptOut).not.toEqual([]);
    expect((await cancel([], 'CX-4T8B6N')).ok).toBe(true);
    // Read again after the cancellation, as the store may hold a new document by then.
    const after = demoStoredBooking({ reference: '4T8B6N' })!;
    expect(after.eligibility).not.toHaveProperty('alternateFlight');
    expect(after.mealOptOut).toEqual([]);
  });
});

describe('the flown flights', () => {
  // Without a token no Authorization header is sent, which makes the caller a guest.
  const flown = (token: string | undefined, vtNumber: string) =>
    fetch(`${base}/pastBookings?vtNumber=${vtNumber}&startDate=2015-01-01&endDate=2027-01-01`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  const flightsOf = async (response: Response) =>
    ((await response.json()) as { data: { vtNumber: string }[] }).data;

  it('are each member’s own: the seeded member’s history, none for another member', async () => {
    const ada = await flightsOf(await flown(demoMemberToken('member-ada'), 'VT123456789'));
    expect(ada.length).toBeGreaterThan(1);
    expect(new Set(ada.map((flight) => flight.vtNumber))).toEqual(new Set(['VT123456789']));
    // These members ask with their own numbers, so they get an empty list and not a 403.
    for (const [member, vtNumber] of [
      ['member-sofia', 'VT777000222'],
      ['member-maja', 'VT555000111'],
    ] as const)
      expect(await flightsOf(await flown(demoMemberToken(member), vtNumber))).toEqual([]);
  });

  it('are nobody else’s to see: another member’s number is refused, and so is the guest', async () => {
    expect((await flown(demoMemberToken('member-sofia'), 'VT123456789')).status).toBe(403);
    // The session is checked before the number, hence 401 here and 403 above.
    expect((await flown(undefined, 'VT123456789')).status).toBe(401);
  });
});
