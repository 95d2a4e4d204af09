import { token } from '@/platform/di';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type { HolderSlot } from '@/application/presentation/cubit/extras/extras_holders';
import type { MmbCubit, MmbFlightStatuses } from './mmb_cubit';

/** What the booking screen's holder is made of; the screen builds the holder with its page. */
export interface MmbCubitDependencies {
  readonly trips: TripsRepository;
  readonly statuses?: MmbFlightStatuses;
  readonly updateCalendarEvents?: (booking: BookingEntity, isActive: () => boolean) => Promise<void>;
}

export const MmbCubitDependenciesToken = token<MmbCubitDependencies>('MmbCubitDependencies');

/** The one booking-screen holder of an "mmb" scope, shared by the screen and its sheets. */
export const MmbCubitSlot = token<HolderSlot<MmbCubit>>('MmbCubitSlot');
