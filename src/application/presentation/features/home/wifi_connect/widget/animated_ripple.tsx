/*
 * Paints an endless ripple on a canvas and scales a child in the same loop. An effect started on
 * mount requests the frames; a frame turns elapsed time into a value from 0 up to 1, draws the
 * rings computed for it and writes the child's transform straight to the element, so no React
 * render is needed. Unmounting cancels the pending frame.
 */
import { useEffect, useRef, type ReactNode } from 'react';

/** sin(πt), except that 0 and 1 give 0.01. */
export function pulsate(t: number): number {
  return t === 0 || t === 1 ? 0.01 : Math.sin(Math.PI * t);
}

/** The four rings at controller value `value`: wave 3 to 0, each with its radius and opacity. */
export function rippleRings(value: number, width: number): { radius: number; opacity: number }[] {
  return [3, 2, 1, 0].map((wave) => {
    // Wave 0 at value 1 equals wave 1 at value 0, so the picture does not jump when the value
    // wraps. With width 200 and value 0.5, wave 1 has v = 1.5: radius √3750, about 61, and opacity
    // 0.625.
    const v = wave + value;
    return {
      radius: Math.sqrt(((width / 2) ** 2 * v) / 4),
      opacity: Math.min(1, Math.max(0, 1 - v / 4)),
    };
  });
}

const periodMs = 2000;
const box = 255;

/** Rings growing out of the middle and fading, a new one every 2 s, around a gently pulsing child. */
export function AnimatedRipple({
  size,
  color,
  children,
}: {
  readonly size: number;
  readonly color: string;
  readonly children: ReactNode;
}): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const child = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the running loop picks up a new colour without a restart, which would
  // reset the phase.
  const colour = useRef(color);
  useEffect(() => {
    colour.current = color;
  }, [color]);
  useEffect(() => {
    const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    let frame = 0;
    const start = performance.now();
    const paint = (now: number) => {
      // Reduced motion gets a single still frame at 0.5, where pulsate gives 1 and the child has
      // its full size.
      const value = reduced ? 0.5 : ((now - start) % periodMs) / periodMs;
      const element = canvas.current;
      const context = element?.getContext('2d');
      if (element && context) {
        const width = element.width;
        context.clearRect(0, 0, width, element.height);
        context.strokeStyle = colour.current;
        for (const ring of rippleRings(value, width)) {
          context.globalAlpha = ring.opacity;
          context.beginPath();
          context.arc(width / 2, element.height / 2, ring.radius, 0, Math.PI * 2);
          context.stroke();
        }
        context.globalAlpha = 1;
      }
      if (child.current) child.current.style.transform = `scale(${0.95 + 0.05 * pulsate(value)})`;
      if (!reduced) frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div style={{ position: 'relative', width: box, height: box }}>
      <canvas
        ref={canvas}
        width={box}
        height={box}
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden="true"
      />
      <div
        ref={child}
        style={{
          position: 'absolute',
          left: (box - size) / 2,
          top: (box - size) / 2,
          width: size,
          height: size,
          borderRadius: 120,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
