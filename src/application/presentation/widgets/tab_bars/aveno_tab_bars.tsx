/*
 * Draws three styles of tab bar and a row of toggle tiles. Each bar turns its input into TabItems,
 * gets a controller and the current index from useTabController, and hands them to TabBarBase with
 * its own colours, text styles and indicator. A tap or arrow key goes from TabBarBase into the
 * controller, which notifies its listeners so that the bar renders again with the new index; onTap
 * is called after that move. The toggle tiles use no controller and keep their selection in local
 * state.
 */
import { useState, type ReactNode } from 'react';
import {
  argb,
  Palette,
  SubTheme,
  SvgIcon,
  useUiContext,
  withColors,
  type AppTheme,
  type UiContext,
} from '@/application/presentation/resources';
import { InkButtonWidget } from '@/application/presentation/widgets/buttons/small_buttons';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import styles from './aveno_tab_bars.module.css';
import { TabBarBase, useTabLabelStyle, type TabItem } from './tab_bar_base';
import { useTabController, type TabController } from './tab_controller';

/** One flight-direction tab: origin, a dot, destination. */
export interface AvenoTabBarBound {
  readonly origin: string;
  readonly destination: string;
  /**
   * Replaces the two codes for screen readers; without it they read the codes themselves.
   */
  readonly semanticsLabel?: string;
}

const dotBlue = argb(0xff80c5e5);
const tabWidth = 166;

interface CommonTabBarProps {
  /** Plain texts: each becomes a one-line label that shrinks to fit. */
  readonly texts?: readonly string[];
  /**
   * Shares the selection with its owner, so a change from outside moves the bar too. Its length
   * should equal the number of tabs, because it clamps each index to its own range: a controller
   * of length 2 turns index 2 into 1.
   */
  readonly tabController?: TabController;
  /**
   * Called after the controller has moved, for arrow keys as well as taps, and also when the
   * tapped tab was already selected.
   */
  readonly onTap?: (index: number) => void;
  /**
   * Tabs may then differ in width, so the indicator is placed from measured boxes and not from
   * equal shares of the bar.
   */
  readonly isScrollable?: boolean;
  /** 166 wide per tab instead of the available width. */
  readonly fixedLength?: boolean;
  readonly ariaLabel?: string;
}

/**
 * Has to be rendered inside a tab of TabBarBase to get that tab's label style, which can differ
 * between selected and unselected tabs; elsewhere it falls back to bodyLarge.
 */
function ShrinkingLabel({ text }: { text: string }) {
  const ui = useUiContext();
  const style = useTabLabelStyle() ?? ui.styles.bodyLarge;
  // Setting color to undefined after the spread removes the style's own colour, leaving the label
  // to take the one TabBarBase puts on the button, which changes with the selection.
  return <AutoSizeText text={text} style={{ ...style, color: undefined }} className={styles.inherit} />;
}

function textTabs(texts: readonly string[]): TabItem[] {
  return texts.map((text) => ({ content: <ShrinkingLabel text={text} />, semanticsLabel: undefined }));
}

/**
 * The codes are hidden from screen readers only when a label replaces them. The "|| undefined"
 * turns false into undefined, so React leaves the aria-hidden attribute out for a bound with no
 * label.
 */
function boundTabs(bounds: readonly AvenoTabBarBound[]): TabItem[] {
  return bounds.map((bound) => ({
    semanticsLabel: bound.semanticsLabel,
    content: (
      <span className={styles.bound} aria-hidden={bound.semanticsLabel !== undefined || undefined}>
        <span>{bound.origin}</span>
        <span className={styles.boundDot} style={{ background: dotBlue }} />
        <span>{bound.destination}</span>
      </span>
    ),
  }));
}

/**
 * Changes only onPrimaryContainer, which the pill bar uses for its unselected labels; the rest of
 * the theme passes through.
 */
