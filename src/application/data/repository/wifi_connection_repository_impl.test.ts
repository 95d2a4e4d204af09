/*
 * Runs both wifi repositories on their real services, with axios clients whose adapters answer
 * from a table instead of the network. setUp builds one client for the backend and one for the
 * onboard portal, each with its own list of sent requests, so a test can tell which side was
 * asked. Log lines, crash records and retry waits are collected as well. The tests cover the order
 * of requests, the retry schedule, the codes and messages of failures, and that the traveller's
 * name stays out of logs and reports.
 */
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { CustomDioError, SocketFailure, TransportKind, tagTransportError } from '@/core/error';
import { AvenoLogger, configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import {
  PassengersInfoParams,
  PurchaseWifiParams,
  SwitchDeviceParams,
} from '@/application/domain/entity/wifi/wifi_entities';
import { ApiLoggingInterceptor } from '@/application/data/interceptor/api_logging_interceptor';
import { OnboardWifiService } from '@/application/data/datasource/wifi/onboard_wifi_service';
import { WifiConnectionService } from '@/application/data/datasource/wifi/wifi_connection_service';
import { OnboardWifiRepositoryImpl, WifiConnectionRepositoryImpl } from './wifi_connection_repository_impl';

/**
 * A reply body, an Error to throw, or a function that gets the request config and returns either
 * of them.
 */
type Answer = unknown | ((config: InternalAxiosRequestConfig) => unknown);

/**
 * A transport error caused by a socket failure. It ends up with the code 'connection' and is left
 * out of the crash records.
 */
const offline = () =>
  CustomDioError.fromDioError(
    tagTransportError(new AxiosError('down'), TransportKind.unknown, new SocketFailure()),
  );
/**
 * A bad response with a server code of its own. Passing the config ties the error to its request,
 * query included, which the masking test depends on.
 */
const refused = (config?: InternalAxiosRequestConfig) =>
  CustomDioError.fromDioError(
    tagTransportError(new AxiosError('bad', 'ERR_BAD_RESPONSE', config), TransportKind.badResponse),
    'Refused',
    '7011016',
  );

/** A client answering from a table of paths, recording what was sent. */
function fakeDio(answers: Record<string, Answer>, log?: ApiLoggingInterceptor) {
  const sent: { method: string; url: string; body: unknown }[] = [];
  const dio = axios.create({ baseURL: 'https://api.aveno.test/api' });
  dio.defaults.adapter = async (config) => {
    // getUri joins the base URL, path and query, so the recorded address is the full one. An
    // absolute URL, such as the portal's, replaces the base.
    const url = axios.getUri(config);
    sent.push({
      method: config.method ?? '',
      url,
      body: config.data ? JSON.parse(config.data as string) : undefined,
    });
    const entry = Object.entries(answers).find(([path]) => new URL(url).pathname.endsWith(path))?.[1];
    const answer = typeof entry === 'function' ? entry(config) : entry;
    if (answer instanceof Error) throw answer;
    return { data: answer ?? {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  if (log) {
    dio.interceptors.request.use((config) => log.onRequest(config));
    dio.interceptors.response.use(
      (response) => log.onResponse(response),
      (error: unknown) => log.onError(error),
    );
  }
  return { dio: dio as AxiosInstance, sent };
}

function setUp(answers: Record<string, Answer>, options: { testBuild?: boolean; sessionId?: string } = {}) {
  const lines: string[] = [];
  const crashes = new LocalCrashReporting(() => undefined);
  // The repository reports through module-level functions and is given no logger, so this call is
  // what leads its output to the two collectors. It has to run again in each setUp, or records
  // would land in an earlier test's collector.
  configureLogging({
    logger: new AvenoLogger({ production: false, writeFiles: false, console: (text) => lines.push(text) }),
    crashReporting: crashes,
  });
  const { dio, sent } = fakeDio(answers, new ApiLoggingInterceptor((line) => lines.push(line)));
  // Gets the same table but no logging interceptor, so portal requests show up in portalSent and
  // not in the request log.
  const portal = fakeDio(answers);
  const waits: number[] = [];
  const onboard = new OnboardWifiService(dio, portal.dio, () => 'https://portal.example');
  const repository = new WifiConnectionRepositoryImpl(
    onboard,
    new WifiConnectionService(dio),
    { getCustomerSessionId: () => options.sessionId },
    {
      testBuild: options.testBuild ?? false,
      testDeviceId: () => 'test-guid',
      // Notes the wait and resolves without a pause, so the whole retry schedule runs at once.
      sleep: async (ms) => void waits.push(ms),
      // The middle of the random range, which makes the ± 25 % spread come out as zero and the
      // waits exact.
      random: () => 0.5,
    },
  );
  return { repository, onboard, sent, portalSent: portal.sent, waits, lines, crashes };
}

describe('WifiConnectionRepositoryImpl', () => {
  it('asks the portal for the GUID, then the backend for that device', async () => {
    const { repository, sent, portalSent } = setUp({
      '/device': { guid: 'g-1' },
      '/wifi/v1/devices/g-1': { status: { code: 'WLST' }, token: 'tok', flightId: 'F1' },
    });
    const result = await repository.fetchDeviceDetails();
    expect(result._unsafeUnwrap()).toMatchObject({ token: 'tok', flightId: 'F1', status: { code: 'WLST' } });
    expect(portalSent.map((s) => s.url)).toEqual(['https://portal.example/device']);
    expect(sent.map((s) => s.url)).toEqual(['https://api.aveno.test/api/wifi/v1/devices/g-1']);
  });

  it('tries an unreachable portal 8 times with growing waits, then fails with its transport code', async () => {
    const { repository, portalSent, waits, crashes } = setUp({ '/device': () => offline() });
    const result = await repository.fetchDeviceDetails();
    expect(portalSent).toHaveLength(8);
    // Eight attempts have seven waits between them, each 200 ms × 2ⁿ for n from 1 to 7. The last,
    // 200 × 128 = 25,600, still lies below the cap of 30,000.
    expect(waits).toEqual([400, 800, 1600, 3200, 6400, 12800, 25600]);
    const error = result._unsafeUnwrapErr();
    expect(error.message).toBe('Fetch Device Guid Failed');
    expect(error.code).toBe('connection');
    // Socket errors are not reported.
    expect(crashes.records).toHaveLength(0);
  });

  it('stops at once on a portal answer it cannot read', async () => {
    // A number where the GUID text belongs is a format error, which the retry rule excludes, so
    // one request is made. Unlike a socket failure, it is recorded.
    const { repository, portalSent, crashes } = setUp({ '/device': { guid: 5 } });
    const error = (await repository.fetchDeviceDetails())._unsafeUnwrapErr();
    expect(portalSent).toHaveLength(1);
    expect(error.code).toBe('error_message');
    expect(crashes.records[0]?.reason).toMatch(
      /^WifiConnectionRepositoryImpl\.fetchDeviceGuid\(\) CurrentTime: /,
    );
  });

  it('in the test build asks the portal once and falls back to the test device id', async () => {
    const { repository, portalSent, sent } = setUp(
      { '/device': () => offline(), '/wifi/v1/devices/test-guid': { token: 't' } },
      { testBuild: true },
    );
    expect((await repository.fetchDeviceDetails()).isOk()).toBe(true);
    expect(portalSent).toHaveLength(1);
    expect(sent.at(-1)?.url).toMatch(/\/wifi\/v1\/devices\/test-guid$/);
  });

  it('answers the status of the target device of a switch, and fails when the answer lacks it', async () => {
    const params = new SwitchDeviceParams({
      toDevice: 'me',
      fromDevice: 'old',
      flightId: 'F1',
      passengerId: 'p1',
    });
    // The target comes second and only it has a status, so taking the first device instead of
    // matching the token would not give 'FULL'.
    const ok = setUp({
      '/wifi/v1/device/switch': { devices: [{ token: 'old' }, { token: 'me', status: { code: 'FULL' } }] },
    });
    expect((await ok.repository.switchDevice(params))._unsafeUnwrap().code).toBe('FULL');
    expect(ok.sent[0]?.body).toEqual({
      toDevice: 'me',
      fromDevice: 'old',
      flightId: 'F1',
      passengerId: 'p1',
    });

    // The status of the old device must not be answered in place of the missing one.
    const missing = setUp({
      '/wifi/v1/device/switch': { devices: [{ token: 'old', status: { code: 'FULL' } }] },
    });
    const error = (await missing.repository.switchDevice(params))._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Switch device failed', 'error_message']);
    expect(missing.crashes.records[0]?.reason).toContain(
      'WifiConnectionRepositoryImpl.switchDevice(SwitchDeviceParams{toDevice: me, fromDevice: old, flightId: F1, passengerId: p1})',
    );
  });

  it.each([
    ['a stored session id', 'session-7', 'session-7'],
    ['no session id', undefined, ''],
  ])('sends the purchase with %s', async (_, sessionId, sent) => {
    const { repository, sent: requests } = setUp(
      { '/wifi/v1/points/purchase': { status: { code: 'PAID' } } },
      { sessionId },
    );
    const result = await repository.purchaseWifiConnection(
      new PurchaseWifiParams({ offerId: 'offer-1', deviceCount: 3 }),
    );
    expect(result._unsafeUnwrap().code).toBe('PAID');
    expect(requests[0]?.body).toEqual({
      offerId: 'offer-1',
      keys: 3,
      passengerInformation: { sessionId: sent },
    });
  });

  it('sends every passengers query key, and keeps the traveller out of the log and crash reports', async () => {
    // The empty pnr is deliberate input: its key must still be sent, as 'bookingReference='.
    const params = new PassengersInfoParams({ flightId: 'F1', firstName: 'Anna', lastName: 'Lind', pnr: '' });
    const good = setUp({ '/wifi/v1/passengers': { id: 'p1', firstName: 'Anna', lastName: 'Lind' } });
    expect((await good.repository.fetchPassengerInformation(params))._unsafeUnwrap().id).toBe('p1');
    const url = new URL(good.sent[0]!.url);
    expect([...url.searchParams.entries()]).toEqual([
      ['flightId', 'F1'],
      ['bookingReference', ''],
      ['firstName', 'Anna'],
      ['lastName', 'Lind'],
    ]);
    expect(good.lines.join('\n')).not.toMatch(/Anna|Lind/);
    expect(good.lines.join('\n')).toContain('flightId=F1&bookingReference=&firstName=***&lastName=***');

    // The error carries the config of the request, and with it the names in the query. They would
    // reach the crash record if the repository did not mask them first.
    const bad = setUp({ '/wifi/v1/passengers': (config: InternalAxiosRequestConfig) => refused(config) });
    const error = (await bad.repository.fetchPassengerInformation(params))._unsafeUnwrapErr();
    expect(error.code).toBe('7011016');
    const record = bad.crashes.records[0]!;
    expect(record.reason).toMatch(
      /^WifiConnectionRepositoryImpl\.fetchPassengerInformation\(PassengersInfoParams\{flightId: F1\}\)/,
    );
    // The error is also turned into text, because JSON.stringify can leave out an Error's message.
    expect(JSON.stringify(record) + String(record.error)).not.toMatch(/Anna|Lind/);
    expect(bad.lines.join('\n')).not.toMatch(/Anna|Lind/);
  });
});

describe('OnboardWifiRepositoryImpl', () => {
  it('posts the portal GUID as the device id', async () => {
    const { onboard, sent } = setUp({ '/device': { guid: 'g-9' }, '/wifi/v1/activate': {} });
    expect((await new OnboardWifiRepositoryImpl(onboard).activateWifi()).isOk()).toBe(true);
    // Holds backend requests only; the GUID was fetched through the portal client.
    expect(sent).toEqual([
      { method: 'post', url: expect.stringMatching(/\/api\/wifi\/v1\/activate$/), body: { deviceId: 'g-9' } },
    ]);
  });

  it('fails with "nonDio" for an error that is not a transport error', async () => {
    // A list is not a GUID, so reading the answer fails after the transport has succeeded. The
    // same kind of failure gives 'error_message' in the other repository.
    const { onboard } = setUp({ '/device': { guid: [] } });
    const error = (await new OnboardWifiRepositoryImpl(onboard).activateWifi())._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual([
      'Onboard Wifi repository, activateWifi : failed.',
      'nonDio',
    ]);
  });
});
