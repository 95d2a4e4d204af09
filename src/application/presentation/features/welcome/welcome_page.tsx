/*
 * Renders the start screen with a logo on a gradient that follows the theme brightness, above
 * three ways onward. Signing in goes through the shared sign-in helper, which receives the router,
 * while continuing as a guest replaces the whole route stack with the main tabs. The component
 * keeps no state of its own.
 */
import { page } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { SvgIcon, splashGradient, useUiContext } from '@/application/presentation/resources';
import {
  RegisterLink,
  openSignInPage,
  signInTexts as texts,
} from '@/application/presentation/features/sign_in';
import {
  AvenoFilledButton,
  AvenoTextButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import styles from './welcome_page.module.css';

/** Shown at start to signed-out users: sign in, register or go on as a guest. */
export function WelcomePage(): ReactNode {
  const router = useRouter();
  const ui = useUiContext();
  // `data-tablet` becomes undefined rather than false on phones, because React would write a false
  // data attribute out as text and a CSS presence selector would still match. A rejected sign-in
  // navigation is swallowed, so it does not surface as an unhandled rejection.
  return (
    <div className={styles.page} style={{ background: splashGradient(ui.theme.brightness) }}>
      <div className={styles.logo} role="img" aria-label="Aveno">
        <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={98} color="#fff" />
      </div>
      <div className={styles.bottom} data-tablet={ui.isTablet || undefined}>
        <AvenoFilledButton
          text={texts.logIn}
          style={largeButtonStyle}
          testId="login_button"
          onPressed={() => void openSignInPage(router).catch(() => undefined)}
        />
        <AvenoTextButton
          testId="continue_as_guest"
          // The tabs become the only page: back never returns here.
          onPressed={() => void router.replaceAll([page('MainRoute', { initialTabIndex: 0 })])}
        >
          <span className={styles.link}>{texts.continueAsGuest}</span>
        </AvenoTextButton>
        <RegisterLink />
      </div>
    </div>
  );
}
