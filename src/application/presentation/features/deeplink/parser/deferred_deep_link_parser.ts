import { type PageRoute } from '@/application/presentation/pages';
import { concatMap, from, of, type Observable } from 'rxjs';
import type { DeepLinkParser } from './deep_link_parser';
import { mayClaimLink } from './link_claims';

/**
 * Stands in for the app's link parsers, which load with the first link one of them may claim
 * (`ready`); a link none of them can claim opens nothing without them.
 */
export class DeferredDeepLinkParser implements DeepLinkParser {
  readonly #load: () => Promise<DeepLinkParser>;
  #parser: DeepLinkParser | undefined;
  #loading: Promise<void> | undefined;

  constructor(load: () => Promise<DeepLinkParser>) {
    this.#load = load;
  }

  /** Loads the parsers unless they are there; never rejects, and a failed load is tried again next time. */
  ready(): Promise<void> {
    if (this.#parser) return Promise.resolve();
    return (this.#loading ??= this.#load().then(
      (parser) => {
        this.#parser = parser;
      },
      () => {
        this.#loading = undefined;
      },
    ));
  }

  /** Hands on each of `links` once the parsers are there for it, in the order they came. */
  whenReady(links: Observable<string | null>): Observable<string | null> {
    return links.pipe(
      concatMap((link) =>
        link !== null && mayClaimLink(link) ? from(this.ready().then(() => link)) : of(link),
      ),
    );
  }

  canParse(_link: string): boolean {
    return true;
  }

  /** Null for a link no parser can claim, and for every link while the parsers could not load. */
  parseLink(link: string): PageRoute<'MainRoute'> | null {
    if (!mayClaimLink(link)) return null;
    return this.#parser?.parseLink(link) ?? null;
  }
}
