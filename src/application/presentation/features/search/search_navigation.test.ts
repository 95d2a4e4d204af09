/*
 * Exercises openSearchFlightDataPage with a form fixture and a fake router whose push resolves to
 * a prepared answer. That push spans the time the stepper is open: whatever happens inside it
 * falls between the copy of the form that was opened and the merge of the result. The groups check
 * what is applied for each caller, which side wins when the form changes meanwhile, and that the
 * field the stepper was opened at counts as chosen.
 */
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import type { StackRouter } from '@/platform/router';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import type { PageRoute } from '@/application/presentation/pages';
import {
  airport,
  client,
  searchFormFixture,
} from '@/application/presentation/cubit/search/search_flights_testing';
import { SearchFlightData } from '@/application/presentation/cubit/search/search_flight_data';
import { openSearchFlightDataPage } from './search_navigation';

/**
 * The travellers have no first names, so the later tests that list names show them as "-,-".
 */
const two = new SelectedTravelersEntity({
  selectedSavedTravelers: [new TravelerEntity({ type: 'adt' }), new TravelerEntity({ type: 'adt' })],
  adults: 2,
  children: 0,
  infants: 0,
  youths: 0,
});
/**
 * Airports, dates and number of travellers differ from the form the tests open with, so the merge
 * takes them from this result and not from the form.
 */
const result = new SearchFlightData({
  originAirport: airport('BGO'),
  destinationAirport: airport('CPH'),
  outboundDate: DateTime.local(2027, 3, 5),
  inboundDate: DateTime.local(2027, 3, 9),
  selectedTravelers: two,
  isTravelPassFlow: false,
  isCorporateFlow: false,
  isMultiTrip: true,
});

/**
 * An undefined answer plays the part of leaving by back; the pushed routes are kept so that a test
 * can look at their arguments.
 */
function routerAnswering(answer: SearchFlightData | undefined) {
  const pushed: PageRoute<'SearchFlightDataRoute'>[] = [];
  const router = {
    push: async (route: PageRoute<'SearchFlightDataRoute'>) => {
      pushed.push(route);
      return answer;
    },
  } as unknown as StackRouter;
  return { router, pushed };
}

describe('the stepper result per caller', () => {
  // The expected text reads origin, destination, return origin, days and number of travellers,
  // with "-" for a missing return origin or dates. In the return row, OSL stays the origin, BGO
  // lands in returnFromAirport, and the destination becomes CPH.
  it.each<[string, { multiTrip?: boolean; isReturnRow?: boolean }, SearchFlightData | undefined, string]>([
    ['Book tab: route, dates and travellers', {}, result, 'BGO CPH - 5-9 2'],
    ['Book tab, left by back: nothing changes', {}, undefined, 'OSL TRD - - 1'],
    ['multi journey, outbound rows: as the Book tab', { multiTrip: true }, result, 'BGO CPH - 5-9 2'],
    [
      'multi journey, return row: the origin becomes where the return starts',
      { multiTrip: true, isReturnRow: true },
      result,
      'OSL CPH BGO 5-9 2',
    ],
  ])('%s', async (_, options, answer, expected) => {
    const form = searchFormFixture();
    form.cubit.setOriginAirport(airport('OSL'));
    form.cubit.setDestinationAirport(airport('TRD'));
    const { router, pushed } = routerAnswering(answer);
    await openSearchFlightDataPage(router, form.cubit, 'calendar', options);
    const s = form.cubit.state;
    const dates = s.outboundDate ? `${s.outboundDate.day}-${s.inboundDate?.day}` : '-';
    expect(
      `${s.originAirport?.code} ${s.destinationAirport?.code} ${s.returnFromAirport?.code ?? '-'} ${dates} ${s.selectedTravelers.selectedSavedTravelers.length}`,
    ).toBe(expected);
    const args = pushed[0]!.args!;
    expect(args.initialStep).toBe('calendar');
    expect(args.steps).toEqual(['origin', 'destination', 'calendar', 'selectTravelers']);
    // Read from the search that was pushed, not from the answer, whose own flag is true in all
    // cases that have one.
    expect(args.searchFlightData.isMultiTrip).toBe(options.multiTrip === true);
    await form.cubit.close();
  });
});

