/*
 * Renders a card that opens the destination explorer when tapped. It selects the connection state
 * and the feature switch from the app config cubit, so the card appears and disappears as either
 * changes. A tap reports the interaction and then pushes the explorer's route.
 */
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { lpcLocalizations } from '@/gen_l10n/features/lpc';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { LpcDestinationsRoute } from '../lpc_destinations_routes';
import styles from './lpc_home_item.module.css';
import { optionalAppService } from '@/application/di/app_services';

/** The home card into the destination explorer: online and with the feature on only. */
export function LpcHomeItem({ aspectRatio }: { readonly aspectRatio: number }): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const config = useCubit(AppConfigCubit);
  const online = useCubitState(config, (s) => s.hasNetworkConnection);
  const on = useCubitState(config, (s) => s.appConfig.features.lowPriceCalendar);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would break that when the connection or the switch changes.
  if (!online || !on) return null;
  const open = () => {
    // Without a registered interactions service the log is skipped and the navigation still
    // happens.
    optionalAppService('interactions')?.logClickUiInteraction('home_lpc');
    // The empty category means no group is preselected by this card.
    void router.push(new LpcDestinationsRoute({ category: '' }));
  };
  const title = t.lpc_home_title.toUpperCase();
  const button = t.lpc_home_button.toUpperCase();
  return (
    <div
      className={styles.margin}
      style={ui.isMobile ? undefined : { margin: '12px 0' }}
      data-testid="home_lpc"
    >
      <ScaleTap onTap={open} semanticsLabel={`${title}. ${button}`} button className={styles.tap}>
        <span className={styles.card} style={{ aspectRatio: String(aspectRatio) }}>
          <span className={styles.title}>{title}</span>
          <span className={styles.button} aria-hidden="true">
            {button}
          </span>
        </span>
      </ScaleTap>
    </div>
  );
}
