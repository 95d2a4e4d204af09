/*
 * Asks the demo server's year review as a signed-in member and checks whose name, number and year
 * come back. The token comes from a direct call to `demoSignIn`, and `reviewOf` carries it over
 * HTTP or sends no header at all.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoSignIn } from './customer';

setUpDemoServer();

const reviewOf = (token?: string) =>
  fetch('http://localhost/api/v1/yearReview', {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('the year in review', () => {
  it.each([0, 1])('greets member %i by the member’s own name and number', async (index) => {
    const member = demoMembers[index]!;
    const signIn = demoSignIn(member.email, member.password);
    if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
    const body = (await (await reviewOf(signIn.token)).json()) as { data: Record<string, unknown> };
    const individual = member.profile.individual as { firstName: string };
    expect([body.data.name, body.data.vtNumber]).toEqual([individual.firstName, member.vantorNumber ?? '']);
  });

  // The year looked back on turns at midnight on 1 December: 30 November 2026 at 23:59 still gives
  // 2025, a minute later gives 2026.
  it.each([
    ['2027-01-01T00:30:00', 2026],
    ['2027-06-09T10:00:00', 2026],
    ['2026-11-30T23:59:00', 2025],
    ['2026-12-01T00:00:00', 2026],
    ['2026-12-31T23:59:00', 2026],
  ])('asked on %s (local time) looks back on %i', async (now, year) => {
    const ada = demoMembers[0]!;
    const signIn = demoSignIn(ada.email, ada.password);
    if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
    // Date alone is faked, so timers the request may wait on keep running; the `finally` restores
    // the clock even when the expectation fails.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    try {
      const body = (await (await reviewOf(signIn.token)).json()) as { data: { year: number } };
      expect(body.data.year).toBe(year);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is nobody’s without a signed-in member', async () => {
    expect((await reviewOf()).status).toBe(401);
  });
});
