import type { Page } from '@playwright/test';

/**
 * An item of the demo backend's world, which every tab shares: in the page's `localStorage` when
 * the backend runs in the page, else in the worker's IndexedDB store of the origin.
 */
export function demoWorldItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (key) => {
    const inPage = localStorage.getItem(key);
    if (inPage !== null) return inPage;
    if (!(await indexedDB.databases()).some((d) => d.name === 'aveno-demo-backend')) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('aveno-demo-backend');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains('stores')) return null;
      const stored = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('stores').objectStore('stores').get('local');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const value = (stored as Record<string, unknown> | undefined)?.[key];
      return typeof value === 'string' ? value : null;
    } finally {
      db.close();
    }
  }, key);
}
