import { SharedPreferences } from '@/platform/storage';
import { demoRecentSearches } from './recent_searches';

const seededFlag = 'demo_recent_searches_seeded';
/** The app's key of a client's recent searches, followed by the id of the client's user. */
export const recentSearchesKeyPrefix = 'recent_search_flights';
/** The member whose searches the demo stores: Ada Lind (the id her client carries once she signs in). */
export const demoRecentSearchesMember = 'member-ada';

/**
 * Recent searches live on the device, one list per user of the client; the demo stores two of
 * Ada Lind's once, on the first start of a browser profile. A guest (user id "") starts with none.
 */
export async function seedDemoRecentSearchesOnce(): Promise<void> {
  try {
    if (localStorage.getItem(seededFlag) !== null) return;
    const preferences = await SharedPreferences.open();
    const key = recentSearchesKeyPrefix + demoRecentSearchesMember;
    if (!preferences.containsKey(key)) await preferences.setString(key, JSON.stringify(demoRecentSearches()));
    localStorage.setItem(seededFlag, '1');
  } catch {
    // Without the preferences store the demo starts with no recent searches.
  }
}
