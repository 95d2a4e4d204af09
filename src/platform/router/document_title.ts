import { StackRouter, type RootStackRouter, type RouteMatch, type RouterBase } from './stack_router';

/** The page on screen: the deepest shown match that is a page (sheets and modals lie over it). */
export function shownPageMatch(root: RootStackRouter): RouteMatch | null {
  let shown: RouteMatch | null = null;
  for (let router: RouterBase | null = root; router;) {
    const match: RouteMatch | null =
      router instanceof StackRouter
        ? (router.stack.findLast((m) => m.def.kind.type !== 'bottomSheet' && m.def.kind.type !== 'modal') ??
          null)
        : router.activeMatch;
    if (!match) break;
    shown = match;
    router = match.child;
  }
  return shown;
}

const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const hiddenSelector = '[hidden], [inert], [aria-hidden="true"]';

/** The text of a page's top heading (the lowest level, the first of it), skipping hidden parts. */
export function pageHeadingText(page: Element): string | undefined {
  let best: { level: number; text: string } | undefined;
  for (const heading of page.querySelectorAll(headingSelector)) {
    const hidden = heading.closest(hiddenSelector);
    if (hidden && page.contains(hidden)) continue;
    const tag = /^H([1-6])$/.exec(heading.tagName);
    const level = tag ? Number(tag[1]) : Number(heading.getAttribute('aria-level') ?? 2);
    const text = (heading.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text !== '' && (!best || level < best.level)) best = { level, text };
  }
  return best?.text;
}

/**
 * Keeps `document.title` at "<page title> – <appName>" for the page on screen: the title its
 * route gives, else its top heading (followed as the page fills in); `appName` alone when it has
 * neither. Pages carry their match's key as `data-match`.
 */
export function syncDocumentTitle(router: RootStackRouter, appName: string): () => void {
  const update = () => {
    const match = shownPageMatch(router);
    let own = match?.def.title;
    if (match && own === undefined) {
      const page = document.querySelector(`[data-match="${match.key}"]`);
      own = page ? pageHeadingText(page) : undefined;
    }
    const title = own ? `${own} – ${appName}` : appName;
    if (document.title !== title) document.title = title;
  };
  const observer = new MutationObserver(update);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  const stop = router.subscribe(update);
  update();
  return () => {
    observer.disconnect();
    stop();
  };
}
