/*
 * Requests go to the demo server through fetch, and the answers are checked once wrong sign-in
 * passwords, wrong e-mail codes or wrong old passwords pile up. A phone is a token from the
 * register path, a network is the caller address set last, and time is a faked Date, so a test can
 * vary each without the others. The counts live in the server between requests, which makes the
 * order of calls inside a test part of what it checks. The last group follows sessions: which
 * tokens still open an account after its password changed.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoEnrolmentCode } from '../seed/customer/enrolment';
import { demoEnrolmentCodeTries, demoEnrolmentCodeVoidText } from './customer';
import { demoSignInBounds } from './guess_limits';
import { setDemoCallerAddress } from '../caller';

setUpDemoServer();

/*
 * An account's guards: wrong passwords bounded per phone, per network and per account, so a
 * stranger neither guesses on nor locks the member out of her own phone; an e-mail code void after
 * a few wrong tries; a password change signing out her other phones.
 */

const api = 'http://localhost/api';
/**
 * The assertion holds as long as the seed has this member; her email, password and loyalty number
 * are all read from here.
 */
const ada = demoMembers.find((member) => member.userId === 'member-ada')!;

/**
 * Without a token the header is left out altogether, so registering and the enrolment calls go
 * unauthenticated rather than with the text "Bearer undefined".
 */
const bearer = (token?: string): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

const post = (path: string, token: string | undefined, body: unknown) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Registers with no token, which the tests take as a phone nobody has seen before. The request
 * comes from the address set last, so `elsewhere` has to be called first when the network matters.
 */
async function phone(): Promise<string> {
  const registered = await post('/auth/v1/register', undefined, {});
  return ((await registered.json()) as { access_token: string }).access_token;
}

/**
 * Hands back refusals as values instead of throwing, so 200, 401 and 429 can be compared alike;
 * `retryAfter` is null when the header is missing.
 */
async function signIn(token: string, password: string, username = ada.email) {
  const answer = await post('/auth/v1/login', token, { username, password });
  const body = (await answer.json()) as {
    access_token?: string;
    error_description?: string;
    errors?: { message?: string }[];
  };
  return { status: answer.status, body, retryAfter: answer.headers.get('retry-after') };
}

/**
 * Numbered so that one phone's guesses in a loop differ from each other: `wrong(3)` is "Not-it-3".
 */
const wrong = (i: number) => `Not-it-${i}`;
/**
 * Holds for every request after it, whichever phone sends it, until the next call. The index is
 * raised by one for the last part of the address: 0 ends in 1, and 60 ends in 61.
 */
const elsewhere = (i: number) => setDemoCallerAddress(`203.0.113.${i + 1}`);

