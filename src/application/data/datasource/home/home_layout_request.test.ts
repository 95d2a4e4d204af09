/*
 * Checks how an early layout request is handed to HomeService: used once, and replaced by a fresh
 * request when it failed, belongs to another client, was dropped or is too old. The sent list of
 * each client shows how many requests really went out.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { HomeService } from './home_service';
import { dropEarlyHomeLayout, requestHomeLayoutEarly } from './home_layout_request';

const layout = { status: 'ok', data: { widgets: [] } };

/** A client whose layout answers come from `answers` in turn, counting what it was asked. */
function client(...answers: ('fail' | object)[]) {
  const dio = axios.create({ baseURL: 'https://api.aveno.test/api' });
  const sent: string[] = [];
  // Replacing the adapter keeps axios's own request handling but stops it from reaching the
  // network.
  dio.defaults.adapter = async (config) => {
    sent.push(config.url ?? '');
    // Once the given answers run out, the normal layout is returned, so client('fail') fails only
    // the first time.
    const answer = answers.shift() ?? layout;
    if (answer === 'fail') throw new AxiosError('offline', AxiosError.ERR_NETWORK, config);
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { dio: dio as AxiosInstance, sent };
}

afterEach(() => {
  // The early request lives in module state, so one left untaken would leak into the next test.
  dropEarlyHomeLayout();
  vi.useRealTimers();
});

describe("the layout request sent with the tab's frame", () => {
  it("is the service's first request, taken once: the next asks again", async () => {
    const { dio, sent } = client();
    requestHomeLayoutEarly(dio);
    // The second call does nothing while an early request is waiting, hence the single path in
    // sent.
    requestHomeLayoutEarly(dio);
    const service = new HomeService(dio);

    await expect(service.getHomeLayout()).resolves.toBeDefined();
    expect(sent).toEqual(['/homepage/v2/layout']);
    await service.getHomeLayout();
    expect(sent).toHaveLength(2);
  });

  it('is asked again when it failed', async () => {
    const { dio, sent } = client('fail');
    requestHomeLayoutEarly(dio);

    await expect(new HomeService(dio).getHomeLayout()).resolves.toBeDefined();
    expect(sent).toEqual(['/homepage/v2/layout', '/homepage/v2/layout']);
  });

  it.each([
    ['to another client', true, () => undefined],
    ['after sign-out', false, () => dropEarlyHomeLayout()],
    ['once it is old', false, () => vi.advanceTimersByTime(61_000)],
  ])('is not handed on %s', async (_, otherClient, meanwhile) => {
    // Only performance is faked, before the request notes its start time. Advancing it by 61,000
    // ms passes the 60,000 ms limit while promises run as usual.
    vi.useFakeTimers({ toFake: ['performance'] });
    const early = client();
    requestHomeLayoutEarly(early.dio);
    meanwhile();
    const { dio, sent } = otherClient ? client() : early;

    await expect(new HomeService(dio).getHomeLayout()).resolves.toBeDefined();
    // The other client sends just its own request; the same client has sent the early one and the
    // repeat.
    expect(sent).toHaveLength(otherClient ? 1 : 2);
  });
});
