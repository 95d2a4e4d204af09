/*
 * Turns an lpc link into the low-price destinations page above tab 0. canParse ignores the feature
 * switch, so with the feature off the link is still claimed and parseLink answers null.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, safeValue, tabStack } from './link_reader';

/** flyaveno://lpc?origin=…: the low-price destinations from that airport, when the feature is on. */
export class LpcDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  canParse(link: string): boolean {
    return readAppLink(link, 'lpc') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const uri = readAppLink(link, 'lpc');
    const origin = uri && safeValue(uri.query, 'origin');
    // A link of another kind leaves origin null too, so this test also covers it.
    if (origin === null || !this.env.isLowPriceCalendarOn()) return null;
    return tabStack(0, undefined, page('LpcDestinationsRoute', { category: '', origin }));
  }
}
