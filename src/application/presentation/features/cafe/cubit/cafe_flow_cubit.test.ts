/*
 * Tests the cafe menu from its JSON to the state the flow shows. One shared `menu`, read through
 * the real model and mapper, feeds the pure helpers for chips and groups as well as the holder.
 * The holder tests control when the fetched menu arrives, to check how it meets the cached one,
 * the selected chip and a failed fetch.
 */
import { describe, expect, it } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { CafeMenuResponseModel } from '@/application/data/model/response/content/cafe_menu_response_model';
import { cafeMenuToEntity } from '@/application/data/mapper/cafe_menu_mapper';
import type { CafeMenuEntity } from '@/application/domain/entity/cafe/cafe_menu_entity';
import { CafeFlowCubit, removeUnnecessaryCategories, groupProducts } from './cafe_flow_cubit';

const product = (id: number, category: string, menuType: string, isPopular = false) => ({
  id,
  title: `Product ${id}`,
  description: '',
  category,
  menuType,
  img: '',
  price: { value: 3, currency: 'EUR' },
  isPopular,
});

/**
 * The flight id is put on the response after parsing; the holder compares it with its own to
 * decide whether a cached menu may be shown.
 */
const menuOf = (categories: string[], menu: unknown[], flightId = 'AV0001-20260302-OSL-CPH') =>
  cafeMenuToEntity(CafeMenuResponseModel.fromJson({ data: { categories, menu } }).copyWith(flightId));

/**
 * Each product has a purpose: 1 and 3 differ in the case of their category, 2 in that of its type,
 * 4 is a bundle, and 5 and 6 are popular but have no type that is shown. No product carries
 * Snacks.
 */
const menu = menuOf(
  ['All', 'Food', 'Drinks', 'Snacks', 'Deals'],
  [
    product(1, 'Drinks', 'product', true),
    product(2, 'Food', 'Product'),
    product(3, 'DRINKS', 'product'),
    product(4, 'Deals', 'bundle'),
    product(5, 'Food', 'none', true),
    product(6, 'Food', 'drink', true),
  ],
);

describe('reading the menu', () => {
  it('reads a type it does not know as "none" instead of failing the menu', () => {
    expect(menu.menu.map((p) => p.type)).toEqual(['product', 'product', 'product', 'bundle', 'none', 'none']);
  });
});

describe('chips and groups', () => {
  it('keeps the first category and those some product carries, whatever its type', () => {
    // All stays as the first though no product carries it, Snacks goes, and Deals stays for its
    // bundle alone.
    expect(removeUnnecessaryCategories(menu)).toEqual(['All', 'Food', 'Drinks', 'Deals']);
  });

  it('groups products by category in capitals, in order of first appearance; bundles and hidden items stay out', () => {
    const { popular, groups } = groupProducts(menu.menu, undefined);
    expect([...groups].map(([key, list]) => [key, list.map((p) => p.id)])).toEqual([
      ['DRINKS', [1, 3]],
      ['FOOD', [2]],
    ]);
    // Products 5 and 6 are popular too, but their type reads as `none`.
    expect(popular.map((p) => p.id)).toEqual([1]);
  });
});

function cubitWith(cached: CafeMenuEntity | undefined, fresh: CafeMenuEntity | BaseException) {
  let release: () => void = () => undefined;
  // Holds the fetch until the test calls `release`, while the cached menu is returned at once. The
  // promise runs its function immediately, so `release` is set before it is returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const cubit = new CafeFlowCubit({
    retrieveCafeMenu: { call: async () => ok(cached) },
    fetchCafeMenu: {
      call: async () => {
        await gate;
        return fresh instanceof BaseException ? err(fresh) : ok(fresh);
      },
    },
  });
  cubit.flightId = 'AV0001-20260302-OSL-CPH';
  return { cubit, release };
}

describe('the cafe flow', () => {
  it('applies the selected chip to a fresh menu that arrives after the chip changed', async () => {
    const { cubit, release } = cubitWith(menu, menu);
    const loading = cubit.fetchData();
    // Lets the cached menu land first, so the chip is changed between the two menus.
    await new Promise((r) => setTimeout(r, 0));
    cubit.onChangeCategory(1);
    release();
    await loading;
    expect(cubit.state.selectedCategoryIndex).toBe(1);
    // Chip 1 counts in the trimmed list All, Food, Drinks, Deals, so it is Food. The bundle stays,
    // though its category is Deals.
    expect([...cubit.state.productsByCategory.keys()]).toEqual(['FOOD']);
    expect(cubit.state.bundles.map((p) => p.id)).toEqual([4]);
  });

  it('keeps the cached menu of the same flight when the fetch fails, without an error', async () => {
    const { cubit, release } = cubitWith(menu, new BaseException({ code: 'connection' }));
    release();
    await cubit.fetchData();
    expect(cubit.state.initialError).toBeUndefined();
    expect(cubit.state.isLoading).toBe(false);
    // The very object from the cache, so the failure neither replaced nor rebuilt the menu.
    expect(cubit.state.cafeMenuEntity).toBe(menu);
  });

  it('never shows the cached menu of another flight', async () => {
    const other = menuOf(['All'], [product(9, 'Food', 'product')], 'AV0002-20260302-CPH-OSL');
    const failure = new BaseException({ code: 'connection' });
    const { cubit, release } = cubitWith(other, failure);
    release();
    await cubit.fetchData();
    // With no menu of this flight to fall back on, the failure becomes the page's error.
    expect(cubit.state.initialError).toBe(failure);
    expect(cubit.state.cafeMenuEntity.menu).toEqual([]);
  });

  it('ignores a tap on the selected chip', () => {
    const { cubit } = cubitWith(undefined, menu);
    const before = cubit.state;
    cubit.onChangeCategory(0);
    // Compares by identity: an equal but new state would fail here.
    expect(cubit.state).toBe(before);
  });
});
