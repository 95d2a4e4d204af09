import type { BaseException } from '../../../../core/error';
import type { Result } from '../../../../platform/data';
import type { CountryDisclaimerEntity } from '../../entity/content';
import type { ContentRepository } from '../../repository/content/content_repository';

export class GetCountryDisclaimerUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<CountryDisclaimerEntity, BaseException>> {
    return this.repository.getCanadaDisclaimer();
  }
}
