/*
 * Draws three kinds of bottom bar, coloured from the theme's bottomNavigation values and marking
 * the current item with a gradient. The phone bar and the floating bar are controlled: the caller
 * passes the selected index, receives each tap through onTap and must pass a new index back for
 * the selection to move. The tab-bar variant keeps its index in its own state instead. Only the
 * phone bar's tiles are memoised and show a tooltip on a long press.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  bottomNavBackgroundGradient,
  floatingBackgroundGradient,
  floatingNavBarShadow,
  SvgIcon,
  toCss,
  useUiContext,
} from '@/application/presentation/resources';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import styles from './bottom_navigation.module.css';

/** One item of the phone bottom bar; equal when all five fields are equal. */
export interface CustomBottomNavBarItem {
  /**
   * Asset drawn in the theme's selected or unselected colour; without it and without iconWidget
   * the tile shows an empty placeholder.
   */
  readonly icon?: string;
  /** Used instead of the asset. */
  readonly iconWidget?: ReactNode;
  readonly label: string;
  readonly iconSize: number;
  /**
   * An empty string turns the long-press tooltip off.
   */
  readonly tooltip: string;
}

/**
 * Lists the fields that decide equality. A new field that affects drawing must be added here, or
 * memoised tiles will not update when it changes.
 */
export function bottomNavBarItemProps(item: CustomBottomNavBarItem): readonly unknown[] {
  return [item.icon, item.iconWidget, item.label, item.iconSize, item.tooltip];
}

/**
 * Milliseconds a press must last before the tooltip appears.
 */
const tooltipDelay = 500;
/**
 * Milliseconds the tooltip stays, counted from its appearance and not from the release.
 */
const tooltipShown = 1500;

function Tooltip({ text, visible }: { text: string; visible: boolean }) {
  if (!visible || text.length === 0) return null;
  return (
    <span className={styles.tooltip} aria-hidden="true" role="presentation">
      {text}
    </span>
  );
}

/** Shows a tile's tooltip after a long press, for a moment. */
function useLongPressTooltip(text: string) {
  const [visible, setVisible] = useState(false);
  // One ref holds whichever timeout is pending, first the one that shows and then the one that
  // hides, so a single clearTimeout covers both phases.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the pending timeout on unmount, so it cannot set state on a tile that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    if (text.length === 0) return;
    // A new press drops the timeout left from the previous one; otherwise an old hide could cut
    // the new tooltip short.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setVisible(true);
      // Reuses the ref for the second phase: a press at 0 ms shows the tooltip at 500 ms and hides
      // it at 2000 ms.
      timer.current = setTimeout(() => setVisible(false), tooltipShown);
    }, tooltipDelay);
  };
  const cancel = () => {
    // Letting go before the tooltip appears cancels it. Once it is visible the pending timeout is
    // the one that hides it, so clearing that would leave the tooltip open.
    if (!visible) clearTimeout(timer.current);
  };
  return { visible, start, cancel };
}

interface NavTileProps {
  readonly item: CustomBottomNavBarItem;
  readonly index: number;
  /**
   * Number of tiles in the bar, announced to screen readers as the size of the tab set.
   */
  readonly count: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}

/**
 * Compares items by their fields, so a caller may build new item objects on each render without
 * redrawing the tiles. iconWidget and onTap compare by identity: an inline element or callback is
 * new each time and makes the tile render again.
 */
const sameTile = (a: NavTileProps, b: NavTileProps) => {
  const [itemA, itemB] = [bottomNavBarItemProps(a.item), bottomNavBarItemProps(b.item)];
  return (
    itemA.every((value, i) => value === itemB[i]) &&
    a.index === b.index &&
    a.count === b.count &&
    a.selected === b.selected &&
    a.onTap === b.onTap
  );
};

// A tap re-renders the two tiles whose selection changed, not the whole bar.
const NavTile = memo(function NavTile({ item, index, count, selected, onTap }: NavTileProps) {
  const ui = useUiContext();
  const nav = ui.theme.bottomNavigation;
  const tooltip = useLongPressTooltip(item.tooltip);
  const iconColor = selected ? nav.selectedItemColor : nav.unselectedItemColor;
  const label = selected ? nav.selectedLabel : nav.unselectedLabel;
  let icon: ReactNode;
  // The custom icon is tested against undefined, so a null iconWidget still wins over the asset
  // and leaves the space blank.
  if (item.iconWidget !== undefined) icon = <span className={styles.customIcon}>{item.iconWidget}</span>;
  else if (item.icon)
    icon = <SvgIcon asset={item.icon} size={item.iconSize} color={iconColor} className={styles.icon} />;
  else icon = <span className={styles.emptyIcon} />;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-posinset={index + 1}
      aria-setsize={count}
      className={styles.tile}
      onClick={() => onTap(index)}
      onPointerDown={tooltip.start}
      onPointerUp={tooltip.cancel}
      onPointerLeave={tooltip.cancel}
      onContextMenu={(event) => event.preventDefault()}
    >
      <span
        className={styles.tileGlow}
        style={{ background: bottomNavBackgroundGradient(ui.theme.brightness), opacity: selected ? 1 : 0 }}
      />
      <span className={styles.tileContent}>
        {icon}
        <span
          className={styles.label}
          style={{ ...toCss(label, Math.min(1, ui.textScale)), color: label.color }}
        >
          {item.label}
        </span>
      </span>
      <Tooltip text={item.tooltip} visible={tooltip.visible} />
    </button>
  );
}, sameTile);