beforeEach(() => {
  // Only Date is faked: the timers that fetch may wait on keep running, while no window elapses
  // unless a test sets the clock forward.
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

    // The right password gets the same refusal as a wrong one, so a slowed guesser can't learn
    // from the answer that a guess was correct. The clock has not moved since the first guess, so
    // the wait is the whole window.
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
    // A new phone on another network shares neither of those counts with the stranger, and one
    // stranger's guesses do not fill the account's.
    expect((await signIn(await phone(), ada.password)).status).toBe(200);
  });

  /** A phone of Ada's that signed in to her account before: the account knows it. */
  const adasOwnPhone = async () => {
    const own = await phone();
    // This success is what makes the phone known to the account, so it has to come before the
    // strangers' misses; asserting it here shows a broken setup at its source.
    expect((await signIn(own, ada.password)).status).toBe(200);
    return own;
  };

  // Each phone misses only twice, well under the ten that stop a single phone, so a 429 in these
  // rows has to come from a wider count: 10 phones × 2 = 20 misses on Ada's account, or 15 × 2 =
  // 30 spread over other accounts.
  it.each([
    {
      name: 'twenty from one network stop every phone there the account does not know, not hers',
      misses: { phones: 10, each: 2, networks: 1 },
      after: [
        { who: 'a phone that missed', network: 0, phone: 'stranger', password: ada.password, status: 429 },
        // An airport's Wi-Fi: Ada signs in beside the guessers.
        {
          who: 'Ada’s own phone on that network',
          network: 0,
          phone: 'own',
          password: ada.password,
          status: 200,
        },
        {
          who: 'a phone there that never missed',
          network: 0,
          phone: 'bystander',
          password: wrong(99),
          status: 429,
        },
        { who: 'Ada’s new phone at home', network: 9, phone: 'new', password: ada.password, status: 200 },
      ],
    },
    {
      name: 'a network’s thirty on other accounts stop the phones that missed there only',
      misses: { phones: 15, each: 2, networks: 1, elsewhere: true },
      after: [
        { who: 'a phone that missed', network: 0, phone: 'stranger', password: ada.password, status: 429 },
        {
          who: 'a phone there that never missed',
          network: 0,
          phone: 'bystander',
          password: ada.password,
          status: 200,
        },
        {
          who: 'Ada’s own phone on that network',
          network: 0,
          phone: 'own',
          password: ada.password,
          status: 200,
        },
      ],
    },
  ])('$name', async ({ misses, after }) => {
    elsewhere(0);
    const own = await adasOwnPhone();
    // Registered before the guessing and never used for a miss, so a refusal to it can't come from
    // a count of its own.
    const bystander = await phone();
    const missed: string[] = [];
    for (let network = 0; network < misses.networks; network++) {
      elsewhere(network);
      for (let p = 0; p < misses.phones; p++) {
        const stranger = await phone();
        missed.push(stranger);
        for (let i = 0; i < misses.each; i++) {
          // The phone is already in `missed` here, so the names run guess1-0, guess1-1, guess2-0
          // and so on. Each account is tried once, which keeps account counts at one and leaves
          // the network's to grow.
          const account = 'elsewhere' in misses ? `guess${missed.length}-${i}@aveno.example` : ada.email;
          expect((await signIn(stranger, wrong(i), account)).status).toBe(401);
        }
      }
    }
    // The rows run in order against the same server, each on the counts the earlier ones left.
    for (const { who, network, phone: which, password, status } of after) {
      elsewhere(network);
      const token =
        which === 'own'
          ? own
          : which === 'bystander'
            ? bystander
            : which === 'new'
              ? await phone()
              : missed[0]!;
      // `who` stands on both sides so that a failure names the row it came from.
      expect({ who, status: (await signIn(token, password)).status }).toEqual({ who, status });
    }
  });

  it('her phone registered again with its own token (a sign-out’s) stays hers; a new one is not', async () => {
    elsewhere(60);
    const own = await adasOwnPhone();
    // Each miss has its own phone and its own address, so those counts stay at one while the
    // account's climbs to its bound.
    for (let i = 0; i < demoSignInBounds.reference; i++) {
      elsewhere(i);
      expect((await signIn(await phone(), wrong(i))).status).toBe(401);
    }
    elsewhere(60);
    // Sending the old token along is what ties the new token to the same phone.
    const again = await post('/auth/v1/register', own, {});
    const registeredAgain = ((await again.json()) as { access_token: string }).access_token;
    expect((await signIn(registeredAgain, ada.password)).status).toBe(200);
    // The counterpart of the line before: same address, same password, but an unknown phone. It
    // shows that the account's bound was reached and that being known made the difference.
    expect((await signIn(await phone(), ada.password)).status).toBe(429);
  });

  it('a sign-in within the bound does not clear the strangers’ count; the window does', async () => {
    elsewhere(60);
    const own = await adasOwnPhone();
    const strangers: string[] = [];
    // Stops one miss short of the account's bound, so that the next new phone can still sign in.
    for (let i = 0; i < demoSignInBounds.reference - 1; i++) {
      elsewhere(i);
      strangers.push(await phone());
      expect((await signIn(strangers[i]!, wrong(i))).status).toBe(401);
    }
    elsewhere(50);
    expect((await signIn(await phone(), ada.password)).status).toBe(200);
    // By her loyalty number the account is the same one.
    elsewhere(51);
    const last = await phone();
    // This is the miss the loop left out. It fills the account's count only if the successful
    // sign-in cleared nothing and both names lead to one count.
    expect((await signIn(last, wrong(0), ada.vantorNumber!)).status).toBe(401);
    elsewhere(52);
    // The phone that missed last, the one that missed first and one that never missed are refused
    // alike, with the longer wait of the account's window.
    for (const stranger of [last, strangers[0]!, await phone()]) {
      const refused = await signIn(stranger, ada.password);
      expect(refused).toMatchObject({ status: 429, retryAfter: String(demoSignInBounds.capWindowMs / 1000) });
      expect(refused.body.errors?.[0]?.message).toBe('Too many sign-in attempts. Try again in 60 minutes.');
    }
    // Her own phone is not stopped by the strangers' hundred.
    expect((await signIn(own, ada.password)).status).toBe(200);

    // The misses were made at one frozen instant, so a second past the window puts all of them
    // outside it.
    vi.setSystemTime(Date.now() + demoSignInBounds.capWindowMs + 1000);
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
    // The guesses count up from 100,000 and must not meet the real code, which would answer VALID
    // and fail the loop.
    for (let i = 0; i < demoEnrolmentCodeTries; i++)
      expect((await tryCode(100_000 + i)).status).toBe('INVALID');
    // The right code comes after the last allowed try, so the refusal is due to the void and not
    // to the code.
    const voided = await tryCode(Number(demoEnrolmentCode));
    expect(voided.error).toEqual({ message: demoEnrolmentCodeVoidText });
    expect(voided.enrollmentToken).toBeUndefined();

    await requestCode();
    // One wrong try after the new request leaves the code usable, so the count started afresh.
    expect((await tryCode(999_999)).status).toBe('INVALID');
    expect((await tryCode(Number(demoEnrolmentCode))).status).toBe('VALID');
  });
});

