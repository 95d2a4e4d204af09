import { MoreRoute } from '@/application/presentation/features/more';
import { WalletRoute } from '@/application/presentation/features/boarding_pass';
import type { MainRoute } from '@/application/presentation/features/main';
import type { DeepLinkParser } from './deep_link_parser';
import { readPayload, tabStack } from './link_reader';

/** Shortcut {"type": "openBoardingPass"}: the wallet on the active boarding pass. */
export class WalletDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readPayload(link)?.type === 'openBoardingPass';
  }

  parseLink(link: string): MainRoute | null {
    if (!this.canParse(link)) return null;
    return tabStack(
      4,
      [new MoreRoute()],
      new WalletRoute({ initialIndex: 1, openUpActiveBoardingPass: true }),
    );
  }
}
