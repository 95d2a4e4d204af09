/*
 * Draws page headers for three uses: the brand bar, the member bar and the switch between two
 * airports. Each goes through `ThemedWidget`, whose builder draws the header inside the chosen
 * brightness. The brand and member bars have a separate content component for this, because a hook
 * reads the context above its own component; the airport bar uses the context handed to its
 * builder instead. All three fall back to the primary colour at 80 % when no background is given,
 * and pass presses straight to the caller's callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  argb,
  cssWithPercent,
  defaultPadding,
  rem,
  SvgIcon,
  ThemedWidget,
  toCss,
  useUiContext,
  type Brightness,
  type TextStyle,
} from '@/application/presentation/resources';
import { AppBarButton } from '@/application/presentation/widgets/buttons/small_buttons';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { AvenoTabBar } from '@/application/presentation/widgets/tab_bars/aveno_tab_bars';
import styles from './app_bars.module.css';
import barStyles from './title_app_bar.module.css';

const closeIcon = 'assets/icons/16/ic_close.svg';
const backIcon = 'assets/icons/16/ic_arrow_left.svg';

export { TitleAppBar, type TitleAppBarProps } from './title_app_bar';

/**
 * `closeMode` and `points` have an effect only together with `onTrailing`; without it the trailing
 * side stays empty.
 */
export interface AvenoAppBarProps {
  readonly backgroundColor?: string;
  readonly onBack?: () => void;
  /** With it, a trailing close button (close mode) or the points pill. */
  readonly onTrailing?: () => void;
  readonly closeMode?: boolean;
  /**
   * Shown without its fraction, so 12500.9 reads 12500; left out, it counts as 0.
   */
  readonly points?: number;
  /**
   * Overrides the brightness of the surrounding theme for this bar alone.
   */
  readonly brightness?: Brightness;
  readonly centerTitle?: boolean;
}

/** The brand bar: the logo and a close button or the member's points. */
export function AvenoAppBar({ brightness, ...props }: AvenoAppBarProps): ReactNode {
  // This is the surrounding context, used only for the default brightness. `brightness` is taken
  // out of the properties here, and the content gets `dark` from the resulting theme instead.
  const ui = useUiContext();
  return (
    <ThemedWidget
      brightness={brightness ?? ui.theme.brightness}
      builder={(_, theme) => <AvenoAppBarContent {...props} dark={theme.brightness === 'dark'} />}
    />
  );
}

function AvenoAppBarContent({
  backgroundColor,
  onBack,
  onTrailing,
  closeMode = false,
  points = 0,
  centerTitle = false,
  dark,
}: AvenoAppBarProps & { dark: boolean }) {
  // Read again below `ThemedWidget`, so that colours and text styles can follow the brightness set
  // there.
  const ui = useUiContext();
  const iconColor = ui.theme.iconColor;
  // The logo stands 4 from the back button, or 24 from the edge when there is none. On the
  // trailing side a missing callback is checked first, then `closeMode`, and only then is the pill
  // drawn. The pill's label speaks the number with the word "points", as the visible text is the
  // number alone.
  return (
    <header
      className={[barStyles.bar, centerTitle ? '' : barStyles.barStart].filter(Boolean).join(' ')}
      style={{ background: backgroundColor ?? cssWithPercent(ui.colors.primary, 80) }}
    >
      <div className={barStyles.leading}>
        {onBack ? (
          <AppBarButton icon={backIcon} padding={8} onPressed={onBack} semanticsLabel="Back button" />
        ) : null}
      </div>
      <div
        className={styles.logo}
        style={{ marginLeft: onBack ? 4 : 24, color: iconColor }}
        role="img"
        aria-label="Aveno"
      >
        <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={24} color={iconColor} />
      </div>
      <div className={barStyles.trailing}>
        {onTrailing === undefined ? null : closeMode ? (
          <AppBarButton icon={closeIcon} padding={8} onPressed={onTrailing} semanticsLabel="Close button" />
        ) : (
          <button
            type="button"
            className={styles.pill}
            style={{
              background: dark ? argb(0x14ffffff) : argb(0x33d8d8d8),
              border: 0,
              cursor: 'pointer',
              ...toCss(ui.styles.bodyMedium),
            }}
            onClick={onTrailing}
            aria-label={`${Math.trunc(points)} points`}
          >
            <SvgIcon
              asset="assets/icons/16/ic_aveno_points.svg"
              size={16}
              color={dark ? iconColor : undefined}
            />
            <span>{Math.trunc(points)}</span>
          </button>
        )}
      </div>
    </header>
  );
}

export interface AvatarAppBarProps {
  readonly backgroundColor?: string;
  /**
   * Used only when no `avatar` is given; an empty string counts as no photo and gives the
   * initials.
   */
  readonly imageUrl?: string;
  /**
   * May be empty: the bar then leaves out that line and the initial that goes with it.
   */
  readonly firstName: string;
  readonly lastName: string;
  readonly tierName?: string;
  readonly onMenu?: () => void;
  /**
   * Applies to the menu icon and the extra action's icon alike; the theme's icon colour is the
   * default.
   */
  readonly iconColor?: string;
  /**
   * Replaces the default name style as a whole; the two are not merged.
   */
  readonly nameStyle?: TextStyle;
  /** Asset path of an extra action's icon. */
  readonly extraActionIcon?: string;
  /**
   * The extra button needs both this and `extraActionIcon`; with only one of them it is not drawn.
   */
  readonly onExtraAction?: () => void;
  readonly extraActionLabel?: string;
  /** The member's avatar; a photo or initials circle when not given. */
  readonly avatar?: ReactNode;
}

