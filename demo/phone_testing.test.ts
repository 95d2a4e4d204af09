/*
 * Checks that the callers made by `registeredPhone` and `signedInMember` reach the demo from the
 * address each was given, and that both helpers throw when the demo refuses them. `watchAddresses`
 * adds handlers that log the address the demo reads while it answers, and the tests compare that
 * log with the answers. The demo holds one caller address at a time, so requests sent together
 * show whether the helpers keep them apart.
 */
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from './seed/members';
import { demoCallerAddress, setDemoCallerAddress } from './caller';
import { apiPath } from './hosts';
import { registeredPhone, signedInMember } from './phone_testing';

const server = setUpDemoServer();

const ada = demoMembers.find((member) => member.userId === 'member-ada')!;

/** The address each registration and each `GET /seen` came from, in order. */
function watchAddresses(): string[] {
  const seen: string[] = [];
  // The register handler returns undefined, so msw passes the request on to the demo's own handler
  // and the phone is still registered.
  server.use(
    http.post(apiPath('/auth/v1/register'), () => void seen.push(`register ${demoCallerAddress()}`)),
    http.get(apiPath('/seen'), async () => {
      const from = demoCallerAddress();
      // Another request's turn comes while this one is answered.
      await new Promise((resolve) => setTimeout(resolve, 0));
      seen.push(`seen ${from}`);
      return HttpResponse.json({ from, still: demoCallerAddress() });
    }),
  );
  return seen;
}

describe('a test phone', () => {
  it('registers and sends from its own address, each request from its phone’s however they overlap', async () => {
    const seen = watchAddresses();
    setDemoCallerAddress('192.0.2.1');
    const [near, far] = [await registeredPhone(), await registeredPhone({ address: '203.0.113.9' })];
    // The first `far` request takes the turn at once; `near` has no address of its own and waits
    // until both `far` requests have ended, while `Promise.all` keeps the answers in the order
    // asked.
    const answers = await Promise.all([
      far.ask('GET', '/seen'),
      near.ask('GET', '/seen'),
      far.ask('GET', '/seen'),
    ]);
    expect(answers.map((answer) => answer.body)).toEqual([
      { from: '203.0.113.9', still: '203.0.113.9' },
      { from: '192.0.2.1', still: '192.0.2.1' },
      { from: '203.0.113.9', still: '203.0.113.9' },
    ]);
    expect(seen.filter((line) => line.startsWith('register'))).toEqual([
      'register 192.0.2.1',
      'register 203.0.113.9',
    ]);
    // The test's own address stands after a phone of another's.
    expect(demoCallerAddress()).toBe('192.0.2.1');
  });

  it('signs a member in on a phone of her own, or on the phone given, from its address', async () => {
    const seen = watchAddresses();
    const phone = await registeredPhone({ address: '198.51.100.4' });
    const member = await signedInMember(ada.email, ada.password, { on: phone });
    expect(member.phone).toBe(phone);
    expect(member.address).toBe('198.51.100.4');
    expect((await member.ask('GET', '/auth/v1/customer/getProfile')).status).toBe(200);
    // Signing in leaves the phone's own token a guest's, so the same profile request is refused
    // with it.
    expect((await phone.ask('GET', '/auth/v1/customer/getProfile')).status).toBe(401);
    expect((await member.ask('GET', '/seen')).body).toMatchObject({ from: '198.51.100.4' });

    const own = await signedInMember(ada.email, ada.password);
    expect(own.phone.token).not.toBe(phone.token);
    // The sign-in `on` the phone registers nothing, which leaves two lines; the second names the
    // default address, as this test sets none.
    expect(seen.filter((line) => line.startsWith('register'))).toEqual([
      'register 198.51.100.4',
      'register this device',
    ]);
  });

  it('fails its test when the demo refuses the phone or the sign-in', async () => {
    await expect(signedInMember(ada.email, 'Not-her-password')).rejects.toThrow(
      `${ada.email} did not sign in: 401`,
    );
    server.use(
      http.post(apiPath('/auth/v1/register'), () =>
        HttpResponse.json({ error: 'too_many_registrations' }, { status: 429 }),
      ),
    );
    await expect(registeredPhone()).rejects.toThrow('The demo registered no phone: 429');
  });
});
