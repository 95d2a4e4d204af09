/*
 * Drives a WifiConnectCubit through hand-made dependencies and checks the status it derives from
 * the network name, the location permission and the device details. setUp gives each test its own
 * streams, call counters and replaceable answers. The cubit begins its first check by itself, so
 * every test flushes before it looks at the state. A connect also waits on a fake scheduler: a
 * test starts it, flushes until the wait is queued, releases that wait and only then awaits the
 * connect. Each test closes its cubit at the end.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import {
  DeductiblePointsEntity,
  DeviceDetailsEntity,
  DeviceEntity,
  DeviceInfoEntity,
  PassengersEntity,
  StatusEntity,
} from '@/application/domain/entity/wifi/wifi_entities';
import type { LocationPermission } from '@/application/domain/repository/location/location_service';
import type { ConnectivityResult } from '@/application/domain/repository/wifi/wifi_repositories';
import type { AppLifecycleState } from '@/application/presentation/cubit/app_config/app_config_state';
import { WifiConnectCubit, type WifiConnectCubitDependencies } from './wifi_connect_cubit';
import { afterShown } from '@/core/intent';

const status = (code: string) => new StatusEntity({ code, description: '' });
/**
 * Without a code the details carry no status at all, which is a different case from a status with
 * an empty code.
 */
const details = (code?: string) =>
  new DeviceDetailsEntity({
    status: code === undefined ? undefined : status(code),
    token: 'tok',
    type: '',
    category: '',
    payByCardUrl: '',
    flightId: 'F1',
  });
const device = (name: string, token: string) =>
  new DeviceEntity({ token, type: '', category: '', status: status('FULL'), activatedSince: 0, name });
/**
 * Two devices share the name 'Tablet' and differ only by token, so a test can tell which of them a
 * choice by name finds.
 */
const passengers = new PassengersEntity({
  id: 'pax-1',
  firstName: 'Anna',
  lastName: 'Lind',
  bookingReference: 'WIFI42',
  deviceInfo: new DeviceInfoEntity({
    maxDevicesAllowed: 2,
    activeDeviceCount: 2,
    devices: [device('Tablet', 't-1'), device('Laptop', 't-2'), device('Tablet', 't-3')],
  }),
});
/**
 * A timer runs after the promise callbacks already queued, so chains of answered calls finish
 * first. A promise still held open, such as a scheduler wait, stays pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(
  o: {
    /**
     * Left out, the device is on the onboard network; null means that no name can be read.
     */
    wifiName?: string | null;
    permission?: LocationPermission;
    testBuild?: boolean;
    /**
     * Left out, the code is 'WLST'; null gives details without a status.
     */
    code?: string | null;
  } = {},
) {
  // A BehaviorSubject hands its present value to a new subscriber, so the cubit sees 'resumed'
  // from the start. Connectivity is a plain Subject and stays silent until a test sends something.
  const lifecycle = new BehaviorSubject<AppLifecycleState>('resumed');
  const connectivity = new Subject<ConnectivityResult>();
  const users = new BehaviorSubject<UserEntity | undefined>(undefined);
  const wifiNames = new BehaviorSubject('Test net');
  const deviceIds = new BehaviorSubject('g-1');
  // The default name carries quotes, as Android reports network names; the state is later expected
  // to hold it without them.
  let wifiName: string | null = o.wifiName === undefined ? '"AvenoWifi"' : o.wifiName;
  // The resolvers of the waits still open, oldest first; calling one lets that wait end.
  const waits: (() => void)[] = [];
  const calls = { details: 0, passengers: 0, points: 0, switches: 0, nameReads: 0, settings: [] as string[] };
  // The dependencies reach this and fetchDetails through a function that reads the variable at
  // call time, so an answer swapped in after the cubit was built still takes effect.
  let activate: () => Promise<Result<StatusEntity, BaseException>> = async () => ok(status('FULL'));
  let fetchDetails: () => Promise<Result<DeviceDetailsEntity, BaseException>> = async () =>
    ok(details(o.code === null ? undefined : (o.code ?? 'WLST')));
  const deps: WifiConnectCubitDependencies = {
    testBuild: o.testBuild ?? false,
    testWifiName: () => wifiNames.value,
    connectivity,
    networkInfo: {
      getWifiName: async () => {
        calls.nameReads++;
        return wifiName;
      },
      openAppSettings: async () => void calls.settings.push('app'),
      openWifiSettings: async () => void calls.settings.push('wifi'),
    },
    permissions: {
      // Checking follows the test's option, but requesting always grants. A test that starts with
      // 'denied' can therefore still gain the permission by asking.
      checkPermission: async () => o.permission ?? 'whileInUse',
      requestPermission: async () => 'whileInUse',
    },
    appLifecycle: lifecycle,
    users,
    deviceInfo: { deviceName: async () => 'Google Pixel 8' },
    deviceDetails: {
      // Returns the promise as it is, so a test can leave a check unanswered for as long as it
      // likes.
      call: () => {
        calls.details++;
        return fetchDetails();
      },
    },
    activateConnection: { call: () => activate() },
    deactivateConnection: { call: async () => ok(status('WLST')) },
    fetchPassengersInfo: {
      call: async () => {
        calls.passengers++;
        return ok(passengers);
      },
    },
    fetchDeductiblePoints: {
      call: async () => {
        calls.points++;
        return ok(new DeductiblePointsEntity({ points: 1000, offerId: 'offer-1' }));
      },
    },
    switchDevice: {
      call: async () => {
        calls.switches++;
        return ok(status('FULL'));
      },
    },
    testStreams: { wifiNames, deviceIds },
    scheduler: { wait: () => new Promise<void>((resolve) => waits.push(resolve)) },
  };
  const cubit = new WifiConnectCubit(deps);
  return {
    cubit,
    calls,
    lifecycle,
    connectivity,
    users,
    wifiNames,
    deviceIds,
    waits,
    // The setters assign to the variables captured above; returning the variables themselves would
    // only hand out their values at this moment.
    setWifiName: (name: string | null) => (wifiName = name),
    setActivate: (next: typeof activate) => (activate = next),
    setDetails: (next: typeof fetchDetails) => (fetchDetails = next),
  };
}

