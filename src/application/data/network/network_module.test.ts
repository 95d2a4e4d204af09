// @vitest-environment jsdom
import { AxiosError } from 'axios';
import { http, HttpResponse, delay } from 'msw';
import { firstValueFrom } from 'rxjs';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { apiPath } from '@demo/hosts';
import {
  authGateHandlers,
  demoRegistrations,
  failDemoRegistrations,
  setDemoForbidden,
  setDemoInvalidClient,
} from '@demo/handlers/auth';
import { CustomDioError } from '@/core/error';
import { AvenoLogger, configureLogging, printMessage, stripColours } from '@/core/logger';
import { ApiLoggingInterceptor } from '@/application/data/interceptor';
import { holdRequestsUntil } from '@/platform/http';
import { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import { createTestNetwork, type TestNetwork } from './testing';

const server = setUpDemoServer();
eachTestAsConfirm();

/**
 * Headers of the requests that reached the echo handler, in order of arrival. A request refused by
 * an earlier handler leaves no entry, so a length of 0 means that nothing got past the auth gate
 * or the request gate.
 */
const echoed: Record<string, string>[] = [];
/**
 * The pattern takes the api, cloud and disruption base paths, so one handler can answer all three
 * clients of the request gate test.
 */
const echo = http.all(/\/(api|cloud|disruption)\/t\/echo$/, ({ request }) => {
  echoed.push(Object.fromEntries(request.headers.entries()));
  return HttpResponse.json({ ok: true });
});

/**
 * pos and language are the values the header tests expect back as aveno-pos and aveno-lang.
 */
const client = (pos: string, language: string) =>
  ClientResponseModel.fromJson({ id: 'c-1', locale: { pos, language, locale: 'sv-se' } });

/**
 * Drops the headers added by the HTTP stack, which would make an exact comparison fail. The names
 * are in lower case because Headers entries come out that way.
 */
const appHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) =>
      ['app-version', 'authorization', 'aveno-pos', 'aveno-lang'].includes(name),
    ),
  );

/** A log line without its frame and level mark. */
const logText = (line: string) => line.replace(/^│ (💡|⛔) /u, '');

let net: TestNetwork;
beforeEach(async () => {
  // Emptied in place, since the echo handler and the tests hold the same array. Without this,
  // echoed[0] could be a request of an earlier test.
  echoed.length = 0;
  // Overrides go in front of the demo's handlers; the auth switches must still answer first.
  server.use(...authGateHandlers, echo);
  net = await createTestNetwork();
});

describe('request headers', () => {
  const appVersion = 'com.aveno.app.test 1.2.3:45 Android';
  // Each row gives what is stored and exactly which of the four headers must arrive. The access
  // token wins over the registration token. The two aveno headers need both a client and a token:
  // a client alone sends just app-version.
  it.each([
    ['nothing stored', {}, { 'app-version': appVersion }],
    ['a client but no token', { client: true }, { 'app-version': appVersion }],
    [
      'a registration token only',
      { registration: 'reg-1' },
      { 'app-version': appVersion, authorization: 'Bearer reg-1' },
    ],
    [
      'a registration token and a client',
      { registration: 'reg-1', client: true },
      { 'app-version': appVersion, authorization: 'Bearer reg-1', 'aveno-pos': 'se', 'aveno-lang': 'en' },
    ],
    [
      'both tokens and a client',
      { registration: 'reg-1', access: 'acc-1', client: true },
      { 'app-version': appVersion, authorization: 'Bearer acc-1', 'aveno-pos': 'se', 'aveno-lang': 'en' },
    ],
    [
      'an access token only',
      { access: 'acc-1' },
      { 'app-version': appVersion, authorization: 'Bearer acc-1' },
    ],
  ])('with %s', async (_, stored: { registration?: string; access?: string; client?: boolean }, expected) => {
    if (stored.registration) await net.authCache.storeRegistrationToken(stored.registration);
    if (stored.access) await net.authCache.storeAccessToken(stored.access);
    if (stored.client) await net.authCache.storeClient(client('se', 'en'));
    // The caller's own Authorization and Aveno-Pos must never get through. With nothing stored
    // they have to be removed, not just overwritten, or 'Bearer forged' would show up in the first
    // row.
    await net.defaultDio.get('/t/echo', { headers: { Authorization: 'Bearer forged', 'Aveno-Pos': 'xx' } });
    expect(appHeaders(echoed[0]!)).toEqual(expected);
  });

  it('reads the session afresh for every request', async () => {
    await net.defaultDio.get('/t/echo');
    // Stored between two calls of the same client, so the second header can only come from a
    // look-up made for that request and not from one made when the client was built.
    await net.authCache.storeRegistrationToken('reg-2');
    await net.defaultDio.get('/t/echo');
    expect(echoed.map((headers) => headers.authorization)).toEqual([undefined, 'Bearer reg-2']);
  });
});

