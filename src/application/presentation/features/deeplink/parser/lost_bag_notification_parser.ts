import { HomeRoute, type MainRoute } from '@/application/presentation/router/routes';
import type { DeepLinkParser } from './deep_link_parser';
import { readPayload, tabStack } from './link_reader';

const bookingReference = /^[A-Za-z0-9]{6}$/;

/**
 * The tapped push {"type": "delayedBag", "pnr": …, "bagtags": "tag,tag"}: the home tab, which opens
 * the lost-bag sheet of the booking.
 */
export class LostBagNotificationParser implements DeepLinkParser {
  canParse(link: string): boolean {
    const data = readPayload(link);
    return (
      data?.type === 'delayedBag' &&
      typeof data.pnr === 'string' &&
      bookingReference.test(data.pnr) &&
      typeof data.bagtags === 'string'
    );
  }

  parseLink(link: string): MainRoute | null {
    if (!this.canParse(link)) return null;
    const data = readPayload(link)!;
    const tags = (data.bagtags as string).split(',').filter((tag) => tag !== '');
    return tabStack(0, [new HomeRoute({ lostBagData: [data.pnr as string, tags] })]);
  }
}