const tabBarTheme = (_: UiContext, theme: AppTheme): AppTheme =>
  withColors(theme, { onPrimaryContainer: theme.brightness === 'dark' ? '#ffffff' : argb(Palette.b2LLight) });

/** The pill-shaped segmented control. */
export function AvenoTabBar({
  texts,
  bounds,
  tabs,
  tabController,
  onTap,
  isScrollable = false,
  fixedLength = false,
  ariaLabel,
  className,
}: CommonTabBarProps & {
  readonly bounds?: readonly AvenoTabBarBound[];
  /** Ready-made tabs. */
  readonly tabs?: readonly TabItem[];
  readonly className?: string;
}): ReactNode {
  // Ready-made tabs win over bounds, and bounds over texts. An empty bounds array still counts as
  // given and gives an empty bar; with no input at all the list is empty too, and TabBarBase then
  // draws neither tabs nor indicator.
  const items = tabs ?? (bounds ? boundTabs(bounds) : textTabs(texts ?? []));
  return (
    <SubTheme
      data={tabBarTheme}
      builder={(ui) => (
        <AvenoTabBarContent
          ui={ui}
          items={items}
          tabController={tabController}
          onTap={onTap}
          isScrollable={isScrollable}
          fixedLength={fixedLength}
          ariaLabel={ariaLabel}
          className={className}
        />
      )}
    />
  );
}

/**
 * A component of its own, so that its hook runs in a component and not inside SubTheme's builder
 * callback. It must take its colours from the ui passed in, which the builder receives from
 * SubTheme.
 */
function AvenoTabBarContent({
  ui,
  items,
  tabController,
  onTap,
  isScrollable,
  fixedLength,
  ariaLabel,
  className,
}: {
  ui: UiContext;
  items: readonly TabItem[];
  /**
   * Also selects the label style, so undefined must be passed on as it is when the caller gave no
   * controller.
   */
  tabController: TabController | undefined;
  onTap: ((index: number) => void) | undefined;
  isScrollable: boolean;
  fixedLength: boolean;
  ariaLabel: string | undefined;
  className: string | undefined;
}) {
  // Without a given controller, a change in the number of items creates a new one and the
  // selection returns to index 0.
  const [controller, index] = useTabController(items.length, tabController);
  const c = ui.colors;
  return (
    <div
      className={[styles.pillBar, className].filter(Boolean).join(' ')}
      style={{ background: c.primaryContainer, width: fixedLength ? tabWidth * items.length : undefined }}
      data-testid="aveno-tab-bar"
    >
      <TabBarBase
        tabs={items}
        controller={controller}
        index={index}
        onTap={onTap}
        isScrollable={isScrollable}
        ariaLabel={ariaLabel}
        indicator={<span className={styles.pill} style={{ background: c.secondaryContainer }} />}
        labelColor="#ffffff"
        unselectedLabelColor={c.onPrimaryContainer}
        labelStyle={tabController ? ui.styles.titleSmallBlack : ui.styles.bodyLarge}
      />
    </div>
  );
}

/** Tabs lit from below and underlined by a glowing bar. */
export function AvenoUnderlinedTabBar({
  texts,
  tabs,
  tabController,
  onTap,
  isScrollable = false,
  fixedLength = false,
  ariaLabel,
}: CommonTabBarProps & { readonly tabs?: readonly TabItem[] }): ReactNode {
  const ui = useUiContext();
  const items = tabs ?? textTabs(texts ?? []);
  const [controller, index] = useTabController(items.length, tabController);
  const dark = ui.theme.brightness === 'dark';
  // The gradient appends 00 to this string to fade out, so it relies on a six-digit hex form,
  // where two more digits are the alpha.
  const highlight = dark ? argb(Palette.darkG1) : argb(Palette.b1LLight);
  const line = dark ? '#ffffff' : argb(Palette.accent3);
  return (
    <div
      className={styles.underlinedBar}
      style={{
        background: ui.colors.primaryContainer,
        width: fixedLength ? tabWidth * items.length : undefined,
      }}
    >
      <TabBarBase
        tabs={items}
        controller={controller}
        index={index}
        onTap={onTap}
        isScrollable={isScrollable}
        ariaLabel={ariaLabel}
        indicator={
          <span
            className={styles.underlined}
            style={{ background: `linear-gradient(to top, ${highlight}, ${highlight}00)` }}
          >
            <span className={styles.underline} style={{ background: line }} />
          </span>
        }
        labelColor={ui.theme.indicatorColor}
        unselectedLabelColor={ui.colors.onTertiary}
        labelStyle={ui.styles.bodyMediumBlack}
      />
    </div>
  );
}

