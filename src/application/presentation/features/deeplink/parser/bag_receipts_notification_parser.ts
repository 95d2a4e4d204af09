import { HomeRoute, type MainRoute } from '@/application/presentation/router/routes';
import type { DeepLinkParser } from './deep_link_parser';
import { readPayload, tabStack } from './link_reader';

const bookingReference = /^[A-Za-z0-9]{6}$/;

/**
 * The tapped push {"type": "baggage", "pnr": …} (its flat data map as JSON): the home tab, which
 * opens the booking's bag receipts.
 */
export class BagReceiptsNotificationParser implements DeepLinkParser {
  canParse(link: string): boolean {
    const data = readPayload(link);
    return data?.type === 'baggage' && typeof data.pnr === 'string' && bookingReference.test(data.pnr);
  }

  parseLink(link: string): MainRoute | null {
    if (!this.canParse(link)) return null;
    const pnr = readPayload(link)?.pnr as string;
    return tabStack(0, [new HomeRoute({ bagReceiptsPnr: pnr })]);
  }
}
