import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import {
  HideOnError,
  NestedRouterView,
  afterNextPaint,
  lazyPart,
  prefetchPagesWhenIdle,
  useRootRouter,
  useRouteMatch,
  useRouter,
  useTabsRouter,
  type StackRouter,
  type TabsRouter,
} from '@/platform/router';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { smallSplashGradient, splashGradient, useUiContext } from '@/application/presentation/resources';
import {
  CustomCircleAvatar,
  getMembershipLevelFromCode,
  type AvatarVariant,
} from '@/application/presentation/widgets/avatar';
import {
  CustomBottomNavigationBar,
  FloatingBottomNavBar,
} from '@/application/presentation/widgets/bottom_navigation';
import { bottomNavBarItems, floatingNavBarItems, mainTabs } from './main_tabs';
import { MainTabsDependenciesContext } from './main_tabs_dependencies';
import { tabShowsContent } from './tab_shown';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import {
  OfflineBanner,
  loadHomeLoginBanner,
  loadMarketingBanner,
} from '@/application/presentation/features/banners';
import styles from './main_page.module.css';

export interface MainTabsPageProps {
  readonly initialTabIndex: number;
}

const tabAvatar: AvatarVariant = { baseSize: 22, ringWidth: 1, textStyle: 'labelMediumBlack' };

// Most starts show no banner: each loads its code when first wanted. The offline strip stays in
// this chunk, as it must show when nothing can be fetched.
const DisruptionBanner = lazyPart(() =>
  import('@/application/presentation/features/disruption').then((m) => ({ default: m.DisruptionBanner })),
);
const MarketingBanner = lazyPart(() => loadMarketingBanner().then((m) => ({ default: m.MarketingBanner })));
const HomeLoginBanner = lazyPart(() => loadHomeLoginBanner().then((m) => ({ default: m.HomeLoginBanner })));

// The plane game's loader comes with the offline strip's first double tap.
const launchPlaneGame = (router: StackRouter) =>
  import('./plane_game_launch').then((m) => m.launchPlaneGame(router));

/** Whether `wanted` has held since the page was built: a banner that has shown stays, to fold away. */
function useWantedOnce(wanted: boolean): boolean {
  const [held, setHeld] = useState(wanted);
  if (wanted && !held) setHeld(true);
  return held || wanted;
}

/** The five main tabs and their bar. */
export function MainTabsPage({ initialTabIndex }: MainTabsPageProps): ReactNode {
  const deps = useContext(MainTabsDependenciesContext);
  if (!deps) throw new Error('MainTabsPage needs MainTabsDependenciesContext.');
  const match = useRouteMatch();
  const tabsRouter = useTabsRouter();
  // Opened by an address ("/main/trips") rather than a route object: start on the tab it names.
  const fromPath = mainTabs.findIndex((tab) => tab.routeName === tabsRouter.activeName);
  const startIndex = match.args === undefined && fromPath >= 0 ? fromPath : initialTabIndex;
  return (
    <CubitProvider type={TabNavigationCubit} create={() => deps.createTabNavigationCubit(startIndex)}>
      <MainTabsContent initialTabIndex={initialTabIndex} logInteraction={deps.logInteraction} />
    </CubitProvider>
  );
}

