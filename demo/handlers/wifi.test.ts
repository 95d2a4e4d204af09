/*
 * Drives the demo's wifi endpoints over HTTP as the app would, signing members in directly through
 * `demoSignIn` to get the bearer token. The device tests follow one path: a connection is refused,
 * a points purchase marks every device paid, and the same connection then succeeds. They therefore
 * need devices that start unpaid. The last cases check only the HTTP status of refused purchases.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoSignIn } from './customer';
import { demoWifiDevices, type DemoWifiDevice } from './wifi';

setUpDemoServer();

const api = 'http://localhost/api/wifi/v1';
type Json = Record<string, unknown>;

function signedIn(index = 0): string {
  const member = demoMembers[index]!;
  const signIn = demoSignIn(member.email, member.password);
  if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
  return signIn.token;
}
const signedInAda = () => signedIn(0);

const send = async (path: string, token: string, body: unknown = {}) =>
  (await (
    await fetch(`${api}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Json;

/** What the card is offered for the device: its status code and whether a card payment is. */
async function offerOf(device: DemoWifiDevice) {
  const details = (await (await fetch(`${api}/devices/${demoWifiDevices[device]}`)).json()) as Json;
  // The handler answers an empty `links` object when there is nothing to buy, so a missing
  // `payByCard` means no purchase is offered.
  return {
    code: (details.status as { code: string }).code,
    payByCard: (details.links as Json).payByCard !== undefined,
  };
}
/**
 * Must match how the handlers build tokens, from the first eight characters of the GUID:
 * `restricted` gives `token-8e80a1b8`.
 */
const tokenOf = (device: DemoWifiDevice) => `token-${demoWifiDevices[device].slice(0, 8)}`;
const buyWithPoints = (token: string) =>
  send('/points/purchase', token, { offerId: 'wifi-offer-1', keys: 1 });
const connect = async (device: DemoWifiDevice, token: string) => {
  const answer = await send(`/devices/${tokenOf(device)}/activate`, token, {
    deviceId: demoWifiDevices[device],
  });
  // Refusals come as `errors` in a 200 answer, so the error code is looked for first and the
  // status code is read only without one.
  return (answer.errors as { code: string }[] | undefined)?.[0]?.code ?? (answer.status as Json).code;
};

describe('onboard wifi of the demo, once the flight’s access is paid for', () => {
  it('offers a restricted device to connect, not to buy, and connects it', async () => {
    const token = signedInAda();
    expect(await offerOf('restricted')).toEqual({ code: 'NELG', payByCard: true });
    expect(await connect('restricted', token)).toBe('7011012');

    expect(((await buyWithPoints(token)).status as Json).code).toBe('PAID');
    // The purchase sets `paid` but leaves the stored code at NELG; the details answer turns that
    // pair into WLST.
    expect(await offerOf('restricted')).toEqual({ code: 'WLST', payByCard: false });
    expect(await connect('restricted', token)).toBe('FULL');
    // Deactivating an unpaid restricted device would store NELG again; a paid one goes to WLST.
    await send(`/devices/${tokenOf('restricted')}/deactivate`, token);
    expect(await offerOf('restricted')).toEqual({ code: 'WLST', payByCard: false });
  });

  it('lets a device at the limit connect once more access is bought', async () => {
    const token = signedInAda();
    expect(await connect('limit', token)).toBe('7011016');
    await buyWithPoints(token);
    expect(await connect('limit', token)).toBe('FULL');
  });

  // A 401 would tell the app that the member's session has ended.
  it.each([
    ['a guest is asked to sign in', 'guest', 401],
    ['a member without a loyalty account is refused, signed in still', 'erik', 400],
  ])('%s when buying with points', async (_, who, status) => {
    // Not through `send`, which requires a token and drops the HTTP status.
    const answer = await fetch(`${api}/points/purchase`, {
      method: 'POST',
      headers: {
        ...(who === 'erik' ? { authorization: `Bearer ${signedIn(1)}` } : {}),
        'content-type': 'application/json',
      },
      body: JSON.stringify({ offerId: 'wifi-offer-1', keys: 1 }),
    });
    expect(answer.status).toBe(status);
  });
});
