import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './wheel_picker.module.css';

export interface WheelPickerProps {
  values: readonly string[];
  index: number;
  onChanged: (index: number) => void;
  itemHeight: number;
  height: number;
  looping: boolean;
  label: string;
  /** Draws the selection band; wheels side by side share one band instead. */
  band?: boolean;
  /** Fades the outer rows into the sheet; wheels side by side share one fade instead. */
  fade?: boolean;
}

const copies = 3;
const diameterRatio = 3;

/**
 * A wheel of texts: scrolls with snapping, the item under the centre band is the selection.
 * A looping wheel repeats its values and recentres on the middle copy, so it never ends.
 */
export function WheelPicker({
  values,
  index,
  onChanged,
  itemHeight,
  height,
  looping,
  label,
  band = true,
  fade = true,
}: WheelPickerProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const idPrefix = useId();
  const count = values.length;
  const rows = looping ? copies * count : count;
  const pad = (height - itemHeight) / 2;
  const settleTimer = useRef<number | undefined>(undefined);
  // Where the wheel last scrolled itself to: that scroll is not the traveller's choice.
  const ownScroll = useRef<number | undefined>(undefined);

  const rowOf = (valueIndex: number) => (looping ? count + valueIndex : valueIndex);

  useEffect(() => {
    const list = ref.current;
    if (!list) return;
    const wanted = rowOf(index) * itemHeight;
    if (Math.abs(list.scrollTop - wanted) > itemHeight / 2) {
      ownScroll.current = wanted;
      list.scrollTop = wanted;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the wheel scrolls when its value or size changes, not on every render
  }, [index, itemHeight, count, looping]);

  // The rows turn away on a drum three times the wheel's height across, like the system wheel.
  const curve = () => {
    const list = ref.current;
    if (!list) return;
    const radius = (height * diameterRatio) / 2;
    const centre = list.scrollTop + pad + itemHeight / 2;
    for (const row of list.children as HTMLCollectionOf<HTMLElement>) {
      const offset = row.offsetTop + itemHeight / 2 - centre;
      const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, offset / radius));
      row.style.setProperty(
        'transform',
        offset === 0 ? '' : `perspective(${radius * 2}px) rotateX(${-angle}rad)`,
      );
    }
  };
  useEffect(curve);

  const onScroll = () => {
    const list = ref.current;
    if (!list) return;
    curve();
    window.clearTimeout(settleTimer.current);
    if (ownScroll.current !== undefined && Math.abs(list.scrollTop - ownScroll.current) < 1) {
      ownScroll.current = undefined;
      return;
    }
    settleTimer.current = window.setTimeout(() => {
      const row = Math.round(list.scrollTop / itemHeight);
      const valueIndex = ((row % count) + count) % count;
      if (looping && (row < count || row >= 2 * count)) list.scrollTop = rowOf(valueIndex) * itemHeight;
      if (valueIndex !== index) onChanged(valueIndex);
    }, 80);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = index + step;
    if (next >= 0 && next < count) onChanged(next);
    else if (looping) onChanged((next + count) % count);
  };

  return (
    <div className={styles.wheel} style={{ height }}>
      {band ? (
        <span className={styles.band} style={{ top: pad, height: itemHeight }} aria-hidden="true" />
      ) : null}
      <div
        ref={ref}
        className={styles.list}
        style={{ height, paddingTop: pad, paddingBottom: pad, scrollPaddingTop: pad }}
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${idPrefix}-${index}`}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: rows }, (_, row) => {
          const valueIndex = row % count;
          const isCurrent = row === rowOf(index);
          // The looping copies are decoration: only the middle run is a list of options.
          const copy = looping && (row < count || row >= 2 * count);
          return (
            <div
              key={row}
              id={isCurrent ? `${idPrefix}-${valueIndex}` : undefined}
              role={copy ? 'presentation' : 'option'}
              aria-selected={copy ? undefined : isCurrent}
              className={styles.item}
              style={{ height: itemHeight }}
              onClick={() => {
                window.clearTimeout(settleTimer.current);
                // The tapped row comes to the middle at once, so a snap still under way settles on it.
                const list = ref.current;
                if (list) {
                  ownScroll.current = rowOf(valueIndex) * itemHeight;
                  list.scrollTop = ownScroll.current;
                }
                onChanged(valueIndex);
              }}
            >
              {values[valueIndex]}
            </div>
          );
        })}
      </div>
      {fade ? <span className={styles.fade} aria-hidden="true" /> : null}
    </div>
  );
}
