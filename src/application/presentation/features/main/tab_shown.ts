/** A tab page marks its loading look with this attribute: the tab has not shown its content yet. */
export const tabLoadingMark = 'data-tab-loading';

/** Whether a tab below `container` shows its content: not hidden, with text, and not loading. */
export function tabShowsContent(container: ParentNode): boolean {
  return [...container.querySelectorAll<HTMLElement>('[data-route]')].some(
    (tab) =>
      !tab.hidden && (tab.textContent ?? '').trim() !== '' && !tab.querySelector(`[${tabLoadingMark}]`),
  );
}
