import { memo, useEffect, useRef, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { LottieEntity, type WidgetEntity } from '@/application/domain/entity/home/home_entities';
import { useUiContext } from '@/application/presentation/resources';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { TripsCubit } from '@/application/presentation/cubit/trips';
import { RefreshIndicator, usePullToRefresh } from '@/application/presentation/widgets/refresh';
import { useShowErrors } from '@/application/presentation/widgets/overlay/use_show_errors';
import { HomeCubit } from '../cubit/home_cubit';
import { HomeHeaderBanner, useForwardedScroll } from '../widgets/home_header';
import { HomeGrid, HomeList, preloadHomeCards } from '../widgets/home_items';
import { playHomeConfetti } from '../widgets/home_confetti';
import styles from '../widgets/home.module.css';
import { HomeLoading } from './home_loading';
import type { HomeRouteProps } from './home_page';
import { HomeSlotsContext, useHomeSlots, type HomeSlots } from '../home_slots';
import { optionalAppService } from '@/application/di/app_services';
import { addIconSetRest } from '@/application/presentation/resources/icons/icon_set';
import { iconSetRest } from '@/application/presentation/resources/icons/icon_set_rest';

// The cards show on the first screen: the icons beyond its frame's come with the body.
addIconSetRest(iconSetRest);
// So does the code of Home's own cards, which most layouts hold, instead of at the list's first
// render.
preloadHomeCards();

const homeTab = 0;
/** The cover banners' height (`.carousel` in home.module.css). */
const coverBannersHeight = 500;

/** What the tab shows once its holders are there; the page loads it beside them. */
export interface HomeContentProps extends HomeRouteProps {
  readonly home: HomeCubit;
  readonly trips: TripsCubit;
  /** What other features place on the tab. */
  readonly slots: HomeSlots;
}

/** Built again only when its holders, slots or route change: not as a page covers or uncovers the tab. */
export const HomeContent = memo(function HomeContent({
  home,
  trips,
  slots,
  ...props
}: HomeContentProps): ReactNode {
  return (
    <HomeSlotsContext.Provider value={slots}>
      <CubitProvider type={TripsCubit} value={trips}>
        <CubitProvider type={HomeCubit} value={home}>
          <HomeBody {...props} />
        </CubitProvider>
      </CubitProvider>
    </HomeSlotsContext.Provider>
  );
});

/** Reports the tab shown or hidden: another main tab, or the browser tab in the background. */
function useVisibility(cubit: HomeCubit): void {
  const tabs = useCubit(TabNavigationCubit);
  useCubitListener(
    tabs,
    (state) => cubit.onVisibilityChanged(state.currentIndex === homeTab),
    (previous, next) =>
      previous.currentIndex !== next.currentIndex &&
      (previous.currentIndex === homeTab || next.currentIndex === homeTab),
  );
  useEffect(() => {
    const onChange = () => {
      if (tabs.state.currentIndex !== homeTab) return;
      cubit.onVisibilityChanged(document.visibilityState === 'visible');
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [cubit, tabs]);
}

const firstLottie = (items: readonly WidgetEntity[]) => items.find((item) => item.type === 'lottie');

function lottieUrl(item: WidgetEntity | undefined): string | undefined {
  return item?.data instanceof LottieEntity ? item.data.url : undefined;
}

/** One confetti play when the page first shows, if the configuration asks for it. */
function useConfetti(tablet: boolean): void {
  const played = useRef(false);
  useEffect(() => {
    if (played.current) return;
    played.current = true;
    if (optionalAppService('appConfig')?.state.appConfig.features.homescreenConfetti !== true) return;
    const width = window.innerWidth || 1;
    const height = window.innerHeight || 1;
    void playHomeConfetti(
      tablet
        ? { origin: { x: 70 / width, y: 65 / height }, angle: 45 }
        : { origin: { x: (width - 75) / width, y: 55 / height }, angle: 135 },
    ).catch(() => undefined);
  }, [tablet]);
}

function HomeBody(props: HomeRouteProps): ReactNode {
  const cubit = useCubit(HomeCubit);
  const ui = useUiContext();
  useVisibility(cubit);
  for (const reaction of useHomeSlots().reactions) reaction(cubit, props);
  useShowErrors(cubit);
  // Also a layout that arrived before this page did asks for its animation.
  const lottie = useCubitState(cubit, (s) => firstLottie(s.homeWidgets));
  useEffect(() => {
    const url = lottieUrl(lottie);
    if (url !== undefined) cubit.subscribeToLottieCacheStreamSubscription(url);
  }, [cubit, lottie]);
  useConfetti(ui.isTablet);
  const busy = useCubitState(cubit, (s) => s.loading || !s.tripsLoaded);
  const layoutState = useCubitState(cubit, (s) => s.homeLayoutState);
  const phoneItems = useCubitState(cubit, (s) => s.homeWidgets);
  const tabletItems = useCubitState(cubit, (s) => s.homeWidgetsTabletOrder);
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const home = useCubitState(cubit, (s) => s.homeEntity);
  // The cover banners stand 500 high; on a short screen (a phone on its side) the header holds them
  // whole, so their countdown and button scroll into view rather than being cut.
  const headerHeight = Math.max(0.8 * ui.height, home.coverBanners.length > 0 ? coverBannersHeight : 0);
  const pull = usePullToRefresh(() => cubit.updateHomeLayout());
  const forward = useForwardedScroll(scroller);

  // The header follows the scroll at half speed and keeps 100 points on screen. The offset is
  // read in scroll events only: read when the list is built, it would force a layout.
  const scrolled = useRef({ element: null as HTMLElement | null, top: 0 });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // a scroll view built anew starts at the top
    if (scrolled.current.element !== element) scrolled.current = { element, top: 0 };
    const place = () => {
      const s = Math.max(0, scrolled.current.top);
      if (header.current)
        header.current.style.transform = `translateY(${Math.max(-s / 2, 100 - headerHeight)}px)`;
    };
    const onScroll = () => {
      scrolled.current = { element, top: element.scrollTop };
      place();
    };
    place();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [headerHeight, home.widgets.length]);

  const hasItems = home.widgets.length > 0;
  return (
    <>
      {hasItems ? (
        <div className={styles.layout} data-layout-state={layoutState}>
          <div ref={header} className={styles.background} key="background" {...forward}>
            <HomeHeaderBanner height={headerHeight} />
          </div>
          <div
            ref={scroller}
            className={styles.scrollview}
            key="scrollview"
            data-testid="home_scroll_view"
            {...pull.handlers}
          >
            {pull.refreshing ? <RefreshIndicator color={ui.colors.secondary} /> : null}
            {ui.isTablet ? (
              <div className={styles.tabletContent}>
                <HomeGrid items={tabletItems} noTrips={layoutState === 'noTrips'} />
              </div>
            ) : (
              <>
                <div className={styles.gap} aria-hidden="true" />
                <HomeList
                  items={phoneItems}
                  topPadding={home.coverBanners.length > 0 ? 110 : 0}
                  noTrips={layoutState === 'noTrips'}
                />
              </>
            )}
            <div className={styles.bottomSpace} />
          </div>
        </div>
      ) : null}
      {busy ? <HomeLoading /> : null}
    </>
  );
}
