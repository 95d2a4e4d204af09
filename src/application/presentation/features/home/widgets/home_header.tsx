/*
 * Draws the large header of the home tab from the home cubit's state. The layout value in that
 * state drives both halves: it picks the artwork behind and the title and subtitle in front, while
 * the profile bar and the live map button are drawn in every layout. Marketing banners bring their
 * own texts, so the header adds none for them. A separate hook passes wheel and touch movement on
 * the header to a scroll view given by the caller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMinuteNow } from '@/application/presentation/hooks/use_minute_now';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useAppLocalizations } from '@/gen_l10n';
import { useUiContext } from '@/application/presentation/resources';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import { LiveMapButton } from '@/application/presentation/widgets/shared_views/live_map_button';
import { HomeCubit } from '../cubit/home_cubit';
import { useHomeSlots } from '../home_slots';
import { useRouter } from '@/platform/router';
import type { HomeLayoutState, HomeState } from '../cubit/home_state';
import { MarketingBannersWidget } from './cover_banners';
import { DefaultBannerAnimation } from './header_scenes';
import styles from './home.module.css';
import { FlightSegmentEntityX } from '@/application/presentation/formatting';
import { optionalAppService } from '@/application/di/app_services';

/**
 * The index handed to the tab cubit when the profile button is tapped; it has to follow the order
 * of the tabs.
 */
const profileTab = 3;

/** The header's texts for a state; none for the cover banners, which carry their own. */
export function headerTexts(
  state: HomeState,
  layout: HomeLayoutState,
  l10n: ReturnType<typeof useAppLocalizations>,
  departingIn: string,
): { title: string; subtitle: string } | undefined {
  // There is no default case: a layout value without a branch would give undefined, which the
  // header treats like the marketing cover and shows no texts.
  switch (layout) {
    // The fallback uses `||`, so an empty first name gives the general greeting name too, not just
    // a missing one.
    case 'noTrips':
      return {
        title: state.userEntity?.individual?.firstName || l10n.home_traveler,
        subtitle: l10n.home_welcome_back,
      };
    case 'upcomingTrip':
      return {
        title: l10n.home_state_upcoming_trip,
        subtitle: l10n.home_state_upcoming_trip_subtitle(state.destinationCityName, departingIn),
      };
    case 'boardingStartsSoon': {
      // The gate may be unknown at any level of the status. The subtitle is then empty and
      // TitleAndSubtitle leaves its paragraph out, instead of showing a sentence with a hole in
      // it.
      const gate = state.firstBookingFlightStatus?.airportResources?.departureGate;
      return {
        title: l10n.home_state_boarding_starts_soon,
        subtitle: gate ? l10n.home_state_boarding_starts_soon_subtitle(gate) : '',
      };
    }
    case 'boardingStarted': {
      // Missing progress counts as 0, and 62.5 is shown as 63.
      const percent = Math.round(state.boardingProgress?.boardingProgressInPercents ?? 0);
      return {
        title: l10n.home_state_boarding_started,
        subtitle: l10n.home_state_boarding_started_subtitle(String(percent)),
      };
    }
    case 'boardingCompleted':
      return {
        title: l10n.home_state_boarding_completed,
        subtitle: l10n.home_state_boarding_completed_subtitle,
      };
    case 'flightDeparted':
      return { title: l10n.home_state_departed, subtitle: l10n.home_state_departed_subtitle };
    case 'flightLanded':
      return { title: l10n.home_state_landed, subtitle: state.destinationCityName.toUpperCase() };
    case 'marketingCover':
      return undefined;
  }
}

