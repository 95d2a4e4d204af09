/*
 * Checks when the home layout request goes out: only with a signed-in member and a registered
 * client, and once even if asked twice. A fake adapter records each address instead of using the
 * network.
 */
import axios, { type AxiosInstance } from 'axios';
import { ServiceLocator } from '@/platform/di';
import { dropEarlyHomeLayout } from '@/application/data/datasource/home/home_layout_request';
import { Dio, UserService } from '@/application/di/tokens';
import { requestHomeLayout } from './home_content_registrations';

/** A container with the session's client (counting what it sends) and, if given, its member. */
function container(member: object | null | 'no user service', withClient = true) {
  const locator = new ServiceLocator();
  const sent: string[] = [];
  if (withClient) {
    const dio = axios.create({ baseURL: 'https://api.aveno.test/api' });
    dio.defaults.adapter = async (config) => {
      sent.push(config.url ?? '');
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    locator.registerLazySingleton(Dio, () => dio as AxiosInstance, { instanceName: 'defaultDio' });
  }
  // Leaving the service out differs from a null member: it tests the registration check that comes
  // before the lookup.
  if (member !== 'no user service')
    locator.registerLazySingleton(UserService, () => ({ signedInMember: member }) as never);
  return { locator, sent };
}

// The early request outlives a single container, so it is dropped to keep one row from suppressing
// the next row's request.
afterEach(() => dropEarlyHomeLayout());

describe("Home's layout request with the tab's frame", () => {
  it.each([
    ['a member', { id: 'M1' }, true, ['/homepage/v2/layout']],
    ['a guest', null, true, []],
    ['a container without a session', 'no user service' as const, true, []],
    ['a member before the client is there', { id: 'M1' }, false, []],
  ])('for %s sends %j', async (_, member, withClient, expected) => {
    const { locator, sent } = container(member, withClient);
    requestHomeLayout(locator);
    // the content's wave asks again after the frame: one request still
    requestHomeLayout(locator);
    await vi.waitFor(() => expect(sent).toEqual(expected));
    // Where nothing is expected the wait above passes at once; this pause gives a stray or second
    // request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual(expected);
  });
});
