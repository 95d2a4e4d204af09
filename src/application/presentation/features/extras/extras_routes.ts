/*
 * Defines the typed routes that open the extras sheets. Each route packs its constructor options
 * into an arguments object and hands that to the router under its route name; the page functions
 * later read the fields back. The consent route carries no arguments.
 */
import { PageRouteInfo, RouteArgs, routeWithoutArgs, type RouteKey } from '@/platform/router';
import type { AncillaryType } from '@/application/presentation/cubit/extras';

type Keyed = { readonly key?: RouteKey };
type ViewDetails = (() => void) | undefined;

export class AncillariesRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly onViewDetailsPressed: ViewDetails;
  /**
   * A literal, so the text does not depend on the class name, which a bundler may shorten.
   */
  get argsName(): string {
    return 'AncillariesRouteArgs';
  }
  constructor(o: Keyed & { onViewDetailsPressed?: ViewDetails } = {}) {
    super();
    this.key = o.key;
    this.onViewDetailsPressed = o.onViewDetailsPressed;
  }
  override toString(): string {
    // Fields left out print as null: with no options the text is `AncillariesRouteArgs{key: null,
    // onViewDetailsPressed: null}`. A callback prints as its source text.
    return `AncillariesRouteArgs{key: ${String(this.key ?? null)}, onViewDetailsPressed: ${String(this.onViewDetailsPressed ?? null)}}`;
  }
}

/** The extras sheet of one kind, run by the signed-in scope's extras holder. */
export class AncillariesRoute extends PageRouteInfo<AncillariesRouteArgs> {
  /**
   * The same text is the route's name in `extrasRouteEntries` and its key in `extrasPageTable`, so
   * a rename has to reach all three.
   */
  static readonly routeName = 'AncillariesRoute';
  constructor(o: Keyed & { onViewDetailsPressed?: ViewDetails } = {}) {
    // An arguments object is made even when no options are given, with both fields undefined.
    super(AncillariesRoute.routeName, { args: new AncillariesRouteArgs(o) });
  }
}

type TravelExtraFields = {
  /** The opener's extras base holder; the sheet neither owns nor closes it. */
  cubit: unknown;
  /**
   * Required, like `cubit`: this sheet is told its kind by the opener, while the sheet of
   * `AncillariesRoute` gets no kind through its arguments.
   */
  type: AncillaryType;
  onViewDetailsPressed?: ViewDetails;
};

export class TravelExtraRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * Held as unknown, so the compiler does not check what an opener passes; `travelExtraPage` casts
   * it to the base holder.
   */
  readonly cubit: unknown;
  readonly type: AncillaryType;
  readonly onViewDetailsPressed: ViewDetails;
  get argsName(): string {
    return 'TravelExtraRouteArgs';
  }
  constructor(o: Keyed & TravelExtraFields) {
    super();
    this.key = o.key;
    this.cubit = o.cubit;
    this.type = o.type;
    this.onViewDetailsPressed = o.onViewDetailsPressed;
  }
  override toString(): string {
    // The type gets its enum-style prefix here, so `seat` would print as `AncillaryType.seat`.
    return `TravelExtraRouteArgs{key: ${String(this.key ?? null)}, cubit: ${String(this.cubit)}, type: AncillaryType.${this.type}, onViewDetailsPressed: ${String(this.onViewDetailsPressed ?? null)}}`;
  }
}

/** A check-in stepper's travel-extra sheet of one kind. */
export class TravelExtraRoute extends PageRouteInfo<TravelExtraRouteArgs> {
  static readonly routeName = 'TravelExtraRoute';
  constructor(o: Keyed & TravelExtraFields) {
    super(TravelExtraRoute.routeName, { args: new TravelExtraRouteArgs(o) });
  }
}

export class SpecialAssistanceConsentRoute extends routeWithoutArgs('SpecialAssistanceConsentRoute') {}

/** `url`: the content web-link name of the rules to show. */
export class SpecialAssistanceServicesRulesRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly url: string;
  get argsName(): string {
    return 'SpecialAssistanceServicesRulesRouteArgs';
  }
  constructor(o: Keyed & { url: string }) {
    super();
    this.key = o.key;
    this.url = o.url;
  }
}

/**
 * `url` is required by the constructor, in line with `requiresArgs` on this route's entry.
 */
export class SpecialAssistanceServicesRulesRoute extends PageRouteInfo<SpecialAssistanceServicesRulesRouteArgs> {
  static readonly routeName = 'SpecialAssistanceServicesRulesRoute';
  constructor(o: Keyed & { url: string }) {
    super(SpecialAssistanceServicesRulesRoute.routeName, {
      args: new SpecialAssistanceServicesRulesRouteArgs(o),
    });
  }
}
