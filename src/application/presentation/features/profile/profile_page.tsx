import { useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { useUiContext } from '@/application/presentation/resources';
import { ProfileMenuRoute } from '@/application/presentation/router/routes';
import { AvatarAppBar } from '@/application/presentation/widgets/app_bars';
import { TabNavigationCubit } from '@/application/presentation/features/main/cubit/tab_navigation_cubit';
import { ProfileLoginWidget } from '@/application/presentation/features/sign_in/profile_login_widget';
import { ProfileCubit } from './cubit/profile_cubit';
import styles from './profile_page.module.css';

/** The Me tab's index among the main tabs. */
export const profileTabIndex = 3;

export interface ProfilePageProps {
  /** The session's shared holder; the container's by default. */
  readonly cubit?: ProfileCubit;
}

/** The Me tab: the sign-in view while nobody is signed in, the member's profile once one is. */
export function ProfilePage({ cubit }: ProfilePageProps): ReactNode {
  const shared = useMemo(() => cubit ?? ServiceLocator.instance.get(ProfileCubit), [cubit]);
  return (
    <CubitProvider type={ProfileCubit} value={shared}>
      <ProfileContent />
    </CubitProvider>
  );
}

function ProfileContent(): ReactNode {
  const cubit = useCubit(ProfileCubit);
  const tabs = useCubit(TabNavigationCubit);
  const signedIn = useCubitState(cubit, (s) => s.user !== undefined);
  useCubitListener(
    tabs,
    () => void cubit.fetchProfile(),
    (previous, next) => previous.currentIndex !== next.currentIndex && next.currentIndex === profileTabIndex,
  );
  return signedIn ? (
    <MemberProfile />
  ) : (
    <div className={styles.loginBackground}>
      <ProfileLoginWidget />
    </div>
  );
}

function MemberProfile(): ReactNode {
  const ui = useUiContext();
  const headerColor = ui.isLightTheme ? '#000099' : '#000000';
  return (
    <div className={styles.page} style={{ background: ui.theme.bottomSheetBackground }}>
      <div className={styles.headerBackground} style={{ background: headerColor }} aria-hidden="true" />
      <div className={styles.appBar}>
        <ProfileAppBar background={headerColor} />
      </div>
    </div>
  );
}

function ProfileAppBar({ background }: { readonly background: string }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(ProfileCubit);
  const user = useCubitState(cubit, (s) => s.user);
  if (!user) return null;
  const openMenu = () =>
    void router
      .push(new ProfileMenuRoute({ userId: user.id, individual: user.individual }))
      .catch(() => undefined);
  return (
    <AvatarAppBar
      backgroundColor={background}
      imageUrl={user.imagePath ?? ''}
      firstName={user.individual.firstName}
      lastName={user.individual.lastName}
      tierName={user.vantor?.vantorTierNameString}
      iconColor="#ffffff"
      nameStyle={{ ...ui.styles.titleLarge, color: '#ffffff' }}
      onMenu={openMenu}
    />
  );
}
