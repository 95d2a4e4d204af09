import {
  ancillaryTypes,
  MmbRoute,
  type AncillaryType,
  type MainRoute,
} from '@/application/presentation/router/routes';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkCode, readAppLink, tabStack } from './link_reader';

/** flyaveno://mmb?pnr=…&lastnames=…: the booking, optionally at a bound and an extra. */
export class MmbDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'mmb') !== null;
  }

  parseLink(link: string): MainRoute | null {
    const uri = readAppLink(link, 'mmb');
    if (!uri) return null;
    const q = uri.query;
    const bound = q.get('initialBound') ?? '0';
    if (!/^[+-]?\d+$/.test(bound)) return null;
    // a booking reference is letters and digits; anything else in it is a hostile link
    const pnr = q.get('pnr') ?? '';
    if (pnr !== '' && !isSafeLinkCode(pnr)) return null;
    const ancillary = (q.get('ancillary') ?? '').toLowerCase();
    const ancillaryType: AncillaryType =
      ancillaryTypes.find((type) => type.toLowerCase() === ancillary) ?? 'none';
    return tabStack(
      0,
      [],
      new MmbRoute({
        bookingReference: pnr,
        lastName: q.get('lastnames') ?? '',
        initialTabIndex: Number.parseInt(bound, 10),
        ancillaryType,
        ancillarySegmentId: q.get('segmentId') ?? '',
        ancillaryFlightId: q.get('flightId') ?? '',
      }),
    );
  }
}
