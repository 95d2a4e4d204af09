/*
 * Checks the loyalty shop side of the repository: how answers are parsed, how long fetched data is
 * reused and how failures come back. Each repository built here runs over in-memory preferences, a
 * service with mocked methods and a clock that moves only when told. Requests go through the
 * repository, then the tests look at the results, the number of service calls and the raw JSON
 * left in the preferences. Some checks call the response models directly.
 */
import { VantorShopServiceCache } from '@/application/data/datasource/vantor/vantor_shop_cache';
import type { VantorService } from '@/application/data/datasource/vantor/vantor_service';
import {
  ShopCategoryResponseModel,
  ShopProductResponseModel,
} from '@/application/data/model/response/vantor/shop_models';
import { VantorCache } from '@/application/data/datasource/vantor/vantor_cache';
import { WebSecureStore } from '@/platform/storage';
import { ShopCategoriesParams, ShopProductsParams } from '@/application/domain/entity/vantor/shop_entity';
import { VantorRepositoryImpl } from './vantor_repository_impl';

const day = 86_400_000;

/**
 * One map of strings backs both texts and integers, so setInt stores 5 as '5' and getInt turns it
 * back with Number. The has check makes an absent key read as undefined instead of NaN. The map is
 * returned too, so that a test can read the stored JSON.
 */
function memoryPreferences() {
  const values = new Map<string, string>();
  return {
    values,
    getString: (key: string) => values.get(key),
    setString: async (key: string, value: string) => void values.set(key, value),
    getInt: (key: string) => (values.has(key) ? Number(values.get(key)) : undefined),
    setInt: async (key: string, value: number) => void values.set(key, String(value)),
    remove: async (key: string) => void values.delete(key),
  };
}

/**
 * Mixes the shapes the parser must accept: a numeric and a text id, nesting three levels deep, a
 * text where a list of subcategories belongs, and a featured product without a price.
 */
const categoriesAnswer = {
  data: {
    categories: [
      {
        id: 12,
        title: 'Travel',
        subCategories: [{ id: 'bags', title: 'Bags', subCategories: [{ id: 'x' }] }],
      },
      { id: 'home', title: 'Home', subCategories: 'none' },
    ],
    featuredProducts: [{ name: 'Mug' }, { name: 'Lamp', price: { points: 1500 } }],
  },
};

/**
 * The id goes into each name, so a list shows which category it was fetched for. The entries
 * differ in price: zero points, no price at all, and only a low_price with a fraction.
 */
const productsAnswer = (id: string) => ({
  data: {
    products: [
      { name: `${id} free`, price: { points: 0 } },
      { name: `${id} none` },
      { name: `${id} low`, low_price: { points: 12.9, price: 5 } },
    ],
  },
});

/**
 * Counts up so that each setUp opens a secure store under a new name; with a shared name, data
 * kept by one test could reach the next.
 */
let stores = 0;

function setUp() {
  let now = 1_700_000_000_000;
  const preferences = memoryPreferences();
  const service = {
    getVantorShopCategories: vi.fn(async () => ShopCategoryResponseModel.fromJson(categoriesAnswer)),
    getVantorShopProductsByCategory: vi.fn(async (id: string) =>
      ShopProductResponseModel.fromJson(productsAnswer(id)),
    ),
  };
  const repository = new VantorRepositoryImpl({
    service: service as unknown as VantorService,
    cache: new VantorCache(new WebSecureStore(`vantor_shop_test_${(stores += 1)}`)),
    shop: new VantorShopServiceCache(preferences, () => now),
    // The shop cache and the repository read the same variable, so later() moves time for both at
    // once.
    now: () => now,
  });
  return { service, preferences, repository, later: (ms: number) => (now += ms) };
}

const categories = (currency = 'SEK', tierLevel = 'VTG') => new ShopCategoriesParams({ currency, tierLevel });
const products = (categoryId: string, currency = 'SEK') =>
  new ShopProductsParams({ currency, tierLevel: 'VTG', categoryId });

