/*
 * Turns the shortcut payload for a flight of the user into the flight status page above the More
 * page in tab 4.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkCode, payloadField, readPayload, tabStack } from './link_reader';

/** Shortcut {"type": "MyFlightStatusIntent", "data": {"flightId": …}}. */
export class MyFlightStatusDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readPayload(link)?.type === 'MyFlightStatusIntent';
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    if (!this.canParse(link)) return null;
    const flightId = payloadField(link, 'flightId');
    // An empty id is let through and opens the page with it; any other id must pass
    // isSafeLinkCode.
    if (flightId === null || (flightId !== '' && !isSafeLinkCode(flightId))) return null;
    return tabStack(4, [page('MoreRoute')], page('FlightStatusRoute', { initialFlightId: flightId }));
  }
}
