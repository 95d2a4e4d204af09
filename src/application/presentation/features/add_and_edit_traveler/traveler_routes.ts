/*
 * Builds the typed navigation requests for the travellers' pages. A route class copies its
 * constructor's fields into an args object, where the page takes any, and passes it to
 * PageRouteInfo with a fixed name. That name has to equal the one in the route entries and the
 * page table, since it alone links a pushed route to its page. The args hold live objects, such as
 * a TravelerEntity or a callback.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

type Keyed = { readonly key?: RouteKey };

/*
 * The travellers' routes, apart from the shell's: only the travellers' pages use the classes, so
 * they load with those pages.
 */

export class SavedTravelersRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly currentTierName: string | undefined;
  /**
   * A literal, so the name does not depend on the class's runtime name, which a minifier may
   * change.
   */
  get argsName(): string {
    return 'SavedTravelersRouteArgs';
  }
  /**
   * The default {} lets the page be opened with no arguments; both fields are then undefined.
   */
  constructor(o: Keyed & { currentTierName?: string } = {}) {
    super();
    this.key = o.key;
    this.currentTierName = o.currentTierName;
  }
}

export class SavedTravelersRoute extends PageRouteInfo<SavedTravelersRouteArgs> {
  static readonly routeName = 'SavedTravelersRoute';
  constructor(o: Keyed & RouteOptions & { currentTierName?: string } = {}) {
    // The whole of o goes to the args class, which picks out its own fields; children is passed on
    // separately.
    super(SavedTravelersRoute.routeName, {
      args: new SavedTravelersRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * Shared by the args and the route constructor, so both demand the same fields.
 */
type EditTravelerFields = { traveler: TravelerEntity; isMainTraveler: boolean };

export class EditTravelerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly traveler: TravelerEntity;
  readonly isMainTraveler: boolean;
  get argsName(): string {
    return 'EditTravelerRouteArgs';
  }
  /**
   * No default here: a traveller is needed, in line with requiresArgs on the route's entry.
   */
  constructor(o: Keyed & EditTravelerFields) {
    super();
    this.key = o.key;
    this.traveler = o.traveler;
    this.isMainTraveler = o.isMainTraveler;
  }
}

/** Completes with the stored traveller after a change, true after a deletion. */
export class EditTravelerRoute extends PageRouteInfo<EditTravelerRouteArgs, TravelerEntity | true> {
  static readonly routeName = 'EditTravelerRoute';
  constructor(o: Keyed & RouteOptions & EditTravelerFields) {
    super(EditTravelerRoute.routeName, { args: new EditTravelerRouteArgs(o), initialChildren: o.children });
  }
}

/** The add-traveller sheet; completes with true once the traveller is stored. */
export class AddTravelerRoute extends PageRouteInfo<undefined, boolean> {
  static readonly routeName = 'AddTravelerRoute';
  constructor(o: RouteOptions = {}) {
    // No args are passed, so the sheet starts from nothing but its own state.
    super(AddTravelerRoute.routeName, { initialChildren: o.children });
  }
}

type SelectionPickerFields = {
  initialValue?: string;
  values: readonly string[];
  /**
   * Gets a position in values, not the text itself.
   */
  onSelected: (index: number) => void;
  title?: string;
};

export class SelectionPickerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly initialValue: string | undefined;
  readonly values: readonly string[];
  readonly onSelected: (index: number) => void;
  readonly title: string;
  get argsName(): string {
    return 'SelectionPickerRouteArgs';
  }
  constructor(o: Keyed & SelectionPickerFields) {
    super();
    this.key = o.key;
    this.initialValue = o.initialValue;
    this.values = o.values;
    this.onSelected = o.onSelected;
    // A missing title becomes '', so readers of the args get a string.
    this.title = o.title ?? '';
  }
}

export class SelectionPickerRoute extends PageRouteInfo<SelectionPickerRouteArgs> {
  static readonly routeName = 'SelectionPickerRoute';
  constructor(o: Keyed & RouteOptions & SelectionPickerFields) {
    super(SelectionPickerRoute.routeName, {
      args: new SelectionPickerRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
