import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import {
  cssWithPercent,
  SvgIcon,
  toCss,
  useUiContext,
  type UiContext,
} from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons/scale_tap';
import styles from './indicators.module.css';

/** The page of a horizontally paged view, and changes to it. */
export interface PageController {
  /** The fractional page shown, or undefined before the view is laid out. */
  readonly page: number | undefined;
  addListener(listener: () => void): () => void;
}

/**
 * A page controller over a horizontally scrolling element, whose pages are as wide as it is unless
 * a subclass says otherwise (`pageWidthOf`). The page is read from the element when it scrolls or
 * resizes and kept, so readers never measure; undefined while a page has no width.
 */
export class ScrollPageController implements PageController {
  private element: HTMLElement | undefined;
  private resizeObserver: ResizeObserver | undefined;
  private current: number | undefined;
  private readonly listeners = new Set<() => void>();
  /** Reads the page again (a subclass calls it when its page width changes). */
  protected readonly update = () => {
    const element = this.element;
    const width = element ? this.pageWidthOf(element) : 0;
    const next = element && width > 0 ? element.scrollLeft / width : undefined;
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };

  /** The width of one page of `element`. */
  protected pageWidthOf(element: HTMLElement): number {
    return element.clientWidth;
  }

  /** A ref callback for the paged view. */
  readonly attach = (element: HTMLElement | null) => {
    this.element?.removeEventListener('scroll', this.update);
    this.resizeObserver?.disconnect();
    this.resizeObserver = undefined;
    this.element = element ?? undefined;
    if (this.element) {
      this.element.addEventListener('scroll', this.update, { passive: true });
      if (typeof ResizeObserver !== 'undefined') {
        // Its first report comes after the next layout: read now, the view would force one.
        this.resizeObserver = new ResizeObserver(this.update);
        this.resizeObserver.observe(this.element);
        return;
      }
    }
    this.update();
  };

  get page(): number | undefined {
    return this.current;
  }

  /** Shows page `index` at once. */
  jumpTo(index: number): void {
    const element = this.element;
    if (element) element.scrollLeft = index * this.pageWidthOf(element);
    this.update();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A scroll page controller whose pages are as wide as the view says (`setPageWidth`). */
export class FixedWidthPageController extends ScrollPageController {
  private width = 1;

  protected override pageWidthOf(): number {
    return this.width;
  }

  setPageWidth(width: number): void {
    this.width = width;
    this.update();
  }
}

/** Rounds halves away from zero; 0 before the view has a page. */
export function currentPageOf(page: number | undefined): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

function dotColors(ui: UiContext, active: boolean) {
  const halo = ui.isLightTheme ? '#c2e5f5' : '#ffffff';
  return {
    halo: active ? cssWithPercent(halo, 50) : '#ffffff00',
    dot: active ? ui.theme.indicatorColor : cssWithPercent(ui.theme.indicatorColor, 40),
  };
}

/** Page dots that follow a paged view's controller. */
export function PageIndicatorWidget({
  count,
  controller,
}: {
  readonly count: number;
  readonly controller: PageController;
}): ReactNode {
  const ui = useUiContext();
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const current = useSyncExternalStore(subscribe, () => currentPageOf(controller.page));
  return (
    <div className={styles.row} aria-label={`Page ${current + 1} of ${count}`} role="img">
      {Array.from({ length: Math.max(0, count) }, (_, i) => {
        const c = dotColors(ui, i === current);
        return (
          <span
            key={i}
            className={styles.halo}
            style={{ background: c.halo, margin: '0 2px', padding: 4 }}
            data-active={i === current || undefined}
          >
            <span className={styles.dot} style={{ background: c.dot, width: 6, height: 6 }} />
          </span>
        );
      })}
    </div>
  );
}

/** Page dots for an index the caller gives. */
export function PageViewIndicatorWidget({
  count,
  currentIndex,
}: {
  readonly count: number;
  readonly currentIndex: number;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div
      className={styles.row}
      style={{ gap: 4 }}
      aria-label={`Page ${currentIndex + 1} of ${count}`}
      role="img"
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => {
        const active = i === currentIndex;
        const c = dotColors(ui, active);
        const size = active ? 6 : 4;
        return (
          <span
            key={i}
            className={styles.halo}
            style={{ background: c.halo }}
            data-active={active || undefined}
          >
            <span className={styles.dot} style={{ background: c.dot, width: size, height: size }} />
          </span>
        );
      })}
    </div>
  );
}

/** A tile that opens a choice: icon, the value or a placeholder, optional stacked avatars. */
export function SelectorWidget({
  value,
  placeholder,
  icon,
  onTap,
  avatars = [],
  semanticsLabel,
}: {
  readonly value?: string;
  readonly placeholder?: string;
  readonly icon: string;
  readonly onTap?: () => void;
  /** Avatar views, drawn overlapping at the end, 30 each. */
  readonly avatars?: readonly ReactNode[];
  readonly semanticsLabel?: string;
}): ReactNode {
  const ui = useUiContext();
  const text = value ?? placeholder;
  const color = value !== undefined ? undefined : ui.isLightTheme ? '#003df0' : '#85b6ff';
  return (
    <ScaleTap onTap={onTap} button semanticsLabel={semanticsLabel} className={styles.selector}>
      <span
        className={styles.selectorBox}
        style={{ background: ui.colors.primaryContainer, padding: avatars.length > 0 ? '14px 16px' : 16 }}
      >
        <span className={styles.selectorStart}>
          <SvgIcon asset={icon} size={16} color={ui.colors.secondary} />
          {text !== undefined ? (
            <span
              className={styles.selectorText}
              style={{ ...toCss(ui.styles.bodyLarge), ...(color ? { color } : {}) }}
            >
              {text}
            </span>
          ) : null}
        </span>
        {avatars.length > 0 ? (
          <span className={styles.avatars}>
            {avatars.map((avatar, i) => (
              <span key={i} className={styles.avatarSlot} style={{ zIndex: avatars.length - i }}>
                {avatar}
              </span>
            ))}
          </span>
        ) : null}
      </span>
    </ScaleTap>
  );
}
