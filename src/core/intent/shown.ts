/**
 * Resolves once what was rendered now has been shown: after the next animation frame and a task
 * (without frames, as in Node, after a task).
 */
export function afterShown(): Promise<void> {
  return new Promise((resolve) => {
    const task = () => void setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(task);
    else task();
  });
}
