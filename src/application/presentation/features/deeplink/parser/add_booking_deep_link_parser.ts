/*
 * Turns an app-scheme link whose host is "addbooking" into a stack with the trips tab selected and
 * the add-booking page above it; nothing in the link's path or query is used.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://addbooking: the trips tab with the add-booking sheet. */
export class AddBookingDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'addbooking') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    if (!this.canParse(link)) return null;
    return tabStack(1, [page('TripsRoute')], page('AddBookingRoute', { openCheckInFlow: false }));
  }
}
