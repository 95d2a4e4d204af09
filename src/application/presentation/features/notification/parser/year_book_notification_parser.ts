/*
 * Builds a stack with the year book above tab 0 for a matching push, and answers null in every
 * other case.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkEnvironment } from '@/application/presentation/features/deeplink';
import { tabStack } from '@/application/presentation/features/deeplink';
import { typeOf, type NotificationParser, type PushData } from './notification_parser';

/**
 * Matched exactly: these two spellings pass, 'YEARENDREVIEW' does not.
 */
const types = new Set(['yearEndReview', 'yearendreview']);

/** A push of type "yearEndReview" opens the year book over the Home tab, on phones only. */
export class YearBookNotificationParser implements NotificationParser<PageRoute<'MainRoute'>> {
  constructor(private readonly env: Pick<DeepLinkEnvironment, 'isTablet'>) {}

  canParse(data: PushData): boolean {
    // Asked on each call and before the type, so a tablet refuses even a matching message.
    if (this.env.isTablet()) return false;
    const type = typeOf(data);
    return type !== undefined && types.has(type);
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    return this.canParse(data) ? tabStack(0, undefined, page('YearBookRoute')) : null;
  }
}
