/*
 * Defines the routes to the log list and to a single log file. The second packs the file's path
 * and an optional key into typed arguments, which the page table reads back to build the page.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';

type Keyed = { readonly key?: RouteKey };
type LogDetailsFields = { path: string };

export class LogsFileRoute extends routeWithoutArgs('LogsFileRoute') {}

export class LogDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly path: string;
  get argsName(): string {
    return 'LogDetailsRouteArgs';
  }
  constructor(o: Keyed & LogDetailsFields) {
    super();
    this.key = o.key;
    this.path = o.path;
  }
}

export class LogDetailsRoute extends PageRouteInfo<LogDetailsRouteArgs> {
  /**
   * The same string names this route in the route entries and the page table.
   */
  static readonly routeName = 'LogDetailsRoute';
  constructor(o: Keyed & RouteOptions & LogDetailsFields) {
    super(LogDetailsRoute.routeName, { args: new LogDetailsRouteArgs(o), initialChildren: o.children });
  }
}