describe('a password change', () => {
  const profile = (token: string) => fetch(`${api}/auth/v2/vt/profile`, { headers: bearer(token) });
  const change = async (token: string, oldPassword: string, newPassword: string, customerSessionId = '') => {
    const answer = await post('/auth/v1/changePassword', token, {
      customerSessionId,
      oldPassword,
      newPassword,
      channel: 'APP',
    });
    const body = (await answer.json()) as { errors?: { code: string; message: string }[] };
    return {
      status: answer.status,
      message: body.errors?.[0]?.message,
      retryAfter: answer.headers.get('retry-after'),
    };
  };

  it('refuses a wrong old password every time, whatever the new one, and counts it as the sign-in does', async () => {
    const mine = await phone();
    const session = (await signIn(mine, ada.password)).body.access_token!;
    // From here the current password is New-Secret-99, which makes the seeded one a wrong old
    // password in the tries below.
    expect((await change(session, ada.password, 'New-Secret-99')).status).toBe(200);
    const tries = [
      // The password of before, and then the current one given as the new one.
      { old: ada.password, next: 'Other-Secret-1' },
      { old: 'Not-it-1', next: 'New-Secret-99' },
      { old: ada.password, next: 'New-Secret-99' },
      { old: '', next: 'New-Secret-99' },
    ];
    const answers = [];
    // The four kinds take turns, so the first ten answers hold each at least twice. The session id
    // differs every time, which shows that a new id does not start a new count.
    for (let i = 0; i < 30; i++)
      answers.push(await change(session, tries[i % 4]!.old, tries[i % 4]!.next, `try-${i}`));
    const wrongOld = { status: 400, message: 'The current password is not correct.', retryAfter: null };
    const slowed = {
      status: 429,
      message: 'Too many wrong passwords. Try again in 15 minutes.',
      retryAfter: String(demoSignInBounds.windowMs / 1000),
    };
    expect(answers).toEqual([...Array(10).fill(wrongOld), ...Array(20).fill(slowed)]);
    // One bound with the sign-in's: that phone's sign-in is slowed as well, the right password too.
    expect((await signIn(mine, 'New-Secret-99')).status).toBe(429);
    // The correct old password is refused as well while the phone is slowed.
    expect((await change(session, 'New-Secret-99', 'Third-Secret-7')).status).toBe(429);

    vi.setSystemTime(Date.now() + demoSignInBounds.windowMs + 1000);
    expect((await change(session, 'New-Secret-99', 'Third-Secret-7')).status).toBe(200);
    expect((await signIn(await phone(), 'Third-Secret-7')).status).toBe(200);
  });

  it('counts on the account: a hundred wrong old passwords stop her new phone, not her own', async () => {
    const sessions = [];
    for (let i = 0; i < 10; i++) {
      elsewhere(i);
      const own = await phone();
      sessions.push({ own, session: (await signIn(own, ada.password)).body.access_token! });
    }
    // Ten phones with ten misses each make a hundred, and none goes past its own ten, so each
    // answer is still a 400. The address is not changed in this loop: all of them come from the
    // one set last.
    for (const { session } of sessions)
      for (let i = 0; i < 10; i++)
        expect((await change(session, wrong(i), 'New-Secret-99')).status).toBe(400);
    // Moves to a network without misses, so that the refusal comes from the account's count.
    elsewhere(20);
    const refused = await signIn(await phone(), ada.password);
    expect(refused.status).toBe(429);
    expect(refused.body.errors?.[0]?.message).toBe('Too many sign-in attempts. Try again in 60 minutes.');
    // A phone of hers, whose own ten have left their window.
    vi.setSystemTime(Date.now() + demoSignInBounds.windowMs + 1000);
    // Fifteen minutes have passed, not sixty: the phone's own misses are out of their window while
    // the account's still count, and a known phone gets past those.
    expect((await signIn(sessions[0]!.own, ada.password)).status).toBe(200);
  });

  it('signs out her other phone; the phone that changed it goes on and signs in with the new one', async () => {
    const [mine, other] = [await phone(), await phone()];
    const here = (await signIn(mine, ada.password)).body.access_token!;
    const there = (await signIn(other, ada.password)).body.access_token!;
    expect((await profile(there)).status).toBe(200);
    const erik = demoMembers.find((member) => member.userId === 'member-erik')!;
    // Opened before the change, as a control: only Ada's sessions may end.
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
    // Checked by content and not by status: whatever the ended session is answered, this booking
    // must not be in it.
    expect(JSON.stringify(await trips.json())).not.toContain('4F7K2Q');
    expect((await profile(here)).status).toBe(200);
    // Another member's session is his own.
    expect((await fetch(`${api}/auth/v1/client`, { headers: bearer(his) })).status).toBe(200);
    // The app signs in again with the new password; the old one opens nothing.
    expect((await signIn(mine, 'New-Secret-99')).status).toBe(200);
    // A phone the account knows gets no exception for the old password.
    expect((await signIn(other, ada.password)).status).toBe(401);
  });
});
