import { ProfileRoute } from '@/application/presentation/features/profile';
import type { MainRoute } from '@/application/presentation/features/main';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://profile: the profile tab. */
export class ProfilePageDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'profile') !== null;
  }

  parseLink(link: string): MainRoute | null {
    if (!this.canParse(link)) return null;
    return tabStack(3, [new ProfileRoute()]);
  }
}
