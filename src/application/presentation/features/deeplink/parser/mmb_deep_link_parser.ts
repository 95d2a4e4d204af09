/*
 * Turns an mmb link into a booking page above tab 0. Claiming needs only the right kind of link;
 * parseLink then checks the values one by one, and a single refused value means no page at all.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import { ancillaryTypes, type AncillaryType } from '@/application/presentation/cubit/extras';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkName, readAppLink, safeValue, tabStack } from './link_reader';

/** flyaveno://mmb?pnr=…&lastnames=…: the booking, optionally at a bound and an extra. */
export class MmbDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'mmb') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const uri = readAppLink(link, 'mmb');
    if (!uri) return null;
    const q = uri.query;
    const bound = q.get('initialBound') ?? '0';
    // A missing bound counts as 0. A sign is allowed, so "+1" gives 1, while "one" opens nothing.
    if (!/^[+-]?\d+$/.test(bound)) return null;
    // codes are letters and digits, names letters: anything else makes a hostile link
    const pnr = safeValue(q, 'pnr');
    const lastName = safeValue(q, 'lastnames', isSafeLinkName);
    const segmentId = safeValue(q, 'segmentId');
    const flightId = safeValue(q, 'flightId');
    if (pnr === null || lastName === null || segmentId === null || flightId === null) return null;
    const ancillary = (q.get('ancillary') ?? '').toLowerCase();
    // Compared without regard to case, so SEAT finds seat; an unknown extra such as spaceship
    // falls back to none instead of refusing the link.
    const ancillaryType: AncillaryType =
      ancillaryTypes.find((type) => type.toLowerCase() === ancillary) ?? 'none';
    return tabStack(
      0,
      [],
      page('MmbRoute', {
        bookingReference: pnr,
        lastName,
        initialTabIndex: Number.parseInt(bound, 10),
        ancillaryType,
        ancillarySegmentId: segmentId,
        ancillaryFlightId: flightId,
      }),
    );
  }
}
