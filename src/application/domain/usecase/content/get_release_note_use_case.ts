/*
 * Fetches the release note that the parameters select, passing them unchanged to the content
 * repository; a note that can't be had is for the caller to handle through the Result.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ReleaseNoteEntity } from '@/application/domain/entity/content';
import type { ReleaseNoteParams } from '@/application/domain/repository/content/content_repository';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetReleaseNoteUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(params: ReleaseNoteParams): Promise<Result<ReleaseNoteEntity, BaseException>> {
    return this.repository.fetchReleaseNote(params);
  }
}
