/*
 * Checks the year-book parser by itself: which spellings of the type it takes, and that the kind
 * of device decides whether a page opens.
 */
import { describe, expect, it } from 'vitest';
import { YearBookNotificationParser } from './year_book_notification_parser';

const phone = new YearBookNotificationParser({ isTablet: () => false });
const tablet = new YearBookNotificationParser({ isTablet: () => true });

describe('YearBookNotificationParser', () => {
  it.each([
    [{ type: 'yearEndReview' }, true],
    [{ type: 'yearendreview' }, true],
    [{ type: 'YEARENDREVIEW' }, false],
    [{ type: 'yearreview' }, false],
    [{ type: 7 }, false],
    [{}, false],
  ])('on a phone reads %j as %s', (data, accepted) => {
    expect(phone.canParse(data)).toBe(accepted);
  });

  it('opens the year book over the Home tab on phones, nothing on tablets', () => {
    const route = phone.parseNotificationData({ type: 'yearEndReview' });
    const names: string[] = [];
    // Follows the last child at each level, which is the topmost page, until a route has no
    // children; the last name collected is the page the user sees.
    for (let r = route as { routeName: string; initialChildren?: unknown[] } | undefined; r;) {
      names.push(r.routeName);
      r = r.initialChildren?.at(-1) as typeof r;
    }
    expect(names.at(-1)).toBe('YearBookRoute');
    expect(tablet.parseNotificationData({ type: 'yearEndReview' })).toBeNull();
  });
});
