import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoSignIn } from './customer';
import { demoStoredBooking } from './trips';

setUpDemoServer();

const base = 'http://localhost/api/mmb/v1';

function adaToken(): string {
  const ada = demoMembers[0]!;
  const signIn = demoSignIn(ada.email, ada.password);
  if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
  return signIn.token;
}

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
    body: JSON.stringify({ reservationId, connectionIds, passengerIds: [] }),
  });

describe('the upcoming trips after a cancellation', () => {
  it.each([
    ['the whole booking', [], false],
    ['every bound', ['OUT1', 'IN1'], false],
    ['one bound of two still to fly', ['IN1'], true],
  ])('cancelling %s leaves it listed: %s', async (_what, connectionIds, listed) => {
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
    const after = demoStoredBooking({ reference: '4T8B6N' })!;
    expect(after.eligibility).not.toHaveProperty('alternateFlight');
    expect(after.mealOptOut).toEqual([]);
  });
});
