/*
 * Turns an HTML string into React elements in three steps: the string is sanitised, parsed, and
 * each element is passed through a replace function that applies a style by tag name. Links get
 * click handlers that report their address to the caller, while tags without a style are left to
 * the parser. The result is memoised on the text, the style map and the callback, so callers
 * should keep those stable between renders.
 */
import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { fontFamily, rem, useUiContext, type UiContext } from '@/application/presentation/resources';
import styles from './html_text_widget.module.css';
import { sanitizeBackendHtml } from './sanitize_html';

/**
 * Keys are lower-case tag names, such as "h3", matched against the parsed node's name.
 */
export type HtmlStyleMap = Readonly<Record<string, CSSProperties>>;

/** The app's styles of headings, paragraphs and list items, in rem. */
export function defaultHtmlStyle(ui: UiContext): HtmlStyleMap {
  return {
    h3: {
      fontSize: rem(16),
      fontWeight: 900,
      letterSpacing: 0.32,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    p: { fontSize: rem(14), fontWeight: 500, color: ui.colors.onPrimaryContainer },
    li: {
      padding: 0,
      margin: 0,
      textAlign: 'center',
      fontFamily,
      fontSize: rem(14),
      fontWeight: 500,
      color: ui.colors.onPrimaryContainer,
    },
  };
}

/** Backend HTML, sanitised, then rendered with the app's styles. */
export function HtmlTextWidget({
  data,
  style,
  onLinkTap,
}: {
  readonly data: string;
  readonly style?: HtmlStyleMap;
  /**
   * Receives the href as written in the markup, so it may be relative, such as "/en/help/baggage".
   */
  readonly onLinkTap?: (url: string) => void;
}): ReactNode {
  const ui = useUiContext();
  // A given map replaces the defaults as a whole: with only "p" in it, h3 and li lose their app
  // styles.
  const map = useMemo(() => style ?? defaultHtmlStyle(ui), [style, ui]);

  const content = useMemo(() => {
    const clean = sanitizeBackendHtml(data);
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element)) return undefined;
        const tagStyle = map[node.name];
        const props = attributesToProps(node.attribs, node.name) as Record<string, unknown>;
        // An element without children must get undefined, as React refuses children on void tags
        // such as br. Passing the same options down applies the styles and link handling at every
        // depth.
        const children =
          node.children.length > 0 ? domToReact(node.children as DOMNode[], options) : undefined;
        if (node.name === 'a') {
          const href = node.attribs.href;
          // Links open only through the caller's handler, never by the browser itself.
          const onClick = (event: MouseEvent) => {
            // Comes before the check below, so the browser stays put even when there is no
            // callback or no href.
            event.preventDefault();
            if (onLinkTap && href) onLinkTap(href);
          };
          const onAuxClick = (event: MouseEvent) => event.preventDefault();
          return (
            <a {...props} style={tagStyle} onClick={onClick} onAuxClick={onAuxClick}>
              {children}
            </a>
          );
        }
        // Returning undefined lets the parser render the tag itself, still applying these options
        // to what is inside.
        if (!tagStyle) return undefined;
        // The cast only satisfies the type checker; at run time this is the actual tag name, such
        // as "li".
        const Tag = node.name as 'div';
        return (
          <Tag {...props} style={tagStyle}>
            {children}
          </Tag>
        );
      },
    };
    return parse(clean, options);
  }, [data, map, onLinkTap]);

  return <div className={styles.html}>{content}</div>;
}
