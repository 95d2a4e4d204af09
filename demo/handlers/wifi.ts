import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { DemoWorldRecord, demoEntryOf, demoRecordMap, demoWorldChange, onDemoReset } from '../state';
import { spendDemoPoints } from './loyalty';
import { demoDoorBody, demoDoorRead } from '../door_read';
import { demoMemberOfRequest } from '../caller';

/*
 * Onboard wifi: the provider's device portal (on the app's own origin under "/wifi-portal") and
 * the backend's "/wifi/v1" endpoints. Four seeded devices: the three sample GUIDs of the test
 * settings (idle, restricted with a card-payment link, connected) and one whose traveller has used
 * up the devices allowed.
 */

export const demoWifiDevices = {
  idle: '999660a5-8dbb-11eb-90c3-062043e6e2a2',
  restricted: '8e80a1b8-98cc-11eb-90c3-062043e6e2a2',
  connected: 'e7d81d43-8dba-11eb-90c3-062043e6e2a2',
  limit: '5c1f2b7e-98cc-11eb-90c3-062043e6e2a2',
} as const;
export type DemoWifiDevice = keyof typeof demoWifiDevices;

export type DemoWifiEndpoint =
  'details' | 'activate' | 'deactivate' | 'switch' | 'passengers' | 'points' | 'purchase' | 'activation';
export const demoWifiEndpoints: readonly DemoWifiEndpoint[] = [
  'details',
  'activate',
  'deactivate',
  'switch',
  'passengers',
  'points',
  'purchase',
  'activation',
];

const flightId = 'VQ2207-CPH-20230519091613-12345';
const pointsPerDevice = 1000;

interface DeviceRecord {
  code: string;
  paid: boolean;
}

function freshDevices(): Record<string, DeviceRecord> {
  return {
    [demoWifiDevices.idle]: { code: 'WLST', paid: false },
    [demoWifiDevices.restricted]: { code: 'NELG', paid: false },
    [demoWifiDevices.connected]: { code: 'FULL', paid: true },
    [demoWifiDevices.limit]: { code: 'WLST', paid: false },
  };
}

/*
 * The devices' state (connected, paid) and the device a switch moved access away from are the
 * world's: a reload, another tab and the worker that runs on answer what the last change left.
 */
interface Devices {
  readonly devices: Readonly<Record<string, DeviceRecord>>;
  /** The device whose access a switch moved away. */
  readonly switchedFrom: string;
}
const isDevice = (value: unknown): value is DeviceRecord =>
  typeof (value as Partial<DeviceRecord> | null)?.code === 'string' &&
  typeof (value as Partial<DeviceRecord>).paid === 'boolean';
const keptDevices = new DemoWorldRecord<Devices>(
  'aveno_demo_wifi_devices',
  (stored) => {
    const kept = stored as Partial<Devices> | null;
    return {
      devices: { ...freshDevices(), ...demoRecordMap(kept?.devices, isDevice) },
      switchedFrom: typeof kept?.switchedFrom === 'string' ? kept.switchedFrom : '',
    };
  },
  () => ({ devices: freshDevices(), switchedFrom: '' }),
);
const devices = () => keptDevices.get().devices;

/** Changes one device as stored now. */
function changeDevice(guid: string, change: Partial<DeviceRecord>, switchedFrom?: string): void {
  keptDevices.update((kept) => ({
    devices: { ...kept.devices, [guid]: { ...demoEntryOf(kept.devices, guid)!, ...change } },
    switchedFrom: switchedFrom ?? kept.switchedFrom,
  }));
}

const state = {
  portalDevice: 'idle' as DemoWifiDevice,
  portalOffline: false,
  failing: new Set<DemoWifiEndpoint>(),
  purchases: [] as unknown[],
  activations: [] as unknown[],
  passengerQueries: [] as Record<string, string>[],
};

onDemoReset(() => {
  state.portalDevice = 'idle';
  state.portalOffline = false;
  state.failing = new Set();
  state.purchases = [];
  state.activations = [];
  state.passengerQueries = [];
});

