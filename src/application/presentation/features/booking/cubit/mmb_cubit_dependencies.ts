import { token } from '@/platform/di';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import type { IsSeatMapCachedUseCase } from '@/application/domain/usecase/offers/seat_layout_use_cases';
import type { HolderSlot } from '@/application/presentation/cubit/extras/extras_holders';
import type { MmbCubit, MmbFlightStatuses } from './mmb_cubit';

/** What the booking screen's holder is made of; the screen builds the holder with its page. */
export interface MmbCubitDependencies {
  readonly trips: TripsRepository;
  readonly statuses?: MmbFlightStatuses;
  readonly updateCalendarEvents?: (booking: BookingEntity, isActive: () => boolean) => Promise<void>;
  /** The saved travellers, where the scope keeps them. */
  readonly savedTravelers?: Pick<GetSavedTravelersUseCase, 'call'>;
  /** Whether a flight's seat map is stored on the device, where the scope keeps seat maps. */
  readonly seatMapCache?: Pick<IsSeatMapCachedUseCase, 'call'>;
}

export const MmbCubitDependenciesToken = token<MmbCubitDependencies>('MmbCubitDependencies');

/** The one booking-screen holder of an "mmb" scope, shared by the screen and its sheets. */
export const MmbCubitSlot = token<HolderSlot<MmbCubit>>('MmbCubitSlot');
