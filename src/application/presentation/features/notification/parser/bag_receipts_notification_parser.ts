import { HomeRoute } from '@/application/presentation/features/home';
import { type MainRoute } from '@/application/presentation/features/main';
import { tabStack } from '@/application/presentation/features/deeplink';
import { bookingReferenceOf, typeOf, type NotificationParser, type PushData } from './notification_parser';

/** {"type": "baggage", "pnr": …}: the home tab, which opens the booking's bag receipts. */
export class BagReceiptsNotificationParser implements NotificationParser<MainRoute> {
  canParse(data: PushData): boolean {
    return typeOf(data) === 'baggage' && bookingReferenceOf(data, 'pnr') !== undefined;
  }

  parseNotificationData(data: PushData): MainRoute | null {
    const pnr = bookingReferenceOf(data, 'pnr');
    if (!this.canParse(data) || pnr === undefined) return null;
    return tabStack(0, [new HomeRoute({ bagReceiptsPnr: pnr })]);
  }
}
