/*
 * Takes the flight number from a shortcut's JSON payload and opens the flight-status page above
 * the More tab.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkCode, payloadField, readPayload, tabStack } from './link_reader';

/** Shortcut {"type": "FlightStatusIntent", "data": {"flightNumber": …}}. */
export class FlightStatusDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readPayload(link)?.type === 'FlightStatusIntent';
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    if (!this.canParse(link)) return null;
    const flightNumber = payloadField(link, 'flightNumber');
    // Blanks are already gone, so "AV 123" arrives as "AV123" and passes. The empty text needs its
    // own exception because isSafeLinkCode demands a character.
    if (flightNumber === null || (flightNumber !== '' && !isSafeLinkCode(flightNumber))) return null;
    return tabStack(4, [page('MoreRoute')], page('FlightStatusRoute', { initialFlightNumber: flightNumber }));
  }
}
