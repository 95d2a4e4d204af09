/*
 * Draws the upgrade card on Home and runs the steps behind its button. A tap reads the first
 * trip's booking from the shared Home holder, loads the offers lookup that the Home slots supply,
 * and fetches the offers for that reservation. An error result becomes a message; a success
 * becomes an offers page that is pushed directly, or after the promotional page for a business
 * banner. The local loading flag spans the lookup and the fetch, swaps the button's label for a
 * spinner and turns further taps away.
 */
import { page } from '@/application/presentation/pages';
import { useState, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import type { UpgradeBannerEntity } from '@/application/domain/entity/home/home_entities';
import { BookingIdentityX } from '@/application/domain/entity/trips/booking_identity_x';
import { useUiContext } from '@/application/presentation/resources';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { HomeCubit } from '../cubit/home_cubit';
import { useHomeSlots } from '../home_slots';
import styles from './upgrade_banner.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { optionalAppService } from '@/application/di/app_services';

/**
 * The home upgrade banner: "Place bid" fetches the offers of the first trip and opens its offers
 * page, after the promotional page when the banner advertises business.
 */
export function UpgradeBannerCard({ banner }: { readonly banner: UpgradeBannerEntity }): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const home = useCubit(HomeCubit);
  const { offersLookup, BookingReference } = useHomeSlots().upgradeBanner;
  const firstTrip = useCubitState(home, (s) => s.firstTrip);
  const [loading, setLoading] = useState(false);
  // Only 'morva' gets its own picture and the gradient; every other type shows the business
  // picture, while the promotional page below depends on 'business' exactly.
  const morva = banner.upgradeType === 'morva';
  const picture = morva
    ? '/assets/images/upgrade/img_upgrade_to_morva.svg'
    : '/assets/images/home/img_upgrade_banner_business.svg';

  const placeBid = async () => {
    if (loading) return;
    optionalAppService('interactions')?.logClickUiInteraction('home_upgrade_banner');
    // Read from the holder at the moment of the tap, not from the last render; with no first trip
    // or no booking, nothing loads.
    const booking = home.state.firstTrip?.booking;
    if (!booking) return;
    setLoading(true);
    // A failed load of the lookup becomes undefined, so the card drops its spinner and can be
    // tapped again, with no message shown.
    const lookup = await offersLookup().catch(() => undefined);
    if (!lookup) {
      setLoading(false);
      return;
    }
    const result = await lookup.fetchOffers(booking.reservationId);
    // Cleared before the outcome is handled, so the button is usable again while a pushed page is
    // open and after it closes.
    setLoading(false);
    if (result.isErr()) {
      appMessenger().showError(getErrorText(result.error));
      return;
    }
    // Built once, before the branch, because the business path needs it twice: as the promotional
    // page's nextRoute and as the page pushed afterwards.
    const offers = page('UpgradeOffersRoute', {
      upgradeOffers: result.value,
      pnr: booking.airlineBookingReference,
      lastName: BookingIdentityX.firstPassengerLastName(booking),
      reservationId: booking.reservationId,
      email: BookingIdentityX.firstPassengerEmail(booking),
      selectedBoundId: booking.bounds[0]?.id ?? '',
    });
    if (banner.upgradeType === 'business') {
      // However the promotional page is left, the offers page follows.
      await router.push(page('UpgradeBannerRoute', { nextRoute: offers }));
      await router.push(offers);
    } else await router.push(offers);
  };

  return (
    <section
      className={styles.card}
      data-tablet={ui.isTablet || undefined}
      style={{ backgroundImage: `url(${picture})` }}
      aria-label={banner.title}
      data-testid="home_upgrade_banner"
      data-kind={banner.upgradeType}
    >
      {morva ? <div className={styles.cardGradient} /> : null}
      <div className={styles.cardContent}>
        <div className={styles.cardTitleRow}>
          <h2 className={styles.cardTitle}>{banner.title.toUpperCase()}</h2>
          {firstTrip ? <BookingReference reference={firstTrip.reference} /> : null}
        </div>
        <p className={styles.cardSubtitle}>{banner.subtitle}</p>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          className={styles.cardButton}
          onClick={() => void placeBid()}
          aria-busy={loading || undefined}
          aria-label={t.upgrade_place_bid}
          data-testid="home_upgrade_banner_button"
        >
          {loading ? (
            <CustomLoadingWidget beginColor="#ffffff" endColor="#ffffff" />
          ) : (
            t.upgrade_place_bid.toUpperCase()
          )}
        </button>
      </div>
    </section>
  );
}
