import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Environment } from '@/core/environment';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { CalendarPermission } from '@/platform/calendar';
import {
  setStoredCalendarPermission,
  storedCalendarPermission,
} from '@/platform/calendar/web_device_calendar';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { SvgIcon } from '@/application/presentation/resources/icons';
import {
  LogsFileRoute,
  OnboardWifiRoute,
  RedesignRoute,
  WidgetPreviewRoute,
  YearBookRoute,
} from '@/application/presentation/router/routes';
import { CodoraGameRoute } from '@/application/presentation/router/routes/games_routes';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import { ThemeSelector } from '../theme_selector';
import { VoiceShortcutButtons } from './voice_shortcut_buttons';
import styles from './debug_menu_page.module.css';
import { CafeFlowRoute, MagazineRoute } from '@/application/presentation/router/routes/onboard_routes';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';

export const debugMenuTexts = {
  title: 'DEBUG MENU',
  redesign: 'Redesign',
  enableDevicePreview: 'Enable Device Preview',
  disableDevicePreview: 'Disable Device Preview',
  enableSemanticsDebugger: 'Enable Semantics Debugger',
  disableSemanticsDebugger: 'Disable Semantics Debugger',
  logFile: 'Log file',
  widgetPreview: 'Widget preview',
  features: 'Features',
  feedback: 'Feedback feature',
  bookingFlowPoints: 'Booking Flow Points feature',
  performanceOverlay: 'Show Performance Overlay',
  calendarPermission: 'Calendar permission',
  yearBook: 'Year book',
  planeGame: 'Gamification, Plane',
  onboardWifi: 'Onboard Wifi',
  codoraGame: 'Gamification, Codora',
  cafeMenu: 'Cafe Menu',
  magazine: 'Magazines library',
} as const;

/** A sample leg for the cafe menu (carrier and number, date, origin and destination). */
export const debugCafeFlightId = 'VQ1427-20220828-ARN-CPH';

const planeGame = () => import('@/application/presentation/features/gamification/plane/launch_plane_game');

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
  const state = useCubitState(appConfig);
  const t = debugMenuTexts;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const switchDevicePreview = () => {
    router.popUntilRoot();
    requestAnimationFrame(() => appConfig.switchDevicePreviewVisibility());
  };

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
          onTap={() => void router.push(new RedesignRoute())}
        />
        <Tile
          icon="ic_phone_android"
          label={state.devicePreviewEnabled ? t.disableDevicePreview : t.enableDevicePreview}
          onTap={switchDevicePreview}
        />
        <Tile
          icon="ic_accessibility"
          label={state.showSemanticsDebugger ? t.disableSemanticsDebugger : t.enableSemanticsDebugger}
          onTap={() => appConfig.switchSemanticsDebuggerVisibility()}
        />
        <Tile
          icon="ic_phone_android"
          label={t.planeGame}
          onTap={() => void planeGame().then((m) => m.launchPlaneGame(router, () => mounted.current))}
        />
        <Tile
          icon="ic_phone_android"
          label={t.codoraGame}
          onTap={() => void router.push(new CodoraGameRoute())}
        />
        <Tile icon="ic_file_copy" label={t.logFile} onTap={() => void router.push(new LogsFileRoute())} />
        <Tile
          icon="ic_phone_android"
          label={t.widgetPreview}
          onTap={() => void router.push(new WidgetPreviewRoute())}
        />
        <Tile
          icon="ic_calendar_plane"
          label={t.yearBook}
          onTap={() => void router.push(new YearBookRoute())}
        />
        <Tile icon="ic_wifi" label={t.onboardWifi} onTap={() => void router.push(new OnboardWifiRoute())} />
        <Tile
          icon="ic_file_copy"
          label={t.cafeMenu}
          onTap={() => void router.push(new CafeFlowRoute({ flightId: debugCafeFlightId }))}
        />
        <Tile
          icon="ic_file_copy"
          label={t.magazine}
          onTap={() => void router.push(new MagazineRoute({ magazineConfig: MagazineConfigEntity.blank }))}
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
    const following =
      calendarPermissions[(calendarPermissions.indexOf(permission) + 1) % calendarPermissions.length]!;
    setStoredCalendarPermission(following);
    setPermission(following);
  };
  return (
    <Tile icon="ic_calendar" label={`${debugMenuTexts.calendarPermission}: ${permission}`} onTap={next} />
  );
}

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