/** The device the portal names as this one. */
export function setDemoWifiDevice(device: DemoWifiDevice): void {
  state.portalDevice = device;
}
/** The portal cannot be reached (as off the aircraft's network). */
export function setDemoWifiPortalOffline(offline: boolean): void {
  state.portalOffline = offline;
}
/** The endpoint answers 503. */
export function failDemoWifi(endpoint: DemoWifiEndpoint): void {
  state.failing.add(endpoint);
}
export const demoWifiPurchases = () => state.purchases;
export const demoWifiActivations = () => state.activations;
export const demoWifiPassengerQueries = () => state.passengerQueries;

const unavailable = () =>
  HttpResponse.json(
    { errors: [{ code: '503', message: 'The wifi service is not available.' }] },
    { status: 503 },
  );
// The backend reports refusals as error entries of a 200 answer, which carry its own codes.
const refused = (code: string, message: string) => HttpResponse.json({ errors: [{ code, message }] });
const status = (code: string) => ({ code, description: code });

function tokenOf(guid: string): string {
  return `token-${guid.slice(0, 8)}`;
}
function guidOfToken(token: string): string | undefined {
  return Object.keys(devices()).find((guid) => tokenOf(guid) === token);
}

/** The points of the flight's access are spent under one key: a device that paid pays no more. */
const spendKey = `wifi-${flightId}`;

const paidAnswer = () =>
  HttpResponse.json({
    status: status('PAID'),
    offerId: 'wifi-offer-1',
    receiptEmailId: 'traveller@example.com',
  });

function otherDevices(): { token: string; name: string; code: string }[] {
  const { switchedFrom } = keptDevices.get();
  return [
    {
      token: 'token-tablet',
      name: 'Apple iPad',
      code: switchedFrom === 'token-tablet' ? 'WLST' : 'FULL',
    },
    {
      token: 'token-laptop',
      name: 'Lenovo ThinkPad',
      code: switchedFrom === 'token-laptop' ? 'WLST' : 'FULL',
    },
  ];
}

const pointsRefused = (status: 400 | 401) =>
  HttpResponse.json(
    {
      errors: [
        { code: String(status), message: 'Please log in with your loyalty account to pay with points.' },
      ],
    },
    { status },
  );

/** A guest's answer to a purchase with points: not signed in. */
export const demoPointsSignInAnswer = () => pointsRefused(401);