describe('what reaches the form while the stepper is open', () => {
  const me = new TravelerEntity({ id: 'u-1', firstName: 'Ada', type: 'adt' });
  const memberSelection = new SelectedTravelersEntity({
    selectedSavedTravelers: [me],
    adults: 1,
    children: 0,
    infants: 0,
    youths: 0,
  });
  // The answers are built from the opened search, so just one field differs in each. In the first
  // case the travellers equal the opened ones and the form's newer selection, Ada, is kept; in the
  // second they differ, so the stepper's two travellers replace her.
  it.each<[string, (opened: SearchFlightData) => SearchFlightData, string]>([
    [
      'an airport chosen: the saved traveller that arrived stays',
      (opened) => new SearchFlightData({ ...opened.toProps(), originAirport: airport('BGO') }),
      'BGO TRD Ada',
    ],
    [
      'travellers chosen in the stepper: they win',
      (opened) => new SearchFlightData({ ...opened.toProps(), selectedTravelers: two }),
      'OSL TRD -,-',
    ],
  ])('%s', async (_, answer, expected) => {
    const form = searchFormFixture();
    form.cubit.setOriginAirport(airport('OSL'));
    form.cubit.setDestinationAirport(airport('TRD'));
    const router = {
      push: async (route: PageRoute<'SearchFlightDataRoute'>) => {
        // the member's own traveller is selected while the stepper shows
        form.cubit.setTravelers(memberSelection);
        return answer(route.args!.searchFlightData);
      },
    } as unknown as StackRouter;
    await openSearchFlightDataPage(router, form.cubit, 'origin');
    const s = form.cubit.state;
    const names = s.selectedTravelers.selectedSavedTravelers.map((t) => t.firstName ?? '-').join(',');
    expect(`${s.originAirport?.code} ${s.destinationAirport?.code} ${names}`).toBe(expected);
    await form.cubit.close();
  });
});

describe('the field the stepper was opened at', () => {
  // A zero timeout runs after the promise callbacks already queued, which gives the form time to
  // react to the new client.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  it.each([
    ['wiped by a default that came meanwhile', client(false, 'OSL', '')],
    ['replaced by a default that came meanwhile', client(false, 'OSL', 'BGO')],
  ])('holds a pick of what the form held, %s, and the defaults after it', async (_, signedInClient) => {
    // As the last search leaves the form: CPH is there before the traveller has chosen anything.
    const last = new RecentSearchEntity({
      originPlace: airport('ARN'),
      destinationPlace: airport('CPH'),
      outboundDate: DateTime.local(2030, 5, 1),
      bookingType: 'revenue',
    });
    // The last search fills the destination with CPH, so the stepper opens with a value the
    // traveller hasn't picked.
    const form = searchFormFixture({ getLastRecentSearch: { call: () => ok(last) } });
    const router = {
      push: async (route: PageRoute<'SearchFlightDataRoute'>) => {
        form.clients.next(signedInClient);
        await flush();
        // the traveller picks CPH, which the stepper opened with
        return route.args!.searchFlightData;
      },
    } as unknown as StackRouter;
    // The result equals the opened search, so comparing values alone would take the form's newer
    // destination. Opening at 'destination' makes CPH count as picked, while the unchanged origin
    // follows the form to OSL.
    await openSearchFlightDataPage(router, form.cubit, 'destination');
    // The same client arrives once more after the merge, to show that a later default doesn't
    // overwrite the applied pick either.
    form.clients.next(signedInClient);
    await flush();
    expect([form.cubit.state.originAirport?.code, form.cubit.state.destinationAirport?.code]).toEqual([
      'OSL',
      'CPH',
    ]);
    await form.cubit.close();
  });
});
