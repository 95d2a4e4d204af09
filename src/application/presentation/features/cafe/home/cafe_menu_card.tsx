/*
 * Draws a tappable home card for a flight's onboard menu and opens the cafe flow from it. Layout
 * numbers come from the tile through the props, while colours and padding come from the UI
 * context. A tap is logged, the home is told it is hidden, the route is pushed and awaited, and
 * then the home is told it is visible again.
 */
import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { cafeLocalizations } from '@/gen_l10n/features/cafe';
import type { CafeMenuData } from '@/application/domain/entity/cafe/cafe_menu_data';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { menuCardGradientStops } from '@/application/presentation/resources/gradients';
import { AvenoFilledButton, smallButtonStyle } from '@/application/presentation/widgets/buttons';
import { page } from '@/application/presentation/pages';
import styles from '../page/cafe_menu.module.css';
import { appService } from '@/application/di/app_services';

export interface CafeMenuCardProps {
  readonly data: CafeMenuData;
  readonly aspectRatio: number;
  readonly widthProportion: number;
  /** Tells the home screen it is hidden while the flow is open. */
  readonly onVisibilityChanged?: (visible: boolean) => void;
}

/** The home card of the onboard menu for the trip's destination. */
export function CafeMenuCard({
  data,
  aspectRatio,
  widthProportion,
  onVisibilityChanged,
}: CafeMenuCardProps): ReactNode {
  const ui = useUiContext();
  const cafeTexts = useFeatureLocalizations(cafeLocalizations);
  const t = useFeatureLocalizations(cafeLocalizations);
  const router = useRouter();
  // The same colour fills the card and the solid end of the shade, so the picture seems to fade
  // into the background.
  const color = ui.isLightTheme ? '#EDEDED' : '#212121';
  // Both stops are fractions of the width and are multiplied by 100 for the CSS gradient: 0.4
  // would become 40%.
  const [a, b] = menuCardGradientStops(widthProportion, ui.width, defaultPadding(ui));
  // The card and its button both call this. The span around the button stops the click from
  // bubbling, since otherwise one press on the button would log twice and push two routes.
  const open = async () => {
    appService('interactions').logClickUiInteraction('home_dot_menu');
    // The tap above is logged even when there is no flight id, but nothing opens and the home
    // keeps its visible state.
    if (data.flightId === undefined) return;
    onVisibilityChanged?.(false);
    await router.push(page('CafeFlowRoute', { flightId: data.flightId }));
    onVisibilityChanged?.(true);
  };
  const title = cafeTexts.cafe_banner_on_home_title(data.destinationCityName);
  return (
    <div style={{ margin: ui.isMobile ? '12px 24px' : '12px 0', aspectRatio }} data-testid="home_cafe_card">
      <div
        className={styles.homeCard}
        role="group"
        aria-label={title}
        style={{ background: color }}
        onClick={() => void open()}
      >
        <img
          className={styles.homePicture}
          src="/assets/images/home/img_cafe_banner_on_home_page.svg"
          alt=""
        />
        <span
          className={styles.homeShade}
          style={{ background: `linear-gradient(to right, ${color} ${a * 100}%, transparent ${b * 100}%)` }}
        />
        <span className={styles.homeTexts}>
          <span className={styles.homeTitle}>{title.toUpperCase()}</span>
          <span onClick={(event) => event.stopPropagation()}>
            <AvenoFilledButton
              text={t.cafe_explore.toUpperCase()}
              style={smallButtonStyle}
              onPressed={() => void open()}
            />
          </span>
        </span>
      </div>
    </div>
  );
}
