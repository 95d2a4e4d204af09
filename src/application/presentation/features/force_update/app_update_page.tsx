/*
 * Renders a full-page notice with a logo, an optional title, a message and, on request, an
 * "Update" button. The texts and the button flag come in as props, so the page itself needs no
 * cubit. The button looks up `AppConfigCubit` and asks it to launch the store link.
 */
import type { ReactNode } from 'react';
import { useCubit } from '@/platform/bloc';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets';
import styles from './app_update_page.module.css';

export interface AppUpdatePageProps {
  readonly title: string;
  readonly message: string;
  readonly displayButton: boolean;
}

/** The one page left while the app must be updated or the backend blocks it. */
export function AppUpdatePage({ title, message, displayButton }: AppUpdatePageProps): ReactNode {
  const ui = useUiContext();
  // An empty title leaves out the heading, and the landmark then takes its label from the fixed
  // text. `|| undefined` removes `data-tablet` when false, since React would otherwise write the
  // attribute as "false".
  return (
    <main className={styles.page} aria-label={title !== '' ? title : 'App unavailable'}>
      <div className={styles.body} data-tablet={ui.isTablet || undefined}>
        <div className={styles.content}>
          <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={98} className={styles.logo} />
          {title !== '' ? <h1 className={styles.title}>{title}</h1> : null}
          <p className={styles.message}>{message}</p>
        </div>
        {displayButton ? <UpdateButton /> : null}
      </div>
    </main>
  );
}

/**
 * Kept apart from the page so that the cubit lookup runs only when the button is shown.
 */
function UpdateButton(): ReactNode {
  const appConfig = useCubit(AppConfigCubit);
  return (
    <div className={styles.buttonArea}>
      <div className={styles.button}>
        <AvenoFilledButton
          text="Update"
          style={largeButtonStyle}
          onPressed={() => void appConfig.launchStoreUrl()}
        />
      </div>
    </div>
  );
}
