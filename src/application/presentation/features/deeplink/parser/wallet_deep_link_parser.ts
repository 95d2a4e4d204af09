/*
 * Opens the wallet above the More page in tab 4 from a shortcut payload, not from an app link;
 * only the payload's type counts, and the page's arguments are fixed.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { readPayload, tabStack } from './link_reader';

/** Shortcut {"type": "openBoardingPass"}: the wallet on the active boarding pass. */
export class WalletDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readPayload(link)?.type === 'openBoardingPass';
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    if (!this.canParse(link)) return null;
    return tabStack(
      4,
      [page('MoreRoute')],
      page('WalletRoute', { initialIndex: 1, openUpActiveBoardingPass: true }),
    );
  }
}
