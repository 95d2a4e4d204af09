/*
 * Holds `mayBeRefused`, the quick test that lets an answer skip the rules, against the rules
 * themselves. Answers are built in memory, with no network: a grid of paths, methods, statuses and
 * bodies goes through the chain, and an answer it stops must also be one the quick test flags. A
 * table then pins single verdicts in both directions, so flagging everything would not do. The
 * last test runs one handler directly and reads what it logs.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { errorKeys } from '@/core/error';
import { AvenoLogger, configureLogging } from '@/core/logger';
import { MultiErrorHandler, mayBeRefused, sharedBoardingPassesPath } from './error_handler';
import { DefaultResponseErrorHandler, buildErrorHandlers } from './error_handlers';

const apiHost = 'api.aveno.example';
const chain = new MultiErrorHandler(buildErrorHandlers(apiHost));

function answer(url: string, data: unknown, method = 'get', status = 200): AxiosResponse {
  const config = { url, method, headers: {} } as unknown as InternalAxiosRequestConfig;
  return { data, status, statusText: '', headers: {}, config };
}

/** Whether the chain passes the answer unchanged. */
function chainPasses(response: AxiosResponse): boolean {
  if (!chain.canHandle(response)) return true;
  let passed = false;
  try {
    // Only `next` with the very same object counts as a pass; `reject`, or no call at all, leaves
    // `passed` false.
    chain.handle(response, { next: (item) => (passed = item === response), reject: () => undefined });
  } catch {
    // A rule that throws has not refused the answer, so the sweep does not ask `mayBeRefused` to
    // flag it.
    return true;
  }
  return passed;
}

// every path a rule names, a path none names, and addresses on and off the API's host
const paths = [
  '/auth/v1/logout',
  '/auth/v1/login',
  '/booking/v1/checkout/c1/releaseProducts',
  '/booking/v1/ancillaries/checkout/c1/products/release',
  '/booking/v1/ancillaries/checkout/AXC-1',
  '/booking/v1/ancillaries/checkout/initiate',
  '/booking/v1/checkout/c1/reserve',
  '/feedback/v1/posts',
  '/mmb/v1/checkin/passengers',
  '/booking/v1/payment/options',
  '/booking/v1/offers/seatlayout',
  '/auth/v1/vt/profile',
  '/mmb/v1/reservation/cancelReservation',
  '/booking/v1/checkout/c1/travellers',
  '/booking/v1/checkout/initiate',
  '/booking/v1/checkout/c1',
  '/mmb/v1/reservation/R1/refundEligibility',
  '/booking/v1/offers/flights',
  '/auth/v1/customer/emailVerify/validateOtp',
  '/auth/v1/customer/emailVerify/requestOtp',
  sharedBoardingPassesPath,
  '/content/v1/destinations',
  `https://${apiHost}/content/v1/airports`,
  'https://chat.partner.example/messages',
];

// The members the rules read, each with values that pass and values that fail. An answer naming an
// error key is refusable whatever else it holds, so only the other members are paired.
const errorMembers = errorKeys.flatMap((key) =>
  [[{ message: 'M', code: '1' }], [], { message: 'M' }, {}, 'M', null].map((value) => ({ [key]: value })),
);
const otherMembers: Record<string, unknown>[] = [
  ...['SUCCESS', 'Partial', 'rel', 'FAILED', 'verified', 'CNF', '', 7, null].map((status) => ({ status })),
  ...[{ message: 'Expired' }, { message: 1 }, [], 'x'].map((data) => ({ data })),
  { type: 'WARNING' },
  { type: 'ERROR' },
  { bookingReference: 'XY12' },
  { vantor: { tier: 'gold' } },
  { isRefundable: false },
  { isRefundable: true },
  { seats: [] },
];
/**
 * Each of the other members is joined with those after it, so 20 members give 190 pairs. Where
 * both set the same key the spread keeps the second: `status` "SUCCESS" joined with "FAILED" is
 * just "FAILED".
 */
const bodies: unknown[] = [
  {},
  [],
  'not json',
  ...errorMembers,
  ...errorMembers.map((member) => ({ ...member, status: 'SUCCESS', data: { message: 'x' } })),
  ...otherMembers,
  ...otherMembers.flatMap((first, index) =>
    otherMembers.slice(index + 1).map((second) => ({ ...first, ...second })),
  ),
];

describe('mayBeRefused', () => {
  it('holds for every answer a rule of the chain refuses, read as an object or as its text', () => {
    // Collected instead of asserted in the loop, so a failure lists all missed combinations at
    // once.
    const missed: string[] = [];
    for (const path of paths)
      for (const method of ['get', 'post'])
        for (const status of [200, 201])
          for (const body of bodies)
            for (const data of [body, JSON.stringify(body)]) {
              const response = answer(path, data, method, status);
              // The check runs one way: a flagged answer that the chain passes costs only a run of
              // the rules, but a refused one left unflagged would reach the caller as a success.
              if (!chainPasses(response) && !mayBeRefused(response))
                missed.push(`${method} ${path} ${status} ${JSON.stringify(data)}`);
            }
    expect(missed).toEqual([]);
  });

  it.each<[string, string, unknown, boolean]>([
    ['a list of content', '/content/v1/destinations', { data: { airports: {} } }, false],
    [
      'an accepted status with a nested message',
      '/disruption/appInit',
      { status: 'success', disruption: { message: '' } },
      false,
    ],
    ['a registration', '/auth/v1/register', { access_token: 't', client: { id: 'c' } }, false],
    ['a text naming no key the rules read', '/x', '{"data":[{"type":"outbound"}]}', false],
    ['an answer that is no object', '/x', [{ status: 'FAILED' }], false],
    ['an error list', '/x', { errors: [] }, true],
    ['a status the rules refuse', '/x', { status: 'DONE' }, true],
    ['an escaped key in a text', '/x', '{"st\\u0061tus":"DONE"}', true],
    ['any shared boarding passes answer', sharedBoardingPassesPath, { data: [] }, true],
  ])('%s: %s', (_, path, data, refusable) => {
    // The key's presence decides, not its value: an empty `errors` list is flagged, while a
    // `message` nested under `disruption` is not.
    expect(mayBeRefused(answer(path, data))).toBe(refusable);
  });
});

describe('the log of an answer whose status the rules refuse', () => {
  it('masks the body as the logging stage does', () => {
    const lines: string[] = [];
    configureLogging({
      logger: new AvenoLogger({ production: false, writeFiles: false, console: (text) => lines.push(text) }),
    });
    try {
      const refused = answer('/feedback/v1/posts', {
        status: 'weird',
        data: { author: { name: 'Nora Hale' }, email: 'nora.hale@example.com', pnr: '6LK2RD' },
      });
      const handler = new DefaultResponseErrorHandler();
      expect(handler.canHandle(refused)).toBe(true);
      // Both callbacks do nothing, since only the lines printed on the way are checked.
      handler.handle(refused, { next: () => undefined, reject: () => undefined });
      const logged = lines.join('\n');
      expect(logged).toContain(
        'error.data: {"status":"weird","data":{"author":{"name":"***"},"email":"***","pnr":"6LK2RD"}}',
      );
      expect(logged).not.toMatch(/Nora|nora\.hale/);
    } finally {
      // The logger set above is shared, so a silent one replaces it even when an assertion fails;
      // otherwise later output would still land in `lines`.
      configureLogging({
        logger: new AvenoLogger({ production: false, writeFiles: false, console: () => undefined }),
      });
    }
  });
});
