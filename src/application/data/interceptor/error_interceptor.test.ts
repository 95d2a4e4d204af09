// @vitest-environment jsdom
import type { AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { apiPath } from '@demo/hosts';
import { ApiKeys } from '@/application/data/config/api_keys';
import { NetworkModule } from '@/application/data/network';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { CustomDioError } from '@/core/error';
import { loadOnce } from '@/platform/loading';
import { MultiErrorHandler, type ErrorHandler } from './error_handler';
import { ErrorInterceptor, loadErrorHandlers } from './error_interceptor';

const server = setUpDemoServer();
eachTestAsConfirm();

let net: TestNetwork;
// One path for each kind of result: two answers that pass, a 200 with an error list, a 500 with a
// message, and a connection that fails. They are registered again before each test.
beforeEach(async () => {
  server.use(
    http.get(apiPath('/t/list'), () => HttpResponse.json({ data: [{ id: 1 }] })),
    http.get(apiPath('/t/fine'), () => HttpResponse.json({ status: 'SUCCESS', data: {} })),
    http.get(apiPath('/t/refused'), () =>
      HttpResponse.json({ errors: [{ message: 'Seat taken', code: 'SEAT_TAKEN' }] }),
    ),
    http.get(apiPath('/t/500'), () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })),
    http.get(apiPath('/t/down'), () => HttpResponse.error()),
  );
  net = await createTestNetwork();
});

/**
 * The real chain, loaded through its dynamic import, so the expected codes and messages come from
 * the actual rules.
 */
const rules = () => loadErrorHandlers(ApiKeys.apiHost).then((handlers) => new MultiErrorHandler(handlers));
/**
 * A function rather than a ready promise, so each call gives a fresh rejection and none is left
 * unhandled while the file loads.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A client whose error-handler stage takes its chain from `load`. */
function clientWith(load: () => Promise<ErrorHandler>): AxiosInstance {
  // `error` comes after the spread and so replaces the stage of the test network; the other stages
  // stay as they are.
  return NetworkModule.buildDio(ApiKeys.apiBaseUrl, 5000, {
    ...net.stages,
    error: new ErrorInterceptor(load),
  });
}

/**
 * Reduces a request to a comparable value. "Default" plays the caller's own text, so seeing it
 * means that the failure carried no message.
 */
async function outcome(dio: AxiosInstance, path: string) {
  try {
    await dio.get(path);
    return 'passes';
  } catch (error) {
    // Other errors are thrown on, so an unclassified failure breaks the test instead of being
    // compared.
    if (!(error instanceof CustomDioError)) throw error;
    const { code, message } = error.toBaseException('Default');
    return { code, message };
  }
}

describe('the error-handler stage', () => {
  it('loads its chain with the first answer a rule may refuse, once for every later failure', async () => {
    const load = vi.fn(rules);
    const dio = clientWith(loadOnce(load));

    expect(await outcome(dio, '/t/list')).toBe('passes');
    expect(await outcome(dio, '/t/fine')).toBe('passes');
    // Must stand between the two groups: it shows that passing answers alone do not ask for the
    // chain.
    expect(load).not.toHaveBeenCalled();

    expect(await outcome(dio, '/t/refused')).toEqual({ code: 'SEAT_TAKEN', message: 'Seat taken' });
    expect(await outcome(dio, '/t/500')).toEqual({ code: 'error_message', message: 'Down' });
    expect(await outcome(dio, '/t/down')).toEqual({ code: 'connection', message: 'Default' });
    // A refused answer, a server failure and a network failure share this single load.
    expect(load).toHaveBeenCalledOnce();
  });

  // Compared with the test above, "Down" and "SEAT_TAKEN" are lost because the body is not read
  // without the rules, but each failure keeps its kind and a good answer still passes.
  it.each([
    ['a network failure', '/t/down', { code: 'connection', message: 'Default' }],
    ['a server failure', '/t/500', { code: 'error_message', message: 'Request failed with status code 500' }],
    ['an answer a rule may refuse', '/t/refused', { code: 'response_message', message: 'Default' }],
    ['an answer no rule refuses', '/t/list', 'passes'],
  ])('without the code of its chain, fails %s as a failure of its kind', async (_, path, expected) => {
    expect(await outcome(clientWith(offline), path)).toEqual(expected);
  });

  // Guards against `loadOnce` keeping a rejected load, which would leave later failures without
  // rules. The same request is sent twice: the first gets the bare refusal, the second the real
  // code and message.
  it('asks for its chain again with the failure after a load that failed', async () => {
    const load = vi
      .fn<() => Promise<ErrorHandler>>()
      .mockImplementationOnce(offline)
      .mockImplementation(rules);
    const dio = clientWith(loadOnce(load));

    expect(await outcome(dio, '/t/refused')).toEqual({ code: 'response_message', message: 'Default' });
    expect(await outcome(dio, '/t/refused')).toEqual({ code: 'SEAT_TAKEN', message: 'Seat taken' });
    // Exactly two: the failed load and the one that replaced it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