describe('the request gate', () => {
  // The gate is set without going through net, so it outlives the network of one test. A test that
  // failed before open() would otherwise leave the requests of later tests waiting.
  afterEach(() => holdRequestsUntil(Promise.resolve()));

  it('sends a request held past the end of its session with that session\u2019s token', async () => {
    await net.authCache.storeAccessToken('acc-1');
    // The promise runs its callback at once, so open is assigned before the next statement; the !
    // tells TypeScript so.
    let open!: () => void;
    holdRequestsUntil(new Promise<void>((resolve) => (open = resolve)));
    const request = net.defaultDio.get('/t/echo');
    // Gives the first request time to take up acc-1 and reach the gate. Only then may the session
    // change, or the request could belong to the new one.
    await delay(20);
    await net.authCache.clearUserData();
    await net.authCache.storeRegistrationToken('reg-2');
    const later = net.defaultDio.get('/t/echo');
    open();
    await Promise.all([request, later]);
    // The held request keeps acc-1 although the cache has been cleared since, and the later one
    // carries reg-2. Reading the token only after the gate opens would give reg-2 twice.
    expect(echoed.map((headers) => headers.authorization)).toEqual(['Bearer acc-1', 'Bearer reg-2']);
  });

  it.each(['defaultDio', 'appConfigDio', 'disruptionDio'] as const)(
    'holds every request of %s until the backend may answer',
    async (client) => {
      let open!: () => void;
      holdRequestsUntil(new Promise<void>((resolve) => (open = resolve)));
      const request = net[client].get('/t/echo');
      await delay(20);
      // Nothing may have arrived during the 20 ms pause. Without this check the test would also
      // pass with a client that ignores the gate.
      expect(echoed).toHaveLength(0);
      open();
      await request;
      expect(echoed).toHaveLength(1);
    },
  );
});

