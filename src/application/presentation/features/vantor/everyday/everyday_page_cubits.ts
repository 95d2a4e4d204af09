/*
 * Holds the state for the partner filter sheet, map, linked cards and merchant details. The filter
 * and map cubits change synchronously from the values they are given, while the other two await
 * use cases and emit a loading state before the outcome. No state is shared between the cubits.
 * Each change is emitted as a copy of the current state, so getters such as cities and
 * currentMerchant are worked out from whichever state is current.
 */
import { Cubit } from '@/platform/bloc';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { LinkCardEntity } from '@/application/domain/entity/vantor/everyday_entities';
import type {
  MerchantDetailsEntity,
  MerchantEntity,
} from '@/application/domain/entity/vantor/merchant_entity';
import { MerchantsFilter, type Sort } from '@/application/presentation/models/merchants_filter';
import type {
  LinkedCardCubitDependencies,
  MerchantDetailsCubitDependencies,
} from './everyday_page_cubit_dependencies';

/**
 * Compares UTF-16 code units and ignores the locale, so "Z" comes before "a" and "É" after "z".
 */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export class VantorEverydayFilterState extends Data<{
  filter: MerchantsFilter;
  countriesCities: ReadonlyMap<string, readonly string[]>;
}>() {
  /**
   * One instance can serve as the start of each new cubit, because changes are made on copies and
   * leave it as it is.
   */
  static readonly initial = new VantorEverydayFilterState({
    filter: MerchantsFilter.empty,
    countriesCities: new Map(),
  });

  /**
   * Countries keep the map's insertion order, whereas cities are sorted.
   */
  get countries(): string[] {
    return [...this.countriesCities.keys()];
  }

  /** The cities of the chosen countries (of all when none is chosen), by character code. */
  get cities(): string[] {
    const chosen = this.filter.countries;
    // With A holding y and x, and B holding w, no chosen country gives w, x, y, and choosing A
    // gives x, y.
    const lists = [...this.countriesCities.entries()]
      .filter(([country]) => chosen.length === 0 || chosen.includes(country))
      .flatMap(([, cities]) => cities);
    // sort works in place, but flatMap has just made a new array, so the lists inside the map keep
    // their order.
    return lists.sort(byCode);
  }
}

/** The filter sheet's copy of the list's filter; nothing reaches the list before "APPLY". */
export class VantorEverydayFilterCubit extends Cubit<VantorEverydayFilterState> {
  constructor() {
    super(VantorEverydayFilterState.initial);
  }

  private setFilter(filter: MerchantsFilter): void {
    this.emit(this.state.copyWith({ filter }));
  }

  initFilter(
    filter: MerchantsFilter | undefined,
    countriesCities: ReadonlyMap<string, readonly string[]> | undefined,
  ): void {
    // An argument left undefined keeps the value already in the state, so the filter and the
    // choices can be set independently.
    this.emit(
      this.state.copyWith({
        filter: filter ?? this.state.filter,
        countriesCities: countriesCities ?? this.state.countriesCities,
      }),
    );
  }

  setSortingOption(sort: Sort | undefined): void {
    // An undefined option leaves the current sorting alone and emits nothing.
    if (sort !== undefined) this.setFilter(this.state.filter.copyWith({ sort }));
  }

  /**
   * Both branches build a new array, so the list in the earlier state is not changed. From [A, B],
   * selecting C gives [A, B, C] and deselecting A gives [B].
   */
  updateCountryFilter(country: string, selected: boolean): void {
    const countries = this.state.filter.countries;
    this.setFilter(
      this.state.filter.copyWith({
        countries: selected ? [...countries, country] : countries.filter((c) => c !== country),
      }),
    );
  }

  updateCitiesFilter(city: string, selected: boolean): void {
    const cities = this.state.filter.cities;
    this.setFilter(
      this.state.filter.copyWith({ cities: selected ? [...cities, city] : cities.filter((c) => c !== city) }),
    );
  }

  /**
   * Replaces only the filter; countriesCities stays, so the sheet still has its countries and
   * cities to offer.
   */
  resetFilter(): void {
    this.setFilter(MerchantsFilter.empty);
  }
}

