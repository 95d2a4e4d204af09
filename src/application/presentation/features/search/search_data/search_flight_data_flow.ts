/*
 * These functions translate between a SearchFlightData and the map of step data the stepper works
 * on, and derive the crumb row from the list of steps. The search is split into one entry per step
 * when the stepper starts and put together again when it finishes. When both airport steps are
 * listed they share one crumb, so crumb positions after it lag the step positions by one. The
 * index functions and the titles must agree on that shift, or a tap opens a different step than
 * its title says.
 */
import type { DateTime } from '@/core/date';
import type { SearchLocalizations } from '@/gen_l10n/features/search';
import type { SharedLocalizations } from '@/gen_l10n/features/shared';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { SearchFlightsState } from '@/application/presentation/cubit/search';
import { formatTravelersNames } from '../multi_trip_names';
import { SearchFlightData, type SearchFlightDataSteps } from '@/application/presentation/cubit/search';

/**
 * The compiler doesn't tie a key to its value type, so readers cast by key: 'calendar' holds a
 * CalendarValue, 'selectTravelers' a SelectedTravelersEntity, and the airport steps an airport or
 * undefined. A new writer has to keep to these shapes.
 */
export type StepData = ReadonlyMap<SearchFlightDataSteps, unknown>;

export interface CalendarValue {
  readonly outboundDate: DateTime | undefined;
  readonly inboundDate: DateTime | undefined;
}

/** The step data the stepper starts with. */
export function createStepsData(data: SearchFlightData): StepData {
  return new Map<SearchFlightDataSteps, unknown>([
    ['origin', data.originAirport],
    ['destination', data.destinationAirport],
    ['calendar', { outboundDate: data.outboundDate, inboundDate: data.inboundDate } satisfies CalendarValue],
    ['selectTravelers', data.selectedTravelers],
  ]);
}

/** The search built from the step data; the flags come from the search the page was opened with. */
export function searchDataOf(stepData: StepData, opened: SearchFlightData): SearchFlightData {
  const calendar = stepData.get('calendar') as CalendarValue | undefined;
  // Dates and airports missing from the map stay undefined and aren't refilled from the opened
  // search; only the travellers fall back to it.
  return new SearchFlightData({
    outboundDate: calendar?.outboundDate,
    inboundDate: calendar?.inboundDate,
    selectedTravelers:
      (stepData.get('selectTravelers') as SelectedTravelersEntity | undefined) ?? opened.selectedTravelers,
    originAirport: stepData.get('origin') as ExtendedAirportEntity | undefined,
    destinationAirport: stepData.get('destination') as ExtendedAirportEntity | undefined,
    isTravelPassFlow: false,
    isCorporateFlow: opened.isCorporateFlow,
    isMultiTrip: opened.isMultiTrip,
    isOpenedOutboundDate: opened.isOpenedOutboundDate,
  });
}

/** The travellers recounted by their type at new travel dates; the list itself stays. */
export function updatedTravelersWithDates(
  travelers: SelectedTravelersEntity,
  outbound: DateTime | undefined,
  inbound: DateTime | undefined,
): SelectedTravelersEntity {
  const list = travelers.selectedSavedTravelers;
  // The same object comes back when there are no saved travellers to recount or no outbound date
  // to type them by, so the existing counts survive.
  if (list.length === 0 || !outbound) return travelers;
  const counts = { adt: 0, chd: 0, inf: 0, yth: 0 };
  // The helper takes inbound before outbound, the reverse of this function's own parameters.
  // Travellers typed adt, adt and chd give adults 2, children 1, infants 0 and youths 0.
  for (const traveler of list)
    counts[TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(traveler, inbound, outbound)] += 1;
  // The four counts are replaced, not added to, so repeating the call with the same dates gives
  // the same result.
  return travelers.copyWith({
    adults: counts.adt,
    children: counts.chd,
    infants: counts.inf,
    youths: counts.yth,
  });
}

const both = (steps: readonly SearchFlightDataSteps[]) =>
  steps.includes('origin') && steps.includes('destination');

/** The crumb of a step: the two airport steps share crumb 0. */
export function stepToIndex(steps: readonly SearchFlightDataSteps[], step: SearchFlightDataSteps): number {
  if (step === 'origin' || step === 'destination') return 0;
  // With origin, destination, calendar and selectTravelers, the calendar moves from 2 to 1 and the
  // travellers from 3 to 2. A step that isn't in the list comes out negative.
  return steps.indexOf(step) - (both(steps) ? 1 : 0);
}

