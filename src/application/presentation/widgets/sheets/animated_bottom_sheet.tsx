import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { AvenoBottomSheet } from './aveno_bottom_sheet';
import styles from './animated_bottom_sheet.module.css';

export interface AnimatedBottomSheetProps {
  readonly backgroundColor?: string;
  readonly children: ReactNode;
  /** Shown fully from the first frame; drags are then never reported. */
  readonly startsOpen?: boolean;
  readonly header?: ReactNode;
  /** Told the drag offset after every drag move and at the end of a drag. */
  readonly onDrag?: (offset: number) => void;
  /** Where the slide starts, as a fraction of the sheet's height below its place. */
  readonly beginOffset?: number;
}

const slideMs = 250;
const closeOnRelease = 100;

/**
 * The sheet of the multi-step pages: slides up when shown; pulled down far enough it slides away
 * and pops the route that holds it.
 */
export function AnimatedBottomSheet({
  backgroundColor,
  children,
  startsOpen = false,
  header,
  onDrag,
  beginOffset = 0.1,
}: AnimatedBottomSheetProps): ReactNode {
  const router = useRouter();
  const [phase, setPhase] = useState<'entering' | 'shown' | 'leaving'>(startsOpen ? 'shown' : 'entering');
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ pointerId: number; startY: number } | undefined>(undefined);
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    if (phase === 'entering') {
      const frame = requestAnimationFrame(() => setPhase('shown'));
      return () => cancelAnimationFrame(frame);
    }
    if (phase === 'leaving') {
      const timer = setTimeout(() => router.pop(), slideMs);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase, router]);

  const report = (value: number) => {
    if (!startsOpen) onDrag?.(value);
  };
  const move = (y: number) => {
    const current = drag.current;
    if (!current || phase !== 'shown') return;
    const delta = Math.max(0, y - current.startY);
    if (delta >= window.innerHeight * 0.2) {
      drag.current = undefined;
      setDragging(false);
      setPhase('leaving');
    }
    setOffset(delta);
    report(delta);
  };
  const end = () => {
    if (!drag.current) return;
    drag.current = undefined;
    setDragging(false);
    if (offset >= closeOnRelease) setPhase('leaving');
    else {
      setOffset(0);
      report(0);
      return;
    }
    report(offset);
  };

  const hidden = phase !== 'shown';
  return (
    <div
      className={styles.slide}
      data-testid="animated-bottom-sheet"
      style={{
        transform: hidden ? `translateY(${beginOffset * 100}%)` : 'translateY(0)',
        transition: phase === 'entering' && startsOpen ? 'none' : `transform ${slideMs}ms linear`,
      }}
    >
      <div
        className={styles.frame}
        style={{ marginTop: offset, transition: dragging ? 'none' : 'margin-top 100ms' }}
      >
        <div
          className={styles.dragArea}
          aria-hidden="true"
          onPointerDown={(event) => {
            drag.current = { pointerId: event.pointerId, startY: event.clientY };
            setDragging(true);
            event.currentTarget.setPointerCapture?.(event.pointerId);
          }}
          onPointerMove={(event) => move(event.clientY)}
          onPointerUp={end}
          onPointerCancel={end}
        />
        <AvenoBottomSheet
          color={backgroundColor ?? 'var(--bottom-sheet-background, var(--color-surface))'}
          header={header}
        >
          {children}
        </AvenoBottomSheet>
      </div>
    </div>
  );
}