/** Tabs under a pill (own controller) or a bar along the bottom (a page's controller). */
export function AvenoCircleTabBar({
  texts,
  tabController,
  onTap,
  ariaLabel,
}: Omit<CommonTabBarProps, 'isScrollable' | 'fixedLength'>): ReactNode {
  const ui = useUiContext();
  // These labels are plain spans that take the button's text style and, unlike those of the other
  // bars, are not fitted to the width.
  const items: TabItem[] = (texts ?? []).map((text) => ({ content: <span>{text}</span> }));
  const [controller, index] = useTabController(items.length, tabController);
  const accent = argb(Palette.b2LLight);
  const c = ui.colors;
  // Decides only the look: indicator, colours and text styles. Selection works the same either
  // way, since useTabController supplies a controller when none is given.
  const withController = tabController !== undefined;
  return (
    <div className={styles.circleBar}>
      <TabBarBase
        tabs={items}
        controller={controller}
        index={index}
        onTap={onTap}
        ariaLabel={ariaLabel}
        indicator={
          withController ? (
            <span className={styles.underlined}>
              <span className={styles.underline} style={{ background: c.onSurface }} />
            </span>
          ) : (
            <span className={styles.pill} style={{ background: accent }} />
          )
        }
        labelColor={withController ? c.onSurface : '#ffffff'}
        unselectedLabelColor={withController ? c.onPrimary : accent}
        labelStyle={withController ? ui.styles.titleSmallBlack : ui.styles.bodyLarge}
        unselectedLabelStyle={withController ? ui.styles.bodyMedium : ui.styles.bodyLarge}
      />
    </div>
  );
}

export interface ToggleItem {
  /** Asset path of the picture. */
  readonly icon: string;
  /**
   * Read only when the row first mounts; after that the row's own state decides, and a changed
   * value here does not move the selection.
   */
  readonly isSelected: boolean;
  readonly semanticsLabel?: string;
}

/** A row of picture tiles of which exactly one is selected. */
export function AvenoToggleButtons({
  items,
  onPressed,
}: {
  readonly items: readonly ToggleItem[];
  readonly onPressed: (index: number) => void;
}): ReactNode {
  const [selection, setSelection] = useState(() => items.map((item) => item.isSelected));
  return (
    <div className={styles.toggles} role="group">
      {items.map((item, i) => {
        // The state keeps its length until the next press, so an item added since then has no
        // entry and counts as not selected.
        const selected = selection[i] ?? false;
        return (
          <InkButtonWidget
            key={i}
            className={styles.toggle}
            radius={8}
            color={selected ? argb(Palette.b1LLight) : '#ffffff'}
            width={99}
            height={77}
            selected={selected}
            semanticsLabel={item.semanticsLabel}
            onTap={() => {
              // Builds a whole new array with true only at the pressed index, so pressing tile 1
              // of 2 gives [false, true]. This clears any other tile and leaves a pressed tile on
              // when it is pressed again.
              setSelection(items.map((_, j) => j === i));
              onPressed(i);
            }}
          >
            <SvgIcon asset={item.icon} size={40} color={argb(Palette.b2LLight)} />
          </InkButtonWidget>
        );
      })}
    </div>
  );
}
