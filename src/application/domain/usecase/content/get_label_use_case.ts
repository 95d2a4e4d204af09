/*
 * Looks up one label by key; a success may hold undefined, which callers must handle apart from a
 * failure.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';

import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetLabelUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(key: string): Promise<Result<string | undefined, BaseException>> {
    return this.repository.getLabel(key);
  }
}
