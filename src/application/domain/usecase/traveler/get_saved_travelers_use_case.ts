import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';

// Its own module: the Me tab needs it at start-up, the other use cases load with the sheets.

type Outcome<T> = Promise<Result<T, BaseException>>;

/** The member's list followed by the shared one (the shared one alone when nobody is signed in). */
export class GetSavedTravelersUseCase {
  constructor(private readonly repository: TravelerRepository) {}
  call(): Outcome<TravelerEntity[]> {
    return this.repository.getSavedTravelers();
  }
}
