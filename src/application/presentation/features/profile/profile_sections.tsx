/*
 * Renders the Me tab's sections from slices of one ProfileCubit, which must be provided above
 * them. The sections select the fields they need and pass them to shared widgets, so a state
 * change flows down as props. The card carousel first collects its cards in a hook, then groups
 * them into pages by device, and one ScrollPageController links the scrolling row with the dots.
 * The carousel and the offers disappear when they have nothing to show; tier levels and support
 * contact still render and leave empty data to their widgets.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { launchExternalUrl } from '@/core/utils';
import { useCubit, useCubitState } from '@/platform/bloc';
import type { ProfileOfferEntity } from '@/application/domain/entity/profile/profile_offer_entity';
import { toCss, useUiContext } from '@/application/presentation/resources';
import {
  AvenoImage,
  PageIndicatorWidget,
  ScaleTap,
  ScrollPageController,
} from '@/application/presentation/widgets';
import { ActivityCard, LifeTimeGoldCard, VantorCard } from '@/application/presentation/features/vantor';
import { VantorTierLevelsWidget } from '@/application/presentation/features/vantor';
import { ServiceContactWidget } from '@/application/presentation/features/customer_support';
import { ProfileCubit } from './cubit/profile_cubit';
import { TravelPassProfileCard, useTravelPassProducts } from './travel_pass/travel_pass_profile_card';
import styles from './profile_sections.module.css';
import { profileLocalizations } from '@/gen_l10n/features/profile';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The member's cards, in carousel order. */
function useProfileCards(): ReactNode[] {
  const cubit = useCubit(ProfileCubit);
  const account = useCubitState(cubit, (s) => s.vantorEntity);
  const transaction = useCubitState(cubit, (s) => s.transaction);
  const showsLifetime = useCubitState(cubit, (s) => s.showsLifetimeGoldCard);
  // A missing user and an empty pass list both give false, and the hook below receives a plain
  // boolean instead of the list.
  const hasPasses = useCubitState(cubit, (s) => (s.user?.travelPass.length ?? 0) > 0);
  const { form, products } = useTravelPassProducts(hasPasses);
  // The push order is the display order. With an account, the lifetime card and two passes there
  // are five cards; without an account only the passes remain, since the lifetime and activity
  // cards depend on it.
  return useMemo(() => {
    const cards: ReactNode[] = [];
    if (account) {
      cards.push(<VantorCard key="vantor" vantor={account} />);
      if (showsLifetime) cards.push(<ProfileLifetimeGoldCard key="lifetime" />);
      cards.push(<ActivityCard key="activity" vantor={account} transactions={transaction} />);
    }
    // The index keeps the keys distinct when two products share the same `tp`.
    products.forEach((product, index) =>
      cards.push(<TravelPassProfileCard key={`pass-${index}-${product.tp}`} product={product} form={form} />),
    );
    return cards;
  }, [account, transaction, showsLifetime, products, form]);
}

/** Phones: one card a page at 80 % of the width; tablets: two cards a page. */
export function ProfileBanners({ tablet }: { readonly tablet: boolean }): ReactNode {
  const profileTexts = useFeatureLocalizations(profileLocalizations);
  const cards = useProfileCards();
  // The lazy initialiser creates one controller for the component's lifetime; building it in the
  // render body would cut the dots off from the attached row.
  const [controller] = useState(() => new ScrollPageController());
  // A stable callback, since React calls a changed ref with null and then with the element again,
  // which would detach and reattach the row at each render. It also gets null when the row goes
  // away.
  const attach = useCallback((element: HTMLElement | null) => controller.attach(element), [controller]);
  if (cards.length === 0) return null;
  // On tablets five cards give ceil(5 / 2) = 3 pages: cards 0 and 1, 2 and 3, then 4 alone, whose
  // free half is filled by an empty block. On phones they give five pages of one card.
  const pages: ReactNode[][] = tablet
    ? Array.from({ length: Math.ceil(cards.length / 2) }, (_, i) => cards.slice(i * 2, i * 2 + 2))
    : cards.map((card) => [card]);
  // Tablets need a second page, so at least three cards, before dots appear; otherwise a gap takes
  // their place. Phones show the dots even for a single card.
  const showDots = tablet ? pages.length >= 2 : true;
  return (
    <section
      aria-label={profileTexts.profile_carousel_label}
      className={tablet ? styles.tabletBanners : undefined}
    >
      <div
        ref={attach}
        className={tablet ? styles.tabletPager : styles.phonePager}
        data-testid="profile_cards"
        // A scrolled row takes the keyboard's focus, so arrow keys scroll it.
        tabIndex={0}
      >
        {pages.map((page, index) => (
          <div key={index} className={tablet ? styles.tabletPage : styles.phonePage}>
            {page}
            {tablet && page.length === 1 ? <div className={styles.emptyHalf} /> : null}
          </div>
        ))}
      </div>
      {showDots ? (
        <div className={styles.dots}>
          <PageIndicatorWidget count={pages.length} controller={controller} />
        </div>
      ) : (
        <div className={styles.gap16} />
      )}
    </section>
  );
}

