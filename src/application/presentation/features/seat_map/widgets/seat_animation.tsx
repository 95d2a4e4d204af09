import { useEffect, useRef, type ReactNode } from 'react';
import styles from './seat_map.module.css';

export interface SeatAnimationWidgetProps {
  readonly onComplete: () => void;
  readonly tablet: boolean;
  readonly label: string;
}

const planeSvg = (
  <svg viewBox="0 0 200 900" className={styles.plane} aria-hidden="true">
    <path
      d="M100 10c18 0 30 40 30 110v250l60 90v40l-60-30v220l30 30v30l-60-20-60 20v-30l30-30V470l-60 30v-40l60-90V120c0-70 12-110 30-110z"
      fill="#dfe6ee"
    />
    <rect x="82" y="150" width="36" height="500" rx="10" fill="#c9d3de" />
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

  useEffect(() => {
    const boxElement = box.current;
    const planeElement = plane.current;
    if (!boxElement || !planeElement) return;
    const timing: KeyframeAnimationOptions = { duration: 1000, easing: 'linear', fill: 'forwards' };
    const grow = boxElement.animate([{ height: '0%' }, { height: '90%' }], timing);
    const scale = tablet ? 4 : 8;
    const turn = tablet ? 90 : 0;
    const fly = planeElement.animate(
      [
        { transform: `translateY(${tablet ? 110 : 90}%) rotate(0deg) scale(0)` },
        { transform: `translateY(0%) rotate(${turn}deg) scale(${scale / 8})` },
      ],
      timing,
    );
    let cancelled = false;
    grow.finished.then(
      () => {
        if (!cancelled) done.current();
      },
      () => undefined,
    );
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
