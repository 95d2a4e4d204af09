/*
 * Draws the entry points to the magazine flow: a card for the home tab and a banner for the
 * booking screen. Both wrap the same picture, texts and button, and both open the magazine page
 * with the configuration they were given. They differ in their frame and in that the home card
 * also logs the click. The open function is made by the outer component and serves the whole card
 * as well as its button.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { magazineLocalizations } from '@/gen_l10n/features/magazine';
import type { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { bannerGradientColor } from '@/application/presentation/resources/gradients';
import { useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, smallButtonStyle } from '@/application/presentation/widgets/buttons';
import styles from '../magazine.module.css';
import { appService } from '@/application/di/app_services';

/** The banner's colour, held to 78 % of the width, then fading out. */
function magazineBannerGradient(color: string): string {
  // Two stops of the same colour keep it flat up to 78 %. The shade using it is 70 % wide, so the
  // solid part covers 0.78 × 70, about 55 % of the full width.
  return `linear-gradient(to right, ${color} 0%, ${color} 78%, transparent 100%)`;
}

/**
 * The content has no frame of its own and relies on a surrounding card that also reacts to clicks.
 * The span around the button stops the click from bubbling; without it one press would call onOpen
 * twice, once from the button and once from the card.
 */
function MagazineCardContent({ onOpen }: { readonly onOpen: () => void }): ReactNode {
  const t = useFeatureLocalizations(magazineLocalizations);
  const ui = useUiContext();
  // The same brightness gives the card its background, so the shade blends into it.
  const color = bannerGradientColor(ui.theme.brightness);
  return (
    <>
      <img className={styles.cardPicture} src="/assets/images/home/img_magazine_banner.svg" alt="" />
      <span
        className={styles.cardShade}
        style={{ background: magazineBannerGradient(color), width: '70%' }}
      />
      <span className={styles.cardTexts}>
        <span className={styles.cardTitle}>{t.magazine_card_title.toUpperCase()}</span>
        <span className={styles.cardText}>{t.magazine_card_text}</span>
        <span className={styles.cardButton} onClick={(event) => event.stopPropagation()}>
          <AvenoFilledButton
            text={t.magazine_explore.toUpperCase()}
            style={smallButtonStyle}
            onPressed={onOpen}
          />
        </span>
      </span>
    </>
  );
}

/** The home card of the magazines, shown by the home list while a trip is in its reading window. */
export function MagazineHomeCard({
  config,
  aspectRatio,
}: {
  readonly config: MagazineConfigEntity;
  /**
   * Width divided by height; the card's height follows from the width it is given.
   */
  readonly aspectRatio: number;
}): ReactNode {
  const router = useRouter();
  const ui = useUiContext();
  const t = useFeatureLocalizations(magazineLocalizations);
  // Logging comes before the navigation. The promise of the push is dropped with void, as nothing
  // here waits for the page to close.
  const open = () => {
    appService('interactions').logClickUiInteraction('home_dot_magazine');
    void router.push(page('MagazineRoute', { magazineConfig: config }));
  };
  // The clickable div is a labelled group without a tab stop or key handler, so keyboard use
  // depends on the button inside.
  return (
    <div
      style={{ margin: ui.isMobile ? '12px 24px' : '12px 0', aspectRatio }}
      data-testid="home_magazine_card"
    >
      <div
        className={styles.card}
        role="group"
        aria-label={t.magazine_card_title}
        onClick={open}
        style={{ background: bannerGradientColor(ui.theme.brightness) }}
      >
        <MagazineCardContent onOpen={open} />
      </div>
    </div>
  );
}

/** The booking screen's magazine banner, inside the trip's reading window. */
export function MagazineBannerWidget({ config }: { readonly config: MagazineConfigEntity }): ReactNode {
  const router = useRouter();
  const ui = useUiContext();
  const t = useFeatureLocalizations(magazineLocalizations);
  // Opens the same page as the home card, but logs no interaction.
  const open = () => void router.push(page('MagazineRoute', { magazineConfig: config }));
  return (
    <section aria-label={t.magazine_banner_heading} data-testid="mmb_magazine_banner">
      <h2 className={styles.bannerHeading}>{t.magazine_banner_heading.toUpperCase()}</h2>
      <div style={{ height: 220, width: ui.isMobile ? '100%' : 327 }}>
        <div
          className={styles.card}
          role="group"
          aria-label={t.magazine_card_title}
          onClick={open}
          style={{ background: bannerGradientColor(ui.theme.brightness) }}
        >
          <MagazineCardContent onOpen={open} />
        </div>
      </div>
    </section>
  );
}
