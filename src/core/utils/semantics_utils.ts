/** Waits, then moves the screen reader's focus to the element when it is still on the page. */
export async function sendFocusSemanticEventByContext(
  element: HTMLElement | null | undefined,
  options: { awaitDuration?: number } = {},
): Promise<void> {
  await delay(options.awaitDuration ?? 500);
  focusIfPresent(element);
}

/** As `sendFocusSemanticEventByContext`, for the element a ref holds once the wait is over. */
export async function sendFocusSemanticEventByKey(
  key: { readonly current: HTMLElement | null },
  options: { awaitDuration?: number } = {},
): Promise<void> {
  await delay(options.awaitDuration ?? 500);
  focusIfPresent(key.current);
}

function focusIfPresent(element: HTMLElement | null | undefined): void {
  if (!element || !element.isConnected) return;
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus();
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
