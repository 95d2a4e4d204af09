import { AddBookingRoute, TripsRoute } from '@/application/presentation/features/trips';
import type { MainRoute } from '@/application/presentation/features/main';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://addbooking: the trips tab with the add-booking sheet. */
export class AddBookingDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'addbooking') !== null;
  }

  parseLink(link: string): MainRoute | null {
    if (!this.canParse(link)) return null;
    return tabStack(1, [new TripsRoute()], new AddBookingRoute({ openCheckInFlow: false }));
  }
}
