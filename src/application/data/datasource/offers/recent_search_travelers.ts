import { isJsonObject, type JsonObject } from '@/core/json';
import type { SharedPreferences } from '@/platform/storage';

/** The key of one member's remembered searches is this prefix and the member's id. */
export const recentSearchKeyPrefix = 'recent_search_flights';

/**
 * A chosen traveller as a remembered search keeps it in the clear preferences: the saved
 * traveller's id and passenger type, read back from the sealed saved travellers; a traveller
 * without an id (the form's placeholder) keeps its type and points choice alone.
 */
export interface RecentTravelerRef {
  readonly id?: string;
  readonly travelerType?: string;
  readonly earnPointsOnTrip?: boolean;
}

export function travelerRefOf(json: JsonObject): RecentTravelerRef {
  const id = typeof json.id === 'string' && json.id !== '' ? json.id : undefined;
  const type = typeof json.travelerType === 'string' ? json.travelerType : undefined;
  const earn = typeof json.earnPointsOnTrip === 'boolean' ? json.earnPointsOnTrip : undefined;
  return {
    ...(id !== undefined ? { id } : {}),
    ...(type !== undefined ? { travelerType: type } : {}),
    ...(id === undefined && earn !== undefined ? { earnPointsOnTrip: earn } : {}),
  };
}

/** One stored search with its travellers cut down to their references; undefined when it holds no more. */
function withoutTravelerDetails(text: string): string | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json) || !Array.isArray(json.selectedSavedTravelers)) return undefined;
  let cut = false;
  const travelers = json.selectedSavedTravelers.map((traveler) => {
    if (!isJsonObject(traveler)) return traveler;
    const ref = { ...travelerRefOf(traveler) };
    if (JSON.stringify(ref) !== JSON.stringify(traveler)) cut = true;
    return ref;
  });
  return cut ? JSON.stringify({ ...json, selectedSavedTravelers: travelers }) : undefined;
}

/**
 * Rewrites the remembered searches of every member that an earlier version stored with their
 * travellers whole (names, contacts, birth dates, documents) with the travellers' references
 * alone; the rest of each search stays as it was. Memory holds the new lists at once; the
 * returned promise settles when the platform has stored them.
 */
export async function dropRecentSearchTravelerDetails(preferences: SharedPreferences): Promise<void> {
  const writes: Promise<void>[] = [];
  for (const key of preferences.keys()) {
    if (!key.startsWith(recentSearchKeyPrefix)) continue;
    const list = preferences.getStringList(key);
    if (!list) continue;
    let changed = false;
    const cut = list.map((text) => {
      const scrubbed = withoutTravelerDetails(text);
      if (scrubbed === undefined) return text;
      changed = true;
      return scrubbed;
    });
    if (changed) writes.push(preferences.setStringList(key, cut));
  }
  await Promise.all(writes);
}
