/*
 * Asks the payment page's payer endpoint as a guest, as the member with seeded cards and as a
 * member without any, and compares the whole answer each time. The requests go by fetch to the
 * server set up here, while the bearer token comes from calling the sign-in function directly.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoSignIn } from './customer';

setUpDemoServer();

const tokenOf = (userId: string) => {
  const member = demoMembers.find((m) => m.userId === userId)!;
  const signIn = demoSignIn(member.email, member.password);
  if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
  return signIn.token;
};

async function payer(token?: string): Promise<unknown> {
  const answer = await fetch('http://localhost/api/demo/payment_page/CO-1/payer', {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return answer.json();
}

describe("the payment page's payer", () => {
  it('a guest: no member, no cards', async () => {
    expect(await payer()).toEqual({ member: false });
  });

  it('the first member: her stored cards named by name, brand and last digits, never by id', async () => {
    expect(await payer(tokenOf('member-ada'))).toEqual({
      member: true,
      storedCards: [
        { id: 'card-visa', label: 'Everyday card, Visa •••• 4242' },
        { id: 'card-mc', label: 'Travel card, Mastercard •••• 5100' },
      ],
    });
  });

  it('another member: none', async () => {
    // Which unlocked member is found does not matter, as long as sign-in works: `tokenOf` throws
    // otherwise.
    const other = demoMembers.find((m) => m.userId !== 'member-ada' && !m.locked)!;
    expect(await payer(tokenOf(other.userId))).toEqual({ member: true, storedCards: [] });
  });
});
