import type { ReactNode } from 'react';

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** An icon drawn as round-capped 2-pixel lines in the current colour. */
export const strokeLines =
  (...paths: string[]) =>
  (): ReactNode => (
    <>
      {paths.map((path) => (
        <path key={path} d={path} {...stroke} />
      ))}
    </>
  );
