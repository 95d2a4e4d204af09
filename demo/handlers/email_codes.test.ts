// @vitest-environment jsdom
import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { restoreDemoState } from '../state';
import { setDemoCallerAddress } from '../caller';
import { demoCodesPerEmail, demoCodesPerNetwork, demoTooManyCodesText } from './email_codes';

setUpDemoServer();

/* Asking for a code by e-mail is bounded per address mailed and per network the asks come from. */

const api = 'http://localhost/api';
/**
 * Every time below is counted in minutes from this instant, which makes the expected waits exact.
 */
const start = Date.parse('2026-12-01T10:00:00Z');
const minutes = (n: number) => vi.setSystemTime(start + n * 60_000);

/** A request as the app sends it: each ask an intent of its own, with a key of its own. */
async function post(path: string, body: unknown, token?: string) {
  const answer = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Idempotency-Key': crypto.randomUUID(),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return {
    status: answer.status,
    retryAfter: answer.headers.get('retry-after'),
    body: (await answer.json()) as Record<string, unknown>,
  };
}

const askEnrolmentCode = (email: string) => post('/auth/v1/customer/emailVerify/requestOtp', { email });

/**
 * Headers are read back as text, so the wait in seconds is expected as a string, while the message
 * is built from the number.
 */
const refusal = (retryAfter: number) => ({
  status: 429,
  retryAfter: String(retryAfter),
  body: { errors: [{ code: '429', message: demoTooManyCodesText(retryAfter) }] },
});

beforeEach(() => {
  // Only Date is faked and it stands still between calls of minutes(), so asks made in a row fall
  // on the same instant.
  vi.useFakeTimers({ toFake: ['Date'] });
  minutes(0);
});
afterEach(() => vi.useRealTimers());

describe('the enrolment code', () => {
  it(`is mailed ${demoCodesPerEmail} times to one address in 15 minutes, then refused with the wait, in any case of the address`, async () => {
    for (let i = 0; i < demoCodesPerEmail; i++) {
      minutes(i);
      // Every second ask differs in capitals and has a leading space, and must still count towards
      // the same address.
      const email = i % 2 === 0 ? 'nora@mail.example' : ' Nora@Mail.EXAMPLE';
      expect((await askEnrolmentCode(email)).body).toMatchObject({ emailSendStatus: 'SENT' });
    }
    // The first code went out at minute 0 and counts for 15 minutes, so at minute 5 the wait is 10
    // minutes, or 600 seconds.
    minutes(5);
    // The first code leaves the window ten minutes on.
    expect(await askEnrolmentCode('nora@mail.example')).toEqual(refusal(600));
    expect(demoTooManyCodesText(600)).toBe('Too many codes asked for. Try again in 10 minutes.');
    // Another address is mailed.
    expect((await askEnrolmentCode('erik@mail.example')).status).toBe(200);
    // Refused asks count nothing: once the first code has left the window, one more is mailed.
    for (let i = 0; i < 10; i++) expect((await askEnrolmentCode('nora@mail.example')).status).toBe(429);
    // The code from minute 0 has left the window and the one from minute 1 stays until minute 16.
    // Exactly one place is free, which is why the second ask here is refused again.
    minutes(15.5);
    expect((await askEnrolmentCode('nora@mail.example')).body).toMatchObject({ emailSendStatus: 'SENT' });
    expect((await askEnrolmentCode('nora@mail.example')).status).toBe(429);
  });

  it(`is asked for ${demoCodesPerNetwork} times from one network, registered addresses too; other networks go on`, async () => {
    // Each ask uses a different address, so the bound per address is not what stops them. The
    // first is a registered member's, to show that it takes a place in the network's count as
    // well.
    const member = demoMembers[0]!.email;
    for (let i = 0; i < demoCodesPerNetwork; i++) {
      const answer = await askEnrolmentCode(i === 0 ? member : `guest${i}@mail.example`);
      expect(answer.status).toBe(200);
    }
    // All asks were made at minute 0, so the wait is the full 15 minutes, 900 seconds.
    expect(await askEnrolmentCode('fresh@mail.example')).toEqual(refusal(900));
    // The address just refused is mailed once the caller's network changes, which shows that the
    // refusal hung on the network and not on the address.
    setDemoCallerAddress('203.0.113.7');
    expect((await askEnrolmentCode('fresh@mail.example')).body).toMatchObject({ emailSendStatus: 'SENT' });
  });

  it('keeps its counts across a start of the page', async () => {
    for (let i = 0; i < demoCodesPerEmail; i++) await askEnrolmentCode('nora@mail.example');
    // Stands for the start of the page. The clock has not moved, so the codes are still inside the
    // window and must be found again.
    restoreDemoState();
    expect((await askEnrolmentCode('nora@mail.example')).status).toBe(429);
  });

  it('without an address is a bad request, counted nowhere', async () => {
    // One ask more than the network bound: if empty addresses were counted, the last would answer
    // 429 instead of 400, and so would the valid ask that follows.
    for (let i = 0; i < demoCodesPerNetwork + 1; i++) expect((await askEnrolmentCode('')).status).toBe(400);
    expect((await askEnrolmentCode('nora@mail.example')).status).toBe(200);
  });
});

describe("a member's code", () => {
  // Signs in in two steps: registering gives a first token, the login is sent with it, and the
  // token from the login is the member's.
  async function signedIn(): Promise<string> {
    const phone = (await post('/auth/v1/register', {})).body.access_token as string;
    const member = demoMembers[0]!;
    return (await post('/auth/v1/login', { username: member.email, password: member.password }, phone)).body
      .access_token as string;
  }

  // The two versions of the path name the sending method in different fields and in different
  // letter case, so each row brings its own pair of bodies.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      '/auth/v1/customer/requestOtp',
      { customerSessionId: 'APP', otpSendMethod: 'email' },
      { customerSessionId: 'APP', otpSendMethod: 'sms' },
    ],
    [
      '/auth/v0/customer/requestOtp',
      { customerSessionId: 'APP', notificationType: 'EMAIL' },
      { customerSessionId: 'APP', notificationType: 'SMS' },
    ],
  ])('%s is bounded per account by e-mail, not by text message', async (path, byEmail, bySms) => {
    const token = await signedIn();
    for (let i = 0; i < demoCodesPerEmail; i++) expect((await post(path, byEmail, token)).status).toBe(200);
    expect(await post(path, byEmail, token)).toEqual(refusal(900));
    // Sent with the same token right after the refusal, so a bound shared by both ways of sending
    // would show up here.
    expect((await post(path, bySms, token)).status).toBe(200);
  });
});
