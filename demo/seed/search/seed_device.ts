import { SharedPreferences } from '@/platform/storage';
import { demoRecentSearches } from './recent_searches';

const seededFlag = 'demo_recent_searches_seeded';
/** The app's key of a signed-out client's recent searches. */
export const signedOutRecentSearchesKey = 'recent_search_flights';

/**
 * Recent searches live on the device; the demo stores two for the signed-out client once, on
 * the first start of a browser profile.
 */
export async function seedDemoRecentSearchesOnce(): Promise<void> {
  try {
    if (localStorage.getItem(seededFlag) !== null) return;
    const preferences = await SharedPreferences.open();
    if (!preferences.containsKey(signedOutRecentSearchesKey))
      await preferences.setString(signedOutRecentSearchesKey, JSON.stringify(demoRecentSearches()));
    localStorage.setItem(seededFlag, '1');
  } catch {
    // Without the preferences store the demo starts with no recent searches.
  }
}
