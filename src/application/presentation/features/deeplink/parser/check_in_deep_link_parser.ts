import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkCode, tabStack } from './link_reader';

/** Any link containing "/cki?": adds the booking of the check-in id that follows the first "=". */
export class CheckInDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return link.includes('/cki?');
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    if (!this.canParse(link)) return null;
    const neededData = link.split('=')[1];
    // claimed, but a hostile or garbled id opens nothing
    if (neededData === undefined || !isSafeLinkCode(neededData)) return null;
    return tabStack(1, [], page('AddBookingAltRoute', { neededData, type: 'checkInId' }));
  }
}
