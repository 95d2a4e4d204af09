/*
 * Builds a page of tiles and switches for testers. Page tiles push a route made by debugMenuPages
 * at the moment of the tap, while the overlay and feature controls call the shared AppConfigCubit,
 * whose state feeds their labels and values back into the page. The calendar tile is separate: it
 * writes to the web calendar's stored permission and mirrors it locally. Importing the module also
 * adds icons to the shared icon set, which must happen before the tiles that name them are drawn.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import { Capacitor } from '@capacitor/core';
import { useState, type ReactNode } from 'react';
import { Environment } from '@/core/environment';
import { useCubit, useCubitState, Cubit } from '@/platform/bloc';
import { useRouter, type AnyRoute } from '@/platform/router';
import type { CalendarPermission } from '@/platform/calendar';
import {
  setStoredCalendarPermission,
  storedCalendarPermission,
} from '@/platform/calendar/web_device_calendar';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { iconSet, d, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';
import { useUiContext } from '@/application/presentation/resources';
import type { UserEntity } from '@/application/domain/entity/auth';
import { loadPlaneGame as planeGame } from '@/application/presentation/features/gamification';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import { ThemeSelector } from '../theme_selector';
import { VoiceShortcutButtons } from './voice_shortcut_buttons';
import { debugCafeFlightId, debugMenuTexts } from './debug_menu_texts';
import styles from './debug_menu_page.module.css';
import {
  MagazineCatalog,
  MagazineConfigEntity,
} from '@/application/domain/entity/magazine/magazine_entities';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { optionalAppService } from '@/application/di/app_services';

export { debugCafeFlightId, debugMenuTexts };

/**
 * The cast allows new string keys on the shared set. Each assignment below uses ??=, so a drawing
 * that the set already has under that name is kept and importing this module never replaces it.
 */
const icons = iconSet as Record<string, IconDrawing>;
icons.ic_games ??= {
  draw: d('M6 8h12a4 4 0 0 1 0 8H6a4 4 0 0 1 0-8z', 'M8 10v4', 'M6 12h4', 'M15 11h.01', 'M17 13h.01'),
};
icons.ic_restaurant_menu ??= { draw: d('M7 3v18', 'M4 3v6a3 3 0 0 0 6 0V3', 'M17 21V3c-2 1-3 4-3 8h3') };
icons.ic_airplane_ticket ??= {
  draw: d('M3 7h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z', 'M9 14l6-3-1 3-2-1z'),
};
icons.ic_book ??= { draw: d('M5 4h11a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z', 'M5 18a2 2 0 0 1 2-2h11') };
icons.ic_web ??= { draw: d('M3 5h18v14H3z', 'M3 9h18', 'M6 7h.01', 'M9 7h.01') };
icons.ic_wifi ??= {
  draw: d('M2 8.5a15 15 0 0 1 20 0', 'M5 12a10 10 0 0 1 14 0', 'M8.5 15.5a5 5 0 0 1 7 0', 'M12 19h.01'),
};

/**
 * The magazine library's sample reader settings: both flags on, a sample token and application id
 * (settings of the internal builds, `VITE_DEBUG_MAGAZINE_TOKEN` and `VITE_DEBUG_MAGAZINE_APP_ID`).
 */
export function debugMagazineConfig(): MagazineConfigEntity {
  const env = import.meta.env;
  // The fallback token is cut to 128 characters whatever its source text: 19 characters repeated 5
  // times are 95 bytes, which base64 turns into exactly 128, so padding and slicing matter only if
  // that text changes. The ?? operator replaces missing settings only; an empty string is used as
  // it is.
  return new MagazineConfigEntity({
    showMagazine: true,
    lounge: true,
    token:
      env.VITE_DEBUG_MAGAZINE_TOKEN ?? btoa('aveno-debug-reader:'.repeat(5)).padEnd(128, 'A').slice(0, 128),
    appId: env.VITE_DEBUG_MAGAZINE_APP_ID ?? 'aveno-debug-reader',
    catalog: new MagazineCatalog({ main: '', public: '', promoted: '' }),
  });
}

/** The sample big-banner campaign (`VITE_DEBUG_CAMPAIGN_URL`; the demo's own page by default). */
export function debugCampaignRoute(): PageRoute<'CampaignRoute'> {
  // The default is resolved against the origin that serves the app, so it works on any host. It is
  // read at the call, not when the module loads.
  const pageUrl =
    import.meta.env.VITE_DEBUG_CAMPAIGN_URL ??
    new URL('/demo_pages/cards/campaign.html', location.origin).href;
  return page('CampaignRoute', { pageUrl, buttonText: 'Book now', actionUrl: 'flyaveno://book' });
}

