/*
 * Checks how the library and the sort sheet turn route arguments into their starting values: given
 * ones are passed through, absent ones replaced by a shared default, and a malformed value is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import {
  MagazineCatalog,
  MagazineConfigEntity,
  MagazineSortEntity,
} from '@/application/domain/entity/magazine/magazine_entities';
import { page } from '@/application/presentation/pages';
import { magazineArgsOf } from './magazine_page';
import { sortingRulesOf } from './magazine_sort_bottom_sheet';

describe('the magazine pages read their arguments', () => {
  const rules = new MagazineSortEntity({ sortByDate: 'oldest', sortByType: 'all' });
  const config = new MagazineConfigEntity({
    showMagazine: true,
    lounge: false,
    token: 't',
    appId: 'a',
    catalog: new MagazineCatalog({ main: 'm', public: 'p', promoted: '' }),
  });

  it.each([
    { opened: 'by its address alone', args: undefined, config: MagazineConfigEntity.blank },
    { opened: 'by name', args: page('MagazineRoute', { magazineConfig: config }).args, config },
  ])('the library opened $opened shows its configuration', ({ args, config: expected }) => {
    // toBe compares identity, so returning an equal copy of the configuration would fail as well.
    expect(magazineArgsOf(args).magazineConfig).toBe(expected);
  });

  it.each([
    { opened: 'without rules', args: page('MagazineSortRoute').args, rules: MagazineSortEntity.initial },
    { opened: 'with rules', args: page('MagazineSortRoute', { currentSortingRules: rules }).args, rules },
  ])('the sort sheet opened $opened starts on them', ({ args, rules: expected }) => {
    // The same holds here: without rules the result must be the shared initial instance itself.
    expect(sortingRulesOf(args)).toBe(expected);
  });

  it('refuses arguments that are no record', () => {
    // The call is wrapped in an arrow so that expect can catch the exception.
    expect(() => magazineArgsOf('magazine')).toThrow();
  });
});
