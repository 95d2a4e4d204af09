/*
 * Pins the exact English summaries that formatTravelersNames returns for named travellers, counted
 * ones and mixtures of both, first with a known user id and then signed out.
 */
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { formatTravelersNames } from './multi_trip_names';

/**
 * The function draws its words from two localization sets, so they are merged into one object
 * here.
 */
const texts = { ...searchLocalizations.en, ...sharedLocalizations.en };
const me = new TravelerEntity({ id: 'u-1', firstName: 'Ada', lastName: 'Lind' });
const saved = (id: string, firstName: string, lastName: string) =>
  new TravelerEntity({ id, firstName, lastName });
/**
 * Has a type but neither id nor name, so it is skipped among the names and appears as a number.
 */
const counted = (type: 'adt' | 'chd' | 'inf' | 'yth') => new TravelerEntity({ type });

describe('formatTravelersNames', () => {
  // The short form depends on the length of the whole list, counted travellers included: one saved
  // traveller beside two counted youths makes three, hence "Cy" and not "Cy D.".
  it.each([
    ['one counted adult', [counted('adt')], '1 Adult'],
    ['the user alone', [me], 'Only me'],
    [
      'two adults and a child, all counted',
      [counted('adt'), counted('adt'), counted('chd')],
      '2 Adult + 1 Children',
    ],
    ['the user and one other', [me, saved('s', 'Bo', 'Berg')], 'Me and Bo B.'],
    ['two others', [saved('a', 'Cy', 'Dahl'), saved('b', 'Bo', 'Berg')], 'Cy D. and Bo B.'],
    ['three with the user last', [saved('a', 'Cy', 'Dahl'), saved('b', 'Bo', 'Berg'), me], 'Cy, Bo, Me'],
    [
      'a saved traveller and a counted youth',
      [saved('a', 'Cy', 'Dahl'), counted('yth'), counted('yth')],
      'Cy + 2 Youth',
    ],
    ['a counted infant only', [counted('inf')], ' + 1 Infant'],
    ['nobody', [], 'Select travelers'],
  ])('%s', (_, travelers, expected) => {
    expect(formatTravelersNames(travelers, 'u-1', texts)).toBe(expected);
  });

  it('signed out, a named traveller without an id is "me"', () => {
    const own = new TravelerEntity({ firstName: 'Ada' });
    expect(formatTravelersNames([own, counted('chd')], undefined, texts)).toBe('Me + 1 Adult + 1 Children');
    // A counted adult has no id either, but without a first name it is not taken for the user.
    expect(formatTravelersNames([counted('adt')], undefined, texts)).toBe('1 Adult');
  });
});
