/*
 * Declares a narrow source of saved travelers, an injection token for it, and a use case that
 * returns the source's promise unchanged.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

/** The signed-in member's saved travellers as kept on the device. */
export interface SavedTravelersSource {
  getSavedTravelers(): Promise<Result<TravelerEntity[], BaseException>>;
}

/**
 * Interfaces vanish at run time, so this constant of the same name stands in as the key for
 * injection.
 */
export const SavedTravelersSource = token<SavedTravelersSource>('SavedTravelersSource');

export class GetSavedTravelersUseCase {
  constructor(private readonly source: SavedTravelersSource) {}
  call(): Promise<Result<TravelerEntity[], BaseException>> {
    return this.source.getSavedTravelers();
  }
}
