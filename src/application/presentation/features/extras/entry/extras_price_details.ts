/*
 * Collects the total, the split per passenger and the biofuel share from the approved cart and
 * pushes them as arguments of the price details route. The caller gets nothing back and does not
 * wait for the page to close.
 */
import { page } from '@/application/presentation/pages';
import { lineAmount } from '@/core/currency';
import type { StackRouter } from '@/platform/router';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { getAncillariesPerPassenger } from '@/application/domain/entity/extras/ancillary_per_passenger';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { biofuelPercent } from '@/application/presentation/cubit/extras';

/** Opens the price summary of a booking's approved extras, grouped per passenger. */
export function pushExtrasPriceDetails(
  router: Pick<StackRouter, 'push'>,
  booking: BookingEntity,
  ancillaries: AncillariesEntity | undefined,
  cart: SelectedAncillaryProducts,
): void {
  // May be undefined. The percentage is then worked out without a quantity, and the biofuel price
  // is an empty string rather than a zero amount.
  const biofuel = cart.approvedBiofuel;
  // A rejected push is swallowed here, since no caller holds the promise.
  void router
    .push(
      page('MmbPriceDetailsRoute', {
        totalPrice: cart.approvedPrice,
        ancillariesPerPassenger: getAncillariesPerPassenger(booking, ancillaries, cart),
        biofuelPercent: biofuelPercent(ancillaries, biofuel?.quantity),
        biofuelPrice: biofuel ? String(lineAmount(biofuel.price, biofuel.quantity)) : '',
      }),
    )
    .catch(() => undefined);
}