describe('the logging stage', () => {
  // Built in a loop from the inside out, so the depth costs no recursion here: nested(1) gives {
  // next: { seats: 2 } }.
  const nested = (depth: number) => {
    let value: unknown = { seats: 2 };
    for (let level = 0; level < depth; level += 1) value = { next: value };
    return value;
  };

  it.each([
    ['a body', 'data:', () => net.defaultDio.post('/t/echo', nested(2000))],
    [
      'an answer',
      'response:',
      () => {
        server.use(http.get(apiPath('/t/deep'), () => HttpResponse.json({ ok: true, deep: nested(2000) })));
        return net.defaultDio.get('/t/deep');
      },
    ],
  ])('lets a request with %s nested 2 000 deep go out and be answered', async (_, line, send) => {
    const answer = await send();
    expect(answer.data).toMatchObject({ ok: true });
    // One log entry can hold several framed and coloured lines. Split and stripped, they become
    // plain lines such as "method: POST" that can be compared exactly.
    const lines = net.logLines.flatMap((text) => stripColours(text).split('\n')).map(logText);
    // The line has to exist and be cut short. If no line starts with the prefix, find gives
    // undefined and the check fails as well.
    expect(lines.find((text) => text.startsWith(line))).toContain('[too deep]');
  });

  it('never logs credentials or tokens', async () => {
    // The secrets travel by different routes: stored token, request header, JSON object, body
    // already turned into text, nested object, answer, and the answer of a failed call.
    server.use(
      http.post(apiPath('/auth/v1/login'), () =>
        HttpResponse.json({ access_token: 'secret-access', profile: { id: 'p' } }),
      ),
      http.post(apiPath('/t/fail'), () =>
        HttpResponse.json(
          { access_token: 'secret-in-error', errors: [{ message: 'Nope' }] },
          { status: 400 },
        ),
      ),
    );
    await net.authCache.storeRegistrationToken('secret-registration');
    await net.defaultDio.post(
      '/auth/v1/login',
      { username: 'ada@example.com', password: 'secret-password' },
      { headers: { 'x-firebase-token': 'secret-attestation' } },
    );
    // This body is a string, so its password keys have to be recognised inside the text and not as
    // properties of an object.
    await net.defaultDio.post(
      '/t/echo',
      JSON.stringify({ oldPassword: 'secret-old', newPassword: 'secret-new' }),
      {
        headers: { 'Content-Type': 'application/json' },
      },
    );
    await net.defaultDio.post('/t/echo', { nested: { password: 'secret-nested' } });
    await expect(net.defaultDio.post('/t/fail', { access_token: 'secret-body' })).rejects.toThrow();
    const log = net.logLines.join('\n');
    // The two positive checks come first because an empty log would pass the negative one below.
    expect(log).toContain('uri: http://localhost:3000/api/auth/v1/login');
    expect(log).toContain('*** DioError ***:');
    // The pattern also covers key names, so a masked value is not enough for these bodies: a line
    // with password=*** would fail too.
    expect(log).not.toMatch(/secret|password|access_token|authorization|x-firebase-token/i);
    // Hiding the token concerns the log alone; the sign-in answer must still put it into the
    // cache.
    expect(net.authCache.getAccessToken()).toBe('secret-access');
  });

  // Form bodies and addresses keep the key and show *** as its value, while JSON bodies lose the
  // key altogether: of the nested row only {"nested":[{"keep":1}]} is left. Harmless values such
  // as pnr stay readable.
  it.each([
    [
      'a form body',
      () =>
        net.defaultDio.post('/t/echo', 'username=ada%40x&Password=secret-form', {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }),
      'data: username=***&Password=***',
    ],
    [
      'form parameters',
      () =>
        net.defaultDio.post('/t/echo', new URLSearchParams({ refresh_token: 'secret-refresh', pnr: 'ABC' })),
      'data: refresh_token=***&pnr=ABC',
    ],
    [
      'keys in any letter case and at any depth',
      () =>
        net.defaultDio.post('/t/echo', {
          Password: 'secret-1',
          refresh_token: 'secret-2',
          nested: [{ NewPassword: 'secret-3', Token: 'secret-4', keep: 1 }],
        }),
      'data: {"nested":[{"keep":1}]}',
    ],
    [
      'token values in the address',
      () => net.defaultDio.get('/t/echo', { params: { token: 'secret-query', pnr: 'ABC' } }),
      'uri: http://localhost:3000/api/t/echo?token=***&pnr=ABC',
    ],
    [
      'a token typed into the path',
      () => net.defaultDio.get('/t/echo?Access_Token=secret-path&lang=en'),
      'uri: http://localhost:3000/api/t/echo?Access_Token=***&lang=en',
    ],
  ])('keeps secrets out of the log: %s', async (_, send, expected) => {
    await send();
    const lines = net.logLines.flatMap((text) => stripColours(text).split('\n')).map(logText);
    expect(lines).toContain(expected);
    expect(lines.join('\n')).not.toMatch(/secret/);
  });

  it.each([
    [
      'sign-in',
      '/auth/v1/login',
      { username: 'ada.private@x.example', password: 'p' },
      {
        access_token: 't',
        profile: { individual: { firstName: 'Ada-Private' } },
        customerSessionId: 'sess-private',
      },
    ],
    [
      'customer',
      '/auth/v1/customer/updateProfile',
      { email: 'ada.private@x.example' },
      { data: { phone: '+46 70 private', customerSessionId: 'sess-private' } },
    ],
    ['profile', '/v1/profile/name/change', { firstName: 'Ada-Private' }, { data: { lastName: 'Private' } }],
  ])('logs no %s bodies, only that there was one', async (_, path, body, answer) => {
    // Answers with the row's personal data, so the response line is tested on a body that really
    // holds some.
    server.use(http.post(apiPath(path), () => HttpResponse.json(answer)));
    await net.defaultDio.post(path, body);
    const lines = net.logLines.flatMap((text) => stripColours(text).split('\n')).map(logText);
    expect(lines).toContain(`uri: http://localhost:3000/api${path}`);
    expect(lines).toContain('data: (not logged)');
    expect(lines).toContain('response: (not logged)');
    // The personal values in the rows contain "private", so one search that ignores letter case
    // shows that none of them reached the log.
    expect(lines.join('\n')).not.toMatch(/private/i);
  });

  it.each([
    [
      'a booking look-up',
      () =>
        net.defaultDio.get('/mmb/v1/reservation', {
          params: { bookingReference: 'AV1234', lastName: 'Private-Lind', firstName: 'Ada-Private' },
        }),
      'uri: http://localhost:3000/api/mmb/v1/reservation?bookingReference=AV1234&lastName=***&firstName=***',
    ],
    [
      'a boarding-pass share code',
      () => net.defaultDio.get('/mmb/v1/boardingPass/share', { params: { code: 'BPPRIVATE' } }),
      'uri: http://localhost:3000/api/mmb/v1/boardingPass/share?code=***',
    ],
    [
      'a booking share code',
      () => net.defaultDio.get('/mmb/v1/itinerary/share?code=SHAREPRIVATE'),
      'uri: http://localhost:3000/api/mmb/v1/itinerary/share?code=***',
    ],
    [
      'a booking added to the trips',
      () => net.defaultDio.put('/mmb/v2/reservations', { pnr: 'AV1234', lastName: 'Private-Lind' }),
      'data: (not logged)',
    ],
  ])('keeps names, codes and bodies of %s out of the log, also when it fails', async (_, send, expected) => {
    const booking = { data: { passengers: [{ firstName: 'Ada-Private', phone: '+46 70 private' }] } };
    // The GET rows receive a booking with a name and a phone number. The PUT row receives a 400
    // whose message repeats the last name, so the logging of errors is covered too.
    server.use(
      http.all(apiPath('/mmb/*'), ({ request }) =>
        request.method === 'PUT'
          ? HttpResponse.json(
              { errors: [{ code: '400', message: 'Private-Lind is unknown' }] },
              { status: 400 },
            )
          : HttpResponse.json(booking),
      ),
    );
    // The PUT row rejects. Its error is dropped here so that all rows reach the same log checks.
    await send().catch(() => undefined);
    const lines = net.logLines.flatMap((text) => stripColours(text).split('\n')).map(logText);
    expect(lines).toContain(expected);
    // Comparing the whole filtered list demands exactly one response line, for the failed call as
    // well as for the answered ones.
    expect(lines.filter((line) => line.startsWith('response:'))).toEqual(['response: (not logged)']);
    expect(lines.join('\n')).not.toMatch(/private/i);
  });

  it('stores a sign-in token only for the exact sign-in path', async () => {
    // Handlers given to server.use go in front of the existing ones, so the auth gate is listed
    // again to stay ahead of this sign-in handler.
    server.use(
      ...authGateHandlers,
      http.post(apiPath('/auth/v1/login*'), () => HttpResponse.json({ access_token: 'acc', profile: {} })),
    );
    // The handler returns the token 'acc' for these two addresses too. A trailing slash or a query
    // must be enough to keep it out of the cache.
    await net.defaultDio.post('/auth/v1/login/', {});
    await net.defaultDio.post('/auth/v1/login?next=1', {});
    expect(net.authCache.getAccessToken()).toBeUndefined();
    await net.defaultDio.post('/auth/v1/login', {});
    expect(net.authCache.getAccessToken()).toBe('acc');
  });

  it('logs the request before the token stage adds its headers, as a text form', async () => {
    await net.authCache.storeRegistrationToken('reg-3');
    await net.defaultDio.post('/t/echo?page=1', { seats: 2 });
    const lines = net.logLines.flatMap((text) => stripColours(text).split('\n')).map(logText);
    expect(lines).toContain('uri: http://localhost:3000/api/t/echo?page=1');
    expect(lines).toContain('method: POST');
    expect(lines).toContain('data: {seats: 2}');
    // The log stage runs first, so its headers line cannot hold app-version yet. Swapping the two
    // stages would also bring the Authorization header within reach of the log.
    expect(lines.find((line) => line.startsWith('headers:'))).not.toContain('app-version');
    expect(lines).toContain('response: {"ok":true}');
  });
});

