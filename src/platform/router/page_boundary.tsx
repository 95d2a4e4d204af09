import { Component, createContext, useContext, type ReactNode } from 'react';

/** The code of a page (or of the sheet frame) could not be loaded, mostly for want of a network. */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A page's code could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'PageLoadError';
  }
}

/** What a page shows in its place when it cannot load or throws while rendering. */
export type PageFallback = (props: { readonly error: unknown; readonly retry: () => void }) => ReactNode;

/** How often the boundary around a page has been retried; a lazy page loads again on a later one. */
export const PageAttemptContext = createContext(0);

/** The app gives the view of a failed page; without one a failed page shows nothing. */
export const PageFallbackContext = createContext<PageFallback | null>(null);

interface BoundaryProps {
  readonly fallback: PageFallback | null;
  /** Tries again by itself when the browser comes back online. */
  readonly retryOnline?: boolean;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failure: { readonly error: unknown } | null;
  readonly attempt: number;
}

/** Shows `fallback` in place of what failed below it; its retry builds it again. */
export class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  readonly retry = (): void => this.setState((state) => ({ failure: null, attempt: state.attempt + 1 }));

  readonly #retryOnline = (): void => {
    if (this.state.failure) this.retry();
  };

  override componentDidMount(): void {
    if (this.props.retryOnline) window.addEventListener('online', this.#retryOnline);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.#retryOnline);
  }

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure) return this.props.fallback?.({ error: failure.error, retry: this.retry }) ?? null;
    // A new key builds the page from scratch on a retry.
    return (
      <PageAttemptContext.Provider key={attempt} value={attempt}>
        {this.props.children}
      </PageAttemptContext.Provider>
    );
  }
}

/**
 * Keeps a failing page to itself: the page's place shows the app's fallback, the pages and tabs
 * around it stay. React reports the caught error to the root's `onCaughtError`.
 */
export function PageBoundary({ children }: { readonly children: ReactNode }): ReactNode {
  return <Boundary fallback={useContext(PageFallbackContext)}>{children}</Boundary>;
}

const nothing: PageFallback = () => null;

/**
 * For a part of a page that may as well be missing (a card): on an error it shows nothing, and
 * tries again once the browser is back online (a part whose code could not load offline).
 */
export function HideOnError({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Boundary fallback={nothing} retryOnline>
      {children}
    </Boundary>
  );
}
