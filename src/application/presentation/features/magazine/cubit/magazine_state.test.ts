/*
 * Checks the lists that the magazine state derives for its three tabs, using a small fixed
 * catalogue of three groups. The helpers start from the initial state and override single fields,
 * so a test names just what it varies. Items are told apart by uuid and ordered by their day in
 * March.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { APXItem, type APXDownloadState } from '@/pax_plugin/model/pax_models';
import {
  MagazineConfigEntity,
  MagazineSortEntity,
  type MagazineSortByType,
} from '@/application/domain/entity/magazine/magazine_entities';
import { MagazineState } from './magazine_state';

/**
 * The day alone sets the date order; a higher day is newer.
 */
const item = (uuid: string, title: string, day: number, state: APXDownloadState = 'NotDownloaded') =>
  new APXItem({
    edition: '',
    catalogIndex: 0,
    isRtl: false,
    publishDate: DateTime.utc(2026, 3, day),
    title,
    uuid,
    state,
    progress: 0,
  });

/**
 * Comics is empty on purpose: it shows whether a group without items survives. Only m2 is
 * downloaded.
 */
const groups = new Map([
  ['Magazine', [item('m1', 'Horizon Travel', 2), item('m2', 'Nordic Living', 9, 'Downloaded')]],
  ['Press', [item('p1', 'Daily Courier', 5)]],
  ['Comics', []],
]);

/**
 * The changes are spread last, so a test can replace the catalogue itself, as the fallback test
 * does.
 */
const state = (changes: Partial<ConstructorParameters<typeof MagazineState>[0]> = {}) =>
  MagazineState.initial(MagazineConfigEntity.blank).copy({ items: groups, ...changes });

const names = (s: MagazineState) =>
  [...s.filteredItems].map(([name, list]) => [name, list.map((i) => i.uuid)]);

describe('the all tab', () => {
  it.each<[MagazineSortByType, string[]]>([
    ['all', ['Magazine', 'Press', 'Comics']],
    ['magazines', ['Magazine']],
    ['newspapers', ['Press']],
  ])('type %s keeps %j', (sortByType, kept) => {
    const s = state({ sortingRules: new MagazineSortEntity({ sortByDate: 'newest', sortByType }) });
    // The empty Comics group stays under "all" because no search text is set.
    expect([...s.filteredItems.keys()]).toEqual(kept);
  });

  it('orders each group newest or oldest first', () => {
    // Without rules of its own the state sorts newest first: m2 is of 9 March, m1 of 2 March.
    expect(names(state())[0]).toEqual(['Magazine', ['m2', 'm1']]);
    const oldest = state({
      sortingRules: new MagazineSortEntity({ sortByDate: 'oldest', sortByType: 'all' }),
    });
    expect(names(oldest)[0]).toEqual(['Magazine', ['m1', 'm2']]);
  });

  it('searches titles without regard to case and drops groups without a match', () => {
    // Both sides are lowercased, so "NORDIC" finds "Nordic Living"; Press and Comics have no match
    // and go.
    expect(names(state({ searchText: 'NORDIC' }))).toEqual([['Magazine', ['m2']]]);
    expect(names(state({ searchText: 'nothing' }))).toEqual([]);
  });
});

describe('the downloaded and favourites tabs', () => {
  it('lists what is on the device, or the favourites that are in the catalogue', () => {
    expect(state({ selectedCategoryIndex: 1 }).magazineItems.map((i) => i.uuid)).toEqual(['m2']);
    // "gone" is a favourite without a catalogue item and yields nothing; p1 (5 March) precedes m1
    // (2 March) by date, not by the order of the ids.
    const favorites = state({ selectedCategoryIndex: 2, favoriteItems: ['p1', 'gone', 'm1'] });
    expect(favorites.magazineItems.map((i) => i.uuid)).toEqual(['p1', 'm1']);
  });

  it('falls back to the downloaded items when the catalogue is empty, newest first, typed filter ignored', () => {
    // The empty map makes the state read the downloaded items. They carry no group, so
    // "newspapers" has nothing to filter on and both remain.
    const s = state({
      items: new Map(),
      downloadedItems: [item('d1', 'Old', 1, 'Downloaded'), item('d2', 'New', 20, 'Downloaded')],
      selectedCategoryIndex: 1,
      sortingRules: new MagazineSortEntity({ sortByDate: 'newest', sortByType: 'newspapers' }),
    });
    expect(s.magazineItems.map((i) => i.uuid)).toEqual(['d2', 'd1']);
    // Index 0 is the all tab, whose content comes from the grouped list, so the flat list is
    // empty.
    expect(s.copy({ selectedCategoryIndex: 0 }).magazineItems).toEqual([]);
  });
});