describe('logging while the logger is off', () => {
  it('passes requests, answers and errors through without reading their bodies', async () => {
    configureLogging({ logger: new AvenoLogger({ production: true, writeFiles: false }) });
    const stage = new ApiLoggingInterceptor(printMessage);
    let reads = 0;
    // The getter counts every look at the body. Turning the data into text or copying it would
    // read items and lift the count above 0.
    const data = {
      get items() {
        reads++;
        return [1, 2, 3];
      },
    };
    // The cast to never fits any parameter type, so a partial config will do in place of a
    // complete axios one.
    const config = { url: '/t/echo', baseURL: 'http://localhost:3000/api', headers: {}, data } as never;
    // toBe compares identity: the stage has to hand on the very object it was given, not an equal
    // copy.
    expect(await stage.onRequest(config)).toBe(config);
    const response = { data, status: 200, statusText: 'OK', headers: {}, config } as never;
    expect(await stage.onResponse(response)).toBe(response);
    const failure = new AxiosError('boom', 'ERR_BAD_RESPONSE', config, undefined, {
      ...(response as object),
      status: 500,
    } as never);
    // The stage rejects again with the same error, so whatever handles it next sees the failure
    // unchanged.
    await expect(stage.onError(failure)).rejects.toBe(failure);
    expect(reads).toBe(0);
  });

  it('passes a request on whose body cannot be read for the log', async () => {
    const lines: string[] = [];
    const stage = new ApiLoggingInterceptor((line) => lines.push(line));
    // The getter throws as soon as the log reads the body. That failure has to end in a
    // placeholder line and must not stop the request.
    const data = {
      get items(): unknown {
        throw new Error('gone');
      },
    };
    const config = { url: '/t/echo', baseURL: 'http://localhost:3000/api', headers: {}, data } as never;
    expect(await stage.onRequest(config)).toBe(config);
    expect(lines).toContain('data: "[not readable]"');
  });

  it('still logs through a printer of its own', async () => {
    configureLogging({ logger: new AvenoLogger({ production: true, writeFiles: false }) });
    const lines: string[] = [];
    // The logger is off as in the first test of this group, but the lines go to a callback instead
    // of printMessage. The stage may therefore not skip its work just because the logger is off.
    const stage = new ApiLoggingInterceptor((line) => lines.push(line));
    const config = { url: '/t/echo', baseURL: 'http://localhost:3000/api', headers: {} } as never;
    await stage.onResponse({ data: { ok: true }, status: 200, config } as never);
    expect(lines).toContain('response: {"ok":true}');
  });
});

