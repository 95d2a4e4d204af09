// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { getErrorText } from '@/core/error';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { AllianceAwardCheckoutRepositoryImpl } from './alliance_award_checkout_repository_impl';

const server = setUpDemoServer();
eachTestAsConfirm();

let net: TestNetwork;
/**
 * The requests seen by the handler below, in order of arrival. Emptied before each test, so calls
 * from one test do not count in the next.
 */
let received: { path: string; body: unknown }[];

beforeEach(async () => {
  net = await createTestNetwork();
  received = [];
  // The id `declined` gets a 400 with a server text, and any other id an empty success.
  server.use(
    http.post(apiPath('/booking/v1/checkout/:id'), async ({ request }) => {
      // `pathname` keeps percent-encoding, so the test can see how the id was escaped.
      const path = new URL(request.url).pathname;
      received.push({ path, body: await request.json() });
      return path.endsWith('/declined')
        ? HttpResponse.json(
            { errors: [{ code: '400', message: 'The code is not correct.' }] },
            { status: 400 },
          )
        : HttpResponse.json({});
    }),
  );
});

/**
 * Without an argument there is no stored profile at all, which is the case that makes the
 * repository send an empty session id.
 */
const repository = (sessionId?: string) =>
  new AllianceAwardCheckoutRepositoryImpl(new CheckoutService(net.defaultDio), {
    getUserProfile: () => (sessionId === undefined ? undefined : ({ customerSessionId: sessionId } as never)),
  });

describe('AllianceAwardCheckoutRepositoryImpl', () => {
  it.each([
    ['the stored session id', 'session-7', 'session-7'],
    ['an empty session id without a stored profile', undefined, ''],
  ])('sends the code as typed with %s', async (_, stored, sent) => {
    const result = await repository(stored).setOTPAllianceAward({ checkoutId: 'co/1', otp: '012345' });
    expect(result.isOk()).toBe(true);
    // The slash in `co/1` must arrive as `%2F`, or the id would split into two path segments. The
    // code keeps its leading zero because it travels as a string.
    expect(received).toEqual([
      { path: '/api/booking/v1/checkout/co%2F1', body: { customerSessionId: sent, otp: '012345' } },
    ]);
  });

  it('a refused code gives the server text and keeps the code out of the crash report', async () => {
    const failure = (
      await repository('session-7').setOTPAllianceAward({ checkoutId: 'declined', otp: '987654' })
    )._unsafeUnwrapErr();
    expect(getErrorText(failure)).toBe('The code is not correct.');
    // The record and the returned exception are both searched, since the error could carry the
    // request body into either.
    const record = net.crashReporting.records.at(-1)!;
    expect(`${record.reason} ${JSON.stringify(record)} ${JSON.stringify(failure.exception)}`).not.toContain(
      '987654',
    );
  });
});
