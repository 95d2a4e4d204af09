// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { apiPath } from '@demo/hosts';
import {
  demoLoginTexts,
  demoRegistrationAttempts,
  demoRegistrations,
  failDemoRegistrations,
} from '@demo/handlers/auth';
import { demoMembers } from '@demo/seed/members';
import { BaseException, CustomDioError } from '@/core/error';
import { FailingAppCheck, LocalAppCheck, LocalMessaging } from '@/platform/firebase';
import { NotificationSettingEntity } from '@/application/domain/entity/auth';
import {
  ClientRegistrationParams,
  UpdateClientParams,
} from '@/application/domain/usecase/auth/client_params';
import {
  ClientRegistrationUseCase,
  GetClientUseCase,
  UpdateClientUseCase,
} from '@/application/domain/usecase/auth/client_use_cases';
import { AppClientCubit } from '@/application/presentation/cubit/app_client';
import { AuthService } from '@/application/data/datasource/auth/auth_service';
import { LoginRequest } from '@/application/data/model/request/auth/login_request';
import { AuthServiceCacheImpl } from '@/application/data/datasource/auth/auth_service_cache';
import { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { AuthRepositoryImpl } from './auth_repository_impl';

/**
 * The exact counts expected below, such as one or four registration attempts, hold only if the
 * demo server's records and overridden handlers start afresh for each test.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

/**
 * The two tokens travel separately: 'push-1' arrives in the body as fcmToken, while 'attest-1'
 * arrives beside the body as firebaseToken. Their values differ, so a mix-up would show.
 */
const params = new ClientRegistrationParams('Google Pixel 8', 'Android', 'en-us', 'push-1', 'attest-1');
/**
 * Replaces the wait between attempts, so tests that run through all four attempts finish without
 * real delays. The number of attempts stays as it is.
 */
const instant = { sleep: async () => undefined };

/**
 * Both are replaced before each test, so helpers that read them, such as cubitFor, must be called
 * inside a test or a hook and not while a describe block is being collected.
 */
let net: TestNetwork;
let repository: AuthRepositoryImpl;
/**
 * The repository gets the same authCache that the tests read through net, so what a call stored,
 * or left alone, can be checked directly.
 */
async function setUp(options: Parameters<typeof createTestNetwork>[0] = {}) {
  net = await createTestNetwork(options);
  repository = new AuthRepositoryImpl(new AuthService(net.defaultDio), net.authCache, instant);
}
beforeEach(() => setUp());

/**
 * The id 'kept' differs from the 'demo-client-1' a registration gives, so the id alone tells
 * whether a client came from storage or from the server.
 */
const storedClient = () =>
  ClientResponseModel.fromJson({ id: 'kept', locale: { pos: 'no', language: 'nb' } });

describe('AuthRepositoryImpl.registerClient', () => {
  it('registers, and the token stage has stored the token and client by the time the result arrives', async () => {
    const result = await repository.registerClient(params);
    expect(result._unsafeUnwrap().id).toBe('demo-client-1');
    expect(net.authCache.getRegistrationToken()).toBe(demoRegistrations()[0]!.token);
    expect(net.authCache.getClient()?.id).toBe('demo-client-1');
    expect(demoRegistrations()[0]).toMatchObject({
      body: {
        deviceName: 'Google Pixel 8',
        deviceType: 'Android',
        deviceLocale: 'en-us',
        fcmToken: 'push-1',
      },
      firebaseToken: 'attest-1',
    });
    // The string form leaves out both tokens. It has to, because the repository puts it into the
    // reason of its crash reports.
    expect(String(params)).toBe(
      'ClientRegistrationParams{deviceName: Google Pixel 8, deviceType: Android, deviceLocale: en-us}',
    );
  });

  it('answers the stored client without a request only when a registration token is stored too', async () => {
    await net.authCache.storeClient(storedClient());
    // A client is stored here but no registration token, so this call registers and 'kept' gives
    // way to 'demo-client-1'. The next call finds both and answers from storage. Both results
    // carry the same id, so only the attempt count of 1 shows that the second call sent nothing.
    expect((await repository.registerClient(params))._unsafeUnwrap().id).toBe('demo-client-1');
    expect((await repository.registerClient(params))._unsafeUnwrap().id).toBe('demo-client-1');
    expect(demoRegistrationAttempts()).toBe(1);
  });

  it('retries transport failures: three failures and a success send four requests', async () => {
    // The first three attempts fail and the fourth is answered: one first try plus three retries,
    // which is the whole allowance.
    failDemoRegistrations(3);
    expect((await repository.registerClient(params)).isOk()).toBe(true);
    expect(demoRegistrationAttempts()).toBe(4);
  });

  it('gives up after four transport failures with "Device registration failed."', async () => {
    // One failure more than in the test before, so the last permitted attempt fails too and no
    // fifth request follows.
    failDemoRegistrations(4);
    const failure = (await repository.registerClient(params))._unsafeUnwrapErr();
    expect(demoRegistrationAttempts()).toBe(4);
    expect(failure).toBeInstanceOf(BaseException);
    expect(failure.code).toBe('error_message');
    // Each reason ends in a time that changes from run to run, so it is cut off before comparing.
    // The single entry shows that the report is made once, after the last attempt, and not once
    // per failed attempt.
    expect(net.crashReporting.records.map((record) => record.reason.split(' CurrentTime: ')[0])).toEqual([
      `AuthRepositoryImpl.registerDevice(${params})`,
    ]);
  });

  it('sends a registration refused for now once, and fails with the refusal\u2019s text', async () => {
    let sent = 0;
    const text = 'Too many new devices from this network. Try again in 12 minutes.';
    // This handler answers in place of the demo one, so it counts the requests itself. Unlike a
    // transport failure, a 429 is an answer: it ends the registration after one request, even
    // though Retry-After names a wait of 720 seconds, the 12 minutes of the text.
    server.use(
      http.post(apiPath('/auth/v1/register'), () => {
        sent += 1;
        return HttpResponse.json(
          { errors: [{ code: 'too_many_registrations', message: text }] },
          { status: 429, headers: { 'Retry-After': '720' } },
        );
      }),
    );
    const failure = (await repository.registerClient(params))._unsafeUnwrapErr();
    expect(sent).toBe(1);
    expect(failure).toMatchObject({ code: 'error_message', message: text });
  });

  // All four answers have a success status and fail only when they are read, each at a different
  // point: the JSON itself, the token, the type of the id, the missing locale. That is why the
  // failure carries the code 'nonDio' and the general message.
  it.each([
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an answer without a token', () => HttpResponse.json({ client: { id: 'x', locale: {} } })],
    [
      'a client with wrong types',
      () => HttpResponse.json({ access_token: 't', client: { id: 5, locale: {} } }),
    ],
    ['a client without a locale', () => HttpResponse.json({ access_token: 't', client: { id: 'x' } })],
  ])('turns %s into a clear failure, without retrying and without storing', async (_, answer) => {
    server.use(http.post(apiPath('/auth/v1/register'), answer));
    const failure = (await repository.registerClient(params))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ code: 'nonDio', message: 'Device registration failed.' });
    // The last two answers do contain a token, 't'. It must not be stored when the client beside
    // it can't be read, or a later start would find a token without its client.
    expect(net.authCache.getRegistrationToken()).toBeUndefined();
    expect(net.authCache.getClient()).toBeUndefined();
  });

  it('reports a stored client it cannot read as "Initialization failed."', async () => {
    // The broken value goes straight into the store, behind the existing cache. A second cache is
    // then created on the same store, as after a restart, and the repository is rebuilt on it.
    await net.secureStore.write('client', '{not json');
    const restarted = await AuthServiceCacheImpl.create(net.secureStore, net.preferences, '/DATA');
    repository = new AuthRepositoryImpl(new AuthService(net.defaultDio), restarted, instant);
    expect((await repository.registerClient(params))._unsafeUnwrapErr()).toMatchObject({
      code: 'nonDio',
      message: 'Initialization failed.',
    });
  });
});