describe('client registration on 401 "InvalidClient"', () => {
  // Stores tokens that are about to be refused and then arms the demo's InvalidClient answer, so
  // it has to run before the request under test. Only a member has an access token and a customer
  // session id; a guest has just the registration token.
  async function session({ member }: { member: boolean }) {
    await net.authCache.storeRegistrationToken('stale-registration');
    if (member) {
      await net.authCache.storeAccessToken('stale-access');
      await net.authCache.storeCustomerSessionId('session-1');
    }
    await net.authCache.storeClient(client('se', 'en'));
    setDemoInvalidClient('once');
  }

  // Checks everything one registration leaves behind: a single sign-out, no access token or
  // customer session id, and the new registration token and client in the cache. The crash reports
  // must carry the new client id too.
  function expectRegisteredAfresh() {
    expect(demoRegistrations()).toHaveLength(1);
    expect(demoRegistrations()[0]).toMatchObject({
      body: {
        deviceName: 'Google Pixel 8',
        deviceType: 'Android',
        deviceLocale: 'sv-se',
        fcmToken: 'push-token',
      },
      firebaseToken: 'attestation-token',
    });
    expect(net.signOuts).toEqual([undefined]);
    expect(net.authCache.getAccessToken()).toBeUndefined();
    expect(net.authCache.getCustomerSessionId()).toBeUndefined();
    expect(net.authCache.getRegistrationToken()).toBe(demoRegistrations()[0]!.token);
    expect(net.authCache.getClient()?.id).toBe('demo-client-1');
    expect(net.crashReporting.customKeys.get('clientId')).toBe('demo-client-1');
  }

  it('registers once for two guest requests failing together, and re-sends both with the new token', async () => {
    await session({ member: false });
    // Both requests start without waiting for each other, so both meet the refusal with the stale
    // token. A registration for each of them would make the count 2.
    const [first, second] = await Promise.all([net.defaultDio.get('/t/echo'), net.defaultDio.get('/t/echo')]);
    expect([first.data, second.data]).toEqual([{ ok: true }, { ok: true }]);
    expectRegisteredAfresh();
    const issued = `Bearer ${demoRegistrations()[0]!.token}`;
    // Refused attempts never reach the echo handler. Two entries, both with the issued token,
    // therefore mean that each request was re-sent exactly once.
    expect(echoed.map((headers) => headers.authorization)).toEqual([issued, issued]);
  });

  it("fails a member's requests as an ended session, registers once and sends nothing as a guest", async () => {
    await session({ member: true });
    // Each error is caught into a value, because Promise.all would otherwise reject with the first
    // and hide the second.
    const failures = await Promise.all([
      net.defaultDio.post('/t/echo', { pay: 1 }).catch((error: unknown) => error),
      net.defaultDio.get('/t/echo').catch((error: unknown) => error),
    ]);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(CustomDioError);
      // The caller's own text "Failed to reserve." must give way to the message about the ended
      // session.
      expect((failure as CustomDioError).toBaseException('Failed to reserve.')).toMatchObject({
        code: 'session_ended',
        message: 'Your session has ended. Please sign in again.',
      });
    }
    expectRegisteredAfresh();
    // The member's calls must not be repeated under the guest token that now replaces theirs,
    // above all not the POST with { pay: 1 }.
    expect(echoed).toHaveLength(0);
    // The next call is the guest's own, with the new registration.
    await net.defaultDio.get('/t/echo');
    expect(echoed.map((headers) => headers.authorization)).toEqual([
      `Bearer ${demoRegistrations()[0]!.token}`,
    ]);
  });

  // A registration whose own errors queued behind the 401 being handled would never end: the short
  // time limit is the proof that they pass the token stage at once.
  it.each([
    ['a guest gets the 401', false],
    ['a member gets the ended session', true],
  ])(
    'signs out when registration fails for good, without a deadlock: %s',
    { timeout: 2000 },
    async (_, member) => {
      await session({ member });
      // Four failures use up the attempts of one registration. Two would not do: the
      // Idempotency-Key test below shows a third attempt succeeding after them.
      failDemoRegistrations(4);
      const failure = await net.defaultDio.get('/t/echo').catch((error: unknown) => error);
      // Holds for both rows, as the member's CustomDioError is an AxiosError as well. That is why
      // the status can be read before the two cases part.
      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).response?.status).toBe(401);
      if (member) expect((failure as CustomDioError).apiErrorCode).toBe('session_ended');
      else expect(failure).not.toBeInstanceOf(CustomDioError);
      expect(net.signOuts).toEqual([undefined]);
      expect(net.authCache.getAccessToken()).toBeUndefined();
      // Failed attempts are not recorded here, so 0 means that no registration succeeded.
      expect(demoRegistrations()).toHaveLength(0);
      expect(net.logLines.some((line) => line.includes('Handling 401 failed'))).toBe(true);
      expect(echoed).toHaveLength(0);
    },
  );

  it(
    'hands the caller the error of a re-sent request that fails again, without a second registration',
    { timeout: 2000 },
    async () => {
      await session({ member: false });
      // Replaces the 'once' that session() has set, so the re-sent requests are refused too. If
      // every new 401 started another registration, the count would pass 1 or the test would run
      // into its time limit.
      setDemoInvalidClient('always');
      const failures = await Promise.all([
        net.defaultDio.get('/t/echo').catch((error: unknown) => error),
        net.defaultDio.get('/t/echo').catch((error: unknown) => error),
      ]);
      for (const failure of failures) expect((failure as AxiosError).response?.status).toBe(401);
      expect(demoRegistrations()).toHaveLength(1);
    },
  );

  it('only re-sends a request that carried no token while none is stored', async () => {
    let calls = 0;
    // Nothing is stored in this test, so the refused request carried no token and there is nothing
    // stale to replace. The first call gets the 401, the second an answer, and no registration may
    // happen in between.
    server.use(
      http.get(apiPath('/t/once'), () =>
        ++calls === 1
          ? HttpResponse.json({ error: { type: 'InvalidClient' } }, { status: 401 })
          : HttpResponse.json({ again: true }),
      ),
    );
    expect((await net.defaultDio.get('/t/once')).data).toEqual({ again: true });
    expect(demoRegistrations()).toHaveLength(0);
  });

  // Only an object under "error" with the type InvalidClient starts a registration. The same word
  // as plain text, or another type, goes to the caller as an ordinary error.
  it.each([
    ['a text under "error"', { error: 'InvalidClient' }],
    ['another type', { error: { type: 'InvalidToken' } }],
  ])('treats a 401 with %s as an ordinary failure', async (_, body) => {
    await net.authCache.storeRegistrationToken('reg');
    server.use(http.get(apiPath('/t/401'), () => HttpResponse.json(body, { status: 401 })));
    await expect(net.defaultDio.get('/t/401')).rejects.toBeInstanceOf(CustomDioError);
    expect(demoRegistrations()).toHaveLength(0);
  });

  it('keeps other requests moving while a registration is under way', async () => {
    await session({ member: false });
    server.use(
      http.post(apiPath('/auth/v1/register'), async () => {
        await delay(50);
        // With undefined msw goes on to the next matching handler, so the demo still answers the
        // registration itself, just 50 ms later.
        return undefined;
      }),
    );
    const stalled = net.defaultDio.get('/t/echo');
    // After 10 ms the stalled request is meant to have been refused and to be waiting for the 50
    // ms registration. With the refusal switched off, the quick one must get its answer without
    // queuing behind it.
    await delay(10);
    setDemoInvalidClient('off');
    const quick = await net.defaultDio.get('/t/echo', { params: { quick: 1 } });
    expect(quick.data).toEqual({ ok: true });
    expect((await stalled).data).toEqual({ ok: true });
  });
});

