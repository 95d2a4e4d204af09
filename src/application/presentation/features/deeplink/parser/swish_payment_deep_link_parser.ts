import { type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink } from './link_reader';

/** The values the payment app's return link carries back, each decoded. */
export interface SwishPaymentResult {
  readonly pnr: string;
  readonly lastName: string;
  readonly email: string;
  readonly destinationCity: string;
  readonly bookingType: string;
}

/** The payment app's return link: claimed so nothing else opens; the checkout follows by itself. */
export class SwishPaymentDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'confirmation')?.path === '/payment-result/';
  }

  parseLink(_link: string): PageRoute<'MainRoute'> | null {
    return null;
  }

  /** The booking of the return link (the app encodes each value when it builds the link). */
  readPaymentResult(link: string): SwishPaymentResult | null {
    const read = readAppLink(link, 'confirmation');
    if (read?.path !== '/payment-result/') return null;
    const value = (key: string) => read.query.get(key) ?? '';
    return {
      pnr: value('pnr'),
      lastName: value('lastName'),
      email: value('email'),
      destinationCity: value('destinationCity'),
      bookingType: value('bookingType'),
    };
  }
}
