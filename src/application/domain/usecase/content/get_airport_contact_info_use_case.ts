/*
 * Reads the contact details of airports through the content repository; it takes no airport
 * argument, so picking one from the list is the caller's work.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { AirportContactInfoEntity } from '@/application/domain/entity/content';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetAirportContactInfoUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<AirportContactInfoEntity[], BaseException>> {
    return this.repository.getAirportContactInfo();
  }
}
