/*
 * Holds the state shared by the everyday-partner pages and the methods that change it. init runs
 * three loads side by side, and each puts its result or its error into the state through update,
 * which emits a changed copy. The merchant lists for the pages are derived from the state when
 * read, using its category, search text, filter and position. The device position is followed only
 * once a distance sort asks for it.
 */
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data, equals } from '@/platform/data';
import type { LocationPosition } from '@/application/domain/entity/location';
import type { MerchantEntity } from '@/application/domain/entity/vantor/merchant_entity';
import type {
  LinkCardEntity,
  VtEverydayTransactionEntity,
} from '@/application/domain/entity/vantor/everyday_entities';
import {
  countriesCitiesOf,
  filterMerchants,
  MerchantsFilter,
} from '@/application/presentation/models/merchants_filter';
import type { VantorEverydayCubitDependencies } from './vantor_everyday_cubit_dependencies';

export interface VantorEverydayStateProps {
  /** "" first (shown as "All"), then the server's categories. */
  categories: readonly string[];
  countriesCities: ReadonlyMap<string, readonly string[]>;
  merchants: readonly MerchantEntity[];
  selectedCategory: string;
  /**
   * Set by a load that fails. If several fail, the last one to finish stays here.
   */
  error?: BaseException;
  loading: boolean;
  searchText: string;
  filter?: MerchantsFilter;
  /** Set once a distance sort was asked for; then it follows the device. */
  location?: LocationPosition;
  linkCards: readonly LinkCardEntity[];
  transactions: readonly VtEverydayTransactionEntity[];
  authToken: string;
}

export class VantorEverydayState extends Data<VantorEverydayStateProps>() {
  static readonly initial = new VantorEverydayState({
    categories: [],
    countriesCities: new Map(),
    merchants: [],
    selectedCategory: '',
    loading: false,
    searchText: '',
    linkCards: [],
    transactions: [],
    authToken: '',
  });

  /** Worked out once per state: every page and selector of the flow reads the same list. */
  get filteredMerchants(): MerchantEntity[] {
    // The cache is keyed by the state instance, so a copy made by copyWith starts without lists
    // and can't show stale ones.
    let lists = derived.get(this);
    if (!lists) derived.set(this, (lists = {}));
    // The state itself serves as the filter rules. Every reader gets this same array, so sort or
    // change a copy, never the array itself.
    return (lists.filtered ??= filterMerchants(this.merchants, this));
  }

  /** The filtered merchants that have coordinates. */
  get mapItems(): MerchantEntity[] {
    let lists = derived.get(this);
    if (!lists) derived.set(this, (lists = {}));
    return (lists.mapped ??= this.filteredMerchants.filter((m) => m.hasCoordinates));
  }
}

/**
 * Weak keys let the lists go together with their state. VantorEverydayState.initial is built
 * before this line runs, so the list getters must not be read during construction.
 */
const derived = new WeakMap<
  VantorEverydayState,
  { filtered?: MerchantEntity[]; mapped?: MerchantEntity[] }
>();

/** The one state of the everyday-partner flow, shared by all its pages. */
export class VantorEverydayCubit extends CubitBase<VantorEverydayState> {
  #locationSubscription: Subscription | undefined;

  constructor(private readonly deps: VantorEverydayCubitDependencies) {
    super(VantorEverydayState.initial);
    this.executeStream(
      deps.tokens.subscribe((token) => {
        // An absent token is skipped, so the last known one stays in the state.
        if (token !== undefined && token !== null) this.update({ authToken: token });
      }),
    );
  }

  /**
   * Results that arrive after the cubit has closed are dropped here, so the loaders need no check
   * of their own.
   */
  private update(changes: Parameters<VantorEverydayState['copyWith']>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  /**
   * An err result goes into state.error and is not thrown, so one failed load leaves the other two
   * to fill their parts.
   */
  async init(): Promise<void> {
    this.update({ loading: true });
    await this.executeAsync(Promise.all([this.loadMerchants(), this.loadCards(), this.getTransactions()]));
    this.update({ loading: false });
  }

  async loadCards(): Promise<void> {
    const result = await this.executeAsync(this.deps.getLinkCards.call());
    if (result.isErr()) this.update({ error: result.error });
    else this.update({ linkCards: result.value });
  }

  /**
   * An empty category stands for all stores, matching the first entry of categories.
   */
  onCategoryChanged(category: string): void {
    this.update({ selectedCategory: category });
  }

  onChangedSearchText(text: string): void {
    this.update({ searchText: text });
  }

  setFilter(filter: MerchantsFilter): void {
    // Not awaited: the filter applies at once, and the position joins in a later update, which
    // makes a new state and so a newly worked-out list.
    if (filter.sort === 'distance' && !this.state.location) void this.initLocation();
    this.update({ filter });
  }

  /** Follows the device position from now on; each new position restarts the updates. */
  async initLocation(): Promise<void> {
    // Drops the earlier subscription, so a repeated call leaves just one feeding the state.
    this.#locationSubscription?.unsubscribe();
    const location = this.deps.location;
    const subscription = location.stream
      .pipe(distinctUntilChanged((a, b) => equals(a, b)))
      .subscribe((state) => {
        const position = state.location;
        // A state without a position is ignored, which keeps the last known one.
        if (!position) return;
        void this.executeAsync(location.subscribeToLocationChanges()).then(() =>
          this.update({ location: position }),
        );
      });
    this.#locationSubscription = subscription;
    this.executeStream(subscription);
    // Asked for after subscribing, so a position that comes in during this call is not missed.
    await this.executeAsync(location.subscribeToLocationChanges());
  }

  private async loadMerchants(): Promise<void> {
    const result = await this.executeAsync(this.deps.getVantorEveryday.call());
    if (result.isErr()) {
      this.update({ error: result.error });
      return;
    }
    const entity = result.value;
    const pos = this.deps.clientLocale?.pos;
    // The home filter is set only if the client's country is among the served ones: "no" with
    // countries "no" and "se" starts the list on "no". Otherwise the filter key is left out and
    // the present filter stays.
    const home = pos !== undefined && entity.countries.includes(pos);
    this.update({
      categories: ['', ...entity.categories],
      countriesCities: countriesCitiesOf(entity.merchants),
      merchants: entity.merchants,
      ...(home && pos !== undefined ? { filter: new MerchantsFilter({ countries: [pos], cities: [] }) } : {}),
    });
  }

  private async getTransactions(): Promise<void> {
    const result = await this.executeAsync(this.deps.getTransactions.call());
    if (result.isErr()) this.update({ error: result.error });
    else this.update({ transactions: result.value });
  }
}
