// @vitest-environment jsdom
import { DateTime } from '@/core/date';
import { SharedPreferences } from '@/platform/storage';
import {
  RecentSearchModel,
  recentSearchKeyPrefix,
} from '@/application/data/datasource/offers/flights_service_cache';
import { demoMembers } from '../members';
import { demoRecentSearches } from './recent_searches';
import { demoRecentSearchesMember, recentSearchesKeyPrefix, seedDemoRecentSearchesOnce } from './seed_device';

describe('the demo recent searches', () => {
  // The seed's JSON strings go through the app's own RecentSearchModel, so a field the model
  // cannot read fails here.
  it('are stored the way the app reads them: one ahead, one already past', () => {
    // The seed spells out its own copy of the prefix, and this keeps the two copies equal.
    expect(recentSearchesKeyPrefix).toBe(recentSearchKeyPrefix);
    // Months count from 0 in Date but from 1 in DateTime.local below, so both mean 10 March 2027.
    const today = new Date(2027, 2, 10);
    const [ahead, past] = demoRecentSearches(today).map((text) =>
      RecentSearchModel.fromJson(JSON.parse(text)),
    );
    const now = DateTime.local(2027, 3, 10, 12);
    expect(ahead!.props.departurePlace.code).toBe('OSL');
    expect(ahead!.props.departureTime.isAfter(now)).toBe(true);
    // 25 days after 10 March rolls over the month end to 4 April.
    expect(ahead!.props.arrivalTime?.day).toBe(4);
    expect(past!.props.departureTime.isBefore(now)).toBe(true);
    expect(past!.props.adults).toBeUndefined();
  });

  it('are a member’s own: the guest of a new device starts with none', async () => {
    // A seeded flag left in storage would make the seeding return early, so this must come first.
    localStorage.clear();
    // The seeding swallows its errors, so a failure shows only in the list length below.
    await seedDemoRecentSearchesOnce();
    const preferences = await SharedPreferences.open();
    const ada = demoMembers.find((member) => member.email === 'ada.lind@aveno.example')!;
    expect(demoRecentSearchesMember).toBe(ada.userId);
    // The guest's client has the user id "".
    expect(preferences.getStringList(recentSearchKeyPrefix)).toBeUndefined();
    expect(preferences.getStringList(recentSearchKeyPrefix + ada.userId)).toHaveLength(2);
  });
});
