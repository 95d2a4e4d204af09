/*
 * Puts one ProfileCubit into context and shows either the sign-in view or the member's profile
 * from its state. The content component owns the side effects: it reports the tab as shown, starts
 * the profile reads and turns results into messages. The member view lays out sections that read
 * the same holder through context. Tab choices and pulls go into the cubit as loads and come back
 * as state; success and error are shown once and then cleared there. A TabNavigationCubit must
 * already be provided above this page.
 */
import { page } from '@/application/presentation/pages';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useUiContext } from '@/application/presentation/resources';
import { AvatarAppBar } from '@/application/presentation/widgets/app_bars';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { ProfileLoginWidget } from '@/application/presentation/features/sign_in';
import { ProfileCubit } from './cubit/profile_cubit';
import { SlideAndScaleRightAnimation, SlideDownAnimation } from './entrance_animations';
import {
  VantorEverydayEntry,
  VantorQuickLinksWidget,
  VantorShopEntry,
} from '@/application/presentation/features/vantor';
import { ProfileBanners, ProfileOffers, ProfileServiceContact, ProfileTierLevels } from './profile_sections';
import styles from './profile_page.module.css';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { RefreshIndicator, usePullToRefresh } from '@/application/presentation/widgets/refresh';
import { profileLocalizations } from '@/gen_l10n/features/profile';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appService } from '@/application/di/app_services';

/** The Me tab's index among the main tabs. */
export const profileTabIndex = 3;

export interface ProfilePageProps {
  /** The session's shared holder; the container's by default. */
  readonly cubit?: ProfileCubit;
}

/** The Me tab: the sign-in view while nobody is signed in, the member's profile once one is. */
export function ProfilePage({ cubit }: ProfilePageProps): ReactNode {
  // The container is asked only when no cubit is passed in, and the memo keeps that answer over
  // re-renders, so the subtree stays on one holder until the prop changes.
  const shared = useMemo(() => cubit ?? appService('profile'), [cubit]);
  return (
    <CubitProvider type={ProfileCubit} value={shared}>
      <ProfileContent />
    </CubitProvider>
  );
}

