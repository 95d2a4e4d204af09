/*
 * Pins the exact text form of campaign eligibilities, including field order and date format.
 */
import { DateTime } from '@/core/date';
import { EligibilitiesEntity } from './campaign_eligibilities_entity';

describe('campaign EligibilitiesEntity', () => {
  // Mixes UTC and local dates on purpose: the UTC ones print with a trailing "Z", the local one
  // without. The empty products list must print as "[]".
  const props = {
    travelStartDate: DateTime.utc(2026, 5, 1),
    applicableFrom: DateTime.local(2026, 3, 2, 9, 30),
    maxPassengersExcludingInfants: 4,
    passengerTypes: ['ADT', 'CHD'],
    products: [],
    tripTypes: ['R'],
    travelEndDate: DateTime.utc(2026, 9, 30),
  };

  it('writes its text form with every field', () => {
    expect(new EligibilitiesEntity(props).toString()).toBe(
      'EligibilitiesEntity{travelStartDate: 2026-05-01 00:00:00.000Z, applicableFrom: 2026-03-02 09:30:00.000, ' +
        'maxPassengersExcludingInfants: 4, passengerTypes: [ADT, CHD], products: [], tripTypes: [R], ' +
        'travelEndDate: 2026-09-30 00:00:00.000Z}',
    );
  });
});
