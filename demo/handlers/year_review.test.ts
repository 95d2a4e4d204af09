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

  it('is nobody’s without a signed-in member', async () => {
    expect((await reviewOf()).status).toBe(401);
  });
});
