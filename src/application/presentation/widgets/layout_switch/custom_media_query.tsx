import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

const minTextScale = 0.9;
const maxTextScale = 1.4;

/** The system text scale: the root font size against the browser's default of 16 px. */
function systemTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const TextScaleContext = createContext<number | null>(null);

/** The text scale factor in effect: the nearest `CustomMediaQuery`'s, else the system's. */
export function useTextScaleFactor(): number {
  const bounded = useContext(TextScaleContext);
  const system = useSyncExternalStore(subscribeToResize, systemTextScale, () => 1);
  return bounded ?? system;
}

export function clampTextScale(scale: number): number {
  return Math.min(maxTextScale, Math.max(minTextScale, scale));
}

/** Its subtree sees the text scale clamped to 0.9 … 1.4, and text that is never bold by setting. */
export function CustomMediaQuery({ children, textScale }: { children: ReactNode; textScale?: number }) {
  const outer = useTextScaleFactor();
  const scale = clampTextScale(textScale ?? outer);
  return (
    <TextScaleContext.Provider value={scale}>
      <div style={{ display: 'contents', ['--text-scale' as string]: String(scale) }}>{children}</div>
    </TextScaleContext.Provider>
  );
}

/** Extra height of a fixed-height box that holds text: (s − 1) × 37. */
export function scaledFieldHeight(base: number, scale: number): number {
  return (scale - 1) * 37 + base;
}
