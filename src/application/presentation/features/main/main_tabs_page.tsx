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
  NestedRouterView,
  afterNextPaint,
  prefetchPagesWhenIdle,
  useRootRouter,
  useRouteMatch,
  useRouter,
  useTabsRouter,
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
  HomeLoginBanner,
  LoginBannerAnalyticsContext,
  MarketingBanner,
  OfflineBanner,
} from '@/application/presentation/features/banners';
import { DisruptionBanner } from '@/application/presentation/features/disruption';
import styles from './main_page.module.css';
import { loadPlaneGame as planeGame } from '@/application/presentation/features/gamification';

export interface MainTabsPageProps {
  readonly initialTabIndex: number;
}

const tabAvatar: AvatarVariant = { baseSize: 22, ringWidth: 1, textStyle: 'labelMediumBlack' };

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
      <LoginBannerAnalyticsContext.Provider value={deps.logInteraction}>
        <MainTabsContent initialTabIndex={initialTabIndex} />
      </LoginBannerAnalyticsContext.Provider>
    </CubitProvider>
  );
}

function MainTabsContent({ initialTabIndex }: MainTabsPageProps): ReactNode {
  const tabsRouter = useTabsRouter();
  const router = useRouter();
  const cubit = useCubit(TabNavigationCubit);
  const currentIndex = useCubitState(cubit, (s) => s.currentIndex);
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
  }));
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
            <DisruptionBanner notice={banners.disruption} />
          </div>
        )}
        {!isTablet && banners.marketingActive && (
          <div
            className={styles.marketingBanner}
            style={onHome ? undefined : { opacity: 0, pointerEvents: 'none' }}
            aria-hidden={!onHome}
          >
            <MarketingBanner banner={banners.marketingBanner} />
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        <HomeLoginBanner />
        {isTablet && banners.disruption && <DisruptionBanner notice={banners.disruption} />}
        <OfflineBanner
          hasNetworkConnection={banners.online}
          disruptionActive={!isTablet && banners.disruption !== undefined}
          onDoubleTap={() => void planeGame().then((m) => m.launchPlaneGame(router))}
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
