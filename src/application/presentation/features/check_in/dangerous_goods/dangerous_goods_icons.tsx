/*
 * Builds the line drawings shown beside the forbidden items, each wrapped in one shared SVG frame
 * that sets size and stroke. The frame draws in `currentColor` and is hidden from screen readers,
 * since the text beside it names the item.
 */
import type { ReactNode } from 'react';

/* Line pictures of the items that may not be carried; our own drawings. */

const frame = (children: ReactNode) => (
  <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true" focusable="false">
    <g fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round">
      {children}
    </g>
  </svg>
);

/**
 * The page looks drawings up by these keys. With plain string keys, a misspelt one compiles and
 * simply shows no picture.
 */
export const dangerousGoodsIcons: Record<string, ReactNode> = {
  guns: frame(<path d="M4 12h20l2 3h-9l-2 6h-4l1-6H4z" />),
  stunguns: frame(<path d="M6 14h14v6H6zM20 16h4M20 18h4M14 9l-2 5M10 9l-2 5" />),
  sharp_tools: frame(<path d="M6 26L22 10l4-4-2 8-14 14z" />),
  blunt_instruments: frame(<path d="M8 26l12-18a3 3 0 0 1 5 3L12 28z" />),
  explosives: frame(<path d="M12 12h10v14H12zM17 12V8l4-3M22 5l2-1" />),
  gases: frame(<path d="M12 8h8v18h-8zM14 8V5h4v3M12 14h8" />),
  radioactive_materials: frame(
    <>
      <circle cx="16" cy="16" r="2" />
      <path d="M16 6a10 10 0 0 1 8.7 5l-6.9 4M7.3 11A10 10 0 0 1 16 6M7.3 21a10 10 0 0 0 17.4 0l-6.9-4" />
    </>,
  ),
  disabling_sprays: frame(<path d="M12 12h8v14h-8zM14 12V8h4v4M20 9h3M22 6l2-1M22 12l2 1" />),
};
