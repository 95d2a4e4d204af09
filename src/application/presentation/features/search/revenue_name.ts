/*
 * Turns a payment method into the label shown for it. revenueName handles a corporate member
 * first, passes other booking types to bookingTypeLabel, and builds the label from the travel pass
 * product when there is no booking type.
 */
import type { SearchLocalizations } from '@/gen_l10n/features/search';
import type { SharedLocalizations } from '@/gen_l10n/features/shared';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';

/** The label of a booking type; the currency only for money. */
export function bookingTypeLabel(
  type: BookingType,
  currency: string,
  sharedTexts: Pick<SharedLocalizations, 'prices_in_currency'>,
  texts: Pick<SearchLocalizations, 'points' | 'staff_travel' | 'alliance_award'>,
): string {
  // There is no default branch, so under strict null checks a new BookingType without a case here
  // fails to compile.
  switch (type) {
    case 'revenue':
      return sharedTexts.prices_in_currency(currency);
    case 'points':
      return texts.points;
    case 'staffTravel':
      return texts.staff_travel;
    case 'allianceAward':
      return texts.alliance_award;
    // Corporate has no label by type alone; revenueName names the company before it gets this far.
    case 'corporate':
      return '';
  }
}

/** A ticket type's label: the booking type's, or a travel pass's type code and name. */
export function revenueName(
  method: BookingPaymentMethodUiModel | undefined,
  currency: string,
  sharedTexts: Pick<SharedLocalizations, 'prices_in_currency'>,
  texts: Pick<SearchLocalizations, 'points' | 'staff_travel' | 'alliance_award' | 'corporate_net_fare'>,
): string {
  if (!method) return '';
  // Has to precede the general check below, which would return an empty label for corporate.
  if (method.bookingType === 'corporate' && method.corporateMember)
    return texts.corporate_net_fare(method.corporateMember.companyName);
  if (method.bookingType !== undefined)
    return bookingTypeLabel(method.bookingType, currency, sharedTexts, texts);
  // Reached only without a booking type; with no product either, the label is empty.
  const product = method.travelPassProduct;
  if (!product) return '';
  return `${product.typeCode} - ${method.nameForTravelPassProduct}`;
}
