import type { MainRoute } from '@/application/presentation/router/routes';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink } from './link_reader';

/** The payment app's return link: claimed so nothing else opens; the checkout follows by itself. */
export class SwishPaymentDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'confirmation')?.path === '/payment-result/';
  }

  parseLink(_link: string): MainRoute | null {
    return null;
  }
}
