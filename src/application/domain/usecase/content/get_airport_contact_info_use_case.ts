import type { BaseException } from '../../../../core/error';
import type { Result } from '../../../../platform/data';
import type { AirportContactInfoEntity } from '../../entity/content';
import type { ContentRepository } from '../../repository/content/content_repository';

export class GetAirportContactInfoUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<AirportContactInfoEntity[], BaseException>> {
    return this.repository.getAirportContactInfo();
  }
}
