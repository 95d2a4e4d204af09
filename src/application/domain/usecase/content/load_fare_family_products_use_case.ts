/*
 * Loads the products of several fare families in one repository call and returns them as a single
 * list inside a Result.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { FareFamilyProductEntity } from '@/application/domain/entity/content';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class LoadFareFamilyProductsUseCase {
  constructor(private readonly repository: ContentRepository) {}

  /** `ids`: the fare-family ids joined with ",". */
  call(ids: string): Promise<Result<FareFamilyProductEntity[], BaseException>> {
    // The ids go on as one string without being split or checked, so the caller must join them in
    // the expected form.
    return this.repository.loadFareFamilyProducts(ids);
  }
}
