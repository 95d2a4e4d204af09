/*
 * Keeps the state of the onboard wifi card up to date from several streams and carries out
 * connecting, disconnecting and switching. Data flows in a chain: the network name is read once
 * location permission allows it, a name change or a resume triggers the eligibility check, that
 * check yields device details and a connection status, and a new status loads passengers and
 * points. User actions feed the same status, so they continue along the last part of the chain. A
 * shared action counter lets a slow details fetch notice that an action has overtaken it.
 */
import { combineLatest, distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { LocationPermission } from '@/application/domain/repository/location/location_service';
import type {
  ConnectivityResult,
  NetworkInfoService,
} from '@/application/domain/repository/wifi/wifi_repositories';
import {
  ActivateConnectionParams,
  DeactivateConnectionParams,
  PassengersInfoParams,
  SwitchDeviceParams,
  connectionStatusOf,
  type DeductiblePointsEntity,
  type DeviceDetailsEntity,
  type PassengersEntity,
  type StatusEntity,
  type WifiFlightInfo,
} from '@/application/domain/entity/wifi/wifi_entities';
import type { AppLifecycleState } from '@/application/presentation/cubit/app_config/app_config_state';
import { WifiConnectState, type WifiNetworkRule } from './wifi_connect_state';

type Answer<T> = Promise<Result<T, BaseException>>;
interface UseCase<I, O> {
  call(input: I, intent?: Intent): Answer<O>;
}

/** Waits; the card's minimum connect time runs on it, so tests can move it on. */
export interface WifiScheduler {
  wait(milliseconds: number): Promise<void>;
}
export const realWifiScheduler: WifiScheduler = {
  wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};

/**
 * Extends the network rule so the whole object can be handed to the state's isAvenoWifi as it is.
 */
export interface WifiConnectCubitDependencies extends WifiNetworkRule {
  readonly connectivity: Observable<ConnectivityResult>;
  readonly networkInfo: NetworkInfoService;
  readonly permissions: {
    checkPermission(): Promise<LocationPermission>;
    requestPermission(): Promise<LocationPermission>;
  };
  /** The present lifecycle state first, then each change. */
  readonly appLifecycle: Observable<AppLifecycleState>;
  /** The present user (or none) first, then each change. */
  readonly users: Observable<UserEntity | undefined>;
  readonly deviceInfo: { deviceName(): Promise<string> };
  readonly deviceDetails: { call(): Answer<DeviceDetailsEntity> };
  readonly activateConnection: UseCase<ActivateConnectionParams, StatusEntity>;
  readonly deactivateConnection: UseCase<DeactivateConnectionParams, StatusEntity>;
  readonly fetchPassengersInfo: UseCase<PassengersInfoParams, PassengersEntity>;
  /**
   * The string input is the id from the passengers answer, so this call can only follow
   * fetchPassengersInfo.
   */
  readonly fetchDeductiblePoints: UseCase<string, DeductiblePointsEntity>;
  readonly switchDevice: UseCase<SwitchDeviceParams, StatusEntity>;
  /** The test settings' network name and device id (test build only). */
  readonly testStreams?: { readonly wifiNames: Observable<string>; readonly deviceIds: Observable<string> };
  readonly scheduler?: WifiScheduler;
}

/** The shortest time a connect attempt shows its progress. */
export const minimumConnectMs = 5000;

/** The onboard wifi card's state: network name, device, status, passengers and points, and the user's actions. */
export class WifiConnectCubit extends CubitBase<WifiConnectState> {
  readonly #deps: WifiConnectCubitDependencies;
  readonly #scheduler: WifiScheduler;
  /** Connects, disconnects and switches started so far. */
  #actions = 0;

  /**
   * Subscribes everything at construction. The first name reading starts right away, because the
   * combined connectivity stream stays silent until both of its sources have delivered a value.
   */
  constructor(deps: WifiConnectCubitDependencies) {
    super(WifiConnectState.initial());
    this.#deps = deps;
    this.#scheduler = deps.scheduler ?? realWifiScheduler;
    this.executeStream(deps.users.subscribe((user) => this.#emit({ loggedIn: user !== undefined })));
    void this.#setCurrentWifiName();
    this.executeStream(
      combineLatest([
        deps.connectivity.pipe(
          filter((event) => event === 'wifi'),
          distinctUntilChanged(),
        ),
        deps.appLifecycle.pipe(distinctUntilChanged()),
      ]).subscribe(() => void this.#setCurrentWifiName()),
    );
    // The lifecycle is deduplicated before it is filtered, so resumed, paused, resumed passes two
    // resumes and checks twice. With the two operators swapped the second resume would look like a
    // repeat and be lost.
    this.executeStream(
      combineLatest([
        this.stream.pipe(
          map((s) => s.wifiName),
          distinctUntilChanged(),
        ),
        deps.appLifecycle.pipe(
          distinctUntilChanged(),
          filter((state) => state === 'resumed'),
        ),
      ]).subscribe(() => void this.checkConnectionEligibility()),
    );
    // A new test device id can arrive while the network name stays the same, so the check is
    // forced; otherwise it would stop at the device details already held.
    if (deps.testBuild && deps.testStreams) {
      this.executeStream(
        combineLatest([
          deps.testStreams.wifiNames.pipe(distinctUntilChanged()),
          deps.testStreams.deviceIds.pipe(distinctUntilChanged()),
        ]).subscribe(() => void this.checkConnectionEligibility(true)),
      );
    }
    // Repeats are judged after 'failed' is filtered out: idle, failed and idle again counts as one
    // status, so resetting a failed attempt does not load the passengers anew.
    this.executeStream(
      this.stream
        .pipe(
          map((s) => s.connectionStatus),
          filter((status) => status !== 'undefined' && status !== 'failed'),
          distinctUntilChanged(),
        )
        .subscribe(() => void this.#updatePassengersInfo()),
    );
  }

  get isAvenoWifi(): boolean {
    return this.state.isAvenoWifi(this.#deps);
  }

  /**
   * Goes through copy, which skips undefined values, so this cannot empty a field; reset() does
   * that. Any call that passes no error also clears the earlier ones.
   */
  #emit(changes: Parameters<WifiConnectState['copy']>[0]): void {
    this.emit(this.state.copy(changes));
  }

  /**
   * The permission goes into the state before the name is read, because #readWifiName decides from
   * the state.
   */
  async #setCurrentWifiName(): Promise<void> {
    const permission = await this.executeAsync(this.#deps.permissions.checkPermission());
    this.#emit({ locationPermission: permission });
    await this.#readWifiName();
  }

  async #readWifiName(): Promise<void> {
    const granted =
      this.state.locationPermission === 'always' || this.state.locationPermission === 'whileInUse';
    const name = granted ? await this.executeAsync(this.#deps.networkInfo.getWifiName()) : null;
    // Without permission or without a name the last known name stays, so no name change reaches
    // the eligibility check.
    if (name === null) return;
    // A name delivered as "AvenoWifi" with its quotes would fail the equality test in isAvenoWifi.
    this.#emit({ wifiName: name.replaceAll('"', '') });
  }

  /**
   * Off the onboard network it drops what was known about the device; on it, it fetches the
   * details unless they are held already. The reset is what makes a later return to the network
   * fetch again.
   */
  async checkConnectionEligibility(forceFetch = false): Promise<void> {
    if (this.isClosed) return;
    if (!this.isAvenoWifi) {
      this.emit(this.state.reset());
      return;
    }
    if (this.state.deviceDetails && !forceFetch) return;
    // Remembered to compare after the await: if this is 0 and a connect raises the counter to 1
    // meanwhile, the answer is discarded and that action clears the loading flag itself.
    const actions = this.#actions;
    this.#emit({ loading: true });
    const result = await this.executeAsync(this.#deps.deviceDetails.call());
    // A connect, disconnect or switch started meanwhile: its answer is the newer status.
    if (this.#actions !== actions) return;
    if (result.isErr()) {
      // Details and status from an earlier fetch stay in place, which matters for a forced fetch.
      this.#emit({ loading: false, deviceDetailsError: result.error });
      return;
    }
    this.#emit({
      loading: false,
      deviceDetails: result.value,
      connectionStatus: connectionStatusOf(result.value.status),
    });
  }

  #passengersParams(): PassengersInfoParams {
    const info = this.state.flightInfo;
    return new PassengersInfoParams({
      flightId: this.state.deviceDetails?.flightId ?? '',
      firstName: info?.firstName ?? '',
      lastName: info?.lastName ?? '',
      pnr: info?.pnr ?? '',
    });
  }

  /**
   * Runs in two steps because the points are looked up by the passengers' id. A failed first call
   * changes nothing, a failed second one keeps the new passengers, and neither failure is put into
   * the state.
   */
  async #updatePassengersInfo(): Promise<void> {
    const passengers = await this.executeAsync(this.#deps.fetchPassengersInfo.call(this.#passengersParams()));
    if (passengers.isErr()) return;
    this.#emit({ passengers: passengers.value });
    const points = await this.executeAsync(this.#deps.fetchDeductiblePoints.call(passengers.value.id));
    if (points.isOk()) this.#emit({ deductiblePoints: points.value });
  }

  /**
   * If either part is missing, both are fetched again; a caller has to look at the state
   * afterwards, since a failure is not reported.
   */
  async preparePurchaseForPoints(): Promise<void> {
    if (this.state.passengers && this.state.deductiblePoints) return;
    await this.#updatePassengersInfo();
  }

  connectToWifi(): Promise<void> {
    return this.sendOnce('connect', async (intent) => {
      // Held for the whole attempt: a reset during the awaits empties the state's details, but the
      // request still has its token and flight id.
      const details = this.state.deviceDetails;
      if (!details) return;
      this.#actions++;
      // Started before the lookup and the request so that it overlaps them: work taking 2000 ms is
      // held for another 3000, work taking 7000 ms is not delayed.
      const shortest = this.#scheduler.wait(minimumConnectMs);
      this.#emit({ loading: true });
      const deviceName = await this.executeAsync(this.#deps.deviceInfo.deviceName());
      this.#emit({ deviceName });
      // Read after the device name has arrived, so flight info set in the meantime is still sent.
      const info = this.state.flightInfo;
      const result = await this.executeAsync(
        this.#deps.activateConnection.call(
          new ActivateConnectionParams({
            token: details.token,
            flightId: details.flightId,
            deviceName,
            firstName: info?.firstName ?? '',
            lastName: info?.lastName ?? '',
            pnr: info?.pnr ?? '',
          }),
          intent,
        ),
      );
      // Awaited before the result is examined, so a quick failure also shows its progress for the
      // minimum time.
      await this.executeAsync(shortest);
      if (result.isErr()) {
        this.#emit({ loading: false, connectionStatus: 'failed', error: result.error });
        return;
      }
      this.#updateConnectionStatus(result.value);
    });
  }

  /**
   * Shared end of all three actions. If a reset dropped the details meanwhile, the optional chain
   * gives undefined, which copy skips, so no details reappear.
   */
  #updateConnectionStatus(status: StatusEntity): void {
    const details = this.state.deviceDetails?.withStatus(status);
    this.#emit({ loading: false, deviceDetails: details, connectionStatus: connectionStatusOf(status) });
  }

  disconnectFromWifi(): Promise<void> {
    return this.sendOnce('disconnect', async (intent) => {
      const details = this.state.deviceDetails;
      if (!details) return;
      // Raised only after the guard, so a call that does nothing does not make a running details
      // fetch discard its answer.
      this.#actions++;
      this.#emit({ loading: true });
      const result = await this.executeAsync(
        this.#deps.deactivateConnection.call(
          new DeactivateConnectionParams({ token: details.token, flightId: details.flightId }),
          intent,
        ),
      );
      // Unlike a failed connect, this leaves connectionStatus as it was and reports only the
      // error.
      if (result.isErr()) this.#emit({ loading: false, error: result.error });
      else this.#updateConnectionStatus(result.value);
    });
  }

  /**
   * The index refers to connectedDeviceNames. With two names 0 and 1 are accepted; 2 or -1 is
   * ignored and an earlier choice stays.
   */
  onDeviceToSwitchSelected(index: number): void {
    const names = this.state.connectedDeviceNames;
    if (index < 0 || index >= names.length) return;
    const device = this.state.passengers?.deviceInfo?.devices.find((d) => d.name === names[index]);
    if (device) this.#emit({ deviceToDisconnect: device });
  }

  /**
   * Moves access from the chosen device to this one, and needs the choice, the device details and
   * the passengers to be present. The choice is not cleared after success, which is why the status
   * is checked too.
   */
  switchDevice(): Promise<void> {
    return this.sendOnce('switch', async (intent) => {
      const { deviceToDisconnect, deviceDetails, passengers, connectionStatus } = this.state;
      if (!deviceToDisconnect || !deviceDetails || !passengers) return;
      // this device has the access already (a switch that just went through)
      if (connectionStatus === 'connected') return;
      this.#actions++;
      this.#emit({ loading: true });
      const result = await this.executeAsync(
        this.#deps.switchDevice.call(
          new SwitchDeviceParams({
            toDevice: deviceDetails.token,
            fromDevice: deviceToDisconnect.token,
            flightId: deviceDetails.flightId,
            passengerId: passengers.id,
          }),
          intent,
        ),
      );
      if (result.isErr()) this.#emit({ loading: false, error: result.error });
      else this.#updateConnectionStatus(result.value);
    });
  }

  /**
   * Turns 'failed' into 'idle' and leaves other statuses alone. The new state carries no errors in
   * either case.
   */
  resetFailedStatus(): void {
    this.#emit({
      connectionStatus: this.state.connectionStatus === 'failed' ? 'idle' : this.state.connectionStatus,
    });
  }

  setFlightInfo(flightInfo: WifiFlightInfo): void {
    // An ordinary copy would clear both errors, so the test build passes them on explicitly.
    this.#emit(
      this.#deps.testBuild
        ? { flightInfo, deviceDetailsError: this.state.deviceDetailsError, error: this.state.error }
        : { flightInfo },
    );
  }

  /**
   * Only 'denied' leads to a permission request, after which the name is read with the new answer;
   * 'deniedForever' goes on to the settings branches. Those open the app's settings on the onboard
   * network and the wifi settings elsewhere.
   */
  async openAppSettings(): Promise<void> {
    if (this.state.locationPermission === 'denied') {
      const answer = await this.executeAsync(this.#deps.permissions.requestPermission());
      this.#emit({ locationPermission: answer });
      await this.#readWifiName();
    } else if (this.isAvenoWifi) await this.#deps.networkInfo.openAppSettings();
    else await this.#deps.networkInfo.openWifiSettings();
  }
}
