import type { BaseException } from '@/core/error';
import { BaseException as Failure } from '@/core/error';
import { recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';

export const sortAndFilterKey = 'sort_and_filter';

/**
 * Wipes the stored flight sort and filter choice. Small on purpose: it runs at start and on each
 * return to the foreground, before any flight data has loaded.
 */
export async function removeStoredFlightsSortFilter(store: {
  removeFlightsSortFilter(): Promise<void>;
}): Promise<Result<void, BaseException>> {
  try {
    await store.removeFlightsSortFilter();
    return ok(undefined);
  } catch (error) {
    await recordError(
      error,
      error instanceof Error ? error.stack : undefined,
      'FlightRepositoryImpl.removeFlightsSortFilter()',
    );
    return err(new Failure({ exception: error, message: 'Failed to remove flights sort filter' }));
  }
}
