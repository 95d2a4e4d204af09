import { useSyncExternalStore, type ReactNode } from 'react';

/** Widest window that still counts as a phone. */
export const mobileMaxWidth = 600;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** True while the window is at most 600 wide ("MOBILE"); tablets are 601 and up. */
export function useIsMobileWidth(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth <= mobileMaxWidth,
    () => true,
  );
}

/** Builds only the layout it shows: the phone one up to 600 wide, else the tablet one. */
export function ResponsiveLayout({ mobile, tablet }: { mobile: ReactNode; tablet: ReactNode }) {
  return <>{useIsMobileWidth() ? mobile : tablet}</>;
}
