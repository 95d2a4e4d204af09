import { DemoStoreRefused, type DemoWorldRecord } from '../state';

/*
 * Records that only save work (made again from the seeds and the bookings when gone) give way to
 * the world: a world write the store refuses drops them and is tried once more, and a cache's own
 * write the store refuses drops the cache instead of the answer.
 */
const caches: DemoWorldRecord<unknown>[] = [];

/** Marks a record as a cache. */
export function demoCacheRecord<T>(record: DemoWorldRecord<T>): DemoWorldRecord<T> {
  caches.push(record as DemoWorldRecord<unknown>);
  return record;
}

/** Runs a world write; refused, it drops every cache and runs once more (refused again, it throws). */
export function withRoomForTheWorld<T>(write: () => T): T {
  try {
    return write();
  } catch (error) {
    if (!(error instanceof DemoStoreRefused)) throw error;
    for (const cache of caches) cache.clear();
    return write();
  }
}

/** Changes a cache; when the store refuses the change the cache is dropped, and nothing fails. */
export function keepDemoCache<T>(record: DemoWorldRecord<T>, change: (current: T) => T): void {
  try {
    record.update(change);
  } catch (error) {
    if (!(error instanceof DemoStoreRefused)) throw error;
    record.clear();
  }
}
