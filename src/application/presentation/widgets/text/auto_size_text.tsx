import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { rem, toCss, type TextStyle } from '@/application/presentation/resources';
import { useUiContext } from '@/application/presentation/resources';
import styles from './auto_size_text.module.css';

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

/**
 * The font size that fits, from one measurement at the full size: a line's width grows with the
 * font size, a wrapped text's area with its square.
 */
export function fittingFontSize(
  element: HTMLElement,
  full: number,
  minFontSize: number,
  stepGranularity: number,
  maxLines: number,
): number {
  const [room, needed] =
    maxLines > 1
      ? [element.clientHeight + 0.5, element.scrollHeight]
      : [element.clientWidth, element.scrollWidth];
  if (needed <= room || needed <= 0) return full;
  const ratio = maxLines > 1 ? Math.sqrt(room / needed) : room / needed;
  const steps = Math.ceil((full - full * ratio) / stepGranularity - 1e-9);
  return Math.max(minFontSize, full - steps * stepGranularity);
}

/** Text that shrinks its font to fit, down to `minFontSize` in steps, then cuts with an ellipsis. */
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

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The first report is the width the mount was measured at; later ones are changes.
    let seen: number | undefined;
    const observer = new ResizeObserver((entries) => {
      const next = entries[0]?.contentRect.width ?? 0;
      if (seen !== undefined && Math.abs(seen - next) >= 0.5) setWidth(next);
      seen = next;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Text measured before the web font arrived is measured again once it has.
  const [fontsLoaded, setFontsLoaded] = useState(0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts || typeof fonts.addEventListener !== 'function') return;
    let active = true;
    const refit = () => active && setFontsLoaded((n) => n + 1);
    fonts.addEventListener('loadingdone', refit);
    void fonts.ready.then(refit);
    return () => {
      active = false;
      fonts.removeEventListener('loadingdone', refit);
    };
  }, []);

  // Whenever what decides the fit changes, the text renders at its full size once and is measured
  // there; the layout effect only reads, so all texts of a commit share one layout.
  const basis = `${text}\u0000${full}\u0000${minFontSize}\u0000${stepGranularity}\u0000${maxLines}\u0000${width}\u0000${fontsLoaded}`;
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
    const size = fittingFontSize(element, full, minFontSize, stepGranularity, maxLines);
    setFit((now) => (now.basis === basis ? { basis, fontSize: size } : now));
  }, [fitted, basis, full, minFontSize, stepGranularity, maxLines]);

  return (
    <span
      ref={ref}
      className={[styles.text, maxLines > 1 ? styles.lines : '', className].filter(Boolean).join(' ')}
      style={{
        ...toCss(style),
        // The fit is in px at the reader's scale; in rem it keeps following the root size.
        fontSize: unscaled ? `${fontSize}px` : rem(fontSize / scale),
        textAlign,
        ...(maxLines > 1 ? { WebkitLineClamp: maxLines } : {}),
      }}
      data-font-size={fontSize}
    >
      {rich ?? text}
    </span>
  );
}
