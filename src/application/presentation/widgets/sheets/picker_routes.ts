/*
 * Describes the two picker sheets as typed routes: what a caller must pass, what is optional and
 * what the route completes with. Each route constructor takes one flat options object, turns it
 * into an args object that fills in the defaults, and hands that to the base class under a fixed
 * route name. The chosen value travels through the onSelected callback, while the route's own
 * result is just a boolean.
 */
import type { DateTime } from '@/core/date';
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

/** Mode of the platform date picker; callers pass `date`. */
export type DatePickerMode = 'date' | 'time' | 'dateAndTime';

type Keyed = { readonly key?: RouteKey };

type DropdownPickerFields = {
  /** The value the wheel starts on; none (or one not in `values`) starts on the first. */
  initialValue?: string;
  /** At least one value. */
  values: readonly string[];
  onSelected: (index: number) => void;
  title: string;
  isPriceTypeSelector?: boolean;
};

export class DropdownPickerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly initialValue: string | undefined;
  readonly values: readonly string[];
  readonly onSelected: (index: number) => void;
  readonly title: string;
  readonly isPriceTypeSelector: boolean;
  get argsName(): string {
    return 'DropdownPickerRouteArgs';
  }
  constructor(o: Keyed & DropdownPickerFields) {
    super();
    // Checked before any field is set, because the sheet falls back to the first value and needs
    // one to exist.
    if (o.values.length === 0) throw new RangeError('A dropdown picker needs at least one value.');
    this.key = o.key;
    this.initialValue = o.initialValue;
    // The caller's array is kept by reference, so the length check holds only as long as the
    // caller leaves the array alone.
    this.values = o.values;
    this.onSelected = o.onSelected;
    this.title = o.title;
    this.isPriceTypeSelector = o.isPriceTypeSelector ?? false;
  }
}

/** Completes with true after a confirmed choice. */
export class DropdownPickerRoute extends PageRouteInfo<DropdownPickerRouteArgs, boolean> {
  static readonly routeName = 'DropdownPickerRoute';
  constructor(o: Keyed & RouteOptions & DropdownPickerFields) {
    // The name must equal the one in designSystemRoutes and designSystemPageTable, which are keyed
    // by the same text.
    super(DropdownPickerRoute.routeName, {
      args: new DropdownPickerRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type DatePickerFields = {
  onSelected: (date: DateTime) => void;
  /** The date shown first; today when none. */
  initialDate?: DateTime;
  maxDate: DateTime;
  minDate: DateTime;
  title: string;
  travelerType?: TravelerType;
  useDatesInsteadOfYears?: boolean;
  mode?: DatePickerMode;
};

export class AvenoDatePickerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly onSelected: (date: DateTime) => void;
  readonly initialDate: DateTime | undefined;
  readonly maxDate: DateTime;
  readonly minDate: DateTime;
  readonly title: string;
  readonly travelerType: TravelerType | undefined;
  readonly useDatesInsteadOfYears: boolean;
  readonly mode: DatePickerMode;
  get argsName(): string {
    return 'AvenoDatePickerRouteArgs';
  }
  /**
   * Stores the dates as given and compares none of them; only the two optional settings below get
   * a default.
   */
  constructor(o: Keyed & DatePickerFields) {
    super();
    this.key = o.key;
    this.onSelected = o.onSelected;
    this.initialDate = o.initialDate;
    this.maxDate = o.maxDate;
    this.minDate = o.minDate;
    this.title = o.title;
    this.travelerType = o.travelerType;
    this.useDatesInsteadOfYears = o.useDatesInsteadOfYears ?? false;
    this.mode = o.mode ?? 'date';
  }
}

/** Completes with true after a confirmed date. */
export class AvenoDatePickerRoute extends PageRouteInfo<AvenoDatePickerRouteArgs, boolean> {
  static readonly routeName = 'AvenoDatePickerRoute';
  constructor(o: Keyed & RouteOptions & DatePickerFields) {
    // The options object goes whole to the args class, which picks out its own fields; children is
    // read separately as the nested routes to start with.
    super(AvenoDatePickerRoute.routeName, {
      args: new AvenoDatePickerRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