describe('AuthRepositoryImpl.getClient and updateClient', () => {
  // Runs after the outer hook, so it registers with the fresh repository. Without it
  // getClient(false) would find no stored client to answer with.
  beforeEach(async () => {
    await repository.registerClient(params);
  });

  it('reads the stored client without a request, or fetches and stores it', async () => {
    const announced: (string | undefined)[] = [];
    repository.currentClientStream.subscribe((client) => announced.push(client?.id));
    expect((await repository.getClient(false))._unsafeUnwrap()?.id).toBe('demo-client-1');
    expect((await repository.getClient())._unsafeUnwrap()?.locale.pos).toBe('se');
    expect(announced).toEqual(['demo-client-1', 'demo-client-1']);
    // A subscriber that arrives after both reads gets one value, the latest client, so the stream
    // replays its last value and not the whole sequence.
    const late: (string | undefined)[] = [];
    repository.currentClientStream.subscribe((client) => late.push(client?.id));
    expect(late).toEqual(['demo-client-1']);
  });

  // An arrival airport goes out only inside the locale, together with pos: 'LHR' alone gives an
  // empty body, though the request is still sent, while 'no' with 'OSL' gives both. Of a
  // notification only the id and value are sent, not its description or default.
  it.each([
    [new UpdateClientParams({ arrivalAirport: 'LHR' }), {}],
    [
      new UpdateClientParams({
        notification: new NotificationSettingEntity({
          id: 'offers',
          description: 'd',
          defaultValue: false,
          value: true,
        }),
      }),
      { notification: [{ id: 'offers', value: true }] },
    ],
    [
      new UpdateClientParams({ pos: 'no', arrivalAirport: 'OSL' }),
      { locale: { pos: 'no', arrivalAirport: 'OSL' } },
    ],
  ])('sends only what changes: %s', async (update, body) => {
    const sent: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so a clone is read here and the original is left for
      // the handler.
      if (request.method === 'PATCH') sent.push(await request.clone().json());
    });
    const result = await repository.updateClient(update);
    server.events.removeAllListeners();
    expect(result.isOk()).toBe(true);
    expect(sent).toEqual([body]);
    expect(String(update)).not.toContain('fcmToken');
  });

  it('keeps the stored client when an update fails', async () => {
    server.use(
      http.patch(apiPath('/auth/v1/client'), () =>
        HttpResponse.json({ errors: [{ message: 'No' }] }, { status: 400 }),
      ),
    );
    const failure = (await repository.updateClient(new UpdateClientParams({ pos: 'no' })))._unsafeUnwrapErr();
    expect(failure.message).toBe('No');
    // The update asked for 'no', but the stored client still says 'se': the new value is not
    // written ahead of the server's answer.
    expect(net.authCache.getClient()?.locale.pos).toBe('se');
  });
});

