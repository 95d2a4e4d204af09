import { createContext, useContext } from 'react';

/** The year book's sizes are given on a 375 × 812 canvas and scaled by the page's measured size. */
export interface Design {
  /** The page's width and height in px. */
  readonly W: number;
  readonly H: number;
  w(x: number): number;
  h(y: number): number;
}

export function design(width: number, height: number): Design {
  return { W: width, H: height, w: (x) => (x * width) / 375, h: (y) => (y * height) / 812 };
}

/** The canvas itself: one design unit is one pixel. */
export const designCanvas = design(375, 812);

export const DesignContext = createContext<Design>(designCanvas);

export const useDesign = (): Design => useContext(DesignContext);

/** The safe-area insets, added in CSS. */
export const safeTop = (px: number) => `calc(env(safe-area-inset-top, 0px) + ${px}px)`;
export const safeBottom = (px: number) => `calc(env(safe-area-inset-bottom, 0px) + ${px}px)`;

export const storyBlue = '#000099';
export const storyAccent = '#C2E5F5';
