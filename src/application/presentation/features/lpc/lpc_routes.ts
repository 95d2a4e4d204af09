/*
 * Builds typed navigation targets for the calendar page and the month sheet. A caller passes one
 * options object; the route hands it to its arguments class, which picks out its own fields, and
 * passes `children` on to the router as `initialChildren`. The route names equal the `name` values
 * in `lpcRouteEntries`, where both entries are marked `requiresArgs`, so a rename has to happen in
 * both places.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { DateTime } from '@/core/date';
import type { LpcMonthsPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';
import type { LpcCalendarData } from './calendar/lpc_calendar_state';

type Keyed = { readonly key?: RouteKey };

export class LpcCalendarRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly data: LpcCalendarData;
  /**
   * A literal string, so the name does not depend on the class name, which a minifier may shorten.
   */
  get argsName(): string {
    return 'LpcCalendarRouteArgs';
  }
  constructor(o: Keyed & { data: LpcCalendarData }) {
    super();
    this.key = o.key;
    this.data = o.data;
  }
}

export class LpcCalendarRoute extends PageRouteInfo<LpcCalendarRouteArgs> {
  static readonly routeName = 'LpcCalendarRoute';
  constructor(o: Keyed & RouteOptions & { data: LpcCalendarData }) {
    super(LpcCalendarRoute.routeName, { args: new LpcCalendarRouteArgs(o), initialChildren: o.children });
  }
}

type MonthSelectorFields = { currentMonth: DateTime; prices: readonly LpcMonthsPriceEntity[] };

export class LpcMonthSelectorRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly currentMonth: DateTime;
  readonly prices: readonly LpcMonthsPriceEntity[];
  get argsName(): string {
    return 'LpcMonthSelectorRouteArgs';
  }
  constructor(o: Keyed & MonthSelectorFields) {
    super();
    this.key = o.key;
    this.currentMonth = o.currentMonth;
    this.prices = o.prices;
  }
}

/** Completes with the chosen month's day, or nothing when the sheet is closed otherwise. */
export class LpcMonthSelectorRoute extends PageRouteInfo<LpcMonthSelectorRouteArgs, DateTime> {
  static readonly routeName = 'LpcMonthSelectorRoute';
  constructor(o: Keyed & RouteOptions & MonthSelectorFields) {
    // `DateTime` in the class's type is the result that the sheet's apply button passes to
    // `router.pop`.
    super(LpcMonthSelectorRoute.routeName, {
      args: new LpcMonthSelectorRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
