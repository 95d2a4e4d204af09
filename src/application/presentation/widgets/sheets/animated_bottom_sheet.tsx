import { useAnimate } from 'motion/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { AvenoBottomSheet } from './aveno_bottom_sheet';
import { dragEnded, dragMoved } from './animated_bottom_sheet_drag';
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

const slideSeconds = 0.25;

type Phase = 'entering' | 'shown' | 'leaving';

/**
 * The sheet of the multi-step pages: slides up when shown; pulled down far enough it slides away
 * and pops the route that holds it. Drags move it only while it is fully shown.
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
  const [phase, setPhaseState] = useState<Phase>(startsOpen ? 'shown' : 'entering');
  const phaseRef = useRef<Phase>(phase);
  const setPhase = (next: Phase) => {
    phaseRef.current = next;
    setPhaseState(next);
  };
  const [offset, setOffset] = useState(0);
  const offsetRef = useRef(0);
  const drag = useRef<{ startY: number } | undefined>(undefined);
  const [dragging, setDragging] = useState(false);

  const report = (value: number) => {
    if (!startsOpen) onDrag?.(value);
  };
  const place = (value: number) => {
    offsetRef.current = value;
    setOffset(value);
  };
  const [scope, animate] = useAnimate<HTMLDivElement>();
  const below = `${beginOffset * 100}%`;
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    if (phaseRef.current !== 'entering') return;
    // Played here rather than declared: a step's first view inside a presence without its
    // initial animation would otherwise never slide.
    const controls = animate(scope.current, { y: [below, '0%'] }, { duration: slideSeconds, ease: 'linear' });
    void controls.then(() => {
      if (live.current && phaseRef.current === 'entering') setPhase('shown');
    });
    return () => controls.stop();
  }, [animate, scope, below]);
  const slideAway = () => {
    setPhase('leaving');
    void animate(scope.current, { y: below }, { duration: slideSeconds, ease: 'linear' }).then(() => {
      if (live.current) router.pop();
    });
  };
  const leave = () => {
    drag.current = undefined;
    setDragging(false);
    slideAway();
  };
  const move = (y: number) => {
    const current = drag.current;
    if (!current || phaseRef.current !== 'shown') return;
    const next = dragMoved(y - current.startY, window.innerHeight);
    if (next.leave) leave();
    place(next.offset);
    report(next.offset);
  };
  const end = () => {
    if (!drag.current) return;
    drag.current = undefined;
    setDragging(false);
    if (phaseRef.current !== 'shown') return;
    const next = dragEnded(offsetRef.current);
    if (next.leave) slideAway();
    place(next.offset);
    report(next.offset);
  };

  return (
    <div
      ref={scope}
      className={styles.slide}
      data-testid="animated-bottom-sheet"
      data-phase={phase}
      style={startsOpen ? undefined : { transform: `translateY(${below})` }}
    >
      <div
        className={styles.frame}
        style={{ marginTop: offset, transition: dragging ? 'none' : 'margin-top 100ms' }}
      >
        <div
          className={styles.dragArea}
          aria-hidden="true"
          onPointerDown={(event) => {
            drag.current = { startY: event.clientY };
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
