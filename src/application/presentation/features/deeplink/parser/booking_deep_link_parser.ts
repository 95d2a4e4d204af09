/*
 * Opens a different page for a "book" link depending on the feature switch, which is asked at each
 * parse and not once at construction.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkLabel, readAppLink, safeValue, tabStack } from './link_reader';

/** flyaveno://book?category=…: the low-price destinations when that feature is on, else the Book tab. */
export class BookingDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  canParse(link: string): boolean {
    return readAppLink(link, 'book') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const uri = readAppLink(link, 'book');
    if (!uri) return null;
    const category = safeValue(uri.query, 'category', isSafeLinkLabel);
    // Comes before the switch, so an unsafe category opens nothing even where the Book tab would
    // not use it; a missing one is "" and goes on.
    if (category === null) return null;
    if (this.env.isLowPriceCalendarOn()) {
      return tabStack(0, undefined, page('LpcDestinationsRoute', { category }));
    }
    return tabStack(2, [page('BookRoute')]);
  }
}
