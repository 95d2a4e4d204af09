import { Capacitor } from '@capacitor/core';
import { useWindowSize } from '@/application/presentation/resources';

/** Whether the section must draw itself turned to landscape: the screen is portrait and stays so. */
export function useLandscapeFrame(): boolean {
  const { width, height } = useWindowSize();
  return height > width;
}

type OrientationLock = 'landscape' | 'portrait';
type LockableOrientation = ScreenOrientation & { lock?(o: OrientationLock): Promise<void> };

/** Turns the screen to landscape: the platform's lock on devices, fullscreen and a lock on the web. */
export async function enterLandscape(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'landscape' }).catch(() => undefined);
    return;
  }
  const orientation = screen.orientation as LockableOrientation | undefined;
  if (!orientation?.lock || !document.documentElement.requestFullscreen) return;
  try {
    await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
    await orientation.lock('landscape');
  } catch {
    // Not allowed here (a desktop browser, no user gesture): the section turns itself instead.
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
  }
}

/** Back to portrait and the normal interface. */
export async function leaveLandscape(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
    return;
  }
  screen.orientation?.unlock?.();
  if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
}
