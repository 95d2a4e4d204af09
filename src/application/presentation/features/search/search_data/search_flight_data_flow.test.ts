/*
 * Covers the functions behind the search stepper: crumb titles and spoken labels, the mapping
 * between steps and crumbs, and the conversion of step data back into a search. Origin and
 * destination share one crumb when both are present, so step positions and crumb positions differ,
 * and several tests turn on that. The search and form builders supply defaults that each test
 * overrides with the fields it is about.
 */
import { DateTime } from '@/core/date';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { airport } from '@/application/presentation/cubit/search/search_flights_testing';
import { SearchFlightsState } from '@/application/presentation/cubit/search/search_flights_state';
import {
  SearchFlightData,
  searchFlightDataSteps,
  type SearchFlightDataSteps,
} from '@/application/presentation/cubit/search/search_flight_data';
import {
  buildStepTitles,
  createStepsData,
  searchDataOf,
  semanticsLabelForStep,
  stepForCrumb,
  stepToIndex,
  updatedTravelersWithDates,
} from './search_flight_data_flow';

/**
 * Crumb texts come from both localization sets, so the two are merged into one object.
 */
const texts = { ...searchLocalizations.en, ...sharedLocalizations.en };
const all = searchFlightDataSteps;
/**
 * The adult count defaults to the length of the list, which keeps the two in step as long as
 * everyone listed is an adult.
 */
const selection = (travelers: TravelerEntity[], adults = travelers.length) =>
  new SelectedTravelersEntity({
    selectedSavedTravelers: travelers,
    adults,
    children: 0,
    infants: 0,
    youths: 0,
  });
/**
 * The overrides are spread last, so they replace the default traveller and the three false flags.
 */
const search = (o: Partial<ConstructorParameters<typeof SearchFlightData>[0]> = {}) =>
  new SearchFlightData({
    selectedTravelers: selection([new TravelerEntity({ type: 'adt' })]),
    isTravelPassFlow: false,
    isCorporateFlow: false,
    isMultiTrip: false,
    ...o,
  });
/**
 * Starts from the form's initial state, whose single adult is where the "1 Adult" titles below
 * come from.
 */
const form = (o: Partial<ConstructorParameters<typeof SearchFlightsState>[0]> = {}) =>
  SearchFlightsState.initial().change(o);

