/*
 * Opens one flight's status page from an app-scheme link whose host is the web-link host or a
 * subdomain of it. A single private reader decides the claim for both canParse and parseLink, so
 * the two cannot disagree.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import { isHostOrSubdomain } from '@/core/environment';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, readIsoDay, safeValue, tabStack, type ReadLink } from './link_reader';

/** flyaveno://…W/flightstatus?flightId=…&date=yyyy-MM-dd (W or a subdomain of it). */
export class FlightStatusDetailsDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  #read(link: string): ReadLink | null {
    const uri = readAppLink(link);
    // Both keys must be present but may be empty: "flightId=&date=" is claimed and opens the page
    // without a date.
    const claimed =
      uri &&
      isHostOrSubdomain(uri.host, this.env.webLinkHost) &&
      uri.path === '/flightstatus' &&
      uri.query.has('flightId') &&
      uri.query.has('date');
    return claimed ? uri : null;
  }

  canParse(link: string): boolean {
    return this.#read(link) !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const uri = this.#read(link);
    const flightId = uri && safeValue(uri.query, 'flightId');
    if (!uri || flightId === null) return null;
    // An impossible date such as 2026-02-30 becomes undefined and the page still opens, unlike an
    // unsafe id.
    return tabStack(
      0,
      undefined,
      page('FlightStatusRoute', {
        initialFlightId: flightId,
        initialDate: readIsoDay(uri.query.get('date') ?? '') ?? undefined,
      }),
    );
  }
}
