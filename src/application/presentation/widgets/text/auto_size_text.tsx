import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { rem, toCss, type TextStyle } from '@/application/presentation/resources';
import { useUiContext } from '@/application/presentation/resources';
import styles from './auto_size_text.module.css';
import { fitFontSize, measureFit, textFitter } from './text_fitter';

export interface AutoSizeTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** Smallest font size in px; below it the text ends in an ellipsis. */
  readonly minFontSize?: number;
  readonly stepGranularity?: number;
  readonly className?: string;
  readonly textAlign?: CSSProperties['textAlign'];
  /** Ignores the text scale (for labels that never grow). */
  readonly unscaled?: boolean;
  /** Lines the text may wrap to (one when not given); the last one ends in an ellipsis. */
  readonly maxLines?: number;
  /** Styled content shown in place of `text` (which then only names it). */
  readonly rich?: ReactNode;
}

/** The font size that fits the element, which is at the full size. */
export function fittingFontSize(
  element: HTMLElement,
  full: number,
  minFontSize: number,
  stepGranularity: number,
  maxLines: number,
): number {
  return fitFontSize(measureFit(element, maxLines), { full, minFontSize, stepGranularity, maxLines });
}

// Web fonts that finish loading change every text's width: texts fitted before are fitted again.
let fontLoads = 0;
const fontListeners = new Set<() => void>();
function onFontLoads(listener: () => void): () => void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.addEventListener !== 'function') return () => undefined;
  if (fontListeners.size === 0) fonts.addEventListener('loadingdone', fontsLoaded);
  fontListeners.add(listener);
  return () => {
    fontListeners.delete(listener);
    if (fontListeners.size === 0) fonts.removeEventListener('loadingdone', fontsLoaded);
  };
}
function fontsLoaded() {
  fontLoads++;
  for (const listener of fontListeners) listener();
}
const fontLoadCount = () => fontLoads;

const cssFontSize = (size: number, scale: number, unscaled: boolean) =>
  // The fit is in px at the reader's scale; in rem it keeps following the root size.
  unscaled ? `${size}px` : rem(size / scale);

/**
 * Text that shrinks its font to fit, down to `minFontSize` in steps, then cuts with an ellipsis.
 * It is measured at its full size after the browser's layout (see `textFitter`), once per change
 * of what decides the fit: the text, the size rules, its width, the web fonts.
 */
export function AutoSizeText({
  text,
  style,
  minFontSize = 10,
  stepGranularity = 1,
  className,
  textAlign,
  unscaled = false,
  maxLines = 1,
  rich,
}: AutoSizeTextProps): ReactNode {
  const ui = useUiContext();
  const scale = unscaled ? 1 : ui.textScale;
  const full = style.fontSize * scale;
  const ref = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  const fonts = useSyncExternalStore(onFontLoads, fontLoadCount, fontLoadCount);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return textFitter()?.watch(element, setWidth);
  }, []);

  // Whenever what decides the fit changes, the text renders at its full size once and is measured
  // there.
  const basis = `${text}\u0000${full}\u0000${minFontSize}\u0000${stepGranularity}\u0000${maxLines}\u0000${width}\u0000${fonts}`;
  const [fit, setFit] = useState<{ basis: string; fontSize: number | undefined }>({
    basis,
    fontSize: undefined,
  });
  if (fit.basis !== basis) setFit({ basis, fontSize: undefined });
  const fitted = fit.basis === basis ? fit.fontSize : undefined;
  const fontSize = fitted ?? full;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || fitted !== undefined) return;
    const settle = (size: number) => setFit((now) => (now.basis === basis ? { basis, fontSize: size } : now));
    const read = () => fittingFontSize(element, full, minFontSize, stepGranularity, maxLines);
    const fitter = textFitter();
    if (!fitter) return settle(read());
    // a size written by the fitter below and not rendered yet must not stay for the measurement
    element.style.fontSize = cssFontSize(full, scale, unscaled);
    element.dataset.fontSize = String(full);
    return fitter.fit(element, read, (size) => {
      // written at once so this frame paints it; the state follows for the renders after
      element.style.fontSize = cssFontSize(size, scale, unscaled);
      element.dataset.fontSize = String(size);
      settle(size);
    });
  }, [fitted, basis, full, minFontSize, stepGranularity, maxLines, scale, unscaled]);

  return (
    <span
      ref={ref}
      className={[styles.text, maxLines > 1 ? styles.lines : '', className].filter(Boolean).join(' ')}
      style={{
        ...toCss(style),
        fontSize: cssFontSize(fontSize, scale, unscaled),
        textAlign,
        ...(maxLines > 1 ? { WebkitLineClamp: maxLines } : {}),
      }}
      data-font-size={fontSize}
    >
      {rich ?? text}
    </span>
  );
}
