import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoEnrolmentCode } from '../seed/customer/enrolment';
import { demoEnrolmentCodeTries, demoEnrolmentCodeVoidText } from './customer';
import { demoSignInBounds } from './guess_limits';
import { setDemoCallerAddress } from './pass_share_codes';

setUpDemoServer();

/*
 * An account's guards: wrong passwords bounded per phone, per network and per account, so a
 * stranger neither guesses on nor locks the member out of her own phone; an e-mail code void after
 * a few wrong tries; a password change signing out her other phones.
 */

const api = 'http://localhost/api';
const ada = demoMembers.find((member) => member.userId === 'member-ada')!;

const bearer = (token?: string): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

const post = (path: string, token: string | undefined, body: unknown) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function phone(): Promise<string> {
  const registered = await post('/auth/v1/register', undefined, {});
  return ((await registered.json()) as { access_token: string }).access_token;
}

async function signIn(token: string, password: string, username = ada.email) {
  const answer = await post('/auth/v1/login', token, { username, password });
  const body = (await answer.json()) as { access_token?: string; error_description?: string };
  return { status: answer.status, body, retryAfter: answer.headers.get('retry-after') };
}

const wrong = (i: number) => `Not-it-${i}`;
const elsewhere = (i: number) => setDemoCallerAddress(`203.0.113.${i + 1}`);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('wrong passwords', () => {
  it('from one phone: the first ten are answered as wrong, every one after slowed with a 429', async () => {
    const stranger = await phone();
    const statuses: number[] = [];
    for (let i = 0; i < 30; i++) statuses.push((await signIn(stranger, wrong(i))).status);
    expect(statuses).toEqual([...Array(10).fill(401), ...Array(20).fill(429)]);

    const refused = await signIn(stranger, ada.password);
    expect(refused).toEqual({
      status: 429,
      body: {
        errors: [
          { code: 'too_many_attempts', message: 'Too many sign-in attempts. Try again in 15 minutes.' },
        ],
      },
      retryAfter: String(demoSignInBounds.windowMs / 1000),
    });
    // Ada's own phone, at home, is not stopped by a stranger's guesses.
    elsewhere(0);
    expect((await signIn(await phone(), ada.password)).status).toBe(200);
  });

  it.each([
    {
      name: 'a network’s spent bound stops the phones that missed there, not the member on that network',
      misses: { phones: 30, each: 1, networks: 1 },
      after: [
        { who: 'a phone that missed', network: 0, fresh: false, password: ada.password, status: 429 },
        // An airport's Wi-Fi: Ada signs in beside the guessers.
        { who: 'Ada’s phone on that network', network: 0, fresh: true, password: ada.password, status: 200 },
        { who: 'a new phone guessing there', network: 0, fresh: true, password: wrong(99), status: 401 },
        { who: 'that phone again', network: 0, fresh: false, password: ada.password, status: 429 },
        { who: 'Ada’s phone at home', network: 9, fresh: true, password: ada.password, status: 200 },
      ],
    },
    {
      name: 'ten phones on ten networks spend the account’s bound for the phones that missed',
      misses: { phones: 1, each: 1, networks: 10 },
      after: [
        { who: 'a phone that missed', network: 0, fresh: false, password: ada.password, status: 429 },
        // A new phone on a new network tries once: the bound costs a guesser a phone per guess.
        { who: 'a new phone guessing', network: 10, fresh: true, password: wrong(99), status: 401 },
        { who: 'that phone again', network: 10, fresh: false, password: ada.password, status: 429 },
        { who: 'Ada’s phone', network: 11, fresh: true, password: ada.password, status: 200 },
      ],
    },
  ])('$name', async ({ misses, after }) => {
    const missed: string[] = [];
    for (let network = 0; network < misses.networks; network++) {
      elsewhere(network);
      for (let p = 0; p < misses.phones; p++) {
        const stranger = await phone();
        missed.push(stranger);
        for (let i = 0; i < misses.each; i++) expect((await signIn(stranger, wrong(i))).status).toBe(401);
      }
    }
    let last = missed[0]!;
    for (const { who, network, fresh, password, status } of after) {
      elsewhere(network);
      if (fresh) last = await phone();
      expect({ who, status: (await signIn(last, password)).status }).toEqual({ who, status });
    }
  });

  it('a sign-in within the bound does not clear the stranger’s count; the window does', async () => {
    const strangers: string[] = [];
    for (let i = 0; i < demoSignInBounds.reference - 1; i++) {
      elsewhere(i);
      strangers.push(await phone());
      expect((await signIn(strangers[i]!, wrong(i))).status).toBe(401);
    }
    elsewhere(50);
    const own = await phone();
    expect((await signIn(own, ada.password)).status).toBe(200);
    // By her loyalty number the account is the same one.
    elsewhere(51);
    const last = await phone();
    expect((await signIn(last, wrong(0), ada.vantorNumber!)).status).toBe(401);
    for (const stranger of [last, strangers[0]!])
      expect((await signIn(stranger, ada.password)).status).toBe(429);

    vi.setSystemTime(Date.now() + demoSignInBounds.windowMs + 1000);
    expect((await signIn(last, ada.password)).status).toBe(200);
  });
});

