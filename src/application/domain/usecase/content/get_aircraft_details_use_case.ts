import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { AircraftDetailsEntity } from '@/application/domain/entity/content';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetAircraftDetailsUseCase {
  constructor(private readonly repository: ContentRepository) {}

  /** Fetches and stores; the stored copy answers only when the fetch fails. */
  call(id: string): Promise<Result<AircraftDetailsEntity, BaseException>> {
    return this.repository.getAircraftDetails(id);
  }
}
