/*
 * Checks the cubit's opening tab, corporate filter, tab switching and user id tracking. Tests
 * build the cubit through `open`, with a hand-fed user stream and a stubbed saved-travellers call,
 * then assert on its state and close it. The saved list arrives asynchronously after construction,
 * so a test that reads it has to flush first.
 */
import { Subject } from 'rxjs';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { SearchFlightData } from '@/application/presentation/cubit/search/search_flight_data';
import { SelectTravelersCubit } from './select_travelers_cubit';
import { user } from '@/application/presentation/cubit/search/search_flights_testing';

/**
 * A zero timeout fires after the pending promise callbacks, by which time the stubbed load has
 * reached the state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const now = DateTime.now();
/**
 * Dates are relative to today so the ages hold in whatever year the tests run. The first of the
 * month has already been reached, so bornOn(40) is 40 today.
 */
const bornOn = (years: number, monthsLater = 0) =>
  DateTime.local(now.year - years, now.month + monthsLater, 1);

/**
 * The counts are fixed at one adult with the rest as youths, whatever types are passed: two
 * travellers mean one adult and one youth. Pass at least one traveller, since an empty list would
 * make the youth count -1.
 */
function open(
  travelers: TravelerEntity[],
  options: { corporate?: boolean; outbound?: DateTime; inbound?: DateTime; saved?: TravelerEntity[] } = {},
) {
  const users = new Subject<UserEntity | undefined>();
  const cubit = new SelectTravelersCubit(
    {
      users,
      getSavedTravelers: { call: async () => ok(options.saved ?? []) },
    },
    new SearchFlightData({
      selectedTravelers: new SelectedTravelersEntity({
        selectedSavedTravelers: travelers,
        adults: 1,
        children: 0,
        infants: 0,
        youths: travelers.length - 1,
      }),
      outboundDate: options.outbound,
      inboundDate: options.inbound,
      isTravelPassFlow: false,
      isCorporateFlow: options.corporate ?? false,
      isMultiTrip: false,
    }),
  );
  return { cubit, users };
}

describe('SelectTravelersCubit', () => {
  it('opens on the saved-travellers tab when the selection holds a saved traveller', async () => {
    // The id is what marks a traveller as saved and sends the selection to tab 0.
    const saved = new TravelerEntity({ id: 's1', firstName: 'Ada', dateOfBirth: bornOn(40) });
    const { cubit } = open([saved]);
    expect(cubit.state.tabBarIndex).toBe(0);
    expect(cubit.state.selectedSavedTravelers).toEqual([saved]);
    await cubit.close();
  });

  it('opens counted travellers on the numbers tab, the youth category expanded', async () => {
    const { cubit } = open([new TravelerEntity({ type: 'adt' }), new TravelerEntity({ type: 'yth' })]);
    expect(cubit.state).toMatchObject({
      tabBarIndex: 1,
      youthCategoryExpanded: true,
      adultCategoryExpanded: false,
      youths: 1,
    });
    await cubit.close();
  });

  it('offers only adults and youths in a corporate search, typed at the trip dates', async () => {
    const outbound = DateTime.local(now.year + 1, now.month, 15);
    // 25 today, 26 by next year's trip: offered as an adult.
    const turning = new TravelerEntity({ id: 'y', dateOfBirth: bornOn(25, -1) });
    const child = new TravelerEntity({ id: 'c', dateOfBirth: bornOn(8) });
    const adult = new TravelerEntity({ id: 'a', dateOfBirth: bornOn(40) });
    const { cubit } = open([new TravelerEntity({ type: 'adt' })], {
      corporate: true,
      outbound,
      saved: [turning, child, adult],
    });
    await flush();
    // The child is dropped, and the other two keep the order in which they were loaded.
    expect(cubit.state.savedTravelers.map((t) => t.id)).toEqual(['y', 'a']);
    await cubit.close();
  });

  it('switching to an empty saved-travellers tab counts nobody', async () => {
    const { cubit } = open([new TravelerEntity({ type: 'adt' })]);
    // Tab 0 is recounted from its own list, which is empty here, so the adult counted at opening
    // no longer shows in the counts.
    cubit.onChangeTabBar(0);
    expect(cubit.state).toMatchObject({ adults: 0, children: 0, infants: 0, youths: 0, tabBarIndex: 0 });
    await cubit.close();
  });

  it('follows the signed-in user id and ends with the step', async () => {
    const { cubit, users } = open([new TravelerEntity({ type: 'adt' })]);
    users.next(user());
    expect(cubit.state.mainTravelerId).toBe('u-1');
    // An undefined user is skipped, so the last known id survives a sign-out.
    users.next(undefined);
    expect(cubit.state.mainTravelerId).toBe('u-1');
    await cubit.close();
    expect(users.observed).toBe(false);
  });
});
