/*
 * Turns a profile app link into a stack with the profile page in tab 3 and nothing above it;
 * values in the query are not looked at.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://profile: the profile tab. */
export class ProfilePageDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'profile') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    if (!this.canParse(link)) return null;
    return tabStack(3, [page('ProfileRoute')]);
  }
}
