import type { ReactNode } from 'react';
import { toCss, useUiContext } from '@/application/presentation/resources';
import styles from './map_views.module.css';

/** The circle of a group of trips: its diameter and its white border by the number of trips. */
export function clusterCircleSize(count: number): { diameter: number; border: number } {
  if (count < 5) return { diameter: 29, border: 3.5 };
  if (count < 8) return { diameter: 32, border: 4 };
  return { diameter: 44, border: 5 };
}

/** A blue circle with a white border and the number of trips in its centre. */
export function ClusterCircleMarker({ count }: { readonly count: number }): ReactNode {
  const ui = useUiContext();
  const { diameter, border } = clusterCircleSize(count);
  return (
    <span
      className={styles.cluster}
      style={{
        width: diameter,
        height: diameter,
        borderWidth: border,
        ...toCss(ui.styles.labelMedium),
        color: '#ffffff',
      }}
    >
      {count}
    </span>
  );
}
