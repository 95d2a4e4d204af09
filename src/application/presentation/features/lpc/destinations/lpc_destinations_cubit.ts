/*
 * Holds the state of the destination explorer and the operations that change it. Language codes
 * and the layout switch arrive as streams, subscribed to in the constructor; the rest is called by
 * the page. Destinations can be requested only when both a group and an origin are known, so
 * whichever of the two arrives last starts the load. Each change goes through `patch`, which makes
 * a new immutable state, and lists such as the favourites or the displayed groups are derived from
 * the loaded map on reading.
 */
import { distinctUntilChanged } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data, equals } from '@/platform/data';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { GroupFilterEntity } from '@/application/domain/entity/airports/group_filter_entity';
import type {
  LpcCampaignEntity,
  LpcDestinationEntity,
  LpcMonthsPriceEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import {
  GetLpcDestinationsParams,
  GetLpcMonthsPricesParams,
} from '@/application/domain/repository/lpc/lpc_repository';
import type { LpcDestinationsCubitDependencies } from './lpc_destinations_cubit_dependencies';

export type LpcViewType = 'list' | 'table';

/** The favourites: never from the backend, held under this group and shown first. */
export const favoritesGroup = new GroupFilterEntity({ name: '', tag: 'favorite', codes: [], type: 'O' });

/**
 * A Map finds object keys by identity, so read and write it through `entryOf`, `withGroup` and
 * `without`; a plain `get` with an equal but different group finds nothing.
 */
type Groups = ReadonlyMap<GroupFilterEntity, readonly LpcDestinationEntity[]>;

export interface LpcDestinationsStateProps {
  origin?: ExtendedAirportEntity;
  /** Loaded destinations per group; the favourites group holds the stored favourites. */
  allDestinations: Groups;
  selectedGroup?: GroupFilterEntity;
  /**
   * The loaded groups without the favourites, which `displayedGroups` puts in front when needed.
   */
  groups: readonly GroupFilterEntity[];
  /** The empty text marks a failure already shown. */
  error?: BaseException | '';
  loading: boolean;
  /**
   * Filled for the month sheet and emptied by `clearSelectedDestination`; a new array here is what
   * makes the page open the sheet.
   */
  lpcMonthsPrices: readonly LpcMonthsPriceEntity[];
  selectedDestination?: LpcDestinationEntity;
  viewType: LpcViewType;
  campaign?: LpcCampaignEntity;
  preselectedCategory: string;
}

class LpcDestinationsData extends Data<LpcDestinationsStateProps>() {}

/** Groups are value objects: the map is looked up by equal group, not by identity. */
function entryOf(groups: Groups, group: GroupFilterEntity): GroupFilterEntity | undefined {
  for (const key of groups.keys()) if (equals(key, group)) return key;
  return undefined;
}

export class LpcDestinationsState extends LpcDestinationsData {
  /**
   * `loading` starts as true, so placeholders show before the first request is sent.
   */
  static readonly initial = new LpcDestinationsState({
    allDestinations: new Map(),
    groups: [],
    loading: true,
    lpcMonthsPrices: [],
    viewType: 'list',
    preselectedCategory: '',
  });

  /** Replaces the given fields; `selectedDestination: null` clears it. */
  change(
    changes: Partial<Omit<LpcDestinationsStateProps, 'selectedDestination'>> & {
      selectedDestination?: LpcDestinationEntity | null;
    },
  ): LpcDestinationsState {
    const next: Record<string, unknown> = { ...this.toProps() };
    for (const [key, value] of Object.entries(changes)) {
      // An undefined value means "keep the old one", so `change({ origin: undefined })` leaves the
      // origin in place. Only null removes a field.
      if (value === undefined) continue;
      if (value === null) delete next[key];
      else next[key] = value;
    }
    return new LpcDestinationsState(next as unknown as LpcDestinationsStateProps);
  }

  /**
   * Undefined means that nothing is held for the group; an empty list means that it was loaded
   * without any routes.
   */
  destinationsOf(group: GroupFilterEntity): readonly LpcDestinationEntity[] | undefined {
    const key = entryOf(this.allDestinations, group);
    return key ? this.allDestinations.get(key) : undefined;
  }

  /** The selected group's destinations; for the favourites, every starred route from the origin once. */
  get destinations(): readonly LpcDestinationEntity[] {
    const group = this.selectedGroup;
    if (!group) return [];
    if (!equals(group, favoritesGroup)) return this.destinationsOf(group) ?? [];
    // Goes through all groups, since a route may be starred in any of them. A route found equal in
    // both City Breaks and the favourites is added once, at its first position.
    const result: LpcDestinationEntity[] = [];
    for (const list of this.allDestinations.values())
      for (const destination of list)
        if (
          destination.isFavorite &&
          destination.originAirport.code === this.origin?.code &&
          !result.some((seen) => equals(seen, destination))
        )
          result.push(destination);
    return result;
  }

  /**
   * One starred route in any loaded list is enough to show the favourites chip, whichever group is
   * selected.
   */
  get displayedGroups(): readonly GroupFilterEntity[] {
    for (const list of this.allDestinations.values())
      if (list.some((destination) => destination.isFavorite)) return [favoritesGroup, ...this.groups];
    return this.groups;
  }

  /**
   * Counts positions among the displayed chips, so it shifts by one when the favourites appear. It
   * is -1 with no selection, or when the favourites are selected but have no starred route left.
   */
  get selectedGroupIndex(): number {
    const group = this.selectedGroup;
    return group ? this.displayedGroups.findIndex((g) => equals(g, group)) : -1;
  }

  /** Placeholders instead of a list: nothing loaded yet, or the list of another origin. */
  get firstLoading(): boolean {
    // With loading finished, an empty list is a result and needs no placeholders. While loading,
    // the first route stands for the whole list when its origin is compared.
    if (!this.loading) return false;
    const first = this.destinations[0];
    return !first || first.originAirport.code !== this.origin?.code;
  }
}

/**
 * ' City  Breaks ' and 'citybreaks' both become 'citybreaks'.
 */
const squash = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/** The destination explorer: groups, destinations per group, favourites, and the origin. */
export class LpcDestinationsCubit extends CubitBase<LpcDestinationsState> {
  constructor(private readonly deps: LpcDestinationsCubitDependencies) {
    super(LpcDestinationsState.initial);
    // `distinctUntilChanged` drops repeated values, so the groups are loaded again only for a
    // different language.
    this.executeStream(
      deps.languageCodes
        .pipe(distinctUntilChanged())
        .subscribe((code) => void this.loadAirportGroupFilter(code)),
    );
    this.executeStream(deps.lpcDesign.pipe(distinctUntilChanged()).subscribe((on) => this.onDesign(on)));
  }

  private patch(changes: Parameters<LpcDestinationsState['change']>[0]): void {
    // A reply may arrive after the page has closed the cubit; its changes are then dropped.
    if (!this.isClosed) this.emit(this.state.change(changes));
  }

  private get originCode(): string {
    return this.state.origin?.code ?? '';
  }

  private onDesign(on: boolean): void {
    if (on) {
      // Not awaited, so the table layout appears at once and the favourites follow when they are
      // loaded.
      void this.loadFavorites(this.originCode);
      this.patch({ viewType: 'table' });
      return;
    }
    // Removes the stored favourites only; stars on routes in other groups remain.
    this.patch({ allDestinations: this.without(favoritesGroup) });
    this.patch({ viewType: 'list' });
  }

  private without(group: GroupFilterEntity): Groups {
    // Copied, because the map belongs to the current state and earlier states may still be
    // compared with the new one.
    const copy = new Map(this.state.allDestinations);
    const key = entryOf(copy, group);
    if (key) copy.delete(key);
    return copy;
  }

  private withGroup(group: GroupFilterEntity, destinations: readonly LpcDestinationEntity[]): Groups {
    const copy = new Map(this.state.allDestinations);
    // Reuses the equal key already in the map. Setting the passed group directly could add a
    // second entry for the same group, and `entryOf` would go on finding the older one.
    copy.set(entryOf(copy, group) ?? group, destinations);
    return copy;
  }

  private async loadAirportGroupFilter(languageCode: string): Promise<void> {
    const result = await this.executeAsync(
      this.deps.getAirportGroupFilters.call({
        languageCode,
        allowedAirportCodes: [],
        includeAllDestinations: false,
        isAllianceFlow: false,
      }),
    );
    if (result.isErr()) {
      this.patch({ error: result.error });
      return;
    }
    // Has to precede `preselectCategory`, which reads the groups from the state.
    this.patch({ groups: result.value });
    this.preselectCategory();
    const group = this.state.selectedGroup;
    // Without an origin the load is left to `updateOriginInternal`, which runs it when the origin
    // is set.
    if (result.value.length > 0 && this.state.origin && group)
      await this.loadLpcDestinations(this.originCode, group);
  }

  setPreselectedCategory(category: string): void {
    this.patch({ preselectedCategory: category });
  }

  /**
   * Falls back to the first group when no name matches, and leaves the selection alone while there
   * are no groups. A reload of the groups calls it again, so the preselection then replaces the
   * user's choice.
   */
  preselectCategory(): void {
    const groups = this.state.groups;
    const wanted = squash(this.state.preselectedCategory);
    const group = groups.find((g) => squash(g.name) === wanted) ?? groups[0];
    if (group) this.patch({ selectedGroup: group });
  }

  /**
   * Accepts an airport or a code to look up. Undefined changes nothing, and neither does a failed
   * lookup; a lookup that succeeds without an airport still goes on to the reload.
   */
  async updateOrigin(origin: ExtendedAirportEntity | string | undefined): Promise<void> {
    if (origin instanceof ExtendedAirportEntity) return this.updateOriginInternal(origin);
    if (typeof origin !== 'string') return;
    const result = await this.executeAsync(this.deps.getAirportFromCode.call(origin));
    if (result.isOk()) await this.updateOriginInternal(result.value);
  }

  private async updateOriginInternal(airport: ExtendedAirportEntity | undefined): Promise<void> {
    // The loaded lists belong to the previous origin, so they are dropped in the same step that
    // sets the new one.
    this.patch({ origin: airport, allDestinations: new Map() });
    const code = airport?.code ?? '';
    // Awaited so that the favourites are in before `loadLpcDestinations` calls
    // `cancelAsyncOperations`.
    if (this.state.viewType === 'table') await this.loadFavorites(code);
    const selected = this.state.selectedGroup;
    const group =
      selected && equals(selected, favoritesGroup)
        ? this.state.groups.find((g) => !equals(g, favoritesGroup))
        : selected;
    // No group yet means the groups are still loading; `loadAirportGroupFilter` then starts the
    // request, as the origin is already stored.
    if (group) {
      this.patch({ selectedGroup: group });
      await this.loadLpcDestinations(code, group);
    }
  }

  /** Chooses a group and loads its destinations. */
  async selectGroup(group: GroupFilterEntity): Promise<void> {
    this.patch({ selectedGroup: group });
    await this.loadLpcDestinations(this.originCode, group);
  }

  /** The cheapest price per month of one route, for the month sheet. */
  async loadMonthsPrices(destination: LpcDestinationEntity): Promise<void> {
    // The route is stored before the request, so it is in the state when the prices arrive and the
    // page opens the sheet.
    this.patch({ loading: true, selectedDestination: destination });
    // The last parameter is true as soon as one product has an inbound date, and false for a route
    // without products.
    const result = await this.executeAsync(
      this.deps.getLpcMonthsPrices.call(
        new GetLpcMonthsPricesParams(
          destination.originAirport.code,
          destination.destinationAirport.code,
          destination.flightProducts.some((p) => p.inBoundDate !== undefined),
        ),
      ),
    );
    if (result.isOk()) this.patch({ lpcMonthsPrices: result.value, loading: false });
    else this.patch({ error: result.error, loading: false });
  }

  clearSelectedDestination(): void {
    // Null and not undefined, because `change` ignores undefined and the route would stay
    // selected.
    this.patch({ lpcMonthsPrices: [], selectedDestination: null });
  }

  clearError(): void {
    this.patch({ error: '' });
  }

  /** Stars or un-stars a route at once; the stored favourites follow. */
  async toggleFavorites(destination: LpcDestinationEntity): Promise<void> {
    const toggled = destination.copyWith({ isFavorite: !destination.isFavorite });
    const next = new Map<GroupFilterEntity, readonly LpcDestinationEntity[]>();
    // The route is replaced in each group that holds an equal one, so its star looks the same
    // wherever it is listed.
    for (const [group, list] of this.state.allDestinations)
      next.set(
        group,
        list.map((d) => (equals(d, destination) ? toggled : d)),
      );
    this.patch({ allDestinations: next });
    // Gets the route as it was before the toggle, not the changed copy.
    await this.executeAsync(this.deps.changeFavorite.call(destination));
  }

  private async loadLpcDestinations(originCode: string, group: GroupFilterEntity): Promise<void> {
    // The favourites are derived from lists already held, so selecting them needs no request and
    // leaves `loading` untouched.
    if (equals(group, favoritesGroup)) return;
    this.patch({ loading: true });
    // Comes before the new request, so that the request itself is not among the operations being
    // cancelled.
    await this.cancelAsyncOperations();
    const result = await this.executeAsync(
      this.deps.getLpcDestinations.call(new GetLpcDestinationsParams(originCode, group.codes, group.type)),
    );
    if (result.isErr()) {
      this.patch({ error: result.error, loading: false });
      return;
    }
    // List and `loading` change in one step, so no state shows loading finished while the new list
    // is still absent.
    this.patch({
      allDestinations: this.withGroup(group, result.value.destinations),
      loading: false,
      campaign: result.value.campaign,
    });
  }

  private async loadFavorites(originCode: string): Promise<void> {
    const result = await this.executeAsync(this.deps.getFavorites.call(originCode));
    if (result.isErr()) {
      this.patch({ error: result.error });
      return;
    }
    const favorites = result.value;
    // An empty answer removes the group instead of storing an empty list, so `destinationsOf`
    // gives undefined for it.
    this.patch({
      allDestinations:
        favorites.length === 0 ? this.without(favoritesGroup) : this.withGroup(favoritesGroup, favorites),
    });
  }
}
