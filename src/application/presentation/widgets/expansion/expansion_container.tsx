/*
 * Shows a header that opens and closes a block of content, animating the height in pixels and
 * remembering the state per page. A tap flips the expanded state, a layout effect then stores it
 * in the bucket from the nearest context and moves the body between zero and its measured height.
 * While closing, a second state keeps the children mounted until a timer ends. On mount the stored
 * value is read back, so a container that was removed and rebuilt under the same key opens as it
 * was left.
 */
import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ArrowRightIcon } from '@/application/presentation/widgets/inputs/input_icons';
import styles from './expansion_container.module.css';

/**
 * How long the children stay mounted after a collapse starts; the height transition has to fit
 * into it.
 */
const durationMs = 200;

/** Values views keep for their page, so they survive being rebuilt elsewhere on it. */
export class PageStorageBucket {
  readonly #values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    // The cast is unchecked, so readers and writers of a key must agree on the type. An unknown
    // key gives undefined.
    return this.#values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}

/**
 * Containers outside any PageStorage share this one default bucket, which lives as long as the
 * module.
 */
const PageStorageContext = createContext<PageStorageBucket>(new PageStorageBucket());

/** Gives the views of a page their own storage bucket; pages that want it wrap their body in it. */
export function PageStorage({
  bucket,
  children,
}: {
  /**
   * Should stay the same instance across renders, since a new bucket starts empty and rebuilt
   * views would find nothing in it.
   */
  bucket: PageStorageBucket;
  children: ReactNode;
}): ReactNode {
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

export interface ExpansionContainerProps {
  header: ReactNode;
  children: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  backgroundColor?: string;
  collapsedBackgroundColor?: string;
  initiallyExpanded?: boolean;
  expandedCrossAxisAlignment?: CSSProperties['alignItems'];
  childrenPadding?: CSSProperties['padding'];
  iconColor?: string;
  showArrow?: boolean;
  /** The collapsed arrow points down (half a turn) instead of right (three quarters). */
  arrowDownWhenCollapsed?: boolean;
  isExpandable?: boolean;
  highlightColor?: string;
  explicitChildNodes?: boolean;
  /** Where the expanded state is kept in the page's storage; the view's place in the tree if absent. */
  storageKey?: string;
}

/** A header row that expands and collapses the block below it with an animated height. */
export function ExpansionContainer(props: ExpansionContainerProps): ReactNode {
  const {
    header,
    children,
    onExpansionChanged,
    backgroundColor,
    collapsedBackgroundColor,
    initiallyExpanded = false,
    expandedCrossAxisAlignment = 'center',
    childrenPadding,
    iconColor,
    showArrow = true,
    arrowDownWhenCollapsed = false,
    isExpandable = true,
    highlightColor = 'rgb(255 255 255 / 0%)',
    explicitChildNodes = false,
  } = props;
  const bucket = useContext(PageStorageContext);
  const place = useId();
  // Two containers with the same storageKey in one bucket write to the same entry, so keys must be
  // unique within a page.
  const key = `expansion:${props.storageKey ?? place}`;
  // A stored value wins over initiallyExpanded, even a stored false, because the fallback applies
  // only to a missing entry.
  const [expanded, setExpanded] = useState<boolean>(() => bucket.read<boolean>(key) ?? initiallyExpanded);
  const [collapsing, setCollapsing] = useState(false);
  const [seenInitial, setSeenInitial] = useState(initiallyExpanded);
  const bodyRef = useRef<HTMLDivElement>(null);
  const childrenRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);

  // Closing sets collapsing together with the new state, so the body stays built for the
  // animation; opening clears it.
  const apply = (next: boolean) => {
    setExpanded(next);
    setCollapsing(!next);
  };

  // Setting state while rendering makes React render again before anything is painted. Recording
  // the seen value first ends the loop, and comparing with it means that only a changed prop, not
  // a mere re-render, overrides what the user toggled.
  if (initiallyExpanded !== seenInitial) {
    setSeenInitial(initiallyExpanded);
    if (initiallyExpanded !== expanded) apply(initiallyExpanded);
  }

  const toggle = () => {
    const next = isExpandable ? !expanded : expanded;
    if (isExpandable) apply(next);
    onExpansionChanged?.(next);
  };

  useLayoutEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    // Nothing is stored on the first run, so an untouched container has no entry and a later
    // rebuild still follows initiallyExpanded.
    if (!first) bucket.write(key, expanded);
    // The children go once the collapse has run.
    const timer = !first && !expanded ? window.setTimeout(() => setCollapsing(false), durationMs) : undefined;
    const body = bodyRef.current;
    const content = childrenRef.current;
    // The cleanup cancels a pending removal when the container is reopened or unmounted within the
    // 200 ms.
    if (!body || !content) return () => window.clearTimeout(timer);
    // The initial state is put in place without animation.
    if (first) {
      body.style.height = expanded ? 'auto' : '0px';
      return () => window.clearTimeout(timer);
    }
    // With 120 px of content, opening goes from 0 to 120 px and closing from 120 to 0. Pixels are
    // needed at both ends because CSS does not by default animate to or from auto.
    body.style.height = `${expanded ? 0 : content.scrollHeight}px`;
    // Reading the height forces a layout, so the browser registers the starting value; otherwise
    // both writes would merge and nothing would animate.
    void body.offsetHeight;
    body.style.height = `${expanded ? content.scrollHeight : 0}px`;
    return () => window.clearTimeout(timer);
  }, [expanded, bucket, key]);

  const built = expanded || collapsing;
  const turns = expanded ? 0.75 : arrowDownWhenCollapsed ? 0.25 : 0;
  const background = expanded ? backgroundColor : collapsedBackgroundColor;

  return (
    <div
      className={styles.container}
      style={{
        background:
          background ?? (backgroundColor || collapsedBackgroundColor ? 'rgb(255 255 255 / 0%)' : undefined),
      }}
      data-expanded={expanded || undefined}
    >
      <div className={styles.header} style={{ ['--highlight' as string]: highlightColor }}>
        <div
          className={styles.tapArea}
          onClick={toggle}
          role={explicitChildNodes ? 'group' : undefined}
          // A plain area may not carry the state; the arrow button tells it there.
          aria-expanded={explicitChildNodes ? expanded : undefined}
        >
          <div className={styles.headerContent}>{header}</div>
        </div>
        {showArrow ? (
          <button
            type="button"
            className={styles.arrow}
            style={{ transform: `rotate(${turns}turn)`, color: iconColor }}
            aria-label={expanded ? 'Double tap to collapse.' : 'Double tap to expand.'}
            aria-expanded={expanded}
            onClick={toggle}
          >
            <ArrowRightIcon />
          </button>
        ) : null}
      </div>
      {built ? (
        <div
          className={styles.body}
          ref={bodyRef}
          data-body=""
          aria-hidden={!expanded || undefined}
          onTransitionEnd={(event) => {
            // Transitions of nested elements bubble up here, hence the target check. Once open,
            // auto lets the content grow freely; a closed body must keep its zero height.
            if (event.target === event.currentTarget && expanded) event.currentTarget.style.height = 'auto';
          }}
        >
          <div
            ref={childrenRef}
            className={styles.children}
            style={{ alignItems: expandedCrossAxisAlignment, padding: childrenPadding }}
          >
            {children}
          </div>
        </div>
      ) : null}
    </div>
  );
}

export const expansionDurationMs = durationMs;
