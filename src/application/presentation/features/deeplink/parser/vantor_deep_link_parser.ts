/*
 * Opens the details page above the profile page in tab 3, so the profile lies underneath; the link
 * carries no values that matter here.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://vantor: the profile tab with the loyalty details. */
export class VantorDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'vantor') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    if (!this.canParse(link)) return null;
    return tabStack(3, [page('ProfileRoute')], page('VantorDetailsRoute'));
  }
}
