import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';

import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetWeblinkUrlByNameUseCase {
  constructor(private readonly repository: ContentRepository) {}

  /** Answers at once: the stored address, or an empty text for an unknown name. */
  call(name: string): Result<string, BaseException> {
    return this.repository.getWebLinkByName(name);
  }
}
