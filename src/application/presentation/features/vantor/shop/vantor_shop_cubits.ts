/*
 * Holds the state and the loading logic of the shop page and of a single category page. Each cubit
 * reads currency and tier level through shopParams, stores them in its state, and then runs its
 * private fetchData, which takes them from there for the request. A failed request arrives as an
 * error result and ends up in the state's error field. On the category cubit, setCategory has to
 * run before setParamsAndFetchData, because the category supplies the id to request.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { ClientEntity } from '@/application/domain/entity/auth';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import {
  ShopCategoriesParams,
  ShopProductsParams,
  type ShopCategoryEntity,
  type ShopProductEntity,
} from '@/application/domain/entity/vantor/shop_entity';
import type {
  VantorShopCategoryCubitDependencies,
  VantorShopCubitDependencies,
} from './vantor_shop_cubit_dependencies';

/**
 * Common to both page states; currency and tierLevel stay "" until shopParams has delivered its
 * values.
 */
interface ShopParams {
  currency: string;
  tierLevel: string;
  isLoading: boolean;
  /** Every new state clears the previous error unless it carries one itself. */
  error?: BaseException;
}

export class VantorShopState extends Data<
  ShopParams & {
    categories: readonly ShopCategoryEntity[];
    featuredProducts: readonly ShopProductEntity[];
  }
>() {
  static readonly initial = new VantorShopState({
    categories: [],
    featuredProducts: [],
    currency: '',
    tierLevel: '',
    isLoading: false,
  });
}

/**
 * selectedSubCategory is unset for a category without sub-categories, and the category's own id is
 * then used for the request.
 */
export class VantorShopCategoryState extends Data<
  ShopParams & {
    category?: ShopCategoryEntity;
    products: readonly ShopProductEntity[];
    selectedSubCategory?: ShopCategoryEntity;
  }
>() {
  static readonly initial = new VantorShopCategoryState({
    products: [],
    currency: '',
    tierLevel: '',
    isLoading: false,
  });

  get subCategories(): readonly ShopCategoryEntity[] {
    return this.category?.subCategories ?? [];
  }

  /** Lowest points first. */
  get sortedProducts(): ShopProductEntity[] {
    // Copies first, because sort works in place and would reorder the array held in the state.
    // Points of 500, 200 and 300 come out as 200, 300, 500, and equal points keep their received
    // order.
    return [...this.products].sort((a, b) => a.price.points - b.price.points);
  }
}

/**
 * Each load takes one value from each stream, so a later change of client or user reaches the shop
 * only with the next setParamsAndFetchData.
 */
export interface ShopSources {
  readonly clients: Observable<ClientEntity | undefined>;
  readonly users: Observable<UserEntity | undefined>;
}

/** The client's currency and the member's tier level ("VTG"), each "" when unknown. */
async function shopParams(sources: ShopSources): Promise<{ currency: string; tierLevel: string }> {
  // The default value makes a stream that completes without emitting resolve to undefined; without
  // it firstValueFrom would reject.
  const client = await firstValueFrom(sources.clients, { defaultValue: undefined });
  const user = await firstValueFrom(sources.users, { defaultValue: undefined });
  return { currency: client?.locale.currency ?? '', tierLevel: user?.vantor?.prefixWithTierCode ?? '' };
}

/** The shop page: featured products and categories. */
export class VantorShopCubit extends CubitBase<VantorShopState> {
  constructor(private readonly deps: VantorShopCubitDependencies) {
    super(VantorShopState.initial);
  }

  private update(changes: Parameters<VantorShopState['copyWith']>[0]): void {
    // The spread comes last so that an error in the changes replaces the null. The other way
    // round, a failed load would never show its error.
    this.emit(this.state.copyWith({ error: null, ...changes }));
  }

  async setParamsAndFetchData(): Promise<void> {
    const params = await this.executeAsync(shopParams(this.deps));
    this.update(params);
    await this.fetchData();
  }

  private async fetchData(): Promise<void> {
    this.update({ isLoading: true });
    const { currency, tierLevel } = this.state;
    const result = await this.executeAsync(
      this.deps.fetchShopCategories.call(new ShopCategoriesParams({ tierLevel, currency })),
    );
    // A failure leaves the categories and featured products of an earlier load in place.
    if (result.isErr()) this.update({ isLoading: false, error: result.error });
    else
      this.update({
        isLoading: false,
        featuredProducts: result.value.featuredProducts,
        categories: result.value.categories,
      });
  }
}

/** A category page: the products of the category or of its selected sub-category. */
export class VantorShopCategoryCubit extends CubitBase<VantorShopCategoryState> {
  constructor(private readonly deps: VantorShopCategoryCubitDependencies) {
    super(VantorShopCategoryState.initial);
  }

  private update(changes: Parameters<VantorShopCategoryState['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ error: null, ...changes }));
  }

  setCategory(category: ShopCategoryEntity): void {
    const first = category.subCategories[0];
    // Preselects the first sub-category, so the first load already asks for its products. Nothing
    // is fetched here.
    this.update({ category, selectedSubCategory: first ?? null });
  }

  async setParamsAndFetchData(): Promise<void> {
    const params = await this.executeAsync(shopParams(this.deps));
    this.update(params);
    await this.fetchData();
  }

  /** The old products stay until the new ones arrive. */
  async onCategoryChanged(subCategory: ShopCategoryEntity): Promise<void> {
    // The new selection goes out before the request, so the chips can follow the tap at once.
    // Currency and tier level are reused from the first load.
    this.update({ selectedSubCategory: subCategory, isLoading: true });
    await this.fetchData();
  }

  private async fetchData(): Promise<void> {
    // The selected sub-category wins over its parent: with category "10" and sub-category "12"
    // selected, "12" is requested.
    const id = (this.state.selectedSubCategory ?? this.state.category)?.id ?? '';
    if (id === '') return;
    this.update({ isLoading: true });
    const { currency, tierLevel } = this.state;
    const result = await this.executeAsync(
      this.deps.fetchShopProducts.call(new ShopProductsParams({ tierLevel, currency, categoryId: id })),
    );
    if (result.isErr()) this.update({ isLoading: false, error: result.error });
    else this.update({ isLoading: false, products: result.value });
  }
}
