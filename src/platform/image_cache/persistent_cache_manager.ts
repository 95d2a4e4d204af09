import { CacheManager, type CacheManagerConfig } from './cache_manager';
import { MemoryCacheIndex, type CacheIndex } from './cache_object';
import type { FileService } from './file_service';
import { CacheStorageFileStore, MemoryFileStore, type FileStore } from './file_store';

export interface PersistentCacheOptions {
  readonly cacheKey: string;
  readonly fileService: FileService;
  readonly stalePeriod?: number;
  readonly maxNrOfCacheObjects?: number;
  readonly now?: () => number;
}

/** Where a manager's index ended up; for diagnostics and tests. */
export type IndexKind = 'sqlite-opfs' | 'sqlite-memory' | 'memory';

export type PersistentCacheManager = CacheManager & { readonly indexKind: Promise<IndexKind> };

/**
 * A cache manager whose bytes live in Cache Storage and whose index lives in SQLite: in a worker on
 * the origin-private file system in the browser, in memory where there are no workers (tests).
 * Nothing is loaded before the first file is asked for.
 */
export function createPersistentCacheManager(options: PersistentCacheOptions): PersistentCacheManager {
  let store: Promise<FileStore> | undefined;
  const openStore = (): Promise<FileStore> =>
    (store ??= Promise.resolve(
      CacheStorageFileStore.isAvailable ? new CacheStorageFileStore(options.cacheKey) : new MemoryFileStore(),
    ));
  let settleKind: (kind: IndexKind) => void = () => undefined;
  const indexKind = new Promise<IndexKind>((resolve) => (settleKind = resolve));

  const openIndex = async (): Promise<CacheIndex> => {
    const { kind, index } = await openSqliteIndex(options.cacheKey);
    settleKind(kind);
    // Without a lasting index the stored bytes of earlier runs can never be found again.
    if (kind !== 'sqlite-opfs') await (await openStore()).clear();
    return index;
  };

  const config: CacheManagerConfig = { ...options, openIndex, openStore };
  return Object.assign(new CacheManager(config), { indexKind });
}

async function openSqliteIndex(name: string): Promise<{ kind: IndexKind; index: CacheIndex }> {
  try {
    const { SqliteCacheIndex } = await import('./sqlite_cache_index');
    if (typeof Worker === 'undefined') {
      const { openMemoryDatabase } = await import('./sqlite_engine');
      return { kind: 'sqlite-memory', index: await SqliteCacheIndex.open(await openMemoryDatabase()) };
    }
    const { WorkerSqlDatabase } = await import('./worker_sql_database');
    const db = WorkerSqlDatabase.start(name);
    const index = await SqliteCacheIndex.open(db);
    return { kind: db.persistent ? 'sqlite-opfs' : 'sqlite-memory', index };
  } catch {
    // SQLite could not start (no WebAssembly, the worker failed): keep this run's files in memory.
    return { kind: 'memory', index: new MemoryCacheIndex() };
  }
}
