import { token } from '@/platform/di';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type { MmbFlightStatuses } from './mmb_cubit';

/** What the booking screen's holder is made of; the screen builds the holder with its page. */
export interface MmbCubitDependencies {
  readonly trips: TripsRepository;
  readonly statuses: MmbFlightStatuses;
  readonly updateCalendarEvents: (booking: BookingEntity, isActive: () => boolean) => Promise<void>;
}

export const MmbCubitDependenciesToken = token<MmbCubitDependencies>('MmbCubitDependencies');
