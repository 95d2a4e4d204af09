/*
 * Nests release notes in three levels: a wrapper, a data record with an id, and the list of items
 * it carries.
 */
import { Data } from '@/platform/data';

export class ReleaseNoteItemEntity extends Data<{
  id: string;
  releaseId: string;
  buildId: number;
  releaseDate: string;
  /** HTML. */
  description: string;
}>() {}

export class ReleaseDataEntity extends Data<{
  id: string;
  informationItems: readonly ReleaseNoteItemEntity[];
}>() {}

export class ReleaseNoteEntity extends Data<{ data: ReleaseDataEntity }>() {}
