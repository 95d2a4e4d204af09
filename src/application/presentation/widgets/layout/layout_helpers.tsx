import { useRef, type MouseEvent, type ReactNode } from 'react';
import { splashGradient, useUiContext } from '@/application/presentation/resources';
import styles from './layout_helpers.module.css';

/**
 * Lets a tap reach both its content and whatever is laid out beneath it: after the content has
 * handled a click, the same click is given to the element under the point outside this wrapper.
 */
export function TransparentPointer({
  children,
  transparent = true,
  className,
}: {
  readonly children: ReactNode;
  readonly transparent?: boolean;
  readonly className?: string;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const onClick = (event: MouseEvent) => {
    const wrapper = ref.current;
    if (!transparent || !wrapper || typeof document.elementsFromPoint !== 'function') return;
    const below = document
      .elementsFromPoint(event.clientX, event.clientY)
      .find((element) => !wrapper.contains(element) && !element.contains(wrapper));
    if (!(below instanceof HTMLElement)) return;
    below.dispatchEvent(
      new window.MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        clientX: event.clientX,
        clientY: event.clientY,
      }),
    );
  };
  return (
    <div ref={ref} className={className} onClick={onClick}>
      {children}
    </div>
  );
}

/** A page over a gradient (the splash gradient unless told), with an optional app bar. */
export function ScaffoldGradientBackground({
  gradient,
  appBar,
  body,
}: {
  readonly gradient?: string;
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.scaffold} style={{ background: gradient ?? splashGradient(ui.theme.brightness) }}>
      {appBar}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
