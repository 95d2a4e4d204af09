import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { toCss, type TextStyle } from '@/application/presentation/resources';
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

function overflows(element: HTMLElement, maxLines: number): boolean {
  if (maxLines > 1) return element.scrollHeight > element.clientHeight + 0.5;
  return element.scrollWidth > element.clientWidth;
}

/** One line of text that shrinks its font to fit, down to `minFontSize` in steps, then cuts with an ellipsis. */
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
  const [fontSize, setFontSize] = useState(full);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const next = entries[0]?.contentRect.width ?? 0;
      setWidth((current) => (Math.abs(current - next) >= 0.5 ? next : current));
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

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let size = full;
    element.style.fontSize = `${size}px`;
    while (overflows(element, maxLines) && size - stepGranularity >= minFontSize) {
      size -= stepGranularity;
      element.style.fontSize = `${size}px`;
    }
    setFontSize(size);
  }, [text, full, minFontSize, stepGranularity, width, fontsLoaded, maxLines]);

  return (
    <span
      ref={ref}
      className={[styles.text, maxLines > 1 ? styles.lines : '', className].filter(Boolean).join(' ')}
      style={{
        ...toCss(style, scale),
        fontSize: `${fontSize}px`,
        textAlign,
        ...(maxLines > 1 ? { WebkitLineClamp: maxLines } : {}),
      }}
      data-font-size={fontSize}
    >
      {rich ?? text}
    </span>
  );
}
