/*
 * Defines the typed route objects for the wifi sheets and pages. A route with data comes as a
 * pair: an args class that holds the fields, and a route class that wraps them under its name for
 * the router. Callers pass one options object, from which the args take their fields and the route
 * takes its children.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';
import type { DeviceConnectionData, WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import type { WifiConnectCubit } from './cubit/wifi_connect_cubit';

/**
 * Mixed into the options of the routes with data, so a caller may give a key but need not.
 */
type Keyed = { readonly key?: RouteKey };

/**
 * Carries the cubit instance itself, not a copy of its state, so the sheet follows the very
 * attempt the card started.
 */
export class WifiConnectionRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly wifiConnectCubit: WifiConnectCubit;
  get argsName(): string {
    // Written as a literal, so it does not depend on the class name surviving minification.
    return 'WifiConnectionRouteArgs';
  }
  constructor(o: Keyed & { wifiConnectCubit: WifiConnectCubit }) {
    super();
    this.key = o.key;
    this.wifiConnectCubit = o.wifiConnectCubit;
  }
}

export class WifiConnectionRoute extends PageRouteInfo<WifiConnectionRouteArgs> {
  /**
   * Has to match the name in the route entries and the page table, since the name links the three.
   */
  static readonly routeName = 'WifiConnectionRoute';
  constructor(o: Keyed & RouteOptions & { wifiConnectCubit: WifiConnectCubit }) {
    super(WifiConnectionRoute.routeName, {
      args: new WifiConnectionRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * Shared by the args and the route constructor, so a field added here is demanded from callers of
 * both.
 */
type StepperFields = { flightInfo: WifiFlightInfo; deviceConnectionData: DeviceConnectionData };

export class WifiPurchaseStepperRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly flightInfo: WifiFlightInfo;
  readonly deviceConnectionData: DeviceConnectionData;
  get argsName(): string {
    return 'WifiPurchaseStepperRouteArgs';
  }
  constructor(o: Keyed & StepperFields) {
    super();
    this.key = o.key;
    this.flightInfo = o.flightInfo;
    this.deviceConnectionData = o.deviceConnectionData;
  }
}

/**
 * Flight and connection data are both mandatory in the type, matching the requiresArgs mark on
 * this route's entry.
 */
export class WifiPurchaseStepperRoute extends PageRouteInfo<WifiPurchaseStepperRouteArgs> {
  static readonly routeName = 'WifiPurchaseStepperRoute';
  constructor(o: Keyed & RouteOptions & StepperFields) {
    super(WifiPurchaseStepperRoute.routeName, {
      args: new WifiPurchaseStepperRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * Needs the flight alone; the connection data stays with the stepper's route.
 */
export class WifiPurchaseConfirmationRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly flightInfo: WifiFlightInfo;
  get argsName(): string {
    return 'WifiPurchaseConfirmationRouteArgs';
  }
  constructor(o: Keyed & { flightInfo: WifiFlightInfo }) {
    super();
    this.key = o.key;
    this.flightInfo = o.flightInfo;
  }
}

export class WifiPurchaseConfirmationRoute extends PageRouteInfo<WifiPurchaseConfirmationRouteArgs> {
  static readonly routeName = 'WifiPurchaseConfirmationRoute';
  constructor(o: Keyed & RouteOptions & { flightInfo: WifiFlightInfo }) {
    super(WifiPurchaseConfirmationRoute.routeName, {
      args: new WifiPurchaseConfirmationRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * The last two routes carry no data, so the helper supplies the whole class from the name.
 */
export class SwitchDeviceRoute extends routeWithoutArgs('SwitchDeviceRoute') {}
export class WifiConnectTestRoute extends routeWithoutArgs('WifiConnectTestRoute') {}