/**
 * The one part of the profile state this page needs, so it does not depend on the holder's full
 * type.
 */
type HasUser = { readonly user?: UserEntity };
/**
 * A shared holder whose state has no user. It gives useProfileUser something to subscribe to when
 * no profile service exists, since a hook cannot be skipped conditionally.
 */
const nobody = new Cubit<HasUser>({});

/** What the debug menu's page tiles push, by their text's key. */
export const debugMenuPages = {
  // Entries are functions, so settings and sample configurations are read on each tap. The
  // satisfies check below rejects a key that has no text in debugMenuTexts, yet keeps each route's
  // exact type for the callers.
  redesign: () => page('RedesignRoute'),
  codoraGame: () => page('CodoraGameRoute'),
  cafeMenu: () => page('CafeFlowRoute', { flightId: debugCafeFlightId }),
  yearBook: () => page('YearBookRoute'),
  magazine: () => page('MagazineRoute', { magazineConfig: debugMagazineConfig() }),
  campaign: debugCampaignRoute,
  onboardWifi: () => page('OnboardWifiRoute'),
  logFile: () => page('LogsFileRoute'),
  widgetPreview: () => page('WidgetPreviewRoute'),
} satisfies Partial<Record<keyof typeof debugMenuTexts, () => AnyRoute>>;

/** Whether the profile holder has a member (nobody while signed out). */
function useProfileUser(): boolean {
  // The initialiser runs once per mount, so the holder stays the same for the page's life. A
  // profile service registered later is picked up when the page is mounted again.
  const [profile] = useState<Cubit<HasUser>>(
    () => (optionalAppService('profile') as unknown as Cubit<HasUser> | undefined) ?? nobody,
  );
  return useCubitState(profile, (s) => s.user !== undefined);
}

/**
 * Any platform other than Android or iOS is reported as Web.
 */
function platformName(): string {
  const platform = Capacitor.getPlatform();
  if (platform === 'android') return 'Android';
  if (platform === 'ios') return 'iOS';
  return 'Web';
}

