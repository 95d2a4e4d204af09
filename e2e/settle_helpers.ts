import type { Locator, Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/** Resolves after `count` animation frames of the page. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Watches the code and style files the page loads from now on. The returned wait resolves once
 * what the app has started lands: work it put off to the next frame starts, every file it asked
 * for (a page loaded on first use) has arrived, and the render that follows is on screen.
 */
export function watchFileLoads(page: Page): () => Promise<void> {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (['script', 'stylesheet'].includes(request.resourceType())) open.add(request);
  });
  const done = (request: Request) => void open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    await nextFrames(page);
    await expect.poll(() => open.size, { message: 'files the page is still loading' }).toBe(0);
    await nextFrames(page);
  };
}

/**
 * Waits until the element stands still (its place and opacity alike a tenth of a second apart),
 * or has gone: a page's or sheet's entrance, its settling back after a drag, or its exit. It
 * watches in the page, on the page's own timers, so the clock must run.
 */
export async function untilAtRest(
  target: Locator,
  message = 'the element comes to rest',
  options: { readonly soft?: boolean } = {},
): Promise<void> {
  const rested = await target.evaluateAll(async (elements) => {
    const element = elements[0];
    const place = () => {
      if (!element?.isConnected) return 'gone';
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height, getComputedStyle(element).opacity].join();
    };
    const giveUp = performance.now() + 10_000;
    let last = place();
    while (performance.now() < giveUp) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = place();
      if (now === last) return true;
      last = now;
    }
    return false;
  });
  (options.soft ? expect.soft : expect)(rested, message).toBe(true);
}

/**
 * The keys a box of the app holds in IndexedDB (its snapshot with the writes made since), as a
 * reload would read them. Never creates the database.
 */
export function storedBoxKeys(page: Page, box: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const databases = await indexedDB.databases();
    if (!databases.some((database) => database.name === 'aveno_boxes')) return [];
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('aveno_boxes');
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('aveno_boxes did not open'));
    });
    try {
      if (!database.objectStoreNames.contains('boxes')) return [];
      const records = await new Promise<unknown[]>((resolve, reject) => {
        const request = database
          .transaction('boxes')
          .objectStore('boxes')
          .getAll(IDBKeyRange.bound([name, 0], [name, Infinity]));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`${name} could not be read`));
      });
      const keys = new Set<string>();
      for (const record of records) {
        if (Array.isArray(record)) {
          keys.clear();
          for (const [key] of record as [string, string][]) keys.add(key);
        } else if (typeof record === 'object' && record !== null) {
          const write = record as { put?: string; delete?: string; clear?: boolean };
          if (write.put !== undefined) keys.add(write.put);
          else if (write.delete !== undefined) keys.delete(write.delete);
          else if (write.clear) keys.clear();
        }
      }
      return [...keys];
    } finally {
      database.close();
    }
  }, box);
}
