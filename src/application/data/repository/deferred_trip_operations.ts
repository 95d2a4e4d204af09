import {
  asyncTripOperations,
  syncTripOperations,
  type TripOperations,
} from '@/application/domain/repository/trips/trip_operations';
import type { DeferredLoad } from './deferred_load';

type Operation = (...args: unknown[]) => unknown;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the operations are put on each instance by `forward`, one per listed name
export interface DeferredTripOperations extends TripOperations {}

/** Forwards the trip operations to the repository once its module has loaded. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the class half of the merged declaration above
export class DeferredTripOperations {
  protected forward(module: DeferredLoad<TripOperations>): void {
    const self = this as unknown as Record<string, Operation>;
    for (const name of asyncTripOperations)
      self[name] = (...args) =>
        module.call((r) => (r[name] as Operation).apply(r, args) as ReturnType<typeof module.call>);
    for (const name of syncTripOperations)
      self[name] = (...args) =>
        module.now((r) => (r[name] as Operation).apply(r, args) as ReturnType<typeof module.now>);
  }
}
