/*
 * Opens the wallet above tab 4 with the code of a shared boarding pass; claiming and opening both
 * read the link through #code.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import { ValueKey } from '@/platform/router';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkCode, readAppLink, tabStack } from './link_reader';

/** flyaveno://W/bp?code=…: a shared boarding pass in the wallet. */
export class ShareBoardingPassDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  #code(link: string): string | null {
    const uri = readAppLink(link, this.env.webLinkHost);
    // Another path or a missing code gives null and leaves the link to later parsers, while an
    // empty code still claims it.
    return uri && uri.path === '/bp' ? (uri.query.get('code') ?? null) : null;
  }

  canParse(link: string): boolean {
    return this.#code(link) !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const code = this.#code(link);
    // claimed, but a hostile code opens nothing
    if (code === null || !isSafeLinkCode(code)) return null;
    return tabStack(4, [], page('WalletRoute', { key: new ValueKey(code), code }));
  }
}
