/*
 * Shows the full-screen sign-in form and leaves it once the user is signed in. The outer component
 * supplies a SignInCubit through a provider, and the inner one reads it back together with the
 * app-wide AuthCubit and the router. Form feedback is driven by the sign-in cubit, while leaving
 * the page is driven by the auth cubit, so the form itself never navigates here. The same title,
 * fields and buttons are arranged by one of two layouts, under a loading layer that wraps them
 * both.
 */
import { useMemo, type ReactNode } from 'react';
import { useCubit, useCubitListener, CubitProvider } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter, type StackRouter } from '@/platform/router';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { smallSplashGradient, useUiContext } from '@/application/presentation/resources';
import { isPage } from '@/application/presentation/pages';
import { AvenoAppBar } from '@/application/presentation/widgets/app_bars';
import { ResponsiveLayout } from '@/application/presentation/widgets/layout';
import { SignInCubit } from './cubit/sign_in_cubit';
import { SignInCubitDependencies } from './cubit/sign_in_cubit_dependencies';
import { LoginButtons, SignInInputFields, SignInLoadingLayer, useSignInFeedback } from './sign_in_form';
import { openSignInPage } from './open_sign_in';
import { signInTexts as texts } from './sign_in_texts';
import styles from './sign_in_page.module.css';

export interface SignInPageProps {
  /** Builds the page's own form holder; made from the container's dependencies by default. */
  readonly createCubit?: () => SignInCubit;
}

/** The full-screen sign-in page. */
export function SignInPage({ createCubit }: SignInPageProps): ReactNode {
  // Memoised so the provider gets the same function across renders until `createCubit` changes.
  // The container is asked only when the default function runs, so a caller that passes its own
  // builder needs no registered dependencies.
  const create = useMemo(
    () => createCubit ?? (() => SignInCubit.from(ServiceLocator.instance.get(SignInCubitDependencies))),
    [createCubit],
  );
  // The content is a separate component because a hook reads from providers above it:
  // `useCubit(SignInCubit)` could not find this provider from here.
  return (
    <CubitProvider type={SignInCubit} create={create}>
      <SignInPageContent />
    </CubitProvider>
  );
}

/** Opens the sign-in page on the given router. */
SignInPage.showSignInPage = (router: StackRouter): Promise<unknown> => openSignInPage(router);

function SignInPageContent(): ReactNode {
  const cubit = useCubit(SignInCubit);
  const auth = useCubit(AuthCubit);
  const router = useRouter();
  const ui = useUiContext();
  useSignInFeedback(cubit);
  // Reacts only to a new, defined auth state; a change to undefined, such as a sign-out, leaves
  // the page open.
  useCubitListener(
    auth,
    () => {
      // Read at the moment: the router may already have moved on to the tabs.
      if (isPage(router.stack.at(-1), 'SignInRoute')) router.pop();
    },
    (previous, next) => next !== undefined && next !== previous,
  );
  // The background is set inline because the gradient depends on the current brightness and screen
  // size.
  return (
    <div
      className={`${styles.page} ${styles.onGradient}`}
      style={{ background: smallSplashGradient(ui.theme.brightness, ui.isMobile) }}
      data-theme-content="light"
    >
      <AvenoAppBar
        backgroundColor="transparent"
        brightness="dark"
        closeMode
        onTrailing={() => router.pop()}
      />
      <SignInLoadingLayer>
        <ResponsiveLayout mobile={<MobileContent />} tablet={<TabletContent />} />
      </SignInLoadingLayer>
    </div>
  );
}

function Title(): ReactNode {
  return <h1 className={styles.title}>{texts.welcomeBack}</h1>;
}

/**
 * Keeps the buttons in a block of their own, apart from the title and fields.
 */
function MobileContent(): ReactNode {
  return (
    <div className={styles.mobile}>
      <div className={styles.mobileTop}>
        <Title />
        <div className={styles.gap71} />
        <SignInInputFields />
      </div>
      <div className={styles.mobileBottom}>
        <LoginButtons />
      </div>
    </div>
  );
}

/**
 * Puts everything in one column, with fixed gaps in place of the split.
 */
function TabletContent(): ReactNode {
  return (
    <div className={styles.tablet}>
      <div className={styles.tabletColumn}>
        <Title />
        <div className={styles.gap48} />
        <SignInInputFields />
        <div className={styles.gap32} />
        <LoginButtons />
      </div>
    </div>
  );
}