describe('the e-mail code of an enrolment', () => {
  const email = 'new.member@aveno.example';
  const requestCode = () => post('/auth/v1/customer/emailVerify/requestOtp', undefined, { email });
  const tryCode = async (otpCode: number) =>
    (await (
      await post('/auth/v1/customer/emailVerify/validateOtp', undefined, { email, otpCode })
    ).json()) as {
      status?: string;
      error?: { message: string };
      enrollmentToken?: string;
    };

  it('is void after five wrong codes, the right one too, until a new code is asked for', async () => {
    await requestCode();
    for (let i = 0; i < demoEnrolmentCodeTries; i++)
      expect((await tryCode(100_000 + i)).status).toBe('INVALID');
    const voided = await tryCode(Number(demoEnrolmentCode));
    expect(voided.error).toEqual({ message: demoEnrolmentCodeVoidText });
    expect(voided.enrollmentToken).toBeUndefined();

    await requestCode();
    expect((await tryCode(999_999)).status).toBe('INVALID');
    expect((await tryCode(Number(demoEnrolmentCode))).status).toBe('VALID');
  });
});

describe('a password change', () => {
  const profile = (token: string) => fetch(`${api}/auth/v2/vt/profile`, { headers: bearer(token) });

  it('signs out her other phone; the phone that changed it goes on and signs in with the new one', async () => {
    const [mine, other] = [await phone(), await phone()];
    const here = (await signIn(mine, ada.password)).body.access_token!;
    const there = (await signIn(other, ada.password)).body.access_token!;
    expect((await profile(there)).status).toBe(200);
    const erik = demoMembers.find((member) => member.userId === 'member-erik')!;
    const his = (await signIn(await phone(), erik.password, erik.email)).body.access_token!;

    const changed = await post('/auth/v1/changePassword', here, {
      customerSessionId: '',
      oldPassword: ada.password,
      newPassword: 'New-Secret-99',
      channel: 'APP',
    });
    expect(changed.status).toBe(200);

    expect((await profile(there)).status).toBe(401);
    const trips = await fetch(`${api}/mmb/v1/reservations`, { headers: bearer(there) });
    expect(JSON.stringify(await trips.json())).not.toContain('4F7K2Q');
    expect((await profile(here)).status).toBe(200);
    // Another member's session is his own.
    expect((await fetch(`${api}/auth/v1/client`, { headers: bearer(his) })).status).toBe(200);
    // The app signs in again with the new password; the old one opens nothing.
    expect((await signIn(mine, 'New-Secret-99')).status).toBe(200);
    expect((await signIn(other, ada.password)).status).toBe(401);
  });
});
