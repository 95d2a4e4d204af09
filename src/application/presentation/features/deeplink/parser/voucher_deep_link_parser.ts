import { GiftCardRoute } from '@/application/presentation/features/gift_card';
import { MoreRoute } from '@/application/presentation/features/more';
import type { MainRoute } from '@/application/presentation/features/main';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://giftvoucher: the More tab with the gift card page. */
export class VoucherDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'giftvoucher') !== null;
  }

  parseLink(link: string): MainRoute | null {
    if (!this.canParse(link)) return null;
    return tabStack(4, [new MoreRoute()], new GiftCardRoute());
  }
}
