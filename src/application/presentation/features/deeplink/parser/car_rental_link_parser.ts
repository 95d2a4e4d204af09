import { MmbRoute, TripsRoute, type MainRoute } from '@/application/presentation/router/routes';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://carrental?pnr=…&lastnames=…: the booking, opened on its car rental. */
export class CarRentalLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'carrental') !== null;
  }

  parseLink(link: string): MainRoute | null {
    const uri = readAppLink(link, 'carrental');
    if (!uri) return null;
    return tabStack(
      1,
      [new TripsRoute()],
      new MmbRoute({
        bookingReference: uri.query.get('pnr') ?? '',
        lastName: uri.query.get('lastnames') ?? '',
        initialTabIndex: 0,
        deeplinkToCarRental: true,
      }),
    );
  }
}
