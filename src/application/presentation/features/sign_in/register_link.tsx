/*
 * Offers the way to the registration page for as long as the `signup` feature is on, following the
 * flag when the configuration changes. A tap pushes the page, and a push that fails is logged
 * instead of ending as an unhandled rejection.
 */
import { page } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { printError } from '@/core/logger';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { signInTexts as texts } from './sign_in_texts';
import styles from './register_link.module.css';

/** "Register" for new members, shown while the app configuration allows signing up. */
export function RegisterLink(): ReactNode {
  const config = useCubit(AppConfigCubit);
  const signup = useCubitState(config, (s) => s.appConfig.features.signup);
  const router = useRouter();
  // Stays below the hooks: React needs the same hooks on each render, also when the flag flips.
  if (!signup) return null;
  return (
    <AvenoTextButton
      onPressed={() =>
        void router.push(page('RegisterAccountRoute')).catch((error: unknown) => {
          printError('Navigation failed', error);
        })
      }
    >
      <span className={styles.linkText}>
        {texts.newTo}
        <span className={styles.accent}>{texts.register}</span>
      </span>
    </AvenoTextButton>
  );
}
