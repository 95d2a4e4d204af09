import type { Page } from '@playwright/test';

/**
 * A finger's quick taps at (x, y), `gapMs` apart on the page's own timeline: each lands on what
 * stands there when it comes (as the browser's hit test finds it), with the pointer and mouse
 * events of a tap. The gaps are the page's, not the test runner's, so a busy machine stretches
 * them no more than it stretches the page's own work.
 */
export function tapBurst(page: Page, x: number, y: number, times: number, gapMs: number): Promise<void> {
  return page.evaluate(
    ({ x, y, times, gapMs }) =>
      new Promise<void>((resolve) => {
        const tap = () => {
          const target = document.elementFromPoint(x, y);
          if (!target) return;
          const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
          const pointer = { ...at, pointerId: 1, pointerType: 'touch', isPrimary: true };
          target.dispatchEvent(new PointerEvent('pointerdown', pointer));
          target.dispatchEvent(new MouseEvent('mousedown', at));
          target.dispatchEvent(new PointerEvent('pointerup', pointer));
          target.dispatchEvent(new MouseEvent('mouseup', at));
          target.dispatchEvent(new MouseEvent('click', at));
        };
        let left = times;
        const next = () => {
          tap();
          left -= 1;
          if (left > 0) setTimeout(next, gapMs);
          else resolve();
        };
        next();
      }),
    { x, y, times, gapMs },
  );
}