function ProfileContent(): ReactNode {
  const profileTexts = useFeatureLocalizations(profileLocalizations);
  const cubit = useCubit(ProfileCubit);
  const tabs = useCubit(TabNavigationCubit);
  // Reduced to a boolean, so replacing one user object with another leaves it true and
  // MemberProfile stays mounted; only signing in or out swaps the branch.
  const signedIn = useCubitState(cubit, (s) => s.user !== undefined);
  // The arrow returns what showTab returns, so React takes it as the cleanup for unmount or a
  // change of holder. Braces around the call would drop it.
  useEffect(() => cubit.showTab(), [cubit]);
  // The page comes up with its tab the first time the tab is chosen: that choice was before it
  // listened. The balance is read afresh; the activity keeps what the opening read.
  useEffect(() => {
    // Reads the index once on mount instead of subscribing; later choices of the tab reach the
    // listener below.
    if (tabs.state.currentIndex === profileTabIndex) void cubit.fetchProfile({ activity: false });
  }, [cubit, tabs]);
  // Needs both a change and an arrival: going from 0 to 3 fetches, 3 to 0 does not, and a new
  // state that stays on 3 does not either.
  useCubitListener(
    tabs,
    () => void cubit.fetchProfile(),
    (previous, next) => previous.currentIndex !== next.currentIndex && next.currentIndex === profileTabIndex,
  );
  // Fires on the step from false to true. Resetting the flag after the message re-arms it; left at
  // true, a second successful update would be true to true and show nothing.
  useCubitListener(
    cubit,
    () => {
      messenger().showMessage(profileTexts.profile_updated_message, profileTexts.profile_updated_title);
      cubit.changeUpdateSuccessToFalse();
    },
    (previous, next) => !previous.updateSuccess && next.updateSuccess,
  );
  // Reads the cubit's current state rather than listener arguments, so the listener and the mount
  // effect can share it. Clearing the error is itself a change of error, which brings the listener
  // back here once more; the guard ends that second call.
  const showError = useCallback(() => {
    const { error } = cubit.state;
    if (!error) return;
    messenger().showError(getErrorText(error));
    cubit.clearError();
  }, [cubit]);
  // Compares by identity, so a new error object counts even when its text equals the previous one.
  useCubitListener(cubit, showError, (previous, next) => previous.error !== next.error);
  // A failure of a load that ended before the page came up.
  useEffect(showError, [showError]);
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
  const cubit = useCubit(ProfileCubit);
  const headerColor = ui.isLightTheme ? '#000099' : '#000000';
  // A pull from the top runs the full forced load.
  const pull = usePullToRefresh(() => cubit.fetchData(true));
  const tablet = ui.isTablet;
  const hasAccount = useCubitState(cubit, (s) => s.vantorEntity !== undefined && s.vantorEntity !== null);
  // Both null and undefined count as no account. The list is then empty, and the quick links still
  // render without the two account entries.
  const accountEntries = hasAccount
    ? [<VantorShopEntry key="shop" />, <VantorEverydayEntry key="everyday" />]
    : [];
  return (
    <div
      className={styles.page}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="profile_member_view"
      {...pull.handlers}
    >
      {pull.refreshing ? <RefreshIndicator color={ui.colors.secondary} /> : null}
      <div className={styles.headerBackground} aria-hidden="true">
        <SlideDownAnimation tabIndex={profileTabIndex}>
          <div className={styles.headerBlock} style={{ background: headerColor }} />
        </SlideDownAnimation>
      </div>
      <div className={styles.appBar}>
        <SlideDownAnimation tabIndex={profileTabIndex}>
          <ProfileAppBar background={headerColor} />
        </SlideDownAnimation>
      </div>
      <div className={styles.body}>
        <SlideAndScaleRightAnimation tabIndex={profileTabIndex}>
          <div className={tablet ? styles.tabletColumn : undefined}>
            <ProfileBanners tablet={tablet} />
            {/* Its own background, so the titles never sit on the header. */}
            <div
              className={tablet ? styles.sheetBlock : undefined}
              style={{ background: ui.theme.bottomSheetBackground }}
            >
              <ProfileOffers tablet={tablet} />
              {tablet ? null : <div className={styles.gap16} />}
              <ProfileTierLevels />
            </div>
            <div className={styles.scaffoldBlock}>
              <ProfileServiceContact />
              <div className={styles.quickLinks}>
                <VantorQuickLinksWidget
                  twoColumns={tablet}
                  headingColor="#ffffff"
                  accountEntries={accountEntries}
                />
              </div>
            </div>
          </div>
        </SlideAndScaleRightAnimation>
      </div>
    </div>
  );
}

/**
 * Reads the user itself instead of taking it as a prop, so it must handle its absence. The hooks
 * all run before the early return, which keeps their order the same with and without a user.
 */
function ProfileAppBar({ background }: { readonly background: string }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(ProfileCubit);
  const user = useCubitState(cubit, (s) => s.user);
  const vantor = useCubitState(cubit, (s) => s.vantorEntity);
  if (!user) return null;
  // The menu gets the user and account as they were at this render, not a live view. Without an
  // account the vantor key is left out altogether. A rejected push is swallowed, so it does not
  // surface as an unhandled rejection.
  const openMenu = () =>
    void router
      .push(
        page('ProfileMenuRoute', {
          userId: user.id,
          individual: user.individual,
          ...(vantor ? { vantor } : {}),
        }),
      )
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
      extraActionIcon="assets/icons/24/ic_bell.svg"
      extraActionLabel="Inbox"
      onExtraAction={() => void router.push(page('NotificationsRoute')).catch(() => undefined)}
    />
  );
}
