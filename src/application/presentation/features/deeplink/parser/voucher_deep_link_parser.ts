/*
 * Opens the gift card page above the More page in tab 4; parseLink repeats the claim test, so
 * calling it alone on another link gives null.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://giftvoucher: the More tab with the gift card page. */
export class VoucherDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'giftvoucher') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    if (!this.canParse(link)) return null;
    return tabStack(4, [page('MoreRoute')], page('GiftCardRoute'));
  }
}
