/*
 * Looks up the legal links of one market through the home repository. The market text is passed on
 * without any check, and the Result comes back unchanged.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { LegalLinkEntity } from '@/application/domain/entity/home/home_entities';
import type { HomeRepository } from '@/application/domain/repository/home/home_repository';

/** The market's legal footer links ("miscLinks"). */
export class GetLegalLinksUseCase {
  constructor(private readonly home: HomeRepository) {}
  call(market: string): Promise<Result<LegalLinkEntity[], BaseException>> {
    return this.home.getLegalLinks(market);
  }
}