describe('a 401 to a session the backend no longer knows', () => {
  // The type is Unauthorized and not InvalidClient, so this 401 may end a member's session but
  // must not start a registration.
  const refused = http.all(apiPath('/t/refused'), () =>
    HttpResponse.json({ error: { type: 'Unauthorized', message: 'Please log in again.' } }, { status: 401 }),
  );
  // Tests the class first, because a plain AxiosError has no toBaseException; such an error counts
  // as not ended.
  const ended = (failure: unknown) =>
    failure instanceof CustomDioError && failure.toBaseException('Default').code === 'session_ended';

  beforeEach(async () => {
    server.use(refused);
    await net.authCache.storeRegistrationToken('reg-1');
    await net.authCache.storeClient(client('se', 'en'));
  });

  it("fails the member's calls as an ended session and publishes each, registering nothing", async () => {
    await net.authCache.storeAccessToken('acc-1');
    const published: unknown[] = [];
    // Subscribed before the calls go out, so that no event can be missed.
    const watch = net.sessionEndStream.subscribe((end) => published.push(end));
    const failures = await Promise.all([
      net.defaultDio.get('/t/refused').catch((error: unknown) => error),
      net.defaultDio.post('/t/refused', { pay: 1 }).catch((error: unknown) => error),
    ]);
    watch.unsubscribe();
    for (const failure of failures) {
      expect((failure as CustomDioError).toBaseException('Default')).toMatchObject({
        code: 'session_ended',
        message: 'Your session has ended. Please sign in again.',
      });
    }
    // One event for each failed call, not one for each session: whoever listens has to cope with
    // hearing of the same end twice.
    expect(published).toHaveLength(2);
    expect(demoRegistrations()).toHaveLength(0);
    // Unlike a registration, this path makes no sign-out of its own; it only reports the end on
    // the stream.
    expect(net.signOuts).toEqual([]);
  });

  it.each([
    ['a guest', async () => undefined, async () => undefined],
    // sent in a session that ended meanwhile: the next one is not the backend's to end
    [
      'a session that ended before the answer',
      () => net.authCache.storeAccessToken('acc-1'),
      async () => {
        // The call went out with acc-1, but acc-2 is stored when its 401 arrives. Ending the
        // session now would throw out a sign-in that the answer says nothing about.
        await net.authCache.clearUserData();
        await net.authCache.storeAccessToken('acc-2');
      },
    ],
  ])('leaves %s alone: the 401 as it came', async (_, before, meanwhile) => {
    await before();
    // Gets its value only once the request has reached the handler below, which then waits until
    // the test calls it.
    let answer!: () => void;
    server.use(
      http.get(apiPath('/t/refused'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ error: { type: 'Unauthorized' } }, { status: 401 });
      }),
    );
    const published: unknown[] = [];
    const watch = net.sessionEndStream.subscribe((end) => published.push(end));
    const call = net.defaultDio.get('/t/refused').catch((error: unknown) => error);
    // Before this point answer is still undefined, and a session changed earlier could let the
    // call leave with acc-2 instead of acc-1.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await meanwhile();
    answer();
    const failure = await call;
    watch.unsubscribe();
    expect(ended(failure)).toBe(false);
    // The status stays readable for the caller, who gets the 401 without the meaning of an ended
    // session.
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(published).toEqual([]);
  });
});