describe('the search stepper', () => {
  // The destination is named only when its step is in the list: the explorer row sets CPH but has
  // no destination step, so its title stays "From OSL ". The space at the end belongs to the
  // expected text.
  it.each<[string, readonly SearchFlightDataSteps[], Partial<Parameters<typeof form>[0]>, string[]]>([
    [
      'all four steps: airports share a crumb',
      all,
      { originAirport: airport('OSL'), destinationAirport: airport('CPH') },
      ['From OSL to CPH', 'Select dates', '1 Adult'],
    ],
    [
      'airports only, no destination yet',
      ['origin', 'destination'],
      { originAirport: airport('OSL') },
      ['From OSL '],
    ],
    [
      'the calendar alone reads the range',
      ['calendar'],
      { outboundDate: DateTime.local(2027, 12, 22), inboundDate: DateTime.local(2027, 12, 29) },
      ['Wed, Dec 22 - Wed, Dec 29'],
    ],
    [
      'the explorer: origin and travellers',
      ['origin', 'selectTravelers'],
      { originAirport: airport('OSL'), destinationAirport: airport('CPH') },
      ['From OSL ', '1 Adult'],
    ],
  ])('crumb titles: %s', (_, steps, values, expected) => {
    expect(buildStepTitles(steps, form(values), texts)).toEqual(expected);
  });

  it('speaks the crumb with its position, the airports in full and the travel dates', () => {
    const state = form({
      originAirport: airport('OSL'),
      outboundDate: DateTime.local(2027, 12, 22),
      inboundDate: DateTime.local(2027, 12, 29),
    });
    // Crumb 0 is spoken as "Tab 1 of 3", since four steps make three crumbs. The visible title has
    // just the code OSL, while the spoken one adds the city and the airport's name.
    expect(semanticsLabelForStep(all, state, texts, 0)).toBe('Tab 1 of 3. From OSL City, OSL Airport (OSL) ');
    expect(semanticsLabelForStep(all, state, texts, 1)).toBe(
      'Tab 2 of 3. Travel Date details, Departure date Wed, Dec 22 and Return date Wed, Dec 29',
    );
  });

  // With all four steps the calendar is at list position 2 and the travellers at 3; the joined
  // airports take one off each, giving 1 and 2. The explorer has no destination step, so nothing
  // is joined and its travellers stay at 1.
  it.each<[string, readonly SearchFlightDataSteps[], SearchFlightDataSteps, number]>([
    ['origin', all, 'origin', 0],
    ['destination', all, 'destination', 0],
    ['calendar after the joined airports', all, 'calendar', 1],
    ['travellers after the joined airports', all, 'selectTravelers', 2],
    ['calendar alone', ['calendar'], 'calendar', 0],
    ['travellers of the explorer', ['origin', 'selectTravelers'], 'selectTravelers', 1],
  ])('crumb index of %s', (_, steps, step, index) => {
    expect(stepToIndex(steps, step)).toBe(index);
  });

  it('a tapped crumb opens the destination first, then the origin; never the travellers of a pass', () => {
    // The two sets of step data differ only in the destination, which is what decides between the
    // steps behind the airport crumb.
    const empty = createStepsData(search());
    const withDestination = createStepsData(search({ destinationAirport: airport('CPH') }));
    expect(stepForCrumb(all, 0, empty, search())).toBe('destination');
    expect(stepForCrumb(all, 0, withDestination, search())).toBe('origin');
    expect(stepForCrumb(all, 1, empty, search())).toBe('calendar');
    expect(stepForCrumb(all, 2, empty, search())).toBe('selectTravelers');
    // Undefined means that the tap opens no step; the flag comes from the search passed as the
    // last argument, not from the step data.
    expect(stepForCrumb(all, 2, empty, search({ isTravelPassFlow: true }))).toBeUndefined();
    // Position 1 was the calendar with all four steps and is the travellers here, so an index
    // means something only together with its list of steps.
    expect(stepForCrumb(['origin', 'selectTravelers'], 1, empty, search())).toBe('selectTravelers');
  });

  it('returns the step data with the flags it was opened with, never a travel pass', () => {
    // The travel pass flag starts as true, so the false expected below can come only from
    // searchDataOf, while the other flags must keep the values given here.
    const opened = search({
      isTravelPassFlow: true,
      isCorporateFlow: true,
      isMultiTrip: true,
      isOpenedOutboundDate: false,
    });
    // The entries are copied into a new Map before the origin is set. The opened search has no
    // origin, so BGO in the result proves that airports are taken from the step data.
    const data = new Map(createStepsData(opened));
    data.set('origin', airport('BGO'));
    const result = searchDataOf(data, opened);
    expect(result).toMatchObject({
      isTravelPassFlow: false,
      isCorporateFlow: true,
      isMultiTrip: true,
      isOpenedOutboundDate: false,
    });
    expect(result.originAirport?.code).toBe('BGO');
  });

  it('recounts the travellers by their type at the new dates; nothing changes without a list or a date', () => {
    const now = DateTime.now();
    // Eleven today, twelve by next year's trip: a youth then.
    const turning = new TravelerEntity({
      id: 't',
      firstName: 'Tim',
      dateOfBirth: DateTime.local(now.year - 11, now.month, 1),
    });
    // Born on 1 January forty years back, so an adult today and on the trip alike.
    const adult = new TravelerEntity({
      id: 'a',
      firstName: 'Ada',
      dateOfBirth: DateTime.local(now.year - 40, 1, 1),
    });
    // These counts fit the ages of today, when Tim is eleven and still a child.
    const chosen = new SelectedTravelersEntity({
      selectedSavedTravelers: [adult, turning],
      adults: 1,
      children: 1,
      infants: 0,
      youths: 0,
    });
    // On the 20th of the birthday month next year Tim has been twelve since the 1st. He moves from
    // children to youths, so 1 adult and 1 child become 1 adult and 1 youth.
    const trip = DateTime.local(now.year + 1, now.month, 20);
    expect(updatedTravelersWithDates(chosen, trip, undefined)).toMatchObject({
      adults: 1,
      children: 0,
      youths: 1,
    });
    // toBe compares identity: without a date the very same object comes back, not an equal copy.
    expect(updatedTravelersWithDates(chosen, undefined, undefined)).toBe(chosen);
    // An empty list has nobody to recount, so the same object is returned even though a date is
    // given.
    const none = selection([], 0);
    expect(updatedTravelersWithDates(none, trip, undefined)).toBe(none);
  });
});
