/*
 * Turns a campaign web link into a route that opens the linked page inside the app. The shape of
 * the link is checked first, then the address it carries, so canParse can accept a link for which
 * parseLink still returns null.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { isAirlineWebAddress } from '@/core/environment';
import { readAppLink, tabStack, type ReadLink } from './link_reader';

/** flyaveno://W/open?url=…&button=…&action=…: a campaign web page. */
export class WebPageDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  /** Only the airline's own secure pages open in the app's web view. */
  #airlinePage(text: string | undefined): string | undefined {
    return text !== undefined && isAirlineWebAddress(text, this.env.airlineHosts) ? text : undefined;
  }

  /**
   * Requires the path /open and a url parameter; canParse and parseLink share this test.
   */
  #read(link: string): ReadLink | null {
    const uri = readAppLink(link, this.env.webLinkHost);
    return uri && uri.path === '/open' && uri.query.has('url') ? uri : null;
  }

  canParse(link: string): boolean {
    return this.#read(link) !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const uri = this.#read(link);
    if (!uri) return null;
    // A refused page address ends the parse, while a refused action address merely leaves
    // actionUrl undefined.
    const pageUrl = this.#airlinePage(uri.query.get('url'));
    if (!pageUrl) return null;
    return tabStack(
      0,
      undefined,
      page('CampaignRoute', {
        pageUrl,
        buttonText: uri.query.get('button'),
        actionUrl: this.#airlinePage(uri.query.get('action')),
      }),
    );
  }
}
