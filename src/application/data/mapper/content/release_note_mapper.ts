/*
 * Rebuilds a release note as nested domain entities, from the outer note through its data to each
 * information item, keeping the items in order. Release dates are passed on as received, without
 * being parsed.
 */
import {
  ReleaseDataEntity,
  ReleaseNoteEntity,
  ReleaseNoteItemEntity,
} from '@/application/domain/entity/content';
import type { ReleaseNoteResponse } from '@/application/data/model/response/content/release_note_response';

export function toEntity(response: ReleaseNoteResponse): ReleaseNoteEntity {
  return new ReleaseNoteEntity({
    data: new ReleaseDataEntity({
      id: response.data.id,
      informationItems: response.data.informationItems.map(
        (item) =>
          new ReleaseNoteItemEntity({
            id: item.id,
            releaseId: item.releaseId,
            buildId: item.buildId,
            releaseDate: item.releaseDate,
            description: item.description,
          }),
      ),
    }),
  });
}
