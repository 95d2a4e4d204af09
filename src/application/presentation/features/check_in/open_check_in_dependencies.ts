import { token } from '@/platform/di';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';

/** What opening the check-in stepper reads, from the booking screen or back after a reload. */
export interface OpenCheckInDependencies {
  /** The app's feature switches as they are now. */
  readonly features: () => FeaturesEntity;
  /** The extras holder of the booking screen's scope, when there is one. */
  readonly bookingExtras: () => AncillariesCubit | undefined;
  /** The stored bookings a reload brings the stepper back from. */
  readonly trips: () => TripsRepository & { readonly ready?: Promise<unknown> };
}

export const OpenCheckInDependenciesToken = token<OpenCheckInDependencies>('OpenCheckInDependencies');
