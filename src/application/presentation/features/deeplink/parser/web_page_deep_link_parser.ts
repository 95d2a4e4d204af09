import { CampaignRoute, type MainRoute } from '@/application/presentation/router/routes';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, readLink, tabStack, type ReadLink } from './link_reader';

/** Only secure web addresses may be opened in the app's web view. */
function secureWebAddress(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const link = readLink(text);
  return link && link.scheme === 'https' && link.host !== '' ? text : undefined;
}

/** flyaveno://W/open?url=…&button=…&action=…: a campaign web page. */
export class WebPageDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  #read(link: string): ReadLink | null {
    const uri = readAppLink(link, this.env.webLinkHost);
    return uri && uri.path === '/open' && uri.query.has('url') ? uri : null;
  }

  canParse(link: string): boolean {
    return this.#read(link) !== null;
  }

  parseLink(link: string): MainRoute | null {
    const uri = this.#read(link);
    if (!uri) return null;
    const pageUrl = secureWebAddress(uri.query.get('url'));
    if (!pageUrl) return null;
    return tabStack(
      0,
      undefined,
      new CampaignRoute({
        pageUrl,
        buttonText: uri.query.get('button'),
        actionUrl: secureWebAddress(uri.query.get('action')),
      }),
    );
  }
}
