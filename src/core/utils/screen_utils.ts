/** True when the shorter side of the app's window exceeds 600 logical pixels; needs no page. */
export function isTablet(size: { width: number; height: number } = windowSize()): boolean {
  return Math.min(size.width, size.height) > 600;
}

function windowSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}
