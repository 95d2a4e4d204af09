import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { demoCallerAddress } from '../caller';
import { demoDoorBody } from '../door_read';
import { DemoWorldRecord, demoRecordMap } from '../state';
import { demoMailEnrolmentCode, withMember } from './customer';
import { DemoMissWindow, type DemoMisses } from './guess_limits';

/*
 * The asks for a code sent by e-mail: the enrolment's code to an address, and a member's code
 * to her own address. Each mails someone, so each is bounded, per address mailed and per
 * network the asks come from: enough for a traveller who asks again because a mail is slow,
 * too few to mail an address over and over or to walk a list of addresses.
 */

/** Codes mailed to one address (a member's: to her account) in the window. */
export const demoCodesPerEmail = 5;
/** Codes asked for from one network address in the window, whatever address each mails. */
export const demoCodesPerNetwork = 20;
export const demoCodeAskWindowMs = 15 * 60_000;

const isTimes = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((at) => typeof at === 'number' && Number.isFinite(at));

/** The asks' times, the world's: a reload or a restart starts no bound again. */
const keptAsks = new DemoWorldRecord<DemoMisses>(
  'aveno_demo_code_asks',
  (stored) => demoRecordMap(stored, isTimes),
  () => ({}),
);

const asks = new DemoMissWindow(
  demoCodeAskWindowMs,
  () => Date.now(),
  { get: () => keptAsks.get(), set: (next) => keptAsks.set(next) },
  Math.max(demoCodesPerEmail, demoCodesPerNetwork),
);

/** The text of a refused ask, with the whole minutes until the next code may be asked for. */
export function demoTooManyCodesText(retryAfter: number): string {
  const minutes = Math.max(1, Math.ceil(retryAfter / 60));
  return `Too many codes asked for. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

/** The keys an ask counts on: the address it mails (a member's: her account), and its network. */
const keysOf = (mailed: string) => ({ mailed: `mailed ${mailed}`, network: `from ${demoCallerAddress()}` });

/** The answer to an ask while either of its bounds is spent; none while it may be asked. */
function refusedAsk(mailed: string): Response | undefined {
  const keys = keysOf(mailed);
  const retryAfter = Math.max(
    asks.retryAfter(keys.mailed, demoCodesPerEmail),
    asks.retryAfter(keys.network, demoCodesPerNetwork),
  );
  if (retryAfter === 0) return undefined;
  return HttpResponse.json(
    { errors: [{ code: '429', message: demoTooManyCodesText(retryAfter) }] },
    { status: 429, headers: { 'Retry-After': String(retryAfter) } },
  );
}

/**
 * Counts an ask that was answered: on its network, and on the address when a code was mailed.
 * A refused ask counts nothing, so the wait it names holds.
 */
function countAsk(mailed: string, sent: boolean): void {
  const keys = keysOf(mailed);
  asks.miss(...(sent ? [keys.mailed, keys.network] : [keys.network]));
}

/** A member's ask for a code to her own address, counted on her account. */
function memberAsk(userId: string): Response {
  const account = `account ${userId}`;
  const refused = refusedAsk(account);
  if (refused) return refused;
  countAsk(account, true);
  return HttpResponse.json({});
}

const badRequest = (message: string) =>
  HttpResponse.json({ errors: [{ code: '400', message }] }, { status: 400 });

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const emailCodeHandlers = [
  // An address with an account is mailed nothing, but the answer tells it has one: the ask counts
  // on its network all the same.
  http.post(apiPath('/auth/v1/customer/emailVerify/requestOtp'), ({ request }) => {
    const email = textOf(demoDoorBody(request).email);
    if (email === '') return badRequest('Please enter your email.');
    const mailed = email.trim().toLowerCase();
    const refused = refusedAsk(mailed);
    if (refused) return refused;
    const { sent } = demoMailEnrolmentCode(email);
    countAsk(mailed, sent);
    if (!sent) {
      return HttpResponse.json({
        emailSendStatus: 'NOT_SENT',
        registrationStatus: 'ALREADY_REGISTERED',
        error: { message: 'There is already an account with this email. Please log in instead.' },
      });
    }
    return HttpResponse.json({ emailSendStatus: 'SENT', registrationStatus: 'NOT_REGISTERED' });
  }),

  http.post(
    apiPath('/auth/v1/customer/requestOtp'),
    withMember((member, request) => {
      const method = demoDoorBody(request).otpSendMethod;
      if (method !== 'email' && method !== 'sms') return badRequest('Unknown channel.');
      return method === 'email' ? memberAsk(member.seed.userId) : HttpResponse.json({});
    }),
  ),

  http.post(
    apiPath('/auth/v0/customer/requestOtp'),
    withMember((member, request) => {
      const type = demoDoorBody(request).notificationType;
      if (type !== 'EMAIL' && type !== 'SMS') return badRequest('Unknown channel.');
      return type === 'EMAIL' ? memberAsk(member.seed.userId) : HttpResponse.json({});
    }),
  ),
];
