import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons/scale_tap';
import { MeasureSize } from '@/application/presentation/widgets/layout/measure_size';
import styles from './app_bars.module.css';

export interface BreadCrumbHeaderProps {
  readonly steps: readonly string[];
  readonly currentStep?: number;
  readonly onStepChanged?: (index: number) => void;
  readonly semanticsLabelForStep?: (index: number) => string;
  /** Width at the bar's start covered by a control laid over it; the first step stays clear of it. */
  readonly leadingInset?: number;
}

const scrollDelay = 300;
const scrollDuration = 500;

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  // Solve x(u) = t for u by bisection, then return y(u).
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.25, 0.25) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0.1, 1);
}

/**
 * Reading order of the steps for screen readers: with more than two steps the current one comes
 * first, then the others in order.
 */
export function stepReadingOrder(count: number, current: number): number[] {
  const all = Array.from({ length: count }, (_, i) => i);
  if (count <= 2 || current < 0 || current >= count) return all;
  return [current, ...all.filter((i) => i !== current)];
}

/** The step header of multi-step flows, keeping the current step in the centre. */
export function BreadCrumbHeader({
  steps,
  currentStep = 0,
  onStepChanged,
  semanticsLabelForStep,
  leadingInset = 0,
}: BreadCrumbHeaderProps): ReactNode {
  const ui = useUiContext();
  const scroller = useRef<HTMLDivElement>(null);
  const items = useRef<Array<HTMLElement | null>>([]);
  const [firstWidth, setFirstWidth] = useState(0);
  const [lastWidth, setLastWidth] = useState(0);

  // Centres again once the row's padding or the screen's width changes: the first and last steps
  // are measured after they have laid out, and may change with the font that arrives.
  useEffect(() => {
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        const view = scroller.current;
        const item = items.current[currentStep];
        if (!view || !item || !view.isConnected) return;
        const max = view.scrollWidth - view.clientWidth;
        const first = items.current[0];
        // Centred, unless that would slide the first step under what covers the bar's start.
        const clear = leadingInset > 0 && first ? first.offsetLeft - leadingInset : max;
        const target = Math.max(
          0,
          Math.min(max, clear, item.offsetLeft + item.offsetWidth / 2 - view.clientWidth / 2),
        );
        const start = view.scrollLeft;
        const began = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - began) / scrollDuration);
          view.scrollLeft = start + (target - start) * ease(t);
          if (t < 1) frame = requestAnimationFrame(step);
        };
        frame = requestAnimationFrame(step);
      });
    }, scrollDelay);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [currentStep, steps, firstWidth, lastWidth, ui.width, leadingInset]);

  useLayoutEffect(() => {
    items.current.length = steps.length;
  }, [steps.length]);

  const half = ui.width / 2;
  const order = stepReadingOrder(steps.length, currentStep);
  const label = toCss(ui.styles.bodyMedium);

  return (
    <nav
      aria-label="Steps"
      className={styles.crumbs}
      ref={scroller}
      style={{ background: ui.colors.background }}
      data-testid="bread-crumb-header"
    >
      <div
        className={styles.crumbRow}
        style={{
          paddingLeft: Math.max(0, half - firstWidth / 2),
          paddingRight: Math.max(0, half - lastWidth / 2),
        }}
      >
        {order.map((i) => {
          const selected = i === currentStep;
          const last = i === steps.length - 1;
          const item = (
            <ScaleTap
              onTap={() => onStepChanged?.(i)}
              semanticsLabel={semanticsLabelForStep?.(i)}
              className={styles.step}
              style={{ opacity: selected ? 1 : 0.6 }}
              elementRef={(element) => {
                items.current[i] = element;
              }}
              ariaPressed={undefined}
              testId={`step-${i}`}
            >
              <span
                className={styles.stepLabel}
                style={{ ...label, color: '#ffffff', maxWidth: (ui.width * 3) / 5 }}
                aria-current={selected ? 'step' : undefined}
              >
                {steps[i]}
              </span>
            </ScaleTap>
          );
          return (
            <span key={i} style={{ order: i * 2, display: 'flex' }}>
              {i === 0 || last ? (
                <MeasureSize
                  onChange={(size) => (i === 0 ? setFirstWidth(size.width) : setLastWidth(size.width))}
                >
                  {item}
                </MeasureSize>
              ) : (
                item
              )}
              {!last ? <StepDivider selected={selected} /> : null}
            </span>
          );
        })}
      </div>
    </nav>
  );
}

function StepDivider({ selected }: { selected: boolean }) {
  const blue = '#003df0';
  return (
    <span className={styles.divider} aria-hidden="true">
      <span
        className={styles.halo}
        style={
          selected
            ? { background: `${blue}05`, boxShadow: `inset 0 0 6px ${blue}, 0 0 12px ${blue}c2` }
            : { background: 'transparent', boxShadow: 'none' }
        }
      >
        <span className={styles.dot} style={{ opacity: selected ? 1 : 0.46 }} />
      </span>
      <span className={styles.trail} style={{ width: selected ? 60 : 0 }} />
    </span>
  );
}
