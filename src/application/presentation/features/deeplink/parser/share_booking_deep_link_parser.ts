import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { isHostOrSubdomain } from '@/core/environment';
import { isSafeLinkCode, readAppLink, readLink, tabStack } from './link_reader';

/**
 * Adds a shared booking: flyaveno://W/reservation?code=…, or the web link the share hands out,
 * https://W/share/… (W or a subdomain of it) with the code as the last part of its path.
 */
export class ShareBookingDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  #code(link: string): string | null {
    const uri = readAppLink(link, this.env.webLinkHost);
    if (uri) return uri.path === '/reservation' ? (uri.query.get('code') ?? null) : null;
    const web = readLink(link);
    if (
      !web ||
      web.scheme !== 'https' ||
      web.hasUserInfo ||
      !isHostOrSubdomain(web.host, this.env.webLinkHost)
    )
      return null;
    const match = /^\/share\/([^/]+)\/?$/.exec(web.path);
    if (!match || match[1] === 'flight') return null;
    try {
      return decodeURIComponent(match[1]!);
    } catch {
      return '';
    }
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