/** The step a tapped crumb opens, or none (the travellers of a travel-pass search). */
export function stepForCrumb(
  steps: readonly SearchFlightDataSteps[],
  index: number,
  stepData: StepData,
  opened: SearchFlightData,
): SearchFlightDataSteps | undefined {
  let step: SearchFlightDataSteps | undefined;
  // Crumb 0 covers two steps: it opens the origin once a destination is set, otherwise the
  // destination. Crumb 1 then maps to steps[2], which relies on the airport steps leading the
  // list. An index past the end gives undefined.
  if (both(steps))
    step = index === 0 ? (stepData.get('destination') ? 'origin' : 'destination') : steps[index + 1];
  else step = steps[index];
  if (step === 'selectTravelers' && opened.isTravelPassFlow) return undefined;
  return step;
}

/** What the crumbs read of the search form. */
export type CrumbForm = Pick<
  SearchFlightsState,
  | 'originAirport'
  | 'destinationAirport'
  | 'outboundDate'
  | 'inboundDate'
  | 'selectedTravelers'
  | 'formatSelectedRange'
  | 'semanticsSelectedOutboundDate'
  | 'semanticsSelectedInboundDate'
> & { readonly userEntity?: UserEntity };

type CrumbTexts = Pick<
  SearchLocalizations,
  | 'select_dates'
  | 'semantics_travel_date_details_departure'
  | 'semantics_travel_date_details_return'
  | 'search_only_me'
  | 'search_me'
  | 'search_children'
  | 'search_select_travelers'
> &
  Pick<
    SharedLocalizations,
    'from_selected_airport' | 'to_selected_airport' | 'semantics_tab_index' | 'adult' | 'infant' | 'youth'
  >;

/**
 * Builds one text per crumb, with airport codes and the formatted range for the eye, or city names
 * and full date sentences when spoken. The order airports, dates, travellers is fixed here, so the
 * steps must be listed in that order for the indexes to match.
 */
function titles(
  steps: readonly SearchFlightDataSteps[],
  form: CrumbForm,
  texts: CrumbTexts,
  spoken: boolean,
): string[] {
  const result: string[] = [];
  const name = (airport: ExtendedAirportEntity) => (spoken ? airport.cityWithAirport : airport.code);
  if (steps.includes('origin')) {
    // The trailing space separates the origin from the destination text. A missing airport adds an
    // empty string, and the title is pushed even when empty, so later titles keep their positions.
    const origin = form.originAirport ? `${texts.from_selected_airport(name(form.originAirport))} ` : '';
    const destination =
      steps.includes('destination') && form.destinationAirport
        ? texts.to_selected_airport(name(form.destinationAirport))
        : '';
    result.push(origin + destination);
  }
  if (steps.includes('calendar')) {
    // The outbound date alone decides: without it the prompt is shown, even if an inbound date is
    // set.
    if (!form.outboundDate) result.push(texts.select_dates);
    else if (!spoken) result.push(form.formatSelectedRange);
    else
      result.push(
        texts.semantics_travel_date_details_departure(form.semanticsSelectedOutboundDate) +
          (form.inboundDate
            ? texts.semantics_travel_date_details_return(form.semanticsSelectedInboundDate)
            : ''),
      );
  }
  if (steps.includes('selectTravelers'))
    result.push(
      formatTravelersNames(form.selectedTravelers.selectedSavedTravelers, form.userEntity?.id, texts),
    );
  return result;
}

export function buildStepTitles(
  steps: readonly SearchFlightDataSteps[],
  form: CrumbForm,
  texts: CrumbTexts,
): string[] {
  return titles(steps, form, texts, false);
}

export function semanticsLabelForStep(
  steps: readonly SearchFlightDataSteps[],
  form: CrumbForm,
  texts: CrumbTexts,
  index: number,
): string {
  const spoken = titles(steps, form, texts, true);
  // The index counts from 0 but the position is announced from 1: index 1 of three titles passes 2
  // and 3. An index without a title leaves the text after the space empty.
  return `${texts.semantics_tab_index(index + 1, spoken.length)} ${spoken[index] ?? ''}`;
}
