/*
 * Reads one disclaimer through the repository's Canada call; despite the general class name there
 * is no country parameter to choose another with.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { CountryDisclaimerEntity } from '@/application/domain/entity/content';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetCountryDisclaimerUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<CountryDisclaimerEntity, BaseException>> {
    return this.repository.getCanadaDisclaimer();
  }
}
