import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkCode, readAppLink, tabStack } from './link_reader';

/** flyaveno://W/reservation?code=…: adds a shared booking. */
export class ShareBookingDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  #code(link: string): string | null {
    const uri = readAppLink(link, this.env.webLinkHost);
    return uri && uri.path === '/reservation' ? (uri.query.get('code') ?? null) : null;
  }

  canParse(link: string): boolean {
    return this.#code(link) !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const code = this.#code(link);
    // claimed, but a hostile code opens nothing
    if (code === null || !isSafeLinkCode(code)) return null;
    return tabStack(4, [], page('AddBookingAltRoute', { neededData: code, type: 'shareCode' }));
  }
}
