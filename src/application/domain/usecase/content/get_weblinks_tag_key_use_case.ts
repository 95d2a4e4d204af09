/*
 * Reads the key of the stored web links synchronously, so callers get a Result directly and have
 * no promise to await.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';

import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetWeblinksTagKeyUseCase {
  constructor(private readonly repository: ContentRepository) {}

  /** Answers at once from the stored table. */
  call(): Result<string, BaseException> {
    return this.repository.getWebLinksKey();
  }
}
