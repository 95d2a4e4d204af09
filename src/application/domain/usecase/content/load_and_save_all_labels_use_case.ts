/*
 * Has the content repository load and save the labels of one market; success carries no labels,
 * only the outcome.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';

import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class LoadAndSaveAllLabelsUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(market: string): Promise<Result<void, BaseException>> {
    return this.repository.loadAndSaveAllLabels(market);
  }
}
