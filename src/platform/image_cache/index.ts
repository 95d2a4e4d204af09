export {
  CacheManager,
  HttpExceptionWithStatus,
  mediaTypeOfExtension,
  type CacheManagerConfig,
  type CachedFile,
  type FileRequestOptions,
} from './cache_manager';
export { MemoryCacheIndex, type CacheIndex, type CacheObject } from './cache_object';
export { readAllBytes, type FileService, type FileServiceResponse } from './file_service';
export { CacheStorageFileStore, MemoryFileStore, type FileStore } from './file_store';
export {
  createPersistentCacheManager,
  type IndexKind,
  type PersistentCacheManager,
  type PersistentCacheOptions,
} from './persistent_cache_manager';
