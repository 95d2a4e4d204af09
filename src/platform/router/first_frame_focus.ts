import { useEffect, useRef } from 'react';
import { afterNextPaint } from '@/platform/scheduling';

/**
 * Radix's `onOpenAutoFocus` for sheets and dialogs: instead of focusing while the content mounts
 * (which lays it out in the tap's task), focuses the same element once its first frame is painted:
 * its first focusable control other than a link, else the container itself. Focus the user has
 * already put inside stays where it is, and content closed by then takes none.
 */
export function useFocusAfterFirstFrame(
  sheet: { readonly current: HTMLElement | null },
  isPresent: boolean,
): (event: Event) => void {
  const cancel = useRef<(() => void) | null>(null);
  const present = useRef(isPresent);
  useEffect(() => {
    present.current = isPresent;
  }, [isPresent]);
  useEffect(() => () => cancel.current?.(), []);
  return (event) => {
    event.preventDefault();
    cancel.current?.();
    cancel.current = afterNextPaint(() => {
      const element = sheet.current;
      if (present.current && element?.isConnected) focusFirst(element);
    });
  };
}

function focusFirst(container: HTMLElement): void {
  if (container.contains(document.activeElement)) return;
  for (const candidate of container.querySelectorAll<HTMLElement>('*')) {
    if (candidate.tabIndex < 0 || candidate.tagName === 'A' || candidate.hidden || isDisabled(candidate))
      continue;
    candidate.focus({ preventScroll: true });
    if (document.activeElement === candidate) {
      if (candidate instanceof HTMLInputElement) candidate.select();
      return;
    }
  }
  container.focus({ preventScroll: true });
}

function isDisabled(element: HTMLElement): boolean {
  return (
    ('disabled' in element && element.disabled === true) ||
    (element instanceof HTMLInputElement && element.type === 'hidden')
  );
}