/** Testers' page of the staging and test builds: build facts, theme, showcase, logs and switches. */
export function DebugMenuPage(): ReactNode {
  const router = useRouter();
  const appConfig = useCubit(AppConfigCubit);
  // Taken without a selector, because labels and switches below read several separate fields of
  // this state.
  const state = useCubitState(appConfig);
  const ui = useUiContext();
  const signedIn = useProfileUser();
  const t = debugMenuTexts;
  // Handed to the plane game's launcher, whose code loads asynchronously: the tester may have left
  // the page by the time it arrives.
  const isMounted = useIsMounted();

  // The preview frame wraps the whole app view, so switching it makes React mount that view anew.
  // The stack is therefore popped to its root first, and the switch waits for the next animation
  // frame. The callback still works after this page has gone, because the cubit does not belong to
  // it.
  const switchDevicePreview = () => {
    router.popUntilRoot();
    requestAnimationFrame(() => appConfig.switchDevicePreviewVisibility());
  };

  // The year book tile needs both a mobile layout and a signed-in member. The two feature switches
  // pass on the value they receive, whereas the performance overlay ignores it and flips the
  // current state.
  return (
    <div className={styles.page}>
      <TitleAppBar
        title={t.title}
        backgroundColor="transparent"
        titleColor="#ffffff"
        iconColor="#ffffff"
        onBack={() => router.pop()}
      />
      <main className={styles.list}>
        <dl className={styles.facts}>
          <Fact label="Mode" value={import.meta.env.DEV ? 'Debug' : 'Release'} />
          <Fact label="Flavour" value={Environment.flavour} />
          <Fact label="Platform" value={platformName()} />
        </dl>
        <ThemeSelector variant="debugMenu" />
        <Tile
          icon="ic_design_services"
          label={t.redesign}
          onTap={() => void router.push(debugMenuPages.redesign())}
        />
        <Tile
          icon="ic_games"
          label={t.planeGame}
          onTap={() => void planeGame().then((m) => m.launchPlaneGame(router, isMounted))}
        />
        <Tile
          icon="ic_games"
          label={t.codoraGame}
          onTap={() => void router.push(debugMenuPages.codoraGame())}
        />
        <Tile
          icon="ic_phone_android"
          label={state.devicePreviewEnabled ? t.disableDevicePreview : t.enableDevicePreview}
          onTap={switchDevicePreview}
        />
        <Tile
          icon="ic_restaurant_menu"
          label={t.cafeMenu}
          onTap={() => void router.push(debugMenuPages.cafeMenu())}
        />
        {ui.isMobile && signedIn ? (
          <Tile
            icon="ic_airplane_ticket"
            label={t.yearBook}
            onTap={() => void router.push(debugMenuPages.yearBook())}
          />
        ) : null}
        <Tile icon="ic_book" label={t.magazine} onTap={() => void router.push(debugMenuPages.magazine())} />
        <Tile icon="ic_web" label={t.campaign} onTap={() => void router.push(debugMenuPages.campaign())} />
        <Tile
          icon="ic_accessibility"
          label={state.showSemanticsDebugger ? t.disableSemanticsDebugger : t.enableSemanticsDebugger}
          onTap={() => appConfig.switchSemanticsDebuggerVisibility()}
        />
        <Tile
          icon="ic_wifi"
          label={t.onboardWifi}
          onTap={() => void router.push(debugMenuPages.onboardWifi())}
        />
        <Tile
          icon="ic_file_copy"
          label={t.logFile}
          onTap={() => void router.push(debugMenuPages.logFile())}
        />
        <Tile
          icon="ic_phone_android"
          label={t.widgetPreview}
          onTap={() => void router.push(debugMenuPages.widgetPreview())}
        />
        <h2 className={styles.heading}>{t.features}</h2>
        <SwitchCard
          label={t.feedback}
          value={state.appConfig.features.feedback}
          onChanged={(value) => appConfig.toggleFeatureFeedback(value)}
        />
        <SwitchCard
          label={t.bookingFlowPoints}
          value={state.appConfig.features.bookingFlowPoints}
          onChanged={(value) => appConfig.toggleFeatureBookingFlowPoints(value)}
        />
        <SwitchCard
          label={t.performanceOverlay}
          value={state.showPerformanceOverlay}
          onChanged={() => appConfig.togglePerformanceOverlay()}
        />
        <CalendarPermissionTile />
        <div className={styles.shortcuts}>
          <VoiceShortcutButtons />
        </div>
      </main>
    </div>
  );
}

/**
 * The order here is the order in which repeated taps step through the permissions.
 */
const calendarPermissions: readonly CalendarPermission[] = [
  'notAsked',
  'granted',
  'denied',
  'permanentlyDenied',
];

/** The browser's calendar stand-in asks no one: this tile sets what its permission answers. */
function CalendarPermissionTile(): ReactNode {
  const [permission, setPermission] = useState(() => storedCalendarPermission());
  const next = () => {
    // The remainder wraps the end to the start: "granted" at index 1 leads to "denied" at 2, and
    // "permanentlyDenied" at 3 gives 4 % 4 = 0, "notAsked". A value outside the list has index -1
    // and also leads to 0, so the index stays in range and the non-null assertion holds.
    const following =
      calendarPermissions[(calendarPermissions.indexOf(permission) + 1) % calendarPermissions.length]!;
    setStoredCalendarPermission(following);
    setPermission(following);
  };
  return (
    <Tile icon="ic_calendar" label={`${debugMenuTexts.calendarPermission}: ${permission}`} onTap={next} />
  );
}

/**
 * Each pair sits in a div, which HTML permits inside a dl, so the term and its value can be laid
 * out together.
 */
function Fact({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className={styles.fact}>
      <dt className={styles.factLabel}>{label}</dt>
      <dd className={styles.factValue}>{value}</dd>
    </div>
  );
}

function Tile({
  icon,
  label,
  onTap,
}: {
  /**
   * A name from the icon set, including those added at the top of this module.
   */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tileIcon}>
        <SvgIcon asset={icon} size={24} color="#000000" />
      </span>
      <span className={styles.tileLabel}>{label}</span>
    </button>
  );
}

/**
 * Keeps no state of its own: the value shown comes from the cubit, so the switch follows the state
 * after onChanged has updated it. The label is also given to the switch because the visible span
 * is not tied to it.
 */
function SwitchCard({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <div className={styles.card}>
      <span className={styles.cardLabel}>{label}</span>
      <AvenoSwitch value={value} onChanged={onChanged} semanticsLabel={label} />
    </div>
  );
}