/** The phone bar of the main tabs: blurred, the current tile lit by a gradient. */
export function CustomBottomNavigationBar({
  items,
  currentIndex,
  onTap,
}: {
  readonly items: readonly CustomBottomNavBarItem[];
  /**
   * Compared with each item's position; an index outside the list leaves every tile unselected.
   */
  readonly currentIndex: number;
  /**
   * Best kept the same function between renders, because a new one makes all tiles render again.
   */
  readonly onTap: (index: number) => void;
}): ReactNode {
  const ui = useUiContext();
  return (
    <nav
      className={styles.bar}
      style={{ background: ui.theme.bottomNavigation.background }}
      aria-label="Main tabs"
    >
      <div role="tablist" className={styles.row}>
        {items.map((item, i) => (
          <NavTile
            key={i}
            item={item}
            index={i}
            count={items.length}
            selected={i === currentIndex}
            onTap={onTap}
          />
        ))}
      </div>
    </nav>
  );
}

export interface FloatingBottomNavBarItem {
  readonly icon?: string;
  /**
   * Wins over the asset; null or undefined falls through to icon, and with neither the button
   * stays blank.
   */
  readonly iconWidget?: ReactNode;
  /** Name for screen readers. */
  readonly label?: string;
}

/**
 * Shared equally among the items.
 */
const floatingWidth = 488;

/** The tablet bar: 488 wide, floating 24 above the bottom edge. */
export function FloatingBottomNavBar({
  items,
  selectedIndex,
  onTap,
  joined = false,
}: {
  readonly items: readonly FloatingBottomNavBarItem[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** A banner sits directly on top: only the bottom corners are rounded. */
  readonly joined?: boolean;
}): ReactNode {
  const ui = useUiContext();
  const nav = ui.theme.bottomNavigation;
  const dark = ui.theme.brightness === 'dark';
  // The radius of the upper corners, used for both the bar and its outer items so that their edges
  // match.
  const top = joined ? 0 : 8;
  // Five items get 488 / 5 = 97.6 each; the check avoids dividing by zero for an empty list.
  const itemWidth = items.length > 0 ? floatingWidth / items.length : floatingWidth;
  return (
    <nav className={styles.floatingHolder} aria-label="Main tabs">
      <div
        className={styles.floating}
        data-testid="floating-bottom-nav-bar"
        style={{
          borderRadius: `${top}px ${top}px 8px 8px`,
          boxShadow: floatingNavBarShadow(ui.theme.brightness),
          background: dark ? '#212121cc' : '#ffffffcc',
        }}
      >
        <div role="tablist" className={styles.row}>
          {items.map((item, i) => {
            const selected = i === selectedIndex;
            const first = i === 0;
            const last = i === items.length - 1;
            // In CSS order: top left, top right, bottom right, bottom left. Unjoined, the first of
            // several items gets 8 0 0 8, the last 0 8 8 0 and those between only zeros, so the
            // selected background follows the bar's outline. A single item is both first and last
            // and gets all four corners.
            const radius = [first ? top : 0, last ? top : 0, last ? 8 : 0, first ? 8 : 0]
              .map((r) => `${r}px`)
              .join(' ');
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-label={item.label}
                className={styles.floatingItem}
                style={{
                  borderRadius: radius,
                  width: itemWidth,
                  background: selected ? floatingBackgroundGradient(ui.theme.brightness) : 'transparent',
                }}
                data-width={itemWidth}
                onClick={() => onTap(i)}
              >
                {item.iconWidget ??
                  (item.icon ? (
                    <SvgIcon
                      asset={item.icon}
                      size={32}
                      color={selected ? nav.selectedItemColor : nav.unselectedItemColor}
                    />
                  ) : null)}
              </button>
            );
          })}
        </div>
      </div>
    </nav>
  );
}

/** One item of the tab-bar-based bottom bar; equal when all four fields are equal. */
export interface CustomBottomTabBarItem {
  readonly icon: string;
  readonly label: string;
  readonly iconSize: number;
  /** When not empty, a small round picture replaces the icon. */
  readonly imageUrl: string;
}

/** A bottom bar made of a tab bar; it keeps its own selection and reports nothing. */
export function CustomBottomTabBar({
  items,
}: {
  readonly items: readonly CustomBottomTabBarItem[];
}): ReactNode {
  const ui = useUiContext();
  const nav = ui.theme.bottomNavigation;
  // Starts on the first tab, and only a tap changes it.
  const [selected, setSelected] = useState(0);
  // At least 1, so the indicator's percentages stay finite for an empty list. With four tabs and
  // index 1 it sits at left 25% with width 25%.
  const n = Math.max(1, items.length);
  return (
    <div className={styles.tabBar} style={{ background: nav.background }}>
      <div role="tablist" className={styles.row}>
        <span
          className={styles.tabIndicator}
          style={{
            left: `${(selected * 100) / n}%`,
            width: `${100 / n}%`,
            background: bottomNavBackgroundGradient(ui.theme.brightness),
          }}
          aria-hidden="true"
        />
        {items.map((item, i) => {
          const isSelected = i === selected;
          // Used for the icon and the label alike, so both change together; a picture from
          // imageUrl keeps its own colours.
          const color = isSelected ? nav.selectedItemColor : nav.unselectedItemColor;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label={item.label || undefined}
              className={styles.tabItem}
              style={{ paddingTop: item.imageUrl ? 18 : 12, color }}
              onClick={() => setSelected(i)}
            >
              {item.imageUrl ? (
                <AvenoImage type="url" url={item.imageUrl} width={24} height={24} shape="oval" />
              ) : (
                <SvgIcon
                  asset={item.icon || 'ic_check_box_outline_blank'}
                  size={item.iconSize}
                  color={color}
                />
              )}
              <span className={styles.flexGap} />
              {item.label ? (
                <span style={{ ...toCss(ui.styles.labelLarge), color }}>{item.label}</span>
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}
