/*
 * Recognises baggage messages that carry a valid booking reference and turns them into a route to
 * the home tab, with the reference as an argument of the home page.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import { tabStack } from '@/application/presentation/features/deeplink';
import { bookingReferenceOf, typeOf, type NotificationParser, type PushData } from './notification_parser';

/** {"type": "baggage", "pnr": …}: the home tab, which opens the booking's bag receipts. */
export class BagReceiptsNotificationParser implements NotificationParser<PageRoute<'MainRoute'>> {
  canParse(data: PushData): boolean {
    return typeOf(data) === 'baggage' && bookingReferenceOf(data, 'pnr') !== undefined;
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    const pnr = bookingReferenceOf(data, 'pnr');
    // canParse has already checked the reference; testing it again narrows the type to string for
    // the call below.
    if (!this.canParse(data) || pnr === undefined) return null;
    return tabStack(0, [page('HomeRoute', { bagReceiptsPnr: pnr })]);
  }
}
