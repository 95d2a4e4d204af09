// @vitest-environment jsdom
import { AxiosHeaders, type AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { errorTexts, toRepositoryFailure, TransportKind, transportKindOf } from '@/core/error';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { apiPath, appConfigPath } from '@demo/hosts';
import { authGateHandlers, demoRegistrations } from '@demo/handlers/auth';
import { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';

const server = setUpDemoServer();
eachTestAsConfirm();

interface Sent {
  url: URL;
  headers: Headers;
  body: string;
}

/** Refuses a request to `path` made with the forgotten registration as an unknown client, and answers the rest. */
function refusedOnce(path: string, answer: () => Response = () => HttpResponse.json({ trip: 'CKI1PX' })) {
  // One entry per request that reaches either host, pushed before the answer is chosen. In a test
  // with one call, `sent[0]` is the refused request and `sent[1]` the one sent again.
  const sent: Sent[] = [];
  const record = async ({ request }: { request: Request }) => {
    sent.push({ url: new URL(request.url), headers: request.headers, body: await request.text() });
    // The choice depends on the token and not on a count, so a resend that still carried the old
    // token would be refused too. The body has the shape `isInvalidClient` looks for; a plain 401
    // would not start a new registration.
    return request.headers.get('authorization') === 'Bearer forgotten-registration'
      ? HttpResponse.json(
          { error: { type: 'InvalidClient', message: 'The client is not known.' } },
          { status: 401 },
        )
      : answer();
  };
  // Both hosts share one record, so a resend that went to the wrong host still shows up in `sent`
  // and fails on its path.
  return { sent, handlers: [http.all(apiPath(path), record), http.all(appConfigPath(path), record)] };
}

let net: TestNetwork;
beforeEach(async () => {
  // Handlers added later with `server.use` are tried first, so a test can put its own answer for
  // the register path in front of these.
  server.use(...authGateHandlers);
  net = await createTestNetwork();
  // a registration the backend has forgotten
  await net.authCache.storeRegistrationToken('forgotten-registration');
  // The interceptor reads this client when the 401 arrives and hands it to `registerClientAgain`.
  await net.authCache.storeClient(
    ClientResponseModel.fromJson({ id: 'c-1', locale: { pos: 'se', language: 'en', locale: 'sv-se' } }),
  );
});

describe('a request sent again after the client registered afresh', () => {
  // The client is picked by a function because the table is built before `beforeEach` has set
  // `net`.
  it.each<
    [string, (dio: TestNetwork) => AxiosInstance, AxiosRequestConfig, (response: unknown, sent: Sent) => void]
  >([
    [
      'reads its answer as the text it asked for',
      (n) => n.defaultDio,
      { method: 'get', responseType: 'text' },
      (data) => expect(data).toBe('{"trip":"CKI1PX"}'),
    ],
    [
      // a lossless reader's request keeps the answer as it came
      'keeps its own transform of the answer',
      (n) => n.defaultDio,
      { method: 'get', transformResponse: [(text: unknown) => text] },
      (data) => expect(data).toBe('{"trip":"CKI1PX"}'),
    ],
    [
      'carries its own headers and query',
      (n) => n.defaultDio,
      { method: 'get', headers: { 'x-share-code': 'S-1' }, params: { lastName: 'Hale' } },
      (_, sent) => {
        expect(sent.headers.get('x-share-code')).toBe('S-1');
        expect(sent.url.searchParams.get('lastName')).toBe('Hale');
      },
    ],
    [
      'goes to the host of the client it was sent on',
      (n) => n.appConfigDio,
      { method: 'get' },
      (data, sent) => {
        // `handleError` sends the request again on `defaultDio`, so this path comes out right only
        // if the failed request's own base address goes along.
        expect(sent.url.pathname).toBe('/cloud/t/look-up');
        expect(data).toEqual({ trip: 'CKI1PX' });
      },
    ],
    [
      'sends its body as it was',
      (n) => n.defaultDio,
      { method: 'post', data: { reference: 'CKI1PX', lastName: 'Hale' }, readOnly: true },
      (_, sent) => {
        // A body encoded as JSON twice would parse to a text here and not equal the object.
        expect(JSON.parse(sent.body)).toEqual({ reference: 'CKI1PX', lastName: 'Hale' });
        expect(sent.headers.get('content-type')).toContain('application/json');
      },
    ],
  ])('%s', async (_, client, config, expectThat) => {
    const { sent, handlers } = refusedOnce('/t/look-up');
    server.use(...handlers);
    const response = await client(net).request({ url: '/t/look-up', ...config });
    expect(sent).toHaveLength(2);
    expect(demoRegistrations()).toHaveLength(1);
    // The resend has to come after the new token is stored, because `handleRequest` reads the
    // token from the cache when the request goes out.
    expect(sent[1]!.headers.get('authorization')).toBe(`Bearer ${demoRegistrations()[0]!.token}`);
    expectThat(response.data, sent[1]!);
  });

  it('reads as asked when another request registered meanwhile', async () => {
    const { sent, handlers } = refusedOnce('/t/look-up');
    server.use(...handlers);
    const answers = await Promise.all(
      [1, 2].map((n) => net.defaultDio.get('/t/look-up', { params: { n }, responseType: 'text' })),
    );
    expect(answers.map((answer) => answer.data)).toEqual(['{"trip":"CKI1PX"}', '{"trip":"CKI1PX"}']);
    // Two refused requests and two sent again make four. The second 401 is handled once the first
    // is done; its token is then no longer the stored one, so it skips the registration and is
    // just sent again.
    expect(sent).toHaveLength(4);
    expect(demoRegistrations()).toHaveLength(1);
  });

  it('keeps its time limit and its own settings', async () => {
    const { sent, handlers } = refusedOnce('/t/look-up');
    server.use(...handlers);
    // Kept in a variable because functions are compared by identity below.
    const onDownloadProgress = () => undefined;
    const response = await net.defaultDio.get('/t/look-up', {
      timeout: 3000,
      onDownloadProgress,
      decodeInTasks: { budget: 4 },
    });
    expect(sent).toHaveLength(2);
    // The flag marks the resent request, so the settings checked next are those of the resend and
    // not of the first attempt.
    expect(response.config.issuedByTokenStage).toBe(true);
    expect(response.config).toMatchObject({
      timeout: 3000,
      onDownloadProgress,
      decodeInTasks: { budget: 4 },
    });
  });

  it('is not sent when its caller gave it up meanwhile', async () => {
    const { sent, handlers } = refusedOnce('/t/look-up');
    const controller = new AbortController();
    server.use(
      ...handlers,
      http.post(apiPath('/auth/v1/register'), () => {
        // The abort falls between the 401 and the resend, while the client is being registered.
        controller.abort();
        // Without a response from this handler, msw goes on to the next one that matches, so the
        // registration itself is still answered by the demo handlers.
        return undefined;
      }),
    );
    const failure = await net.defaultDio
      .get('/t/look-up', { signal: controller.signal })
      .catch((error: unknown) => error);
    // The resend fails with axios's cancel error, which `handleError` passes on in place of the
    // 401.
    expect(transportKindOf(failure as AxiosError)).toBe(TransportKind.cancel);
    expect(sent).toHaveLength(1);
  });
});

describe('a registration the backend refuses for now', () => {
  const text = 'Too many new devices from this network. Try again in 10 minutes.';
  function refusedRegistration() {
    const { sent, handlers } = refusedOnce('/t/look-up');
    let registrations = 0;
    server.use(
      ...handlers,
      http.post(apiPath('/auth/v1/register'), () => {
        registrations += 1;
        return HttpResponse.json(
          { errors: [{ code: 'too_many_registrations', message: text }] },
          { status: 429, headers: { 'Retry-After': '600' } },
        );
      }),
    );
    const refusals: AxiosError[] = [];
    // Subscribed before the request is made, since a plain `Subject` does not replay what it sent
    // earlier.
    net.stages.token.registrationRefusals.subscribe((refusal) => refusals.push(refusal));
    // The count is handed out as a function; a plain number would stay at 0.
    return { sent, refusals, registrations: () => registrations };
  }

  it('is sent once, and the request fails with the refusal: its text and its wait', async () => {
    const { sent, refusals, registrations } = refusedRegistration();
    const failure = (await net.defaultDio.get('/t/look-up').catch((error: unknown) => error)) as AxiosError;
    expect(failure.response?.status).toBe(429);
    expect(AxiosHeaders.from(failure.response?.headers as AxiosHeaders).get('Retry-After')).toBe('600');
    expect(toRepositoryFailure(failure, 'Failed.').message).toBe(text);
    // Neither the registration is tried a second time nor the request sent again.
    expect([registrations(), sent.length]).toEqual([1, 1]);
    expect(refusals).toEqual([failure]);
  });

  it("a member's call ends as a session that ended, and the refusal is told all the same", async () => {
    const { sent, refusals } = refusedRegistration();
    // With an access token stored, the call goes out as a member's. The text is the same as the
    // forgotten registration's, so `refusedOnce` refuses it too.
    await net.authCache.storeAccessToken('forgotten-registration');
    const failure = await net.defaultDio.get('/t/look-up').catch((error: unknown) => error);
    // The refusal is published first, but a member's call then goes on to the session-ended
    // failure, so the caller does not see the 429.
    expect(toRepositoryFailure(failure, 'Failed.').message).toBe(errorTexts.sessionEnded);
    expect(sent).toHaveLength(1);
    expect(refusals.map((refusal) => refusal.response?.status)).toEqual([429]);
  });

  it('a registration that fails otherwise leaves the request its 401, and no refusal is told', async () => {
    const { sent, handlers } = refusedOnce('/t/look-up');
    server.use(
      ...handlers,
      http.post(apiPath('/auth/v1/register'), () =>
        HttpResponse.json({ error: { type: 'Unavailable', message: 'Try again later.' } }, { status: 503 }),
      ),
    );
    const refusals: AxiosError[] = [];
    net.stages.token.registrationRefusals.subscribe((refusal) => refusals.push(refusal));
    const failure = (await net.defaultDio.get('/t/look-up').catch((error: unknown) => error)) as AxiosError;
    // `isRefusal` accepts a 429 and nothing else, so after this 503 the caller gets the error that
    // started the registration.
    expect(failure.response?.status).toBe(401);
    expect([sent.length, refusals.length]).toEqual([1, 0]);
  });
});
