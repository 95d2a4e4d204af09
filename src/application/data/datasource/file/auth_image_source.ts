import type { CacheManager } from '@/platform/image_cache';

/**
 * Pictures on the API's origin come from the lasting cache; `apiBaseUrl` names that origin. The
 * cache may be given as a loader, so its code loads with the first such picture.
 */
export function authImageSource(
  cacheManager: CacheManager | (() => Promise<CacheManager>),
  apiBaseUrl: string,
) {
  const origin = new URL(apiBaseUrl, location.href).origin;
  return {
    handles(url: string): boolean {
      try {
        return new URL(url, location.href).origin === origin;
      } catch {
        return false;
      }
    },
    async load(url: string): Promise<Blob> {
      const manager = typeof cacheManager === 'function' ? await cacheManager() : cacheManager;
      return (await manager.getSingleFile(new URL(url, location.href).href)).file;
    },
  };
}