describe('WifiConnectCubit', () => {
  afterEach(() => vi.useRealTimers());

  // Codes are compared with their case: 'WLST' is idle while 'wlst' is restricted. An unknown,
  // empty or absent status ends in 'restricted', not in an error.
  it.each([
    ['WLST', 'idle'],
    ['FULL', 'connected'],
    ['wlst', 'restricted'],
    ['', 'restricted'],
    [null, 'restricted'],
  ])('maps the device status %s to %s', async (code, expected) => {
    const { cubit } = setUp({ code });
    await flush();
    expect(cubit.state.connectionStatus).toBe(expected);
    await cubit.close();
  });

  // The normal build ignores quotes and capitals in the onboard name. The test build compares with
  // the test name exactly, so 'test net' does not match 'Test net'.
  it.each([
    ['a quoted name', false, '"AvenoWifi"', true],
    ['capitals', false, 'AVENOWIFI', true],
    ['another network', false, 'Cafe', false],
    ['the test name exactly', true, 'Test net', true],
    ['the test name in other letters', true, 'test net', false],
  ])('tells the onboard network by %s', async (_, testBuild, wifiName, expected) => {
    const { cubit } = setUp({ testBuild, wifiName });
    await flush();
    expect(cubit.isAvenoWifi).toBe(expected);
    // Here 'undefined' is a status of its own, written as a string, for a device that is not on
    // the onboard network.
    expect(cubit.state.connectionStatus).toBe(expected ? 'idle' : 'undefined');
    await cubit.close();
  });

  it('reads no name without the permission, so the status stays undefined', async () => {
    const { cubit, calls } = setUp({ permission: 'denied' });
    await flush();
    expect(calls.nameReads).toBe(0);
    expect(cubit.state.wifiName).toBe('');
    expect(cubit.state.permissionRefused).toBe(true);
    expect(cubit.state.connectionStatus).toBe('undefined');
    // Asking for the permission reads the name.
    await cubit.openAppSettings();
    await flush();
    expect(cubit.state.wifiName).toBe('AvenoWifi');
    expect(cubit.state.connectionStatus).toBe('idle');
    await cubit.close();
  });

  it('opens the app page on the onboard network and the wifi settings elsewhere', async () => {
    const on = setUp();
    await flush();
    await on.cubit.openAppSettings();
    const off = setUp({ wifiName: 'Cafe' });
    await flush();
    await off.cubit.openAppSettings();
    // Each list holds exactly one entry, so neither call opened both pages.
    expect([on.calls.settings, off.calls.settings]).toEqual([['app'], ['wifi']]);
    await Promise.all([on.cubit.close(), off.cubit.close()]);
  });

  it('on a return to the foreground checks again but fetches the details only when none are held', async () => {
    const { cubit, calls, lifecycle } = setUp();
    await flush();
    expect(calls.details).toBe(1);
    lifecycle.next('paused');
    lifecycle.next('resumed');
    await flush();
    // The count stays at 1 because the details from the first check are still held.
    expect(calls.details).toBe(1);
    await cubit.close();
  });

  it('re-reads the name only at the first wifi connection and at lifecycle changes', async () => {
    const { cubit, calls, connectivity, lifecycle } = setUp();
    await flush();
    // Later counts are taken relative to this one, so the test does not depend on how many reads
    // the start needs.
    const start = calls.nameReads;
    connectivity.next('mobile');
    await flush();
    expect(calls.nameReads).toBe(start);
    connectivity.next('wifi');
    await flush();
    expect(calls.nameReads).toBe(start + 1);
    connectivity.next('mobile');
    connectivity.next('wifi');
    await flush();
    expect(calls.nameReads).toBe(start + 1);
    // Any change of the lifecycle reads the name again, not just a return to the foreground.
    lifecycle.next('inactive');
    await flush();
    expect(calls.nameReads).toBe(start + 2);
    await cubit.close();
  });

  it('in the test build forces a check for each new test name or device id, not for repeats', async () => {
    const { cubit, calls, wifiNames, deviceIds } = setUp({ testBuild: true, wifiName: 'Test net' });
    await flush();
    const start = calls.details;
    // Only a lower bound, as the number of checks at the start is not part of the rule tested
    // here.
    expect(start).toBeGreaterThanOrEqual(1);
    // Both streams already hold these values, so sending them again is a repeat and must not start
    // a check. Only the new id 'g-2' below adds one.
    wifiNames.next('Test net');
    deviceIds.next('g-1');
    await flush();
    expect(calls.details).toBe(start);
    deviceIds.next('g-2');
    await flush();
    expect(calls.details).toBe(start + 1);
    await cubit.close();
  });

  it('loads passengers and points on a status change, but not for a failed connect in between', async () => {
    const t = setUp({ code: 'FULL' });
    await flush();
    // 'FULL' means connected from the first check on, so passengers and points have already been
    // loaded once.
    expect([t.calls.passengers, t.calls.points]).toEqual([1, 1]);
    expect(t.cubit.state.deductiblePoints?.points).toBe(1000);
    t.setActivate(async () => err(new BaseException({ code: '7011016' })));
    const connect = t.cubit.connectToWifi();
    await flush();
    t.waits.shift()!();
    await connect;
    expect(t.cubit.state.connectionStatus).toBe('failed');
    t.setActivate(async () => ok(status('FULL')));
    await afterShown();
    const again = t.cubit.connectToWifi();
    await flush();
    t.waits.shift()!();
    await again;
    expect(t.cubit.state.connectionStatus).toBe('connected');
    // Gives a second load the time to be counted. The status went from connected to failed and
    // back to connected, and the count must still be 1.
    await flush();
    expect(t.calls.passengers).toBe(1);
    await t.cubit.close();
  });

  it('shows a connect outcome no sooner than the shortest connect time', async () => {
    const { cubit, waits } = setUp();
    await flush();
    const connect = cubit.connectToWifi();
    await flush();
    // The backend has answered, but the wait is still running.
    expect(cubit.state.loading).toBe(true);
    expect(cubit.state.deviceName).toBe('Google Pixel 8');
    // Releasing the wait is the only thing left to do: the activation answered during the flush
    // above, yet loading stayed true.
    waits.shift()!();
    await connect;
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.connectionStatus).toBe('connected');
    await cubit.close();
  });

  it('keeps an error for one state only', async () => {
    const t = setUp();
    await flush();
    const failure = new BaseException({ code: '7011012' });
    t.setActivate(async () => err(failure));
    const connect = t.cubit.connectToWifi();
    await flush();
    t.waits.shift()!();
    await connect;
    expect(t.cubit.state.error).toBe(failure);
    // The reset drops the error along with the failed status and returns to 'idle', the status
    // held before the connect.
    t.cubit.resetFailedStatus();
    expect(t.cubit.state.connectionStatus).toBe('idle');
    expect(t.cubit.state.error).toBeUndefined();
    await t.cubit.close();
  });

  it('chooses the first device of a name, ignores indexes outside the list, and switches to it', async () => {
    const { cubit } = setUp();
    await flush();
    expect(cubit.state.connectedDeviceNames).toEqual(['Tablet', 'Laptop', 'Tablet']);
    const before = cubit.state;
    await cubit.switchDevice();
    // toBe compares identity, so a switch without a chosen device must not even emit an equal copy
    // of the state.
    expect(cubit.state).toBe(before);
    // The list has three names, so 3 is the first index past its end, and −1 lies before its
    // start.
    cubit.onDeviceToSwitchSelected(3);
    cubit.onDeviceToSwitchSelected(-1);
    expect(cubit.state.deviceToDisconnect).toBeUndefined();
    // Index 2 holds the second 'Tablet', but the choice goes by name and finds the first device
    // called so: token 't-1', not 't-3'.
    cubit.onDeviceToSwitchSelected(2);
    expect(cubit.state.deviceToDisconnect?.token).toBe('t-1');
    await afterShown();
    await cubit.switchDevice();
    expect(cubit.state.connectionStatus).toBe('connected');
    // The chosen device stays in the state after the switch has succeeded.
    expect(cubit.state.deviceToDisconnect?.token).toBe('t-1');
    await cubit.close();
  });

  it('a switch tapped again once the first has shown sends nothing: this device is connected', async () => {
    const t = setUp();
    await flush();
    t.cubit.onDeviceToSwitchSelected(1);
    await t.cubit.switchDevice();
    await afterShown();
    await t.cubit.switchDevice();
    // The first switch left this device connected, so the second call ends without a request and
    // the count stays at 1.
    expect(t.calls.switches).toBe(1);
    expect(t.cubit.state.connectionStatus).toBe('connected');
    await t.cubit.close();
  });

  it('a device check answered after a connect started leaves the status to the connect', async () => {
    const t = setUp({ code: 'NELG' });
    await flush();
    expect(t.cubit.state.connectionStatus).toBe('restricted');
    // Replaced once the cubit asks for the details; from then on, calling it answers that one
    // pending request.
    let answerCheck: (code: string) => void = () => undefined;
    t.setDetails(() => new Promise((resolve) => (answerCheck = (code) => resolve(ok(details(code))))));
    // The order matters: the check starts first and hangs on its answer while the connect runs to
    // its end.
    const check = t.cubit.checkConnectionEligibility(true);
    const connect = t.cubit.connectToWifi();
    await flush();
    t.waits.shift()!();
    await connect;
    expect(t.cubit.state.connectionStatus).toBe('connected');
    // On its own 'WLST' would mean 'idle'. Coming after the connect, it must neither replace
    // 'connected' nor leave loading set.
    answerCheck('WLST');
    await check;
    expect([t.cubit.state.connectionStatus, t.cubit.state.loading]).toEqual(['connected', false]);
    await t.cubit.close();
  });

  it('follows the signed-in user and resets the device data off the onboard network', async () => {
    const t = setUp();
    await flush();
    // An empty object is enough, as this test looks only at whether a user is there. The stream
    // delivers at once, so no flush is needed before the check.
    t.users.next({} as UserEntity);
    expect(t.cubit.state.loggedIn).toBe(true);
    // Changing the name tells the cubit nothing; the first wifi event on the next line makes it
    // read the name again.
    t.setWifiName('Cafe');
    t.connectivity.next('wifi');
    await flush();
    expect(t.cubit.state.wifiName).toBe('Cafe');
    expect(t.cubit.state.connectionStatus).toBe('undefined');
    // Leaving the onboard network clears the device data but not the sign-in, which follows the
    // user stream alone.
    expect(t.cubit.state.deviceDetails).toBeUndefined();
    expect(t.cubit.state.loggedIn).toBe(true);
    await t.cubit.close();
  });
});
