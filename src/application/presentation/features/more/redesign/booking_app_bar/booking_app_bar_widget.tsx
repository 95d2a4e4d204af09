/*
 * Draws one collapsing header with two faces over the same days, a bar chart and a tab strip. The
 * scroll position sets the extent, the extent sets the opacity of each face, and the measured
 * width sets the widths of bars and tabs. A tap on either face moves the cubit's selection,
 * scrolls the chart, sets the tab index and then reports the chosen day. The chart index counts
 * two filler days before the first real one and the tab index counts one, so both choose functions
 * must keep them exactly 1 apart.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { getDay, getDayMonth, getWeekdayMonthDay } from '@/core/date';
import { useCubitState } from '@/platform/bloc';
import { useWindowSize } from '@/application/presentation/resources';
import { BookingAppBarCubit, type BookingAppBarModel } from './booking_app_bar_model';
import styles from './booking_app_bar.module.css';

/**
 * The difference between the two heights, 156, is also the scroll distance over which the header
 * closes.
 */
export const expandedHeight = 230;
export const collapsedHeight = 74;

/** Opacities of the chart and of the strip at an extent between the collapsed and expanded heights. */
export function flexibleSpaceOpacities(
  minExtent: number,
  maxExtent: number,
  currentExtent: number,
): { expanded: number; collapsed: number } {
  // Each face fades within its own half of the range, so the two never show together. For 74 and
  // 230 the half is 78: an extent of 191 gives d = 117 and (117 - 78) / 156 * 2 = 0.5 for the
  // chart, 0 for the strip. The two heights must differ, or this divides by 0.
  const range = maxExtent - minExtent;
  const half = range / 2;
  const d = currentExtent - minExtent;
  return {
    expanded: d >= half ? ((d - half) / range) * 2 : 0,
    collapsed: d <= half ? ((half - d) / range) * 2 : 0,
  };
}

/**
 * Starts at the parent, so the element's own overflow is not considered, and returns the nearest
 * ancestor that can scroll vertically.
 */
function scrollParent(element: HTMLElement | null): HTMLElement | undefined {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

/** The header's height as its scroll view scrolls: expanded at the top, collapsed from 156 down. */
function useExtent(ref: RefObject<HTMLElement | null>): number {
  // This value stays when no scroll parent is found, and the header then remains expanded.
  const [extent, setExtent] = useState(expandedHeight);
  useEffect(() => {
    const parent = scrollParent(ref.current);
    if (!parent) return;
    const update = () => {
      // Clamped because `scrollTop` can turn negative in an elastic overscroll and runs far past
      // 156 on a long page: 400 counts as 156, giving an extent of 74.
      const scrolled = Math.min(Math.max(parent.scrollTop, 0), expandedHeight - collapsedHeight);
      setExtent(expandedHeight - scrolled);
    };
    // Covers a parent that is already scrolled at mount, before any event arrives.
    update();
    parent.addEventListener('scroll', update, { passive: true });
    return () => parent.removeEventListener('scroll', update);
  }, [ref]);
  return extent;
}

function useWidth(ref: RefObject<HTMLElement | null>): number {
  const windowWidth = useWindowSize().width;
  const [width, setWidth] = useState(windowWidth);
  // A layout effect measures before the browser paints, so the guess taken from the window width
  // isn't seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // `clientWidth` is 0 where nothing is laid out, as in jsdom; the window's width then keeps
    // bars and tabs from shrinking to nothing.
    const measure = () => setWidth(element.clientWidth || window.innerWidth);
    measure();
    // Without an observer the width measured at mount is kept.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

function scrollTo(element: HTMLElement | null, left: number): void {
  if (!element) return;
  // Elements that lack `scrollTo` jump to the offset instead of gliding there.
  if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: 'smooth' });
  else element.scrollLeft = left;
}

/**
 * A pinned collapsing header for choosing one of a run of priced days: a bar chart while expanded,
 * a strip of day tabs once collapsed. `onChanged` hears every choice the user makes.
 */
