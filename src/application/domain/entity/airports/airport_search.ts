import type { ExtendedAirportEntity } from './extended_airport_entity';

/**
 * A searchable list in the form handed to a worker: per entry its code, name, city name, city
 * code, country code and country name in lower case, and an id shared by equal entries.
 */
export interface SearchableAirports {
  readonly texts: readonly string[];
  readonly ids: readonly number[];
}

export const fieldsPerEntry = 6;

export function toSearchable(list: readonly ExtendedAirportEntity[]): SearchableAirports {
  const texts: string[] = [];
  const ids: number[] = [];
  const seen = new Map<string, number>();
  list.forEach((entry, index) => {
    texts.push(
      entry.code.toLowerCase(),
      entry.name.toLowerCase(),
      entry.cityName.toLowerCase(),
      entry.cityCode.toLowerCase(),
      entry.countryCode.toLowerCase(),
      entry.countryName.toLowerCase(),
    );
    const key = entry.key;
    const id = seen.get(key) ?? index;
    seen.set(key, id);
    ids.push(id);
  });
  return { texts, ids };
}

/**
 * Positions of the hits of `query`: entries whose code contains it first, then those whose name,
 * city name, city code, country code or country name does; each in list order, equal entries once.
 */
export function searchAirportIndices(query: string, list: SearchableAirports): number[] {
  const count = list.ids.length;
  if (query === '' || count === 0) return [];
  const q = query.toLowerCase();
  const codeHits: number[] = [];
  const otherHits: number[] = [];
  const codeIds = new Set<number>();
  const otherIds = new Set<number>();
  const { texts, ids } = list;
  for (let i = 0; i < count; i++) {
    const at = i * fieldsPerEntry;
    const id = ids[i]!;
    if (texts[at]!.includes(q)) {
      if (!codeIds.has(id)) {
        codeIds.add(id);
        codeHits.push(i);
      }
      continue;
    }
    for (let f = 1; f < fieldsPerEntry; f++) {
      if (texts[at + f]!.includes(q)) {
        if (!otherIds.has(id)) {
          otherIds.add(id);
          otherHits.push(i);
        }
        break;
      }
    }
  }
  for (const i of otherHits) if (!codeIds.has(ids[i]!)) codeHits.push(i);
  return codeHits;
}