export function TitleAndSubtitle({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  return (
    <div className={styles.titles}>
      <h2 className={styles.title}>{title}</h2>
      {subtitle ? <p className={styles.subtitle}>{subtitle}</p> : null}
    </div>
  );
}

/** The header picture of the destination, or the default scene. */
function DestinationPicture({ state }: { state: HomeState }): ReactNode {
  const flight = state.upcomingFlight;
  const content = optionalAppService('content');
  // Missing codes become empty strings. One of the two is enough for a lookup; with neither, or
  // without the content service, there is no address and the default scene is drawn.
  const code = flight?.arrival.airportCode ?? '';
  const country = flight?.arrival.countryCode ?? '';
  const url = code || country ? content?.getDestinationImageByCode(code, country) : undefined;
  // A failed picture stays replaced until this component is mounted again. The header keys its
  // artwork by layout, so moving to another layout and back tries the picture once more.
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <DefaultBannerAnimation />;
  return (
    <div className={styles.picture}>
      <img src={url} alt="" className={styles.pictureImage} onError={() => setFailed(true)} />
      <div className={styles.topGradient} />
    </div>
  );
}

/** Boarding progress: a curtain that grows to the right as passengers board. */
export function BoardingCurtain({ fraction, width }: { fraction: number; width: number }): ReactNode {
  // Below a tenth the curtain has a fixed width of 10 px, so it can be seen from the start. At a
  // width of 400, a fraction of 0.05 gives 10 px and 0.5 gives 200 px.
  const shown = fraction >= 0.1 ? fraction * width : 10;
  return (
    <div
      className={styles.curtain}
      style={{ width: shown }}
      data-testid="home_boarding_curtain"
      aria-hidden="true"
    >
      <div className={styles.curtainEdge} />
    </div>
  );
}

function Artwork({ state, layout }: { state: HomeState; layout: HomeLayoutState }): ReactNode {
  const { width, isLightTheme } = useUiContext();
  switch (layout) {
    case 'noTrips':
      return <DefaultBannerAnimation />;
    case 'upcomingTrip':
    case 'flightLanded':
      return <DestinationPicture state={state} />;
    case 'boardingStartsSoon':
    case 'boardingCompleted':
      return (
        <div
          className={`${styles.scene} ${styles[`scene_${layout}`]}`}
          data-testid={`home_scene_${layout}`}
        />
      );
    case 'boardingStarted': {
      const p = state.boardingProgress;
      // The test for a count above 0 prevents a division by zero, whose NaN or Infinity would end
      // up as the curtain's width. With 45 of 150 checked-in passengers aboard the fraction is
      // 0.3.
      const fraction = p && p.checkedInCount > 0 ? p.boardedCount / p.checkedInCount : 0;
      return (
        <div className={`${styles.scene} ${styles.scene_boardingStarted}`}>
          <BoardingCurtain fraction={fraction} width={width} />
        </div>
      );
    }
    // The departed scene has separate styles for the light and dark themes, chosen here instead of
    // by the layout name.
    case 'flightDeparted':
      return (
        <div
          className={`${styles.scene} ${isLightTheme ? styles.scene_departed : styles.scene_departedDark}`}
          data-testid="home_scene_flightDeparted"
        />
      );
    case 'marketingCover':
      return <MarketingBannersWidget />;
  }
}

/** The member's avatar and points, opening the Me tab; the brand alone for a guest. */
function ProfileBar({ state }: { state: HomeState }): ReactNode {
  // Read before the guest branch returns, because hooks must run in the same order whether a user
  // is signed in or not.
  const tabs = useCubit(TabNavigationCubit);
  const user = state.userEntity;
  if (!user)
    return (
      <div className={styles.profileBar}>
        <span className={styles.brand} aria-label="Aveno">
          AVENO
        </span>
      </div>
    );
  // Undefined without loyalty details; the button then shows the avatar without points.
  const points = state.vantor?.totalPointsFormattedNoSymbol;
  return (
    <div className={styles.profileBar}>
      <span className={styles.brand} aria-hidden="true">
        AVENO
      </span>
      <button
        type="button"
        className={styles.profileButton}
        onClick={() => tabs.setActiveIndex(profileTab)}
        aria-label="Profile"
      >
        {points ? (
          <span className={styles.points} data-testid="home_points">
            {points} p
          </span>
        ) : null}
        <CustomCircleAvatar
          variant={{ baseSize: 36, ringWidth: 2, textStyle: 'labelMediumBlack' }}
          firstName={user.individual?.firstName}
          lastName={user.individual?.lastName}
          imageUri={user.imagePath}
        />
      </button>
    </div>
  );
}

/** The large picture area behind the home items. */
export function HomeHeaderBanner({ height }: { height: number }): ReactNode {
  const cubit = useCubit(HomeCubit);
  // The whole state is selected, since the artwork, texts and profile bar read different parts of
  // it; any new state object re-renders the header.
  const state = useCubitState(cubit, (s) => s);
  const l10n = useAppLocalizations();
  const { openLiveMap } = useHomeSlots();
  const router = useRouter();
  const layout = state.homeLayoutState;
  const flight = state.upcomingFlight;
  const now = useMinuteNow();
  // Worked out on each render against the time from the minute hook. Without a flight the text is
  // empty, so the call never gets a missing flight.
  const departingIn = flight
    ? FlightSegmentEntityX.getDepartingIn(flight, l10n, state.firstBookingFlightStatus, now)
    : '';
  const texts = headerTexts(state, layout, l10n, departingIn);
  // The artwork and the text block are keyed by layout, so a layout change mounts them anew and
  // drops state such as a failed picture. The other parts of the header stay mounted.
  return (
    <div className={styles.header} style={{ height }} data-testid="home_header" data-state={layout}>
      <div className={styles.artwork} key={layout}>
        <Artwork state={state} layout={layout} />
      </div>
      <ProfileBar state={state} />
      <div className={styles.liveMapSlot}>
        <LiveMapButton headerState={layout} fetchFlightPath={() => void openLiveMap(cubit, router)} />
      </div>
      {texts ? (
        <div className={styles.headerInfo} key={`info-${layout}`} data-testid="home_header_info">
          <TitleAndSubtitle {...texts} />
        </div>
      ) : null}
    </div>
  );
}

/** Follows a vertical drag on the header with the scroll view above it (the header catches touches in the gap). */
export function useForwardedScroll(target: React.RefObject<HTMLElement | null>) {
  // The height of the finger at the last touch event, undefined before the first touch. It is a
  // ref because nothing drawn depends on it.
  const last = useRef<number | undefined>(undefined);
  useEffect(() => () => (last.current = undefined), []);
  return {
    onWheel: (event: React.WheelEvent) => target.current?.scrollBy({ top: event.deltaY }),
    onTouchStart: (event: React.TouchEvent) => (last.current = event.touches[0]?.clientY),
    onTouchMove: (event: React.TouchEvent) => {
      // Just the first finger counts; a move without a known start is ignored.
      const y = event.touches[0]?.clientY;
      if (y === undefined || last.current === undefined) return;
      // The content follows the finger: a move up from 300 to 280 scrolls down by 20.
      target.current?.scrollBy({ top: last.current - y });
      // Stored after every step, because scrollBy is relative; keeping the first position would
      // add the whole distance again on each move.
      last.current = y;
    },
  };
}