function MainTabsContent({
  initialTabIndex,
  logInteraction,
}: MainTabsPageProps & { readonly logInteraction: (name: string) => void }): ReactNode {
  const tabsRouter = useTabsRouter();
  const router = useRouter();
  const cubit = useCubit(TabNavigationCubit);
  const currentIndex = useCubitState(cubit, (s) => s.currentIndex);
  const showLoginBanner = useCubitState(cubit, (s) => s.showLoginBanner);
  const { isTablet, theme } = useUiContext();

  useLayoutEffect(() => {
    const tab = mainTabs[currentIndex];
    if (tab) tabsRouter.setActiveName(tab.routeName);
  }, [currentIndex, tabsRouter]);

  // The other tabs' code loads once the first tab has shown its content and the browser is idle.
  const root = useRootRouter();
  const tabContent = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = tabContent.current;
    if (!container) return;
    const shown = () => tabShowsContent(container);
    const prefetch = () =>
      afterNextPaint(() =>
        prefetchPagesWhenIdle(
          root.pages,
          mainTabs.map((tab) => tab.routeName),
        ),
      );
    if (shown()) return prefetch();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      prefetch();
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [root]);

  // A navigation to the tabs while they are shown (new arguments) switches to its initial tab.
  const args = useRouteMatch().args;
  const shownArgs = useRef(args);
  useEffect(() => {
    if (shownArgs.current === args) return;
    shownArgs.current = args;
    cubit.setActiveIndex(initialTabIndex);
    const tab = mainTabs[initialTabIndex];
    if (tab) tabsRouter.setActiveName(tab.routeName);
  }, [args, cubit, initialTabIndex, tabsRouter]);

  const background = isTablet
    ? smallSplashGradient(theme.brightness, false)
    : splashGradient(theme.brightness);

  const appConfig = useCubit(AppConfigCubit);
  const banners = useCubitState(appConfig, (s) => ({
    disruption: s.disruptionInfo,
    marketingBanner: s.appConfig.marketingBanner,
    marketingActive: s.hasNetworkConnection && !s.isDisruptionActive && s.showMarketingBanner,
    marketingLoaded: s.marketingBannerUrlLoaded,
    online: s.hasNetworkConnection,
    disrupted: s.isDisruptionActive,
  }));
  const loginVisible = showLoginBanner && banners.online && !banners.disrupted;
  const loginWanted = useWantedOnce(loginVisible);
  const onHome = currentIndex === 0;
  const lift = isTablet
    ? 0
    : banners.disruption
      ? 48
      : banners.marketingActive && banners.marketingLoaded && onHome
        ? 16
        : 0;

  return (
    <div className={styles.tabs} style={{ background }}>
      <div className={styles.tabPages}>
        <div ref={tabContent} className={styles.tabContent} style={{ bottom: lift }}>
          <NestedRouterView />
        </div>
        {!isTablet && banners.disruption && (
          <div className={styles.pinnedBanner}>
            <HideOnError>
              <DisruptionBanner notice={banners.disruption} />
            </HideOnError>
          </div>
        )}
        {!isTablet && banners.marketingActive && (
          <div
            className={styles.marketingBanner}
            style={onHome ? undefined : { opacity: 0, pointerEvents: 'none' }}
            aria-hidden={!onHome}
          >
            <HideOnError>
              <MarketingBanner banner={banners.marketingBanner} />
            </HideOnError>
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        {loginWanted && (
          <HideOnError>
            <HomeLoginBanner visible={loginVisible} logEvent={logInteraction} />
          </HideOnError>
        )}
        {isTablet && banners.disruption && (
          <HideOnError>
            <DisruptionBanner notice={banners.disruption} />
          </HideOnError>
        )}
        <OfflineBanner
          hasNetworkConnection={banners.online}
          disruptionActive={!isTablet && banners.disruption !== undefined}
          onDoubleTap={() => void launchPlaneGame(router)}
        />
        <MainTabBar tabsRouter={tabsRouter} />
      </div>
    </div>
  );
}

/**
 * The tab bar. A tap shows its selection in the next frame; the tab itself switches in a task
 * after that frame, so building or showing the page never holds up the tap's answer.
 */
function MainTabBar({ tabsRouter }: { readonly tabsRouter: TabsRouter }): ReactNode {
  const cubit = useCubit(TabNavigationCubit);
  const currentIndex = useCubitState(cubit, (s) => s.currentIndex);
  const user = useCubitState(cubit, (s) => s.userEntity);
  const { isTablet } = useUiContext();
  const [tapped, setTapped] = useState<{ readonly index: number; readonly from: number }>();
  const taps = useRef(0);
  const signedIn = user !== undefined;
  // the same avatar and tap handler on every render, so a tap re-renders only the tiles it changes
  const avatar = useMemo(() => {
    const picture = user?.imagePath;
    return user && picture ? (
      <span className={styles.avatar} aria-hidden="true">
        <CustomCircleAvatar
          variant={tabAvatar}
          firstName={user.individual?.firstName}
          lastName={user.individual?.lastName}
          imageUri={picture}
          level={user.vantor ? getMembershipLevelFromCode(user.vantor.prefixWithTierCode) : undefined}
        />
      </span>
    ) : undefined;
  }, [user]);

  const select = useCallback(
    (index: number) => {
      const tap = ++taps.current;
      setTapped({ index, from: cubit.state.currentIndex });
      afterNextPaint(() => {
        // a later tap wins
        if (tap !== taps.current) return;
        cubit.setActiveIndex(index);
        const tab = mainTabs[index];
        if (tab) tabsRouter.setActiveName(tab.routeName);
        setTapped(undefined);
      });
    },
    [cubit, tabsRouter],
  );
  // a tap still on its way, unless the tab changed otherwise meanwhile
  const selectedIndex = tapped && tapped.from === currentIndex ? tapped.index : currentIndex;

  return isTablet ? (
    <FloatingBottomNavBar
      items={floatingNavBarItems(signedIn, avatar)}
      selectedIndex={selectedIndex}
      onTap={select}
    />
  ) : (
    <CustomBottomNavigationBar
      items={bottomNavBarItems(signedIn, avatar)}
      currentIndex={selectedIndex}
      onTap={select}
    />
  );
}
