import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { toCss, type TextStyle } from '@/application/presentation/resources';
import styles from './tab_bar_base.module.css';
import type { TabController } from './tab_controller';

const TabLabelStyleContext = createContext<TextStyle | undefined>(undefined);

/** The label style of the tab a view is drawn in. */
export function useTabLabelStyle(): TextStyle | undefined {
  return useContext(TabLabelStyleContext);
}

export interface TabItem {
  readonly content: ReactNode;
  /** Read by screen readers in place of the content. */
  readonly semanticsLabel?: string;
}

export interface TabBarBaseProps {
  readonly tabs: readonly TabItem[];
  readonly controller: TabController;
  readonly index: number;
  readonly onTap?: (index: number) => void;
  readonly isScrollable?: boolean;
  /** Drawn behind the selected tab, across its whole box. */
  readonly indicator: ReactNode;
  readonly labelColor: string;
  readonly unselectedLabelColor: string;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle?: TextStyle;
  readonly labelPadding?: number;
  readonly className?: string;
  readonly tabClassName?: string;
  readonly ariaLabel?: string;
}

/** A row of tabs with a sliding indicator; arrow keys move between tabs. */
export function TabBarBase({
  tabs,
  controller,
  index,
  onTap,
  isScrollable = false,
  indicator,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = 16,
  className,
  tabClassName,
  ariaLabel,
}: TabBarBaseProps): ReactNode {
  const refs = useRef<Array<HTMLButtonElement | null>>([]);
  const [boxes, setBoxes] = useState<readonly { left: number; width: number }[]>([]);

  // A scrollable bar's tabs differ in width: their boxes are read in the resize observer's
  // calls (after layout), so neither a render nor a tap lays the page out.
  useEffect(() => {
    if (!isScrollable || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      setBoxes(refs.current.map((tab) => ({ left: tab?.offsetLeft ?? 0, width: tab?.offsetWidth ?? 0 }))),
    );
    for (const tab of refs.current.slice(0, tabs.length)) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [isScrollable, tabs.length]);
  const measured = boxes[index];

  const select = (i: number) => {
    controller.animateTo(i);
    onTap?.(i);
  };

  const onKeyDown = (event: KeyboardEvent, i: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || tabs.length === 0) return;
    event.preventDefault();
    const next = (i + step + tabs.length) % tabs.length;
    refs.current[next]?.focus();
    select(next);
  };

  const n = Math.max(1, tabs.length);
  // Equal tabs: the indicator slides by a transform, so a tap lays nothing out while it moves.
  const indicatorStyle: CSSProperties =
    isScrollable && measured
      ? { left: measured.left, width: measured.width }
      : { left: 0, width: `${100 / n}%`, transform: `translateX(${index * 100}%)` };

  return (
    <div
      role="tablist"
      aria-label={ariaLabel}
      className={[styles.bar, isScrollable ? styles.scrollable : '', className].filter(Boolean).join(' ')}
    >
      {/* A scrollable bar's indicator appears once its tab's box is known, where it belongs. */}
      {tabs.length > 0 && (!isScrollable || measured) ? (
        <span className={styles.indicator} style={indicatorStyle} aria-hidden="true">
          {indicator}
        </span>
      ) : null}
      {tabs.map((tab, i) => {
        const selected = i === index;
        const style = selected ? labelStyle : (unselectedLabelStyle ?? labelStyle);
        return (
          <button
            key={i}
            ref={(element) => {
              refs.current[i] = element;
            }}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={tab.semanticsLabel}
            tabIndex={selected ? 0 : -1}
            className={[styles.tab, tabClassName].filter(Boolean).join(' ')}
            style={{
              ...toCss(style),
              color: selected ? labelColor : unselectedLabelColor,
              paddingLeft: labelPadding,
              paddingRight: labelPadding,
            }}
            onClick={() => select(i)}
            onKeyDown={(event) => onKeyDown(event, i)}
          >
            <TabLabelStyleContext.Provider value={style}>{tab.content}</TabLabelStyleContext.Provider>
          </button>
        );
      })}
    </div>
  );
}
