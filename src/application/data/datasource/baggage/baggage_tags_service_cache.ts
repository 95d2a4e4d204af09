/*
 * Stores the bag-tag records of each booking in a box and turns them to and from plain JSON maps.
 * A read parses the whole list, moves photo paths from an earlier folder into the current one, and
 * writes the list back only if a path had to move. The journey status is stored as its raw answer
 * and parsed again on each read.
 */
import { parseIso8601 } from '@/core/date';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';
import type { Box } from '@/platform/storage/boxes';
import { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import { bagTrackingFromJson } from '@/application/data/model/response/baggage/bag_tracking_response';

/** The stored form of one bag-tag record; "status" is the bag-journey answer as received. */
export function baggageTagInfoToMap(entity: BaggageTagInfoEntity): JsonObject {
  return {
    passengerId: entity.passengerId,
    number: entity.number,
    segmentId: entity.segmentId,
    title: entity.title,
    imagePath: entity.imagePath,
    ...(entity.status ? { status: entity.status.rawJson } : {}),
    lastUpdate: entity.lastUpdate.toString(),
  };
}

/**
 * A missing id, number or `lastUpdate` throws, and since the list is mapped as a whole, one such
 * record fails the read for its booking. Title and image path fall back to ''.
 */
export function baggageTagInfoFromMap(value: unknown): BaggageTagInfoEntity {
  if (!isJsonObject(value)) throw new JsonFormatError('Bag tag: expected an object.');
  const required = (key: string) => {
    const v = value[key];
    if (typeof v !== 'string') throw new JsonFormatError(`Bag tag: "${key}" must be a text.`);
    return v;
  };
  const optional = (key: string) => (typeof value[key] === 'string' ? (value[key] as string) : '');
  const status = value.status;
  return new BaggageTagInfoEntity({
    passengerId: required('passengerId'),
    number: required('number'),
    segmentId: required('segmentId'),
    title: optional('title'),
    imagePath: optional('imagePath'),
    status: status === undefined || status === null ? undefined : bagTrackingFromJson(status),
    lastUpdate: parseIso8601(required('lastUpdate')),
  });
}

export interface BaggageTagsServiceCache {
  storeBaggageTagsInfo(pnr: string, records: readonly BaggageTagInfoEntity[]): Promise<void>;
  retrieveBaggageTagsInfo(pnr: string): BaggageTagInfoEntity[];
  clearData(): Promise<void>;
}

/** The "baggage_tags_info" box: one list of bag-tag records per booking reference. */
export class BaggageTagsServiceCacheImpl implements BaggageTagsServiceCache {
  constructor(
    private readonly box: Box<unknown[]>,
    private readonly appDocDirectoryPath: string,
  ) {}

  async storeBaggageTagsInfo(pnr: string, records: readonly BaggageTagInfoEntity[]): Promise<void> {
    await this.box.put(pnr, records.map(baggageTagInfoToMap));
  }

  /** Photos saved under an older documents folder are found again by their file name in the current one. */
  retrieveBaggageTagsInfo(pnr: string): BaggageTagInfoEntity[] {
    const records = (this.box.get(pnr) ?? []).map(baggageTagInfoFromMap);
    const folder = this.appDocDirectoryPath;
    // Tests for containing, not starting with: with folder '/data/docs',
    // '/private/data/docs/a.jpg' stays as it is. An empty path must stay empty, or it would turn
    // into the bare folder.
    const moved = (path: string) => path !== '' && !path.includes(folder);
    if (!records.some((record) => moved(record.imagePath))) return records;
    // '/var/old/a.jpg' becomes the folder plus '/a.jpg'; whether the file exists there isn't
    // checked.
    const rebased = records.map((record) =>
      moved(record.imagePath)
        ? record.copyWith({ imagePath: `${folder}/${record.imagePath.split('/').at(-1) ?? ''}` })
        : record,
    );
    // Not awaited, since the caller already has the re-based paths; a failed store is ignored
    // because the next read re-bases again.
    void this.storeBaggageTagsInfo(pnr, rebased).catch(() => undefined);
    return rebased;
  }

  clearData(): Promise<void> {
    return this.box.clear();
  }
}
