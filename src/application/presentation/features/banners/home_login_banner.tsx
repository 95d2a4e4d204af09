import { AnimatePresence, motion } from 'motion/react';
import { createContext, useContext, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { useUiContext } from '@/application/presentation/resources';
import { LoginBannerWidget } from './login_banner_widget';
import styles from './home_login_banner.module.css';

/** Where the sign-in prompt records its interactions; nothing by default. */
export const LoginBannerAnalyticsContext = createContext<((name: string) => void) | undefined>(undefined);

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
    <AnimatePresence initial={false}>
      {visible ? (
        <motion.div
          key="login-banner"
          className={styles.banner}
          data-tablet={ui.isTablet || undefined}
          initial={{ height: 0, opacity: 0 }}
          animate={{ height: 'auto', opacity: 1 }}
          exit={{ height: 0, opacity: 0 }}
          transition={{ duration: 0.3 }}
        >
          <LoginBannerWidget logEvent={logEvent} />
        </motion.div>
      ) : null}
    </AnimatePresence>
  );
}
