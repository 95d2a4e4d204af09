/*
 * Tests when a sort and filter choice counts as default, how filter rules are copied, and how
 * values compare.
 */
import {
  FlightsFilterEntity,
  FlightsSortFilterEntity,
  defaultFlightsSortFilter,
  type FlightsFilterProps,
  type FlightsSortOptions,
} from './flights_sort_filter_entity';

/**
 * Lays the given rules over the defaults, so a case differs from the default choice only in what
 * it names.
 */
const choice = (rules: Partial<FlightsFilterProps>, sort: FlightsSortOptions = 'avenoChoice') =>
  new FlightsSortFilterEntity({
    selectedSortOption: sort,
    filterRules: new FlightsFilterEntity({ ...FlightsFilterEntity.defaults.toProps(), ...rules }),
  });

describe('FlightsSortFilterEntity default tests', () => {
  // The bonus-only row is the one where the two answers part: it still counts as default in
  // general, but not for the points flow.
  it.each<[string, FlightsSortFilterEntity, boolean, boolean]>([
    ['the default choice', defaultFlightsSortFilter, true, true],
    ['only bonus fares', choice({ onlyAvenoBonus: true }), true, false],
    ['another sort', choice({}, 'lowestPrice'), false, false],
    ['a fare family', choice({ cabinTypes: ['GO'] }), false, false],
    ['a fixed extras flag', choice({ extrasTV: true }), false, false],
    ['a time window', choice({ departMorning: true }), false, false],
    ['a carrier', choice({ operatingCarrier: 'alliance' }), false, false],
  ])('%s: isDefault %s, isDefaultForPointsFlow %s', (_case, value, isDefault, forPoints) => {
    expect([value.isDefault, value.isDefaultForPointsFlow]).toEqual([isDefault, forPoints]);
  });

  it('copies the filter with the five fixed flags carried over', () => {
    const rules = choice({ multiCabin: true }).filterRules;
    // The cast slips multiCabin past the type check; the expected true shows that copyWith ignores
    // it and keeps the flag of the source.
    const copy = rules.copyWith({ nonStopFlights: true, ...({ multiCabin: false } as object) });
    expect([copy.nonStopFlights, copy.multiCabin]).toEqual([true, true]);
  });

  it('answers the depart and stops selections', () => {
    const rules = choice({ departEvening: true }).filterRules;
    expect([rules.selectedAnyDepart, rules.selectedAnyStops]).toEqual([true, false]);
    expect(rules.copyWith({ oneStopFlights: true }).selectedAnyStops).toBe(true);
  });

  // The two sides hold separate cabinTypes arrays, so equality must compare contents and not
  // references.
  it('has value equality', () => {
    expect(choice({ cabinTypes: ['GO'] }).equals(choice({ cabinTypes: ['GO'] }))).toBe(true);
    expect(choice({ cabinTypes: ['GO'] }).equals(choice({ cabinTypes: ['PLUS'] }))).toBe(false);
  });
});