export function BookingAppBarWidget({
  models,
  onChanged,
}: {
  readonly models: readonly BookingAppBarModel[];
  readonly onChanged: (model: BookingAppBarModel) => void;
}): ReactNode {
  // Made from the first models given; later ones do not replace them.
  const [cubit] = useState(() => new BookingAppBarCubit(models));
  const state = useCubitState(cubit);
  // The index in `modelsForTabBar`, where 1 is the first real day, matching chart index 2 at the
  // start.
  const [tabIndex, setTabIndex] = useState(1);
  const root = useRef<HTMLDivElement>(null);
  const chart = useRef<HTMLDivElement>(null);
  const extent = useExtent(root);
  const width = useWidth(root);
  // The chosen bar takes a third of the width and every other entry a sixth. Two fillers therefore
  // fill the left third exactly, which leaves the first day in the middle when the chart is
  // unscrolled.
  const selectedWidth = width / 3;
  const otherWidth = width / 6;
  const { expanded, collapsed } = flexibleSpaceOpacities(collapsedHeight, expandedHeight, extent);

  useEffect(() => () => void cubit.close(), [cubit]);

  const chooseInChart = (index: number) => {
    cubit.setSelectedListViewItemIndex(index);
    // All entries before the chosen one are narrow, so entry n starts at n * `otherWidth` and this
    // offset brings it to the middle third. At a width of 360, entry 5 starts at 300 and is
    // scrolled by 180, to 120.
    scrollTo(chart.current, (index - 2) * otherWidth);
    setTabIndex(index - 1);
    // Read from the cubit because `state` in this closure still holds the previous choice.
    onChanged(cubit.state.selectedItem);
  };
  const chooseTab = (tab: number) => {
    // The fillers at both ends: tabs 0 and 6 for five days. The cubit doesn't check its index, so
    // they have to be stopped here.
    if (tab === 0 || tab === state.models.length + 1) return;
    cubit.setSelectedListViewItemIndex(tab + 1);
    // The same offset as in `chooseInChart`, since `tab - 1` equals the chart index minus 2.
    scrollTo(chart.current, (tab - 1) * otherWidth);
    setTabIndex(tab);
    onChanged(cubit.state.selectedItem);
  };

  const listModels = state.modelsForListView;
  // The chart stays mounted even at opacity 0, while the strip exists only when its opacity is
  // above 0, so the expanded header holds no tabs.
  return (
    <div ref={root} className={styles.header} style={{ top: collapsedHeight - expandedHeight }}>
      <div className={styles.flexible} style={{ height: extent }}>
        <div
          className={styles.expanded}
          style={{ opacity: expanded }}
          aria-hidden={expanded === 0 || undefined}
        >
          <div ref={chart} className={styles.chart} role="listbox" aria-label="Days">
            {listModels.map((model, index) => {
              // Five days make nine entries, of which 0, 1, 7 and 8 are fillers. They have a fixed
              // height and no tap handler.
              if (index < 2 || index >= listModels.length - 2) {
                return <FillerBar key={index} model={model} width={otherWidth} />;
              }
              const selected = index === state.selectedListViewItemIndex;
              return (
                <DayBar
                  key={index}
                  model={model}
                  height={state.barHeight(model)}
                  width={selected ? selectedWidth : otherWidth}
                  selectedWidth={selectedWidth}
                  selected={selected}
                  onTap={() => chooseInChart(index)}
                />
              );
            })}
          </div>
        </div>
        {collapsed > 0 ? (
          <div className={styles.collapsed} style={{ opacity: collapsed }}>
            <TabStrip
              models={state.modelsForTabBar}
              index={tabIndex}
              tabWidth={selectedWidth}
              onTap={chooseTab}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

function FillerBar({
  model,
  width,
}: {
  readonly model: BookingAppBarModel;
  readonly width: number;
}): ReactNode {
  return (
    <div className={styles.slot} style={{ width }} aria-hidden="true">
      <div className={styles.bar} style={{ height: 115 }}>
        <span className={styles.day} style={{ opacity: 0.5 }}>
          {getDay(model.date)}
        </span>
      </div>
    </div>
  );
}

function DayBar({
  model,
  height,
  width,
  selectedWidth,
  selected,
  onTap,
}: {
  readonly model: BookingAppBarModel;
  readonly height: number;
  readonly width: number;
  readonly selectedWidth: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  // Replaces the button's content as its accessible name, so the bare day number and the bubble
  // need not make sense when read aloud.
  const label = `${getWeekdayMonthDay(model.date)}, ${model.price} ${model.currency}`;
  // The chosen bar has no click handler: tapping it again reports nothing.
  return (
    <div className={styles.slot} style={{ width }}>
      <button
        type="button"
        role="option"
        aria-selected={selected}
        aria-label={label}
        className={selected ? `${styles.bar} ${styles.selectedBar}` : styles.bar}
        style={{ height }}
        data-testid="day-bar"
        onClick={selected ? undefined : onTap}
      >
        {selected ? (
          <>
            <span className={styles.marker} aria-hidden="true">
              <span />
            </span>
            <SelectedPrice model={model} />
            <span className={styles.selectedDate}>{getWeekdayMonthDay(model.date)}</span>
            <span className={styles.rule} style={{ width: selectedWidth - 32 }} />
          </>
        ) : (
          <>
            <span className={styles.price}>{model.price}</span>
            <span className={styles.day}>{getDay(model.date)}</span>
          </>
        )}
      </button>
    </div>
  );
}

/** The price bubble over the chosen bar; it pops in each time a bar becomes the chosen one. */
function SelectedPrice({ model }: { readonly model: BookingAppBarModel }): ReactNode {
  // Rendered only in the chosen bar's branch, so it is mounted afresh whenever the choice moves to
  // another bar.
  return (
    <span className={styles.bubble} aria-hidden="true">
      <span className={styles.pill}>
        <span className={styles.from}>Fr.</span>
        <span>{model.price}</span>
        <span>{model.currency}</span>
      </span>
      <svg className={styles.pointer} viewBox="0 0 8 17" width={8} height={17}>
        <rect x={3} y={0} width={2} height={12} />
        <circle cx={4} cy={13.5} r={3.5} />
        <path d="M0 0 Q5 5 1 12 L4 12 L4 0 Z" />
        <path d="M4 0 Q-1 5 3 12 L0 12 L0 0 Z" transform="translate(4 0)" />
      </svg>
    </span>
  );
}

function TabStrip({
  models,
  index,
  tabWidth,
  onTap,
}: {
  readonly models: readonly BookingAppBarModel[];
  readonly index: number;
  readonly tabWidth: number;
  readonly onTap: (tab: number) => void;
}): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  // Three tabs fill the width, so scrolling to one tab before the chosen one centres it over the
  // tinted middle background. It also runs when the strip mounts on collapse, which brings in a
  // choice made in the chart, and again when the width changes.
  useLayoutEffect(() => {
    scrollTo(strip.current, (index - 1) * tabWidth);
  }, [index, tabWidth]);
  return (
    <div className={styles.strip}>
      <div className={styles.stripBackground} aria-hidden="true">
        <span style={{ width: tabWidth }} />
        <span style={{ width: tabWidth, background: '#e2f0f7' }} />
        <span style={{ width: tabWidth }} />
      </div>
      <div ref={strip} className={styles.tabs} role="tablist" aria-label="Days">
        {models.map((model, tab) => {
          const selected = tab === index;
          // Fillers show their date alone, and so does a real day priced 0 or without a currency.
          const showPrice = model.isEnabled && model.price !== 0 && model.currency !== '';
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.tab}
              style={{ width: tabWidth }}
              data-enabled={model.isEnabled || undefined}
              data-selected={selected || undefined}
              onClick={() => onTap(tab)}
            >
              <span className={styles.tabDate}>{getDayMonth(model.date)}</span>
              {showPrice ? (
                <span className={styles.tabPrice}>
                  <b>{model.price}</b>
                  <span>{model.currency}</span>
                </span>
              ) : null}
              {selected ? <span className={styles.indicator} /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}