export const wifiHandlers = [
  http.get('*/wifi-portal/device', () => {
    if (state.portalOffline) return HttpResponse.error();
    return HttpResponse.json({ guid: demoWifiDevices[state.portalDevice] });
  }),
  http.get(apiPath('/wifi/v1/devices/:guid'), ({ params }) => {
    if (state.failing.has('details')) return unavailable();
    const guid = String(params.guid);
    const device = demoEntryOf(devices(), guid);
    if (!device)
      return HttpResponse.json({ errors: [{ code: '404', message: 'Unknown device.' }] }, { status: 404 });
    // A device whose access is paid for is offered to connect, not the purchase again.
    const code = device.code === 'NELG' && device.paid ? 'WLST' : device.code;
    return HttpResponse.json({
      status: status(code),
      token: tokenOf(guid),
      type: 'phone',
      category: 'passenger',
      flightId,
      links:
        code === 'NELG' ? { payByCard: { href: 'https://wifi.aveno.com/pay?device=' + tokenOf(guid) } } : {},
    });
  }),
  http.post(apiPath('/wifi/v1/devices/:token/activate'), async ({ params, request }) => {
    if (state.failing.has('activate')) return unavailable();
    state.activations.push(demoDoorRead(request).body ?? null);
    const guid = guidOfToken(String(params.token));
    const device = guid ? demoEntryOf(devices(), guid) : undefined;
    if (!guid || !device) return refused('404', 'Unknown device.');
    if (guid === demoWifiDevices.limit && keptDevices.get().switchedFrom === '' && !device.paid)
      return refused('7011016', 'You have reached the maximum number of connected devices.');
    if (device.code === 'NELG' && !device.paid)
      return refused('7011012', 'WiFi access must be bought first.');
    changeDevice(guid, { code: 'FULL' });
    return HttpResponse.json({
      status: status('FULL'),
      connectionType: 'wifi',
      passenger: { offPointFinal: 'AAL' },
    });
  }),
  http.post(apiPath('/wifi/v1/devices/:token/deactivate'), ({ params }) => {
    if (state.failing.has('deactivate')) return unavailable();
    const guid = guidOfToken(String(params.token));
    const device = guid ? demoEntryOf(devices(), guid) : undefined;
    if (!guid || !device) return refused('404', 'Unknown device.');
    const code = device.paid || guid !== demoWifiDevices.restricted ? 'WLST' : 'NELG';
    changeDevice(guid, { code });
    return HttpResponse.json({ status: status(code) });
  }),
  http.post(apiPath('/wifi/v1/device/switch'), async ({ request }) => {
    if (state.failing.has('switch')) return unavailable();
    const body = demoDoorBody(request) as {
      toDevice?: string;
      fromDevice?: string;
    };
    const guid = guidOfToken(body.toDevice ?? '');
    if (!guid || !demoEntryOf(devices(), guid)) return refused('404', 'Unknown device.');
    changeDevice(guid, { code: 'FULL' }, body.fromDevice ?? '');
    return HttpResponse.json({
      devices: [
        { token: body.fromDevice, status: status('WLST') },
        { token: body.toDevice, status: status('FULL') },
      ],
    });
  }),
  http.get(apiPath('/wifi/v1/passengers'), ({ request }) => {
    if (state.failing.has('passengers')) return unavailable();
    const query = Object.fromEntries(demoDoorRead(request).query.entries());
    state.passengerQueries.push(query);
    return HttpResponse.json({
      id: 'wifi-pax-1',
      firstName: query.firstName ?? '',
      lastName: query.lastName ?? '',
      bookingReference: query.bookingReference ?? '',
      deviceInfo: {
        maxDevicesAllowed: 2,
        activeDeviceCount: 2,
        devices: otherDevices().map((d) => ({
          token: d.token,
          type: 'tablet',
          category: 'passenger',
          status: status(d.code),
          activatedSince: 1700000000,
          name: d.name,
        })),
      },
      reservationInfo: {
        reservationPassengerId: 'RP-1',
        reservationFlightSegmentId: 'RS-1',
        reservationId: 'R-1',
        emailAddress: 'traveller@example.com',
      },
    });
  }),
  http.get(apiPath('/wifi/v1/points'), () => {
    if (state.failing.has('points')) return unavailable();
    return HttpResponse.json({ points: String(pointsPerDevice), offerId: 'wifi-offer-1' });
  }),
  http.post(apiPath('/wifi/v1/points/purchase'), async ({ request }) => {
    if (state.failing.has('purchase')) return unavailable();
    const body = (demoDoorRead(request).body ?? null) as { keys?: unknown } | null;
    // The points are the signed-in member's: the purchase takes them from the account.
    const member = demoMemberOfRequest(request);
    const engagements = member?.profile.engagements as { vantor?: { vtNumber?: string } } | undefined;
    const number = engagements?.vantor?.vtNumber ?? member?.seed.vantorNumber;
    // A guest is not signed in (401); a member without a loyalty account is refused (400), his
    // session stands.
    if (!number) return member ? pointsRefused(400) : demoPointsSignInAnswer();
    // Every device has paid (a retry, a second tap): the first purchase's answer, nothing spent.
    if (Object.values(devices()).every((device) => device.paid)) return paidAnswer();
    const points = Math.max(1, Number(body?.keys) || 1) * pointsPerDevice;
    const paid = demoWorldChange(() => {
      if (!spendDemoPoints(spendKey, number, points)) return false;
      keptDevices.update((kept) => ({
        ...kept,
        devices: Object.fromEntries(
          Object.entries(kept.devices).map(([guid, device]) => [guid, { ...device, paid: true }]),
        ),
      }));
      return true;
    });
    if (!paid)
      return HttpResponse.json(
        { errors: [{ code: '7011020', message: 'You do not have enough points for this purchase.' }] },
        { status: 400 },
      );
    state.purchases.push(body);
    return paidAnswer();
  }),
  http.post(apiPath('/wifi/v1/activate'), async ({ request }) => {
    if (state.failing.has('activation')) return unavailable();
    state.activations.push(demoDoorRead(request).body);
    const { deviceId } = demoDoorBody(request);
    return HttpResponse.json({ guid: typeof deviceId === 'string' ? deviceId : '' });
  }),
];
