import { createContext, useContext, type ReactNode } from 'react';
import type { PresenceMotion } from '@/platform/animation/presence';
import { ShowPresence } from '@/platform/animation/presence_div';
import { useCubit, useCubitState } from '@/platform/bloc';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { useUiContext } from '@/application/presentation/resources';
import { LoginBannerWidget } from './login_banner_widget';
import styles from './home_login_banner.module.css';

/** Where the sign-in prompt records its interactions; nothing by default. */
export const LoginBannerAnalyticsContext = createContext<((name: string) => void) | undefined>(undefined);

/** Opens to the banner's own height and fades in; closes back to nothing. */
const unfold = (element: HTMLElement): PresenceMotion => ({
  hidden: { height: '0px', opacity: 0 },
  shown: { height: `${element.scrollHeight}px`, opacity: 1 },
  ms: 300,
  easing: 'cubic-bezier(0, 0, 0.58, 1)',
});

/** The sign-in prompt for a signed-out user on the Home tab, while online and undisrupted. */
export function HomeLoginBanner(): ReactNode {
  const ui = useUiContext();
  const tabs = useCubit(TabNavigationCubit);
  const appConfig = useCubit(AppConfigCubit);
  const logEvent = useContext(LoginBannerAnalyticsContext);
  const showLoginBanner = useCubitState(tabs, (s) => s.showLoginBanner);
  const disrupted = useCubitState(appConfig, (s) => s.isDisruptionActive);
  const online = useCubitState(appConfig, (s) => s.hasNetworkConnection);
  const visible = showLoginBanner && online && !disrupted;
  return (
    <ShowPresence
      show={visible}
      motion={unfold}
      className={styles.banner}
      data-tablet={ui.isTablet || undefined}
    >
      <LoginBannerWidget logEvent={logEvent} />
    </ShowPresence>
  );
}
