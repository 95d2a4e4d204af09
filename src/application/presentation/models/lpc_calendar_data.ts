import type { DateTime } from '@/core/date';
import { Data, equals } from '@/platform/data';
import type { LpcDestinationEntity } from '@/application/domain/entity/lpc/lpc_entities';
import type { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';

/** What opens the low-price calendar: the route, the search's youths and way of paying, a month. */
export class LpcCalendarData extends Data<{
  destination: LpcDestinationEntity;
  hasYouths: boolean;
  bookingPaymentMethod?: BookingPaymentMethodUiModel;
  /** Any day of the month to open on. */
  selectedMonth?: DateTime;
}>() {
  /** Two inputs are the same page input when their routes are. */
  override equals(other: unknown): boolean {
    return other instanceof LpcCalendarData && equals(this.destination, other.destination);
  }
}
