import type { AxiosInstance } from 'axios';
import {
  createPersistentCacheManager,
  type FileService,
  type PersistentCacheManager,
} from '@/platform/image_cache';
import { DioFileService } from './dio_file_service';

/** The name of the cache of pictures that need the signed-in user's authorisation. */
export const authImageCacheKey = 'auth_image_cache';

/** A new file service on the main HTTP client; one per request of the container. */
export function createDioFileService(defaultDio: AxiosInstance): FileService {
  return new DioFileService(defaultDio);
}

/** The lasting image cache "auth_image_cache"; SQLite and Cache Storage open at its first use. */
export function getCacheManager(fileService: FileService): PersistentCacheManager {
  return createPersistentCacheManager({ cacheKey: authImageCacheKey, fileService });
}

export { authImageSource } from './auth_image_source';
