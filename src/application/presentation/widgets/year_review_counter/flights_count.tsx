import { useEffect, useState, type ReactNode } from 'react';
import { useUiContext } from '@/application/presentation/resources';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import { groupThousands } from './group_thousands';
import styles from './flights_count.module.css';

const countDuration = 800;

/** Rounded to the nearest integer, halves away from zero. */
export const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

/** The number grouped as "#,###" in Swedish: 1 234 with a no-break space. */
export const formatFlightsCount = (value: number): string => groupThousands(value);

/** The value shown `elapsed` ms into the count from half the number to the number. */
export function countAt(count: number, elapsed: number): number {
  const t = Math.min(1, Math.max(0, elapsed / countDuration));
  return roundHalfAwayFromZero(count / 2 + (count - count / 2) * t);
}

function useCountUp(count: number): number {
  const [shown, setShown] = useState(() => ({ count, value: countAt(count, 0) }));
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const elapsed = now - start;
      setShown({ count, value: countAt(count, elapsed) });
      if (elapsed < countDuration) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [count]);
  // A new number starts again from its half before the first frame.
  return shown.count === count ? shown.value : countAt(count, 0);
}

export interface FlightsCountProps {
  readonly visible: boolean;
  readonly count: number;
}

/** The year review's flight count: counts up from half over 800 ms and fades over 600 ms. */
export function FlightsCount({ visible, count }: FlightsCountProps): ReactNode {
  const ui = useUiContext();
  const shown = useCountUp(count);
  const width = (350 * ui.width) / 375;
  const fontSize = (220 * ui.height) / 812;
  return (
    <div className={styles.count} style={{ opacity: visible ? 1 : 0, width }} data-testid="flights_count">
      <AutoSizeText
        text={formatFlightsCount(shown)}
        style={{ fontSize, height: 1, fontWeight: 900, color: '#000099' }}
        minFontSize={12}
        textAlign="center"
        unscaled
      />
    </div>
  );
}
