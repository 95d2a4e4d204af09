import { DateTime } from '@/core/date';
import {
  RecentSearchModel,
  recentSearchKeyPrefix,
} from '@/application/data/datasource/offers/flights_service_cache';
import { demoRecentSearches } from './recent_searches';
import { signedOutRecentSearchesKey } from './seed_device';

describe('the demo recent searches', () => {
  it('are stored the way the app reads them: one ahead, one already past', () => {
    expect(signedOutRecentSearchesKey).toBe(recentSearchKeyPrefix);
    const today = new Date(2027, 2, 10);
    const [ahead, past] = demoRecentSearches(today).map((text) =>
      RecentSearchModel.fromJson(JSON.parse(text)),
    );
    const now = DateTime.local(2027, 3, 10, 12);
    expect(ahead!.props.departurePlace.code).toBe('OSL');
    expect(ahead!.props.departureTime.isAfter(now)).toBe(true);
    expect(ahead!.props.arrivalTime?.day).toBe(4);
    expect(past!.props.departureTime.isBefore(now)).toBe(true);
    expect(past!.props.adults).toBeUndefined();
  });
});
