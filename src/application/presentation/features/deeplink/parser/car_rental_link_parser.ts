/*
 * Opens a booking above the trips tab, with the car-rental flag set, from the reference and last
 * name in the link.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkName, readAppLink, safeValue, tabStack } from './link_reader';

/** flyaveno://carrental?pnr=…&lastnames=…: the booking, opened on its car rental. */
export class CarRentalLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'carrental') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const uri = readAppLink(link, 'carrental');
    if (!uri) return null;
    const pnr = safeValue(uri.query, 'pnr');
    // Names need the wider check, as the default one refuses blanks, apostrophes and accented
    // letters.
    const lastName = safeValue(uri.query, 'lastnames', isSafeLinkName);
    // Stops unsafe values only; missing ones are "" and still open the page.
    if (pnr === null || lastName === null) return null;
    return tabStack(
      1,
      [page('TripsRoute')],
      page('MmbRoute', { bookingReference: pnr, lastName, initialTabIndex: 0, deeplinkToCarRental: true }),
    );
  }
}