/**
 * Lets the map and the details page accept a merchant in short or full form, relying on what both
 * share, such as the id.
 */
export type AnyMerchant = MerchantEntity | MerchantDetailsEntity;

export class VantorEverydayMapState extends Data<{
  merchants: readonly AnyMerchant[];
  currentPageIndex: number;
}>() {
  static readonly initial = new VantorEverydayMapState({ merchants: [], currentPageIndex: 0 });

  /**
   * Undefined when the index has no merchant, as in the initial state with an empty list and index
   * 0. The index is not range-checked when it is set, so callers have to handle that result.
   */
  get currentMerchant(): AnyMerchant | undefined {
    return this.merchants[this.currentPageIndex];
  }
}

/** The partner map's merchants and the one selected. */
export class VantorEverydayMapCubit extends Cubit<VantorEverydayMapState> {
  constructor() {
    super(VantorEverydayMapState.initial);
  }

  /**
   * Replaces the merchants and keeps the page index, which from then on points into the new list.
   */
  init(merchants: readonly AnyMerchant[]): void {
    this.emit(this.state.copyWith({ merchants }));
  }

  onChangePageIndex(index: number): void {
    this.emit(this.state.copyWith({ currentPageIndex: index }));
  }
}

export class LinkedCardState extends Data<{
  /** "" once shown. */
  error?: BaseException | '';
  loading: boolean;
  cards: readonly LinkCardEntity[];
}>() {
  static readonly initial = new LinkedCardState({ loading: false, cards: [] });
}

/** The linked-cards page: shows the cards it was given; removes on the server's word. */
export class LinkedCardCubit extends CubitBase<LinkedCardState> {
  constructor(private readonly deps: LinkedCardCubitDependencies) {
    super(LinkedCardState.initial);
  }

  init(cards: readonly LinkCardEntity[]): void {
    this.emit(this.state.copyWith({ cards }));
  }

  /**
   * A success replaces the whole list, while a failure keeps the cards that were there and sets
   * the error.
   */
  async loadCards(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(this.deps.getLinkCards.call());
    if (result.isErr()) this.emit(this.state.copyWith({ error: result.error, loading: false }));
    else this.emit(this.state.copyWith({ cards: result.value, loading: false }));
  }

  deleteCard(cardId: string): Promise<void> {
    // The key contains the card's id, so deletions of different cards have different keys. The
    // intent that sendOnce supplies travels with the request.
    return this.sendOnce(`delete:${cardId}`, async (intent) => {
      this.emit(this.state.copyWith({ loading: true }));
      const result = await this.executeAsync(this.deps.deleteCard.call(cardId, intent));
      // The card stays listed until the request has succeeded. The filter reads this.state again
      // after the await, so a list that changed in the meantime is not overwritten with an older
      // one.
      if (result.isErr()) this.emit(this.state.copyWith({ error: result.error, loading: false }));
      else
        this.emit(
          this.state.copyWith({ cards: this.state.cards.filter((c) => c.cardId !== cardId), loading: false }),
        );
    });
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }
}

export class MerchantDetailsState extends Data<{
  details?: MerchantDetailsEntity;
  error?: BaseException;
  isLoading: boolean;
}>() {
  static readonly initial = new MerchantDetailsState({ isLoading: false });
}

/** One merchant's full details, fetched when the page opens. */
export class MerchantDetailsCubit extends CubitBase<MerchantDetailsState> {
  constructor(private readonly deps: MerchantDetailsCubitDependencies) {
    super(MerchantDetailsState.initial);
  }

  /**
   * Takes a merchant in either form because only its id is used. Details loaded earlier stay in
   * the state during the request and after a failure.
   */
  async loadDetails(merchant: AnyMerchant): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.executeAsync(this.deps.getMerchantDetails.call(merchant.id));
    if (result.isErr()) this.emit(this.state.copyWith({ isLoading: false, error: result.error }));
    else this.emit(this.state.copyWith({ isLoading: false, details: result.value }));
  }
}
