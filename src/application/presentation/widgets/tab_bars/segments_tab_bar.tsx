import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { argb, useUiContext } from '@/application/presentation/resources';
import { TabBarBase, type TabItem } from './tab_bar_base';
import { TabController, useTabController } from './tab_controller';
import styles from './segments_tab_bar.module.css';

/** The short bar under the selected tab: 3 high at the tab's bottom edge, top corners rounded 6. */
export function CustomTabIndicator(): ReactNode {
  return <span className={styles.indicator} />;
}

export const segmentTabDotColor = argb(0xff80c5e5);

/** One segment tab's content: the two airport codes with a light-blue dot between them. */
export function SegmentTabLabel({ from, to }: { from: string; to: string }): ReactNode {
  return (
    <span className={styles.segmentLabel} aria-hidden="true">
      <span>{from.toUpperCase()}</span>
      <span className={styles.dot} style={{ background: segmentTabDotColor }} />
      <span>{to.toUpperCase()}</span>
    </span>
  );
}

export interface SegmentsTabBarProps {
  /** Gets the controller's index whenever it changes. */
  readonly onChanged: (index: number) => void;
  readonly tabs: readonly TabItem[];
  readonly initialIndex: number;
  readonly backgroundColor?: string;
  readonly ariaLabel?: string;
  /** The index to show when the owner moves the bar itself. */
  readonly selectedIndex?: number;
}

/** A scrolling tab bar of flight segments with the short indicator bar; tabs come from the host. */
export function SegmentsTabBar({
  onChanged,
  tabs,
  initialIndex,
  backgroundColor,
  ariaLabel,
  selectedIndex,
}: SegmentsTabBarProps): ReactNode {
  const ui = useUiContext();
  const own = useMemo(() => new TabController(tabs.length, initialIndex), [tabs.length, initialIndex]);
  const [controller, index] = useTabController(tabs.length, own);
  const reported = useRef(index);
  useEffect(() => {
    if (reported.current === index) return;
    reported.current = index;
    onChanged(index);
  }, [index, onChanged]);
  useEffect(() => {
    if (selectedIndex !== undefined && selectedIndex !== controller.index) {
      reported.current = selectedIndex;
      controller.animateTo(selectedIndex);
    }
  }, [selectedIndex, controller]);
  return (
    <div
      className={styles.bar}
      style={{ background: backgroundColor ?? 'var(--bottom-sheet-background, var(--color-surface))' }}
    >
      <TabBarBase
        tabs={tabs}
        controller={controller}
        index={index}
        isScrollable
        ariaLabel={ariaLabel}
        indicator={<CustomTabIndicator />}
        labelColor={ui.isLightTheme ? '#0b2a4a' : '#ffffff'}
        unselectedLabelColor={ui.isLightTheme ? '#4d4d4d' : '#c4c4c4'}
        labelStyle={ui.styles.titleMediumBlack}
        labelPadding={16}
        className={styles.tabs}
      />
    </div>
  );
}
