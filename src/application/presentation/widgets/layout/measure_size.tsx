import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Reports its child's laid-out size after each frame in which it changed: the first layout always,
 * a size that stays the same never again, several changes within a frame once with the last.
 */
export function MeasureSize({
  onChange,
  children,
  className,
  style,
}: {
  readonly onChange: (size: MeasuredSize) => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onChange);
  useLayoutEffect(() => {
    callback.current = onChange;
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let oldSize: MeasuredSize | undefined;
    let frame: number | undefined;
    const check = () => {
      const rect = element.getBoundingClientRect();
      const size = { width: rect.width, height: rect.height };
      if (oldSize && oldSize.width === size.width && oldSize.height === size.height) return;
      oldSize = size;
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        callback.current(size);
      });
    };
    if (typeof ResizeObserver === 'undefined') {
      check();
      return () => (frame !== undefined ? cancelAnimationFrame(frame) : undefined);
    }
    // The observer's first call comes after the browser's own layout, so nothing is measured early.
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
