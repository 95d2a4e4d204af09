/*
 * Keeps the latest deep link and its parsed route as state. The starting link is looked up by a
 * static method before the cubit exists and parsed in the constructor; later links from both
 * sources run through one subscription, and each replaces the state.
 */
import { merge, type Observable } from 'rxjs';
import { Temporal } from 'temporal-polyfill';
import { CubitBase } from '@/core/cubit';
import type { DeepLinkParser } from '@/application/presentation/features/deeplink/parser';
import { DeepLinkState } from './deep_link_state';
import type { LinkPlugin, ShortcutPlugin } from './link_sources';

/** Receives links, has them parsed and offers the resulting route stacks to the root view. */
export class DeepLinkCubit extends CubitBase<DeepLinkState> {
  readonly #parser: DeepLinkParser;
  readonly #now: () => Temporal.PlainDateTime;

  /** The link that started the app: the link plug-in's, else the shortcut's, else "". */
  static async getInitialDeepLink(links: LinkPlugin, shortcuts: ShortcutPlugin): Promise<string> {
    try {
      // Awaited inside the `try`, so a rejection ends as "" too. An empty link counts as none and
      // falls through to the shortcut.
      const link = await links.getInitialLink();
      if (link) return link;
      return (await shortcuts.getInitialActivity()) ?? '';
    } catch {
      return '';
    }
  }

  constructor(
    initialLink: string,
    parser: DeepLinkParser,
    sources: { readonly links: Observable<string | null>; readonly shortcuts: Observable<string | null> },
    now: () => Temporal.PlainDateTime = () => Temporal.Now.plainDateTimeISO(),
  ) {
    super(DeepLinkState.first(parser.parseLink(initialLink), initialLink));
    this.#parser = parser;
    this.#now = now;
    // Subscribed last, because a source that emits at once calls `#received`, which needs the
    // parser and the clock.
    this.executeStream(
      merge(sources.links, sources.shortcuts).subscribe((link) => {
        if (link !== null && link !== undefined) this.#received(link);
      }),
    );
  }

  #received(link: string): void {
    const route = this.#parser.parseLink(link);
    // An unparsed link is still emitted, without `deepLinkRoute`, so the previous link's route
    // does not linger.
    this.emit(
      new DeepLinkState({
        initial: {},
        link,
        receivedAt: this.#now(),
        ...(route ? { deepLinkRoute: route } : {}),
      }),
    );
  }
}
