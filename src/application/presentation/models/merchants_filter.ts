/*
 * Narrows and orders a list of merchants by the choices made for it. `countriesCitiesOf` collects
 * the cities to choose from per country, a `MerchantsFilter` carries the choices, and
 * `filterMerchants` applies them along with the category and search text in `MerchantRules`. Both
 * functions work on local collections and leave the given array as it was.
 */
import { Data } from '@/platform/data';
import type { MerchantEntity } from '@/application/domain/entity/vantor/merchant_entity';
import type { LocationPosition } from '@/application/domain/entity/location';

/** The order of the merchant list. */
export type Sort = 'name' | 'points' | 'distance';
export const sortValues: readonly Sort[] = ['name', 'points', 'distance'];
export const sortText = (sort: Sort): string => `Sort.${sort}`;

export class MerchantsFilter extends Data<{
  /** None keeps the server's order. */
  sort?: Sort;
  countries: readonly string[];
  cities: readonly string[];
}>() {
  static readonly empty = new MerchantsFilter({ countries: [], cities: [] });
}

/** Country to its cities, in the order first met; a city differing only in case or blanks counts once. */
export function countriesCitiesOf(merchants: readonly MerchantEntity[]): Map<string, string[]> {
  const map = new Map<string, string[]>();
  const seen = new Map<string, Set<string>>();
  for (const { country, city } of merchants) {
    // A merchant with an empty city adds nothing, so a country whose merchants all lack a city
    // gets no entry.
    if (city === '') continue;
    const key = city.trim().toLowerCase();
    let cities = map.get(country);
    let keys = seen.get(country);
    if (!cities || !keys) {
      map.set(country, (cities = []));
      seen.set(country, (keys = new Set()));
    }
    if (keys.has(key)) continue;
    keys.add(key);
    // The first spelling met is the one kept: "Paris" followed by " paris " gives only "Paris".
    cities.push(city);
  }
  return map;
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export interface MerchantRules {
  readonly selectedCategory: string;
  readonly filter?: MerchantsFilter;
  readonly location?: LocationPosition;
  readonly searchText: string;
}

/** The merchants the list shows: category, then sort, countries and cities, then the search. */
export function filterMerchants<M extends MerchantEntity>(
  merchants: readonly M[],
  rules: MerchantRules,
): M[] {
  // `sort` reorders in place, so without this copy the caller's array would change.
  let list: M[] = [...merchants];
  const category = rules.selectedCategory.toLowerCase();
  if (category !== '') list = list.filter((m) => m.category.toLowerCase() === category);
  const filter = rules.filter;
  if (filter) {
    const { sort } = filter;
    if (sort === 'name') list.sort((a, b) => byCode(a.company, b.company));
    else if (sort === 'points') list.sort((a, b) => byCode(a.points, b.points));
    else if (sort === 'distance' && rules.location) {
      const { latitude, longitude } = rules.location;
      // Distances are worked out once per merchant before sorting, because the comparison runs
      // many times per item. Without a location the distance sort is skipped and the order stays.
      const distances = new Map(list.map((m) => [m, m.distance(latitude, longitude)]));
      list.sort((a, b) => distances.get(a)! - distances.get(b)!);
    }
    // An empty selection means no restriction, not an empty result.
    if (filter.countries.length > 0) {
      const countries = new Set(filter.countries);
      list = list.filter((m) => countries.has(m.country));
    }
    if (filter.cities.length > 0) {
      const cities = new Set(filter.cities);
      list = list.filter((m) => cities.has(m.city));
    }
  }
  const search = rules.searchText.toLowerCase();
  if (search !== '') {
    list = list.filter(
      (m) =>
        m.company.toLowerCase().includes(search) ||
        m.city.toLowerCase().includes(search) ||
        m.brand.toLowerCase().includes(search),
    );
  }
  return list;
}
