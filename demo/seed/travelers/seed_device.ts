import { WebSecureStore } from '@/platform/storage';
import { demoSavedTravelers } from './index';

const seededFlag = 'demo_saved_travelers_seeded';

/**
 * Saved travellers live on the device, so the demo puts its own into the app's sealed shared
 * list once, on the first start of a browser profile.
 */
export async function seedDemoTravelersOnce(): Promise<void> {
  try {
    if (localStorage.getItem(seededFlag) !== null) return;
    const store = new WebSecureStore();
    const stored = await store.readAll();
    if (![...stored.keys()].some((key) => key.startsWith('saved_travelers'))) {
      const list = demoSavedTravelers().map((traveler) => JSON.stringify(traveler));
      await store.write('saved_travelers', JSON.stringify(list));
    }
    localStorage.setItem(seededFlag, '1');
  } catch {
    // Without the secure store the demo simply starts with no saved travellers.
  }
}
