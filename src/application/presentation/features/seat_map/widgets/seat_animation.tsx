import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { adoptSeatOpening, animateOpening, planeBody, planePath } from './seat_opening';
import styles from './seat_opening.module.css';

export interface SeatAnimationWidgetProps {
  readonly onComplete: () => void;
  readonly tablet: boolean;
  readonly label: string;
}

const planeSvg = (
  <svg viewBox="0 0 200 900" className={styles.plane} aria-hidden="true">
    <path d={planePath} fill="#dfe6ee" />
    <rect {...planeBody} fill="#c9d3de" />
  </svg>
);

/**
 * The opening picture: a box growing to 90 % of the height in one second around the plane, which
 * grows with it (and turns a quarter on tablets). `onComplete` runs once when it ends, never after
 * the view is gone.
 */
export function SeatAnimationWidget({ onComplete, tablet, label }: SeatAnimationWidgetProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const plane = useRef<HTMLDivElement>(null);
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  });

  // A layout effect: an opening the tap started is taken over before this view's first paint.
  useLayoutEffect(() => {
    const boxElement = box.current;
    const planeElement = plane.current;
    if (!boxElement || !planeElement) return;
    let cancelled = false;
    const finish = () => {
      if (!cancelled) done.current();
    };
    // The tap drew the opening already: this view stays unseen and ends with it; the picture goes
    // in the commit that takes this view away (and shows the seat sheet).
    const started = adoptSeatOpening();
    if (started) {
      boxElement.style.visibility = 'hidden';
      started.finished.then(finish, () => undefined);
      return () => {
        cancelled = true;
        started.end();
      };
    }
    const [grow, fly] = animateOpening(boxElement, planeElement, tablet);
    grow.finished.then(finish, () => undefined);
    return () => {
      cancelled = true;
      grow.cancel();
      fly.cancel();
    };
  }, [tablet]);

  return (
    <div className={styles.animationFrame} role="dialog" aria-label={label} data-testid="seat_map_animation">
      <div ref={box} className={tablet ? styles.animationBoxTablet : styles.animationBox}>
        <div ref={plane} className={styles.planeHolder}>
          {planeSvg}
        </div>
      </div>
    </div>
  );
}
