import type { Analytics, AnalyticsParameters } from '@/platform/firebase/analytics';

/** Promotion views and taps on the home screen, and taps on marked elements. */
export class InteractionAnalytics {
  constructor(private readonly analytics: Analytics) {}

  /** `position` counts from 1. */
  logViewPromotion(position: number, name: string): void {
    this.send('view_promotion', { creative_slot: `carousel_${position}`, promotion_name: name });
  }

  logSelectPromotion(position: number, name: string): void {
    this.send('select_promotion', { creative_slot: `carousel_${position}`, promotion_name: name });
  }

  logClickUiInteraction(element: string): void {
    this.send('ui_interaction', { click_element: element });
  }

  /** Returns at once; a failing analytics client is not the caller's concern. */
  private send(name: string, parameters: AnalyticsParameters): void {
    try {
      void this.analytics.logEvent(name, parameters).catch(() => undefined);
    } catch {
      // Ignored, as above.
    }
  }
}
