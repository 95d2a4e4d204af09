import { ProfileRoute } from '@/application/presentation/features/profile';
import { VantorDetailsRoute } from '@/application/presentation/features/vantor';
import type { MainRoute } from '@/application/presentation/features/main';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://vantor: the profile tab with the loyalty details. */
export class VantorDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'vantor') !== null;
  }

  parseLink(link: string): MainRoute | null {
    if (!this.canParse(link)) return null;
    return tabStack(3, [new ProfileRoute()], new VantorDetailsRoute());
  }
}