function OfferCard({
  offer,
  tablet,
}: {
  readonly offer: ProfileOfferEntity;
  readonly tablet: boolean;
}): ReactNode {
  // Built once and wrapped only if there is an action to launch, so an offer without one, or with
  // an empty one, is not presented as tappable.
  const content = (
    <div className={styles.offer} style={{ width: tablet ? 330 : 260 }}>
      <AvenoImage type="url" url={offer.url} width={tablet ? 330 : 260} height={200} radius={8} />
      <div className={styles.offerShade} />
      <div className={styles.offerText}>
        <span className={styles.offerHeading}>{offer.heading}</span>
        {offer.subheading ? (
          <span className={styles.offerSubheading}>{offer.subheading.toUpperCase()}</span>
        ) : null}
        <span className={styles.offerChip}>{offer.button}</span>
      </div>
    </div>
  );
  return offer.action ? (
    <ScaleTap onTap={() => void launchExternalUrl(offer.action)} semanticsLabel={offer.heading}>
      {content}
    </ScaleTap>
  ) : (
    content
  );
}

export function ProfileOffers({ tablet }: { readonly tablet: boolean }): ReactNode {
  const profileTexts = useFeatureLocalizations(profileLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(ProfileCubit);
  const offers = useCubitState(cubit, (s) => s.profileOffers);
  // The heading goes too, so an empty list leaves no title behind. An offer list that has not
  // arrived yet looks the same if it is empty.
  if (offers.length === 0) return null;
  return (
    <section
      className={styles.offers}
      style={{ paddingTop: tablet ? 0 : 24 }}
      aria-labelledby="profile_offers_title"
    >
      <h2
        id="profile_offers_title"
        className={styles.sectionTitle}
        style={{ ...toCss(ui.styles.titleMedium), color: ui.colors.onTertiary }}
      >
        {profileTexts.profile_offers_for_you.toUpperCase()}
      </h2>
      <ul className={styles.offerList}>
        {offers.map((offer) => (
          <li key={offer.id}>
            <OfferCard offer={offer} tablet={tablet} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The tier levels carousel over the profile's benefits and account. */
export function ProfileTierLevels(): ReactNode {
  const cubit = useCubit(ProfileCubit);
  const benefits = useCubitState(cubit, (s) => s.vantorBenefits);
  const vantor = useCubitState(cubit, (s) => s.vantorEntity);
  const currentIndex = useCubitState(cubit, (s) => s.currentTierIndexForBenefits);
  return <VantorTierLevelsWidget benefits={benefits} vantor={vantor} currentIndex={currentIndex} />;
}

function ProfileLifetimeGoldCard(): ReactNode {
  const cubit = useCubit(ProfileCubit);
  const history = useCubitState(cubit, (s) => s.lifetimeGoldHistory);
  // Selects the whole state because the two derived values below are read from the state object
  // itself. The price is a re-render with each new state, not just with a change of the history.
  const state = useCubitState(cubit, (s) => s);
  // Memoised on the state object, so a re-render with the same state passes the same value on to
  // the card.
  const badgeYears = useMemo(() => state.yearsForBadges, [state]);
  const qualifiedYears = useMemo(() => state.qualifiedConsecutiveYears.length, [state]);
  return <LifeTimeGoldCard history={history} qualifiedYears={qualifiedYears} badgeYears={badgeYears} />;
}

/** The member's tier support line. */
export function ProfileServiceContact(): ReactNode {
  // Passes account, line and availability on as they are, absent values included; the widget
  // decides what to show for each combination.
  const cubit = useCubit(ProfileCubit);
  const vantor = useCubitState(cubit, (s) => s.vantorEntity);
  const line = useCubitState(cubit, (s) => s.userTierSupport);
  const available = useCubitState(cubit, (s) => s.customerSupportAvailable);
  return <ServiceContactWidget vantor={vantor} line={line} available={available} />;
}
