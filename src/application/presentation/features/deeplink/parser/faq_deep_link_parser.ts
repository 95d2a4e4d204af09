/*
 * Opens the question named by an "faq" link above the More tab.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, safeValue, tabStack } from './link_reader';

/** flyaveno://faq?id=…: the More tab with that question opened. */
export class FaqDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'faq') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const uri = readAppLink(link, 'faq');
    const id = uri && safeValue(uri.query, 'id');
    // Null covers both an unclaimed link and an unsafe id; a missing id is "" and still opens the
    // page.
    if (id === null) return null;
    return tabStack(4, [page('MoreRoute')], page('FaqRoute', { initialFaqId: id }));
  }
}
