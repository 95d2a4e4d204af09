import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { Data, type CopyWith } from '@/platform/data';
import { CafeMenuEntity } from '@/application/domain/entity/cafe/cafe_menu_entity';
import type { CafeProductEntity } from '@/application/domain/entity/cafe/cafe_product_entity';
import type { CafeFlowCubitDependencies } from './cafe_flow_cubit_dependencies';

export interface CafeFlowStateProps {
  readonly cafeMenuEntity: CafeMenuEntity;
  readonly categories: readonly string[];
  readonly bundles: readonly CafeProductEntity[];
  readonly popularProducts: readonly CafeProductEntity[];
  readonly productsByCategory: ReadonlyMap<string, readonly CafeProductEntity[]>;
  readonly selectedCategoryIndex: number;
  readonly isExpandedPopularList: boolean;
  readonly isLoading: boolean;
  readonly initialError?: BaseException;
}

export class CafeFlowState extends Data<CafeFlowStateProps>() {
  static readonly initial = new CafeFlowState({
    cafeMenuEntity: CafeMenuEntity.empty,
    categories: [],
    bundles: [],
    popularProducts: [],
    productsByCategory: new Map(),
    selectedCategoryIndex: 0,
    isExpandedPopularList: false,
    isLoading: false,
  });

  /** Every change that does not set an error clears the shown one. */
  copy(
    changes: Omit<CopyWith<CafeFlowStateProps>, 'initialError'> & { initialError?: BaseException },
  ): CafeFlowState {
    return this.copyWith({ initialError: null, ...changes });
  }
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The popular products and the groups by category (in capitals, in order of first appearance). */
export function groupProducts(
  products: readonly CafeProductEntity[],
  category: string | undefined,
): { popular: CafeProductEntity[]; groups: Map<string, CafeProductEntity[]> } {
  const popular: CafeProductEntity[] = [];
  const groups = new Map<string, CafeProductEntity[]>();
  for (const product of products) {
    if (product.type !== 'product') continue;
    if (category !== undefined && !same(product.category, category)) continue;
    if (product.isPopular) popular.push(product);
    // A product without a category is listed only under "Popular" when it is popular.
    if (product.category === '') continue;
    const key = product.category.toUpperCase();
    const group = groups.get(key);
    if (group) group.push(product);
    else groups.set(key, [product]);
  }
  return { popular, groups };
}

/** The first category stays (it stands for all); the others only while some product carries them. */
export function removeUnnecessaryCategories(menu: CafeMenuEntity): string[] {
  return menu.categories.filter(
    (category, index) => index === 0 || menu.menu.some((product) => same(product.category, category)),
  );
}

/** The cafe flow's holder: the cached menu of this flight first, then the fetched one. */
export class CafeFlowCubit extends CubitBase<CafeFlowState> {
  flightId: string | undefined;

  constructor(private readonly deps: CafeFlowCubitDependencies) {
    super(CafeFlowState.initial);
  }

  async fetchData(): Promise<void> {
    this.emit(this.state.copy({ isLoading: true }));
    const cached = await this.executeAsync(this.deps.retrieveCafeMenu.call());
    const cachedMenu = cached.isOk() ? cached.value : undefined;
    const showedCache = cachedMenu !== undefined && cachedMenu.flightId === this.flightId;
    if (showedCache) this.#setData(cachedMenu);
    const fresh = await this.executeAsync(this.deps.fetchCafeMenu.call(this.flightId ?? ''));
    if (fresh.isErr()) {
      this.emit(this.state.copy({ isLoading: false, ...(showedCache ? {} : { initialError: fresh.error }) }));
      return;
    }
    this.#setData(fresh.value);
    this.emit(this.state.copy({ isLoading: false }));
  }

  onChangeCategory(index: number): void {
    if (index === this.state.selectedCategoryIndex) return;
    this.emit(this.state.copy({ selectedCategoryIndex: index }));
    this.#applyCategory();
  }

  onChangeIsExpandedPopularList(value: boolean): void {
    this.emit(this.state.copy({ isExpandedPopularList: value }));
  }

  /**
   * Shows a menu. The selected chip stays selected, so its category is applied to the new menu
   * too (otherwise a fresh menu would show all products under a chip that names one category).
   */
  #setData(menu: CafeMenuEntity): void {
    const categories = removeUnnecessaryCategories(menu);
    const bundles = menu.menu.filter((product) => product.type === 'bundle');
    this.emit(this.state.copy({ cafeMenuEntity: menu, categories, bundles }));
    this.#applyCategory();
  }

  #applyCategory(): void {
    const index = this.state.selectedCategoryIndex;
    const category = index === 0 ? undefined : this.state.categories[index];
    const { popular, groups } = groupProducts(this.state.cafeMenuEntity.menu, category);
    this.emit(this.state.copy({ popularProducts: popular, productsByCategory: groups }));
  }
}
