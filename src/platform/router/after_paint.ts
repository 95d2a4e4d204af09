/**
 * Runs `task` in a task of its own once the next frame has been painted, so the work of a tap
 * stays out of the frame that answers it. Where no frame comes (a hidden page), it runs soon.
 */
export function afterNextPaint(task: () => void): void {
  const later = () => void setTimeout(task, 0);
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') later();
  else requestAnimationFrame(later);
}
