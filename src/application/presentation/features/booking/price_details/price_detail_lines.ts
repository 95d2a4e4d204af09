import { toCamelCase } from '@/core/extensions/string_x';
import type { AppLocalizations } from '@/gen_l10n';
import type { AddedAncillary } from '@/application/domain/entity/extras/ancillary_per_passenger';
import { bagProductCodes } from '@/application/domain/entity/extras/product_codes';
import { BagProductCode } from '@/application/presentation/formatting';

const isBagCode = (code: string): code is BagProductCode =>
  (bagProductCodes as readonly string[]).includes(code);

/** The name of one line of the price details: bags by product, seats by designator, the rest by name. */
export function priceDetailLineName(
  item: AddedAncillary,
  l10n: AppLocalizations,
  seatPrefix: string,
): string {
  const times = item.quantity >= 2 ? ` x ${item.quantity}` : '';
  // A bag of a product the app does not know reads like any other extra.
  if (item.isBag && isBagCode(item.productName))
    return `${BagProductCode.localizedName(item.productName, l10n)}${times}`;
  if (item.isSeat) return `${seatPrefix}${item.productName.toUpperCase()}`;
  return `${toCamelCase(item.productName)}${times}`;
}

/** The traveller's first and last name; the first name alone without a last name; empty without a first name. */
export function travelerName(traveler: { readonly firstName?: string; readonly lastName?: string }): string {
  const { firstName, lastName } = traveler;
  if (!firstName) return '';
  return lastName ? `${firstName} ${lastName}` : firstName;
}
