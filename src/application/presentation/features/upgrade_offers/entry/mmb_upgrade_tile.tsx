/*
 * Shows the upgrade tile of a bound on the booking screen and links it with the offers page. An
 * effect loads the offers into the booking's cubit, the tile renders from that cubit's state, and
 * a tap opens the offers page with them. The offers that page returns go back into the cubit, and
 * the booking is reloaded if its bids changed.
 */
import { useEffect, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { equals } from '@/platform/data/equals';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import { BookingIdentityX } from '@/application/domain/entity/trips/booking_identity_x';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import {
  MmbCubit,
  minPriceForBookingBound,
  showOfferForBookingBound,
} from '@/application/presentation/features/booking';
import { upgradeOffersLookup } from './upgrade_offers_lookup';
import { bidsChanged } from './bids_changed';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from './mmb_upgrade_tile.module.css';

/**
 * Lives outside the components, so tiles of several bounds share it and it outlasts their
 * unmounting. The weak keys do not keep a discarded cubit in memory, and the stored id lets the
 * same cubit fetch again for another reservation.
 */
const fetched = new WeakMap<MmbCubit, string>();

/** Fetches the reservation's upgrade offers once per booking screen, while upgrades are switched on. */
function useUpgradeOffers(cubit: MmbCubit, booking: BookingEntity): void {
  const { reservationId } = booking;
  useEffect(() => {
    if (fetched.get(cubit) === reservationId) return;
    void upgradeOffersLookup().then(
      (lookup) => {
        // The mark is checked again because two tiles can both pass the first check while the
        // lookup is pending. If upgrades are off, no mark is set and a later mount asks again.
        if (!lookup || cubit.isClosed || fetched.get(cubit) === reservationId || !lookup.upgradesOn()) return;
        // Set before the request rather than after it, so a second tile does not start the same
        // fetch while the first is running.
        fetched.set(cubit, reservationId);
        void lookup.fetchOffers(reservationId).then((result) => {
          // The screen may have been left during the request, and a closed cubit must not receive
          // the offers.
          if (result.isOk() && !cubit.isClosed) cubit.setUpgradeOffers(result.value);
        });
      },
      () => undefined,
    );
  }, [cubit, reservationId]);
}

/** The booking screen's upgrade tile of one bound: shown while a bid can be placed there. */
export function MmbUpgradeTile({
  booking,
  bound,
}: {
  booking: BookingEntity;
  bound: BoundEntity;
}): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const upgradeTexts = useFeatureLocalizations(upgradeLocalizations);
  const router = useRouter();
  const cubit = useCubit(MmbCubit);
  useUpgradeOffers(cubit, booking);
  // Compared by value, so an equal set of offers in a new object does not count as a change.
  const offers = useCubitState(cubit, (s) => s.upgradeOffers, equals);
  // The hooks stand above this return because React needs them to run in the same order on every
  // render.
  if (!offers || !showOfferForBookingBound(offers.offers, bound)) return null;
  const minPrice = minPriceForBookingBound(offers.offers, bound);
  const open = async () => {
    const result = await router.push(
      page('UpgradeOffersRoute', {
        upgradeOffers: offers,
        pnr: booking.airlineBookingReference,
        lastName: BookingIdentityX.firstPassengerLastName(booking),
        reservationId: booking.reservationId,
        email: BookingIdentityX.firstPassengerEmail(booking),
        selectedBoundId: bound.id,
      }),
    );
    // The page may close without handing back offers; then the booking's state stays as it was.
    // This check needs the class at run time, so its import cannot be type-only.
    if (!(result instanceof UpgradeOffersEntity) || cubit.isClosed) return;
    cubit.setUpgradeOffers(result);
    // A bid placed or withdrawn shows on the booking's flights: read the booking again.
    if (bidsChanged(offers, result)) void cubit.loadBooking();
  };
  return (
    <div className={styles.row}>
      <ScaleTap
        onTap={() => void open()}
        semanticsLabel={upgradeTexts.semantics_ancillaries_upgrade(minPrice)}
        testId="mmb_upgrade_tile"
        contentClassName={styles.tile}
      >
        <img className={styles.picture} src="/assets/images/upgrade/img_upgrade_card.svg" alt="" />
        <span className={styles.body} aria-hidden="true">
          <span className={styles.title}>{t.upgrade_tile}</span>
          <span className={styles.price}>{`${t.upgrade_from} ${minPrice}`}</span>
          <span className={styles.add}>
            <SvgIcon asset="assets/icons/16/ic_add.svg" size={16} />
          </span>
        </span>
      </ScaleTap>
    </div>
  );
}
