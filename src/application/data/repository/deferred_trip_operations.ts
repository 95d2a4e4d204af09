import { BaseException, ErrorCode } from '@/core/error';
import { err } from '@/platform/data';
import {
  asyncTripOperations,
  syncTripOperations,
  type TripOperations,
} from '@/application/domain/repository/trips/trip_operations';

type Operation = (...args: unknown[]) => unknown;

// The operations are put on each instance by `forward`, one per listed name.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface DeferredTripOperations extends TripOperations {}

/** Forwards the trip operations to the repository once its module has loaded. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DeferredTripOperations {
  protected forward(ready: Promise<TripOperations>, loaded: () => TripOperations | undefined): void {
    const self = this as unknown as Record<string, Operation>;
    for (const name of asyncTripOperations)
      self[name] = (...args) => ready.then((r) => (r[name] as Operation).apply(r, args));
    for (const name of syncTripOperations)
      self[name] = (...args) => {
        const r = loaded();
        if (r) return (r[name] as Operation).apply(r, args);
        return err(new BaseException({ message: 'Trips data is still loading.', code: ErrorCode.nonDio }));
      };
  }
}
