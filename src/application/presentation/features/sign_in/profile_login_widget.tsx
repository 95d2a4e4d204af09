/*
 * Draws the guest's login view: a title bar, with a menu button when there is a guest menu, above
 * the sign-in fields and buttons. The outer component provides one `SignInCubit`; the content,
 * fields, buttons and loading layer all take it from the provider and so share one form state.
 * Failures go through `useSignInFeedback`, while empty fields are reported in texts under the
 * inputs.
 */
import { page } from '@/application/presentation/pages';
import { useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { SvgIcon } from '@/application/presentation/resources';
import { useHasGuestMenu } from '@/application/presentation/hooks/use_has_guest_menu';
import { SignInCubit } from './cubit/sign_in_cubit';
import { SignInCubitDependencies } from './cubit/sign_in_cubit_dependencies';
import { LoginButtons, SignInInputFields, SignInLoadingLayer, useSignInFeedback } from './sign_in_form';
import styles from './sign_in_page.module.css';

export const profileLoginTexts = {
  title: 'LOG IN',
  intro:
    'Join AVENO Vantor to get exclusive promotions, earn points when flying and in daily life, and use them travel to 200 countries.Welcome to a life of bonus experiences!',
  menu: 'Menu',
} as const;

/** The Me tab's view while nobody is signed in; the tab replaces it once a member is published. */
export function ProfileLoginWidget({ createCubit }: { readonly createCubit?: () => SignInCubit }): ReactNode {
  // The factory stays the same between renders until `createCubit` changes. The locator is asked
  // only when the factory runs, so a caller that passes its own needs no registered dependencies.
  const create = useMemo(
    () => createCubit ?? (() => SignInCubit.from(ServiceLocator.instance.get(SignInCubitDependencies))),
    [createCubit],
  );
  return (
    <CubitProvider type={SignInCubit} create={create}>
      <ProfileLoginContent />
    </CubitProvider>
  );
}

/**
 * A component of its own because `useCubit` has to run below the `CubitProvider` that
 * `ProfileLoginWidget` renders.
 */
function ProfileLoginContent(): ReactNode {
  const cubit = useCubit(SignInCubit);
  const router = useRouter();
  // The menu stays away while none of the pages it offers here exists.
  const hasMenu = useHasGuestMenu();
  // With no messenger passed, failures are shown by the one `appMessenger()` returns.
  useSignInFeedback(cubit);
  return (
    <div className={styles.page}>
      <header className={styles.profileBar}>
        <h1 className={styles.profileTitle}>{profileLoginTexts.title}</h1>
        {hasMenu ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={profileLoginTexts.menu}
            onClick={() => void router.push(page('ProfileMenuRoute')).catch(() => undefined)}
          >
            <SvgIcon asset="assets/icons/24/ic_burger_menu.svg" size={24} color="#fff" />
          </button>
        ) : null}
      </header>
      <SignInLoadingLayer>
        <div className={styles.mobile}>
          <div className={styles.mobileTop}>
            <p className={styles.intro}>{profileLoginTexts.intro}</p>
            <SignInInputFields errorTexts autofocus={false} withKeys={false} />
          </div>
          <div className={styles.mobileBottom}>
            <LoginButtons />
          </div>
        </div>
      </SignInLoadingLayer>
    </div>
  );
}