describe('the Idempotency-Key', () => {
  // A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  // a write of the test's intent: the intent's id and the write's number
  const intentKey = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d+$/;
  const keys = () => echoed.map((headers) => headers['idempotency-key']);

  it('is a new key for every changing call, and none for a read', async () => {
    // post stands in the list twice, so two calls with the same method, address and body must
    // differ in their keys as well.
    for (const method of ['get', 'post', 'put', 'patch', 'delete', 'post'] as const)
      await net.defaultDio.request({ method, url: '/t/echo', data: method === 'get' ? undefined : { n: 1 } });
    // The calls run one after the other, so the first entry belongs to the get and the other five
    // to the changing calls.
    const [read, ...changes] = keys();
    expect(read).toBeUndefined();
    for (const key of changes) expect(key).toMatch(intentKey);
    expect(new Set(changes).size).toBe(5);
  });

  it("keeps a caller's own key", async () => {
    await net.defaultDio.post('/t/echo', {}, { headers: { 'Idempotency-Key': 'kept-1' } });
    expect(keys()).toEqual(['kept-1']);
  });

  it('is sent again with the request the token stage re-sends after registering', async () => {
    await net.authCache.storeRegistrationToken('stale-registration');
    await net.authCache.storeClient(client('se', 'en'));
    const refused: (string | null)[] = [];
    let calls = 0;
    server.use(
      http.post(apiPath('/t/pay'), ({ request }) => {
        // Noted before the answer is chosen, so the key of the refused attempt is kept beside that
        // of the repeat.
        refused.push(request.headers.get('idempotency-key'));
        return ++calls === 1
          ? HttpResponse.json({ error: { type: 'InvalidClient' } }, { status: 401 })
          : HttpResponse.json({ paid: true });
      }),
    );
    expect((await net.defaultDio.post('/t/pay', { amount: 1 })).data).toEqual({ paid: true });
    expect(refused).toHaveLength(2);
    expect(refused[0]).toMatch(intentKey);
    // A new key on the repeat would make one payment look like two separate writes to the backend.
    expect(refused[1]).toBe(refused[0]);
    expect(demoRegistrations()).toHaveLength(1);
  });

  it('is one key for every attempt of one registration', async () => {
    await net.authCache.storeRegistrationToken('stale-registration');
    await net.authCache.storeClient(client('se', 'en'));
    setDemoInvalidClient('once');
    // Two failures and then a success make three attempts, hence three entries in sent and a
    // single distinct key.
    failDemoRegistrations(2);
    const sent: (string | null)[] = [];
    // The recording handler has to stand in front of the demo's own register handler to see every
    // attempt. It returns undefined, so the demo still decides whether the attempt fails.
    server.use(
      ...authGateHandlers,
      http.post(apiPath('/auth/v1/register'), ({ request }) => {
        sent.push(request.headers.get('idempotency-key'));
        return undefined;
      }),
      echo,
    );
    await net.defaultDio.get('/t/echo');
    expect(sent).toHaveLength(3);
    expect(new Set(sent).size).toBe(1);
    // A registration has a bare UUID as its key, without the trailing write number that intentKey
    // asks for.
    expect(sent[0]).toMatch(uuid);
  });
});

