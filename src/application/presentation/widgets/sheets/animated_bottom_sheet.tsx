import { motion } from 'motion/react';
import { useRef, useState, type ReactNode } from 'react';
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
  const leave = () => {
    drag.current = undefined;
    setDragging(false);
    setPhase('leaving');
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
    if (next.leave) setPhase('leaving');
    place(next.offset);
    report(next.offset);
  };

  const below = `${beginOffset * 100}%`;
  return (
    <motion.div
      className={styles.slide}
      data-testid="animated-bottom-sheet"
      data-phase={phase}
      initial={startsOpen ? false : { y: below }}
      animate={{ y: phase === 'leaving' ? below : '0%' }}
      transition={{ duration: slideSeconds, ease: 'linear' }}
      onAnimationComplete={() => {
        if (phaseRef.current === 'leaving') router.pop();
        else if (phaseRef.current === 'entering') setPhase('shown');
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
    </motion.div>
  );
}