describe('the loyalty shop data', () => {
  it('reads categories at every depth, ids as texts, and keeps featured products without a price', async () => {
    const { repository, service } = setUp();
    const data = (await repository.getVantorShopCategories(categories()))._unsafeUnwrap();
    expect(service.getVantorShopCategories).toHaveBeenCalledWith(
      expect.objectContaining({ currency: 'SEK', tierLevel: 'VTG' }),
    );
    expect(data.categories.map((c) => c.id)).toEqual(['12', 'home']);
    expect(data.categories[0]!.subCategories[0]!.subCategories[0]!.id).toBe('x');
    // The text 'none' in place of a list reads as no subcategories instead of failing.
    expect(data.categories[1]!.subCategories).toEqual([]);
    expect(data.featuredProducts.map((p) => [p.name, p.formattedPoints])).toEqual([
      ['Mug', '0 p'],
      ['Lamp', '1 500 p'],
    ]);
  });

  it('drops products without any price and reads points as whole numbers', async () => {
    const { repository } = setUp();
    const list = (await repository.getVantorShopProducts(products('bags')))._unsafeUnwrap();
    // 'bags none' is gone, while 'bags free' stays, since zero points still count as a price. 12.9
    // points become 12, and a price the answer lacks reads as 0.
    expect(list.map((p) => [p.name, p.price.points, p.lowPrice.points, p.lowPrice.price])).toEqual([
      ['bags free', 0, 0, 0],
      ['bags low', 0, 12, 5],
    ]);
  });

  // The limit is exclusive: after 86,399,999 ms the stored answer still serves, at 86,400,000 ms a
  // second fetch is made. Another currency or tier level forces a fetch even when no time has
  // passed.
  it.each([
    ['within a day, same parameters', day - 1, 'SEK', 'VTG', 1],
    ['exactly a day later', day, 'SEK', 'VTG', 2],
    ['another currency', 0, 'NOK', 'VTG', 2],
    ['another tier level', 0, 'SEK', 'VTD', 2],
  ])('categories %s: %s fetches in all', async (_name, elapsed, currency, tier, fetches) => {
    const { repository, service, later } = setUp();
    await repository.getVantorShopCategories(categories());
    later(elapsed);
    expect((await repository.getVantorShopCategories(categories(currency, tier))).isOk()).toBe(true);
    expect(service.getVantorShopCategories).toHaveBeenCalledTimes(fetches);
  });

  it('fetches each category once while fresh; changed parameters clear every stored list', async () => {
    const { repository, service, preferences } = setUp();
    await repository.getVantorShopCategories(categories());
    await repository.getVantorShopProducts(products('bags'));
    await repository.getVantorShopProducts(products('home'));
    await repository.getVantorShopProducts(products('bags'));
    // The last request repeats 'bags' and adds no call, so storing 'home' left the 'bags' list in
    // place.
    expect(service.getVantorShopProductsByCategory.mock.calls.map((c) => c[0])).toEqual(['bags', 'home']);
    expect(Object.keys(JSON.parse(preferences.values.get('vantor_shop')!) as object)).toEqual([
      'bags',
      'home',
    ]);
    expect(JSON.parse(preferences.values.get('vantor_shop_params')!)).toEqual({
      currency: 'SEK',
      tierLevel: 'VTG',
    });

    // Asking for categories in NOK already drops the product lists stored for SEK. The next
    // request for 'bags' must then fetch again, which makes it the third product call.
    await repository.getVantorShopCategories(categories('NOK'));
    expect(preferences.values.has('vantor_shop')).toBe(false);
    await repository.getVantorShopProducts(products('bags', 'NOK'));
    expect(service.getVantorShopProductsByCategory).toHaveBeenCalledTimes(3);
  });

  it('stores a product read without a price without one, so it reads back the same', () => {
    const model = ShopProductResponseModel.fromJson(productsAnswer('a'));
    const again = ShopProductResponseModel.fromJson(model.toMap());
    expect(again.toMap()).toEqual(model.toMap());
    // The missing low price reads as zeros, yet toMap leaves out its key. Writing the zeros would
    // turn a missing price into a given one on the next read.
    expect(again.products[0]!.lowPrice.toMap()).toEqual({ points: 0, price: 0, rate: 0 });
    expect(model.toMap()).toEqual({
      data: {
        products: [
          { name: 'a free', description: '', url: '', img: '', price: { points: 0, price: 0, rate: 0 } },
          { name: 'a low', description: '', url: '', img: '', low_price: { points: 12, price: 5, rate: 0 } },
        ],
      },
    });
  });

  it('fails on a mistyped value, an empty category id and a failed fetch, keeping other lists', async () => {
    const { repository, service } = setUp();
    await repository.getVantorShopProducts(products('bags'));
    // Rejects just the next call; the ones after it get the normal answer again.
    service.getVantorShopProductsByCategory.mockRejectedValueOnce(new Error('down'));
    const failed = await repository.getVantorShopProducts(products('home'));
    expect(failed._unsafeUnwrapErr()).toMatchObject({ message: 'Get VantorShop Products failed.' });
    expect((await repository.getVantorShopProducts(products('bags'))).isOk()).toBe(true);
    expect((await repository.getVantorShopProducts(products(''))).isErr()).toBe(true);
    expect(() => ShopProductResponseModel.fromJson({ data: { products: [{ name: 5 }] } })).toThrow();
    expect(() => ShopCategoryResponseModel.fromJson({ data: { categories: [{ title: 1 }] } })).toThrow();
  });
});