/** The member's photo and names with a menu button, 88 high. */
export function AvatarAppBar(props: AvatarAppBarProps): ReactNode {
  // Takes the brightness as it is, since this bar has no property to change it.
  const ui = useUiContext();
  return <ThemedWidget brightness={ui.theme.brightness} builder={() => <AvatarAppBarContent {...props} />} />;
}

/**
 * Hidden from screen readers, because the bar shows the same names as text beside it. While a
 * photo is not there to show, the initials serve as its placeholder.
 */
function MemberPhoto({
  firstName,
  lastName,
  imageUrl,
}: {
  firstName: string;
  lastName: string;
  imageUrl?: string;
}) {
  const size = 64;
  // `charAt` gives an empty string for an empty name, so "Kari" and "Nordmann" give KN, while an
  // empty first name gives just N.
  const initials = `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase();
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size, background: '#c2e5f5', color: '#000066' }}
      aria-hidden="true"
    >
      {imageUrl ? (
        <AvenoImage
          type="url"
          url={imageUrl}
          width={size}
          height={size}
          shape="oval"
          placeholder={<span>{initials}</span>}
        />
      ) : (
        <span style={{ fontWeight: 900, fontSize: rem(20) }}>{initials}</span>
      )}
    </span>
  );
}

function AvatarAppBarContent({
  backgroundColor,
  imageUrl,
  firstName,
  lastName,
  onMenu,
  iconColor,
  nameStyle,
  extraActionIcon,
  onExtraAction,
  extraActionLabel,
  avatar,
}: AvatarAppBarProps) {
  const ui = useUiContext();
  // The left edge gets the full padding and the right edge 16 less, as the menu button brings its
  // own space. A padding of 24 leaves 8 on the right, and one below 16 leaves 0, never a negative
  // width.
  const padding = defaultPadding(ui);
  const style: CSSProperties = toCss(nameStyle ?? ui.styles.titleLargeBlack);
  const color = iconColor ?? ui.theme.iconColor;
  return (
    <header
      className={styles.avatarBar}
      style={{ background: backgroundColor ?? cssWithPercent(ui.colors.primary, 80) }}
    >
      <span style={{ width: padding, flexShrink: 0 }} />
      {avatar ?? <MemberPhoto firstName={firstName} lastName={lastName} imageUrl={imageUrl} />}
      <span style={{ width: 16, flexShrink: 0 }} />
      <div className={styles.names}>
        {firstName ? (
          <span className={styles.name} style={style}>
            {firstName.toUpperCase()}
          </span>
        ) : null}
        {lastName ? (
          <span className={styles.name} style={style}>
            {lastName.toUpperCase()}
          </span>
        ) : null}
      </div>
      <span style={{ width: 8, flexShrink: 0 }} />
      {extraActionIcon && onExtraAction ? (
        <span className={styles.square}>
          <AppBarButton
            icon={extraActionIcon}
            padding={8}
            color={color}
            onPressed={onExtraAction}
            semanticsLabel={extraActionLabel}
          />
        </span>
      ) : null}
      <span className={styles.square}>
        <AppBarButton
          icon="assets/icons/24/ic_burger_menu.svg"
          padding={8}
          color={color}
          onPressed={onMenu}
          semanticsLabel="Menu"
        />
      </span>
      <span style={{ width: Math.max(0, padding - 16), flexShrink: 0 }} />
    </header>
  );
}

/** Origin and destination as a two-tab switch, with a close button. */
export function AirportsAppBar({
  origin,
  destination,
  onClose,
  backgroundColor,
}: {
  /**
   * Any case will do, as both codes are put in capitals for the text and for the spoken label.
   */
  readonly origin: string;
  readonly destination: string;
  readonly onClose?: () => void;
  readonly backgroundColor?: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <ThemedWidget
      brightness={ui.theme.brightness}
      builder={(inner) => {
        // One element used in both tabs. It is hidden from screen readers because the tab's label
        // already says "to" between the codes.
        const dot = (
          <span style={{ ...toCss(inner.styles.labelMedium), color: argb(0xff80c5e5) }} aria-hidden="true">
            ●
          </span>
        );
        // Called once for each direction with the ends swapped, so "lon" and "arn" give "LON to
        // ARN" and "ARN to LON".
        const tab = (from: string, to: string) => ({
          semanticsLabel: `${from.toUpperCase()} to ${to.toUpperCase()}`,
          content: (
            <span className={styles.airportsTab}>
              <span>{from.toUpperCase()}</span>
              {dot}
              <span>{to.toUpperCase()}</span>
            </span>
          ),
        });
        // The tab bar gets neither a selected index nor a callback, so the chosen direction lives
        // inside it and is not reported to the caller. Colours come from `inner`, the context of
        // the themed part.
        return (
          <header
            className={`${barStyles.bar} ${barStyles.barStart}`}
            style={{ background: backgroundColor ?? cssWithPercent(inner.colors.primary, 80) }}
          >
            <span style={{ width: 24 }} />
            <div className={styles.airportsPill}>
              <AvenoTabBar
                tabs={[tab(origin, destination), tab(destination, origin)]}
                className={styles.airportsTabs}
              />
            </div>
            <div className={barStyles.trailing}>
              <AppBarButton icon={closeIcon} padding={8} onPressed={onClose} semanticsLabel="Close button" />
            </div>
          </header>
        );
      }}
    />
  );
}
