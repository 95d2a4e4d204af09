/*
 * Drives `InteractionAnalytics` against two kinds of client: a recording one, whose `events` list
 * shows the exact names and parameters sent, and broken ones that fail by rejecting or by
 * throwing. Together they pin down that logging never disturbs its caller.
 */
import { LocalAnalytics, type Analytics } from '@/platform/firebase/analytics';
import { InteractionAnalytics } from '.';

describe('InteractionAnalytics', () => {
  it('sends the three events with their parameters', () => {
    const client = new LocalAnalytics();
    const analytics = new InteractionAnalytics(client);
    analytics.logViewPromotion(3, 'winter-sale');
    analytics.logSelectPromotion(1, 'video-banner');
    analytics.logClickUiInteraction('home_dot_checkin');
    expect(client.events).toEqual([
      { name: 'view_promotion', parameters: { creative_slot: 'carousel_3', promotion_name: 'winter-sale' } },
      {
        name: 'select_promotion',
        parameters: { creative_slot: 'carousel_1', promotion_name: 'video-banner' },
      },
      { name: 'ui_interaction', parameters: { click_element: 'home_dot_checkin' } },
    ]);
  });

  it('returns at once and keeps failures of the client to itself', async () => {
    const quiet = { setUserId: async () => undefined, setUserProperty: async () => undefined };
    const failing: Analytics = { ...quiet, logEvent: () => Promise.reject(new Error('offline')) };
    const throwing: Analytics = {
      ...quiet,
      // Throws before a promise exists, so the `.catch` in `send` cannot see it; only the `try`
      // block keeps it from the caller.
      logEvent: () => {
        throw new Error('not ready');
      },
    };
    expect(new InteractionAnalytics(failing).logClickUiInteraction('home_search')).toBeUndefined();
    expect(() => new InteractionAnalytics(throwing).logClickUiInteraction('home_search')).not.toThrow();
    // Gives the rejection above a microtask to reach its `.catch` before the test ends.
    await Promise.resolve();
  });
});