describe('AppClientCubit', () => {
  // The cubit shares the repository and its client stream with the test, so a direct repository
  // call reaches it as well. Pass in a messaging object to refresh the push token later; the
  // caller closes the cubit.
  function cubitFor(
    messaging = new LocalMessaging('push-1'),
    appCheck: LocalAppCheck | FailingAppCheck = new LocalAppCheck('attest-1'),
  ) {
    return new AppClientCubit({
      clientRegistration: new ClientRegistrationUseCase(repository),
      getClient: new GetClientUseCase(repository),
      updateClient: new UpdateClientUseCase(repository),
      deviceInfo: net.deviceInfo,
      clientStream: repository.currentClientStream,
      messaging,
      appCheck,
      retryTiming: instant,
    });
  }

  it.each([
    ['a registration token', (cache: AuthServiceCacheImpl) => cache.storeRegistrationToken('reg-kept')],
    [
      "a member's token, even without a registration token",
      (cache: AuthServiceCacheImpl) => cache.storeAccessToken('member-kept'),
    ],
  ])('ends at once with a stored client and %s', async (_, storeToken) => {
    await storeToken(net.authCache);
    await net.authCache.storeClient(storedClient());
    const cubit = cubitFor();
    await cubit.registerClient();
    // The id 'kept' and the zero attempts together show that the stored client was used. Either
    // kind of token is enough for that.
    expect(cubit.state).toMatchObject({ initialized: true, loading: false, client: { id: 'kept' } });
    expect(demoRegistrationAttempts()).toBe(0);
    await cubit.close();
  });

  it('registers when a client is stored without any token, so a wrong password gets the server text', async () => {
    await net.authCache.storeClient(storedClient());
    const cubit = cubitFor();
    await cubit.registerClient();
    expect(cubit.state).toMatchObject({ initialized: true, loading: false, client: { id: 'demo-client-1' } });
    expect(net.authCache.getRegistrationToken()).toBe(demoRegistrations()[0]!.token);
    await cubit.close();

    // Without the registration, the login went out without a token: the backend answered
    // "InvalidClient" to it and to its re-send, and the sign-in got the bare 401.
    const signIn = await new AuthService(net.defaultDio)
      .login(new LoginRequest(demoMembers[0]!.email, 'not-the-password'))
      .catch((error: unknown) => error);
    // The catch turned the rejection into a value. A login that succeeded would fail here, as its
    // answer is no CustomDioError.
    expect(signIn).toBeInstanceOf(CustomDioError);
    expect((signIn as CustomDioError).toBaseException('Sign in failed.').message).toBe(demoLoginTexts.wrong);
  });

  it('registers with empty tokens when push and attestation are unavailable, recording each failure', async () => {
    const messaging = new LocalMessaging(undefined, () => new Error('no push service'));
    const cubit = cubitFor(messaging, new FailingAppCheck());
    await cubit.registerClient();
    expect(cubit.state.initialized).toBe(true);
    expect(demoRegistrations()[0]).toMatchObject({
      body: { fcmToken: '', deviceLocale: 'en-us' },
      firebaseToken: '',
    });
    const reasons = net.crashReporting.records.map((record) => record.reason.split(' CurrentTime: ')[0]);
    // The push token is tried four times with a record for each failure, the attestation token
    // once. Neither failure stops the registration; each missing token is sent as an empty string.
    expect(reasons).toEqual([
      ...Array(4).fill('FirebaseMessaging.instance.getToken()'),
      'FirebaseAppCheck.instance.getToken()',
    ]);
    await cubit.close();
  });

  it('carries a failed registration as its error, not initialised', async () => {
    // Four failures use up every attempt, so the error reaches the cubit's state. Loading must
    // still end, while initialized stays false.
    failDemoRegistrations(4);
    const cubit = cubitFor();
    await cubit.registerClient();
    expect(cubit.state).toMatchObject({
      initialized: false,
      loading: false,
      error: { code: 'error_message', message: 'Try again later.' },
    });
    await cubit.close();
  });

  it('sends one update per refreshed push token, however often the client changed', async () => {
    const messaging = new LocalMessaging('push-1');
    const cubit = cubitFor(messaging);
    await cubit.registerClient();
    // This read and the second registration put further clients through the cubit before the token
    // changes. If each of them added another listener for refreshed tokens, the single refresh
    // below would send several updates.
    await repository.getClient();
    await cubit.registerClient();
    let patches = 0;
    // Attached only after the set-up calls, so it counts just the updates that the refresh causes.
    server.events.on('request:start', ({ request }) => void (request.method === 'PATCH' && patches++));
    messaging.refreshToken('push-2');
    // refreshToken returns before the update has finished, so the test waits until the new token
    // is in the stored client.
    await vi.waitFor(() => expect(net.authCache.getClient()?.fcmToken).toBe('push-2'));
    server.events.removeAllListeners();
    expect(patches).toBe(1);
    expect(cubit.state.client?.fcmToken).toBe('push-2');
    await cubit.close();
  });
});
