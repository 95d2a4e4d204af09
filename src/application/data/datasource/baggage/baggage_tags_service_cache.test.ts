/*
 * Checks how photo paths are re-based when the app's documents folder has moved, with three
 * records for one booking: one path outside the folder, one containing it behind a prefix, and one
 * empty.
 */
import { DateTime } from '@/core/date';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import { BaggageTagsServiceCacheImpl } from './baggage_tags_service_cache';

const folder = '/data/app/documents';
const record = (number: string, imagePath: string) =>
  new BaggageTagInfoEntity({
    passengerId: 'P1',
    number,
    segmentId: 'SEG1',
    title: 'Bag',
    imagePath,
    lastUpdate: DateTime.local(2026, 12, 26, 9, 30),
  });

describe('BaggageTagsServiceCacheImpl photo paths', () => {
  it('re-bases only paths outside the current folder, and stores the re-based list', async () => {
    const box = await openBox('baggage_tags_info', BoxKinds.lists);
    await box.clear();
    const cache = new BaggageTagsServiceCacheImpl(box, folder);
    await cache.storeBaggageTagsInfo('BG4T2Q', [
      record('1', '/var/old/Documents/one.jpg'),
      record('2', `/private${folder}/two.jpg`),
      record('3', ''),
    ]);
    const paths = cache.retrieveBaggageTagsInfo('BG4T2Q').map((r) => r.imagePath);
    expect(paths).toEqual([`${folder}/one.jpg`, `/private${folder}/two.jpg`, '']);
    // The read returns before its own store has finished, so the box is polled until it holds the
    // same paths.
    await vi.waitFor(() =>
      expect((box.get('BG4T2Q') as { imagePath: string }[]).map((m) => m.imagePath)).toEqual(paths),
    );
    expect(box.get('BG4T2Q')?.[2]).not.toHaveProperty('status');
    // An unknown booking reads as an empty list and must not leave an entry behind.
    expect(cache.retrieveBaggageTagsInfo('OTHER1')).toEqual([]);
    expect(box.get('OTHER1')).toBeUndefined();
  });
});