describe('403 and the error-handler stage', () => {
  it('publishes a 403 on the stream and still fails the caller', async () => {
    setDemoForbidden('once');
    // firstValueFrom subscribes at once. Called after the request, it could miss the event and
    // wait for another.
    const published = firstValueFrom(net.authErrorStream);
    const failure = await net.defaultDio.get('/t/echo').catch((error: unknown) => error);
    expect((await published).response?.status).toBe(403);
    // Publishing does not use the error up: the caller still gets its own failure, with a message
    // that replaces "Default".
    expect(failure).toBeInstanceOf(CustomDioError);
    expect((failure as CustomDioError).toBaseException('Default')).toMatchObject({
      code: 'error_message',
      message: 'Access denied.',
    });
  });

  // With a failure status an unusable body falls back to the status text of axios. With a 200
  // there is no such text, so the caller's default is shown, and the code comes from the entry,
  // where 7 becomes '7', or is 'other'.
  it.each([
    [
      'a body that is no JSON with a failure status',
      502,
      '<html>Bad gateway</html>',
      'error_message',
      'Request failed with status code 502',
    ],
    [
      'an error entry whose message is no text',
      400,
      { errors: [{ message: { text: 'x' } }] },
      'error_message',
      'Request failed with status code 400',
    ],
    [
      'a 200 whose error entry has a number as message',
      200,
      { errors: [{ message: 42, code: 7 }] },
      '7',
      'Default',
    ],
    ['a 200 with a status the app does not know', 200, { status: 'FAILED' }, 'other', 'Default'],
  ])('turns %s into a clear failure', async (_, status, body, code, message) => {
    server.use(
      http.get(apiPath('/t/bad'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body, { status }),
      ),
    );
    const failure = await net.defaultDio.get('/t/bad').catch((error: unknown) => error);
    // The rejection may be a CustomDioError or a plain AxiosError. Converting the plain one first
    // lets every row be judged by the same code and message.
    const exception =
      failure instanceof CustomDioError
        ? failure.toBaseException('Default')
        : CustomDioError.fromDioError(failure as AxiosError).toBaseException('Default');
    expect(exception).toMatchObject({ code, message });
  });
});
