import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useUiContext } from '@/application/presentation/resources';
import { ease } from '@/application/presentation/widgets/app_bars/bread_crumb_header';
import styles from './loading.module.css';

export {
  CustomLoadingWidget,
  PageLoadingIndicator,
  loadingBeginColor,
  loadingEndColor,
} from './loading_dots';

/**
 * Sweeps its child sideways for ever: its left edge runs from −width to +width in each run, then
 * jumps back to the start.
 */
export function AnimLeftToRight({
  child,
  durationMs = 3000,
  width,
}: {
  readonly child: ReactNode;
  readonly durationMs?: number;
  readonly width: number;
}): ReactNode {
  return (
    <div
      className={styles.sweep}
      style={{ animationDuration: `${durationMs}ms`, ['--sweep-width' as string]: `${width}px` }}
      data-testid="sweep"
    >
      {child}
    </div>
  );
}

/** A drifting, strongly blurred picture behind a page. */
export function BlurAnimation({
  child,
  image,
  durationMs = 3000,
  backgroundColor = '#dfcbcc',
  blurSigma = 40,
}: {
  readonly child: ReactNode;
  readonly image: ReactNode;
  readonly durationMs?: number;
  readonly backgroundColor?: string;
  readonly blurSigma?: number;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.blurStack}>
      <div className={styles.blurred} style={{ filter: `blur(${blurSigma}px)` }} aria-hidden="true">
        <div className={styles.fill} style={{ background: backgroundColor }} />
        <AnimLeftToRight child={image} durationMs={durationMs} width={ui.width} />
      </div>
      <div className={styles.blurContent}>{child}</div>
    </div>
  );
}

const entryDuration = 400;
const easing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

function useReplay(tabIndex: number, currentIndex: number | undefined, play: (element: HTMLElement) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const previous = useRef<number | undefined>(undefined);
  const started = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const changed = previous.current !== currentIndex;
    previous.current = currentIndex;
    if (!started.current) {
      started.current = true;
      play(element);
      return;
    }
    if (changed && currentIndex === tabIndex) play(element);
  });
  return ref;
}

function animate(element: HTMLElement, keyframes: Keyframe[]) {
  if (typeof element.animate !== 'function') return;
  element.animate(keyframes, { duration: entryDuration, easing: 'linear', fill: 'none' });
  element.dataset.played = String(Number(element.dataset.played ?? '0') + 1);
}

/** Slides in from one width to the right when first shown and whenever its tab is selected again. */
export function SlideRightAnimation({
  children,
  tabIndex = 4,
  currentIndex,
}: {
  readonly children: ReactNode;
  readonly tabIndex?: number;
  /** The selected main tab. */
  readonly currentIndex?: number;
}): ReactNode {
  const ref = useReplay(tabIndex, currentIndex, (element) => {
    if (typeof element.animate === 'function') {
      element.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], {
        duration: entryDuration,
        easing,
      });
    }
    element.dataset.played = String(Number(element.dataset.played ?? '0') + 1);
  });
  return (
    <div ref={ref} data-testid="slide-right">
      {children}
    </div>
  );
}

/** Keyframes of the fade, slide and scale entry: the controller runs from 0.7 to 1. */
export function slideAndScaleKeyframes(steps = 12): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = 0.7 + (0.3 * i) / steps;
    const v = ease(t);
    return {
      offset: i / steps,
      opacity: t,
      transform: `translateX(${90 * (1 - v) * 100}%) scale(${t})`,
    };
  });
}

/** Fades, slides and scales in when first shown and whenever its tab is selected again. */
export function SlideAndScaleRightAnimation({
  children,
  tabIndex = 3,
  currentIndex,
}: {
  readonly children: ReactNode;
  readonly tabIndex?: number;
  readonly currentIndex?: number;
}): ReactNode {
  const ref = useReplay(tabIndex, currentIndex, (element) => animate(element, slideAndScaleKeyframes()));
  return (
    <div ref={ref} data-testid="slide-and-scale-right">
      {children}
    </div>
  );
}
